/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/services/storage';
import { events } from '@/platform/events';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { openPlanScreen } from '../plan/testing';
import { resetHomeTest, shownScreen, signInDemo, wire } from '../testing';

import { RELOAD_PLAN_LIST } from './api';
import { tabsOf } from './HomeTestPlan';

// Above Jest's default of five seconds, since each test renders whole screens against a running
// dev server.
jest.setTimeout(20000);

/**
 * One server serves the whole file; beforeEach resets the state between tests, so overrides set in
 * one test are not meant to reach the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof openPlanScreen>> | undefined;
// The reset comes before the sign-in, so each test starts signed in on fresh state.
beforeEach(async () => {
  await resetHomeTest(server);
  await signInDemo();
});
// The optional call covers tests that never open a screen, such as the one for tabsOf.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Looks a tab up by role and name, so a plain text with the same words does not match.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

/** Closes the guide and lets it slide away. */
async function closeGuide() {
  fireEvent.press(await screen.findByLabelText('关闭引导'));
  await waitFor(() => expect(screen.queryByLabelText('关闭引导')).toBeNull());
}

/**
 * Returns only when a plan of the first tab is on screen, so tests can check the loaded page
 * straight away.
 */
async function openPage() {
  view = await openPlanScreen('HomeTestPlan');
  await screen.findByRole('button', { name: '写作入门计划' });
}

// JavaScript lists integer-like keys first in ascending order, then the other keys as inserted.
// That is why 1 comes before 2 although written after it, while b stays before a.
it('keeps the tabs in the order of the keys: whole numbers first, ascending', () => {
  expect(tabsOf({ b: 'B', 2: '二', 1: '一', a: 'A' }).map(([k]) => k)).toEqual([
    '1',
    '2',
    'b',
    'a',
  ]);
  // Replies that are not plain objects give no tabs. Without the array check, ['x'] would yield a
  // tab with the key 0.
  expect(tabsOf(null)).toEqual([]);
  expect(tabsOf(['x'])).toEqual([]);
});

describe('the older study plan page', () => {
  it("shows the first tab's plans, gauge and people, and its guide once", async () => {
    await openPage();
    expect(screen.getByRole('button', { name: '口语基础计划' })).toBeTruthy();
    expect(screen.getByText('时间安排：14天    题量：20题/天')).toBeTruthy();
    expect(screen.getByText('22题')).toBeTruthy();
    expect(screen.getByText('未达标 >')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '今日完成进度' })).toHaveAccessibilityValue({
      now: 73,
    });
    expect(screen.getByText('12860')).toBeTruthy();
    expect(
      ['第一阶段', '第二阶段', '第三阶段'].map((t) => tab(t).props.accessibilityState),
    ).toEqual([{ selected: true }, { selected: false }, { selected: false }]);
    // The spy is set before the guide is closed, because closing it is what saves the flag.
    const save = jest.spyOn(storage, 'save');
    fireEvent.press(await screen.findByLabelText('关闭引导'));
    await waitFor(() => expect(screen.queryByLabelText('关闭引导')).toBeNull());
    expect(save).toHaveBeenCalledWith('firstInLearningProject', false);
    // Taken after the page has loaded, so the single request expected below is the one set off by
    // the event.
    const sent = wire(server);
    act(() => events.emit(RELOAD_PLAN_LIST));
    await waitFor(() => expect(sent('/api/user_study_plan')).toHaveLength(1));
    // The reload makes the first tab report again, and only its first report may open the guide.
    expect(screen.queryByLabelText('关闭引导')).toBeNull();
    save.mockRestore();
  });

  it("a tab shows its own gauge; the banner keeps the first tab's number", async () => {
    // With times: 1 this answer serves only the first tab's request; the second tab then gets the
    // server's own data. The total of 0 checks that the gauge shows 0 instead of dividing by zero,
    // and is_show 1 that no guide appears.
    server.control.set({
      path: '/api/user_study_plan',
      mode: 'data',
      data: {
        plan_list: [],
        allplan: 0,
        all_user_plan: 0,
        is_finsh: 0,
        peoples_nums: 5,
        is_show: 1,
      },
      times: 1,
    });
    view = await openPlanScreen('HomeTestPlan');
    await screen.findByText('5');
    expect(screen.getByText('0题')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '今日完成进度' })).toHaveAccessibilityValue({
      now: 0,
    });
    expect(screen.queryByLabelText('关闭引导')).toBeNull();
    fireEvent.press(tab('第二阶段'));
    await screen.findByRole('button', { name: '听力强化计划' });
    await waitFor(() => expect(screen.getByText('0题')).toBeTruthy());
    // The banner takes its number from tab 0 alone, so 5 must survive the second tab's report.
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('a fifth tab keeps no statistics', async () => {
    // Five tabs against four statistics slots: the last has index 4, for which nothing is stored.
    server.control.set({
      path: '/api/studyPlanTab',
      mode: 'data',
      data: { 1: '一', 2: '二', 3: '三', 4: '四', 5: '五' },
    });
    view = await openPlanScreen('HomeTestPlan');
    await screen.findByText('22题');
    fireEvent.press(tab('五'));
    // The unit without a number is how the gauge shows an unknown count; a stored zero would read
    // 0题.
    await waitFor(() => expect(screen.getByText('题')).toBeTruthy());
    expect(screen.getByText('未达标 >')).toBeTruthy();
  });

  it('a plan opens its detail; a failed tab list shows the error view', async () => {
    // Only the first request fails, so pressing reload is enough to get the plans.
    server.control.set({ path: '/api/user_study_plan', mode: 'status', status: 502, times: 1 });
    view = await openPlanScreen('HomeTestPlan');
    fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
    fireEvent.press(await screen.findByRole('button', { name: '写作入门计划' }));
    await waitFor(() =>
      expect(shownScreen()).toEqual({ name: 'HomePlanDetail', params: { usi: 302 } }),
    );
  });

  // Two cases break the tab list and two the first tab's plans. Each must end in the error view,
  // since an empty page would claim that there are no plans.
  it.each([
    ['the tabs fail', '/api/studyPlanTab', { mode: 'status', status: 500 }],
    ['the tabs come as a text', '/api/studyPlanTab', { mode: 'data', data: 'oops' }],
    ['the first tab has no rows', '/api/user_study_plan', { mode: 'data', data: {} }],
    ['the first tab fails', '/api/user_study_plan', { mode: 'fail', msg: '计划不存在' }],
  ])(
    'when %s the page says so, never "空空如也", and "重新加载" loads it',
    async (_, path, how) => {
      // A plans failure is limited to one request, while a tabs failure lasts until the reset
      // below.
      server.control.set({
        path,
        ...how,
        ...(path === '/api/user_study_plan' ? { times: 1 } : {}),
      } as never);
      view = await openPlanScreen('HomeTestPlan');
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(screen.queryByText('空空如也')).toBeNull();
      expect(screen.queryByRole('button', { name: '口语基础计划' })).toBeNull();
      // No figure is shown as if it were known.
      expect(screen.queryByText('0题')).toBeNull();
      // Must come before the retry: the tabs override has no limit and would make the reload fail
      // again.
      server.control.reset();
      fireEvent.press(retry);
      await screen.findByRole('button', { name: '口语基础计划' });
      expect(screen.getByText('22题')).toBeTruthy();
      // The first tab's report brings the guide.
      await closeGuide();
    },
  );

  // Holding the reply freezes the page between the tabs' arrival and the first report, when the
  // statistics slot is still undefined.
  it('waits for the plans with a spinner, the gauge and banner without a figure', async () => {
    const release = server.control.hold('/api/user_study_plan');
    view = await openPlanScreen('HomeTestPlan');
    // The findAll form accepts more than one spinner on the page at once.
    await screen.findAllByLabelText('加载中');
    expect(screen.getByText('题')).toBeTruthy();
    expect(screen.queryByText('0题')).toBeNull();
    expect(screen.queryByText('空空如也')).toBeNull();
    // Nothing above may depend on the plans; from here the held request is answered and the real
    // figures appear.
    release();
    await screen.findByRole('button', { name: '口语基础计划' });
    expect(screen.getByText('12860')).toBeTruthy();
    await closeGuide();
  });
});
