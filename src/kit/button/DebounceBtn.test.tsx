/*
 * Renders a `DebounceBtn`, presses it on a fake clock, and checks how often the handler ran and
 * which colours are drawn. The cases cover the timed lock, the hold while a returned promise is
 * pending, the disabled state and the order of the style layers. They share the helpers below,
 * which look up the button by its role at the time of the call, so they follow each rerender. Time
 * moves through `wait`, and promises are flushed by an async `act`, so a state change is drawn
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DebounceBtn } from './DebounceBtn';

// A text child becomes the button's own styled label.
const LABEL = '提交';
const INNER = '内层';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByRole('button'));
/**
 * Flattening merges the style array with later entries winning, so this gives the ground that
 * prevails, not one layer of it.
 */
const groundOf = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
/**
 * The end of a lock sets state from the timer, so the clock advances inside `act` to have the
 * redraw done on return.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}
/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * they are returned, which is what the `!` marks rely on.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('DebounceBtn', () => {
  it('acts on the first press and drops the presses of the next 4000 ms', () => {
    const onPress = jest.fn();
    render(<DebounceBtn onPress={onPress}>{LABEL}</DebounceBtn>);

    press();
    wait(100);
    press();
    // 100 + 3899 = 3999 ms after the first press, one short of the lock's end; the dropped press
    // at 100 did not restart the count.
    wait(3899);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    wait(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    // The handler gets no arguments: the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('locks for its own timeout, and timeout 0 only until the current event is over', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DebounceBtn onPress={onPress} timeout={1000}>
        {LABEL}
      </DebounceBtn>,
    );
    press();
    wait(999);
    press();
    wait(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);

    rerender(
      <DebounceBtn onPress={onPress} timeout={0}>
        {LABEL}
      </DebounceBtn>,
    );
    // The last press began a second lock of 1000 ms, and its timer keeps that length although the
    // prop is now 0. It has to run out before the zero case starts.
    wait(1000);
    onPress.mockClear();
    press();
    // So short a lock is not drawn.
    expect(groundOf()).toBe('#F6F6F6');
    // The button does not look disabled here, so this press reaches the handler and is dropped by
    // the lock flag itself.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(0);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each`
    type         | ground       | held
    ${'default'} | ${'#F6F6F6'} | ${'#BCBCCB'}
    ${'primary'} | ${'#3b86ff'} | ${'#fff'}
  `('draws its lock as held for the 4000 ms it lasts ($type)', ({ type, ground, held }) => {
    // There is no `onPress` here: the press falls back to an empty handler and still locks.
    render(<DebounceBtn type={type}>{LABEL}</DebounceBtn>);
    const look = () => [
      groundOf(),
      StyleSheet.flatten(screen.getByText(LABEL).props.style).color,
      screen.getByRole('button').props.accessibilityState.disabled,
    ];
    press();
    expect(look()).toEqual(['#b6cffb', held, true]);
    wait(3999);
    expect(look()).toEqual(['#b6cffb', held, true]);
    wait(1);
    expect(look()).toEqual([ground, expect.any(String), false]);
  });

  it.each([
    ['comes', (work: Deferred) => work.resolve()],
    ['fails', (work: Deferred) => work.reject(new Error('refused'))],
  ])(
    'stays held past its timeout while the work of the press is on its way, until it %s',
    async (_, settle) => {
      let work = deferred();
      // The mock reads `work` when called, so the deferred assigned further down serves the second
      // press.
      const onPress = jest.fn(() => work.promise);
      render(<DebounceBtn onPress={onPress}>{LABEL}</DebounceBtn>);
      press();
      // The 4000 ms timer has fired by now, but the release also waits for the promise.
      wait(6000);
      press();
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(groundOf()).toBe('#b6cffb');

      await act(async () => settle(work));
      expect(groundOf()).toBe('#F6F6F6');
      work = deferred();
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('holds work that comes early for the rest of its timeout', async () => {
    const onPress = jest.fn(() => Promise.resolve());
    render(<DebounceBtn onPress={onPress}>{LABEL}</DebounceBtn>);
    press();
    // Lets the resolved promise report back while the clock stands still, so only the timer is
    // left to wait for.
    await act(async () => undefined);
    wait(3999);
    press();
    expect(groundOf()).toBe('#b6cffb');
    wait(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('never calls while disabled, and a press made then does not lock it once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DebounceBtn onPress={onPress} disabled>
        {LABEL}
      </DebounceBtn>,
    );
    press();
    press();
    expect(onPress).not.toHaveBeenCalled();

    // No time passes before the next press, so a lock left by the earlier ones would swallow it.
    rerender(<DebounceBtn onPress={onPress}>{LABEL}</DebounceBtn>);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    type         | disabled | ground       | label
    ${undefined} | ${false} | ${'#F6F6F6'} | ${'#3B86FF'}
    ${'other'}   | ${false} | ${'#F6F6F6'} | ${'#3B86FF'}
    ${'primary'} | ${false} | ${'#3b86ff'} | ${'#fff'}
    ${'default'} | ${true}  | ${'#b6cffb'} | ${'#BCBCCB'}
    ${'primary'} | ${true}  | ${'#b6cffb'} | ${'#fff'}
  `(
    'type $type, disabled $disabled: ground $ground, label $label',
    ({ type, disabled, ground, label }) => {
      render(
        <DebounceBtn type={type} disabled={disabled}>
          {LABEL}
        </DebounceBtn>,
      );
      expect(ground).toBe(groundOf());
      expect(StyleSheet.flatten(screen.getByText('提交').props.style).color).toBe(label);
    },
  );

  it.each([
    [false, 'green'],
    [true, '#b6cffb'],
  ])(
    "lays the caller's style over the type's look and under the disabled one (disabled %s)",
    (disabled, ground) => {
      render(
        <DebounceBtn type="primary" disabled={disabled} style={{ backgroundColor: 'green' }}>
          {LABEL}
        </DebounceBtn>,
      );
      expect(groundOf()).toBe(ground);
    },
  );

  // A label that is not a string is not wrapped in the styled text, so a whole button can stand as
  // the label.
  it('shows a node label unchanged', () => {
    render(
      <DebounceBtn>
        <DebounceBtn>{INNER}</DebounceBtn>
      </DebounceBtn>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('内层')).toBeTruthy();
  });
});
