/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastFake } from '@/platform/toast/fake';
import { viewCaptureFake } from '@/platform/viewCapture/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { useDevServer } from '@/test/devserver';
import { pause } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { dayFromToday, openPlanScreen } from '../plan/testing';
import { resetHomeTest, signInDemo, wire } from '../testing';

import { checkInDays, dayTotal } from './posterValues';

jest.setTimeout(20000);

/**
 * Shared by the whole suite, so replies set in one test stay on it until the reset before the
 * next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof openPlanScreen>> | undefined;
// Runs before each test because the tests below override server replies and set failure switches
// on the capture fake; each screen then opens with a signed-in user.
beforeEach(async () => {
  await resetHomeTest(server);
  viewCaptureFake.reset();
  await signInDemo();
});
// The poster value tests open no screen, hence the optional call. Clearing the variable keeps a
// later test from unmounting an old view again.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * The offset is the start day relative to today: -4 with a goal of 7 makes today the fifth day.
 * Only the first day is finished; the others stand at a rate of 0.5, which the bar and status
 * counts below rely on.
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
      is_finish: i === 0 ? 1 : 0,
      finish_rate: i === 0 ? 1 : 0.5,
    })),
  });
}

describe('poster values', () => {
  // Yesterday, today and tomorrow, none of them finished: the expected counts therefore depend on
  // dates alone. Today counts itself and yesterday, 2; a date past the plan counts all 3, and one
  // before it counts 0.
  const days = [-1, 0, 1].map((n) => ({ day: dayFromToday(n), is_finish: 0, finish_rate: 0 }));
  it.each([
    [dayFromToday(-5), 0],
    [dayFromToday(0), 2],
    [dayFromToday(9), 3],
  ])('on %s the check-in days are %s', (today, count) => {
    expect(checkInDays(days, today)).toBe(count);
  });

  it('adds up finish_cnt over every task of the day, those that set nothing included', () => {
    const task = (goal_cnt: number, finish_cnt: number) => ({
      cate_id: 1,
      cate_name: '',
      full_cate_name: '',
      cate_pid: 0,
      goal_cnt,
      finish_cnt,
    });
    // 3 + 2 + 4 = 9; the middle task has a goal of 0 and still adds its 2.
    expect(dayTotal([task(5, 3), task(0, 2), task(4, 4)])).toBe(9);
  });
});

describe('the share poster', () => {
  it("the day poster of the plan's third day reads its place, its total and its tasks", async () => {
    const task = (cate_id: number, cate_name: string, goal_cnt: number, finish_cnt: number) => ({
      cate_id,
      cate_name,
      full_cate_name: '',
      cate_pid: 25,
      goal_cnt,
      finish_cnt,
    });
    // RS sets no goal, so it gets no row on the poster, but its 2 answers are part of the 9 in the
    // headline.
    server.control.set({
      path: '/api/study-plan/day-info',
      mode: 'data',
      data: [task(36, 'RA', 5, 3), task(37, 'RS', 0, 2), task(43, 'RFIB', 4, 4)],
    });
    // Wired before the screen opens, since the day request goes out during opening.
    const sent = wire(server);
    view = await openPlanScreen('PlanShare', { day: dayFromToday(0) });
    await screen.findByText(/^我正在VORLA APP 打卡/);
    await screen.findByText('14天学习计划');
    await screen.findByText('Day 3 打卡完成 9 题');
    expect(screen.getByText('完成 3/5')).toBeTruthy();
    expect(screen.getByText('完成 4/4')).toBeTruthy();
    expect(screen.queryByText('RS')).toBeNull();
    // The bars hold percentages: 3 of 5 is 60 and 4 of 4 is 100.
    expect(
      screen
        .getAllByRole('progressbar', { name: '完成进度' })
        .map((bar) => bar.props['aria-valuenow']),
    ).toEqual([60, 100]);
    expect(sent('/api/study-plan/day-info')[0].query).toEqual({ day: dayFromToday(0) });
  });

  // The slashes make the date unusable as a plan day, so the screen behaves as if no day had been
  // passed.
  it('a route day that is no plan date is not asked for: the plan poster shows', async () => {
    const sent = wire(server);
    view = await openPlanScreen('PlanShare', { day: '2026/01/01' });
    await screen.findByText('14天学习计划');
    await screen.findByText('Day 14');
    // Checked only after the poster has appeared; right after opening, an empty list would prove
    // nothing.
    expect(sent('/api/study-plan/day-info')).toHaveLength(0);
  });

  // The check-in count includes today: a start four days ago gives 5. Ten days after the start of
  // a 7-day plan it stops at 7. The 30-day plan keeps the 14-day heading but must still show 30
  // day cells.
  it.each([
    ['a 7-day plan on its fifth day', -4, 7, '7天学习计划', 5],
    ['a 7-day plan after its last day', -10, 7, '7天学习计划', 7],
    ['a 30-day plan', -1, 30, '14天学习计划', 2],
  ])('%s shows its plan poster', async (_, offset, goal, words, checkIn) => {
    plan(offset, goal);
    view = await openPlanScreen('PlanShare');
    await screen.findByText(words);
    await screen.findByText(`Day ${goal}`);
    expect(screen.getAllByText(/^Day \d+$/)).toHaveLength(goal);
    expect(screen.getByLabelText(`我已打卡 ${checkIn}天`)).toBeTruthy();
    expect(screen.getByLabelText('累积练习 40题')).toBeTruthy();
    // The 7-day cells carry their bars; the long layout has none.
    expect(
      screen
        .queryAllByRole('progressbar', { name: '完成进度' })
        .filter((bar) => bar.props['aria-valuenow'] === 50),
    ).toHaveLength(goal === 7 ? goal - 1 : 0);
    // All days but the first are unfinished in the data set by the helper, so 7 days give 6 such
    // labels.
    expect(screen.getAllByText('进行中')).toHaveLength(goal - 1);
  });

  it('a WeChat entry captures the poster, uploads it and shares its address as a picture', async () => {
    wechatFake.installed = true;
    view = await openPlanScreen('PlanShare');
    await screen.findByText('14天学习计划');
    const sent = wire(server);
    fireEvent.press(screen.getByRole('button', { name: '朋友圈' }));
    await waitFor(() => expect(wechatFake.shares).toHaveLength(1));
    expect(viewCaptureFake.captures[0].quality).toBe(0.9);
    // Scene 1 is WeChat's timeline, matching the pressed entry. The http pattern shows that the
    // uploaded address is shared and not the local file path.
    expect(wechatFake.shares[0]).toMatchObject({
      kind: 'image',
      message: { scene: 1, imageUrl: expect.stringMatching(/^http/) },
    });
    expect(sent('/api/oss/sign-url')).toHaveLength(1);
    expect(sent('/api/ShareCount')).toHaveLength(0);
  });

  // The two failures differ on purpose for the user: only the upload produces a toast. Its text is
  // the screen's own, and the exact comparison would fail if the server's message appeared too.
  it.each([
    ['a failed capture ends silently', 'capture', []],
    ['a failed upload says so and shares nothing', 'upload', ['图片上传失败，请重试']],
  ])('%s', async (_, failing, toasts) => {
    wechatFake.installed = true;
    if (failing === 'capture') viewCaptureFake.captureFails = true;
    else server.control.set({ path: '/api/oss/sign-url', mode: 'fail', msg: '签名失败' });
    view = await openPlanScreen('PlanShare');
    await screen.findByText('14天学习计划');
    fireEvent.press(screen.getByRole('button', { name: '微信好友' }));
    // The fake records the attempt even when the capture is set to fail, so both cases can wait
    // for it.
    await waitFor(() => expect(viewCaptureFake.captures).toHaveLength(1));
    // The absence of a share can't be awaited, so this leaves time for a wrong one to arrive
    // before the checks.
    await pause(300);
    expect(wechatFake.shares).toHaveLength(0);
    expect(toastFake.texts()).toEqual(toasts);
  });

  it.each([
    ['saved', false, '保存成功'],
    ['refused', true, '保存失败'],
  ])('"保存图片" says whether the picture was %s', async (_, fails, toast) => {
    viewCaptureFake.saveFails = fails;
    view = await openPlanScreen('PlanShare');
    await screen.findByText('14天学习计划');
    fireEvent.press(screen.getByRole('button', { name: '保存图片' }));
    // Comparing the whole list also rules out a success toast next to the failure one.
    await waitFor(() => expect(toastFake.texts()).toEqual([toast]));
    expect(viewCaptureFake.saved).toHaveLength(fails ? 0 : 1);
  });
});
