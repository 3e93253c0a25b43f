/*
 * Drives the phones' wheel by firing scroll events with made-up offsets and reading the onChange
 * calls. Fake timers stand in for the wait after a drag, and the parent never feeds a new
 * selectedIndex back, so the wheel's own record of the shown row decides what counts as a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { WheelColumn } from '@/platform/wheel';

// The phones' wheel, not the test double the setup maps this layer to.
jest.unmock('@/platform/wheel');

const ROWS = ['一', '二', '三', '四', '五'].map((label) => ({ key: label, label }));

function show(onChange = jest.fn(), selectedIndex = 0) {
  render(<WheelColumn label="数" rows={ROWS} selectedIndex={selectedIndex} onChange={onChange} />);
  return onChange;
}

const scroller = () => screen.UNSAFE_getByType(ScrollView);
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelColumn on the phones', () => {
  it('settles on the nearest row when a fling ends', () => {
    const onChange = show();
    // 83 / 40 is 2.075, which rounds to row 2.
    fireEvent(scroller(), 'momentumScrollEnd', offset(83));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('settles after a drag released without a fling, and not twice after one with it', () => {
    const onChange = show();
    fireEvent(scroller(), 'scrollEndDrag', offset(118));
    // 118 / 40 rounds to row 3, reported once the 200 ms drag timer has run.
    act(() => jest.advanceTimersByTime(250));
    expect(onChange.mock.calls).toEqual([[3]]);

    // Offset 40 would settle on row 1, but the momentum start cancels that timer, so only the
    // final offset 0 is reported.
    fireEvent(scroller(), 'scrollEndDrag', offset(40));
    fireEvent(scroller(), 'momentumScrollBegin', offset(40));
    fireEvent(scroller(), 'momentumScrollEnd', offset(0));
    act(() => jest.advanceTimersByTime(250));
    expect(onChange.mock.calls).toEqual([[3], [0]]);
  });

  it('turns to a tapped row; an offset past the top settles on the first row', () => {
    const onChange = show(jest.fn(), 1);
    fireEvent.press(screen.getByText('五'));
    expect(onChange).toHaveBeenLastCalledWith(4);
    // -30 / 40 rounds to -1 and is held to 0.
    fireEvent(scroller(), 'momentumScrollEnd', offset(-30));
    expect(onChange).toHaveBeenLastCalledWith(0);
  });
});
