/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastFake } from '@/platform/toast/fake';
import { eventually, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { drafts } from '@/services/drafts';

import { ExpApi } from '../api';
import { renderSideScreen, signInDemo } from '../report/testing';

import { ASK_NOTICE, ExpAsk } from './ExpAsk';

/**
 * One server serves the whole file, so each test that records answers uses a question id of its
 * own and finds only its own recordings in the list.
 */
let server: DevServer;

beforeAll(async () => {
  server = await useDevServer();
  await signInDemo();
});
afterAll(() => server.close());

// Clears the prepared failures and the toasts seen so far, so that neither reaches the next test.
beforeEach(() => {
  server.control.reset();
  toastFake.reset();
});
afterEach(() => jest.restoreAllMocks());

const renderAsk = (params: Record<string, unknown>) => renderSideScreen(ExpAsk, params);

/** Records answers to a spoken question; resolves with their practice-record ids, oldest first. */
async function record(qid: number, times: number): Promise<number[]> {
  const ids: number[] = [];
  for (let i = 0; i < times; i += 1) {
    // Sent one after another, not in parallel, so that the order of the ids is the order of
    // recording.
    const answer = await ExpApi.quesSubmit({
      qid,
      oss_url: `http://127.0.0.1/take-${qid}-${i}.webm`,
    });
    ids.push(Number(answer.uqid));
  }
  return ids;
}

const submitButton = () => screen.getByRole('button', { name: '提交' });
const disabled = () => submitButton().props.accessibilityState.disabled;
const typeQuestion = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('描述你的问题'), text);
/**
 * Matches the start of the card's label, which goes on with the time. The `queryAll` form gives an
 * empty list while no card is there, so `waitFor` can poll its length.
 */
const cards = () => screen.queryAllByRole('button', { name: /^练习记录/ });
/**
 * Read from the server's own log, so the checks see the request that arrived, not the call the
 * screen made.
 */
const asked = () => server.db.requests.filter((r) => r.path === '/api/question/ask');
const listed = () => server.db.requests.filter((r) => r.path === '/api/question/my-record-list');

describe('ExpAsk for a Read aloud question', () => {
  it('chooses the latest recording, sends the chosen one and closes 2 s after', async () => {
    const ids = await record(36003, 3);
    const { navigation } = renderAsk({ qid: 36003, ggid: 3603, cateId: 36 });
    expect(screen.getByText(ASK_NOTICE)).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The numbers come back as strings because they travelled in the query of the address.
    expect(listed().at(-1)?.query).toEqual({ question_id: '36003', page: '1', page_size: '4' });
    expect(cards()[0].props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByRole('checkbox')[0].props.accessibilityState.checked).toBe(true);
    expect(disabled()).toBe(true);

    // The recording is already chosen at this point, so the text alone turns the button on.
    typeQuestion('Why is my fluency low?');
    expect(disabled()).toBe(false);
    expect(screen.getByText('5/300')).toBeTruthy();
    // Presses the check mark rather than the card around it. The newest recording comes first, so
    // the third card is the oldest one, `ids[0]`, which the sent body must name.
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    expect(cards()[2].props.accessibilityState.selected).toBe(true);
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(toastFake.texts()).toContain('提交成功'));
    expect(asked().at(-1)?.body).toEqual({
      qid: 36003,
      content: 'Why is my fluency low?',
      uqid: ids[0],
      gre_id: 3603,
    });
    // The toast is up but the page still open; it closes after `ASK_CLOSE_MS`, 2000 ms, within the
    // 3000 ms allowed below.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await eventually(() => navigation.goBack.mock.calls.length === 1, 3000);
  });

  it('keeps "提交" disabled without recordings, whatever the text', async () => {
    renderAsk({ qid: 36004, ggid: 3604, cateId: 36 });
    expect(await screen.findByText('暂无练习记录')).toBeTruthy();
    expect(screen.getByText('请先练习，再提问')).toBeTruthy();
    typeQuestion('How should I pause?');
    expect(disabled()).toBe(true);
  });

  it('offers to load the recordings again, not "暂无练习记录", when they cannot be loaded', async () => {
    await record(36005, 1);
    // `times: 1` spends the failure on the first load, so the reload further down gets a real
    // answer.
    server.control.set({
      path: '/api/question/my-record-list',
      mode: 'status',
      status: 500,
      times: 1,
    });
    renderAsk({ qid: 36005, ggid: 3605, cateId: 36 });
    const retry = await screen.findByText('重新加载');
    expect(screen.queryByText('暂无练习记录')).toBeNull();
    // The text is typed before the reload. The button is then held back only by the lack of a
    // recording, and turns on by itself once the first one is chosen.
    typeQuestion('text');
    expect(disabled()).toBe(true);
    expect(toastFake.texts()).toEqual([]);
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(disabled()).toBe(false);
  });

  it('shows the error and stays when the question cannot be sent', async () => {
    await record(36006, 1);
    // A failure envelope with its own message, which the toast must show as it is. No number of
    // times is given; the reset before the next test removes it.
    server.control.set({
      path: '/api/question/ask',
      mode: 'fail',
      code: 500,
      msg: '提问次数已用完',
    });
    const { navigation } = renderAsk({ qid: 36006, ggid: 3606, cateId: 36 });
    await waitFor(() => expect(cards()).toHaveLength(1));
    typeQuestion('Question');
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(toastFake.texts()).toContain('提问次数已用完'));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ExpAsk without a recording', () => {
  // The first row has a speaking type, 38, but no question id; the second has a question, but type
  // 46 lies outside the speaking range. Either is enough to leave the recordings out.
  it.each([
    [
      'a bare exam memory of a speaking type',
      { qid: 0, ggid: 3851, cateId: 38 },
      { qid: 0, gre_id: 3851 },
    ],
    ['a writing question', { qid: 46001, ggid: 4601, cateId: 46 }, { qid: 46001, gre_id: 4601 }],
  ])('asks about %s with the text alone', async (_, params, ids) => {
    // Compared with the count after sending, so list requests made by earlier tests do not matter.
    const before = listed().length;
    renderAsk(params);
    expect(screen.queryByText('选择想要提交的音频')).toBeNull();
    expect(disabled()).toBe(true);
    typeQuestion('这道题的答案为什么是B？');
    expect(disabled()).toBe(false);
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(toastFake.texts()).toContain('提交成功'));
    // `uqid` is 0 because no recording was ever chosen.
    expect(asked().at(-1)?.body).toEqual({ ...ids, content: '这道题的答案为什么是B？', uqid: 0 });
    expect(listed()).toHaveLength(before);
  });

  // The counter takes in English words only. It does not decide whether the question can be sent:
  // the button looks at the text being empty, so a Chinese question at 0/300 still goes out.
  it.each([
    ['three English words', 'I am lost', '3/300'],
    ['a hyphenated word once', 'well-known', '1/300'],
    ['no Chinese', '为什么', '0/300'],
  ])('counts %s', async (_, text, counter) => {
    renderAsk({ qid: 46001, ggid: 4601, cateId: 46 });
    await settle();
    typeQuestion(text);
    expect(screen.getByText(counter)).toBeTruthy();
  });
});

describe('the question being typed', () => {
  it('comes back when the page opens anew, also after a failed send, until it is sent', async () => {
    // Only the first send fails; the second one, from the page opened anew, reaches the back-end.
    server.control.set({ path: '/api/question/ask', mode: 'status', status: 502, times: 1 });
    const params = { qid: 46002, ggid: 4602, cateId: 46 };
    const first = renderAsk(params);
    typeQuestion('Is a semicolon allowed here?');
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(toastFake.texts()).toContain('无法从服务器获取数据'));
    // Unmounting throws away the screen's state, so the text seen next can come only from the
    // stored draft.
    first.unmount();

    renderAsk(params);
    await waitFor(() =>
      expect(screen.getByLabelText('描述你的问题').props.value).toBe(
        'Is a semicolon allowed here?',
      ),
    );
    expect(screen.getByText('5/300')).toBeTruthy();
    await act(async () => {
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(toastFake.texts()).toContain('提交成功'));
    // The key is the `ggid` and then the `qid`, as `ExpAsk` builds it. The screen does not wait
    // for the draft to be dropped, hence the polling.
    await waitFor(async () => expect(await drafts.load('ExpAsk/4602/46002')).toBeUndefined());
  });
});

describe('what the back-end takes with a question', () => {
  // Three mismatches in turn: another student's recording of the same question, the student's own
  // recording of a different question, and a matching pair of recording and question under the
  // wrong `gre_id`. The last one has a title of its own, since there the question is what cannot
  // be found.
  it('refuses a recording that is not the student’s own answer to this question', async () => {
    const [mine] = await record(36007, 1);
    const everyone = await ExpApi.tryList({ question_id: 36001, page: 1, page_size: 50, type: 2 });
    const theirs = (everyone.list as { id: number; uid: number }[]).find((t) => t.uid >= 2000);
    await expect(
      ExpApi.askSubmit({ qid: 36001, content: 'x', uqid: theirs?.id, gre_id: 3601 }),
    ).rejects.toMatchObject({ title: '练习记录不存在' });
    await expect(
      ExpApi.askSubmit({ qid: 36008, content: 'x', uqid: mine, gre_id: 3608 }),
    ).rejects.toMatchObject({ title: '练习记录不存在' });
    await expect(
      ExpApi.askSubmit({ qid: 36007, content: 'x', uqid: mine, gre_id: 3608 }),
    ).rejects.toMatchObject({ title: '题目不存在' });
  });
});
