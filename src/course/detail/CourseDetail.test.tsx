/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastFake } from '@/platform/toast/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { settleAfterEach } from '@/class/testing';
import type { DevServer } from '../../../devserver/server';
import { entryByGreId } from '../../../devserver/data/practice/bank';
import { STAND_IN_MARK } from '../../../devserver/data/courseDetail/seed';

import { shownScreen, wire } from '../testing';

import { answerItem, openScreen, resetDetailTest } from './testing';

// Raised from Jest's default of 5 seconds, as the tests render the app's tabs and talk to a dev
// server.
jest.setTimeout(20000);

/**
 * One server serves the whole file. Tests change its replies and data, so it is handed to the
 * reset before each of them.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * The app rendered by the current test, kept here for the cleanup. It stays undefined when a test
 * fails before its screen is open, hence the optional call in afterEach.
 */
let view: Awaited<ReturnType<typeof openScreen>> | undefined;
beforeEach(() => resetDetailTest(server));
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Neither finished nor under way, and without a try_list. The given fields are spread last, so
 * they win over these defaults.
 */
const chapter = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `第${id}讲`,
  video_time: 75,
  learn_status: 0,
  learn_rate: 0,
  ...fields,
});
/**
 * Only the id and the status vary. Status 2 is an unanswered item, and the progress rules take
 * every other value as answered.
 */
const item = (id: number, status: number) => ({
  id,
  gre_id: 3601,
  gre_name: '题目',
  gre_cate: 36,
  gre_cate_name: 'RA',
  question_id: 36001,
  chapter_id: 1,
  try_status: status,
});
/**
 * An unmarked course without chapters. With is_vip 0 it gets the three tabs, and chapter_cnt stays
 * 2 whatever lists a test passes in.
 */
const course = (fields: Record<string, unknown> = {}) => ({
  id: 900,
  name: '测试课程',
  img_logo: '',
  type: 3,
  cate_main: 4,
  chapter_cnt: 2,
  remark: '',
  detail: '',
  teacher_info: { name: '周老师', img_url: '' },
  chapter_base: [],
  chapter_try: [],
  teacher_mark: null,
  is_vip: 0,
  ...fields,
});

/**
 * Sets the data the server gives for a path. Call it before the screen opens, since the page loads
 * its data only once.
 */
const answer = (path: string, data: unknown) =>
  server.control.set({ path, mode: 'data', data } as never);

/**
 * Waits for the tab before pressing it, as the course arrives asynchronously.
 */
const tab = async (name: string) => fireEvent.press(await screen.findByRole('tab', { name }));
/**
 * A function, so that each assertion looks up the button as it is at that moment.
 */
const submit = () => screen.getByTestId('submit-marking');
/**
 * The query form gives an empty array when there is no block, where the get form would throw.
 */
const blocks = () => screen.queryAllByTestId('catalogue-block');

/**
 * Resolves once the route is shown, which does not mean that the course has loaded; tests wait for
 * one of its texts themselves.
 */
async function openCourse(id: number) {
  view = await openScreen('CourseDetail', { id });
}

describe('course detail', () => {
  settleAfterEach();

  it('shows the course, its blocks of chapters with their progress, and opens a chapter', async () => {
    await signInDemo();
    await openCourse(208);
    await screen.findByText('PTE 口语冲刺 高分模板精讲');
    expect(screen.getByText('Lisa老师')).toBeTruthy();
    expect(screen.getByText('共3讲')).toBeTruthy();
    // No remark: the further description stands in.
    expect(screen.getByText('口语五个题型的高分模板，一周掌握。')).toBeTruthy();
    expect(screen.getByText('本课程含有可下载资料，请前往PC端查看。')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '课程目录', selected: true })).toBeTruthy();
    // Reads the heading inside each block, so the order of the blocks is checked along with their
    // titles.
    expect(blocks().map((b) => within(b).queryByText(/基础讲解|实战带练/)?.props.children)).toEqual(
      ['基础讲解', '实战带练'],
    );
    // 30 % of three chapters: the first under way.
    expect(within(screen.getByTestId('chapter-row-2081')).getByText('继续学习')).toBeTruthy();
    expect(within(screen.getByTestId('chapter-row-2082')).queryByText('继续学习')).toBeNull();
    expect(within(screen.getByTestId('chapter-row-2081')).getByText('00:00:10')).toBeTruthy();

    fireEvent.press(screen.getByText('DI与RL高分模板'));
    await waitFor(() =>
      expect(shownScreen()).toEqual({
        name: 'ChapterVideo',
        params: { courseId: 208, chapterId: 2082, title: 'DI与RL高分模板' },
      }),
    );
  });

  // Each case lists, per expected block, its heading if it has one and then its chapter names. So
  // [[]] is one empty block, and [] is no block at all.
  it.each([
    ['one untitled block for category 5', { cate_main: 5 }, [[]]],
    ['no block for another category', { cate_main: 4 }, []],
    [
      'one untitled block of both lists for category 5',
      { cate_main: 5, chapter_base: [chapter(1)], chapter_try: [chapter(2)] },
      [['第1讲', '第2讲']],
    ],
    [
      'only the titled blocks that have chapters',
      { cate_main: 4, chapter_try: [chapter(2)] },
      [['实战带练', '第2讲']],
    ],
  ])('draws %s', async (_, fields, expected) => {
    answer('/api/course/course-info', course(fields));
    // The catalogue is built from the lists within the course record, so this second list can stay
    // empty.
    answer('/api/course/chapter-list', []);
    await openCourse(900);
    await screen.findByText('测试课程');
    // The pattern lets through headings and chapter names only, which keeps the video lengths out
    // of the comparison.
    expect(
      blocks().map((b) =>
        within(b)
          .queryAllByText(/^(第\d+讲|基础讲解|实战带练)$/)
          .map((t) => t.props.children),
      ),
    ).toEqual(expected);
  });

  it('marks a finished chapter with the check, even one also under way', async () => {
    // The rate of 40 alone would show the text for a chapter under way, so this proves that the
    // finished status wins.
    const done = chapter(1, { learn_status: 1, learn_rate: 40 });
    answer('/api/course/course-info', course({ chapter_base: [done, chapter(2)] }));
    answer('/api/course/chapter-list', []);
    await openCourse(900);
    await screen.findByText('第1讲');
    expect(screen.getByTestId('chapter-done-1')).toBeTruthy();
    expect(screen.queryByText('继续学习')).toBeNull();
    expect(screen.queryByTestId('chapter-done-2')).toBeNull();
  });

  it('counts the chapters in Chinese numerals and shows which have been practised', async () => {
    // Eleven chapters take the numerals past ten. The first ten hold one unanswered item each; the
    // eleventh holds one unanswered and one answered.
    const list = Array.from({ length: 11 }, (_, i) =>
      chapter(i + 1, { try_list: i === 10 ? [item(1, 2), item(2, 1)] : [item(1, 2)] }),
    );
    answer('/api/course/chapter-list', list);
    await openCourse(208);
    await tab('随堂习题');
    // The practice engine's numerals: 十 and 十一, as they are said.
    await screen.findByText('章节十随堂练习（共1题）');
    const row = (n: number) => within(screen.getByTestId(`practice-row-${n}`));
    expect(row(11).getByText('章节十一随堂练习（共2题）')).toBeTruthy();
    expect(row(10).getByText('未做题')).toBeTruthy();
    // One answered item is enough for the check, not for the request.
    expect(row(11).queryByText('未做题')).toBeNull();
    expect(screen.getByTestId('practice-done-11')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('enables the request once the course has arrived when there are no chapters', async () => {
    answer('/api/course/chapter-list', []);
    await openCourse(208);
    await tab('随堂习题');
    // The button is disabled until the course record is there; after that, an empty chapter list
    // passes the check for unanswered items.
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('hands the practice in once every item is answered, then shows the mark', async () => {
    await signInDemo();
    // The answers are sent before the screen opens, because the open page does not ask for its
    // chapters again.
    for (const greId of [3604, 3703, 3803]) await answerItem(entryByGreId(greId)!.questionId, 2083);
    await openCourse(208);
    await tab('随堂习题');
    await waitFor(() => expect(screen.getByTestId('practice-done-3')).toBeTruthy());
    // The chapters without items count as untried yet do not hold the request back.
    expect(within(screen.getByTestId('practice-row-1')).getByText('未做题')).toBeTruthy();
    await waitFor(() => expect(submit()).toBeEnabled());

    // Recording begins after the page has loaded, so the counts below cover only what the submit
    // causes.
    const sent = wire(server);
    fireEvent.press(submit());
    await waitFor(() => expect(toastFake.texts()).toEqual(['提交作业批改成功']));
    expect(sent('/api/course/task-mark-add').map((r) => r.body)).toEqual([
      { course_id: 208, remark: '' },
    ]);
    // The press itself does not disable the button; the mark in the reloaded record does. Waiting
    // for it also ensures that the reload is over before the requests are counted.
    await waitFor(() => expect(submit()).toBeDisabled());
    // The course record is asked again, the chapters are not.
    expect(sent('/api/course/course-info')).toHaveLength(1);
    expect(sent('/api/course/chapter-list')).toHaveLength(0);

    await tab('老师反馈');
    expect(screen.getByText(STAND_IN_MARK)).toBeTruthy();
  });

  it('shows the failure of the request and stays as it was', async () => {
    await signInDemo();
    answer('/api/course/chapter-list', []);
    server.control.set({ path: '/api/course/task-mark-add', mode: 'fail', msg: '批改名额已满' });
    await openCourse(208);
    await tab('随堂习题');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(toastFake.texts()).toEqual(['批改名额已满']));
    // A failed request ends before the reload, so the course is still unmarked and can be handed
    // in again.
    expect(submit()).toBeEnabled();
  });

  it('shows the note in the feedback tab before any mark', async () => {
    await openCourse(208);
    await tab('老师反馈');
    expect(screen.getByText('提交练习后即可获得老师反馈')).toBeTruthy();
  });

  it('shows a coached course as its catalogue alone', async () => {
    await openCourse(402);
    await screen.findByText('第一天：RA跟读');
    // The pattern matches any text that is not empty, so the comparison covers every tab title and
    // would show an extra tab.
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      '开始学习',
    ]);
  });

  // The course and its chapters are loaded as one, so a fault in either reply must lead to the
  // same reload button.
  it.each([
    ['the course answers 500', '/api/course/course-info', { mode: 'status', status: 500 }],
    ['the course comes as a text', '/api/course/course-info', { mode: 'data', data: 'oops' }],
    ['the chapters come as a record', '/api/course/chapter-list', { mode: 'data', data: {} }],
  ])('says so when %s, keeps its arrow, and loads on "重新加载"', async (_, path, fault) => {
    // The fault holds for one reply only, which lets the reload succeed.
    server.control.set({ path, times: 1, ...fault } as never);
    await openCourse(208);
    const retry = await screen.findByText('重新加载');
    // A course not loaded has no number of lessons, not 0.
    expect(screen.queryByText(/^共\d+讲$/)).toBeNull();
    fireEvent.press(retry);
    await screen.findByText('PTE 口语冲刺 高分模板精讲');
    // The pattern refuses a count of 0, so the number must come from the loaded course.
    expect(screen.getByText(/^共[1-9]\d*讲$/)).toBeTruthy();
    await screen.findByRole('tab', { name: '课程目录' });
    expect(screen.queryByText('重新加载')).toBeNull();
    // The arrow belongs to the header, which is drawn outside the part that waits for the load.
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('goes back from its own arrow', async () => {
    await openCourse(208);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(shownScreen().name).toBe('Home'));
  });
});
