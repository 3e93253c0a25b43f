/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { common } from '@/services/common';
import { navigateInApp, renderTabs } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetClassTest, settleAfterEach, signInDemo, wire } from '../testing';

import { startText } from './SuggestDetails';

let server: DevServer;
// The server is shared by all tests here and closed after the last; the reset before each test
// clears what the one before it set.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetClassTest(server);
  await signInDemo();
});
// Restoring the mocks gives the tests after the share cases the real common.share back.
afterEach(() => {
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

const TITLE = 'PTE 65分周末精品班';

/**
 * Waiting for the title means the course has loaded before a test looks for anything else. A test
 * whose first request fails cannot use this.
 */
async function openCourse(id: number, title = TITLE) {
  view = await renderTabs();
  navigateInApp('SuggestDetails', { id });
  await screen.findByText(title);
}

describe('the offline course', () => {
  settleAfterEach();

  it('shows the course with its organiser, start date and page', async () => {
    await openCourse(901);
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('北京中关村校区')).toBeTruthy();
    // Accepts a start from the first to the ninth of May 2026, with the day in two digits.
    expect(screen.getByText(/^2026-05-0\d开课$/)).toBeTruthy();
    expect(screen.getByTestId('offline-course-page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows only the start date for a course without organiser', async () => {
    // Replaces the answer with a course that names no organiser. Months count from 0, so 4 is May,
    // and the division turns milliseconds into the seconds startText expects.
    server.control.set({
      path: '/api/on_course_detail',
      mode: 'data',
      data: {
        course: { title: '无校区', browse: 1, start_time: new Date(2026, 4, 9).getTime() / 1000 },
        collect_status: 0,
      },
    });
    await openCourse(901, '无校区');
    expect(screen.getByText('2026-05-09开课')).toBeTruthy();
    expect(screen.queryByTestId('offline-course-page', { includeHiddenElements: true })).toBeNull();
  });

  it('collects and uncollects with the same request, switching only after the answer', async () => {
    await openCourse(901);
    const sent = wire(server);
    // The pattern is anchored because "已收藏" also contains "收藏"; unanchored it would match the
    // button in both states.
    fireEvent.press(screen.getByRole('button', { name: /^收藏$/ }));
    await waitFor(() => expect(toastFake.texts()).toContain('收藏成功'));
    fireEvent.press(screen.getByRole('button', { name: /已收藏/ }));
    await waitFor(() => expect(toastFake.texts()).toContain('已取消'));
    // The two bodies are equal: the request does not say which way to switch, so the button's
    // state has to follow the answers.
    expect(sent('/api/topic_collect').map((r) => r.body)).toEqual([
      { type: 'courses', aid: 901 },
      { type: 'courses', aid: 901 },
    ]);

    // After the two presses the course is uncollected again. The one failing request must leave
    // the button at "收藏".
    server.control.set({ path: '/api/topic_collect', mode: 'fail', msg: '服务器错误', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: /^收藏$/ }));
    await waitFor(() => expect(toastFake.texts()).toContain('操作失败'));
    expect(screen.getByRole('button', { name: /^收藏$/ })).toBeTruthy();
  });

  it.each([
    [true, '分享成功'],
    [false, '分享失败'],
  ])('tells the outcome of a share (%s)', async (outcome, toast) => {
    // The share itself is replaced by a fixed outcome, so just the toast and the arguments handed
    // over are tested.
    const share = jest.spyOn(common, 'share').mockResolvedValue(outcome);
    await openCourse(901);
    fireEvent.press(screen.getByRole('button', { name: /转发/ }));
    await waitFor(() => expect(toastFake.texts()).toContain(toast));
    expect(share.mock.calls[0][0]).toMatchObject({ title: TITLE, table: 'courses', id: 901 });
  });

  it.each([
    ['the request fails', { mode: 'fail', msg: '服务器错误' }],
    ['the answer holds no course', { mode: 'data', data: { collect_status: 0 } }],
  ])('says so when %s, and "重新加载" brings the course', async (_, fault) => {
    // The fault is used up by the first request, so the reload gets the real course. An answer
    // without a course must end in the same reload offer as a failed request.
    server.control.set({ path: '/api/on_course_detail', times: 1, ...fault } as never);
    view = await renderTabs();
    navigateInApp('SuggestDetails', { id: 901 });
    fireEvent.press(await screen.findByText('重新加载'));
    await screen.findByText(TITLE);
    expect(screen.getByRole('button', { name: /转发/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /收藏/ })).toBeTruthy();
  });

  it('writes the start as the local date with two-digit month and day', () => {
    // Built from local date parts, so the expected text holds in whatever time zone the test runs;
    // month 0 has to come out as "01".
    expect(startText(new Date(2027, 0, 1, 0, 0).getTime() / 1000)).toBe('2027-01-01开课');
    // A course without a start gives an empty text, not a date made from a missing number.
    expect(startText(undefined)).toBe('');
  });
});
