/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/services/navigation';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import { settleAfterEach } from '@/class/testing';
import type { DevServer } from '../../../devserver/server';

import { courseRow, resetCourseTest, shownScreen, wire } from '../testing';

// Replaces Jest's five-second default for the tests and hooks of this file, which mount the tabs
// and talk to a real local server.
jest.setTimeout(20000);

let server: DevServer;
beforeAll(async () => {
  // One server serves the whole file, so faults and replies set by a test must not outlast it; the
  // hook before each test hands the server to resetCourseTest.
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(() => resetCourseTest(server));
afterEach(() => {
  view?.unmount();
  // Cleared so that a test failing before it renders does not unmount the previous view a second
  // time.
  view = undefined;
});

/**
 * A function, so each call looks the list up in the current tree. Scoping to it keeps texts
 * elsewhere in the tabs, such as a header title, from matching.
 */
const list = () => within(screen.getByTestId('course-list'));

/**
 * Returns once the route is shown, which may be before the courses have arrived. Tests therefore
 * wait for a text of their own before they use the synchronous queries.
 */
async function openList(params: Record<string, unknown>): Promise<void> {
  view = await renderTabs();
  navigateInApp('CourseList', params);
  await waitFor(() => expect(shownRoute()).toBe('CourseList'));
}

/** The list answers these courses. */
function serve(rows: unknown[]): void {
  // Set without a times limit, unlike the one-off faults further down, so a repeated load gets the
  // same rows. Call it before openList, which triggers the request.
  server.control.set({ path: '/api/course/course-list', mode: 'data', data: { list: rows } });
}

describe('a course list from devserver', () => {
  settleAfterEach();

  it('asks for the whole sub-category and shows its cards, titled by its name', async () => {
    // Recording starts before the screen opens, or the first request would be missed.
    const sent = wire(server);
    await openList({ cateName: '公开课', cateId: 51, cateMain: 5 });
    await list().findByText('口语评分规则精讲');
    // Comparing the whole array also proves that a single request was sent. The numeric params
    // arrive as text because they travel in the query string.
    expect(sent('/api/course/course-list').map((r) => r.query)).toEqual([
      { page: '1', page_size: '999999', cate_main: '5', cate_sub: '51' },
    ]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '公开课' });
    for (const name of ['阅读多选题解题思路', 'PTE写作评分规则', '听力SST答题框架'])
      expect(list().getByText(name)).toBeTruthy();
    expect(list().getAllByText('1课时').length).toBeGreaterThan(0);
  });

  it('shows the question-type courses of main category 2 as skill rows', async () => {
    await openList({ cateName: '口语题型', cateId: 21, cateMain: 2 });
    await list().findByTestId('skill-row-201');
    for (const abbr of ['RA', 'RS', 'DI']) expect(list().getByText(abbr)).toBeTruthy();
    // One button per row: three here, for the three abbreviations checked above.
    expect(list().getAllByText('开始学习')).toHaveLength(3);
  });

  it('splits the live category into lessons to come and replays', async () => {
    await openList({ cateName: '直播课', cateId: 31, cateMain: 3 });
    await list().findByText('RA高分朗读技巧直播');
    // The pattern picks up both headings, the badge on each card and the lesson names, which end
    // in 直播 or 回看. Matches come in tree order, so the array below proves which heading each lesson
    // stands under.
    const texts = list()
      .getAllByText(/即将直播|往期回看|直播$|回看$/)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      '即将直播',
      '直播',
      'RA高分朗读技巧直播',
      '直播',
      '听力WFD满分攻略直播',
      '直播',
      '写作模板精讲直播',
      '直播',
      '阅读填空突破直播',
      '往期回看',
      '直播',
      '口语RS直播回看',
      '直播',
      '考前冲刺答疑回看',
    ]);
  });

  it('shows that it waits, and no headings or empty view, until the courses come', async () => {
    // Must be in place before the list opens; the reply is then kept back until release is called.
    const release = server.control.hold('/api/course/course-list');
    await openList({ cateName: '直播课', cateId: 31, cateMain: 3 });
    await list().findByLabelText('加载中');
    // The live layout draws its headings even for an empty list, so their absence shows that the
    // body as a whole is withheld while loading.
    expect(list().queryByText('即将直播')).toBeNull();
    expect(list().queryByText('空空如也')).toBeNull();
    release();
    await list().findByText('RA高分朗读技巧直播');
    expect(list().queryByLabelText('加载中')).toBeNull();
  });

  it('does not load again when the user comes back to it', async () => {
    const sent = wire(server);
    await openList({ cateName: '公开课', cateId: 51, cateMain: 5 });
    fireEvent.press(await list().findByText('听力SST答题框架'));
    await waitFor(() => expect(shownRoute()).toBe('CourseDetail'));
    act(() => NavigationService.goBack());
    // The route changes before a late request could show up, hence the extra settling below before
    // requests are counted.
    await waitFor(() => expect(shownRoute()).toBe('CourseList'));
    // A reload on focus would be on its way by the time the screen has settled.
    await settle();
    expect(list().getByText('听力SST答题框架')).toBeTruthy();
    // One request in total: the one from the first opening.
    expect(sent('/api/course/course-list')).toHaveLength(1);
  });
});

describe('the layout by category', () => {
  settleAfterEach();

  // One lesson to come (type 1) and one of another type, so the live layout has an entry under
  // each heading.
  const rows = [courseRow(1, { type: 1 }), courseRow(2, { type: 3 })];

  // The sub-category is compared as an id, so 31 and '31' both give the live layout, and it wins
  // over cateMain 2. The main category is compared strictly: 2 gives skill rows, while '2' falls
  // through to cards.
  it.each([
    ['cateId 31 as a number', { cateId: 31, cateMain: 3 }, 'live'],
    ['cateId 31 as text, whatever cateMain', { cateId: '31', cateMain: 2 }, 'live'],
    ['cateMain 2', { cateId: 21, cateMain: 2 }, 'skill'],
    ['cateMain "2" as text', { cateId: 21, cateMain: '2' }, 'cards'],
    ['any other category', { cateId: 41, cateMain: 4 }, 'cards'],
  ])('%s shows %s', async (_, params, layout) => {
    serve(rows);
    await openList({ cateName: '列表', ...params });
    await list().findByText('课程1');
    // Three checks tell the layouts apart: only live has the heading, only skill has the start
    // buttons, and live and cards both draw course cards. For 'live' that means heading present,
    // no buttons, two cards.
    expect(list().queryByText('即将直播') !== null).toBe(layout === 'live');
    expect(list().queryAllByText('开始学习')).toHaveLength(layout === 'skill' ? 2 : 0);
    expect(list().queryAllByTestId(/^course-card-/)).toHaveLength(layout === 'skill' ? 0 : 2);
  });
});

describe('a course card', () => {
  settleAfterEach();

  // The type decides the target screen, and it may come as text. For the single video, chapter 159
  // and its title are not among the row's fields here; they belong to course 35 on the server.
  it.each([
    [
      'a single page',
      { type: 1, cate_sub_name: '公开课' },
      'CourseTextDetail',
      { id: 7, title: '公开课' },
    ],
    [
      'a single video given as text "2"',
      { id: 35, type: '2' },
      'ChapterVideo',
      { courseId: 35, chapterId: 159, title: '口语题型与评分标准' },
    ],
    ['a course with chapters', { type: 3 }, 'CourseDetail', { id: 7 }],
  ])('opens %s', async (_, fields, route, params) => {
    // The fields are spread last, so a row may replace the id: the video case opens course 35, not
    // 7.
    serve([courseRow(7, { name: '要打开的课程', ...fields })]);
    await openList({ cateName: '列表', cateId: 41, cateMain: 4 });
    fireEvent.press(await list().findByText('要打开的课程'));
    await waitFor(() => expect(shownScreen()).toEqual({ name: route, params }));
  });

  // Falls back to the practice chapters when there are no basic ones: course 501 opens its chapter
  // 5011.
  it('opens the first practice chapter of a single video without basic chapters', async () => {
    serve([courseRow(501, { name: '只有带练', type: 2 })]);
    await openList({ cateName: '列表', cateId: 51, cateMain: 5 });
    fireEvent.press(await list().findByText('只有带练'));
    await waitFor(() =>
      expect(shownScreen()).toEqual({
        name: 'ChapterVideo',
        params: { courseId: 501, chapterId: 5011, title: '阅读多选带练' },
      }),
    );
  });

  // Three ways to end up nowhere: a type without a screen, a video course with no chapter to play,
  // and a record the server refuses. Only the last one tells the user anything.
  it.each([
    ['of type 4', { id: 201, type: 4 }, undefined],
    ['of type 2 without chapters', { id: 101, type: 2 }, undefined],
    ['of type 2 whose record fails', { id: 9999, type: 2 }, '课程不存在'],
  ])('opens nothing for a course %s', async (_, fields, toast) => {
    serve([courseRow(1, { name: '打不开的课程', ...fields })]);
    await openList({ cateName: '列表', cateId: 41, cateMain: 4 });
    fireEvent.press(await list().findByText('打不开的课程'));
    // The silent cases have nothing to wait for, so they rely on settling alone; without it the
    // route check could pass before a late navigation.
    if (toast) await waitFor(() => expect(toastFake.texts()).toEqual([toast]));
    // What the press asked for has been answered and acted on.
    await settle();
    expect(shownRoute()).toBe('CourseList');
  });

  it('carries the live badge for main category 3 only, its skill label and lesson count', async () => {
    // Row 1 has every field in its normal form. Row 2 gives the main category as the text '3',
    // which earns no badge, and lacks a lesson count, which reads as 0. Rows 2 and 3 carry label
    // ids that have no label.
    serve([
      courseRow(1, { cate_main: 3, label_id: 1, chapter_cnt: 4 }),
      courseRow(2, { cate_main: '3', label_id: 0, chapter_cnt: undefined }),
      courseRow(3, { cate_main: 4, label_id: 5 }),
    ]);
    await openList({ cateName: '列表', cateId: 41, cateMain: 4 });
    const card = (id: number) => within(list().getByTestId(`course-card-${id}`));
    // The first check waits for the cards to arrive; the ones after it can then query at once.
    await waitFor(() => expect(card(1).getByText('直播')).toBeTruthy());
    expect(card(1).getByText('Speaking')).toBeTruthy();
    expect(card(1).getByText('4课时')).toBeTruthy();
    expect(card(2).queryByText('直播')).toBeNull();
    expect(card(2).getByText('0课时')).toBeTruthy();
    // The label element is still drawn for an unknown id, but with an empty text and no background
    // colour.
    for (const id of [2, 3]) {
      const pill = card(id).getByTestId('skill-label');
      expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBeUndefined();
      expect(within(pill).getByText('')).toBeTruthy();
    }
  });
});

describe('a skill row', () => {
  settleAfterEach();

  // The badge is the abbreviation of the question type whose name matches without regard to case.
  // A name that is no question type gets an empty badge.
  it.each([
    ['READ aloud', 'RA'],
    ['Choose multiple answers', 'MCM'],
    ['Retell Lecture', 'RL'],
    ['口语入门', ''],
  ])('named "%s" shows the badge "%s"', async (name, abbr) => {
    serve([courseRow(1, { name })]);
    await openList({ cateName: '列表', cateId: 21, cateMain: 2 });
    const row = within(await list().findByTestId('skill-row-1'));
    // Exact matching is needed: a loose search for the empty text would match every text in the
    // row.
    expect(row.getAllByText(abbr, { exact: true }).length).toBeGreaterThan(0);
  });

  // The bar is drawn up to 99 and replaced by the finished mark at 100. A rate of 0 still draws a
  // bar, with width 0%, so the missing fill at 100 is not the same as an empty one.
  it.each([
    [100, true, undefined],
    [99, false, '99%'],
    [0, false, '0%'],
  ])('at learn_rate %s shows "已完成": %s', async (rate, done, width) => {
    serve([courseRow(1, { learn_rate: rate })]);
    await openList({ cateName: '列表', cateId: 21, cateMain: 2 });
    const row = within(await list().findByTestId('skill-row-1'));
    expect(row.queryByText('已完成') !== null).toBe(done);
    // Queried rather than fetched, as the fill is absent at 100 and its width then compares as
    // undefined.
    const fill = row.queryByTestId('skill-progress-fill');
    expect(fill ? StyleSheet.flatten(fill.props.style).width : undefined).toBe(width);
  });

  it('opens the course detail from "开始学习" whatever its type; the rest does not react', async () => {
    // Type 1 would open CourseTextDetail from a card; the skill row goes to CourseDetail
    // regardless.
    serve([courseRow(7, { name: 'Read Aloud', type: 1 })]);
    await openList({ cateName: '列表', cateId: 21, cateMain: 2 });
    fireEvent.press(await list().findByText('Read Aloud'));
    // The name has no press handler of its own, so the route is the same right after the press.
    expect(shownRoute()).toBe('CourseList');
    fireEvent.press(list().getByText('开始学习'));
    await waitFor(() => expect(shownScreen()).toEqual({ name: 'CourseDetail', params: { id: 7 } }));
  });
});

describe('when the list fails or is malformed', () => {
  settleAfterEach();

  it('shows a toast and the server\'s reason in the error view, and loads again on "重新加载"', async () => {
    // Fails once only: the first load gets the error, and the reload reaches the server's regular
    // courses.
    server.control.set({
      path: '/api/course/course-list',
      mode: 'fail',
      msg: '课程列表暂不可用',
      times: 1,
    });
    await openList({ cateName: '公开课', cateId: 51, cateMain: 5 });
    await list().findByText('课程列表暂不可用');
    expect(list().queryByText('如何解决')).toBeNull();
    // The exact array rules out a second toast for the same failure.
    expect(toastFake.texts()).toEqual(['课程列表暂不可用']);
    fireEvent.press(list().getByText('重新加载'));
    await list().findByText('口语评分规则精讲');
  });

  // These answers arrive as successes, but without a usable list they count as failures. Showing
  // the empty view would wrongly tell the user that the category has no courses.
  it.each([
    ['no list', {}],
    ['a null list', { list: null }],
    ['a text', 'oops'],
  ])('with %s says it failed, and shows no empty view', async (_, data) => {
    server.control.set({ path: '/api/course/course-list', mode: 'data', data, times: 1 });
    await openList({ cateName: '公开课', cateId: 51, cateMain: 5 });
    await list().findByText('重新加载');
    expect(list().queryByText('空空如也')).toBeNull();
    fireEvent.press(list().getByText('重新加载'));
    await list().findByText('口语评分规则精讲');
  });

  // Here the list itself is valid and only its rows are not. They are dropped, which leaves an
  // empty list: the empty view appears, with no error and no toast.
  it('with rows that are no courses shows the empty view', async () => {
    const data = { list: [null, 'x'] };
    server.control.set({ path: '/api/course/course-list', mode: 'data', data });
    await openList({ cateName: '公开课', cateId: 51, cateMain: 5 });
    await list().findByText('空空如也');
    expect(toastFake.texts()).toEqual([]);
  });

  it('asks for nothing when the link carries no category', async () => {
    const sent = wire(server);
    // 'abc' is no id, so the loader answers with an empty list by itself.
    await openList({ cateName: '列表', cateMain: 'abc' });
    // Waiting for the empty view means the load has finished, so the zero below is not just an
    // early count.
    await list().findByText('空空如也');
    expect(sent('/api/course/course-list')).toHaveLength(0);
  });
});
