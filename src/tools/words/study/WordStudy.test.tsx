/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/services/storage';
import { audioFake } from '@/platform/audio/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../../devserver/server';

import { openScreen, releaseSounds, resetToolsTest, settle, wire } from '../testing';

import { isRightAnswer } from './WordDictationCard';

jest.setTimeout(30000);

/**
 * Set anew for each test; the hooks below open and close them.
 */
let server: DevServer;
let view: Awaited<ReturnType<typeof openScreen>> | undefined;
beforeEach(async () => {
  server = await useDevServer();
  await resetToolsTest();
});
// The view goes first: unmounting stops the word and tells the study hook to ignore late answers,
// before the players and the server go. Clearing view keeps a test that opens no screen, such as
// the answer table, from unmounting the previous one again.
afterEach(async () => {
  view?.unmount();
  view = undefined;
  releaseSounds();
  await server.close();
});

const LIB = '/api/word/base-list';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Found in recite mode only, as the dictation card does not carry this testID.
 */
const shownWord = () => screen.getByTestId('recite-card');
/**
 * The cast holds only while the toolbar draws the counter as one string such as "1/30".
 */
const counter = () => screen.getByText(/^\d+\/\d+$/).props.children as string;

/**
 * The pattern is anchored at the start only, because the phonetic text follows the word in the
 * card's text.
 */
async function study(params: object, first: string) {
  view = await openScreen('WordStudy', params);
  await waitFor(() => expect(shownWord()).toHaveTextContent(new RegExp(`^${first}`)));
}

/**
 * The pause after each press lets a requested page arrive. A move is clamped to the words already
 * loaded, so presses made too quickly would stay on the last loaded word.
 */
async function next(times = 1) {
  for (let i = 0; i < times; i++) {
    press('下一个');
    await settle(10);
  }
}

describe('the word study', () => {
  it('starts at the tapped word, lists it once and loads the rest of the book ahead', async () => {
    // Taken before the screen opens, so the requests of the sign-in are not counted.
    const sent = wire(server);
    await study({ id: '1', type: 'lib', name: 'PTE核心词汇', status: 9, wordId: 1005 }, 'hobby');
    expect(sent('/api/word/base-list-one')).toEqual([{ id: '1005' }]);
    // The tapped word alone does not hold back page 1: one word in the list is within the five
    // that trigger a load.
    expect(sent(LIB)).toEqual([{ page: '1', page_size: '20', cate: '1', status: '9' }]);
    expect(counter()).toBe('1/30');
    // The first word plays, and the book becomes the last study.
    expect(audioFake.last().address).toMatch(/\/media\/words\/hobby-us\.mp3$/);
    // The save is not awaited by the study, hence the wait. The route's id '1' is stored as the
    // number 1.
    await waitFor(async () =>
      expect(await storage.load({ key: 'WORD', id: 'CURRENT' })).toEqual({
        id: 1,
        type: 'lib',
        name: 'PTE核心词汇',
      }),
    );

    await next();
    // Page 1's own hobby is left out: decade follows.
    expect(shownWord()).toHaveTextContent(/^decade/);
    expect(audioFake.last().address).toMatch(/decade-us\.mp3$/);
    // From position 1, 28 presses reach position 29, the last of 30 words; the 29th press is
    // clamped there. With all 30 loaded, no page 3 is requested.
    await next(29);
    expect(counter()).toBe('30/30');
    expect(sent(LIB).map((q) => q.page)).toEqual(['1', '2']);
  });

  it('asks for the next page only once five words or fewer are left', async () => {
    const sent = wire(server);
    await study({ id: '1', type: 'lib', name: 'PTE核心词汇', status: 9 }, 'decade');
    // Presses at positions 0 to 14 leave six words or more ahead.
    await next(15);
    expect(counter()).toBe('16/30');
    expect(sent(LIB)).toHaveLength(1);
    // This press is made at position 15 of 20 loaded words: 20 - 15 = 5, no longer more than five,
    // so page 2 is requested. The position counted is the one pressed at, not the one moved to.
    await next();
    await waitFor(() => expect(sent(LIB)).toHaveLength(2));
    expect(sent(LIB)[1]).toEqual({ page: '2', page_size: '20', cate: '1', status: '9' });
  });

  it('carries the random key of the list it came from on every page', async () => {
    const sent = wire(server);
    view = await openScreen('WordStudy', {
      id: '1',
      type: 'lib',
      name: 'PTE核心词汇',
      status: 3,
      randKey: '1700000000000',
    });
    await waitFor(() => expect(counter()).toBe('1/30'));
    // Sixteen presses again: the last, at position 15, triggers page 2.
    await next(16);
    await waitFor(() => expect(sent('/api/word/base-list/rand')).toHaveLength(2));
    expect(sent('/api/word/base-list/rand').map((q) => [q.page, q.status, q.rand_key])).toEqual([
      ['1', '3', '1700000000000'],
      ['2', '3', '1700000000000'],
    ]);
    expect(sent(LIB)).toEqual([]);
  });

  it('marks each word left with "下一个" as learned and stops at both ends', async () => {
    const sent = wire(server);
    await study({ id: '7', type: 'user', name: '生词本' }, 'decade');
    // An own book opened without a status sends none, and no random key either.
    expect(sent('/api/word/user-word-list')).toEqual([{ page: '1', page_size: '20', cate: '7' }]);
    // At position 0 the index is clamped to 0 and the move ends early; going back sends no mark in
    // any case.
    press('上一个');
    expect(counter()).toBe('1/3');

    // Mastered first: the learned mark then carries the new value too.
    press('已掌握');
    // This toast follows the server's answer to the mark, while the button's state changes at
    // once.
    await waitFor(() => expect(toastFake.texts()).toEqual(['已标记为已掌握']));
    expect(screen.getByRole('button', { name: '已掌握' })).toBeSelected();
    // Four presses on three words are made at positions 0, 1, 2 and 2. Together with the mastered
    // mark above, that gives the five requests expected below.
    await next(4);
    expect(shownWord()).toHaveTextContent(/^archive/);
    expect(counter()).toBe('3/3');
    await waitFor(() => expect(sent('/api/word/user-learn-mark')).toHaveLength(5));
    const marks = sent('/api/word/user-learn-mark').map((q) => [q.learn_status, q.know_status]);
    // The first row is the mastered button and the second is leaving the same word, which repeats
    // its know_status of 1. The other words were never mastered and send 0.
    expect(marks).toEqual([
      ['1', '1'],
      ['1', '1'],
      ['1', '0'],
      ['1', '0'],
      ['1', '0'],
    ]);
    const ids = sent('/api/word/user-learn-mark').map((q) => q.id);
    // The last word stays in view and is marked again.
    expect(ids[4]).toBe(ids[3]);
    press('上一个');
    expect(shownWord()).toHaveTextContent(/^hobby/);
  });

  it('hides and shows the meanings', async () => {
    await study({ id: '7', type: 'user', name: '生词本' }, 'decade');
    expect(screen.getByText('n. 十年')).toBeTruthy();
    // The button keeps the same name in both states, so one press hides and the next shows.
    press('显示释义');
    expect(screen.getByText('释义已隐藏')).toBeTruthy();
    expect(screen.queryByText('n. 十年')).toBeNull();
    press('显示释义');
    expect(screen.getByText('n. 十年')).toBeTruthy();
  });

  it('shows no word and sends nothing for an empty list', async () => {
    server.control.set({ path: '/api/word/user-word-list', mode: 'data', data: { list: [] } });
    const sent = wire(server);
    view = await openScreen('WordStudy', { id: '7', type: 'user', name: '生词本' });
    await settle(100);
    // Each of these three handlers looks up the word at the current index and, finding none,
    // neither marks nor plays.
    press('下一个');
    press('已掌握');
    press('发音');
    await settle();
    // The index stays 0 and is drawn as 1, beside a total of 0.
    expect(counter()).toBe('1/0');
    expect(sent('/api/word/user-learn-mark')).toEqual([]);
    expect(audioFake.sounds).toEqual([]);
    // A book is recorded only once it has a word to show. A load that rejects counts here as
    // nothing stored.
    expect(await storage.load({ key: 'WORD', id: 'CURRENT' }).catch(() => null)).toBeNull();
  });

  it('says so when the first page fails, and asks for page 1 again on "重新加载"', async () => {
    // Fails once only, so the reload below gets a real page.
    server.control.set({ path: LIB, mode: 'fail', msg: '服务繁忙', times: 1 });
    const sent = wire(server);
    view = await openScreen('WordStudy', { id: '1', type: 'lib', name: 'PTE核心词汇', status: 9 });
    fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
    // A failed opening is told by the failure view, not by a toast.
    expect(toastFake.texts()).toEqual([]);
    await waitFor(() => expect(shownWord()).toHaveTextContent(/^decade/));
    // Page 1 again, not page 2: no word of the book is skipped.
    expect(sent(LIB).map((q) => q.page)).toEqual(['1', '1']);
  });
});

describe('dictation', () => {
  // Spaces around either text are ignored, but capitals and inner spaces count, and an empty
  // answer is wrong.
  it.each([
    ['decade', 'decade', true],
    ['  decade ', 'decade', true],
    ['Decade', 'decade', false],
    ['ice  cream', 'ice cream', false],
    ['ice cream', ' ice cream ', true],
    ['', 'decade', false],
  ])('judges %j against %j as %s', (typed, word, right) => {
    expect(isRightAnswer(typed, word)).toBe(right);
  });

  it('marks a right answer mastered and lets a wrong one be tried again', async () => {
    const sent = wire(server);
    await study({ id: '7', type: 'user', name: '生词本' }, 'decade');
    fireEvent.press(screen.getByRole('tab', { name: '听写模式' }));
    const field = () => screen.getByLabelText('听写输入');
    // Before an answer is given, the word must not appear anywhere on the screen.
    expect(screen.queryByText('decade')).toBeNull();

    // Wrong by its capital alone; the card then reveals the word until the retry empties the
    // field.
    fireEvent.changeText(field(), 'Decade');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('错误')).toBeTruthy();
    expect(screen.getByText('decade')).toBeTruthy();
    press('再试一次');
    expect(field().props.value).toBe('');
    expect(screen.queryByText('错误')).toBeNull();

    fireEvent.changeText(field(), ' decade ');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('正确')).toBeTruthy();
    // The card's own toast comes first; the second waits for the mark to be answered.
    await waitFor(() => expect(toastFake.texts()).toEqual(['已自动标记已掌握', '已标记为已掌握']));
    // One request only: the wrong answer before it sent no mark.
    expect(sent('/api/word/user-learn-mark')).toEqual([
      { id: expect.any(String), learn_status: '1', know_status: '1' },
    ]);

    // Another word, or the other mode and back, starts the card empty.
    await next();
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'hob');
    fireEvent.press(screen.getByRole('tab', { name: '背诵模式' }));
    fireEvent.press(screen.getByRole('tab', { name: '听写模式' }));
    expect(field().props.value).toBe('');
  });
});
