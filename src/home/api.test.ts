/**
 * @jest-environment node
 */
import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../devserver/server';
import { messageNums } from '../../devserver/handlers/home';

import {
  formatPlanDate,
  hasPlan,
  loadPlanSpan,
  parsePlanDate,
  planEndDate,
  StudyPlanApi,
} from './api';
import { resetHomeTest, signInDemo, wire } from './testing';

jest.setTimeout(20000);

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => resetHomeTest(server));

/**
 * Counts back from today on the local calendar, letting the Date constructor roll over month ends.
 * A negative number looks ahead: daysAgo(-12) is the day 12 days from now.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  return formatPlanDate(new Date(d.getFullYear(), d.getMonth(), d.getDate() - n));
};

/** A new account, signed in. */
async function newStudent(): Promise<number> {
  // The last eight digits of the millisecond clock give each account its own eleven-digit number,
  // so registration does not meet one already taken.
  const phone = `136${String(Date.now()).slice(-8)}`;
  const account = { phone, country_code: '86', login_pwd: 'secret88' };
  await post('/api/login/user-reg', { ...account, sms_code: '123456' });
  const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', account);
  // Requests sent after this carry the new student's token; the same token then finds the user's
  // id in the server's data.
  await storage.save('login', access_token, 'token');
  return server.db.userOfToken(access_token)!.id;
}

describe('plan dates', () => {
  // The rows cross a month end, a year end and a leap day. Zero days and a missing count both give
  // the start day itself.
  it.each([
    ['20260131', 7, '20260207'],
    ['20241225', 14, '20250108'],
    ['20240228', 1, '20240229'],
    ['20260301', 0, '20260301'],
    ['20260301', undefined, '20260301'],
  ])('%s plus %s days ends on %s', (start, days, end) => {
    expect(planEndDate(start, days)).toBe(end);
  });

  // "20260230" has the right pattern, but Date rolls it over to 2 March, so the month no longer
  // matches and it is refused. The number 20260301 fails for not being text, and the nine-digit
  // text fails the pattern.
  it.each([['20260230'], ['2026-03-01'], [''], [20260301], ['202603011']])(
    '%p is no plan day',
    (text) => {
      expect(parsePlanDate(text)).toBeUndefined();
      expect(planEndDate(text as string, 7)).toBeUndefined();
    },
  );

  // Only goal_day decides: 'x' becomes NaN and is refused, while 30 with an empty start_date is a
  // plan still waiting for its first day.
  it.each([
    [null, false],
    [{ goal_day: 0, start_date: '20260301' }, false],
    [{ goal_day: -1 }, false],
    [{ goal_day: 'x' }, false],
    [{ goal_day: 30, start_date: '' }, true],
  ])('%p is a plan the home shows: %s', (reply, shown) => {
    expect(hasPlan(reply)).toBe(shown);
  });
});

describe('StudyPlanApi against devserver', () => {
  it('gives a guest no plan, and the demo account its plan begun two days ago', async () => {
    expect(await StudyPlanApi.planInfo()).toBeNull();
    await signInDemo();
    expect(await StudyPlanApi.planInfo()).toEqual({ goal_day: 14, start_date: daysAgo(2) });
  });

  it('loads the plan span: one day stat per plan day, asked up to start plus goal_day', async () => {
    await signInDemo();
    const sent = wire(server);
    const { stat, days } = await loadPlanSpan();
    expect(stat).toMatchObject({ start_date: daysAgo(2), goal_day: 14, today_try: 0 });
    // The plan began two days ago and runs 14 days, so the end asked for is 14 - 2 = 12 days from
    // today.
    expect(sent('/api/study-plan/day-stat')[0].query).toEqual({
      start_date: daysAgo(2),
      end_date: daysAgo(-12),
    });
    // The range asked for touches 15 calendar days, both ends counted, yet 14 come back: the day
    // at start plus goal_day is not a plan day.
    expect(days).toHaveLength(14);
    expect(days.slice(0, 3)).toEqual([
      { day: daysAgo(2), is_finish: 1, finish_rate: 1 },
      { day: daysAgo(1), is_finish: 0, finish_rate: expect.any(Number) },
      { day: daysAgo(0), is_finish: 0, finish_rate: 0 },
    ]);
    // Today has no tries yet, so the total comes from the plan's earlier days.
    expect(stat.total_try).toBeGreaterThan(0);
  });

  it("gives a day's tasks by question type, and none for a day outside the plan", async () => {
    await signInDemo();
    // The plan's first day is a finished one, which is why finish_cnt equals goal_cnt in every
    // task below.
    const tasks = await StudyPlanApi.planDayInfo({ day: daysAgo(2) });
    expect(tasks.length).toBeGreaterThan(0);
    for (const task of tasks) {
      expect(task).toEqual({
        cate_id: expect.any(Number),
        cate_name: expect.any(String),
        full_cate_name: expect.any(String),
        cate_pid: expect.any(Number),
        goal_cnt: expect.any(Number),
        finish_cnt: task.goal_cnt,
      });
    }
    // A well-formed day outside the plan gives an empty list, whereas a day in another format is
    // rejected with a title.
    expect(await StudyPlanApi.planDayInfo({ day: daysAgo(30) })).toEqual([]);
    await expect(StudyPlanApi.planDayInfo({ day: '2026-05-01' })).rejects.toMatchObject({
      title: '日期格式不正确',
    });
  });

  it('a finished assessment makes a plan without a start date; a start date and a restart follow', async () => {
    // The demo account already has a plan, so this path from no plan to a restarted one needs a
    // fresh student.
    const userId = await newStudent();
    expect(await StudyPlanApi.planInfo()).toBeNull();
    // Without a plan the two endpoints differ: planInfo answers null, planStat rejects. A caller
    // has to check for a plan before asking for its statistics.
    await expect(StudyPlanApi.planStat()).rejects.toMatchObject({ title: '你还没有学习计划' });

    const groups = await StudyPlanApi.askList();
    // The groups keep the server's order, which is not numeric: 6 and 5 come before 4.
    expect(groups.map((g) => g.cate)).toEqual([1, 2, 3, 6, 5, 4, 7]);
    const listening = groups.find((g) => g.cate === 5)!.list[0];
    expect(listening.gre_content).toMatch(new RegExp(`^${server.url}/media/`));
    // Answering item 1 leaves the student without a plan; the answer to item 21 brings one of 14
    // days with an empty start_date.
    await StudyPlanApi.askSubmit({ id: 1, answer: '否' });
    expect(await StudyPlanApi.planInfo()).toBeNull();
    await StudyPlanApi.askSubmit({ id: 21, answer: '是' });
    expect(await StudyPlanApi.planInfo()).toEqual({ goal_day: 14, start_date: '' });
    // The back-end tells the student so, as a teacher-reply message.
    expect(messageNums(server.db, userId)).toEqual({ classNums: 0, sysNums: 0, treplyNums: 1 });

    await expect(StudyPlanApi.planSetTime({ start_date: '20260230' })).rejects.toMatchObject({
      title: '请选择正确的开始日期',
    });
    await StudyPlanApi.planSetTime({ start_date: daysAgo(0) });
    expect(await StudyPlanApi.planInfo()).toEqual({ goal_day: 14, start_date: daysAgo(0) });
    // A restart drops the start date but keeps the goal of 14 days, so the student is back at
    // picking a first day.
    await StudyPlanApi.planRestart();
    expect(await StudyPlanApi.planInfo()).toEqual({ goal_day: 14, start_date: '' });
  });

  // These bodies go through post directly, because the type of askSubmit would not accept a list
  // as the answer.
  it.each([
    ['an unknown item', { id: 999, answer: '是' }, '题目不存在'],
    ['an answer that is no text', { id: 1, answer: ['是'] }, '答案格式不正确'],
  ])('refuses %s', async (_, body, title) => {
    await signInDemo();
    await expect(post('/api/study-plan/ask-answer', body)).rejects.toMatchObject({ title });
  });
});
