/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../../../devserver/server';

import { ExpApi } from '../../../api';
import type { AnswerResult, QuestionInfo } from '../../../types';
import { renderDetail } from '../../testing';
import { ExpAreaRfib, ExpWordBank } from '../blanks';

/**
 * One server serves all tests here: it is started before the first, reset before each and closed
 * after the last.
 */
let server: DevServer;

beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

// Order matters: the server and the recorded toasts are reset first, then a sign-in gives a fresh
// token, which is in storage before the test makes its first request.
beforeEach(async () => {
  server.control.reset();
  toastFake.reset();
  const answer = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  await storage.save('login', answer.access_token, 'token');
});
// Removes the spies on ExpApi.quesSubmit, so the first recorded call in the next test is that
// test's own.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the ids from the type number: type 43 with n = 1 gives greId 4301 and qId 43001.
 */
const page = (cateId: number, n = 1) => ({
  greId: cateId * 100 + n,
  qId: cateId * 1000 + n,
  cateId,
  abbr: 'X',
  fullName: 'x',
});

/**
 * The mark colour sits in a later entry of the style array, so flattening gives the colour that is
 * really shown.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const groundOf = (name: RegExp) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

/** Presses "提交" and waits for the verdict; gives the body that was sent. */
async function submit() {
  // The spy only records; the call still goes through to the server, whose answer produces the
  // verdict.
  const sent = jest.spyOn(ExpApi, 'quesSubmit');
  const button = screen.getByRole('button', { name: '提交' });
  // A press on a disabled button would send nothing and end in a timeout below, so the state is
  // checked first for a clearer failure.
  expect(button.props.accessibilityState.disabled).toBe(false);
  await act(async () => {
    fireEvent.press(button);
  });
  // The success toast tells that the submission has been answered, so callers can go on to look
  // for the marks.
  await waitFor(() => expect(toastFake.texts()).toContain('提交成功(1)'));
  // The panel counts follow the new record: let them land inside the test.
  await screen.findByRole('button', { name: '我的 1' });
  // Takes the first argument of the first call, so one test should submit only once.
  return sent.mock.calls[0][0];
}

/**
 * Reads the question from the server, so that expected answers come from its data and are not
 * written into the tests.
 */
const record = (cateId: number, n = 1) => ExpApi.detail({ id: cateId * 1000 + n });

describe('choice answers on the practice page', () => {
  it('sends a single choice as a number and colours the verdict', async () => {
    const info = await record(43);
    // Rebuilds the labels as the list shows them: position 0 gives character 65, so the label
    // starts with "A) ".
    const options = info.check!.options!.map((o, i) => `${String.fromCharCode(65 + i)}) ${o.text}`);
    const right = Number(info.question_answer);
    // Picks 1 when 0 is right and 0 otherwise, which needs no more than two options to find a
    // wrong one.
    const wrong = right === 0 ? 1 : 0;
    renderDetail(page(43));
    fireEvent.press(await screen.findByRole('radio', { name: options[wrong] }));
    expect(await submit()).toEqual({ qid: 43001, contents: [wrong] });
    await waitFor(() => expect(colorOf(options[wrong])).toBe('#FF606D'));
    expect(colorOf(options[right])).toBe('#3DC82E');
  });

  it('sends ticked options as texts and colours the verdict', async () => {
    const info = await record(29);
    const options = info.check!.options!.map((o, i) => `${String.fromCharCode(65 + i)}) ${o.text}`);
    // Several right positions come in one text, separated by "||"; "0||2" would become [0, 2].
    const right = String(info.question_answer).split('||').map(Number);
    const wrong = options.findIndex((_, i) => !right.includes(i));
    renderDetail(page(29));
    // The wrong option may lie after the right one, so the order of ticking need not be ascending.
    // The expected contents are therefore sorted before the comparison.
    for (const at of [wrong, right[0]])
      fireEvent.press(await screen.findByRole('checkbox', { name: options[at] }));
    expect(await submit()).toEqual({
      qid: 29001,
      contents: [wrong, right[0]].sort((a, b) => a - b).map(String),
    });
    await waitFor(() => expect(colorOf(options[wrong])).toBe('#FF606D'));
    // Covers all right options, including any that were not ticked.
    for (const at of right) expect(colorOf(options[at])).toBe('#3DC82E');
  });
});

describe('re-order, blank and typed answers on the practice page', () => {
  it('sends the shown order of the paragraphs and marks each place', async () => {
    const info = await record(44);
    const items = info.check!.items!.map((item) => String(item.text));
    renderDetail(page(44));
    // Moving the first paragraph down turns the order 0, 1, 2, 3 into 1, 0, 2, 3, and those
    // original positions are sent as texts.
    fireEvent.press(await screen.findByRole('button', { name: '第1段下移' }));
    expect(await submit()).toEqual({ qid: 44001, contents: ['1', '0', '2', '3'] });
    // The entry at a place names the paragraph that belongs there. A place is green when the
    // paragraph shown on it has that number, so the colours are compared place by place.
    const rights = String(info.question_answer).split('||').map(Number);
    const shown = [1, 0, 2, 3];
    await waitFor(() =>
      expect(shown.map((key) => colorOf(items[key]))).toEqual(
        shown.map((key, at) => (rights[at] === key ? '#3DC82E' : '#FF606D')),
      ),
    );
  });

  it('sends the option chosen in a drop-down blank and marks every blank', async () => {
    const info = await record(53);
    const truths = String(info.question_answer).split('||');
    renderDetail(page(53));
    fireEvent.press(await screen.findByRole('button', { name: '第1空' }));
    fireEvent.press(within(screen.getByTestId('wheel-column')).getByText(truths[0]));
    fireEvent.press(screen.getByText('确定'));
    // Only gap 1 was touched, so the payload ends after one cell, however many gaps the passage
    // has.
    expect(await submit()).toEqual({ qid: 53001, contents: [truths[0]] });
    await waitFor(() => expect(groundOf(/^第1空/)).toBe('#AAF9E6'));
    // The second gap was left empty and counts as wrong, with its right word shown beside it.
    expect(groundOf(/^第2空/)).toBe('#FFD2DD');
    expect(screen.getByText(` (${truths[1]})`)).toBeTruthy();
  });

  it('sends a typed blank without its surrounding spaces', async () => {
    const info = await record(30);
    const truths = String(info.question_answer).split('||');
    renderDetail(page(30));
    // The added spaces must neither reach the payload nor turn the right answer into a wrong one.
    fireEvent.changeText(await screen.findByLabelText('第2空'), ` ${truths[1]} `);
    expect(await submit()).toEqual({ qid: 30001, contents: [null, truths[1]] });
    await waitFor(() => expect(screen.getByText(` (${truths[0]})`)).toBeTruthy());
    const second = screen.getByLabelText('第2空');
    expect(StyleSheet.flatten(second.props.style).backgroundColor).toBe('#AAF9E6');
    expect(second.props.editable).toBe(false);
  });

  it('sends a typed summary and shows it as plain text afterwards', async () => {
    renderDetail(page(45));
    fireEvent.changeText(await screen.findByLabelText('答题区'), 'Night trains are back.');
    expect(screen.getByText('Word count: 4')).toBeTruthy();
    // The button is awaited here because submit() checks its state at once and does not wait for
    // it.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    expect(await submit()).toEqual({ qid: 45001, contents: ['Night trains are back.'] });
    // After the verdict the input itself is gone, so the text below is found as plain text and not
    // as the value of a field.
    await waitFor(() => expect(screen.queryByLabelText('答题区')).toBeNull());
    expect(screen.getByText('Night trains are back.')).toBeTruthy();
  });
});

/** The page's part in type 52: the area, the bank and the verdict of a real submission. */
function RfibPage({ info }: { info: QuestionInfo }) {
  // Selection goes from the bank to the area through this state, and placement goes back through
  // the next one.
  const [bottomData, setBottomData] = useState(-1);
  const [bottomResult, setBottomResult] = useState<unknown>({});
  // Keeps the latest contents the area reported; nothing is sent until the button is pressed.
  const [answer, setAnswer] = useState<unknown[]>([]);
  // Starts empty, which leaves the gaps open, and takes the server's answer, which marks them.
  const [result, setResult] = useState<AnswerResult>({});
  return (
    <View>
      <ExpAreaRfib
        info={info}
        option={{ interval: false, stress: false, sense: false }}
        result={result}
        onParams={(payload) => setAnswer(payload.contents)}
        onCountDown={() => undefined}
        bottomData={bottomData}
        onBottomContentChange={setBottomResult}
      />
      <ExpWordBank info={info} result={bottomResult} onChange={setBottomData} />
      <Pressable
        accessibilityRole="button"
        onPress={async () =>
          setResult(await ExpApi.quesSubmit({ qid: Number(info.id), contents: answer }))
        }
      >
        <Text>提交</Text>
      </Pressable>
    </View>
  );
}

describe('the word bank against devserver', () => {
  it('sends the bank words by blank, null for an empty one, and marks them', async () => {
    const info = await record(52);
    // The right words in gap order, so truths[1] belongs to gap 2.
    const truths = String(info.question_answer).split('||');
    render(<RfibPage info={info} />);
    const bank = within(screen.getByTestId('exp-word-bank'));
    // Selects the word first and then presses gap 2, which takes it. The lookup is limited to the
    // bank so that only a chip can match.
    fireEvent.press(bank.getByRole('button', { name: truths[1] }));
    fireEvent.press(screen.getByRole('button', { name: /^第2空/ }));
    const sent = jest.spyOn(ExpApi, 'quesSubmit');
    // The press handler waits for the server, and the async act lets the updates that follow be
    // applied inside it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '提交' }));
    });
    expect(sent).toHaveBeenCalledWith({ qid: 52001, contents: [null, truths[1]] });
    await waitFor(() => expect(groundOf(/^第2空/)).toBe('#AAF9E6'));
    // Gap 1 was sent as null and is marked wrong, which is why its right word appears below.
    expect(groundOf(/^第1空/)).toBe('#FFD2DD');
    expect(screen.getByText(` (${truths[0]})`)).toBeTruthy();
  });
});
