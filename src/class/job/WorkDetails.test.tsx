/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { common } from '@/services/common';
import { post } from '@/services/http';
import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { resetClassTest, settleAfterEach, shownScreen, signInDemo } from '../testing';

import { CANNOT_OPEN } from './WorkDetails';

/**
 * One server is started for the whole file and closed after its last test; the reset and the
 * sign-in run against it before each test.
 */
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
// The view is still undefined when a test fails before rendering, hence the optional call.
// Clearing it keeps a later test from unmounting a tree that is already gone.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Resolves once the text of a question is on screen, so a test may query at once. The text has to
 * match one element, since findByText rejects when it finds several.
 */
async function openJob(jobId: number | string, firstQuestion: string) {
  view = await renderTabs();
  navigateInApp('WorkDetails', { jobId });
  await screen.findByText(firstQuestion);
}

/** The card of the question whose title is given: the title is its button, its players beside. */
const card = (title: string) => {
  // As a pattern, part of a title such as "阅读单选" is enough, but characters with a meaning in
  // regular expressions would not match as themselves. The getByRole below throws when no such
  // button exists, so a wrong title fails with a clear message before the assertion that a card
  // was found.
  const name = new RegExp(title);
  screen.getByRole('button', { name });
  return within(screen.getAllByTestId('question-card').find((c) => within(c).queryByText(name))!);
};
/**
 * A player is known by its label, which changes with its state, so the three states are matched.
 * The query gives an empty list instead of throwing, which lets a test expect 0 players.
 */
const players = (scope: ReturnType<typeof card> | typeof screen = screen) =>
  scope.queryAllByLabelText(/^(播放|暂停|加载中)$/);

/** A job whose questions carry what the server may send, sane or not. */
function serveQuestions(questions: Record<string, unknown>[]) {
  // The defaults stand before the spread of q, so a test names just the fields it is about. Titles
  // count from 1, which makes the first question "题目1". The evaluation has status '0' but still
  // carries a title, so a page that ignored the status would show its button.
  server.control.set({
    path: '/api/job_detail',
    mode: 'data',
    data: {
      job_detail: {
        title: '自定义作业',
        start_time: '2026-03-01 09:00',
        end_time: '2026-03-08 23:59',
      },
      all_asses: { status: '0', title: ['不该出现'], audio: '', content: '' },
      question_list: questions.map((q, i) => ({
        title: `题目${i + 1}`,
        class_top: ['RA'],
        is_finsh: 0,
        tag: '',
        audio: '',
        content: '',
        ...q,
      })),
    },
  });
}

describe('the homework job detail', () => {
  settleAfterEach();

  it('shows the job, its questions with their evaluation, and the overall evaluation sheet', async () => {
    await openJob(702, '朗读：Urban Beekeeping');
    expect(screen.getByText('第2周 口语朗读与复述')).toBeTruthy();
    // The date is matched by its shape and only the time is fixed, so the test does not depend on
    // which day the server gives.
    expect(screen.getByText(/^发布时间：\d{4}-\d\d-\d\d 09:00$/)).toBeTruthy();
    const read = card('朗读：Urban Beekeeping');
    expect(read.getByText('RA')).toBeTruthy();
    expect(read.getByText('发音清晰，停顿自然')).toBeTruthy();
    expect(read.getByText('重读位置准确，句末语调再放松一些。')).toBeTruthy();
    expect(read.getByText('已完成')).toBeTruthy();
    expect(read.queryByText('去做题')).toBeNull();
    expect(players(read)).toHaveLength(1);
    // A second card of the same job without a player shows that the count of 1 above belongs to
    // its card and not to the whole page.
    expect(players(card('复述句子：Library hours'))).toHaveLength(0);

    fireEvent.press(screen.getByText('查看整体评价'));
    const sheet = within(screen.getByTestId('overall-sheet'));
    expect(sheet.getByText('语速适中')).toBeTruthy();
    expect(sheet.getByText(/^整体完成得不错/)).toBeTruthy();
    expect(players(sheet)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('关闭整体评价'));
    expect(screen.queryByTestId('overall-sheet')).toBeNull();
  });

  it('opens a question by its server route, and shows it done on return after an answer', async () => {
    await openJob(701, '阅读单选：The purpose of sleep in animals');
    expect(screen.queryByText('查看整体评价')).toBeNull();
    const first = card('阅读单选');
    expect(first.getByText('去做题')).toBeTruthy();
    expect(first.getByText('未完成')).toBeTruthy();

    fireEvent.press(screen.getByText('阅读单选：The purpose of sleep in animals'));
    await waitFor(() => expect(shownRoute()).toBe('ExpDetail'));
    expect(shownScreen().params).toMatchObject({
      greId: 4301,
      qId: 43001,
      cateId: 43,
      claid: 7011,
      type: 'single',
    });
    // Lets the work that the question screen started come to rest before the answer is stored and
    // the screen is left.
    await settle();
    // The answer goes straight to the server, past the question screen. The job screen can
    // therefore learn of it only by loading again when it regains focus, which is what the lines
    // below prove.
    await post('/api/question/answer', { qid: 43001, contents: [0], claid: 7011 });
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(card('阅读单选').getByText('已完成')).toBeTruthy());
    expect(card('阅读单选').queryByText('去做题')).toBeNull();
  });

  // The cases cover a bad name, bad parameters and a missing route. "constructor" is there because
  // plain objects inherit it: a bare lookup in a table of routes would find something under that
  // name.
  it.each([
    ['a name no route bears', { name: 'NoSuchScreen', params: {} }],
    ['an inherited name', { name: 'constructor', params: {} }],
    ['a name that is no text', { name: ['ExpDetail'] }],
    ['parameters that are a text', { name: 'ExpDetail', params: 'greId=1' }],
    ['parameters that are a list', { name: 'ExpDetail', params: [1, 2] }],
    ['parameters nested too deep', { name: 'H5', params: { a: { b: { c: { d: { e: 1 } } } } } }],
    ['no route at all', null],
  ])('opens nothing for %s', async (_name, appPath) => {
    serveQuestions([{ app_path: appPath }]);
    await openJob(1, '题目1');
    fireEvent.press(screen.getByText('题目1'));
    expect(shownRoute()).toBe('WorkDetails');
    expect(toastFake.texts()).toContain(CANNOT_OPEN);
  });

  // The counterpart of the refusals above: toEqual also fails on a parameter that was added or
  // lost on the way.
  it('opens a route of the table with its parameters as the server gives them', async () => {
    serveQuestions([{ app_path: { name: 'ClassDetails', params: { id: 12, title: '班级' } } }]);
    await openJob(1, '题目1');
    fireEvent.press(screen.getByText('题目1'));
    await waitFor(() => expect(shownRoute()).toBe('ClassDetails'));
    expect(shownScreen().params).toEqual({ id: 12, title: '班级' });
  });

  // The last case holds a number, an object and a text that is no web address; none of the three
  // may become a player, so it counts 0. The second last is a good address, but not inside a JSON
  // list, and counts 0 as well.
  it.each([
    ['two addresses', JSON.stringify(['https://a.test/1.mp3', 'https://a.test/2.mp3']), 2],
    ['an empty list', '[]', 0],
    ['a text that is no list', 'https://a.test/1.mp3', 0],
    ['a list of other things', JSON.stringify([1, { url: 'x' }, 'javascript:alert(1)']), 0],
  ])('plays %s of a question as that many players', async (_name, audio, count) => {
    serveQuestions([{ audio }]);
    await openJob(1, '题目1');
    expect(players()).toHaveLength(count);
    expect(screen.queryByText('查看整体评价')).toBeNull();
  });

  // The second case is an answer that arrives well but lacks its question list, so it has to fail
  // in the reading of the answer and not in the request.
  it.each([
    ['fails', { mode: 'fail', msg: '作业不存在' }],
    ['comes without its questions', { mode: 'data', data: { job_detail: {} } }],
  ])('says so when the job %s, and "重新加载" brings it', async (_, fault) => {
    // The fault holds for one request. The load at the first focus uses it up, and the reload then
    // gets the real job.
    server.control.set({ path: '/api/job_detail', times: 1, ...fault } as never);
    view = await renderTabs();
    navigateInApp('WorkDetails', { jobId: 702 });
    await waitFor(() => expect(toastFake.texts()).toContain('查询失败'));
    expect(screen.getByText('作业列表')).toBeTruthy();
    expect(screen.queryByText('发布时间：')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('朗读：Urban Beekeeping');
  });
});
