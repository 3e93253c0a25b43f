/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation';
import { navigateInApp, shownRoute } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { settleAfterEach } from '@/class/testing';
import type { DevServer } from '../../../devserver/server';

import {
  courseRow,
  renderCourseTab,
  resetCourseTest,
  shownScreen,
  tabSettled,
  wire,
} from '../testing';

import { typeTilePictures } from './images';

// Raises Jest's limit for each test and hook below from five seconds to twenty, since many of them
// wait for several rounds of requests in a row.
jest.setTimeout(20000);

/**
 * One server is shared by the tests below. It is assigned in beforeAll, so it can be read inside
 * hooks and tests, but not in a describe body or an it.each table, which run earlier.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests so that the hook below can unmount the tab even when a test fails
 * halfway. It stays undefined if rendering itself failed, hence the optional call.
 */
let view: Awaited<ReturnType<typeof renderCourseTab>> | undefined;
beforeEach(() => resetCourseTest(server));
// The unmount comes first, so the screen's effect clean-ups still run with the test's mocks in
// place; clearing view keeps a later test from unmounting the same tree twice.
afterEach(() => {
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

/** The header's "我的", not the tab of that name. */
const meButton = () =>
  within(screen.getByTestId('course-tab')).getByRole('button', { name: '我的' });
/**
 * Finds the section anew on each call and throws at once when it is not drawn. Inside waitFor that
 * just means another try; outside it, a test must first wait for the sections, as with
 * findByText('基础提升').
 */
const section = (id: number) => within(screen.getByTestId(`course-section-${id}`));

/**
 * For tests that begin from the usual replies. The tests with faults or held requests call
 * renderCourseTab themselves and wait for the sign they expect.
 */
async function openTab(): Promise<void> {
  view = await renderCourseTab();
  await tabSettled();
}

/** The tab's own four requests (the live strip asks with cate_main 3 alone). */
function tabLoads(sent: ReturnType<typeof wire>) {
  // Both strips and the live section read the same path, so the query tells them apart. Its values
  // are compared as strings, although the screen passes numbers such as cate_sub 51.
  const lists = sent('/api/course/course-list');
  return {
    cate: sent('/api/course/tag-list').length,
    strip5: lists.filter((r) => r.query.cate_sub === '51').length,
    strip4: lists.filter((r) => r.query.cate_sub === '41').length,
    stat: sent('/api/course/tag-stat').length,
    live: lists.filter((r) => r.query.cate_main === '3').length,
  };
}

describe('the course tab from devserver', () => {
  settleAfterEach();

  it('shows the header, the slides and the server sections, each laid out by its id', async () => {
    await openTab();
    expect(within(screen.getByTestId('course-tab')).getByText('课程')).toBeTruthy();
    expect(meButton()).toBeTruthy();
    expect(screen.getAllByTestId(/^course-slide-/).length).toBeGreaterThanOrEqual(5);
    // The screen maps the categories in reply order without sorting, so this list pins that order
    // as well as the names. Each heading has the category name as its sole child, which is why
    // children is a plain string.
    const titles = screen.getAllByRole('header').map((h) => h.props.children);
    expect(titles).toEqual([
      '新手入门',
      '题型精讲',
      '直播课',
      '精品课程',
      '免费公开课',
      '基础提升',
    ]);

    expect(section(1).getByText('PTE考试介绍')).toBeTruthy();
    // The count arrives with its own request, possibly after the sections are drawn, so it needs a
    // wait where the tile names above do not.
    await waitFor(() => expect(section(2).getByText('共7课时')).toBeTruthy());
    expect(section(2).getByText('一站式学习')).toBeTruthy();
    // Three icon tiles: the last row holds one tile and a filler.
    expect(section(6).getAllByTestId('tile-filler')).toHaveLength(1);
    // An even number of tiles fills its last row, so no filler cell is marked here.
    expect(section(1).queryAllByTestId('tile-filler')).toHaveLength(0);

    await waitFor(() => expect(section(5).getByText('口语评分规则精讲')).toBeTruthy());
    // Four course cards, the page size the strip asks for, plus the "更多" in the section's header.
    expect(section(5).getAllByRole('button')).toHaveLength(5);
    expect(section(4).getByText('PTE 口语冲刺 高分模板精讲')).toBeTruthy();
    await waitFor(() => expect(section(3).getAllByText('免费报名')).toHaveLength(3));
  });

  it("gives each question-type tile its own skill's picture, wherever the tile stands", async () => {
    await openTab();
    // Looks a picture up by sub-category id, not by position. Tile 23 shows the difference: it
    // opens the second row at column 0, yet must have the picture at index 2, because its name
    // speaks of 阅读.
    const picture = (id: number) => section(2).getByTestId(`type-picture-${id}`).props.source;
    // 口语, 听力, 阅读, 写作: two rows of two.
    expect([21, 22, 23, 24].map(picture)).toEqual(typeTilePictures);
  });

  it('puts "更多" on the live and course-strip sections only', async () => {
    await openTab();
    // The pattern is tied to the end of the name because each button is labelled with its
    // section's name followed by "更多".
    const more = screen.getAllByRole('button', { name: /更多$/ });
    expect(more.map((b) => b.props.accessibilityLabel)).toEqual([
      '直播课更多',
      '精品课程更多',
      '免费公开课更多',
    ]);
  });

  it('loads once on mount, and again on every return except the live strip', async () => {
    await signInDemo();
    const sent = wire(server);
    await openTab();
    // One request of each kind shows that the focus belonging to the mount does not start a second
    // round on top of the mount's own.
    await waitFor(() =>
      expect(tabLoads(sent)).toEqual({ cate: 1, strip5: 1, strip4: 1, stat: 1, live: 1 }),
    );
    // Pins the whole query of one strip, so a lost, renamed or additional parameter fails here and
    // not just a wrong sub-category.
    expect(sent('/api/course/course-list').find((r) => r.query.cate_sub === '41')?.query).toEqual({
      page: '1',
      page_size: '4',
      cate_main: '4',
      cate_sub: '41',
    });

    // Opening another screen blurs the tab and going back focuses it, which starts round two. The
    // live count stays at 1 because that strip's request is not among those loadAll starts.
    fireEvent.press(meButton());
    await waitFor(() => expect(shownRoute()).toBe('CourseMe'));
    act(() => NavigationService.goBack());
    await waitFor(() =>
      expect(tabLoads(sent)).toEqual({ cate: 2, strip5: 2, strip4: 2, stat: 2, live: 1 }),
    );

    // Leaving through the tab bar takes a different path from the stack, with no screen opened
    // above the tab, but it must give the same blur and focus and so a third round.
    fireEvent.press(await screen.findByRole('button', { name: /首页/ }));
    fireEvent.press(screen.getByRole('button', { name: /课程/ }));
    await waitFor(() =>
      expect(tabLoads(sent)).toEqual({ cate: 3, strip5: 3, strip4: 3, stat: 3, live: 1 }),
    );
  });

  it('shows what a refetch brings: a changed strip after coming back', async () => {
    await openTab();
    await screen.findByText('口语评分规则精讲');
    // Set after the first load, so the strip has its ordinary courses before the reply changes.
    // Without a times value the new reply also answers the CourseList screen opened below.
    server.control.set({
      path: '/api/course/course-list',
      mode: 'data',
      data: { list: [courseRow(900, { name: '新上架的课程' })] },
    });
    // The detour exists to take focus away from the tab: coming back is what makes it ask again.
    navigateInApp('CourseList', { cateName: '公开课', cateId: 51, cateMain: 5 });
    await waitFor(() => expect(shownRoute()).toBe('CourseList'));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(section(5).getByText('新上架的课程')).toBeTruthy());
    // The new reply replaces the old rows; it is not added to them.
    expect(section(5).queryByText('口语评分规则精讲')).toBeNull();
  });
});

describe('where the tab leads', () => {
  settleAfterEach();

  it.each([
    ['a dark tile', 'PTE考试介绍', { cateName: 'PTE考试介绍', cateId: 11, cateMain: 1 }],
    ['an icon tile', '词汇', { cateName: '词汇', cateId: 62, cateMain: 6 }],
    ['"免费试听"', '听力题型免费试听', { cateName: '听力题型', cateId: 22, cateMain: 2 }],
    ['"更多" of the live section', '直播课更多', { cateName: '直播课', cateId: 31, cateMain: 3 }],
  ])('%s opens its course list', async (_, name, params) => {
    await openTab();
    // The expected params describe the sub-category behind the button: 听力题型 is id 22 of section 2,
    // giving cateId 22 and cateMain 2. For "更多" it is the section's first sub-category, here 31.
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(shownScreen()).toEqual({ name: 'CourseList', params }));
  });

  it('a question-type tile itself does not react', async () => {
    await openTab();
    // fireEvent.press climbs from the text to its ancestors in search of a press handler. The tile
    // is a plain view and its "免费试听" button is a sibling of the name, so none is found.
    fireEvent.press(section(2).getByText('口语题型'));
    expect(shownRoute()).toBe('CourseNew');
  });

  it.each([
    [
      'a single video at its first chapter',
      '口语评分规则精讲',
      'ChapterVideo',
      { courseId: 35, chapterId: 159, title: '口语题型与评分标准' },
    ],
    ['a single page', 'PTE写作评分规则', 'CourseTextDetail', { id: 502, title: '公开课' }],
    ['a chaptered course at its detail', '听力SST答题框架', 'CourseDetail', { id: 503 }],
  ])('a strip opens %s', async (_, name, route, params) => {
    await openTab();
    // findByText waits for the strip's own reply. The press goes through handleDetail, so the
    // three rows check both its choice of screen and its params: the video row expects a chapter
    // id, and a title other than the name pressed.
    fireEvent.press(await section(5).findByText(name));
    await waitFor(() => expect(shownScreen()).toEqual({ name: route, params }));
  });

  it('"我的" opens my courses', async () => {
    await signInDemo();
    await openTab();
    fireEvent.press(meButton());
    await waitFor(() => expect(shownRoute()).toBe('CourseMe'));
  });
});

describe('when the server fails or answers oddly', () => {
  settleAfterEach();

  it('shows why the sections failed and a toast, and loads them on "重新加载"', async () => {
    // With times set to 1 the first request uses the fault up, so the press on "重新加载" gets the
    // ordinary categories without a reset.
    server.control.set({
      path: '/api/course/tag-list',
      mode: 'fail',
      msg: '课程分类暂不可用',
      times: 1,
    });
    view = await renderCourseTab();
    await screen.findByText('课程分类暂不可用');
    await waitFor(() => expect(toastFake.texts()).toEqual(['课程分类暂不可用']));
    // The server answered: the network help is no help.
    expect(screen.queryByText('如何解决')).toBeNull();
    // A failed category load draws no section at all, so there is not a single heading.
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('基础提升');
    expect(screen.queryByText('课程分类暂不可用')).toBeNull();
  });

  it.each([
    ['HTTP 502', { mode: 'status' as const, status: 502 }, '课时数加载失败'],
    ['a failure', { mode: 'fail' as const, msg: '统计出错' }, '课时数加载失败：统计出错'],
    ['a record for the counts', { mode: 'data' as const, data: {} }, '课时数加载失败'],
  ])(
    'reads no count as 0 after %s: the section says so, and "重新加载" brings the counts',
    async (_, fault, said) => {
      // This fault has no times value and lasts until the reset below, which must therefore come
      // before the retry. A server message is appended after the colon; the other two faults leave
      // the bare text.
      server.control.set({ path: '/api/course/tag-stat', ...fault });
      view = await renderCourseTab();
      await screen.findByText('基础提升');
      await section(2).findByText(said);
      // Covers 共0课时 too: a failed count must not pass for a course without lessons.
      expect(section(2).queryByText(/^共\d+课时$/)).toBeNull();
      // The other sections show; one toast tells of the round.
      await waitFor(() => expect(section(5).getByText('口语评分规则精讲')).toBeTruthy());
      expect(toastFake.texts()).toHaveLength(1);
      server.control.reset();
      fireEvent.press(section(2).getByRole('button', { name: '重新加载' }));
      await waitFor(() => expect(section(2).getByText('共7课时')).toBeTruthy());
      expect(section(2).queryByText(said)).toBeNull();
    },
  );

  it('shows no count while the counts are on their way', async () => {
    // The reply is held back until release is called, which makes the loading state last long
    // enough to check.
    const release = server.control.hold('/api/course/tag-stat');
    view = await renderCourseTab();
    await screen.findByText('口语题型');
    expect(section(2).queryByText(/课时/)).toBeNull();
    release();
    await waitFor(() => expect(section(2).getByText('共7课时')).toBeTruthy());
  });

  it('shows a loading sign in each course strip while its courses are on their way', async () => {
    // One hold delays all three strips, since they share this path. The sections still appear,
    // because the categories come from another request.
    const release = server.control.hold('/api/course/course-list');
    view = await renderCourseTab();
    await screen.findByText('基础提升');
    expect(section(3).getByLabelText('直播课加载中')).toBeTruthy();
    for (const id of [4, 5]) expect(section(id).getByLabelText('课程加载中')).toBeTruthy();
    release();
    await waitFor(() => expect(section(5).getByText('口语评分规则精讲')).toBeTruthy());
    expect(screen.queryByLabelText(/^(直播课|课程)加载中$/)).toBeNull();
  });

  it('says so in each course strip that fails, and "重新加载" brings it', async () => {
    server.control.set({ path: '/api/course/course-list', mode: 'fail', msg: '课程列表出错' });
    view = await renderCourseTab();
    await screen.findByText('基础提升');
    // The pattern leaves the beginning open, as the live strip and the course strips may word it
    // differently, while the server's message must close the line.
    for (const id of [3, 4, 5]) await section(id).findByText(/加载失败：课程列表出错$/);
    server.control.reset();
    fireEvent.press(section(5).getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(section(5).getByText('口语评分规则精讲')).toBeTruthy());
    // The retry belongs to one part: strip 5 has recovered, but strip 4 still shows its old
    // failure although the server would now answer it.
    expect(section(4).getByText('课程加载失败：课程列表出错')).toBeTruthy();
  });

  it('keeps what a strip showed when a later refetch fails', async () => {
    view = await renderCourseTab();
    await screen.findByText('基础提升');
    await section(5).findByText('口语评分规则精讲');
    // Both parts must have data before the server is broken. Otherwise this would be a failed
    // first load, which shows the retry lines instead.
    await waitFor(() => expect(section(2).getByText('共7课时')).toBeTruthy());
    server.control.set({ path: '/api/course/course-list', mode: 'status', status: 500 });
    server.control.set({ path: '/api/course/tag-stat', mode: 'status', status: 500 });
    navigateInApp('CourseList', { cateName: '公开课', cateId: 51, cateMain: 5 });
    await waitFor(() => expect(shownRoute()).toBe('CourseList'));
    act(() => NavigationService.goBack());
    // The toast comes after the whole round has settled, so it also marks the moment from which
    // the checks below mean something. Three loads fail here, both strips and the counts, yet
    // there is one toast.
    await waitFor(() => expect(toastFake.texts()).toHaveLength(1));
    expect(section(5).getByText('口语评分规则精讲')).toBeTruthy();
    expect(section(2).getByText('共7课时')).toBeTruthy();
    expect(screen.queryByText(/加载失败/)).toBeNull();
  });

  it('with no sections shows only the header and the slides', async () => {
    server.control.set({ path: '/api/course/tag-list', mode: 'data', data: [] });
    view = await renderCourseTab();
    // An empty list leaves nothing new on screen to wait for, so the test waits for the request
    // itself.
    await waitFor(() =>
      expect(server.db.requests.some((r) => r.path === '/api/course/tag-list')).toBe(true),
    );
    await screen.findByTestId('course-tab');
    expect(meButton()).toBeTruthy();
    // An empty list is a valid answer: no sections, but also no error view and no toast.
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.queryByText('网络不给力，请稍后重试')).toBeNull();
    expect(toastFake.texts()).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['a record instead of a list', {}],
    ['a list of nothing', [null, 3, 'x']],
  ])('with %s as sections says it failed, and "重新加载" brings them', async (_, data) => {
    // The request itself succeeds in each row; it is the shape of the data that makes the load
    // fail. A list whose entries are all unusable counts as a failure, unlike the empty list in
    // the test above.
    server.control.set({ path: '/api/course/tag-list', mode: 'data', data, times: 1 });
    view = await renderCourseTab();
    fireEvent.press(await screen.findByText('重新加载'));
    await screen.findByText('基础提升');
    expect(screen.queryByText('网络不给力，请稍后重试')).toBeNull();
  });

  it('draws a section without sub-categories as empty, and a strip that is not a list as failed', async () => {
    // One section lacks sub_list and the other has null. Both are read as an empty list, so
    // section 4 gets no "更多" even though its id allows one.
    server.control.set({
      path: '/api/course/tag-list',
      mode: 'data',
      data: [
        { id: 1, name: '空的入门', img_logo: '' },
        { id: 4, name: '空的精品', img_logo: '', sub_list: null },
      ],
    });
    server.control.set({ path: '/api/course/course-list', mode: 'data', data: { list: null } });
    view = await renderCourseTab();
    await screen.findByText('空的精品');
    expect(screen.queryByText('更多')).toBeNull();
    expect(section(1).queryAllByRole('button')).toHaveLength(0);
    await section(4).findByText('课程加载失败');
  });
});
