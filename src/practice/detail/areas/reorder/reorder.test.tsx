/*
 * Exercises paragraph re-ordering on two levels: the pure order functions with plain numbers, then
 * the answer area of type 44 inside the real ExpDetailBody. The area is driven by raw responder
 * events and arrow presses, and judged by three outputs: the payloads given to onParams, the rows
 * as drawn, and whether the page can scroll. Fake timers carry the hold before a lift and the run
 * of quick taps, so time passes only where a test advances it. Rows need their layout events, sent
 * by renderPage, before a drag can be measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { events } from '@/platform/events';

import type { AnswerResult, QuestionInfo } from '../../../types';
import { EXP_DETAIL_CONTENT_SCROLL, ExpDetailBody } from '../../body/ExpDetailBody';
import { contentAreaOf } from '..';

import { dropPosition, LIFT_MS, moveOrder, restingShift, TAP_RUN_MS } from '.';

/**
 * A paragraph's key is its position here, from 0, and stays with it through every move. The number
 * shown beside it is one higher, so key 0 is paragraph 1.
 */
const PARAGRAPHS = ['First.', 'Second.', 'Third.', 'Fourth.'];
const INFO: QuestionInfo = {
  id: 1,
  ggid: 1,
  check: { title: 'Restore the order.', items: PARAGRAPHS.map((text) => ({ text })) },
};
const NO_OPTION = { interval: false, stress: false, sense: false };
/**
 * The same height goes into the layout events of renderPage. With the gap, row tops lie 70 apart
 * and the middles are at 30, 100, 170 and 240.
 */
const ROW = 60;
const GAP = 10;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('moveOrder and dropPosition', () => {
  // The target counts places after the entry is taken out: moving 1 to 3 first leaves [0, 2, 3],
  // and position 3 is then its end.
  it.each([
    [0, 1, [1, 0, 2, 3]],
    [2, 0, [2, 0, 1, 3]],
    [1, 3, [0, 2, 3, 1]],
    [3, 3, [0, 1, 2, 3]],
  ])('moves the entry at %i to %i', (from, to, order) => {
    expect(moveOrder([0, 1, 2, 3], from, to)).toEqual(order);
  });

  // The moved row's middle decides, not its edge. Row 0 starts with its middle at 30: moved by 69
  // it is at 99, short of the next middle at 100, and by 71 it is at 101, past it. Upwards, row 2
  // moved by -71 goes from 170 to 99 and takes place 1.
  it.each([
    ['not past the middle of the next row', 0, 69, 0],
    ['past the middle of the next row', 0, 71, 1],
    ['past two rows', 0, 141, 2],
    ['far below the last row', 0, 900, 3],
    ['up past the middle of the row above', 2, -71, 1],
    ['up to the top', 3, -300, 0],
  ])('drops a row moved %s', (_, from, dy, to) => {
    expect(dropPosition([ROW, ROW, ROW, ROW], GAP, from, dy)).toBe(to);
  });

  // Resting rows close the hole by one full step, height and gap, against the direction of the
  // drag: up by 70 when the row went down past them, down by 70 when it went up.
  it.each([
    ['a row between a lifted row and the place below it', 2, 0, 3, -(ROW + GAP)],
    ['a row between a lifted row and the place above it', 1, 3, 0, ROW + GAP],
    ['a row outside the way', 3, 0, 2, 0],
    ['any row while none is lifted', 1, -1, 2, 0],
  ])('shifts %s', (_, at, from, to, shift) => {
    expect(restingShift(at, from, to, ROW, GAP)).toBe(shift);
  });

  it('weighs rows of different heights', () => {
    // The tall row below spans 70-270: its middle is at 170.
    expect(dropPosition([60, 200, 60], GAP, 0, 139)).toBe(0);
    // The lifted row's middle starts at 30, so 139 brings it to 169 and 141 to 171.
    expect(dropPosition([60, 200, 60], GAP, 0, 141)).toBe(1);
  });
});

/**
 * Looks the area up once, outside page, so that a later rerender keeps the same component and the
 * order it holds. The same onParams serves both renders, so its call count runs on past the
 * verdict.
 */
function renderPage() {
  const Area = contentAreaOf(44)!;
  const onParams = jest.fn();
  const page = (result: AnswerResult) => (
    <ExpDetailBody
      info={INFO}
      cateId={44}
      countDownTime={0}
      controlLayout={{ x: 0, y: 0, width: 375, height: 120 }}
    >
      <Area
        info={INFO}
        option={NO_OPTION}
        result={result}
        onParams={onParams}
        onCountDown={jest.fn()}
      />
    </ExpDetailBody>
  );
  const view = render(page({}));
  for (let key = 0; key < PARAGRAPHS.length; key++) {
    // The test renderer lays nothing out, so each row's height has to be reported by hand. The
    // event goes to the keys 0 to 3 while the rows are still in their first order.
    fireEvent(screen.getByTestId(`drag-row-${key}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 335, height: ROW } },
    });
  }
  const verdict = (result: AnswerResult) => view.rerender(page(result));
  return { onParams, verdict };
}

/**
 * Read anew at each call, because the lock changes the prop on a later render.
 */
const scrolls = () => screen.getByTestId('exp-detail-body').props.scrollEnabled;
/** The paragraph numbers from the top. */
const numbers = () => screen.getAllByText(/^[1-4]$/).map((el) => el.props.children);
/** How far each row is drawn off its place. */
const shifts = () =>
  [0, 1, 2, 3].map(
    (key) =>
      StyleSheet.flatten(screen.getByTestId(`drag-row-${key}`).props.style).transform?.[0]
        ?.translateY ?? 0,
  );
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Holds the row, waits for it to lift, drags it by dy and lets go. */
function drag(key: number, dy: number, holdMs = LIFT_MS) {
  // Found by key, not by place, so the same call works after the paragraph has moved.
  const row = screen.getByTestId(`drag-row-${key}`);
  fireEvent(row, 'responderGrant', { nativeEvent: { pageX: 50, pageY: 300 } });
  act(() => jest.advanceTimersByTime(holdMs));
  // Must be read before the release, which unlocks the page again.
  const lockedWhileHeld = !scrolls();
  // pageY is a position on the page, not a step. The halfway move checks that a drag of several
  // events ends at the whole distance and not at the sum of its parts.
  fireEvent(row, 'responderMove', { nativeEvent: { pageX: 50, pageY: 300 + dy / 2 } });
  fireEvent(row, 'responderMove', { nativeEvent: { pageX: 50, pageY: 300 + dy } });
  fireEvent(row, 'responderRelease', { nativeEvent: { pageX: 50, pageY: 300 + dy } });
  return lockedWhileHeld;
}

describe('re-ordering by drag', () => {
  it('moves a held paragraph, reports the keys as texts, and locks the page meanwhile', () => {
    const { onParams } = renderPage();
    expect(drag(0, ROW + GAP + 1)).toBe(true);
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['1', '0', '2', '3'] });
    // After the drop the rows stand in their new order, so no shift may be left over from the
    // hover; one that stayed would draw a row off its place.
    expect(shifts()).toEqual([0, 0, 0, 0]);
    expect(numbers()).toEqual(['2', '1', '3', '4']);
    expect(scrolls()).toBe(true);

    // Starts from the order 1, 0, 2, 3. Key 2 has its middle at 170, and 141 upwards brings it to
    // 29, just past the top row's middle at 30.
    drag(2, -2 * (ROW + GAP) - 1);
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['2', '1', '0', '3'] });
  });

  it('locks the page when a paragraph lifts, and unlocks it after the report', () => {
    const { onParams } = renderPage();
    const seen: unknown[] = [];
    // The reports and the lock events go into one array, since two separate mocks would not show
    // which came first.
    onParams.mockImplementation((payload) => seen.push(payload.contents));
    const lock = events.addListener(EXP_DETAIL_CONTENT_SCROLL, (on) => seen.push(on));
    drag(3, -(ROW + GAP) - 1);
    // Removed before the expectation, so that a failing one does not leave the listener on the
    // shared events.
    lock.remove();
    expect(seen).toEqual([true, ['0', '1', '3', '2'], false]);
  });

  it('unlocks the page also when the paragraph is put back where it was', () => {
    const { onParams } = renderPage();
    // A middle moved from 100 to 120 passes no other row, so the place stays the same and nothing
    // is reported.
    expect(drag(1, 20)).toBe(true);
    expect(onParams).not.toHaveBeenCalled();
    expect(scrolls()).toBe(true);
  });

  it('does not lift a paragraph let go before it was held long enough', () => {
    const { onParams } = renderPage();
    expect(drag(0, 200, LIFT_MS - 50)).toBe(false);
    // Runs well past the lift time after the release, to show that no lift is still pending.
    act(() => jest.advanceTimersByTime(1000));
    expect(onParams).not.toHaveBeenCalled();
    expect(scrolls()).toBe(true);
  });

  it('holds no answer before the first move', () => {
    const { onParams } = renderPage();
    expect(screen.getByText('First.')).toBeTruthy();
    expect(onParams).not.toHaveBeenCalled();
  });
});

describe('re-ordering by the arrows', () => {
  it('moves a paragraph one place at a time, within the list', () => {
    const { onParams } = renderPage();
    // The labels carry the paragraph's own number, not its place. After the first press paragraph
    // 2 is on top, and after the second paragraph 3 is at the bottom.
    fireEvent.press(screen.getByRole('button', { name: '第1段下移' }));
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['1', '0', '2', '3'] });
    expect(numbers()).toEqual(['2', '1', '3', '4']);
    fireEvent.press(screen.getByRole('button', { name: '第4段上移' }));
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['1', '0', '3', '2'] });
    expect(shifts()).toEqual([0, 0, 0, 0]);
    // The top row cannot go up, the bottom row cannot go down.
    fireEvent.press(screen.getByRole('button', { name: '第2段上移' }));
    fireEvent.press(screen.getByRole('button', { name: '第3段下移' }));
    expect(onParams).toHaveBeenCalledTimes(2);
  });

  const down = (number: number) =>
    fireEvent.press(screen.getByRole('button', { name: `第${number}段下移` }));

  it('moves the same paragraph on for each quick tap on the same place', () => {
    const { onParams } = renderPage();
    // The finger stays on the top row's arrow; the paragraphs move under it.
    down(1);
    // Paragraph 2 now lies under the finger, yet the tap belongs to the run begun on paragraph 1,
    // which moves on from the second place to the third.
    down(2);
    down(2);
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['1', '2', '3', '0'] });
    // At the bottom it goes no further, and the paragraph now under the finger stays.
    down(2);
    expect(onParams).toHaveBeenCalledTimes(3);
    // A tap after a pause is a tap on the paragraph under the finger.
    act(() => jest.advanceTimersByTime(TAP_RUN_MS));
    down(2);
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['2', '1', '3', '0'] });
  });

  it('counts taps that come before the list has drawn again', () => {
    const { onParams } = renderPage();
    const button = screen.getByRole('button', { name: '第1段下移' });
    // One act around both presses holds back the redraw between them. A handler that took the
    // order from its last render would apply both to the same old order and lose a step.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['1', '2', '0', '3'] });
  });
});

describe('the verdict', () => {
  // The indexes count from 1 and are compared place by place. The rows show 2, 1, 4, 3 against 2,
  // 1, 3, 4, so the last two are red; in the short list those two places have no index, which also
  // counts as wrong.
  it.each([
    ['by place', [2, 1, 3, 4], ['#3DC82E', '#3DC82E', '#FF606D', '#FF606D']],
    ['with fewer places than rows', [2, 1], ['#3DC82E', '#3DC82E', '#FF606D', '#FF606D']],
  ])('marks each paragraph %s and ends the sorting', (_, indexes, colors) => {
    const { onParams, verdict } = renderPage();
    fireEvent.press(screen.getByRole('button', { name: '第1段下移' }));
    fireEvent.press(screen.getByRole('button', { name: '第4段上移' }));
    verdict({ answer: { texts: indexes.map((index) => ({ index })) } });
    // Shown: Second, First, Fourth, Third.
    expect(['Second.', 'First.', 'Fourth.', 'Third.'].map(textColor)).toEqual(colors);
    expect(screen.queryByRole('button', { name: '第1段上移' })).toBeNull();
    // Neither reports nor locks: the two calls counted below are the arrow presses made before the
    // verdict.
    drag(0, 200);
    expect(onParams).toHaveBeenCalledTimes(2);
    expect(scrolls()).toBe(true);
  });

  it('shows no rows for a record without paragraphs', () => {
    const Area = contentAreaOf(44)!;
    render(
      <Area
        info={{ id: 1, ggid: 1 }}
        option={NO_OPTION}
        result={{}}
        onParams={jest.fn()}
        onCountDown={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('drag-row-0')).toBeNull();
  });
});
