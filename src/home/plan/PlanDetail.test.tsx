/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetHomeTest, shownScreen, signInDemo, wire } from '../testing';

import { dayFromToday, openPlanScreen } from './testing';

// Gives the tests more than Jest's default of five seconds, as they open whole screens against a
// running dev server.
jest.setTimeout(20000);

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Held outside the tests so that afterEach can unmount the screen even when an assertion has
 * thrown halfway.
 */
let view: Awaited<ReturnType<typeof openPlanScreen>> | undefined;
beforeEach(async () => {
  await resetHomeTest(server);
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

/**
 * Anchored at the start only, so it finds a chip with or without the "已完成" ending. The day of the
 * month is enough to tell chips apart because these plans are shorter than a month.
 */
const chip = (day: string) =>
  screen.getByRole('button', { name: new RegExp(`^${day.slice(-2)}日`) });

/** A plan of its own in place of the demo account's: its stat and its days. */
function plan(offset: number, goal_day: number) {
  // The offset counts from today to the first day: -2 makes today the third day, 3 starts the plan
  // three days from now. The days set below must cover the same span.
  server.control.set({
    path: '/api/study-plan/plan-stat',
    mode: 'data',
    data: { start_date: dayFromToday(offset), goal_day, today_try: 0, total_try: 0 },
  });
  // Consecutive days, none done. With offset 3 and goal_day 7 they run from three to nine days
  // ahead.
  server.control.set({
    path: '/api/study-plan/day-stat',
    mode: 'data',
    data: Array.from({ length: goal_day }, (_, i) => ({
      day: dayFromToday(offset + i),
      is_finish: 0,
      finish_rate: 0,
    })),
  });
}

describe('the plan calendar', () => {
  it("chooses today at start, shows its place and its tasks, and a task opens its type's questions", async () => {
    // Recording starts before the screen opens, since the request checked below is sent while it
    // loads.
    const sent = wire(server);
    view = await openPlanScreen('PlanDetail');
    await screen.findByText('今日任务 - Day 3');
    // The number is a nested text of its own, so it is looked up inside the sentence around it.
    expect(within(screen.getByText(/计划已进行到第/)).getByText('3')).toBeTruthy();
    expect(chip(dayFromToday(0)).props.accessibilityState).toMatchObject({ selected: true });
    expect(chip(dayFromToday(-2)).props.accessibilityLabel).toMatch(/已完成$/);
    // The request may not have gone out yet; the optional access yields undefined then, and
    // waitFor tries again.
    await waitFor(() =>
      expect(sent('/api/study-plan/day-info')[0]?.query).toEqual({ day: dayFromToday(0) }),
    );
    const first = await screen.findByRole('button', { name: 'RA 完成 0/5' });
    fireEvent.press(first);
    await waitFor(() => expect(shownScreen().name).toBe('ExpTypeList'));
    expect(shownScreen().params).toEqual({
      abbr: 'RA',
      fullName: expect.any(String),
      id: 36,
      pCateId: 25,
    });
  });

  it('a chip chooses its day and asks for its tasks afresh; done tasks have full bars', async () => {
    view = await openPlanScreen('PlanDetail');
    await screen.findByText('今日任务 - Day 3');
    // Recording starts after the first load, so the lists below hold just what the tap causes: one
    // request for the day's tasks and none for the calendar.
    const sent = wire(server);
    fireEvent.press(chip(dayFromToday(-2)));
    await screen.findByText('今日任务 - Day 1');
    await screen.findByRole('button', { name: 'RA 完成 5/5' });
    expect(
      screen
        .getAllByRole('progressbar', { name: '完成进度' })
        .some((bar) => bar.props['aria-valuenow'] === 100),
    ).toBe(true);
    expect(sent('/api/study-plan/day-info').map((r) => r.query)).toEqual([
      { day: dayFromToday(-2) },
    ]);
    // The calendar itself is not loaded again.
    expect(sent('/api/study-plan/day-stat')).toHaveLength(0);
  });

  // Neither span holds today: one runs from 3 to 9 days ahead, the other from 30 to 24 days ago.
  // The page then falls back to the start date, which is Day 1, while today's own place reads 0.
  it.each([
    ['not begun yet', 3],
    ['all past', -30],
  ])('a plan %s chooses its first day; the box reads 0', async (_, offset) => {
    plan(offset, 7);
    view = await openPlanScreen('PlanDetail');
    await screen.findByText('今日任务 - Day 1');
    expect(within(screen.getByText(/计划已进行到第/)).getByText('0')).toBeTruthy();
  });

  // The plan starts in three days, so today matches no chip and its place is 0. The tasks are
  // still asked for by date, and one of the two records has a goal of 0 to show that such a task
  // is left out.
  it('"今天" outside the plan chooses no chip and shows what the server gives for that date', async () => {
    plan(3, 7);
    view = await openPlanScreen('PlanDetail');
    await screen.findByText('今日任务 - Day 1');
    server.control.set({
      path: '/api/study-plan/day-info',
      mode: 'data',
      data: [
        {
          cate_id: 43,
          cate_name: 'RFIB',
          full_cate_name: '阅读填空',
          cate_pid: 26,
          goal_cnt: 4,
          finish_cnt: 4,
        },
        {
          cate_id: 36,
          cate_name: 'RA',
          full_cate_name: '朗读句子',
          cate_pid: 25,
          goal_cnt: 0,
          finish_cnt: 0,
        },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: '今天' }));
    await screen.findByText('今日任务 - Day 0');
    const reading = await screen.findByRole('button', { name: 'RFIB 完成 4/4' });
    expect(screen.queryByRole('button', { name: /^RA / })).toBeNull();
    // No day of this plan is done, so the chips' names all end in "日" and a selected one would be
    // found here.
    expect(screen.queryByRole('button', { name: /日$/, selected: true })).toBeNull();
    fireEvent.press(reading);
    await waitFor(() => expect(shownScreen().params).toMatchObject({ id: 43, pCateId: 26 }));
  });

  // Covers both ways to fail, an error from either request and a reply that arrives but can't be
  // used: a plan without start_date, or days that are not a list.
  it.each([
    ['the plan fails', '/api/study-plan/plan-stat', { mode: 'fail', msg: '服务器出错了' }],
    [
      'the plan comes without its first day',
      '/api/study-plan/plan-stat',
      { mode: 'data', data: {} },
    ],
    ['its days fail', '/api/study-plan/day-stat', { mode: 'status', status: 500 }],
    ['its days come as a record', '/api/study-plan/day-stat', { mode: 'data', data: {} }],
  ])(
    'when %s the page says so, asks for no tasks, and "重新加载" shows today',
    async (_, path, how) => {
      // The rows carry differently shaped replies, which don't fit the parameter's type as a
      // union; the cast lets one table serve them.
      server.control.set({ path, ...how } as never);
      const sent = wire(server);
      view = await openPlanScreen('PlanDetail');
      await screen.findByText('重新加载');
      expect(screen.queryByText(/今日任务/)).toBeNull();
      expect(screen.queryByText(/计划已进行到第/)).toBeNull();
      expect(sent('/api/study-plan/day-info')).toHaveLength(0);
      // Drops the failing reply, so that the reload gets the demo account's plan again, in which
      // today is the third day.
      server.control.reset();
      fireEvent.press(screen.getByText('重新加载'));
      await screen.findByText('今日任务 - Day 3');
      expect(chip(dayFromToday(0)).props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  it('"分享" opens the poster of the chosen day', async () => {
    view = await openPlanScreen('PlanDetail');
    await screen.findByText('今日任务 - Day 3');
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    // The poster gets its day as a parameter; with no chip pressed, that is the day chosen on
    // loading.
    await waitFor(() =>
      expect(shownScreen()).toEqual({ name: 'PlanShare', params: { day: dayFromToday(0) } }),
    );
  });
});
