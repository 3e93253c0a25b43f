/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { DEMO, type, wire } from '@/account/testing';
import { dialogFake } from '@/platform/dialog/fake';
import { keyboardFake } from '@/platform/keyboard/fake';
import { clearDraftsForTests, drafts } from '@/services/drafts';
import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { override, useDevServer } from '@/test/devserver';

import type { DevServer } from '../../../devserver/server';
import { infoStateOf } from '../../../devserver/handlers/info';
import { renderScreen } from '../testHelpers';
import { FEEDBACK_DRAFT } from './feedbackData';
import { FEEDBACK_FAILED_TEXT, MyFeedback } from './MyFeedback';

/**
 * Shared by every test below; beforeEach puts its state back so that no test sees what another one
 * sent.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
  // One password sign-in serves the whole file. The server has to be up before this request, and
  // the token is stored before the first test opens the page.
  const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: DEMO.phone,
    country_code: '86',
    login_pwd: DEMO.password,
  });
  await storage.save('login', access_token, 'token');
});
afterAll(() => server.close());
// A draft left by one test would be the starting answers of the next, so drafts are cleared before
// each test along with the server's and the fakes' state.
beforeEach(async () => {
  await clearDraftsForTests();
  server.control.reset();
  // Setting the length to 0 empties the server's own array in place, so a later length of 1 counts
  // this test's messages alone.
  infoStateOf(server.db).feedback.length = 0;
  dialogFake.reset();
  keyboardFake.reset();
});
// Puts back the real scrollToEnd after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

const PLACEHOLDER = '请详细描述您的需求，以便我们评估功能的必要性';

/**
 * What the page sends when nothing is chosen. A sections answer is the JSON of an array holding
 * one text, so no sections gives '[""]' and not '[]'.
 */
const UNTOUCHED = {
  feeling: 0,
  use_pte: '[""]',
  not_plate: '[""]',
  help_test_pte: 0,
  recommend: 0,
  add_feature: '',
  img_url: '',
};

/** The n-th option of that text on the page (the scales repeat between questions). */
const option = (role: 'radio' | 'checkbox', name: string, nth = 0) =>
  screen.getAllByRole(role, { name })[nth];
/**
 * The nth counts equal labels from the top of the page: "非常有用" at 0 belongs to the first question,
 * at 1 to the fourth.
 */
const tap = (role: 'radio' | 'checkbox', name: string, nth = 0) =>
  fireEvent.press(option(role, name, nth));
/**
 * Counts chosen radios and checkboxes over all the questions, so 0 means that no choice is left
 * anywhere.
 */
const checked = () =>
  [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('checkbox')].filter(
    (node) => node.props.accessibilityState?.checked,
  ).length;

/** The questionnaire, drawn once any draft has been read. */
async function openFeedback() {
  // The page is blank until the draft has been read, so waiting for the button makes sure the
  // questions are there to tap.
  const stack = renderScreen(MyFeedback);
  await screen.findByRole('button', { name: '提交反馈' });
  return stack;
}

/**
 * The count is both the dialogs shown since the reset and the place of the request: with 2, it
 * waits for the second dialog and returns the second body sent. A failed attempt counts too.
 */
async function sendAndConfirm(sent: ReturnType<typeof wire>, count: number) {
  fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
  await waitFor(() => expect(dialogFake.shown).toHaveLength(count));
  return sent('/api/feedback')[count - 1]?.body;
}

describe('the questionnaire', () => {
  it('sends an untouched form as such', async () => {
    const sent = wire(server);
    await openFeedback();
    expect(await sendAndConfirm(sent, 1)).toEqual(UNTOUCHED);
    expect(dialogFake.last()).toMatchObject({
      title: '反馈成功',
      message: '我们已经收到你的反馈',
      buttons: [{ text: '继续反馈' }, { text: '返回上级' }],
    });
    expect(infoStateOf(server.db).feedback).toHaveLength(1);
  });

  it('sends every answer, the sections in list order whatever the order of tapping', async () => {
    const sent = wire(server);
    await openFeedback();
    tap('radio', '较好');
    // Tapped as 5, 2, 6, yet expected below as "2,5,6".
    for (const name of ['机经练习', 'Enabling Skills一课一练', '老师专栏文章与视频']) {
      tap('checkbox', name);
    }
    // The same section may be liked and disliked.
    tap('checkbox', '机经练习', 1);
    // The second "非常有用" answers help_test_pte with 1 and leaves feeling at the 2 tapped above.
    tap('radio', '非常有用', 1);
    tap('radio', '考虑一下');
    type(PLACEHOLDER, '希望增加模考');

    expect(await sendAndConfirm(sent, 1)).toEqual({
      feeling: 2,
      use_pte: '["2,5,6"]',
      not_plate: '["5"]',
      help_test_pte: 1,
      recommend: 3,
      add_feature: '希望增加模考',
      img_url: '',
    });
    // The server has unpacked the text '["2,5,6"]' into a list of numbers.
    expect(infoStateOf(server.db).feedback[0]).toMatchObject({ use_pte: [2, 5, 6] });
  });

  it('keeps a chosen option chosen when tapped again, and releases sections', async () => {
    const sent = wire(server);
    await openFeedback();
    tap('radio', '一般');
    tap('radio', '一般');
    // Each section is tapped twice, so both end released and the answer is empty again, while the
    // radio tapped twice keeps its 4.
    tap('checkbox', '老师详解');
    tap('checkbox', '向老师提问');
    tap('checkbox', '老师详解');
    tap('checkbox', '向老师提问');
    expect(option('radio', '一般').props.accessibilityState.checked).toBe(true);
    expect(await sendAndConfirm(sent, 1)).toMatchObject({ feeling: 4, use_pte: '[""]' });
  });

  it('"继续反馈" clears every answer, on screen and in what is sent next; "返回上级" leaves', async () => {
    const sent = wire(server);
    const stack = await openFeedback();
    tap('radio', '没用');
    tap('checkbox', '个人学习计划', 1);
    tap('radio', '不会');
    type(PLACEHOLDER, '夜间模式');
    // One radio for feeling, one checkbox of the disliked sections and one radio for recommend.
    expect(checked()).toBe(3);
    await sendAndConfirm(sent, 1);

    act(() => dialogFake.press('继续反馈'));
    expect(checked()).toBe(0);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    // The second send shows that the page's state was cleared as well as the marks on screen.
    expect(await sendAndConfirm(sent, 2)).toEqual(UNTOUCHED);

    act(() => dialogFake.press('返回上级'));
    expect(stack.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps every answer when the send fails, and says so', async () => {
    // The override answers one request with status 500, so the retry further down reaches the
    // normal handler.
    await override(server, { path: '/api/feedback', mode: 'status', status: 500, times: 1 });
    const sent = wire(server);
    await openFeedback();
    tap('radio', '有用');
    type(PLACEHOLDER, '错题本');
    fireEvent.press(screen.getByRole('button', { name: '提交反馈' }));
    await waitFor(() => expect(dialogFake.last()?.title).toBe(FEEDBACK_FAILED_TEXT));
    expect(dialogFake.last()?.buttons).toHaveLength(1);
    expect(checked()).toBe(1);

    // The failed attempt was the first dialog and the first request, hence 2. The answers are not
    // entered again before this send.
    expect(await sendAndConfirm(sent, 2)).toMatchObject({ feeling: 3, add_feature: '错题本' });
    expect(dialogFake.last()?.title).toBe('反馈成功');
  });

  it('does not store a typed line break', async () => {
    await openFeedback();
    type(PLACEHOLDER, '第一行');
    // The line break leaves the value as it was and closes the keyboard once.
    type(PLACEHOLDER, '第一行\n');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('第一行');
    expect(keyboardFake.dismissed).toBe(1);
  });

  it('scrolls to its end each time the keyboard opens, until the page closes', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openFeedback();
    act(() => keyboardFake.show(300));
    act(() => keyboardFake.show(320));
    // One scroll for each of the two openings; after unmounting, no keyboard listener may be left
    // behind.
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    screen.unmount();
    expect(keyboardFake.listenerCount()).toBe(0);
  });
});

describe('the draft of the questionnaire', () => {
  it('opens on the answers given before the page closed, and is gone once sent', async () => {
    const sent = wire(server);
    await openFeedback();
    tap('radio', '较好');
    tap('checkbox', '机经练习');
    tap('checkbox', '老师详解');
    tap('radio', '一定会的');
    type(PLACEHOLDER, '希望增加模考');
    // Lets queued effects and promise callbacks run before the page is unmounted, so the last
    // answers can reach the draft.
    await act(async () => undefined);
    // A forced sign-in or a reload closes the page.
    screen.unmount();

    await openFeedback();
    expect(option('radio', '较好').props.accessibilityState.checked).toBe(true);
    expect(option('checkbox', '机经练习').props.accessibilityState.checked).toBe(true);
    // One feeling, two liked sections and one recommend answer.
    expect(checked()).toBe(4);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('希望增加模考');
    expect(await sendAndConfirm(sent, 1)).toEqual({
      ...UNTOUCHED,
      feeling: 2,
      use_pte: '["1,5"]',
      recommend: 2,
      add_feature: '希望增加模考',
    });
    screen.unmount();

    // A third opening finds nothing to restore, which shows that the successful send dropped the
    // draft.
    await openFeedback();
    expect(checked()).toBe(0);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
  });

  it('takes what makes sense of a kept draft and leaves the rest unanswered', async () => {
    // Against the readers' rules: 9 is outside 0 to 5, "2,x" is not a list of digits 1 to 6, 42 is
    // not a text, and help_test_pte is missing. Only not_plate and recommend survive.
    await drafts.save(FEEDBACK_DRAFT, {
      feeling: 9,
      use_pte: '2,x',
      not_plate: '3',
      recommend: 1,
      add_feature: 42,
    });
    const sent = wire(server);
    await openFeedback();
    expect(await sendAndConfirm(sent, 1)).toEqual({
      ...UNTOUCHED,
      not_plate: '["3"]',
      recommend: 1,
    });
  });
});
