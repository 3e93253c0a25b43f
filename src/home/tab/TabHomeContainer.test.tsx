/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebSocket } from 'ws';

import { common } from '@/services/common';
import { post } from '@/services/http';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigateInApp, shownRoute } from '@/shell/testing';
import { setLoginName, store } from '@/services/store';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { eventually, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { renderHome, resetHomeTest, shownScreen, signInDemo, wire } from '../testing';

// Each test waits on real requests to a local server, so the limit is raised well above jest's
// default of 5 seconds.
jest.setTimeout(20000);

let server: DevServer;
const realWebSocket = globalThis.WebSocket;
// One server serves the whole file. The global WebSocket is swapped for the ws package's before
// any test draws the home, and the saved one is put back in afterAll.
beforeAll(async () => {
  server = await useDevServer();
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
});
afterAll(async () => {
  (globalThis as { WebSocket: unknown }).WebSocket = realWebSocket;
  await server.close();
});

/**
 * Kept outside the tests so that afterEach can unmount the home even when a test fails halfway.
 */
let view: Awaited<ReturnType<typeof renderHome>> | undefined;
// The server's state is reset before every test, so overrides set by one test do not reach the
// next. Only the socket test sets webSocketUrl, and clearing it here keeps it from carrying over.
beforeEach(async () => {
  await resetHomeTest(server);
  common.webSocketUrl = undefined;
});
afterEach(() => {
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

const ASSESS = '5分钟测试英语基础，领取定制备考计划';
/**
 * A function, so each call searches the current screen. It gives null instead of throwing, which
 * lets the tests check for absence as well as presence.
 */
const planButton = () => screen.queryByRole('button', { name: '开始备考计划' });
/**
 * Throws when no button has that name, so inside waitFor it is retried until the count is drawn. A
 * count of 0 is falsy and looks for plain "消息", as bell() does.
 */
const bell = (count?: number) =>
  screen.getByRole('button', { name: count ? `未读消息 ${count}` : '消息' });

async function openHome(): Promise<void> {
  view = await renderHome();
}

/** Waits until the home's first requests have been answered and drawn. */
async function settled(): Promise<void> {
  // The heading is awaited first, because the loading flag could be false before the home is
  // drawn. The plan request is not covered: this returns even while that request is held back.
  await screen.findByText('机经练习');
  await waitFor(() => expect(store.getState().Popup.loading).toBe(false));
}

describe('the home tab from devserver', () => {
  it('shows the search bar, banner, entries, counters and tools; the demo plan hides the assessment bar', async () => {
    await signInDemo();
    await openHome();
    expect((await screen.findAllByTestId('banner-1')).length).toBeGreaterThan(0);
    // Waiting for the plan button first gives the next check its meaning: the assessment bar is
    // absent with the plan loaded, not merely because nothing has arrived yet.
    await waitFor(() => expect(planButton()).toBeTruthy());
    expect(screen.queryByText(ASSESS)).toBeNull();
    for (const text of ['搜索机经标题或题号', '口语', '写作', '阅读', '听力', '学习工具'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['PTE真题随身听', '背单词', '定制PTE学习计划', '小白入门专区'])
      expect(screen.getByText(text)).toBeTruthy();
    // Both counters are set in one setState after the second answer, so once 17 is on the screen
    // the 9 can be read without waiting.
    await screen.findByLabelText('本周新增 17');
    expect(screen.getByLabelText('本周更新 9')).toBeTruthy();
    expect(screen.getByLabelText('高频总数 1216')).toBeTruthy();
    expect(screen.getByLabelText('中题率 63%')).toBeTruthy();
    // The demo account's unread teacher replies, class notices and system messages.
    await waitFor(() => expect(bell(6)).toBeTruthy());
  });

  it('asks the banner and each counter once, the counters without the loading overlay', async () => {
    const sent = wire(server);
    // A slow counter is decoration: it holds nothing up.
    const release = server.control.hold('/api/todaygrenum');
    // Notes the loading flag at every store change from before the home is drawn, so an overlay
    // that shows only briefly is caught too. Calling watch() later ends the subscription.
    const overlay: boolean[] = [];
    const watch = store.subscribe(() => overlay.push(store.getState().Popup.loading));
    await openHome();
    await screen.findByText('机经练习');
    // The second counter is requested only after the first is answered, so while the first is held
    // back neither has a figure.
    expect(screen.getByLabelText('本周新增 --')).toBeTruthy();
    release();
    await screen.findByLabelText('本周新增 17');
    watch();
    expect(overlay).not.toContain(true);
    // Exact lengths, so a second request caused by a redraw or a focus event would fail the test.
    expect(sent('/api/todaygrenum')).toHaveLength(1);
    expect(sent('/api/todayartnum')).toHaveLength(1);
    expect(sent('/api/banner_list')).toHaveLength(1);
    expect(sent('/api/banner_list')[0].query).toEqual({ cate: '1' });
  });

  // The last column is what the row must show: the assessment bar, the plan button, or the exact
  // failure text. A failure envelope adds its message after the colon; a bad status or a malformed
  // answer gives the bare text.
  it.each([
    ['no plan', { mode: 'data', data: null }, 'bar'],
    ['a goal of 0 days', { mode: 'data', data: { goal_day: 0, start_date: '20260501' } }, 'bar'],
    ['a goal of 30 days', { mode: 'data', data: { goal_day: 30, start_date: '' } }, 'plan'],
    ['a goal of days as text', { mode: 'data', data: { goal_day: '14', start_date: '' } }, 'plan'],
    ['a failure envelope', { mode: 'fail', msg: '服务器出错了' }, '学习计划加载失败：服务器出错了'],
    ['HTTP 500', { mode: 'status', status: 500 }, '学习计划加载失败'],
    ['a text for a goal', { mode: 'data', data: 'oops' }, '学习计划加载失败'],
    ['a record without goal_day', { mode: 'data', data: {} }, '学习计划加载失败'],
    ['a list', { mode: 'data', data: [] }, '学习计划加载失败'],
  ])('with %s the plan row shows %s', async (_, answer, shown) => {
    server.control.set({ path: '/api/study-plan/get-plan-goal', ...answer } as never);
    await openHome();
    await settled();
    await waitFor(() => expect(screen.queryByLabelText('学习计划加载中')).toBeNull());
    const failed = shown !== 'bar' && shown !== 'plan';
    // All three states are compared at once, so a row that shows two of them fails. For HTTP 500
    // the expected value is bar false, plan false and failed '学习计划加载失败'.
    expect({
      bar: screen.queryByText(ASSESS) !== null,
      plan: planButton() !== null,
      failed: screen.queryByText(/^学习计划加载失败/)?.props.children ?? null,
    }).toEqual({ bar: shown === 'bar', plan: shown === 'plan', failed: failed ? shown : null });
  });

  it('a plan that could not be had is loaded again on "重新加载"', async () => {
    await signInDemo();
    server.control.set({ path: '/api/study-plan/get-plan-goal', mode: 'status', status: 502 });
    await openHome();
    await screen.findByText(/^学习计划加载失败/);
    // The override must go before the press, otherwise the retry would get the 502 again.
    server.control.reset();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(planButton()).toBeTruthy());
    expect(screen.queryByText(/^学习计划加载失败/)).toBeNull();
    expect(screen.queryByText(ASSESS)).toBeNull();
  });

  it('while the plan is on its way shows a loading sign, not the assessment bar', async () => {
    await signInDemo();
    const release = server.control.hold('/api/study-plan/get-plan-goal');
    await openHome();
    await settled();
    expect(screen.getByLabelText('学习计划加载中')).toBeTruthy();
    expect(screen.queryByText(ASSESS)).toBeNull();
    release();
    await waitFor(() => expect(planButton()).toBeTruthy());
    expect(screen.queryByLabelText('学习计划加载中')).toBeNull();
  });

  it('keeps the plan it had when a later refresh fails, and says it could not refresh', async () => {
    await signInDemo();
    await openHome();
    await waitFor(() => expect(planButton()).toBeTruthy());
    // Leaving the home and coming back is what triggers the refresh. The failure is set only while
    // away, so the first load still brings the plan that has to survive.
    navigateInApp('ExpSearch');
    await waitFor(() => expect(shownRoute()).toBe('ExpSearch'));
    server.control.set({ path: '/api/study-plan/get-plan-goal', mode: 'fail', msg: '出错了' });
    act(() => common.currentNavigation?.goBack());
    // A failed refresh has its own wording, "未能刷新", apart from the "加载失败" shown when there was no
    // plan to keep.
    await screen.findByText('学习计划未能刷新：出错了');
    expect(planButton()).toBeTruthy();
    expect(screen.queryByText(ASSESS)).toBeNull();
  });

  it.each([
    ['a start date', '20260501', 'PlanDetail'],
    ['no start date', '', 'PlanSetTime'],
  ])('the plan button of a plan with %s opens %s', async (_, start, route) => {
    // The calendar asks for the student's own plan: a guest would be sent on to sign in.
    await signInDemo();
    server.control.set({
      path: '/api/study-plan/get-plan-goal',
      mode: 'data',
      data: { goal_day: 30, start_date: start },
    });
    await openHome();
    await waitFor(() => expect(planButton()).toBeTruthy());
    fireEvent.press(planButton()!);
    await waitFor(() => expect(shownRoute()).toBe(route));
    // The route is checked again after things settle, so a screen that opens and then redirects
    // elsewhere does not pass.
    await settle();
    expect(shownRoute()).toBe(route);
  });

  it('the assessment bar opens PlanAsk', async () => {
    await openHome();
    fireEvent.press(await screen.findByText(ASSESS));
    await waitFor(() => expect(shownRoute()).toBe('PlanAsk'));
  });

  it.each([
    ['口语', 25],
    ['写作', 27],
    ['阅读', 26],
    ['听力', 24],
  ])('the tile %s opens the question bank on section %s', async (name, typeId) => {
    await openHome();
    await settled();
    fireEvent.press(screen.getByRole('button', { name }));
    // Compares the parameters as well as the name, since all four tiles open the same route and
    // differ only in typeId.
    await waitFor(() => expect(shownScreen()).toEqual({ name: 'Exp', params: { typeId } }));
  });

  it.each([
    ['PTE真题随身听', 'RadioType'],
    ['背单词', 'WordList'],
    ['小白入门专区', 'newsArt'],
    ['搜索机经标题或题号', 'ExpSearch'],
    ['消息', 'MessageClient'],
  ])('"%s" opens %s', async (name, route) => {
    await openHome();
    await settled();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(shownRoute()).toBe(route));
  });

  // The tool and the plan row judge a goal of 0 days differently: the row shows the assessment bar
  // for it, while the tool goes by the start date and opens PlanDetail.
  it.each([
    ['no plan', { mode: 'data', data: null }, 'PlanAsk'],
    ['a failure', { mode: 'status', status: 502 }, 'PlanAsk'],
    [
      'a goal of 0 days with a start date',
      { mode: 'data', data: { goal_day: 0, start_date: '20260501' } },
      'PlanDetail',
    ],
    [
      'a goal without a start date',
      { mode: 'data', data: { goal_day: 14, start_date: '' } },
      'PlanSetTime',
    ],
  ])('the plan tool asks afresh: %s opens %s', async (_, answer, route) => {
    // The calendar loads the student's own plan, which a guest is sent to sign in for.
    if (route === 'PlanDetail') await signInDemo();
    await openHome();
    await settled();
    // The home's own plan request is answered before the count starts.
    await settle();
    // Counting starts after the home has settled and before the press, so only requests caused by
    // the tool are counted.
    const sent = wire(server);
    server.control.set({ path: '/api/study-plan/get-plan-goal', ...answer } as never);
    // The plan page asks a guest to sign in at once: keep every screen shown, not only the last.
    const shown: (string | undefined)[] = [];
    // Attached before the press, so a route that is shown only for a moment is recorded as well.
    const stop = navigationRef.addListener('state', () => shown.push(shownRoute()));
    fireEvent.press(screen.getByRole('button', { name: '定制PTE学习计划' }));
    await waitFor(() => expect(shown).toContain(route));
    stop();
    // The start-date page then asks for the goal itself, to tell the plan's length.
    const asked = route === 'PlanSetTime' ? 2 : 1;
    await waitFor(() => expect(sent('/api/study-plan/get-plan-goal')).toHaveLength(asked));
    await settle();
    expect(shownRoute()).toBe(route);
  });

  // The two counters go wrong in different ways within each case. A failed request and an answer
  // that is not numeric, such as null or 'oops', both end as '--'.
  it.each([
    ['fail', { mode: 'status', status: 500 }, { mode: 'fail', msg: '出错了' }],
    ['answer no count', { mode: 'data', data: null }, { mode: 'data', data: 'oops' }],
  ])('shows no figure, quietly, for counters that %s, and the fixed figures', async (_, a, b) => {
    const sent = wire(server);
    server.control.set({ path: '/api/todaygrenum', ...a } as never);
    server.control.set({ path: '/api/todayartnum', ...b } as never);
    await openHome();
    await settled();
    // This request goes out only after the first counter has ended, so its arrival also shows that
    // a failure of the first does not stop the second.
    await waitFor(() => expect(sent('/api/todayartnum')).toHaveLength(1));
    await settle();
    expect(screen.getByLabelText('本周新增 --')).toBeTruthy();
    expect(screen.getByLabelText('本周更新 --')).toBeTruthy();
    expect(screen.getByLabelText('高频总数 1216')).toBeTruthy();
    expect(screen.getByLabelText('中题率 63%')).toBeTruthy();
    expect(screen.queryByText('出错了')).toBeNull();
  });
});

describe('the bell and its badge', () => {
  // The three counts are added as numbers: '1', '2' and null give 3, not the text '12'. A sum of
  // 120 is shown in full, without a cap.
  it.each([
    ['2, 0 and 3', { classNums: 2, sysNums: 0, treplyNums: 3 }, 5],
    ['a sum of 120', { classNums: 100, sysNums: 15, treplyNums: 5 }, 120],
    ['counts sent as text', { classNums: '1', sysNums: '2', treplyNums: null }, 3],
    ['all 0', { classNums: 0, sysNums: 0, treplyNums: 0 }, 0],
  ])('takes the sum of %s from page 1 of the system messages', async (_, nums, sum) => {
    await signInDemo();
    const sent = wire(server);
    server.control.set({
      path: '/api/notify_list',
      mode: 'data',
      data: { list: [], message_nums: nums },
    });
    await openHome();
    await waitFor(() => expect(sent('/api/notify_list')).toHaveLength(1));
    expect(sent('/api/notify_list')[0].query).toEqual({ cate: '1', page: '1' });
    // The store is checked before the bell, which tells a wrong sum from a badge that was not
    // redrawn.
    await waitFor(() => expect(store.getState().MessageBadge.badgeNum).toBe(sum));
    expect(bell(sum)).toBeTruthy();
    // Looks for the figure drawn in the badge, which the bell's label alone would not prove. At 0
    // there is no badge to find.
    if (sum > 0) expect(screen.getByText(String(sum))).toBeTruthy();
  });

  it('shows the badge as soon as the stored user has loaded, on a home opened by a link', async () => {
    // The token is kept, but the user is loaded only after the home is already shown.
    await signInDemo();
    // With the login name empty the home asks for no messages, although the token is still there.
    // Loading the user afterwards must bring the badge without the home being opened again.
    store.dispatch(setLoginName(''));
    const sent = wire(server);
    await openHome();
    await settled();
    expect(sent('/api/notify_list')).toHaveLength(0);
    await act(() => getUserInfo());
    await waitFor(() => expect(bell(6)).toBeTruthy());
    expect(sent('/api/notify_list')).toHaveLength(1);
  });

  it('refreshes the badge and the plan each time the home comes into view again', async () => {
    await signInDemo();
    await openHome();
    await waitFor(() => expect(bell(6)).toBeTruthy());
    navigateInApp('ExpSearch');
    await waitFor(() => expect(shownRoute()).toBe('ExpSearch'));
    // Started once the home is out of view, so the counts below cover the return alone: one
    // message request and one plan request.
    const sent = wire(server);
    server.control.set({
      path: '/api/notify_list',
      mode: 'data',
      data: { list: [], message_nums: { classNums: 1, sysNums: 1, treplyNums: 0 } },
    });
    server.control.set({ path: '/api/study-plan/get-plan-goal', mode: 'data', data: null });
    act(() => common.currentNavigation?.goBack());
    // The new counts 1 + 1 + 0 replace the earlier 6; they are not added to it.
    await waitFor(() => expect(bell(2)).toBeTruthy());
    await screen.findByText(ASSESS);
    expect(sent('/api/notify_list')).toHaveLength(1);
    expect(sent('/api/study-plan/get-plan-goal')).toHaveLength(1);
  });

  it('keeps its number and skips the plan when the list fails', async () => {
    await signInDemo();
    await openHome();
    await waitFor(() => expect(bell(6)).toBeTruthy());
    navigateInApp('ExpSearch');
    await waitFor(() => expect(shownRoute()).toBe('ExpSearch'));
    const sent = wire(server);
    server.control.set({ path: '/api/notify_list', mode: 'status', status: 502 });
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(sent('/api/notify_list')).toHaveLength(1));
    await settle();
    expect(bell(6)).toBeTruthy();
    // On the return the plan request depends on the message list: when the list fails, the plan is
    // not asked for and the bell keeps its 6.
    expect(sent('/api/study-plan/get-plan-goal')).toHaveLength(0);
  });

  it('asks nothing for a signed-out student, whose plan request still runs', async () => {
    // Counting starts before the home opens, so the single plan request expected below covers both
    // the first opening and the return.
    const sent = wire(server);
    await openHome();
    await settled();
    navigateInApp('ExpSearch');
    await waitFor(() => expect(shownRoute()).toBe('ExpSearch'));
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    await settle();
    expect(sent('/api/notify_list')).toHaveLength(0);
    expect(sent('/api/study-plan/get-plan-goal')).toHaveLength(1);
    expect(bell()).toBeTruthy();
  });

  it('follows the counts the message socket pushes, which agree with the list', async () => {
    common.webSocketUrl = server.url.replace(/^http/, 'ws') + '/wss';
    await signInDemo();
    await openHome();
    await waitFor(() => expect(bell(6)).toBeTruthy());
    // The socket is bound to the demo account once the tabs have linked it; the tab bar
    // draws the counts the binding brings while the test waits.
    await act(async () => {
      await eventually(() => server.db.requests.some((r) => r.path === '/api/bindUsers'));
      await eventually(() => server.hub.clientCount() === 1);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    // devserver pushes the counts down the socket before it answers this request.
    await act(() => post('/__test/home/notify', { cate: 3, title: '新的班级通知' }));
    // One new class notice on top of the demo account's 6 gives 7, and the pushed count reaches
    // the same store field that the list fills.
    await waitFor(() => expect(bell(7)).toBeTruthy());
    expect(store.getState().MessageBadge).toEqual({ isShow: true, badgeNum: 7 });
  });
});
