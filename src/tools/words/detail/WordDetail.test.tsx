/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { get } from '@/services/http';
import { navigationRef } from '@/services/navigation/navigationRef';
import { shownRoute } from '@/shell/testing';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { audioFake } from '@/platform/audio/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../../devserver/server';

import {
  openScreen,
  releaseSounds,
  resetToolsTest,
  settle,
  shownParams,
  tallList,
  wire,
} from '../testing';

// Every test starts its own server and draws a whole screen, so the limit is 30 seconds instead of
// Jest's usual five.
jest.setTimeout(30000);

let server: DevServer;
/**
 * Undefined between tests, so the teardown of a test that failed before its screen opened has
 * nothing old to unmount.
 */
let view: Awaited<ReturnType<typeof openScreen>> | undefined;
beforeEach(async () => {
  server = await useDevServer();
  await resetToolsTest();
});
// The screen is unmounted before the server closes; in the other order a mounted screen could
// still send requests to a closed server.
afterEach(async () => {
  view?.unmount();
  view = undefined;
  releaseSounds();
  await server.close();
});

/**
 * The default order is asked for at this path and a random one at the path below, so counting the
 * requests to each shows which order was used.
 */
const LIB = '/api/word/base-list';
const RAND = '/api/word/base-list/rand';
/**
 * The same word can stand in more than one status list, so rows are looked up inside the list of
 * one status.
 */
const list = (status = 0) => within(screen.getByTestId(`word-list-${status}`));
const tab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Nothing scrolls by itself in a test, so the end of the list is reported by hand, inside act so
 * that the updates it causes are applied.
 */
const endOfList = (status = 0) =>
  act(() => {
    fireEvent(screen.getByTestId(`word-list-${status}`), 'endReached');
  });

async function openLibrary(id = 1) {
  view = await openScreen('WordDetail', { id, type: 'lib' });
  // The lists are drawn once the book has answered, later on a busy machine.
  await screen.findByTestId('word-list-0');
  await list().findByText('decade');
}

describe('a word library', () => {
  it('shows its head and the first ten words of the whole book, then the next pages', async () => {
    const sent = wire(server);
    await openLibrary();
    expect(screen.getByText('PTE核心词汇')).toBeTruthy();
    expect(screen.getByText('已掌握0/30')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('阅读与听力原文中反复出现的核心词，建议每天背诵20个。')).toBeTruthy();
    expect(screen.getByText('共30词')).toBeTruthy();
    expect(screen.getByRole('button', { name: '去学习' })).toBeTruthy();
    expect(list().getByText('n. 十年')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多：decade' })).toBeNull();
    // Query values arrive as text, hence '1' and not 1. The exact match also shows that a null
    // rand_key is not sent at all.
    expect(sent(LIB)).toEqual([{ page: '1', page_size: '10', cate: '1', status: '0' }]);

    await endOfList();
    tallList('word-list-0', 6000);
    await list().findByText('critic');
    expect(sent(LIB).map((q) => q.page)).toEqual(['1', '2']);
  });

  it('stops asking once a page comes back short', async () => {
    const sent = wire(server);
    // The second library has twelve words: page 2 holds two.
    view = await openScreen('WordDetail', { id: 2, type: 'lib' });
    await screen.findByTestId('word-list-0');
    await list().findByText('glacier');
    await endOfList();
    tallList('word-list-0', 6000);
    await list().findByText('remote');
    // Page 2 held two words where ten were asked for, so this second arrival at the end must send
    // nothing.
    await endOfList();
    // Gives an unwanted third request time to go out; checking at once could pass before it was
    // sent.
    await settle();
    expect(sent(LIB).map((q) => q.page)).toEqual(['1', '2']);
  });

  // The columns are the tab title, the status its list asks for and the status the study receives.
  // Only the whole book changes on the way, from 0 to 9; the others go through as they are.
  it.each([
    ['全部', 0, 9],
    ['未学习', 1, 1],
    ['未掌握', 3, 3],
  ])('opens the study of "%s" with status %s → %s', async (title, status, studyStatus) => {
    await openLibrary();
    // The tab of status 0 is the one open at the start, so it needs no press.
    if (status !== 0) {
      tab(title);
      await list(status).findByText('decade');
    }
    press('去学习');
    await waitFor(() => expect(shownRoute()).toBe('WordStudy'));
    // The whole set of parameters is compared: the id has become text although the screen was
    // opened with the number 1, and without a tapped row or a random order wordId and randKey are
    // null.
    expect(shownParams()).toEqual({
      id: '1',
      type: 'lib',
      name: 'PTE核心词汇',
      status: studyStatus,
      wordId: null,
      randKey: null,
    });
  });

  it('opens the study at the word of a tapped row', async () => {
    await openLibrary();
    press('hobby');
    await waitFor(() => expect(shownRoute()).toBe('WordStudy'));
    // 1005 is the id of the tapped word. The status is still that of the whole book, since the row
    // only sets where the study begins.
    expect(shownParams()).toMatchObject({ wordId: 1005, status: 9 });
  });

  it('plays a row word through the shared player', async () => {
    await openLibrary();
    press('发音：decade');
    expect(audioFake.last().address).toMatch(/\/media\/words\/decade-us\.mp3$/);
  });

  it('keeps one random order across pages until it is chosen again, and hands it to the study', async () => {
    const sent = wire(server);
    await openLibrary();
    // The sort button is named after the current order, so its name here also checks which order
    // is on.
    press('默认排序');
    expect(actionSheetFake.last()?.options).toEqual(['默认排序', '随机排序', '取消']);
    actionSheetFake.choose('随机排序');
    await screen.findByRole('button', { name: '随机排序' });
    await waitFor(() => expect(sent(RAND)).toHaveLength(1));
    // The first random page gets time to land before the end of the list is reported, so that the
    // next request is page 2 and not a second page 1.
    await settle();
    await endOfList();
    await waitFor(() => expect(sent(RAND)).toHaveLength(2));
    const [first, second] = sent(RAND);
    expect(first).toMatchObject({ page: '1', cate: '1', status: '0' });
    expect(first.rand_key).toMatch(/^\d+$/);
    // Page 2 must carry the key of page 1, or the two pages would come from different orders and
    // could repeat or miss words.
    expect(second).toMatchObject({ page: '2', rand_key: first.rand_key });

    // Choosing the order that is already on still counts as a new choice: the list starts at page
    // 1 with a fresh key.
    press('随机排序');
    actionSheetFake.choose('随机排序');
    await waitFor(() => expect(sent(RAND)).toHaveLength(3));
    const again = sent(RAND)[2];
    expect(again.page).toBe('1');
    expect(again.rand_key).not.toBe(first.rand_key);
    await settle();

    press('去学习');
    await waitFor(() => expect(shownRoute()).toBe('WordStudy'));
    // The study gets the key of the last choice, not the first, so it follows the order now in
    // view.
    expect(shownParams()).toMatchObject({ randKey: again.rand_key });
  });

  it('sends no key once the default order is back, and a tab switch brings it back too', async () => {
    const sent = wire(server);
    await openLibrary();
    press('默认排序');
    actionSheetFake.choose('随机排序');
    await waitFor(() => expect(sent(RAND)).toHaveLength(1));
    await settle();
    // Each status list holds its own sort choice, so the list opened here starts in the default
    // order although the first one was random.
    tab('未学习');
    await list(1).findByText('decade');
    expect(screen.getByRole('button', { name: '默认排序' })).toBeTruthy();
    expect(sent(LIB).at(-1)).toEqual({ page: '1', page_size: '10', cate: '1', status: '1' });

    press('默认排序');
    // Cancelling leaves the order alone, so the count of random requests below is still one.
    actionSheetFake.choose('取消');
    await settle();
    expect(sent(RAND)).toHaveLength(1);
    press('去学习');
    await waitFor(() => expect(shownRoute()).toBe('WordStudy'));
    expect(shownParams()).toMatchObject({ randKey: null, status: 1 });
  });

  it('marks a word mastered and back, updating the head but not the rows', async () => {
    const sent = wire(server);
    await openLibrary();
    tab('未掌握');
    await list(3).findByText('decade');
    // Looked up anew at each press, so the second press meets the switch as it is drawn then. The
    // first switch belongs to the first row, "decade".
    const toggle = () => list(3).getAllByRole('switch', { name: '已掌握' })[0];
    fireEvent.press(toggle());
    await waitFor(() => expect(toastFake.texts()).toEqual(['已标记为已掌握']));
    await screen.findByText('已掌握1/30');
    // One of 30 is 3.33 percent, shown rounded as 3%.
    expect(screen.getByText('3%')).toBeTruthy();
    // Still in view, though it has left this list.
    expect(list(3).getByText('decade')).toBeTruthy();
    fireEvent.press(toggle());
    await waitFor(() => expect(toastFake.texts()).toEqual(['已标记为已掌握', '取消标记为已掌握']));
    await screen.findByText('已掌握0/30');
    // Both requests say learned; only know_status goes from 1 to 0, so taking the mark back does
    // not make the word unlearned.
    expect(sent('/api/word/base-learn-mark')).toEqual([
      { id: '1001', learn_status: '1', know_status: '1' },
      { id: '1001', learn_status: '1', know_status: '0' },
    ]);
  });

  it('drops a mastered word from "未掌握" once the list loads again', async () => {
    // Marked through the server before the screen opens, so the first load of the list already
    // lacks the word: 30 less one leaves 29.
    await get('/api/word/base-learn-mark', { id: 1001, learn_status: 1, know_status: 1 });
    await openLibrary();
    tab('未掌握');
    await list(3).findByText('urban');
    expect(list(3).queryByText('decade')).toBeNull();
    expect(screen.getByText('共29词')).toBeTruthy();
  });

  it('clears the mastered marks after asking, and reloads the list and head', async () => {
    // One mark is set beforehand, so that the head has something to fall from, 1/30 to 0/30.
    await get('/api/word/base-learn-mark', { id: 1002, learn_status: 1, know_status: 1 });
    await openLibrary();
    await screen.findByText('已掌握1/30');
    press('更多');
    // The space at the end belongs to the option's text, and the choice below is made by that same
    // text.
    expect(actionSheetFake.last()?.options).toEqual(['一键清除“已掌握” ', '取消']);
    actionSheetFake.choose('一键清除“已掌握” ');
    await waitFor(() => expect(dialogFake.shown).toHaveLength(1));
    expect(dialogFake.last()).toMatchObject({
      title: '',
      message: '此操作将会清空本词库中\n所有单词“已掌握”状态\n确认执行吗？',
    });
    dialogFake.press('确定');
    await waitFor(() => expect(toastFake.texts()).toEqual(['已清除“已掌握”']));
    await screen.findByText('已掌握0/30');
  });

  it('tells of a failed clear and changes nothing', async () => {
    // Only the clearing path fails; the list and the head load as usual, so the failure toast can
    // come from nothing but the clear.
    server.control.set({ path: '/api/word/base-learn-clean', mode: 'fail', msg: '服务繁忙' });
    await openLibrary();
    press('更多');
    actionSheetFake.choose('一键清除“已掌握” ');
    await waitFor(() => expect(dialogFake.shown).toHaveLength(1));
    dialogFake.press('确定');
    await waitFor(() => expect(toastFake.texts()).toEqual(['清除失败，请稍后再试']));
    expect(list().getByText('decade')).toBeTruthy();
  });
});

describe('an own book', () => {
  it('has no sort control, sends no key, and deletes a word after asking', async () => {
    const sent = wire(server);
    view = await openScreen('WordDetail', { id: 7, type: 'user' });
    await screen.findByTestId('word-list-0');
    await list().findByText('hobby');
    expect(screen.getByText('生词本')).toBeTruthy();
    expect(screen.getByText('共3词')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '默认排序' })).toBeNull();
    // An own book asks at its own path, and the exact match shows that no rand_key goes with it.
    expect(sent('/api/word/user-word-list')).toEqual([
      { page: '1', page_size: '10', cate: '7', status: '0' },
    ]);

    press('更多：hobby');
    expect(actionSheetFake.last()).toMatchObject({
      options: ['删除单词 ', '取消'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    actionSheetFake.choose('删除单词 ');
    await waitFor(() => expect(dialogFake.last()?.message).toBe('是否确定要删除该单词'));
    dialogFake.press('确定');
    await waitFor(() => expect(toastFake.texts()).toEqual(['删除成功']));
    // The row goes only when the list has loaded again after the delete, and the count falls from
    // three to two with the same answer.
    await waitFor(() => expect(list().queryByText('hobby')).toBeNull());
    expect(screen.getByText('共2词')).toBeTruthy();
    expect(sent('/api/word/user-word-del')).toHaveLength(1);
  });

  // Three ways for the first load to fail: an HTTP error, an answer with an error code, and a
  // success whose data has no words in it.
  it.each([
    ['fails', { mode: 'status', status: 500 }],
    ['is refused', { mode: 'fail', code: 400, msg: '服务器出错了' }],
    ['comes without its words', { mode: 'data', data: {} }],
  ] as const)('reads no count and no share while the book %s', async (_, fault) => {
    // The fault holds for one request only, so the retry further down gets a proper answer.
    server.control.set({ path: LIB, ...fault, times: 1 });
    view = await openScreen('WordDetail', { id: 1, type: 'lib' });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The patterns match any number, so a misleading zero would be caught as well as a wrong
    // figure.
    for (const figure of [/^共\d+词$/, /^已掌握\d+\/\d+$/, /^\d+%$/]) {
      expect(screen.queryByText(figure)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: '去学习' })).toBeNull();
    // A failed load must not look like an empty book, so the text for an empty list has to be
    // absent too.
    expect(screen.queryByText('空空如也')).toBeNull();
    expect(screen.queryByText('如何解决')).toBeNull();
    fireEvent.press(retry);
    await list().findByText('decade');
    expect(screen.getByText('已掌握0/30')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('shows an empty book with nothing to study', async () => {
    const book = await get<{ id: number }>('/api/word/user-cate-add', { name: '空本子' });
    view = await openScreen('WordDetail', { id: book.id, type: 'user' });
    await screen.findByText('空本子');
    expect(screen.getByText('共0词')).toBeTruthy();
    expect(screen.getByText('已掌握0/0')).toBeTruthy();
    // The share is 0 / 0 here, which is NaN; the ring counts that as 0 and shows a figure, unlike
    // the undefined share of a failed load.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '去学习' })).toBeNull();
  });

  it('reloads the list and head when the student comes back from the study', async () => {
    const sent = wire(server);
    view = await openScreen('WordDetail', { id: 12, type: 'user' });
    await screen.findByTestId('word-list-0');
    await list().findByText('essential');
    press('去学习');
    await waitFor(() => expect(shownRoute()).toBe('WordStudy'));
    // The study has to be drawn before going back, since the detail screen reloads only on a focus
    // that follows a blur.
    await screen.findByText('已掌握');
    await settle();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('WordDetail'));
    await waitFor(() => expect(sent('/api/word/user-word-list')).toHaveLength(3));
    await list().findByText('essential');
  });
});
