/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { dialogFake } from '@/platform/dialog/fake';
import { events } from '@/platform/events';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { pause, settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { openPlanScreen } from '../plan/testing';
import { resetHomeTest, shownScreen, signInDemo, wire } from '../testing';

import { RELOAD_PLAN_LIST } from './api';

// The cases open screens that load from a running dev server, so they get 20 seconds in place of
// Jest's default of five.
jest.setTimeout(20000);

/**
 * Started once and shared by all cases, which is why an answer set through `server.control` has to
 * be undone between them.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Held outside the cases so that `afterEach` can unmount the screen even when a case fails
 * halfway. Clearing it keeps a case that opens nothing from unmounting an old view again.
 */
let view: Awaited<ReturnType<typeof openPlanScreen>> | undefined;
beforeEach(async () => {
  await resetHomeTest(server);
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the older plan detail', () => {
  it('shows the plan, its goals, today against the target, methods and courses', async () => {
    view = await openPlanScreen('HomePlanDetail', { usi: 301 });
    await screen.findByText('口语基础计划');
    expect(screen.getByText('时间安排： 14天     题量： 20题/天')).toBeTruthy();
    expect(screen.getByText('发音：元音饱满，重音清楚')).toBeTruthy();
    expect(screen.getByText('12题')).toBeTruthy();
    // 12 questions done against a target of 20 a day, hence not reached.
    expect(screen.getByText('未达标 >')).toBeTruthy();
    expect(screen.getByText('RA朗读技巧与练习方法')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RA一课一练：长句朗读' })).toBeTruthy();
    expect(screen.getByLabelText('已参加')).toBeTruthy();

    fireEvent.press(tab('  练习材料  '));
    // The course heading has to vanish, which shows that the chosen tab replaces the content and
    // does not add to it.
    expect(screen.queryByText('建议参加课程')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RS 复述句子' }));
    // Navigation is checked by its result: the row's short name arrives as `abbr` and its
    // description as `fullName`.
    await waitFor(() =>
      expect(shownScreen()).toEqual({
        name: 'ExpTrainIndex',
        params: { abbr: 'RS', fullName: '复述句子', id: 37 },
      }),
    );
  });

  it('a method without an address says so', async () => {
    view = await openPlanScreen('HomePlanDetail', { usi: 302 });
    fireEvent.press(await screen.findByText('SWT写作模板'));
    expect(dialogFake.last()).toMatchObject({ title: '', message: '暂无详情!' });
    expect(dialogFake.last()?.buttons.map((b) => b.text)).toEqual(['知道了']);
    // This plan also covers the reached wording, the counterpart of plan 301.
    expect(screen.getByText('已经达标 >')).toBeTruthy();
  });

  it('coming back after today changed tells the plan lists once; without a change, nothing', async () => {
    view = await openPlanScreen('HomePlanDetail', { usi: 301 });
    await screen.findByText('12题');
    // Listens on the event bus where the plan lists would, so no list has to be open.
    const heard = jest.fn();
    const sub = events.addListener(RELOAD_PLAN_LIST, heard);
    // First trip: the server's answer is the same as before, so coming back must stay silent.
    fireEvent.press(screen.getByRole('button', { name: '今日完成量' }));
    await waitFor(() => expect(shownScreen().name).toBe('HomePlanOverview'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownScreen().name).toBe('HomePlanDetail'));
    // An event that should not come cannot be waited for; the fixed pause gives a stray one time
    // to arrive before the check.
    await pause(300);
    expect(heard).not.toHaveBeenCalled();

    // Raises today's amount from 12 to 20 before the second trip. As 20 equals the target, the
    // same answer also turns the wording to reached.
    server.control.set({
      path: '/api/study_plan_deatil',
      mode: 'data',
      data: { name: '口语基础计划', schedule: 14, topic_quantity: 20, todays_num: 20 },
    });
    fireEvent.press(screen.getByRole('button', { name: '今日完成量' }));
    await waitFor(() => expect(shownScreen().name).toBe('HomePlanOverview'));
    act(() => navigationRef.goBack());
    await screen.findByText('20题');
    expect(screen.getByText('已经达标 >')).toBeTruthy();
    // The count covers both trips: none from the first and one from the second.
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus is not tied to the view, so unmounting would leave this listener in place for later
    // cases.
    sub.remove();
  });

  // A refusal shows the server's own message, while a reply that succeeds but holds no plan gets
  // the general one.
  it.each([
    ['is refused', '计划不存在', { mode: 'fail', msg: '计划不存在' }],
    ['comes without a plan', '加载失败，请重试', { mode: 'data', data: {} }],
  ])('a plan that %s says "%s" with a way back, and "重新加载" shows it', async (_, said, how) => {
    // The cast is there because the rows mix differently shaped answers, which the parameter's
    // type would not accept as they stand.
    server.control.set({ path: '/api/study_plan_deatil', ...how } as never);
    view = await openPlanScreen('HomePlanDetail', { usi: 301 });
    await screen.findByText('重新加载');
    expect(screen.getByText(said)).toBeTruthy();
    // The plan's sections have to be absent while the page title remains, so a failed load does
    // not leave headings over nothing.
    expect(screen.queryByText('如何解决')).toBeNull();
    expect(screen.queryByText('练习目标')).toBeNull();
    expect(screen.getByText('学习计划')).toBeTruthy();
    // The override has to go before the press, or the reload would meet the same failure again.
    server.control.reset();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('口语基础计划')).toBeTruthy();
    expect(screen.getByText('12题')).toBeTruthy();
  });

  it('keeps the plan it shows when a later load fails', async () => {
    view = await openPlanScreen('HomePlanDetail', { usi: 301 });
    await screen.findByText('12题');
    server.control.set({ path: '/api/study_plan_deatil', mode: 'status', status: 500 });
    // Begins watching after the first load, so the single request expected below is the one made
    // on coming back.
    const sent = wire(server);
    fireEvent.press(screen.getByRole('button', { name: '今日完成量' }));
    await waitFor(() => expect(shownScreen().name).toBe('HomePlanOverview'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sent('/api/study_plan_deatil')).toHaveLength(1));
    // Seeing the request does not mean its failure has been handled. Without settling, the checks
    // could pass before the error had any chance to change the page.
    await settle();
    expect(screen.getByText('12题')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('a failed share says so', async () => {
    server.control.set({ path: '/api/shere', mode: 'fail', msg: '分享内容不存在' });
    view = await openPlanScreen('HomePlanDetail', { usi: 301 });
    await screen.findByText('口语基础计划');
    // The name may match several buttons, so the query takes them all and presses the first.
    fireEvent.press(screen.getAllByRole('button', { name: '分享' })[0]);
    await waitFor(() => expect(toastFake.texts()).toContain('分享失败!'));
  });
});

describe('the statistics overview', () => {
  // The last row shows the cap: five entries still give four gauges.
  it.each([
    [1, 1],
    [3, 3],
    [5, 4],
  ])('a list of %s entries shows %s gauges', async (count, shown) => {
    // At most five entries keep both the name's digit and the amount to one digit, as the label
    // pattern below requires; the first is labelled "项0 0题".
    const entries = Array.from({ length: count }, (_, i) => ({
      name: `项${i}`,
      num: i,
      questionNums: 10,
    }));
    server.control.set({ path: '/api/finsh_plan', mode: 'data', data: entries });
    view = await openPlanScreen('HomePlanOverview');
    await screen.findByText('项0');
    expect(screen.getAllByLabelText(/^项\d \d题$/)).toHaveLength(shown);
  });

  // A record where a list is expected is treated like a 502: both lead to the reload button.
  it.each([
    ['fail', { mode: 'status', status: 502 }],
    ['come as a record', { mode: 'data', data: {} }],
  ])('statistics that %s show "重新加载", which loads them', async (_, how) => {
    server.control.set({ path: '/api/finsh_plan', ...how } as never);
    view = await openPlanScreen('HomePlanOverview');
    await screen.findByText('重新加载');
    // Gauge labels end in "题", so no match means that no gauge is drawn before the reload.
    expect(screen.queryByLabelText(/题$/)).toBeNull();
    server.control.reset();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByLabelText('口语 12题')).toBeTruthy();
  });
});

describe('the plan introduction', () => {
  it('explains the four stages', async () => {
    view = await openPlanScreen('HomePlanIntro');
    // Each lookup waits, so the first one also covers the time the screen needs to open.
    for (const stage of ['第一阶段', '第二阶段', '第三阶段', '第四阶段'])
      expect(await screen.findByText(`${stage}\n`)).toBeTruthy();
  });
});
