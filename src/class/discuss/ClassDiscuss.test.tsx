/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { common } from '@/services/common';
import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetClassTest, settleAfterEach, shownScreen, signInDemo, wire } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetClassTest(server);
  dialogFake.reset();
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Texts from the server's sample posts: the newest is post 6012, and the other is 6011, the
 * signed-in student's own, which the deletion test relies on.
 */
const NEWEST = '老师课上讲的 DI 模板我整理成了笔记，配了一张图，大家看看有没有漏掉的地方。';
const MINE = /^这是我这周的学习计划/;

/**
 * Waits for a post's text, so page 1 is drawn when this returns. A test that serves its own posts
 * passes the text to wait for.
 */
async function openList(first: string | RegExp = NEWEST) {
  view = await renderTabs();
  navigateInApp('ClassDiscuss', { classId: 12 });
  await screen.findByText(first);
}

/**
 * The cards repeat the same button labels, so a lookup has to be confined to one post.
 */
const card = (id: number) => within(screen.getByTestId(`post-${id}`));
/**
 * The test renderer does no layout and no scrolling, so the event that the list would raise at its
 * end is fired by hand.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('discuss-list'), 'endReached', { distanceFromEnd: 0 });

/**
 * Builds a post whose given fields win because they are spread last: post(1, { id: 6001 }) has the
 * id 6001 instead of 101 but keeps the content 帖子 1.
 */
const post = (n: number, fields: Record<string, unknown> = {}) => ({
  id: 100 + n,
  users: { headimgurl: '', name: `同学${n}` },
  pubsh_time: '2026-03-01 10:00',
  content: `帖子 ${n}`,
  is_like: 0,
  likenum: 1,
  comments: 0,
  is_del: 0,
  ...fields,
});

describe('the class discussion list', () => {
  settleAfterEach();

  it('lists the posts newest first and pages on to the end line', async () => {
    const sent = wire(server);
    await openList();
    expect(sent('/api/discuss_list')[0].query).toEqual({ page: '1', class_id: '12' });
    // Page 1 came back full, so the list cannot know yet that it ends; the line appears only after
    // the shorter page 2.
    expect(screen.queryByText('我是有底线的')).toBeNull();
    scrollToEnd();
    await screen.findByText('我是有底线的');
    expect(sent('/api/discuss_list').map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('likes and unlikes a post after the server answers, reading "1" as liked', async () => {
    // Both values are strings on purpose: '1' has to read as liked, and '3' has to be counted down
    // to 2 as a number.
    server.control.set({
      path: '/api/discuss_list',
      mode: 'data',
      data: [post(1, { id: 6001, is_like: '1', likenum: '3' })],
      times: 1,
    });
    await openList('帖子 1');
    const sent = wire(server);
    fireEvent.press(card(6001).getByLabelText('取消点赞'));
    await waitFor(() => expect(toastFake.texts()).toContain('取消点赞'));
    expect(card(6001).getByText('2')).toBeTruthy();
    expect(sent('/api/give_like')[0].body).toEqual({ type: 'class_discuss', aid: 6001 });

    server.control.set({ path: '/api/give_like', mode: 'fail', msg: '服务器错误', times: 1 });
    fireEvent.press(card(6001).getByLabelText('点赞'));
    await waitFor(() => expect(toastFake.texts()).toContain('操作失败'));
    // The count is still 2 after the failed like, since the list changes a row only once the
    // server has accepted the request.
    expect(card(6001).getByText('2')).toBeTruthy();
  });

  it('opens the delete menu only on the own post, and deletes it after the alert', async () => {
    await openList();
    // Post 6010 is not the student's own, so its button is there but opens no menu.
    fireEvent.press(card(6010).getByLabelText('更多'));
    expect(screen.queryByTestId('post-menu')).toBeNull();

    fireEvent.press(card(6011).getByLabelText('更多'));
    fireEvent.press(within(screen.getByTestId('post-menu')).getByText('删除'));
    expect(dialogFake.last()).toMatchObject({
      title: '提示',
      message: '删除后不可恢复，是否确认删除？',
    });
    // The fake dialog runs the button's handler outside of any rendered event, so act is needed to
    // apply the state change before the next line.
    act(() => dialogFake.press('取消'));
    expect(screen.queryByTestId('post-menu')).toBeNull();

    // Cancelling closed the menu, so it has to be opened again for the second round.
    fireEvent.press(card(6011).getByLabelText('更多'));
    fireEvent.press(within(screen.getByTestId('post-menu')).getByText('删除'));
    act(() => dialogFake.press('删除'));
    await waitFor(() => expect(toastFake.texts()).toContain('删除成功'));
    expect(screen.queryByText(MINE)).toBeNull();
  });

  it('shows the empty placeholder only once the first page came back empty, and opens the form', async () => {
    // The held answer arrives only when release is called, which gives the test time to look at
    // the list between request and answer.
    const release = server.control.hold('/api/discuss_list', { mode: 'data', data: [], times: 1 });
    const sent = wire(server);
    view = await renderTabs();
    navigateInApp('ClassDiscuss', { classId: 12 });
    await waitFor(() => expect(sent('/api/discuss_list')).toHaveLength(1));
    await waitFor(() => expect(shownRoute()).toBe('ClassDiscuss'));
    // No rows are shown at this moment either; the placeholder must wait for the answer and not go
    // by the empty list alone.
    expect(screen.queryByText('暂时没有讨论帖噢')).toBeNull();
    release();
    await screen.findByText('暂时没有讨论帖噢');
    fireEvent.press(screen.getByText('我来发布课题讨论'));
    await waitFor(() => expect(shownRoute()).toBe('AddDiscuss'));
    expect(shownScreen().params).toEqual({ classId: '12' });
  });

  it.each([
    ['a failed', { mode: 'fail', msg: '服务器错误' }],
    ['a malformed', { mode: 'data', data: { list: [] } }],
  ])(
    'says so for %s first page, with no placeholder, and "重新加载" brings the posts',
    async (_, fault) => {
      // The fault is spent on the first request, so the reload gets the sample posts. The
      // malformed case is an answer that succeeds but holds an object instead of a list, and it
      // has to look like a failure.
      server.control.set({ path: '/api/discuss_list', times: 1, ...fault } as never);
      view = await renderTabs();
      navigateInApp('ClassDiscuss', { classId: 12 });
      await waitFor(() => expect(toastFake.texts()).toContain('查询失败'));
      expect(screen.queryByText('暂时没有讨论帖噢')).toBeNull();
      fireEvent.press(await screen.findByText('重新加载'));
      await screen.findByText(MINE);
    },
  );

  // Page 1 never arrives for class 99, so the list does not count as opened and its publish button
  // stays away, while the reload button remains.
  it("tells one who is not in the class the server's reason, with nothing to publish into", async () => {
    view = await renderTabs();
    navigateInApp('ClassDiscuss', { classId: 99 });
    await screen.findByText('班级不存在');
    expect(screen.queryByText('如何解决')).toBeNull();
    expect(screen.queryByRole('button', { name: '发布课题讨论' })).toBeNull();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });

  it('offers to publish once the discussion has opened', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: '发布课题讨论' }));
    await waitFor(() => expect(shownRoute()).toBe('AddDiscuss'));
  });

  it('reloads from page 1 when the student comes back from a thread', async () => {
    await openList();
    scrollToEnd();
    await screen.findByText('我是有底线的');
    fireEvent.press(screen.getByRole('button', { name: NEWEST }));
    await waitFor(() => expect(shownRoute()).toBe('DiscussDetails'));
    expect(shownScreen().params).toEqual({ discussId: '6012' });
    // Taken after pages 1 and 2 were loaded, so the single request expected below is the one
    // caused by coming back.
    const sent = wire(server);
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(sent('/api/discuss_list')).toHaveLength(1));
    expect(sent('/api/discuss_list')[0].query.page).toBe('1');
    await screen.findByText(NEWEST);
    scrollToEnd();
    // Page 2 was already loaded before the thread was opened. Asking for 2 again, and not 3, shows
    // that the page count restarted with the reload.
    await waitFor(() => expect(sent('/api/discuss_list').at(-1)?.query.page).toBe('2'));
  });
});
