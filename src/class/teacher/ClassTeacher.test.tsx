/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetClassTest, settleAfterEach, shownScreen, signInDemo } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Shared with `afterEach`, which unmounts it whether or not the test passed.
 */
let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetClassTest(server);
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * `firstText` picks what to wait for: a text of the profile, or a row title, which appears only
 * after the separate list request has been answered too.
 */
async function openTeacher(id: number, firstText: string) {
  view = await renderTabs();
  navigateInApp('ClassTeacher', { id });
  await screen.findByText(firstText);
}

/**
 * Not anchored, so part of a title is enough, but it has to fit a single row. "意群停顿" finds the
 * article and not the course, whose title reads "意群与停顿".
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe('the teacher profile', () => {
  settleAfterEach();

  it('shows the profile, folds five classes to three, and lists articles and courses', async () => {
    await openTeacher(301, '口语 · 阅读 · 全科规划');
    expect(screen.getByText('口语 · 阅读 · 全科规划')).toBeTruthy();
    expect(screen.getByText('目前带教班级：5个')).toBeTruthy();
    expect(screen.getByText('PTE 零基础入门班')).toBeTruthy();
    // The fourth and fifth classes stay hidden until "展开", following the limit of three lines set
    // in the profile header.
    expect(screen.queryByText('PTE 写作专项班')).toBeNull();
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('PTE 写作专项班')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));

    // Articles and courses come from their own request, so they may arrive later than the profile.
    await screen.findByText('PTE 口语朗读：意群停顿的三个原则');
    expect(within(row('意群停顿')).getByText('1386')).toBeTruthy();
    expect(within(row('RA朗读：意群与停顿')).getByText('热门')).toBeTruthy();
    expect(within(row('RA朗读：意群与停顿')).getByLabelText('收藏10')).toBeTruthy();
  });

  // The two kinds open different screens with differently named params: an article passes `id`, a
  // course passes `courseId` and a fixed `type`.
  it.each([
    [
      'an article',
      'PTE 口语朗读：意群停顿的三个原则',
      'ArticleDetail',
      { id: '501', title: 'PTE 口语朗读：意群停顿的三个原则' },
    ],
    [
      'a course',
      'DI描述图片：万能模板',
      'CourseContentImageText',
      { title: 'DI描述图片：万能模板', courseId: '803', type: 'courses' },
    ],
  ])('opens %s', async (_kind, title, route, params) => {
    await openTeacher(301, title);
    fireEvent.press(row(title));
    await waitFor(() => expect(shownRoute()).toBe(route));
    expect(shownScreen().params).toEqual(params);
  });

  it('reads a text table type "1" as a course, and shows a collected course filled', async () => {
    // The outer `data` is the answer's payload and the inner one the list that the page reads from
    // it. The text "1" in `table_type` is the point of the case.
    server.control.set({
      path: '/api/articleAndCourse',
      mode: 'data',
      data: {
        data: [
          {
            id: 7,
            title: '文本类型',
            table_type: '1',
            reading: 3,
            share: 1,
            collectNum: 9,
            collectCode: 1,
            courseTag: '',
          },
        ],
      },
      times: 1,
    });
    await openTeacher(301, '文本类型');
    // The label changes with the state: "已收藏9" for a collected row, against "收藏10" for an
    // uncollected one above.
    expect(within(row('文本类型')).getByLabelText('已收藏9')).toBeTruthy();
  });

  it('shows the empty text for a teacher without introduction', async () => {
    await openTeacher(302, '口语 · 听力');
    expect(screen.getByText('暂未填写')).toBeTruthy();
  });

  // The first two faults hit the profile and replace the whole page; the third hits only the list,
  // while the profile itself loads.
  it.each([
    ['the profile fails', '/api/staff_detail', { mode: 'fail', msg: '服务器错误' }],
    ['the profile comes as a text', '/api/staff_detail', { mode: 'data', data: 'oops' }],
    ['the list comes as a record', '/api/articleAndCourse', { mode: 'data', data: {} }],
  ])('says so when %s, and "重新加载" brings the page', async (_, path, fault) => {
    // Limited to one answer, so that the retry succeeds.
    server.control.set({ path, times: 1, ...fault } as never);
    // Opened by hand because `openTeacher` would wait for content that the fault holds back.
    view = await renderTabs();
    navigateInApp('ClassTeacher', { id: 301 });
    fireEvent.press(await screen.findByText('重新加载'));
    await screen.findByText('DI描述图片：万能模板');
    expect(screen.getByText('口语 · 阅读 · 全科规划')).toBeTruthy();
    // A failed list must not pass for a teacher without publications.
    expect(screen.queryByText('空空如也')).toBeNull();
  });

  it('fades the top bar in over the first 120 of scrolling', async () => {
    await openTeacher(301, '口语 · 阅读 · 全科规划');
    await screen.findByText('DI描述图片：万能模板');
    const bar = () => screen.getByTestId('teacher-top-bar');
    // Flattens the nested style arrays and takes the last opacity defined, the way React Native
    // lets later styles win.
    const opacity = () => {
      const style = [bar().props.style].flat(3).filter(Boolean) as { opacity?: number }[];
      return style.reduce<number | undefined>(
        (o, s) => (s.opacity === undefined ? o : s.opacity),
        undefined,
      );
    };
    // The handler reads only `contentOffset.y`; the sizes complete the event for the list.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('teacher-page'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 700 },
        },
      });
    expect(opacity()).toBe(0);
    // Half of the fade distance: 60 / 120 = 0.5.
    scroll(60);
    expect(opacity()).toBeCloseTo(0.5);
    // Beyond 120 the value is clamped, so 400 gives 1 and not 3.33.
    scroll(400);
    expect(opacity()).toBe(1);
    scroll(0);
    expect(opacity()).toBe(0);
  });
});
