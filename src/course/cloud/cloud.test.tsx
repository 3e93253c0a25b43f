/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { pagerFake } from '@/platform/pager/fake';
import { toastFake } from '@/platform/toast/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { hearNews } from '@/test/news';
import { settle } from '@/test/settle';
import { settleAfterEach } from '@/class/testing';
import type { DevServer } from '../../../devserver/server';
import { resetCourseCloud } from '../../../devserver/handlers/courseCloud';
import { resetInteractions } from '../../../devserver/handlers/interaction';

import { openScreen, resetDetailTest } from '../detail/testing';
import { shownScreen, wire } from '../testing';

// Replaces Jest's default limit of five seconds for the tests and hooks here, which run whole
// screens against a development server.
jest.setTimeout(30000);

/**
 * One server serves all the tests below, so its data and any reply set through `server.control`
 * are shared between them.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests so that `afterEach` can unmount whatever was opened, even when an
 * assertion failed midway.
 */
let view: Awaited<ReturnType<typeof openScreen>> | undefined;
// The tests expect exact counters, such as 10 collects and 120 views for course 801, and some of
// them change these numbers. Without the resets the results would depend on the order of the
// tests.
beforeEach(async () => {
  await resetDetailTest(server);
  resetCourseCloud(server.db);
  resetInteractions(server.db);
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Looks the card up anew at each call, so it reads the card as now rendered, and throws when the
 * card is not on screen.
 */
const card = (id: number) => within(screen.getByTestId(`cloud-card-${id}`));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Queries come in the order they were sent, and their values are strings, hence '1' and not 1 in
 * the expectations. `at(-1)` is the latest request.
 */
const listQueries = (sent: ReturnType<typeof wire>) => sent('/api/course_list').map((r) => r.query);

/**
 * Listening starts before the screen opens, otherwise the first list request would be missed.
 */
async function openIndex() {
  const sent = wire(server);
  view = await openScreen('Course', {});
  await screen.findByTestId('cloud-card-801');
  return sent;
}

describe('the older course screen', () => {
  settleAfterEach();

  it('opens on the free courses of the first skill and pages through them', async () => {
    const sent = await openIndex();
    expect(screen.getByText('课程')).toBeTruthy();
    expect(card(801).getByText('RA朗读：意群与停顿')).toBeTruthy();
    expect(card(801).getByText('热门')).toBeTruthy();
    // `small_class` 2 goes out without any chip being pressed: it belongs to the chip selected at
    // the start.
    expect(listQueries(sent)).toEqual([{ ccid: '1', page: '1', small_class: '2' }]);

    const list = screen.getByTestId('cloud-list-1-2');
    await act(async () => fireEvent(list, 'endReached'));
    await screen.findByTestId('cloud-card-808');
    await act(async () => fireEvent(list, 'endReached'));
    // The empty third page ends the paging.
    expect(await screen.findByText('我是有底线的')).toBeTruthy();
    // The first `endReached` asked for page 2 and the second for page 3, which was empty. This
    // third one must send nothing, so the pages stay at 1, 2 and 3.
    await act(async () => fireEvent(list, 'endReached'));
    expect(listQueries(sent).map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  // Each row holds the chip, the `small_class` it must send and the first card to wait for. The
  // numbers do not follow the order of the rows.
  it.each([
    ['听', '1', 809],
    ['写', '4', 812],
    ['阅', '3', 814],
  ])('asks the sub-tab "%s" for small_class %s', async (chip, skill, first) => {
    const sent = await openIndex();
    tab(chip);
    await screen.findByTestId(`cloud-card-${first}`);
    expect(listQueries(sent).at(-1)).toEqual({ ccid: '1', page: '1', small_class: skill });
  });

  it('shows a practice card with its teacher and subhead but no share count', async () => {
    const sent = await openIndex();
    tab('一课一练');
    await screen.findByTestId('cloud-card-951');
    // The practice tab has no skill filter, so the query carries no `small_class` at all.
    expect(listQueries(sent).at(-1)).toEqual({ ccid: '3', page: '1' });
    expect(card(951).getByText('Lisa老师')).toBeTruthy();
    expect(card(951).getByText('每课一篇真题长句，跟读后提交录音')).toBeTruthy();
    // The pattern matches only texts made wholly of digits, which leaves out the title and the
    // subhead. Exactly two counters in this order proves that a share count is not among them.
    expect(
      card(951)
        .getAllByText(/^\d+$/)
        .map((t) => t.props.children),
    ).toEqual([44, 512]);
    // A free card: no teacher row, and three counters.
    tab('免费学');
    await screen.findByTestId('cloud-card-801');
    expect(card(801).queryByText('Lisa老师')).toBeNull();
    expect(card(801).getAllByText(/^\d+$/)).toHaveLength(3);
  });

  // An empty list is a valid page. `{ id: 1 }` has no `collect`, so `cardOf` returns undefined and
  // `loadCards` rejects the whole page, and `{}` has no rows to read.
  it.each([
    ['an empty first page as the empty view', { data: [] }, '空空如也'],
    ['a page with a row lacking its collect state as failed', { data: [{ id: 1 }] }, '重新加载'],
    ['a page without rows as failed', {}, '重新加载'],
  ])('shows %s', async (_, data, shown) => {
    server.control.set({ path: '/api/course_list', mode: 'data', data } as never);
    view = await openScreen('Course', {});
    await screen.findByText(shown);
    // The end-of-list line belongs after real cards, so neither an empty nor a failed first page
    // may show it.
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  it('changes the tab by its heading only, not by a swipe', async () => {
    await openIndex();
    // Moves the fake pager to its second page as a finger would; the selected heading must stay
    // the first.
    act(() => pagerFake.swipeTo(1));
    expect(screen.getByRole('tab', { name: '免费学', selected: true })).toBeTruthy();
    // The swipe met the tab pages, not the skill chips.
    expect(screen.getByRole('tab', { name: '说', selected: true })).toBeTruthy();
    tab('线下课');
    expect(screen.getByRole('tab', { name: '线下课', selected: true })).toBeTruthy();
  });

  it('shows a failed first page as the network error, which reloads', async () => {
    server.control.set({ path: '/api/course_list', mode: 'fail', msg: '服务繁忙' });
    view = await openScreen('Course', {});
    await screen.findByText('重新加载');
    // The fault has to be lifted before the press, or the reload would fail in the same way.
    server.control.reset();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByTestId('cloud-card-801');
  });
});

describe('the older course content page', () => {
  settleAfterEach();

  it('opens from a card under the tab name, and the card takes the counters it reports', async () => {
    await signInDemo();
    await openIndex();
    expect(card(801).getByText('10')).toBeTruthy();
    expect(card(801).getByText('120')).toBeTruthy();
    fireEvent.press(card(801).getByText('RA朗读：意群与停顿'));
    await waitFor(() => expect(shownScreen().name).toBe('CourseContentImageText'));
    // The id is a string because `cardOf` converts it, and the title is the name of the tab that
    // the card was opened from.
    expect(shownScreen().params).toEqual({ title: '免费学', courseId: '801', type: 'courses' });
    const page = within(await screen.findByTestId('course-content'));
    await page.findByText('RA朗读：意群与停顿');
    expect(page.getByText('课程介绍:')).toBeTruthy();
    expect(page.getByText('Lisa老师')).toBeTruthy();
    expect(page.getByText('热门')).toBeTruthy();
    // This opening is the one view more.
    expect(page.getByText('121')).toBeTruthy();
    expect(screen.getByText('转发')).toBeTruthy();

    // Listening begins only now, so the requests made by opening the page are not counted.
    const sent = wire(server);
    fireEvent.press(screen.getByText('收藏'));
    // Checked right after the press without waiting, so the toast has to appear before the server
    // replies.
    expect(toastFake.texts()).toEqual(['收藏成功']);
    await waitFor(() => expect(sent('/api/topic_collect')).toHaveLength(1));
    expect(sent('/api/topic_collect')[0].body).toEqual({ aid: 801, type: 'courses' });

    // Back on the list, the card must show both changes: collects from 10 to 11, and views from
    // 120 to 121.
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(card(801).getByText('11')).toBeTruthy());
    expect(card(801).getByText('121')).toBeTruthy();
  });

  it('collects and uncollects, and restores the icon quietly when the request fails', async () => {
    await signInDemo();
    // Listening must start before the page opens, because the page already reports its counters
    // once on loading. That is call 1, collecting is call 2 and uncollecting is call 3.
    const statusChange = hearNews('courseStatus');
    view = await openScreen('CourseContentImageText', {
      title: '免费学',
      courseId: 801,
      type: 'courses',
    });
    await screen.findByText('课程介绍:');
    expect(statusChange).toHaveBeenLastCalledWith({
      courseId: '801',
      collectNum: 10,
      browse: 121,
      share: 3,
      collectCode: 0,
    });
    fireEvent.press(screen.getByText('收藏'));
    // Each press waits for the news of the one before it, so that the second press meets a
    // collected course and undoes it.
    await waitFor(() => expect(statusChange).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByText('收藏'));
    await waitFor(() => expect(statusChange).toHaveBeenCalledTimes(3));
    expect(statusChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ collectNum: 10, collectCode: 0 }),
    );
    expect(toastFake.texts()).toEqual(['收藏成功', '已取消收藏']);

    server.control.set({ path: '/api/topic_collect', mode: 'fail', msg: '收藏失败' });
    fireEvent.press(screen.getByText('收藏'));
    // The success toast comes a third time although this request fails, since it does not wait for
    // the reply.
    await waitFor(() => expect(toastFake.texts()).toEqual(['收藏成功', '已取消收藏', '收藏成功']));
    // Lets the failed reply arrive first. Checked earlier, the count of 3 could pass merely
    // because nothing had come back yet.
    await settle();
    expect(statusChange).toHaveBeenCalledTimes(3);
  });

  it('forwards a course to WeChat and counts the share', async () => {
    // Set before the page opens, so the share runs as on a phone that has WeChat.
    wechatFake.installed = true;
    const statusChange = hearNews('courseStatus');
    view = await openScreen('CourseContentImageText', { courseId: 901 });
    await screen.findByText('PTE 65分周末精品班');
    fireEvent.press(screen.getByText('转发'));
    await screen.findByText('分享至');
    const sent = wire(server);
    fireEvent.press(screen.getByText('朋友圈'));
    await waitFor(() => expect(toastFake.texts()).toEqual(['分享成功']));
    expect(sent('/api/ShareCount')[0].body).toEqual({ table: 'courses', id: 901 });
    // Counting the share is also told to other screens, in the same news that carries collects and
    // views.
    expect(statusChange).toHaveBeenLastCalledWith(expect.objectContaining({ share: 9 }));
  });

  it('lists the practice units of a practice course, which open the unit screen', async () => {
    await signInDemo();
    view = await openScreen('CourseContentImageText', { title: '一课一练', courseId: 951 });
    await screen.findByText('课程目录(共4课时)');
    expect(screen.getByText('每课一篇真题长句，跟读后提交录音')).toBeTruthy();
    expect(screen.getByText('课时1 长句断句练习')).toBeTruthy();
    expect(screen.getByText('课时4 整段朗读')).toBeTruthy();
    // Unit 1 is already done in the server's data and unit 2 is not, which makes the mark on unit
    // 2 at the end a real change.
    expect(screen.getByTestId('unit-completed-1')).toBeTruthy();
    expect(screen.queryByTestId('unit-completed-2')).toBeNull();
    // A practice course is collected, not forwarded; without a payload it could not be.
    expect(screen.queryByText('转发')).toBeNull();
    expect(screen.getByText('新课')).toBeTruthy();

    fireEvent.press(screen.getByText('课时2 重音与语调'));
    await waitFor(() => expect(shownScreen().name).toBe('CourseContentPractice'));
    expect(shownScreen().params).toEqual({
      ucldId: 95102,
      type: 1,
      caqid: -1,
    });
    // Answered there, the unit shows done here.
    await act(async () =>
      tellScreens('unitAnswered', { unitId: '9510', ucldId: '95102', caqid: -1 }),
    );
    // The news was told while the practice screen was still on top, so the course page has to take
    // it in while covered. Its ids are strings, although `ucldId` was a number in the screen's
    // params.
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(screen.getByTestId('unit-completed-2')).toBeTruthy());
  });

  // The second fault is a successful reply whose record has no `id`; `courseDetail` asks for a
  // numeric one, so this must end in the same error view as a failed request.
  it.each([
    ['fails', { mode: 'fail', msg: '课程不存在' }],
    ['comes as a record without the course', { mode: 'data', data: {} }],
  ])('shows the network error when the course %s, and loads again from it', async (_, fault) => {
    server.control.set({ path: '/api/course_detail', ...fault } as never);
    view = await openScreen('CourseContentImageText', { title: '免费学', courseId: 801 });
    await screen.findByText('重新加载');
    // The error view alone reports the failure; a toast on top of it would tell the user twice.
    expect(toastFake.texts()).toEqual([]);
    server.control.reset();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('RA朗读：意群与停顿');
  });
});

describe('the offline course tab', () => {
  settleAfterEach();

  // The free tab opens first, so its list request is also in `sent`; the tests therefore look at
  // the last query.
  async function openOffline() {
    const sent = await openIndex();
    tab('线下课');
    await screen.findByTestId('cloud-card-901');
    return sent;
  }

  it('filters by campus and month, each change reloading from page 1', async () => {
    const sent = await openOffline();
    // With no filter chosen, `compid` and `start_time` are left out of the query rather than sent
    // empty.
    expect(listQueries(sent).at(-1)).toEqual({ ccid: '2', page: '1' });
    await waitFor(() => expect(sent('/api/course_school')).toHaveLength(1));

    fireEvent.press(screen.getByText('所有校区'));
    fireEvent.press(within(screen.getByTestId('wheel-column')).getByText('上海人民广场校区'));
    fireEvent.press(screen.getByText('确定'));
    // Waits for the request before looking at the cards, since card 901 stays on screen until the
    // new page replaces it.
    await waitFor(() =>
      expect(listQueries(sent).at(-1)).toEqual({ ccid: '2', page: '1', compid: '2' }),
    );
    await screen.findByTestId('cloud-card-903');
    expect(screen.queryByTestId('cloud-card-901')).toBeNull();

    fireEvent.press(screen.getByText('开课年月'));
    fireEvent.press(screen.getByText('确定'));
    // The wheel is confirmed without being turned, so only the form of `start_time` is checked,
    // not its value. The next line makes sure that the campus filter is kept beside the month.
    await waitFor(() => expect(listQueries(sent).at(-1)?.start_time).toMatch(/^\d+$/));
    expect(listQueries(sent).at(-1)?.compid).toBe('2');
    expect(screen.queryByText('开课年月')).toBeNull();

    // Back to every campus and no month.
    fireEvent.press(screen.getByText('上海人民广场校区'));
    // `campusList` gives this row a title and no id, so choosing it takes `compid` out of the
    // query.
    fireEvent.press(within(screen.getByTestId('wheel-column')).getByText('所有校区'));
    fireEvent.press(screen.getByText('确定'));
    // The month button now carries the chosen month, in a form like 2024年05月, so it is found by
    // pattern. The reset button clears it without a confirming press.
    fireEvent.press(screen.getByText(/^\d{4}年\d{2}月$/));
    fireEvent.press(screen.getByText('重置'));
    expect(screen.getByText('开课年月')).toBeTruthy();
    // Both filters are gone, and the query is again the one the tab opened with.
    await waitFor(() => expect(listQueries(sent).at(-1)).toEqual({ ccid: '2', page: '1' }));
    await screen.findByTestId('cloud-card-901');
  });
});
