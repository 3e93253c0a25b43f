/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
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
  await signInDemo();
});
// A test that fails before its first render leaves view undefined, hence the optional call.
// Clearing it afterwards keeps a later test from unmounting the same tree again.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * These titles must exist in the development server's own data. The tests below also count on
 * WINTER_JOB having id 751 and belonging to teacher 303.
 */
const READING = '第3周 阅读选择与排序';
const WINTER_JOB = '寒假第1周 写作 SWT';

/**
 * Pass null when the default row is not expected, as with an empty or failed first page; the test
 * then does its own waiting.
 */
async function openList(firstRow: string | null = READING) {
  view = await renderTabs();
  navigateInApp('MyExercise');
  if (firstRow) await screen.findByText(firstRow);
}

/**
 * A job in the server's own field names: job(1) has id 901 and the title "作业 1".
 */
const job = (n: number) => ({
  id: 900 + n,
  exe_type: 'exercise_normal',
  title: `作业 ${n}`,
  start_time: '2026-03-01 09:00',
  end_time: '2026-03-08 23:59',
  class_members_count: 20,
  fins_nums: 3,
  is_finsh: 0,
  teacher: { img_url: '', name: '李老师' },
});
const pageOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => job(from + i));

/**
 * The first page is set at once, and each call of the returned function sets the next one. An
 * answer serves a single request, so that call must come before the scroll that asks for the page.
 * Past the last page the list is empty.
 */
function servePages(pages: ReturnType<typeof job>[][]) {
  // One page per request, in order.
  let at = 0;
  const next = () => {
    server.control.set({
      path: '/api/myJobList',
      mode: 'data',
      data: { list: pages[at] ?? [] },
      times: 1,
    });
  };
  next();
  return () => {
    at += 1;
    next();
  };
}

/**
 * The test renderer does no layout, so real scrolling never reaches the end; the event is fired by
 * hand.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('my-job-list'), 'endReached', { distanceFromEnd: 0 });

/**
 * A null row confirms whatever the picker has preset. The teacher is looked up inside the picker
 * because the job cards print teacher names as well.
 */
function pick(box: string, row: string | null, confirm: string) {
  fireEvent.press(within(screen.getByTestId('job-filters')).getByText(box));
  if (row)
    fireEvent.press(within(screen.getByLabelText('老师')).getByRole('button', { name: row }));
  fireEvent.press(screen.getByText(confirm));
}

describe('my homework list', () => {
  settleAfterEach();

  it('lists the jobs of every class with the end line, and opens one', async () => {
    // Recording starts before the screen opens here, so that entry 0 is the very first request.
    const sent = wire(server);
    await openList();
    expect(screen.getByText(WINTER_JOB)).toBeTruthy();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    expect(sent('/api/myJobList')[0].query).toEqual({
      teachid: '-1',
      statime_time: '-1',
      page: '1',
      pageNum: '10',
    });
    // The card is one button whose name is made of all its texts, so a pattern finds it where the
    // bare title would not match.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(WINTER_JOB) }));
    await waitFor(() => expect(shownRoute()).toBe('ExericiseInclass'));
    expect(shownScreen().params).toEqual({ jobId: 751, title: '作业列表' });
  });

  it('offers the teachers of the classes and keeps the date when the teacher changes', async () => {
    await openList();
    // Recording starts after the first load, so the single request counted below is the filtered
    // one.
    const sent = wire(server);
    pick('所有老师', '陈老师', '确定');
    await waitFor(() => expect(sent('/api/myJobList')).toHaveLength(1));
    await screen.findByText(WINTER_JOB);
    expect(screen.queryByText(READING)).toBeNull();
    expect(sent('/api/myJobList').at(-1)?.query).toMatchObject({ teachid: '303', page: '1' });

    pick('选择日期', null, '确定');
    // No job of that teacher is open today: the filters stay, over "空空如也".
    await screen.findByText('空空如也');
    expect(screen.getByTestId('job-filters')).toBeTruthy();
    // The day was changed last, yet the teacher is still sent: a change to one filter is merged
    // into the other.
    expect(sent('/api/myJobList').at(-1)?.query.teachid).toBe('303');
  });

  it('shows no filters and "空空如也" to a student without homework', async () => {
    servePages([[]]);
    await openList(null);
    await screen.findByText('空空如也');
    expect(screen.queryByTestId('job-filters')).toBeNull();
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  it('asks for page 2 after a full page, and starts again from page 1 after "重置"', async () => {
    // Ten rows fill a page, so another may follow; the three rows of the last page end the list.
    const nextPage = servePages([pageOf(1, 10), pageOf(11, 10), pageOf(21, 3)]);
    await openList('作业 1');
    const sent = wire(server);
    const pages = () => sent('/api/myJobList').map((r) => r.query.page);
    expect(screen.queryByText('我是有底线的')).toBeNull();
    nextPage();
    scrollToEnd();
    await waitFor(() => expect(pages()).toEqual(['2']));
    nextPage();
    scrollToEnd();
    await screen.findByText('我是有底线的');
    expect(pages()).toEqual(['2', '3']);
    // The last page was short: the end of the list asks for nothing more.
    scrollToEnd();
    expect(pages()).toEqual(['2', '3']);

    pick('选择日期', null, '确定');
    await waitFor(() => expect(pages()).toHaveLength(3));
    // The box now shows the chosen day, which depends on when the test runs, so only its format is
    // matched.
    fireEvent.press(screen.getByText(/^\d{4}年\d\d月\d\d日$/));
    const full = servePages([pageOf(31, 10)]);
    fireEvent.press(screen.getByText('重置'));
    await screen.findByText('作业 31');
    // The text must match in full, so "作业 31" does not count as "作业 1".
    expect(screen.queryByText('作业 1')).toBeNull();
    expect(sent('/api/myJobList').at(-1)?.query).toMatchObject({ page: '1', statime_time: '-1' });
    full();
    scrollToEnd();
    await waitFor(() => expect(pages().at(-1)).toBe('2'));
  });

  it.each([
    ['a failed', { mode: 'fail', msg: '服务器错误' }],
    ['a malformed', { mode: 'data', data: { list: null } }],
  ])(
    'says so for %s first page, with neither the empty text nor the end line',
    async (_, fault) => {
      server.control.set({ path: '/api/myJobList', times: 1, ...fault } as never);
      // The teacher request fails too, which shows that the filters appear without any teacher
      // options.
      server.control.set({ path: '/api/getClassTeacher', mode: 'fail', msg: '服务器错误' });
      const sent = wire(server);
      await openList(null);
      await waitFor(() => expect(sent('/api/myJobList')).toHaveLength(1));
      await waitFor(() => expect(screen.getByText('所有老师')).toBeTruthy());
      expect(screen.queryByText('空空如也')).toBeNull();
      expect(screen.queryByText('我是有底线的')).toBeNull();
      // The fault was set for one request only, so the retry gets the server's ordinary jobs.
      fireEvent.press(await screen.findByText('重新加载'));
      await screen.findByText(READING);
    },
  );

  it('takes a pull after a failed first page as well', async () => {
    server.control.set({ path: '/api/myJobList', mode: 'fail', msg: '服务器错误', times: 1 });
    await openList(null);
    await screen.findByText('重新加载');
    fireEvent(screen.getByTestId('my-job-list'), 'refresh');
    await screen.findByText(READING);
  });
});
