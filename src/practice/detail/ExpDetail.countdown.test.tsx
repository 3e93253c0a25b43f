/*
 * Runs the detail page's countdown on fake timers, with the API calls and the answer control
 * replaced. Each test opens the same question, moves the clock with `seconds` and reads the time
 * shown and the calls to `mockControl.submit`. The other direction is played by calling the
 * `onSubmit` and `onRecord` props that the page last handed to the control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ExpApi } from '../api';
import { initialFilterStat, type QuestionInfo } from '../types';

import type { ExpAnswerControlProps } from './control/ExpAnswerControl';
import { renderDetail } from './testing';

// The answer control stands aside: the test sees what the page asks of it. Its handle is
// never detached, so the page cannot lean on the order in which a leaving page comes apart.
const mockControl = { submit: jest.fn(), props: null as ExpAnswerControlProps | null };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock"; hence `mockControl`.
jest.mock('./control/ExpAnswerControl', () => ({
  ExpAnswerControl: (props: ExpAnswerControlProps) => {
    mockControl.props = props;
    if (props.ref && typeof props.ref === 'object')
      props.ref.current = { submit: mockControl.submit };
    // Whatever the page nests inside the control must still be rendered.
    return props.children ?? null;
  },
}));

const RS: QuestionInfo = { id: 37001, ggid: 3701, title: 'RS', cate_info: { cate_id: 37 } };

// `mockControl` outlives a single test, so its call count is reset here; otherwise a request from
// one test would be counted in the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockControl.submit.mockReset();
  jest.spyOn(ExpApi, 'filterStat').mockResolvedValue(initialFilterStat());
  jest.spyOn(ExpApi, 'detail').mockResolvedValue(RS);
  jest
    .spyOn(ExpApi, 'tryList')
    .mockResolvedValue({ my_try_cnt: 0, all_try_cnt: 3, all_view_cnt: 9 });
  jest.spyOn(ExpApi, 'commentList').mockResolvedValue({ total: 1 });
  jest.spyOn(ExpApi, 'askList').mockResolvedValue({ total: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances in steps of 100 ms, each in its own `act`, so React can commit and run effects between
 * them. A single jump would leave no room for a timer that an effect starts after a tick.
 */
async function seconds(n: number): Promise<void> {
  for (let i = 0; i < n * 10; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * The empty `act` lets the resolved API stubs reach the page before the clock moves.
 */
async function openRs() {
  const view = renderDetail({ greId: 3701, qId: 37001, cateId: 37, abbr: 'RS' });
  await act(async () => undefined);
  return view;
}

const time = () => screen.getByTestId('exp-time').props.children as string;

describe('the countdown on ExpDetail', () => {
  it('shows each tick and asks the control to record once, at zero', async () => {
    await openRs();
    await seconds(1);
    expect(time()).toBe('00:03');
    await seconds(2);
    expect(time()).toBe('00:01');
    expect(mockControl.submit).not.toHaveBeenCalled();
    // The fourth second is zero: the text goes blank and the request is made. The five seconds
    // after it show that it is not repeated.
    await seconds(1);
    expect(time()).toBe('');
    expect(mockControl.submit).toHaveBeenCalledTimes(1);
    await seconds(5);
    expect(mockControl.submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['by an arrow or redo (the page is replaced)', true],
    ['by going back', false],
  ])('never asks to record when the page is left %s', async (_, blurFirst) => {
    const { navigation, unmount } = await openRs();
    await seconds(2);
    // A replaced page hears a blur before it unmounts, while going back unmounts it directly. Ten
    // more seconds would let any timer left behind reach zero.
    if (blurFirst) act(() => navigation.emit('blur'));
    unmount();
    await seconds(10);
    expect(mockControl.submit).not.toHaveBeenCalled();
  });

  it('holds while another screen covers the page, and goes on after', async () => {
    const { navigation } = await openRs();
    await seconds(1);
    act(() => navigation.emit('blur'));
    await seconds(30);
    // Thirty seconds under another screen cost nothing, so the time left is held and not worked
    // out from the clock.
    expect(time()).toBe('00:03');
    act(() => navigation.emit('focus'));
    await seconds(1);
    expect(time()).toBe('00:02');
  });

  it('holds while a panel is open, and goes on once it closes', async () => {
    await openRs();
    await seconds(1);
    fireEvent.press(screen.getByRole('button', { name: '大家 4' }));
    await seconds(10);
    expect(time()).toBe('00:03');
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await seconds(1);
    expect(time()).toBe('00:02');
  });

  it.each([
    ['ends', 'succeeds', { uqid: 1 }, ''],
    ['keeps', 'fails', new Error('网络错误'), '00:01'],
  ])('%s the countdown when a submission before zero %s', async (_, __, answer, left) => {
    // The submission comes two seconds in. On success the time is blank a second later; on failure
    // it has gone on to 00:01, and zero then brings the one request to record.
    const submit = jest.spyOn(ExpApi, 'quesSubmit');
    if (answer instanceof Error) submit.mockRejectedValue(answer);
    else submit.mockResolvedValue(answer);
    await openRs();
    await seconds(2);
    await act(async () => {
      await mockControl.props?.onSubmit?.({ oss_url: 'https://oss.test/kept.webm' });
    });
    await seconds(1);
    expect(time()).toBe(left);
    await seconds(10);
    expect(mockControl.submit).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
  });

  it('ends the countdown when the recording starts, without a second request', async () => {
    await openRs();
    await seconds(2);
    // Starting to record by hand clears the time at once, so zero must not ask for a second
    // recording.
    act(() => mockControl.props?.onRecord?.({ record: jest.fn(), stop: jest.fn() }));
    expect(time()).toBe('');
    await seconds(10);
    expect(mockControl.submit).not.toHaveBeenCalled();
  });
});
