/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { common } from '@/services/common';
import { tellScreens } from '@/services/navigation/screenNews';
import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import {
  resetClassTest,
  settleAfterEach,
  shownScreen,
  signInDemo,
  SPRING,
  WINTER,
  wire,
} from '../testing';

/**
 * Started once and shared by the whole suite; the reset before each test is what keeps one test's
 * changes out of the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Held outside the tests so that the tree is unmounted even when a test fails halfway.
 */
let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
// The reset comes first, so the sign-in acts on the state the test will use.
beforeEach(async () => {
  await resetClassTest(server);
  await signInDemo();
});
// Cleared after unmounting, so a test that fails before rendering doesn't unmount the previous
// tree a second time.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const JOBS = {
  reading: '第3周 阅读选择与排序',
  speaking: '第2周 口语朗读与复述',
  unit: '一课一练：Describe Image 描述思路',
};

/**
 * Waits for two separate answers: the job title comes from the job list, the avatars from the
 * class detail. For a class other than 12, pass a job title that class really lists, or the first
 * wait times out.
 */
async function openClass(id: number | string, title = SPRING, firstJob = JOBS.reading) {
  view = await renderTabs();
  navigateInApp('ClassDetails', { id, title });
  await screen.findByText(firstJob);
  // The class itself comes under the loading overlay.
  await waitFor(() => expect(screen.queryAllByTestId('ranking-avatar').length).toBeGreaterThan(0));
}

/** The card of the teacher named, whose evaluation pill stands beside the teacher's button. */
const teacherCard = (name: string, options = {}) =>
  within(
    screen
      .getAllByTestId('teacher-card', options)
      .find((card) => within(card).queryByLabelText(name, options))!,
  );
/**
 * The title becomes a pattern without escaping, so a new title containing characters such as "("
 * or "+" would have to be escaped first.
 */
const jobCard = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * The result follows the order of JOBS, not the order on screen, so comparisons with it prove
 * which jobs are shown but not how they are sorted.
 */
const shownJobs = () => Object.values(JOBS).filter((title) => screen.queryByText(title) !== null);

/**
 * Nothing is measured in the test renderer, so the height reaches the bulletin's onLayout only
 * through this event.
 */
function layoutBulletin(height: number) {
  fireEvent(screen.getByTestId('class-bulletin'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

/**
 * `box` is the label the filter shows at that moment, so after choosing 王老师 the same box is found
 * as "王老师". A null row confirms whatever the picker has preselected, which for the date is today.
 */
function pick(box: string, row: string | null, confirm: string) {
  fireEvent.press(within(screen.getByTestId('job-filters')).getByText(box));
  if (row)
    fireEvent.press(within(screen.getByLabelText('老师')).getByRole('button', { name: row }));
  fireEvent.press(screen.getByText(confirm));
}

describe('the class detail', () => {
  settleAfterEach();

  it('shows the bulletin folded, unfolds it with its picture, and opens the picture', async () => {
    await openClass(12);
    // [^]* also matches newlines, so the middle of the bulletin is free while its opening and its
    // last line are pinned, with the newline that ends each line.
    expect(screen.getByTestId('class-bulletin').props.children).toMatch(
      /^欢迎加入 PTE 65分冲刺班！\n每周六[^]*\n有问题请在班级讨论区留言，助教会及时回复。\n$/,
    );
    expect(screen.getByTestId('class-bulletin').props.numberOfLines).toBe(5);
    // 120 is the smallest height that counts as filling the fold.
    layoutBulletin(120);
    expect(screen.queryByLabelText('公告图片')).toBeNull();
    fireEvent.press(screen.getByText('展开'));
    // Zero means no line limit to React Native's Text.
    expect(screen.getByTestId('class-bulletin').props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByLabelText('公告图片'));
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText('展开')).toBeTruthy();
  });

  it('shows no toggle for a short bulletin without a picture, nor evaluation pills when closed', async () => {
    await openClass(15, WINTER, '寒假第1周 写作 SWT');
    // Two lines of 24, well under the 120 that would bring the toggle.
    layoutBulletin(48);
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.queryByText('去评价')).toBeNull();
    expect(screen.queryByText('已评价')).toBeNull();
  });

  it('shows the ranking avatars, the teachers with their evaluation state and the jobs', async () => {
    await openClass(12);
    expect(screen.getAllByTestId('ranking-avatar')).toHaveLength(4);
    expect(teacherCard('李老师').getByText('去评价')).toBeTruthy();
    expect(teacherCard('王老师').getByText('已评价')).toBeTruthy();
    expect(shownJobs()).toEqual(Object.values(JOBS));
    const reading = within(jobCard(JOBS.reading));
    expect(reading.getByText('做作业')).toBeTruthy();
    expect(reading.getByText('共28人次 9人已完成')).toBeTruthy();
    // The day is matched by its shape only; the hour is fixed.
    expect(reading.getByText(/^开始时间：\d{4}-\d\d-\d\d 09:00$/)).toBeTruthy();
    expect(within(jobCard(JOBS.speaking)).getByText('查看')).toBeTruthy();
  });

  it('shows that it waits, and no jobs placeholder, until the class and its jobs arrive', async () => {
    // Both requests are held before the app is rendered, so neither can answer before the waiting
    // state has been looked at. Each hold gives back the function that lets its answer through.
    const releases = ['/api/class_detail', '/api/job_list'].map((path) =>
      server.control.hold(path),
    );
    view = await renderTabs();
    navigateInApp('ClassDetails', { id: 12, title: SPRING });
    // The loading overlay lies over the page meanwhile.
    const hidden = { includeHiddenElements: true };
    await screen.findByLabelText('加载中', hidden);
    // The job list is still empty here, so this proves that an unanswered list isn't presented as
    // a class without homework.
    expect(screen.queryByText('作业准备中，敬请期待', hidden)).toBeNull();
    for (const release of releases) release();
    await screen.findByText(JOBS.reading);
  });

  it('filters the jobs by teacher and by date, each keeping the other', async () => {
    await openClass(12);
    const sent = wire(server);
    // Reads the newest job request each time it is called. Its values come from a query string,
    // hence '302' and '-1' as text; -1 stands for no filter.
    const last = () => sent('/api/job_list').at(-1)?.query;

    pick('所有老师', '王老师', '确定');
    await waitFor(() => expect(shownJobs()).toEqual([JOBS.speaking]));
    expect(last()).toMatchObject({ class_id: '12', teacher: '302', statime_time: '-1' });

    pick('选择日期', null, '确定');
    // The teacher filter is still on, so this is the list for 王老师 and today together, which is
    // empty.
    await screen.findByText('作业准备中，敬请期待');
    const day = Number(last()?.statime_time);
    // The filter sends a time in milliseconds; comparing date strings leaves the time of day out.
    expect(new Date(day).toDateString()).toBe(new Date().toDateString());
    expect(last()?.teacher).toBe('302');

    pick('王老师', '所有老师', '确定');
    await waitFor(() => expect(shownJobs()).toEqual([JOBS.reading, JOBS.unit]));
    expect(last()).toMatchObject({ teacher: '-1', statime_time: String(day) });

    // The date box now carries the chosen day as its label, so it is found by the shape of a date.
    // Resetting sends -1 again and brings all three jobs back.
    fireEvent.press(screen.getByText(/^\d{4}年\d\d月\d\d日$/));
    fireEvent.press(screen.getByText('重置'));
    await waitFor(() => expect(shownJobs()).toEqual(Object.values(JOBS)));
    expect(last()).toMatchObject({ teacher: '-1', statime_time: '-1' });
  });

  // The job's kind decides the title of the opened list, and its id travels along as a number.
  it.each([
    [JOBS.reading, '作业列表', 701],
    [JOBS.unit, '一课一练', 703],
  ])('opens the exercises of "%s" titled %s', async (title, listTitle, jobId) => {
    await openClass(12);
    fireEvent.press(jobCard(title));
    await waitFor(() => expect(shownRoute()).toBe('ExericiseInclass'));
    expect(shownScreen().params).toEqual({ jobId, title: listTitle });
  });

  // The targets are functions because this table is built before anything is rendered; a direct
  // query would throw. The expected params also fix the id types: the class id is sent as text,
  // the teacher's id as the number the server gave.
  it.each([
    [
      'the ranking strip',
      () => screen.getByText('查看作业成绩排行榜'),
      'ClassOrder',
      { cagid: '12' },
    ],
    ['a teacher card', () => screen.getByLabelText('李老师'), 'ClassTeacher', { id: 301 }],
  ])('opens %s', async (_name, target, route, params) => {
    await openClass(12);
    fireEvent.press(target());
    await waitFor(() => expect(shownRoute()).toBe(route));
    expect(shownScreen().params).toEqual(params);
  });

  it('opens the evaluation and marks the teacher evaluated as soon as it is told', async () => {
    await openClass(12);
    fireEvent.press(teacherCard('李老师').getByText('去评价'));
    await waitFor(() => expect(shownRoute()).toBe('ClassScoring'));
    const params = shownScreen().params!;
    // cagid is a number here because it comes from the loaded class, not from the checked route
    // parameter that the ranking receives as '12'.
    expect(params).toMatchObject({
      cagid: 12,
      thinkFlag: false,
      teacherDetail: { id: 301, name: '李老师', is_think: 0 },
    });
    // The result comes back as screen news, so the route parameters carry no function.
    expect(params).not.toHaveProperty('callback');

    // The reload on return is held back, so what shows is the news's doing.
    const release = server.control.hold('/api/class_detail', { mode: 'delay', times: 1 });
    const sent = wire(server);
    // This news names class 13 and so is not for the class shown; the next one matches both class
    // and teacher.
    act(() => tellScreens('teacherEvaluated', { cagid: '13', teacherId: '301' }));
    act(() => tellScreens('teacherEvaluated', { cagid: '12', teacherId: '301' }));
    // Going back gives the screen focus again, which triggers exactly one reload of each request,
    // as counted below.
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(shownRoute()).toBe('ClassDetails'));
    const hidden = { includeHiddenElements: true };
    expect(teacherCard('李老师', hidden).getByText('已评价', hidden)).toBeTruthy();
    expect(teacherCard('王老师', hidden).getByText('已评价', hidden)).toBeTruthy();
    await waitFor(() => expect(sent('/api/job_list')).toHaveLength(1));
    expect(sent('/api/class_detail')).toHaveLength(1);
    // The delayed answer is let through and awaited, so that it can't arrive after the test has
    // ended.
    release();
    await settle();
  });

  it('opens the evaluation read back for a teacher already evaluated', async () => {
    await openClass(12);
    fireEvent.press(teacherCard('王老师').getByText('已评价'));
    await waitFor(() => expect(shownRoute()).toBe('ClassScoring'));
    expect(shownScreen().params).toMatchObject({ thinkFlag: true, teacherDetail: { id: 302 } });
  });

  // Covers two kinds of failure: the server reporting an error, and a successful answer whose data
  // can't be read as a job list. Both must end in the same message and the same way to retry.
  it.each([
    ['/api/class_detail', { mode: 'fail', msg: '服务器错误' }],
    ['/api/job_list', { mode: 'data', data: { list: [] } }],
  ])('says so when %s fails on opening, and "重新加载" brings the class', async (path, fault) => {
    // With times set to 1 only the first request fails, so pressing "重新加载" finds a working server.
    server.control.set({ path, times: 1, ...fault } as never);
    view = await renderTabs();
    navigateInApp('ClassDetails', { id: 12, title: SPRING });
    await waitFor(() => expect(toastFake.texts()).toContain('查询失败'));
    expect(toastFake.last()?.kind).toBe('fail');
    // A failed list must not look like a class without homework.
    expect(screen.queryByText('作业准备中，敬请期待')).toBeNull();
    fireEvent.press(await screen.findByText('重新加载'));
    await screen.findByText(JOBS.reading);
    await waitFor(() =>
      expect(screen.queryAllByTestId('ranking-avatar').length).toBeGreaterThan(0),
    );
  });

  it('keeps what it shows when a later load fails', async () => {
    await openClass(12);
    // No times given, so the fault isn't limited to one request.
    server.control.set({ path: '/api/job_list', mode: 'fail', msg: '服务器错误' });
    // The pull gesture can't be made here, so the refresh handler is called through the
    // ScrollView's prop.
    act(() => screen.getByTestId('class-detail').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toastFake.texts()).toContain('查询失败'));
    expect(screen.getByText(JOBS.reading)).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  // The id carries a second query parameter. It is refused before a request is built, so the
  // failure message appears although the server was never asked; recording starts before rendering
  // so that an early request would be seen.
  it('asks nothing for an id that is no class id', async () => {
    const sent = wire(server);
    view = await renderTabs();
    navigateInApp('ClassDetails', { id: '12&class_id=15', title: SPRING });
    await waitFor(() => expect(toastFake.texts()).toContain('查询失败'));
    expect(sent('/api/class_detail')).toHaveLength(0);
    expect(sent('/api/job_list')).toHaveLength(0);
  });
});
