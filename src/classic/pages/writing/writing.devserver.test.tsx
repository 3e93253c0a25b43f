/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { keyboardFake } from '@/platform/keyboard/fake';
import { toastFake } from '@/platform/toast/fake';
import { ANSWER_TEXT_MAX, ANSWER_TOO_LONG } from '@/practice/util';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../../devserver/server';

import { viewsOf } from '../../answerPage/testing';
import { answerParams, loaded, press, pressLabel, renderPage, savesOf } from '../reading/testing';

import { ExpWriteSwt, ExpWriteWe } from './ExpWrite';

/**
 * One server serves all the tests, so anything a test leaves on it has to be undone in beforeEach.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
  toastFake.reset();
  keyboardFake.reset();
  // Emptied last, so that the requests of the reset and the sign-in are not among those a test
  // inspects.
  server.db.requests.splice(0);
});
afterEach(async () => {
  // Real timers come back first, so that the storage call below does not wait on a faked clock.
  jest.useRealTimers();
  await storage.remove('login', 'token');
});

/**
 * Reads the server's log anew on each call, which lets waitFor poll it.
 */
const saves = () => savesOf(server);
const countdown = () => screen.getByTestId('exe-countdown');
/**
 * Replaces the whole text of the box, as changeText does; it does not append. The async act lets
 * the updates that follow settle.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('作答'), text));

describe('the writing pages', () => {
  // Each row gives the full time as shown and in seconds: 10:00 is 600 and 20:00 is 1200.
  it.each([
    ['SWT', ExpWriteSwt, '10:00', 600],
    ['WE', ExpWriteWe, '20:00', 1200],
  ])('%s counts the writing time down from the opening, then stops', async (_, Page, full, s) => {
    jest.useFakeTimers();
    // No question id is needed, because the countdown starts with the label and not with the
    // loaded question.
    renderPage(Page, undefined);
    // The first second belongs to the ready phase, which shows nothing; the full time appears one
    // second later.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('00:00');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent(full);
    // For SWT this is 599 seconds after 10:00, which leaves 00:01.
    await act(async () => jest.advanceTimersByTime((s - 1) * 1000));
    expect(countdown()).toHaveTextContent('00:01');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('00:00');
    // Five more seconds prove that the count stays at zero and does not go negative or start
    // again.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(countdown()).toHaveTextContent('00:00');
  });

  // The counter splits at hyphens and apostrophes and between letters and digits, so abc123 gives
  // 2. Chinese characters add nothing, so '你好 world' gives 1.
  it.each([
    ['a hyphenated word', 'well-known', 2],
    ['an apostrophe', "don't", 2],
    ['a number', 'in 2024', 2],
    ['letters run into digits', 'abc123', 2],
    ['Chinese characters', '你好 world', 1],
  ])('counts %s by words', async (_, text, count) => {
    renderPage(ExpWriteWe, undefined);
    await type(text);
    expect(screen.getByText(`字数统计：${count}`)).toBeTruthy();
  });

  it('takes no line break: the return key closes the keyboard and keeps the text', async () => {
    renderPage(ExpWriteSwt, undefined);
    await type('One sentence');
    // The box gets the line break as part of the new text, as a return key would send it; the text
    // must come back without it and the keyboard must be dismissed once.
    await type('One sentence\n');
    expect(screen.getByLabelText('作答').props.value).toBe('One sentence');
    expect(keyboardFake.dismissed).toBe(1);
  });

  it('sends the text as typed, also empty, and shows the server’s count', async () => {
    const page = renderPage(ExpWriteWe, 46001);
    await loaded('1/3');
    expect(page.expContentCallBack).toHaveBeenCalledWith(expect.objectContaining({ trainId: 46 }));
    // Pressed with nothing typed: an empty answer is still sent, as one empty string.
    await press('看答案');
    // The double space and the trailing space are there to show that the text is not trimmed or
    // tidied before it is sent.
    await type('Cities  grow fast because people move ');
    await press('看答案');
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves().map((b) => b.contents)).toEqual([
      [''],
      ['Cities  grow fast because people move '],
    ]);
    const params = await answerParams(page.navigation, 1);
    expect(params).toMatchObject({ headerTitle: 'WE-机经练习' });
    // The writing pages' answer builder gives only an answer view, so there are no subtitles.
    expect(viewsOf(params).subtitles).toBeUndefined();
    render(viewsOf(params).answer as ReactElement);
    // Six words, in spite of the extra spaces: Cities, grow, fast, because, people, move.
    expect(screen.getByText('字数统计：6')).toBeTruthy();
  });

  it('keeps the text when the save fails', async () => {
    const page = renderPage(ExpWriteSwt, 45001);
    await loaded('1/3');
    await type('A summary');
    // Makes the next save fail, once, with a message of its own, which the toast then shows after
    // the page's prefix.
    await override(server, { path: '/api/QuestionSave', mode: 'fail', msg: '保存失败', times: 1 });
    await press('看答案');
    await waitFor(() => expect(toastFake.texts()).toEqual(['提交失败,保存失败']));
    expect(screen.getByLabelText('作答').props.value).toBe('A summary');
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends no essay longer than the server takes, says so and keeps it', async () => {
    const page = renderPage(ExpWriteWe, 46001);
    await loaded('1/3');
    // One character over the maximum, the shortest text that must be refused. It is a single word,
    // so the limit is seen to go by characters and not by words.
    const essay = 'a'.repeat(ANSWER_TEXT_MAX + 1);
    await type(essay);
    await press('看答案');
    expect(toastFake.texts()).toEqual([ANSWER_TOO_LONG]);
    // The refusal comes before any request, so the server has logged no save.
    expect(saves()).toEqual([]);
    expect(screen.getByLabelText('作答').props.value).toBe(essay);
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });

  it('scrolls to the answer box when the keyboard shows, once the question is there', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    scrollToEnd.mockClear();
    const page = renderPage(ExpWriteSwt, 45001);
    // The keyboard shows while the question is still loading, when the page has no listener yet.
    await act(async () => keyboardFake.show(300));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await loaded('1/3');
    await act(async () => keyboardFake.show(300));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    page.view.unmount();
    // Unmounting must take the listener away, or it would outlive the page.
    expect(keyboardFake.listenerCount()).toBe(0);
  });

  it('SWT shows its gist or its translation, one switch turning the other off', async () => {
    renderPage(ExpWriteSwt, 45001);
    await loaded('1/3');
    const gist = () => screen.getByLabelText('显示主旨').props.value;
    const translation = () => screen.getByLabelText('显示翻译').props.value;
    // Looks for a text that starts with a Latin letter: the English passage does, while the
    // Chinese labels and translation do not.
    const passageShown = () => screen.queryAllByText(/^[A-Za-z]/).length > 0;
    expect(passageShown()).toBe(true);
    await act(async () => fireEvent(screen.getByLabelText('显示翻译'), 'valueChange', true));
    expect([gist(), translation()]).toEqual([false, true]);
    // Turned on while the translation is on, so this checks the switching off in the other
    // direction; the passage must come back too.
    await act(async () => fireEvent(screen.getByLabelText('显示主旨'), 'valueChange', true));
    expect([gist(), translation()]).toEqual([true, false]);
    expect(passageShown()).toBe(true);
    await pressLabel('评分规则');
    expect(screen.getByText(/Is written in one, single, complete sentence/)).toBeTruthy();
  });
});
