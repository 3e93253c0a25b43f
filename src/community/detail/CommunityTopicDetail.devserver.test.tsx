/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { common } from '@/services/common';
import { store } from '@/services/store';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { layoutDetail, resetCommunityTest, signInDemo, toasted, wire } from '../testing';

/**
 * One server serves the whole file; `resetCommunityTest` runs before each test so that posts and
 * comments written by one do not reach the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetCommunityTest(server);
});
// Cleared after unmounting, so a later test that fails before rendering does not unmount an old
// view again.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * `layoutDetail` has to come before the wait for the title: the page draws its list only after a
 * layout with a height above 0.
 */
async function openDetail(topicId: number | string, title: string, extra: object = {}) {
  view = await renderTabs();
  navigateInApp('CommunityTopicDetail', { topicId, type: '', ...extra });
  await layoutDetail();
  await screen.findByText(title);
}

/**
 * The anchored pattern counts only numbered rows and leaves out ids such as `topic-comments` and
 * `topic-comments-loading`.
 */
const comments = () => screen.queryAllByTestId(/^topic-comment-\d+$/);
const endOfList = () => fireEvent(screen.getByTestId('topic-comments'), 'endReached');
/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the post detail', () => {
  it('pages the comments by ten and ends on a short page', async () => {
    await openDetail(516, '考前一天应该做什么？');
    await waitFor(() => expect(comments()).toHaveLength(10));
    expect(screen.queryByText('我是有底线的')).toBeNull();
    // Just over a second, because an end reached within a second of a fetch is ignored.
    await pause(1050);
    // Started after page 1 has arrived, so the first request it shows is the one for page 2.
    const sent = wire(server);
    endOfList();
    expect(await screen.findByText('我是有底线的')).toBeTruthy();
    // Ten comments from page 1 and five from page 2; five is fewer than ten, which marks the end.
    expect(store.getState().community.topicComment).toHaveLength(15);
    expect(sent('/api/discuss')[0].body).toMatchObject({ aid: '516', type: 'topic', page: 2 });
    await pause(1050);
    endOfList();
    // Still one request: once the end is known, reaching it again asks for nothing.
    expect(sent('/api/discuss')).toHaveLength(1);
  });

  it('keeps paging after a full last page, and ignores an end within a second of a fetch', async () => {
    // The id is a string here and a number in other tests, so both forms of the route parameter
    // are covered.
    await openDetail('523', '错题本到底有没有用？');
    await waitFor(() => expect(comments()).toHaveLength(10));
    const sent = wire(server);
    endOfList();
    // The end comes right after page 1, inside the one-second window, so nothing is sent.
    expect(sent('/api/discuss')).toHaveLength(0);
    await pause(1050);
    endOfList();
    await waitFor(() => expect(sent('/api/discuss')).toHaveLength(1));
    await pause(1050);
    // Page 2 was full, so the page cannot know yet that the comments are over and has to ask for
    // page 3.
    expect(screen.queryByText('我是有底线的')).toBeNull();
    endOfList();
    await waitFor(() => expect(sent('/api/discuss')).toHaveLength(2));
    expect(sent('/api/discuss')[1].body).toMatchObject({ page: 3 });
  });

  it('folds a comment to two replies and unfolds it', async () => {
    await openDetail(516, '考前一天应该做什么？');
    const folded = await screen.findByText('查看全部');
    // The row is looked up before the press, since its "查看全部" label is what identifies it and
    // unfolding replaces that label.
    const row = within(
      screen.getAllByTestId(/^topic-comment-\d+$/).find((r) => within(r).queryByText('查看全部'))!,
    );
    expect(row.queryByText(/坚持两周就能看到效果/)).toBeNull();
    fireEvent.press(folded);
    expect(await row.findByText('收起评论')).toBeTruthy();
    expect(row.getByText(/坚持两周就能看到效果/)).toBeTruthy();
  });

  it('tells a deleted post and leads back', async () => {
    view = await renderTabs();
    // Opened first so that leaving the detail has a page to return to.
    navigateInApp('Community');
    navigateInApp('CommunityTopicDetail', { topicId: 4242 });
    await layoutDetail();
    await waitFor(() => expect(dialogFake.last()).toMatchObject({ message: '该内容已删除' }));
    act(() => dialogFake.press('确定'));
    await waitFor(() => expect(shownRoute()).toBe('Community'));
  });

  it('asks for a text, then replies to a reply and brings its comment back unfolded', async () => {
    await signInDemo();
    await openDetail(516, '考前一天应该做什么？');
    // The box is still empty, so the send stops at the toast.
    fireEvent.press(screen.getByText('发送'));
    await toasted('请输入评论内容');

    const reply = await screen.findByText(/我也准备试试/);
    // Pressing a reply targets both it and its comment, which the placeholder shows.
    fireEvent.press(reply);
    expect(screen.getByPlaceholderText(/^回复 /)).toBeTruthy();
    const sent = wire(server);
    fireEvent.changeText(screen.getByLabelText('评论内容'), '我也是这样练的');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(sent('/api/addreplay')).toHaveLength(1));
    const body = sent('/api/addreplay')[0].body;
    // A numeric `replyid` proves that the reply itself was addressed; an answer to the comment
    // alone would send ''.
    expect(body).toMatchObject({ contents: '我也是这样练的', replyid: expect.any(Number) });
    expect(await screen.findByText(/我也是这样练的/)).toBeTruthy();
    // The fold label shows that the comment came back open, not cut to two replies.
    expect(screen.getByText('收起评论')).toBeTruthy();
    expect(screen.getByPlaceholderText('请发表评论')).toBeTruthy();
  });

  it('comments on the post and shows the comment at the top after page 1 again', async () => {
    await signInDemo();
    await openDetail(517, '我的第一次模考记录');
    const sent = wire(server);
    fireEvent.changeText(screen.getByLabelText('评论内容'), '加油，下次一定更好');
    fireEvent.press(screen.getByText('发送'));
    // The new comment must be in the first row, not merely somewhere in the list.
    await waitFor(() => expect(within(comments()[0]).getByText('加油，下次一定更好')).toBeTruthy());
    expect(sent('/api/geivecomment')[0].body).toEqual({
      contents: '加油，下次一定更好',
      aid: 517,
      type: 'topic',
    });
  });

  it('likes the post, ignoring a second tap until the toast closes, and fetches it again', async () => {
    await signInDemo();
    await openDetail(516, '考前一天应该做什么？');
    const sent = wire(server);
    const like = () => fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    // Both presses happen in the same turn, with no wait between them, so only a lock that takes
    // effect at once lets a single request through.
    like();
    like();
    await toasted('点赞+1');
    expect(sent('/api/give_like')).toHaveLength(1);
    // Closing the toast runs the like's callback, which releases the lock and fetches the post
    // again.
    act(() => toastFake.closeLast());
    await waitFor(() => expect(sent('/api/topic_deatil').length).toBeGreaterThan(0));
    expect(await screen.findByText('39')).toBeTruthy();
  });

  it('deletes an own post from its menu and leaves with "已经删除"', async () => {
    await signInDemo();
    view = await renderTabs();
    navigateInApp('Community');
    // The route's 'MINE' does not bring up the delete entry, because the page builds its menu with
    // an empty type; the entry depends on the post's `is_my`.
    navigateInApp('CommunityTopicDetail', { topicId: 517, topicType: 'MINE' });
    await layoutDetail();
    await screen.findByText('我的第一次模考记录');
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: /删除/ }));
    act(() => dialogFake.press('忍心删除'));
    await toasted('已经删除');
    await waitFor(() => expect(shownRoute()).toBe('Community'));
  });

  it('offers no deletion of another student’s post', async () => {
    await signInDemo();
    await openDetail(516, '考前一天应该做什么？');
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    const items = await screen.findAllByRole('menuitem');
    // The two entries are collecting and reporting.
    expect(items).toHaveLength(2);
    expect(screen.queryByRole('menuitem', { name: /删除/ })).toBeNull();
  });
});

describe('the post detail’s first load', () => {
  it.each([
    ['the post', '/api/topic_deatil', { mode: 'status', status: 500 }],
    ['the post', '/api/topic_deatil', { mode: 'data', data: {} }],
    ['the comments', '/api/discuss', { mode: 'raw', body: '<html>502</html>' }],
  ] as const)(
    'says so when %s cannot be read (%s, %j), and "重新加载" brings it',
    async (...row) => {
      const [, path, fault] = row;
      // `times: 1` spoils only the first matching request, so the reload can succeed. The case
      // with empty data covers an answer that arrives without a post in it.
      server.control.set({ path, ...fault, times: 1 });
      view = await renderTabs();
      navigateInApp('CommunityTopicDetail', { topicId: 516, type: '' });
      await layoutDetail();
      const retry = await screen.findByRole('button', { name: '重新加载' });
      // A failed load must not pass for a post without comments.
      expect(screen.queryByText('空空如也')).toBeNull();
      fireEvent.press(retry);
      await layoutDetail();
      expect(await screen.findByText('考前一天应该做什么？')).toBeTruthy();
      await waitFor(() => expect(comments()).toHaveLength(10));
    },
  );
});

describe('why the post detail failed', () => {
  it.each([
    ['the post refused', '该帖子仅限会员查看', false, '/api/topic_deatil'],
    ['the comments refused', '评论区已关闭', false, '/api/discuss'],
    ['no answer', '网络不给力，请稍后重试', true, undefined],
  ])('after %s says "%s" (network help: %s)', async (_, said, help, path) => {
    view = await renderTabs();
    // Kept so that `finally` can restore it even when an expectation fails; otherwise the reload
    // below and later tests would still use the dead port.
    const reached = common.baseUrl;
    if (path) server.control.set({ path, mode: 'fail', code: 400, msg: said, times: 1 });
    // Nothing listens on port 1: the requests fail before any answer.
    else common.baseUrl = 'http://127.0.0.1:1';
    try {
      navigateInApp('CommunityTopicDetail', { topicId: 516, type: '' });
      await layoutDetail();
      expect(await screen.findByText(said)).toBeTruthy();
    } finally {
      common.baseUrl = reached;
    }
    // Only the case without any answer offers network help; a refusal shows the server's own
    // message.
    expect(screen.queryByText('如何解决') !== null).toBe(help);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await layoutDetail();
    await waitFor(() => expect(comments()).toHaveLength(10));
  });
});

describe('a comment being written', () => {
  const TEXT = '这个安排我也要试试，谢谢分享！';

  // Each of these three openers serves twice in a test, before and after the sign-in, so it
  // navigates within the view already rendered.
  async function topicDetail() {
    navigateInApp('CommunityTopicDetail', { topicId: 516, type: '' });
    await layoutDetail();
    await screen.findByText('考前一天应该做什么？');
  }
  async function article() {
    navigateInApp('ArticleDetail', { id: 501, title: '文章' });
    await screen.findByText('评论区');
  }
  async function olderDetail() {
    navigateInApp('PostDetail', { tid: 516 });
    await screen.findByText('考前一天应该做什么？');
  }
  // More than one page may hold such a box after the second opening, so the last match is taken,
  // and it is looked up afresh at each use.
  const box = async () => (await screen.findAllByLabelText('评论内容')).slice(-1)[0];

  it.each([
    ['a post', 'CommunityTopicDetail', topicDetail],
    ['an article', 'ArticleDetail', article],
    ['an older post', 'PostDetail', olderDetail],
  ])('on %s survives the forced sign-in of its send', async (_, route, open) => {
    // The older page only writes a failed send to the console, as it always has.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    view = await renderTabs();
    await open();
    fireEvent(await box(), 'focus');
    fireEvent.changeText(await box(), TEXT);
    fireEvent.press(await screen.findByText('发送'));
    // No one is signed in at this point, so sending leads to the login page.
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));
    await act(() => signInDemo());
    await open();
    // The page was opened again, so the text can only have come from the kept draft.
    await waitFor(async () => expect((await box()).props.value).toBe(TEXT));
    expect(route).toBe(shownRoute());
    // Gives late warnings time to arrive before they are counted.
    await pause(300);
    expect(warn.mock.calls.map((call) => call[0])).toEqual(
      route === 'PostDetail' ? ['comment failed'] : [],
    );
    warn.mockRestore();
  });
});
