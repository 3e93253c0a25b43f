/*
 * Exercises `useFirstLoad` and `FirstLoadView` together through a small screen, so the tests judge
 * what is drawn and not the hook's state. Promises settled by hand decide when an answer comes,
 * and fake timers decide when the wait counts as slow. The deferred answers are resolved inside an
 * async `act`, so the new state is drawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FirstLoadView, LOADING_SIGN_DELAY_MS, useFirstLoad } from './FirstLoad';

function Screen({ load, id = 1 }: { load: (id: number) => Promise<string>; id?: number }) {
  const first = useFirstLoad(() => load(id), [id]);
  return (
    <FirstLoadView state={first.state} onReload={first.reload}>
      <Text>{first.data === '' ? '空空如也' : first.data}</Text>
    </FirstLoadView>
  );
}

function deferred() {
  // The executor runs at once inside the Promise constructor, so both functions are set before the
  // return; TypeScript cannot see that, hence the `!`.
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a first load', () => {
  it('shows nothing at first, a spinner once it is slow, then the content', async () => {
    const answer = deferred();
    render(<Screen load={() => answer.promise} />);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    act(() => jest.advanceTimersByTime(LOADING_SIGN_DELAY_MS));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => answer.resolve('题目内容'));
    expect(screen.getByText('题目内容')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('shows its empty view only after an answer, never while it waits', async () => {
    const answer = deferred();
    render(<Screen load={() => answer.promise} />);
    act(() => jest.advanceTimersByTime(LOADING_SIGN_DELAY_MS));
    expect(screen.queryByText('空空如也')).toBeNull();
    await act(async () => answer.resolve(''));
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('fails with "重新加载", which loads again and shows the content', async () => {
    const load = jest
      .fn<Promise<string>, [number]>()
      .mockRejectedValueOnce(new Error('HTTP状态码：500'))
      .mockResolvedValueOnce('第二次');
    render(<Screen load={load} />);
    // The mocked load settles by itself, so an empty async `act` is enough for the rejection to
    // arrive and the failure view to be drawn.
    await act(async () => undefined);
    expect(screen.queryByText('第二次')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(screen.getByText('第二次')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops the late answer of a load that a newer one replaced', async () => {
    const first = deferred();
    const second = deferred();
    const load = jest.fn((id: number) => (id === 1 ? first.promise : second.promise));
    const view = render(<Screen load={load} id={1} />);
    view.rerender(<Screen load={load} id={2} />);
    // The first load ran as number 1; the new id made the cleanup raise the counter to 2 and the
    // next load take 3, so the answer for id 1 no longer matches when it comes last.
    await act(async () => second.resolve('题目二'));
    await act(async () => first.resolve('题目一'));
    expect(screen.getByText('题目二')).toBeTruthy();
    expect(screen.queryByText('题目一')).toBeNull();
  });
});
