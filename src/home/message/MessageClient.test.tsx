/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { common } from '@/services/common';
import { tellScreens } from '@/services/navigation/screenNews';
import { navigateInApp, shownRoute } from '@/shell/testing';
import { store } from '@/services/store';
import { setFakeDevice } from '@/platform/device/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { pushFake } from '@/platform/push/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';
import { messageNums, messagesOf } from '../../../devserver/handlers/home';

import { renderHome, resetHomeTest, shownScreen, signInDemo, wire } from '../testing';

// Raises Jest's default limit of five seconds, since each test renders the home and waits for
// several server replies in turn.
jest.setTimeout(20000);

/**
 * One server serves the whole file, so whatever a test changes in its data or its answers has to
 * be undone by the reset before the next one.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderHome>> | undefined;
// The order counts: the reset comes first, so that the sign-in works on fresh data. iOS is the
// default device; the last test sets its own before rendering.
beforeEach(async () => {
  await resetHomeTest(server);
  setFakeDevice({ os: 'ios' });
  await signInDemo();
});
// A test that fails before rendering leaves the view undefined, hence the optional call. Clearing
// it keeps the next cleanup from unmounting the same view twice.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * The signed-in user's id, used to look up the messages straight in the server's data.
 */
const DEMO_ID = 1;
const badge = () => store.getState().MessageBadge;
const heading = (name: string) => screen.getByText(name);
/**
 * Finds the count badge by its label, such as "老师回复未读 3". The query gives null instead of
 * throwing, because a heading with a count of 0 draws no badge and tests check for that.
 */
const countOf = (name: string) => screen.queryByLabelText(new RegExp(`^${name}未读 `));
const row = (name: RegExp) => screen.getByRole('button', { name });

/**
 * Returns once the first teacher reply is on screen. The badge and the other two lists may still
 * be on their way, so tests that need them wait for them separately.
 */
async function openCentre(): Promise<void> {
  view = await renderHome();
  navigateInApp('MessageClient');
  await waitFor(() => expect(shownRoute()).toBe('MessageClient'));
  await screen.findByText('RA 语速总是偏慢怎么办？');
}

describe('the message centre', () => {
  it('lists teacher replies first, with the counts of all three categories and the badge', async () => {
    // Taken before the centre opens, so that the very first list requests are among those counted
    // below.
    const sent = wire(server);
    await openCentre();
    await waitFor(() =>
      expect(countOf('老师回复')?.props.accessibilityLabel).toBe('老师回复未读 3'),
    );
    expect(countOf('班级通知')?.props.accessibilityLabel).toBe('班级通知未读 2');
    expect(countOf('系统消息')?.props.accessibilityLabel).toBe('系统消息未读 1');
    // The badge is the sum of the three categories: 3 replies, 2 notices and 1 system message make
    // 6.
    expect(badge()).toEqual({ isShow: true, badgeNum: 6 });
    // Page 2 follows page 1 at once; later pages wait for the end of the list.
    await screen.findByText('我是有底线的');
    const pages = sent('/api/notify_list').filter((r) => r.query.cate === '2');
    expect(pages.map((r) => r.query.page)).toEqual(['1', '2']);
    // Three dots, not six: the dots of the other two tabs are not found while the first tab is
    // shown.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(3);
    // The same total also reaches the push layer, as the last badge number set there.
    expect(pushFake.badges.at(-1)).toBe(6);
  });

  // The last column is the number of unread messages in that tab, equal to the count its heading
  // shows.
  it.each([
    ['班级通知', '本周口语作业已发布', 2],
    ['系统消息', '题库更新：本周新增 17 道高频题', 1],
  ])('the tab %s shows its own messages', async (name, first, unread) => {
    await openCentre();
    fireEvent.press(heading(name));
    await screen.findByText(first);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(unread);
  });

  it('opens an unread reply, marks it read at once and lowers the count when the detail has loaded', async () => {
    await openCentre();
    await waitFor(() => expect(countOf('老师回复')).toBeTruthy());
    fireEvent.press(row(/^李老师 RA 语速总是偏慢怎么办？/));
    await waitFor(() => expect(shownRoute()).toBe('MessageClientTreplyDetail'));
    expect(shownScreen().params).toEqual({ id: 201, title: '李老师', cate: 2 });
    // Only the one opened reply is taken off: 6 becomes 5. The count follows the detail's news,
    // not the press, so it has to be awaited.
    await waitFor(() => expect(badge()).toEqual({ isShow: true, badgeNum: 5 }));
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(shownRoute()).toBe('MessageClient'));
    // Shown again once the detail's slide-out has ended.
    await waitFor(() => expect(screen.getAllByTestId('unread-dot')).toHaveLength(2));
    expect(countOf('老师回复')?.props.accessibilityLabel).toBe('老师回复未读 2');

    // A detail that tells twice lowers the count once; another category's is not this one.
    act(() => tellScreens('messageOpened', { id: '201', cate: '2' }));
    act(() => tellScreens('messageOpened', { id: '202', cate: '3' }));
    expect(badge().badgeNum).toBe(5);

    // Opened again, it was read already: no count changes.
    fireEvent.press(row(/^李老师 RA 语速总是偏慢怎么办？/));
    await waitFor(() => expect(shownRoute()).toBe('MessageClientTreplyDetail'));
    // That a count stays the same cannot be awaited, so the test lets pending work finish first
    // and then looks.
    await settle();
    expect(badge().badgeNum).toBe(5);
  });

  it('marks a message read that was opened before a reload and comes back unread', async () => {
    await openCentre();
    await waitFor(() => expect(screen.getAllByTestId('unread-dot')).toHaveLength(3));
    const unread = screen.getAllByTestId('unread-dot').length;
    // The detail above, brought back by the reload, loads after the list did.
    const [message] = messagesOf(server.db, DEMO_ID).filter((m) => m.cate === 2 && !m.is_check);
    // No row is pressed here: the news alone has to clear the dot and lower the badge from 6 to 5.
    act(() => tellScreens('messageOpened', { id: String(message.id), cate: '2' }));
    await waitFor(() => expect(screen.getAllByTestId('unread-dot')).toHaveLength(unread - 1));
    expect(badge().badgeNum).toBe(5);
  });

  it('opens a notice with the category title', async () => {
    await openCentre();
    fireEvent.press(heading('系统消息'));
    fireEvent.press(await screen.findByText('欢迎使用 VORLA'));
    await waitFor(() => expect(shownRoute()).toBe('MessageClientNotifyDetail'));
    // The detail's title is "系统通知", which differs from the tab heading "系统消息".
    expect(shownScreen().params).toMatchObject({ id: 103, title: '系统通知' });
  });

  it('"全部已读" reloads the lists: no count badges, the badge follows the server', async () => {
    await openCentre();
    // Taken after the centre is open, so that the page 1 requests below stand for the reload and
    // not for the first load.
    const sent = wire(server);
    fireEvent.press(screen.getByText('全部已读'));
    await waitFor(() => expect(badge()).toEqual({ isShow: false, badgeNum: 0 }));
    expect(sent('/api/msgReadAll')).toHaveLength(1);
    expect(sent('/api/notify_list').filter((r) => r.query.page === '1').length).toBeGreaterThan(0);
    expect(countOf('老师回复')).toBeNull();
    expect(countOf('班级通知')).toBeNull();
    await waitFor(() => expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0));
    // Checks the server's own numbers too, since cleared badges on screen alone would not prove
    // that the messages were marked read.
    expect(messageNums(server.db, DEMO_ID)).toEqual({ classNums: 0, sysNums: 0, treplyNums: 0 });
  });

  // The component swallows the rejected request and skips the reload, so the badge keeps its 6 and
  // no toast appears.
  it('a failed "全部已读" changes nothing and says nothing', async () => {
    await openCentre();
    server.control.set({ path: '/api/msgReadAll', mode: 'fail', msg: '出错了' });
    fireEvent.press(screen.getByText('全部已读'));
    await settle();
    expect(badge().badgeNum).toBe(6);
    expect(toastFake.texts()).toEqual([]);
  });

  // The columns are the row's name, its message id, the place of its delete button and the badge
  // afterwards. Deleting the unread message takes 6 to 5; deleting the read one leaves 6.
  it.each([
    ['an unread', /^李老师 RA 语速总是偏慢怎么办？/, 201, 0, 5],
    ['a read', /^陈老师 WFD 拼写错误太多/, 204, 3, 6],
  ])('deletes %s message after the confirmation', async (_, name, id, index, after) => {
    await openCentre();
    await waitFor(() => expect(badge().badgeNum).toBe(6));
    expect(row(name)).toBeTruthy();
    // Each row's delete button lies under it, in the rows' order.
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[index]);
    // The dialog has a title and no message text.
    expect(dialogFake.last()).toMatchObject({ title: '确认删除', message: undefined });
    expect(dialogFake.last()?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    act(() => dialogFake.press('确定'));
    // The request runs under the loading overlay.
    await waitFor(() => expect(store.getState().Popup.loading).toBe(false));
    expect(screen.queryByRole('button', { name })).toBeNull();
    expect(badge().badgeNum).toBe(after);
    expect(messagesOf(server.db, DEMO_ID).some((m) => m.id === id)).toBe(false);
  });

  it('"取消" deletes nothing; a failed delete toasts "删除失败" and keeps the row', async () => {
    await openCentre();
    const sent = wire(server);
    const deleteButtons = () => screen.getAllByRole('button', { name: '删除' });
    fireEvent.press(deleteButtons()[0]);
    act(() => dialogFake.press('取消'));
    // Cancelling must stop before the request, not merely keep the row on screen.
    expect(sent('/api/notify/destroy')).toHaveLength(0);

    server.control.set({ path: '/api/notify/destroy', mode: 'fail', msg: '出错了' });
    fireEvent.press(deleteButtons()[0]);
    act(() => dialogFake.press('确定'));
    // The toast is a fixed text; the server's own "出错了" is not shown.
    await waitFor(() => expect(toastFake.texts()).toEqual(['删除失败']));
    expect(screen.getByText('RA 语速总是偏慢怎么办？')).toBeTruthy();
    expect(badge().badgeNum).toBe(6);
  });

  // Only a refusal that brings a message shows that message. An HTTP error and replies without a
  // usable list all fall back to the same general text.
  it.each([
    ['is refused', { mode: 'fail', msg: '消息服务维护中' }, '消息服务维护中'],
    ['fails with HTTP 502', { mode: 'status', status: 502 }, '加载失败，请重试'],
    ['answers no list', { mode: 'data', data: { list: null } }, '加载失败，请重试'],
    ['answers nothing', { mode: 'data', data: null }, '加载失败，请重试'],
    ['answers a text', { mode: 'data', data: 'oops' }, '加载失败，请重试'],
  ])('a first page that %s says why, not an empty list nor the network', async (_, answer, why) => {
    server.control.set({ path: '/api/notify_list', ...answer } as never);
    view = await renderHome();
    navigateInApp('MessageClient');
    await screen.findByText('重新加载');
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.queryByText('如何解决')).toBeNull();
    expect(screen.queryByText('空空如也')).toBeNull();
    expect(screen.queryByText('RA 语速总是偏慢怎么办？')).toBeNull();

    // The faulty answer would otherwise also meet the retry. After the reset, the reload button
    // has to bring back both the rows and the counts.
    server.control.reset();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('RA 语速总是偏慢怎么办？')).toBeTruthy();
    await waitFor(() => expect(badge().badgeNum).toBe(6));
  });

  it('waits with a spinner, not the empty view, then shows the rows or the empty view', async () => {
    // Held before the render, so page 1 stays unanswered and the waiting state lasts until release
    // is called.
    const release = server.control.hold('/api/notify_list');
    view = await renderHome();
    navigateInApp('MessageClient');
    expect((await screen.findAllByLabelText('加载中')).length).toBeGreaterThan(0);
    expect(screen.queryByText('空空如也')).toBeNull();
    release();
    expect(await screen.findByText('RA 语速总是偏慢怎么办？')).toBeTruthy();

    // The first home goes before the second is rendered, so that its rows cannot satisfy the
    // queries. The view is then reassigned, and the cleanup unmounts the second one.
    view.unmount();
    server.control.set({
      path: '/api/notify_list',
      mode: 'data',
      data: { list: [], message_nums: { classNums: 0, sysNums: 0, treplyNums: 0 } },
    });
    view = await renderHome();
    navigateInApp('MessageClient');
    expect((await screen.findAllByText('空空如也')).length).toBeGreaterThan(0);
  });

  // With 120 the count passes the limit of 99: the number is still written in full, and only the
  // padding grows from 3 to 6.
  it('widens the count badge of a count above 99', async () => {
    server.control.set({
      path: '/api/notify_list',
      mode: 'data',
      data: { list: [], message_nums: { classNums: 0, sysNums: 0, treplyNums: 120 } },
    });
    view = await renderHome();
    navigateInApp('MessageClient');
    await waitFor(() => expect(countOf('老师回复')).toBeTruthy());
    expect(within(countOf('老师回复')!).getByText('120')).toBeTruthy();
    // The style is an array of the base and the wide style, so the test looks for the wide one
    // among its entries.
    expect(countOf('老师回复')?.props.style).toContainEqual({ paddingHorizontal: 6 });
    expect(badge()).toEqual({ isShow: true, badgeNum: 120 });
  });

  it.each([
    ['iOS', 'ios' as const, true],
    ['Android', 'android' as const, false],
  ])('on %s the app-icon count is asked: %s', async (_, os, asked) => {
    // Replaces the iOS default from the setup, and has to come before the centre renders.
    setFakeDevice({ os });
    const sent = wire(server);
    await openCentre();
    await waitFor(() => expect(badge().badgeNum).toBe(6));
    // A request that is not sent cannot be awaited, so a real pause of 50 ms gives one the time to
    // show up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('/api/unread_message').length > 0).toBe(asked);
  });
});
