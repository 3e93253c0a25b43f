/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDraftsForTests, drafts } from '@/services/drafts';
import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { toast } from '@/platform/toast';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { hearNews } from '@/test/news';
import type { DevServer } from '../../../devserver/server';

import { ExpApi } from '../api';
import { ANSWER_TEXT_MAX, ANSWER_TOO_LONG } from '../util';

import { renderDetail } from './testing';

let server: DevServer;

// One server is shared by the whole file; what a test changes on it is undone by the reset before
// the next.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

// Every test starts signed out, without overrides and with no toasts recorded. Groups that need an
// account sign in through a `beforeEach` of their own.
beforeEach(async () => {
  server.control.reset();
  toastFake.reset();
  await storage.remove('login', 'token');
});
// Takes the spies off `ExpApi` and `toast`, so calls counted in one test do not show up in
// another.
afterEach(() => jest.restoreAllMocks());

async function signIn(): Promise<void> {
  const answer = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  // The same group and key that the file's `beforeEach` removes, so the sign-in lasts for one
  // test.
  await storage.save('login', answer.access_token, 'token');
}

/**
 * `greId` identifies the entry in the list and `qId` the question itself: the position request
 * below sends 3601, the question request 36001.
 */
const RA = { greId: 3601, qId: 36001, cateId: 36, abbr: 'RA', fullName: 'Read aloud' };
const MCS = { greId: 4301, qId: 43001, cateId: 43, abbr: 'MCS', fullName: 'Choose single answer' };

describe('ExpDetail against devserver', () => {
  it('loads the list position, then the question, and draws the frame', async () => {
    const filterStat = jest.spyOn(ExpApi, 'filterStat');
    const detail = jest.spyOn(ExpApi, 'detail');
    // Whether the question was on screen when the loading toast went away.
    let shownAtClose: boolean | undefined;
    // Looks at the screen at the moment of closing. A check made afterwards could not tell whether
    // the question was drawn before or after the toast went.
    const closeLoading = jest.fn(() => {
      shownAtClose = screen.queryByRole('button', { name: 'beekeeping' }) !== null;
    });
    // Only the first toast gets this closer, which is the loading toast checked below.
    jest.spyOn(toast, 'show').mockImplementationOnce(() => closeLoading);
    const { navigation } = renderDetail(RA);
    expect(navigation.options().title).toBe('RA #3601');
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: '加载中...', durationMs: 0 }),
    );

    await screen.findByRole('button', { name: 'beekeeping' });
    expect(filterStat).toHaveBeenCalledWith({
      cate_id: 36,
      curr_gre_id: 3601,
      is_next: 0,
      is_history: 1,
      play_order: 0,
    });
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared: the
    // list position was asked for before the question.
    expect(filterStat.mock.invocationCallOrder[0]).toBeLessThan(detail.mock.invocationCallOrder[0]);
    expect(detail).toHaveBeenCalledWith({ id: 36001 });

    // The spy keeps the promise the page received. Awaiting it gives the served figures, so the
    // expected percentage follows the server's data: 3 done of 12 would read 25.
    const stat = await filterStat.mock.results[0].value;
    expect(screen.getByRole('progressbar', { name: '练习进度' })).toHaveAccessibilityValue({
      now: Math.round((stat.had_done / stat.list_selected) * 100),
    });
    // A list of 0 would make the share above a division by zero and the comparison meaningless.
    expect(stat.list_selected).toBeGreaterThan(0);

    for (const label of ['提问', '讲解', '考过', '重做'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('高频')).toBeTruthy();

    // The page's own counts may come in meanwhile.
    const tries = await act(() =>
      ExpApi.tryList({ question_id: 36001, page: 1, page_size: 1, type: 2 }),
    );
    // The expected count comes from the server's own answer, not from a number fixed in the test.
    await screen.findByRole('button', { name: `大家 ${tries.all_try_cnt}` });
    expect(screen.getByRole('button', { name: '我的 0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '老师 0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '答案解析' })).toBeTruthy();
    // The loading toast stays a little after both loads, then goes.
    await waitFor(() => expect(closeLoading).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(shownAtClose).toBe(true);
  });

  it.each([
    [
      'the server refuses it',
      { mode: 'fail', code: 500, msg: '题目已下架' },
      '加载错误,题目已下架',
    ],
    ['a transport failure', { mode: 'status', status: 502 }, '加载错误,无法从服务器获取数据'],
    ['a question of a wrong shape', { mode: 'data', data: [1, 2] }, '加载错误,返回数据有误'],
    ['a record without its question', { mode: 'data', data: {} }, '加载错误,返回数据有误'],
  ])('says why and offers a retry, staying on the page, when %s', async (_, override, text) => {
    // The override is set for one request, so the retry further down gets the real question. The
    // cast is needed because the rows of the table have different shapes.
    server.control.set({ path: '/api/question/detail', times: 1, ...override } as never);
    const { navigation } = renderDetail(RA);
    const retry = await screen.findByText('重新加载');
    expect(toastFake.texts()).toContain(text);
    // A failed load must leave the user on the page, where the retry is.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(retry);
    await screen.findByRole('button', { name: 'beekeeping' });
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('offers a retry when the list position fails, and asks for no question meanwhile', async () => {
    // Here the first of the two loads fails. The question must not be requested until the retry
    // has passed that step, and then exactly once.
    server.control.set({ path: '/api/gre/list-stat', mode: 'status', status: 500, times: 1 });
    const detail = jest.spyOn(ExpApi, 'detail');
    const { navigation } = renderDetail(RA);
    const retry = await screen.findByText('重新加载');
    expect(detail).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(retry);
    await screen.findByRole('button', { name: 'beekeeping' });
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('skips the list position for an entry id of 0 and loads the question at once', async () => {
    const filterStat = jest.spyOn(ExpApi, 'filterStat');
    // With 0 there is no entry to find in a list, so the question id alone has to be enough.
    renderDetail({ ...RA, greId: 0 });
    await screen.findByRole('button', { name: 'beekeeping' });
    expect(filterStat).not.toHaveBeenCalled();
  });

  it('refuses route ids that are no numbers before building a request', async () => {
    const filterStat = jest.spyOn(ExpApi, 'filterStat');
    const greDetail = jest.spyOn(ExpApi, 'greDetail');
    // Two of these ids begin with valid digits, so a parser that stops at the first other
    // character would accept them. They have to be refused whole, before any request is built from
    // them.
    const { navigation } = renderDetail({
      greId: '3601&label_id=0',
      qId: '36001 OR 1=1',
      cateId: 'x',
    });
    await screen.findByText('重新加载');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(filterStat).not.toHaveBeenCalled();
    expect(greDetail).not.toHaveBeenCalled();
    expect(toastFake.texts()).toContain('加载错误,题目不存在');
  });

  it('shows a bare exam memory without an answer area, its discussion counted by entry', async () => {
    // A `qId` of 0 means an entry without a question, so its comments are counted by `gre_id` and
    // not by question id.
    const greList = jest.spyOn(ExpApi, 'commentGreList');
    renderDetail({ greId: 3851, qId: 0, cateId: 38, abbr: 'DI' });
    await screen.findByText(/A bar chart comparing the share of electricity/);
    await waitFor(() =>
      expect(greList).toHaveBeenCalledWith({ gre_id: 3851, page: 1, page_size: 1 }),
    );
    // There is nothing to answer, so neither the submit button nor the recorder appears, while the
    // arrows to other entries remain.
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByLabelText('录音')).toBeNull();
    expect(screen.getByRole('button', { name: '上一题' })).toBeTruthy();
  });
});

describe('submitting on ExpDetail', () => {
  // Runs after the file's own `beforeEach`, which removes the token; in the opposite order the
  // test would be signed out again.
  beforeEach(signIn);

  // Chooses the first option and submits. The button must be disabled until then, and it is looked
  // up again after the choice because the page has rendered anew.
  async function answerAndSubmit() {
    const first = await screen.findByRole('radio', { name: /^A\) / });
    const submit = screen.getByRole('button', { name: '提交' });
    expect(submit.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(first);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '提交' }));
    });
  }

  it.each([
    ['from a type list', {}, {}, {}],
    ['for a class', { type: 'single', claid: 12 }, { claid: 12 }, { claid: 12 }],
    [
      'for a course chapter',
      { type: 'single', chapterId: '159' },
      { chapter_id: 159 },
      { chapterId: 159 },
    ],
  ])('posts the sample answer %s, with only the ids it was given', async (_, extra, ids, told) => {
    const submit = jest.spyOn(ExpApi, 'quesSubmit');
    // Listening begins before the page is rendered, so the announcement cannot be missed.
    const heard = hearNews('practiceAnswered');
    renderDetail({ ...MCS, ...extra });
    await answerAndSubmit();
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(heard).toHaveBeenCalledWith({ greId: 4301, qId: 43001, ...told });
    // Option A is sent as its zero-based index, hence `[0]`. The chapter arrives from the route as
    // the string "159" and goes out as the number 159, named `chapter_id` in the request and
    // `chapterId` in the news.
    expect(submit).toHaveBeenCalledWith({ qid: 43001, ...ids, contents: [0] });
    const answer = await submit.mock.results[0].value;
    expect(toastFake.texts()).toContain(`提交成功(${answer.my_try_cnt})`);
    // Disabled again once the answer is accepted, so the same one is not posted twice by another
    // tap.
    expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.disabled).toBe(
      true,
    );
    // The panel counts follow the new record.
    await screen.findByRole('button', { name: `我的 ${answer.my_try_cnt}` });
  });

  it('keeps the answer and tells nobody when the submission fails', async () => {
    server.control.set({
      path: '/api/question/answer',
      mode: 'fail',
      code: 500,
      msg: '答案格式不正确',
    });
    const heard = hearNews('practiceAnswered');
    renderDetail({ ...MCS });
    await answerAndSubmit();
    // Waiting for the toast makes sure the refusal has come back; only then does the silence
    // checked next mean anything.
    await waitFor(() => expect(toastFake.texts()).toContain('答案格式不正确'));
    expect(heard).not.toHaveBeenCalled();
    // Unlike after a success, the button stays enabled, so the kept answer can be sent again.
    expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.disabled).toBe(
      false,
    );
  });
});

describe('an essay longer than the server takes', () => {
  beforeEach(signIn);

  it('is not sent, is said to be too long, and stays in the box', async () => {
    const submit = jest.spyOn(ExpApi, 'quesSubmit');
    renderDetail({ greId: 4601, qId: 46001, cateId: 46, abbr: 'WE', fullName: 'Write essay' });
    const box = await screen.findByLabelText('答题区');
    // "word " has five characters, so for a limit divisible by 5 the repeats fill it exactly and
    // "more" goes four over: a limit of 1000 would give 200 repeats and 1004 characters. Ending on
    // a letter keeps trimming from shortening it.
    const essay = 'word '.repeat(ANSWER_TEXT_MAX / 5) + 'more';
    fireEvent.changeText(box, essay);
    fireEvent(box, 'blur');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '提交' }));
    });
    expect(toastFake.texts()).toContain(ANSWER_TOO_LONG);
    expect(submit).not.toHaveBeenCalled();
    // The whole text must still be there for the user to cut down, and not a version shortened to
    // the limit.
    expect(screen.getByLabelText('答题区').props.value).toBe(essay);
    expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.disabled).toBe(
      false,
    );
  });
});

describe('leaving ExpDetail', () => {
  it('redoes the question in the same mode, for the same class', async () => {
    const { navigation } = renderDetail({ ...MCS, type: 'single', claid: 12 });
    await screen.findByRole('radio', { name: /^A\) / });
    fireEvent.press(screen.getByText('重做'));
    // The replacement carries `type` and `claid` along; without them the redone question would
    // lose its single mode and its class.
    expect(navigation.replace).toHaveBeenCalledWith('ExpDetail', {
      greId: 4301,
      qId: 43001,
      cateId: 43,
      fullName: 'Choose single answer',
      abbr: 'MCS',
      animation: false,
      type: 'single',
      claid: 12,
    });
    // Single mode: no progress bar, no arrows.
    expect(screen.queryByTestId('exp-progress')).toBeNull();
    expect(screen.queryByRole('button', { name: '下一题' })).toBeNull();
  });

  it('steps to the neighbours of the list position', async () => {
    const filterStat = jest.spyOn(ExpApi, 'filterStat');
    const { navigation } = renderDetail({ ...RA, greId: 3602, qId: 36002 });
    await screen.findByRole('button', { name: 'suggests' });
    // The neighbours' ids are taken from the position the page itself received.
    const stat = await filterStat.mock.results[0].value;
    fireEvent.press(screen.getByRole('button', { name: '下一题' }));
    fireEvent.press(screen.getByRole('button', { name: '上一题' }));
    // The fake `replace` only records, so the first press does not leave the page and both arrows
    // can be tried on one render.
    expect(navigation.replace.mock.calls).toEqual([
      [
        'ExpDetail',
        { ...RA, greId: stat.gre_id_next, qId: stat.question_id_next, animation: false },
      ],
      [
        'ExpDetail',
        { ...RA, greId: stat.gre_id_prev, qId: stat.question_id_prev, animation: false },
      ],
    ]);
  });
});

describe('what was typed on ExpDetail', () => {
  const FIB = { greId: 3001, qId: 30001, cateId: 30, abbr: 'FIB', fullName: 'Fill in the blanks' };
  const WE = { greId: 4601, qId: 46001, cateId: 46, abbr: 'WE', fullName: 'Write essay' };
  // The rows reuse the same question ids, so a draft left over from one would fill the box of the
  // next.
  afterEach(() => clearDraftsForTests());

  // Only a reload brings the typed text back; redoing the question or moving on by an arrow opens
  // it empty.
  it.each([
    { typed: 'the gaps', after: 'a reload', question: FIB, field: '第1空', shown: 'narrow' },
    { typed: 'the gaps', after: '重做', question: FIB, field: '第1空', shown: '' },
    { typed: 'the gaps', after: '下一题', question: FIB, field: '第1空', shown: '' },
    { typed: 'the essay', after: '上一题', question: WE, field: '答题区', shown: '' },
    { typed: 'the essay', after: 'a reload', question: WE, field: '答题区', shown: 'narrow' },
  ])('$typed: after $after the question opens with "$shown"', async (row) => {
    const { question, field, shown } = row;
    const leave = row.after === 'a reload' ? undefined : row.after;
    const first = renderDetail({ ...question });
    fireEvent.changeText(await screen.findByLabelText(field), 'narrow');
    // The draft must be stored before the page is left. Otherwise the rows that expect an empty
    // box would pass simply because nothing had been saved.
    await waitFor(async () => expect(await drafts.load(`exp-answer:${question.qId}`)).toBeTruthy());
    if (leave) {
      fireEvent.press(screen.getByRole('button', { name: leave }));
      expect(first.navigation.replace).toHaveBeenCalledTimes(1);
    }
    // The first page has to go before the second is rendered, or two fields would answer to the
    // same label.
    first.unmount();

    // The same question, as the page that replaced this one or a later visit opens it.
    renderDetail({ ...question });
    const box = await screen.findByLabelText(field);
    // Loading an unrelated key inside `act` gives the page's own draft time to arrive; read too
    // early, an empty box would prove nothing.
    await act(() => drafts.load('-'));
    expect(box.props.value).toBe(shown);
  });
});
