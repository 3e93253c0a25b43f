/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownRoute } from '@/shell/testing';
import { dialogFake } from '@/platform/dialog/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetHomeTest, signInDemo, wire } from '../testing';

import { dashedDay } from './planDays';
import { dayFromToday, openPlanScreen } from './testing';

jest.setTimeout(20000);

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof openPlanScreen>> | undefined;
beforeEach(async () => {
  await resetHomeTest(server);
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Finds a row by its place in the plan and its date, the latter given as days from today. The demo
 * plan began two days ago, so its Day 14 is 11 days ahead.
 */
const dayRow = (n: number, offset: number) =>
  screen.getByRole('button', { name: `Day ${n} ${dashedDay(dayFromToday(offset))}` });
/**
 * Matches on the label at the start of the text. The value is a nested text padded with a space on
 * either side, hence ' 0 ' and the like in the checks.
 */
const counter = (label: string) => screen.getByText(new RegExp(`^${label}`));

/**
 * The same kind of plan for any start and length, with fixed counters (6 today, 40 in all) and
 * every day half finished.
 */
function plan(offset: number, goal_day: number) {
  server.control.set({
    path: '/api/study-plan/plan-stat',
    mode: 'data',
    data: { start_date: dayFromToday(offset), goal_day, today_try: 6, total_try: 40 },
  });
  server.control.set({
    path: '/api/study-plan/day-stat',
    mode: 'data',
    data: Array.from({ length: goal_day }, (_, i) => ({
      day: dayFromToday(offset + i),
      is_finish: 0,
      finish_rate: 0.5,
    })),
  });
}

describe('the full plan', () => {
  it('shows the counters, marks every plan day and lists each day with its ring', async () => {
    view = await openPlanScreen('PlanFullDetail');
    // The rows come from the second of two chained requests, so the last row showing means that
    // both replies are in.
    await waitFor(() => expect(dayRow(14, 11)).toBeTruthy());
    expect(within(counter('今日已练')).getByText(' 0 ')).toBeTruthy();
    // Today is the third of 14 days, which leaves 11.
    expect(within(counter('距计划结束')).getByText(' 11 ')).toBeTruthy();
    expect(within(dayRow(1, -2)).getByLabelText('完成 100%')).toBeTruthy();
    expect(within(dayRow(3, 0)).getByLabelText('完成 0%')).toBeTruthy();
    const today = screen.getByLabelText(dashedDay(dayFromToday(0)));
    expect(today.props.accessibilityState).toMatchObject({ selected: true });
  });

  // Only days after today count. From -2 the plan ends 4 days ahead, so 4 are left; from 3 all 7
  // lie ahead; from -6 today is the last day, and from -10 the plan ended four days ago, so both
  // give 0.
  it.each([
    ['on its third day', -2, 4],
    ['before its first day', 3, 7],
    ['on its last day', -6, 0],
    ['after it', -10, 0],
  ])('a 7-day plan %s (from %s) has "距计划结束" %s', async (_, offset, left) => {
    plan(offset, 7);
    view = await openPlanScreen('PlanFullDetail');
    // Day 7 lies six days after the first, whatever the offset.
    await waitFor(() => expect(dayRow(7, offset + 6)).toBeTruthy());
    expect(within(counter('距计划结束')).getByText(` ${left} `)).toBeTruthy();
    expect(within(counter('共练')).getByText(' 40 ')).toBeTruthy();
  });

  it("opens and closes a day's tasks; the third tap asks again; checks follow the counts", async () => {
    view = await openPlanScreen('PlanFullDetail');
    await waitFor(() => expect(dayRow(1, -2)).toBeTruthy());
    // Can be set this late because the screen asks for a day's tasks only when its row is pressed.
    // The three tasks stand for a met goal, an unmet one and a goal of 0, which is not listed.
    server.control.set({
      path: '/api/study-plan/day-info',
      mode: 'data',
      data: [
        {
          cate_id: 36,
          cate_name: 'RA',
          full_cate_name: '朗读',
          cate_pid: 25,
          goal_cnt: 3,
          finish_cnt: 3,
        },
        {
          cate_id: 37,
          cate_name: 'RS',
          full_cate_name: '复述',
          cate_pid: 25,
          goal_cnt: 3,
          finish_cnt: 2,
        },
        {
          cate_id: 38,
          cate_name: 'DI',
          full_cate_name: '描述',
          cate_pid: 25,
          goal_cnt: 0,
          finish_cnt: 0,
        },
      ],
    });
    const sent = wire(server);
    fireEvent.press(dayRow(1, -2));
    await screen.findByText('完成 3/3');
    expect(screen.getByText('完成 2/3')).toBeTruthy();
    expect(screen.queryByText('DI')).toBeNull();
    // One check of each kind: 3 of 3 is done and 2 of 3 is not, while the task without a goal adds
    // neither.
    expect(screen.getAllByLabelText('已完成')).toHaveLength(1);
    expect(screen.getAllByLabelText('未完成')).toHaveLength(1);
    // Closing empties the stored list without a request, so the next press has to ask again. Three
    // presses thus make exactly two requests.
    fireEvent.press(dayRow(1, -2));
    await waitFor(() => expect(screen.queryByText('完成 3/3')).toBeNull());
    fireEvent.press(dayRow(1, -2));
    await screen.findByText('完成 3/3');
    expect(sent('/api/study-plan/day-info').map((r) => r.query)).toEqual([
      { day: dayFromToday(-2) },
      { day: dayFromToday(-2) },
    ]);
  });

  it('a restart asks first, stays after a failure, and returns under the calendar after success', async () => {
    // Opened by way of the calendar, because a successful restart leaves two screens at once; with
    // both on the stack it ends on Home.
    view = await openPlanScreen('PlanDetail');
    fireEvent.press(await screen.findByRole('button', { name: '查看完整计划' }));
    await waitFor(() => expect(shownRoute()).toBe('PlanFullDetail'));
    const sent = wire(server);
    fireEvent.press(await screen.findByRole('button', { name: '重新开始' }));
    expect(dialogFake.last()).toMatchObject({
      title: '重新开始',
      message: '重新开始将抹除本计划所有记录，是否继续？',
    });
    act(() => dialogFake.press('取消'));
    expect(sent('/api/study-plan/restart-plan-goal')).toHaveLength(0);

    // Fails a single time, so the second confirmation below gets through without another change to
    // the server.
    server.control.set({
      path: '/api/study-plan/restart-plan-goal',
      mode: 'fail',
      msg: '出错了',
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: '重新开始' }));
    act(() => dialogFake.press('确认'));
    // Waiting for the request first makes sure that the restart was really sent before the route
    // is checked.
    await waitFor(() => expect(sent('/api/study-plan/restart-plan-goal')).toHaveLength(1));
    expect(shownRoute()).toBe('PlanFullDetail');

    fireEvent.press(screen.getByRole('button', { name: '重新开始' }));
    act(() => dialogFake.press('确认'));
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });
});
