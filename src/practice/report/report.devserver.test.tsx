/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { hearNews } from '@/test/news';
import type { DevServer } from '../../../devserver/server';

import { drafts } from '@/services/drafts';

import { examLastDay } from './examDate';
import { ExpFeedback } from './ExpFeedback';
import { ExpPassed, PASSED_NOTICE } from './ExpPassed';
import { renderSideScreen as renderScreen, signInDemo } from './testing';

// The screens see a fixed date, but devserver refuses a signature that is not of now.
jest.mock('@/services/http/sign', () => {
  const { signRequest } =
    jest.requireActual<typeof import('@/services/http/sign')>('@/services/http/sign');
  // Holds on to the clock function itself: fake timers installed after this swap the global Date,
  // while this reference goes on giving real time.
  const realNow = Date.now;
  return { signRequest: (token: string, key: string) => signRequest(token, key, realNow()) };
});

let server: DevServer;

// Signing in once serves the whole file, and it happens before the first beforeEach fixes the
// date.
beforeAll(async () => {
  server = await useDevServer();
  await signInDemo();
});
afterAll(() => server.close());

beforeEach(() => {
  // Removes the failures a test has set up, so that they do not reach the next one.
  server.control.reset();
  toastFake.reset();
  // Only the date is fixed: the requests keep their real timers.
  jest.useFakeTimers({
    now: new Date(2026, 5, 15, 9, 30),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The newest request to a path counts, as a failed send followed by a retry leaves two; undefined
 * means that the path was not requested.
 */
const lastBody = (path: string) => server.db.requests.filter((r) => r.path === path).at(-1)?.body;

const submitButton = () => screen.getByRole('button', { name: '提交' });

describe('the last exam day', () => {
  // The hours differ on purpose, since the result is a midnight. At 08:00 on 3 December today's
  // midnight equals the fixed day and is not later, so the fixed day stays; at 23:00 on 28
  // December the result is 28 December at 00:00.
  it.each([
    ['before 3 December 2026', new Date(2026, 5, 15, 18), new Date(2026, 11, 3)],
    ['on it', new Date(2026, 11, 3, 8), new Date(2026, 11, 3)],
    ['once it has passed: today', new Date(2026, 11, 28, 23), new Date(2026, 11, 28)],
  ])('is 3 December 2026 %s', (_, now, last) => {
    expect(examLastDay(now)).toEqual(last);
  });
});

describe('ExpPassed', () => {
  // The notice belongs to the form, which mounts after the draft has been read; waiting for it
  // lets the tests touch the fields at once.
  async function openPassed(ggid: number, qid: number) {
    const view = renderScreen(ExpPassed, { qid, ggid });
    expect(await screen.findByText(PASSED_NOTICE)).toBeTruthy();
    return view;
  }

  // Turns no wheel: with no date chosen the popup opens at the fixed clock's day, 15 June 2026,
  // and accepting it is enough.
  async function pickToday() {
    fireEvent.press(screen.getByRole('button', { name: '考试日期' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('2026-06-15');
  }

  // Picks one row per wheel from the left, by its name or by its position; -1 is the last row, the
  // empty choice. The columns are looked up anew for each level, because a turn changes the rows
  // of the wheels below.
  async function pickCentre(rows: (string | number)[]) {
    fireEvent.press(await screen.findByRole('button', { name: '考场' }));
    rows.forEach((row, level) => {
      const column = within(screen.getAllByTestId('wheel-column')[level]);
      const buttons = column.getAllByRole('button');
      fireEvent.press(
        typeof row === 'number' ? buttons.at(row)! : column.getByRole('button', { name: row }),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
  }

  // The async act lets the promise steps that follow the press update the form inside it.
  const send = async () => {
    await act(async () => {
      fireEvent.press(submitButton());
    });
  };

  it('takes no report before a date, then sends one with 0 for the centre not chosen', async () => {
    const told = hearNews('examReported');
    await openPassed(3601, 36001);
    // Waits for the centre list, so the zeros expected below come from a centre not chosen and not
    // from a list still loading.
    await screen.findByRole('button', { name: '考场' });
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(submitButton());
    // Holds while the log has no earlier report, so a test that sends one must not be put ahead of
    // this one.
    expect(lastBody('/api/gre/exam-add')).toBeUndefined();

    await pickToday();
    fireEvent.changeText(screen.getByLabelText('回忆'), '题目是关于城市养蜂的');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    await send();
    await waitFor(() => expect(toastFake.texts()).toContain('已提交'));
    expect(lastBody('/api/gre/exam-add')).toEqual({
      exam_country: 0,
      exam_city: 0,
      exam_point: 0,
      gre_id: 3601,
      question_id: 36001,
      exam_date: '2026-06-15',
      content: '题目是关于城市养蜂的',
    });
    // The practice page beneath hears of it, with or without what its route once carried.
    expect(told).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledWith({ ggid: '3601' });
  });

  // Each row gives the wheel picks, the ids expected in the request and the text the row shows.
  // ['中国', -1] becomes a path of the country and the empty city, kept as [1, 0] and sent as [1, 0,
  // 0]. The ggid differs from row to row, which keeps the drafts and the reports apart.
  it.each<[string, number, (string | number)[], number[], string]>([
    ['a country with the empty city', 3603, ['中国', -1], [1, 0, 0], '中国'],
    [
      'a whole path',
      3604,
      ['中国', '广州', '广州越秀PTE考场'],
      [1, 13, 132],
      '中国 广州 广州越秀PTE考场',
    ],
    ['the empty country', 3607, [-1], [0, 0, 0], ''],
  ])('sends %s', async (_, ggid, rows, ids, shown) => {
    const { navigation } = await openPassed(ggid, 0);
    await pickToday();
    await pickCentre(rows);
    // The empty country leaves the row without text, so there is nothing to look for.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    await send();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(lastBody('/api/gre/exam-add')).toMatchObject({
      exam_country: ids[0],
      exam_city: ids[1],
      exam_point: ids[2],
      question_id: 0,
    });
  });

  it.each([
    ['"提交失败" for a failure on the way', { mode: 'status', status: 502 }, '提交失败'],
    ['the server’s reason', { mode: 'fail', code: 500, msg: '系统繁忙' }, '系统繁忙'],
  ])('says %s and keeps the input when the report fails', async (_, override, text) => {
    // The cast is needed because the table widens the mode to a plain string, which the control's
    // own type does not accept.
    server.control.set({ path: '/api/gre/exam-add', ...override } as never);
    const told = hearNews('examReported');
    const { navigation } = await openPassed(3605, 36005);
    await pickToday();
    await send();
    await waitFor(() => expect(toastFake.texts()).toContain(text));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The news must stay silent too, or the practice page would take the question as reported.
    expect(told).not.toHaveBeenCalled();
    expect(screen.getByText('2026-06-15')).toBeTruthy();
  });

  it('says why a second report of the same question is refused', async () => {
    await openPassed(3608, 36008);
    await pickToday();
    await send();
    await waitFor(() => expect(toastFake.texts()).toContain('已提交'));
    // Closing the page and emptying the toasts makes the second opening a fresh start; the text
    // awaited below can then come from the second send alone.
    screen.unmount();
    toastFake.reset();

    const { navigation } = await openPassed(3608, 36008);
    await pickToday();
    await send();
    await waitFor(() => expect(toastFake.texts()).toContain('您已提交过该题的考过信息'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('comes back with its day, centre and recollection when it opens anew, until it is sent', async () => {
    const first = await openPassed(3609, 36009);
    await pickToday();
    await pickCentre(['中国', '广州', '广州越秀PTE考场']);
    fireEvent.changeText(screen.getByLabelText('回忆'), '写作题是关于远程办公');
    // The draft is written asynchronously, so the test waits until the store holds the last typed
    // text before it closes the page.
    await waitFor(async () =>
      expect(await drafts.load('ExpPassed/3609/36009')).toMatchObject({
        content: '写作题是关于远程办公',
      }),
    );
    first.unmount();

    await openPassed(3609, 36009);
    // Text and day are there as soon as the form mounts, since they come from the draft. The
    // centre names need the list as well, hence the waiting query for them.
    expect(screen.getByLabelText('回忆').props.value).toBe('写作题是关于远程办公');
    expect(screen.getByText('2026-06-15')).toBeTruthy();
    expect(await screen.findByText('中国 广州 广州越秀PTE考场')).toBeTruthy();
    await send();
    await waitFor(() => expect(toastFake.texts()).toContain('已提交'));
    expect(lastBody('/api/gre/exam-add')).toMatchObject({
      exam_country: 1,
      exam_city: 13,
      exam_point: 132,
      content: '写作题是关于远程办公',
    });
    // A sent report must leave no draft, otherwise the next opening would bring the old input
    // back.
    await waitFor(async () => expect(await drafts.load('ExpPassed/3609/36009')).toBeUndefined());
  });

  it('reports without a centre row when the centres cannot be loaded', async () => {
    server.control.set({ path: '/api/gre/point-list', mode: 'status', status: 500 });
    const { navigation } = await openPassed(3606, 36006);
    // Makes sure the list has been asked for; without this the missing row could merely mean that
    // the request had not gone out.
    await waitFor(() =>
      expect(server.db.requests.some((r) => r.path === '/api/gre/point-list')).toBe(true),
    );
    await pickToday();
    expect(screen.queryByRole('button', { name: '考场' })).toBeNull();
    await send();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The failed list is swallowed by the form, so the student sees no network message for a field
    // that is optional.
    expect(toastFake.texts()).not.toContain('无法从服务器获取数据');
  });
});

describe('ExpFeedback', () => {
  // The id is unknown in type so that a test can pass one that is no number. The tile '其他' shows
  // that the form has replaced the blank page.
  async function openFeedback(greId: unknown) {
    const view = renderScreen(ExpFeedback, { greId });
    await screen.findByText('其他');
    return view;
  }

  // The form holds a single kind, so a later press replaces the earlier one: 无法提交 (2) and then
  // 拼写错误 (4) sends 4.
  it.each([
    ['"其他"', ['其他'], 1],
    ['the last of two kinds', ['无法提交', '拼写错误'], 4],
  ])('sends %s', async (_, kinds, value) => {
    const { navigation } = await openFeedback(3501);
    for (const kind of kinds) fireEvent.press(screen.getByText(kind));
    fireEvent.changeText(screen.getByPlaceholderText('请具体描述问题'), '音频第二句与原文不一致');
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(lastBody('/api/gre/error-report')).toEqual({
      error_type: value,
      remark: '音频第二句与原文不一致',
      gre_id: 3501,
    });
    expect(toastFake.texts()).toContain('已提交');
  });

  it('does nothing before a kind is chosen; the description may be empty', async () => {
    // Earlier tests have sent reports to the same path, so just the requests logged from here on
    // are looked at.
    const from = server.db.requests.length;
    const { navigation } = await openFeedback(3501);
    fireEvent.press(submitButton());
    expect(server.db.requests.slice(from).some((r) => r.path === '/api/gre/error-report')).toBe(
      false,
    );
    fireEvent.press(screen.getByText('答案错误'));
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(lastBody('/api/gre/error-report')).toEqual({ error_type: 3, remark: '', gre_id: 3501 });
  });

  // The two rows take the two ways a send can fail: an answer that carries the server's message,
  // and a bare 502 without one, for which the general network text appears.
  it.each([
    ['the server’s text', { mode: 'fail', code: 500, msg: '报错太频繁' }, '报错太频繁'],
    [
      'the network text for a transport failure',
      { mode: 'status', status: 502 },
      '无法从服务器获取数据',
    ],
  ])('shows %s and stays when the report fails', async (_, override, text) => {
    server.control.set({ path: '/api/gre/error-report', ...override } as never);
    const { navigation } = await openFeedback(3501);
    fireEvent.press(screen.getByText('其他'));
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(toastFake.texts()).toContain(text));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reports no entry for an id that is no number', async () => {
    // The digits at the start do not count: the whole string has to be an id, so 3501 must not be
    // reported in its place.
    await openFeedback('3501 OR 1=1');
    fireEvent.press(screen.getByText('其他'));
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(toastFake.texts()).toContain('题目不存在'));
    expect(lastBody('/api/gre/error-report')).toMatchObject({ gre_id: 0 });
  });

  it('comes back with its kind and description after a failed send, until it is sent', async () => {
    // The failure stays set until the reset further down, so the first send fails and the one
    // after reopening gets through.
    server.control.set({ path: '/api/gre/error-report', mode: 'status', status: 502 });
    const first = await openFeedback(3502);
    fireEvent.press(screen.getByText('拼写错误'));
    fireEvent.changeText(screen.getByPlaceholderText('请具体描述问题'), 'recieve 拼错了');
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(toastFake.texts()).toContain('无法从服务器获取数据'));
    first.unmount();
    server.control.reset();

    const { navigation } = await openFeedback(3502);
    expect(screen.getByPlaceholderText('请具体描述问题').props.value).toBe('recieve 拼错了');
    // Shows that the kind was restored along with the text; without it the second send would stop
    // at the missing kind.
    expect(screen.getByRole('button', { name: '拼写错误' }).props.accessibilityState.selected).toBe(
      true,
    );
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(lastBody('/api/gre/error-report')).toEqual({
      error_type: 4,
      remark: 'recieve 拼错了',
      gre_id: 3502,
    });
    await waitFor(async () => expect(await drafts.load('ExpFeedback/3502')).toBeUndefined());
    // Another question's report starts empty.
    await openFeedback(3503);
    // Drafts are stored under the question's id, so what was typed for 3502 must not appear under
    // 3503.
    expect(screen.getByPlaceholderText('请具体描述问题').props.value).toBe('');
  });
});
