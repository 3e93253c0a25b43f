/*
 * Checks the comment list at two levels. The first group renders the stateless list with fixed
 * data to pin down its end line, folding and press arguments. The second renders the self-loading
 * list with `InteractionApi.discuss` mocked, and covers likes and failed loads. Toasts are read
 * from a shared fake, and pending promises are flushed with an empty async `act` before the screen
 * is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { common } from '@/services/common';
import { toastFake } from '@/platform/toast/fake';

import { InteractionApi } from './api';
import { CommonCommentListStateful, CommonCommentListStateless } from './CommonCommentList';
import type { CommentRecord } from './types';

/**
 * `peopleTwo` defaults to the empty text, which the reply line treats as answering nobody.
 */
const reply = (id: number, peopleOne: string, say: string, peopleTwo = '') => ({
  id,
  peopleOne,
  peopleTwo,
  say,
});

/**
 * `extra` is spread last so that a test can override any default, such as a `likeNum` given as
 * text.
 */
const comment = (id: number, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  name: `同学${id}`,
  time: '2026-03-01 10:00',
  content: `评论${id}`,
  liked: 0,
  likeNum: 0,
  comments: [],
  ...extra,
});

const noop = () => undefined;

// The fake's record outlives a test, so without the reset `texts()` would also list the toasts of
// earlier tests.
beforeEach(() => toastFake.reset());
// The spies replace methods on the shared `InteractionApi` object, so they have to be undone
// before the next test.
afterEach(() => jest.restoreAllMocks());

describe('the comment list', () => {
  it('shows the empty view and no end line for no comments', () => {
    render(<CommonCommentListStateless data={[]} onPressComment={noop} onPressLike={noop} />);
    expect(screen.queryByText('我是有底线的')).toBeNull();
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('ends a list with comments with the end line', () => {
    render(
      <CommonCommentListStateless
        data={[comment(1), comment(2)]}
        onPressComment={noop}
        onPressLike={noop}
      />,
    );
    expect(screen.getByText('评论1')).toBeTruthy();
    expect(screen.getByText('评论2')).toBeTruthy();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('folds three replies to two and unfolds them on a tap', () => {
    const replies = [reply(1, '小林', '一'), reply(2, 'Amy', '二'), reply(3, '阿杰', '三')];
    render(
      <CommonCommentListStateless
        data={[comment(1, { comments: replies })]}
        onPressComment={noop}
        onPressLike={noop}
      />,
    );
    expect(screen.queryByText('三')).toBeNull();
    fireEvent.press(screen.getByText('查看全部'));
    expect(screen.getByText('三')).toBeTruthy();
    fireEvent.press(screen.getByText('收起评论'));
    expect(screen.queryByText('三')).toBeNull();
  });

  // The boundary case: folding needs more than `FOLDED_REPLIES`, and 2 > 2 is false.
  it('shows two replies with no toggle', () => {
    const replies = [reply(1, '小林', '一'), reply(2, 'Amy', '二')];
    render(
      <CommonCommentListStateless
        data={[comment(1, { comments: replies })]}
        onPressComment={noop}
        onPressLike={noop}
      />,
    );
    expect(screen.getByText('二')).toBeTruthy();
    expect(screen.queryByText('查看全部')).toBeNull();
  });

  it.each([
    [reply(7, '小林', '同意'), '小林 : 同意'],
    [reply(7, '小林', '同意', 'Amy'), '小林 回复 Amy : 同意'],
  ])('reads a reply as its line and hands its id and writer on', (data, line) => {
    // The reply line consists of nested Text pieces, and the query matches their joined content on
    // the outer one.
    const onPressComment = jest.fn();
    render(
      <CommonCommentListStateless
        data={[comment(3, { comments: [data] })]}
        onPressComment={onPressComment}
        onPressLike={noop}
      />,
    );
    fireEvent.press(screen.getByText(line));
    expect(onPressComment).toHaveBeenCalledWith(3, 7, '小林');
    // Pressing the comment's own text reports -1 and an empty name, which tells the owner that no
    // reply was picked.
    fireEvent.press(screen.getByText('评论3'));
    expect(onPressComment).toHaveBeenLastCalledWith(3, -1, '');
  });
});

describe('likes in the self-loading list', () => {
  // Mounts the self-loading list with `rows` as the server's answer, waits for that load and
  // checks the request it sent.
  async function shown(onPressLike: (id: number) => Promise<boolean>, rows: CommentRecord[]) {
    const discuss = jest.spyOn(InteractionApi, 'discuss').mockResolvedValue(rows);
    render(
      <CommonCommentListStateful
        type="gre"
        id={60001}
        onPressComment={noop}
        onPressLike={onPressLike}
      />,
    );
    await act(async () => undefined);
    expect(discuss).toHaveBeenCalledWith({ type: 'gre', aid: 60001, page: 1 });
  }

  // The text '5' must become a number before 1 is added, or the count would read '51'. The second
  // press finds the comment liked and takes the count from 6 back to 5.
  it('counts a like given as text, then an unlike', async () => {
    await shown(async () => true, [comment(1, { likeNum: '5' })]);
    fireEvent.press(screen.getByText('5'));
    await act(async () => undefined);
    expect(screen.getByText('6')).toBeTruthy();
    fireEvent.press(screen.getByText('6'));
    await act(async () => undefined);
    expect(screen.getByText('5')).toBeTruthy();
    expect(toastFake.texts()).toEqual(['点赞+1', '取消点赞']);
  });

  // Each case moves the count and then puts it back: from 3 to 4 and back for a failed like, from
  // 3 to 2 and back for a failed unlike.
  it.each([
    [0, '3', '点赞失败'],
    [1, '3', '取消失败'],
  ])('returns a failed toggle (liked %i) to its count', async (liked, count, toast) => {
    await shown(async () => false, [comment(1, { liked, likeNum: count })]);
    fireEvent.press(screen.getByText(count));
    await act(async () => undefined);
    expect(screen.getByText(count)).toBeTruthy();
    expect(toastFake.texts()).toEqual([toast]);
  });

  it('offers to load again when the first load fails, not the empty view', async () => {
    // The first call rejects and the second resolves, so the comment can appear only through the
    // reload press.
    const discuss = jest
      .spyOn(InteractionApi, 'discuss')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([comment(1)]);
    render(
      <CommonCommentListStateful
        type="gre"
        id={1}
        onPressComment={noop}
        onPressLike={async () => true}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText(common.text.empty)).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(screen.getByText('评论1')).toBeTruthy();
    expect(discuss).toHaveBeenCalledTimes(2);
  });

  it('keeps the comments shown and says so when a later load fails', async () => {
    jest
      .spyOn(InteractionApi, 'discuss')
      .mockResolvedValueOnce([comment(1)])
      .mockRejectedValueOnce(new Error('offline'));
    // Holds the mounted instance so that the test can call `loadComment` itself, as an owner does
    // after posting.
    const list = { current: null as CommonCommentListStateful | null };
    render(
      <CommonCommentListStateful
        ref={(shown) => {
          list.current = shown;
        }}
        type="gre"
        id={1}
        onPressComment={noop}
        onPressLike={async () => true}
      />,
    );
    await act(async () => undefined);
    // `act` waits for the returned promise, so the rejected second load has been handled before
    // the checks below.
    await act(() => list.current?.loadComment());
    expect(screen.getByText('评论1')).toBeTruthy();
    expect(toastFake.texts()).toEqual(['评论加载失败']);
  });
});
