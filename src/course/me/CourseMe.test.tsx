/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownRoute } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { settleAfterEach } from '@/class/testing';
import type { DevServer } from '../../../devserver/server';

import { renderCourseTab, resetCourseTest, shownScreen, tabSettled } from '../testing';

// Jest's default limit is 5 seconds; these tests drive whole screens against a development server
// and get 20.
jest.setTimeout(20000);

/**
 * One server is shared by all tests of the file, started before the first and closed after the
 * last. `resetCourseTest` receives it before each test.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests so that `afterEach` can unmount the screen even when a test fails
 * halfway.
 */
let view: Awaited<ReturnType<typeof renderCourseTab>> | undefined;
beforeEach(() => resetCourseTest(server));
afterEach(() => {
  view?.unmount();
  // Cleared so that a later test failing before it renders does not unmount this view again.
  view = undefined;
});

/**
 * A function rather than a value: it finds the list anew at each call, so it also works after a
 * second render.
 */
const history = () => within(screen.getByTestId('course-history'));

/**
 * Reaches the page by tapping through the course tab. It overwrites `view`, so a test that has
 * already rendered must unmount first.
 */
async function openMine(): Promise<void> {
  view = await renderCourseTab();
  await tabSettled();
  const header = within(screen.getByTestId('course-tab'));
  fireEvent.press(header.getByRole('button', { name: '我的' }));
  await waitFor(() => expect(shownRoute()).toBe('CourseMe'));
}

describe('my courses', () => {
  settleAfterEach();

  it('lists the viewed courses under "历史记录", the latest first, as cards that open them', async () => {
    await signInDemo();
    await openMine();
    expect(screen.getByRole('tab', { name: '历史记录', selected: true })).toBeTruthy();
    await history().findByText('PTE 口语冲刺 高分模板精讲');
    // Matches come back in tree order, so comparing the ids also checks the order of the cards.
    const cards = history()
      .getAllByTestId(/^course-card-/)
      .map((c) => c.props.testID);
    expect(cards).toEqual(['course-card-208', 'course-card-201', 'course-card-35']);
    fireEvent.press(history().getByText('Read Aloud'));
    await waitFor(() =>
      expect(shownScreen()).toEqual({ name: 'CourseDetail', params: { id: 201 } }),
    );
  });

  it('shows a course opened from the tab on top', async () => {
    await signInDemo();
    view = await renderCourseTab();
    await tabSettled();
    // A single video asks for its record before it opens.
    fireEvent.press(await screen.findByText('口语评分规则精讲'));
    // Waiting for the video route makes sure the record was requested before the view is torn
    // down. The page is then opened afresh, because it loads its history once.
    await waitFor(() => expect(shownRoute()).toBe('ChapterVideo'));
    view.unmount();
    await openMine();
    await history().findByText('口语评分规则精讲');
    // Course 35 is last in the untouched history of the test above, so finding it first shows that
    // the new viewing moved it up.
    expect(history().getAllByTestId(/^course-card-/)[0].props.testID).toBe('course-card-35');
  });

  it('shows the bar with an empty body when nothing was viewed, and goes back from its arrow', async () => {
    await signInDemo();
    server.control.set({ path: '/api/course/course-my-view', mode: 'data', data: [] });
    await openMine();
    // An empty list looks the same before the answer, so the test first waits until the server has
    // seen the request.
    await waitFor(() =>
      expect(server.db.requests.some((r) => r.path === '/api/course/course-my-view')).toBe(true),
    );
    expect(screen.getByRole('tab', { name: '历史记录' })).toBeTruthy();
    expect(history().queryAllByTestId(/^course-card-/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(shownRoute()).toBe('CourseNew'));
  });

  // The first column just fills the test's title, hence the ignored parameter.
  it.each([
    ['fails', { mode: 'fail', msg: '历史记录暂不可用' }, '历史记录暂不可用'],
    ['is not a list', { mode: 'data', data: { list: [] } }, '返回数据有误'],
  ])('says so when the history %s, and "重新加载" brings it', async (_, answer, toast) => {
    await signInDemo();
    // With `times: 1` the bad answer is used up by the first load, so the reload gets the normal
    // history.
    server.control.set({ path: '/api/course/course-my-view', times: 1, ...answer } as never);
    await openMine();
    fireEvent.press(await history().findByText('重新加载'));
    await history().findByText('PTE 口语冲刺 高分模板精讲');
    // Exactly one toast: the failed load gives it and the successful reload adds none.
    expect(toastFake.texts()).toEqual([toast]);
  });

  it('sends a visitor to the sign-in screen', async () => {
    // Without a sign-in, `openMine` still sees the page's own route first; the sign-in screen
    // follows.
    await openMine();
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));
  });
});
