import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { events } from '@/platform/events';
import { keyboardFake } from '@/platform/keyboard/fake';

import { EXP_DETAIL_CONTENT_SCROLL, ExpDetailBody } from './ExpDetailBody';
import { ExpDisplayToggles } from './ExpDisplayToggles';
import { ExpTagTimerBar } from './ExpTagTimerBar';
import { getTagColor, TAG_COLOR_MAP } from './tagColors';

const QUESTION = { id: 43001, ggid: 4301 };
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('tag colours', () => {
  it('gives a tag the table does not hold the colours of "默认"', () => {
    expect(getTagColor('未知标签')).toEqual({ color: '#345D7F', backgroundColor: '#C1E6FE' });
    expect(getTagColor('toString')).toEqual(getTagColor('默认'));
    expect(getTagColor('近似音频')).toEqual({ color: '#ffa623', backgroundColor: '#c4ede3' });
  });

  it('is frozen, and each row carries the same ground twice', () => {
    expect(Object.isFrozen(TAG_COLOR_MAP)).toBe(true);
    for (const row of Object.values(TAG_COLOR_MAP)) expect(row.backgroundColor).toBe(row.bgColor);
  });
});

describe('ExpTagTimerBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tick = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));

  it('counts a reading question up from the opening, red from 02:01 on', () => {
    render(<ExpTagTimerBar info={QUESTION} cateId={43} countDownTime={0} />);
    expect(screen.getByTestId('exp-time')).toHaveTextContent('');
    tick(1);
    expect(screen.getByText('00:01')).toBeTruthy();
    tick(119);
    expect(colorOf('02:00')).toBe('#1F1F40');
    tick(1);
    expect(colorOf('02:01')).toBe('#FF606D');
    tick(60);
    expect(screen.getByText('03:01')).toBeTruthy();
  });

  it('shows no time before the record is a question, though the count-up runs', () => {
    const view = render(<ExpTagTimerBar info={{}} cateId={44} countDownTime={0} />);
    tick(5);
    expect(screen.queryByTestId('exp-time')).toBeNull();
    view.rerender(<ExpTagTimerBar info={QUESTION} cateId={44} countDownTime={0} />);
    expect(screen.getByText('00:05')).toBeTruthy();
  });

  it('shows the page countdown for other types, blank at zero', () => {
    const view = render(<ExpTagTimerBar info={QUESTION} cateId={37} countDownTime={3} />);
    expect(screen.getByText('00:03')).toBeTruthy();
    view.rerender(<ExpTagTimerBar info={QUESTION} cateId={37} countDownTime={0} />);
    expect(screen.getByTestId('exp-time')).toHaveTextContent('');
  });

  it('draws the tags in their colours, and none without a tag list', () => {
    const view = render(
      <ExpTagTimerBar
        info={{ ...QUESTION, tag_list: ['高频', '奇怪'] }}
        cateId={37}
        countDownTime={0}
      />,
    );
    expect(colorOf('高频')).toBe('#AD1625');
    expect(colorOf('奇怪')).toBe('#345D7F');
    view.rerender(
      <ExpTagTimerBar
        info={{ ...QUESTION, tag_list: null as never }}
        cateId={37}
        countDownTime={0}
      />,
    );
    expect(screen.queryByText('高频')).toBeNull();
  });
});

describe('ExpDisplayToggles', () => {
  it.each([
    [['断句', '断句'], { interval: false, stress: false, sense: false }],
    [['重音', '断句'], { interval: true, stress: true, sense: false }],
  ])('on Read aloud, pressing %j reports %j last', (presses, last) => {
    const onOption = jest.fn();
    render(<ExpDisplayToggles info={QUESTION} cateId={36} onOption={onOption} />);
    for (const label of presses) fireEvent.press(screen.getByText(label));
    expect(onOption).toHaveBeenLastCalledWith(last);
  });

  it('offers "意群" on Repeat sentence and nothing on Describe image', () => {
    const view = render(<ExpDisplayToggles info={QUESTION} cateId={37} />);
    expect(screen.getByText('意群')).toBeTruthy();
    view.rerender(<ExpDisplayToggles info={QUESTION} cateId={38} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers "字幕" on a listening question only with subtitle text, without touching the options', () => {
    const onOption = jest.fn();
    const onSubs = jest.fn();
    const view = render(<ExpDisplayToggles info={QUESTION} cateId={29} onOption={onOption} />);
    expect(screen.toJSON()).toBeNull();
    view.rerender(
      <ExpDisplayToggles
        info={{ ...QUESTION, subtitles: { text: 'Hello.' } }}
        cateId={29}
        onOption={onOption}
        onSubs={onSubs}
      />,
    );
    fireEvent.press(screen.getByText('字幕'));
    fireEvent.press(screen.getByText('字幕'));
    expect(onSubs.mock.calls).toEqual([[true], [false]]);
    expect(onOption).not.toHaveBeenCalled();
  });
});

describe('ExpDetailBody', () => {
  const frame = { x: 0, y: 0, width: 375, height: 120 };
  const body = () =>
    render(
      <ExpDetailBody info={QUESTION} cateId={43} countDownTime={0} controlLayout={frame}>
        <Text>内容</Text>
      </ExpDetailBody>,
    );
  const scroller = () => screen.UNSAFE_getByType(ScrollView);

  beforeEach(() => keyboardFake.reset());

  it('locks its scrolling while a row is dragged, and unlocks after the drop', () => {
    body();
    act(() => events.emit(EXP_DETAIL_CONTENT_SCROLL, true));
    expect(scroller().props.scrollEnabled).toBe(false);
    act(() => events.emit(EXP_DETAIL_CONTENT_SCROLL, false));
    expect(scroller().props.scrollEnabled).toBe(true);
  });

  it('removes only its own listener when it goes', () => {
    const other = events.addListener(EXP_DETAIL_CONTENT_SCROLL, () => undefined);
    const before = events.listenerCount(EXP_DETAIL_CONTENT_SCROLL);
    const view = body();
    expect(events.listenerCount(EXP_DETAIL_CONTENT_SCROLL)).toBe(before + 1);
    view.unmount();
    expect(events.listenerCount(EXP_DETAIL_CONTENT_SCROLL)).toBe(before);
    other.remove();
  });

  it('scrolls by the keyboard height less the control height when the keyboard opens and closes', () => {
    jest.useFakeTimers();
    body();
    const scrollTo = jest.spyOn(scroller().instance as ScrollView, 'scrollTo');
    fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
    act(() => keyboardFake.show(300));
    act(() => jest.advanceTimersByTime(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 200 + 300 - 120, animated: true });
    act(() => keyboardFake.hide());
    act(() => jest.advanceTimersByTime(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 200 - 300 - 120, animated: true });
    jest.useRealTimers();
  });
});
