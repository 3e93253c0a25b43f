/**
 * @jest-environment node
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { get } from '@/services/http';
import { shownRoute } from '@/shell/testing';
import { clearDraftsForTests } from '@/services/drafts';
import { storage } from '@/services/storage';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../../devserver/server';

import { openScreen, releaseSounds, resetToolsTest, settle, shownParams, wire } from '../testing';

// Each test starts its own server and walks through whole screens, so it gets 30 seconds instead
// of Jest's usual five.
jest.setTimeout(30000);

let server: DevServer;
let view: Awaited<ReturnType<typeof openScreen>> | undefined;
beforeEach(async () => {
  // A fresh devserver each time: the books one test makes never reach another.
  server = await useDevServer();
  await resetToolsTest();
  await clearDraftsForTests();
});
afterEach(async () => {
  // The screen goes before the server, so nothing mounted is left asking a closed one. A test that
  // failed before opening has no view, hence the optional call.
  view?.unmount();
  view = undefined;
  releaseSounds();
  await server.close();
});

const tile = (name: string) => screen.getByRole('button', { name });
/** Opens "我的单词本" and waits for the own books to have come. */
async function userTab() {
  fireEvent.press(screen.getByRole('tab', { name: '我的单词本' }));
  await screen.findByTestId('user-books');
}
/**
 * A function, not a constant: the list is looked up anew at each call, and the lookup throws while
 * the tab's books are not shown. Scoping to the list keeps out the same name shown elsewhere on
 * the screen.
 */
const userBooks = () => within(screen.getByTestId('user-books'));

/** Own books the demo user has beside the seeded two. */
async function addBooks(...names: string[]) {
  // One at a time, so that the server gets the books in the order given.
  for (const name of names) await get('/api/word/user-cate-add', { name });
}

describe('the word books home', () => {
  it('shows the libraries in the server order, two a row, with their mastered counts', async () => {
    view = await openScreen('WordList');
    await screen.findByText('PTE核心词汇');
    // Picks out the tile names by their endings. The counts, such as "已掌握0/30", and the tab titles
    // end otherwise and stay out.
    const names = screen.getAllByText(/词汇$|词$/).map((t) => t.props.children);
    expect(names).toEqual(['PTE核心词汇', '口语高频词', '学术写作词汇']);
    expect(screen.getByText('已掌握0/30')).toBeTruthy();
    // Three libraries: the second row is one tile and an empty cell.
    expect(screen.getAllByTestId('empty-cell')).toHaveLength(1);
    // Storage holds no last study here, so the line above the tabs is left out.
    expect(screen.queryByText(/上次学习/)).toBeNull();
    fireEvent.press(tile('口语高频词'));
    await waitFor(() => expect(shownRoute()).toBe('WordDetail'));
    expect(shownParams()).toEqual({ id: 2, type: 'lib' });
  });

  it('lists the own books with a more button each but the fixed book, and a "+" tile', async () => {
    view = await openScreen('WordList');
    await screen.findByText('PTE核心词汇');
    await userTab();
    await userBooks().findByText('生词本');
    expect(userBooks().getByText('已掌握0/3')).toBeTruthy();
    expect(screen.getByRole('button', { name: '更多：生词本' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '更多：口语高频' })).toBeTruthy();
    // The fixed book gets no onMore handler, so its tile offers neither rename nor delete.
    expect(screen.queryByRole('button', { name: '更多：默认' })).toBeNull();
    expect(screen.getByRole('button', { name: '新建单词本' })).toBeTruthy();
    fireEvent.press(tile('默认'));
    await waitFor(() => expect(shownRoute()).toBe('WordDetail'));
    // Only the type is checked: it tells the detail screen that the id is that of an own book and
    // not of a library.
    expect(shownParams()).toMatchObject({ type: 'user' });
  });

  it('drops the "+" tile at six own books and brings it back after a delete', async () => {
    // Three more beside the seeded two and the fixed book make six, and 6 < 6 is false, so the "+"
    // tile goes. The delete below leaves five, which brings it back.
    await addBooks('一', '二', '三');
    const sent = wire(server);
    view = await openScreen('WordList');
    await userTab();
    await userBooks().findByText('三');
    expect(screen.queryByRole('button', { name: '新建单词本' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '更多：二' }));
    // The indexes count from 0 in the options: 1 is "删除" and 2 is "取消". The screen acts on the
    // index it gets back, so the order matters as much as the words.
    expect(actionSheetFake.last()).toMatchObject({
      options: ['重命名', '删除', '取消'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
    actionSheetFake.choose('删除');
    await waitFor(() =>
      expect(dialogFake.last()?.message).toBe('删除将会清空所有单词, 确认删除吗？'),
    );
    expect(dialogFake.last()?.title).toBe('');
    dialogFake.press('确定');
    await waitFor(() => expect(toastFake.texts()).toContain('删除成功'));
    // The tile goes only once the list has been read again after the delete, which may be later
    // than the toast.
    await waitFor(() => expect(userBooks().queryByText('二')).toBeNull());
    expect(screen.getByRole('button', { name: '新建单词本' })).toBeTruthy();
    expect(sent('/api/word/user-cate-del')).toHaveLength(1);
  });

  it('keeps the book when the delete is cancelled or fails', async () => {
    view = await openScreen('WordList');
    await userTab();
    await userBooks().findByText('口语高频');
    fireEvent.press(screen.getByRole('button', { name: '更多：口语高频' }));
    actionSheetFake.choose('删除');
    // The dialog opens only after the action sheet's promise has resolved, so it has to be waited
    // for. Counting the dialogs tells the second one below from this one.
    await waitFor(() => expect(dialogFake.shown).toHaveLength(1));
    dialogFake.press('取消');
    // Set after the cancelled try, so that the second try is the one that meets the failure.
    server.control.set({ path: '/api/word/user-cate-del', mode: 'fail', msg: '删除失败' });
    fireEvent.press(screen.getByRole('button', { name: '更多：口语高频' }));
    actionSheetFake.choose('删除');
    await waitFor(() => expect(dialogFake.shown).toHaveLength(2));
    dialogFake.press('确定');
    // A failed delete changes nothing on the screen, so there is no sign to wait for. A fixed
    // pause gives the answer time to arrive before the checks that nothing happened.
    await settle(100);
    expect(userBooks().getByText('口语高频')).toBeTruthy();
    expect(toastFake.texts()).toEqual([]);
  });

  it('creates a book on the form, which takes eight characters at most', async () => {
    const sent = wire(server);
    view = await openScreen('WordList');
    await userTab();
    await userBooks().findByText('生词本');
    fireEvent.press(screen.getByRole('button', { name: '新建单词本' }));
    await waitFor(() => expect(shownRoute()).toBe('WordCreate'));
    await screen.findByPlaceholderText('名称最多8个字');

    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    // The field is still empty, and the save handler returns before it makes a request.
    expect(sent('/api/word/user-cate-add')).toEqual([]);

    // Typing through userEvent respects the field's maxLength, which fireEvent.changeText would
    // not cut to. Nine characters are typed and the ninth, "册", is dropped.
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('名称'), '阅读高频词汇第一册');
    expect(screen.getByLabelText('名称').props.value).toBe('阅读高频词汇第一');
    await user.press(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(shownRoute()).toBe('WordList'));
    expect(toastFake.texts()).toContain('保存成功');
    expect(sent('/api/word/user-cate-add')).toEqual([{ name: '阅读高频词汇第一' }]);
    // The own books were read again on the way back.
    expect(await userBooks().findByText('阅读高频词汇第一')).toBeTruthy();
  });

  it('renames a book on the form filled with its name, sending id and name', async () => {
    const sent = wire(server);
    view = await openScreen('WordList');
    await userTab();
    await userBooks().findByText('口语高频');
    fireEvent.press(screen.getByRole('button', { name: '更多：口语高频' }));
    actionSheetFake.choose('重命名');
    await waitFor(() => expect(shownRoute()).toBe('WordCreate'));
    const field = await screen.findByLabelText('名称');
    // The name came along in the route, so the form needs no request of its own to fill the field.
    expect(field.props.value).toBe('口语高频');
    fireEvent.changeText(field, '口语必背');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(shownRoute()).toBe('WordList'));
    // The id goes out as text, and its presence is what makes the form send an edit and not an
    // add.
    expect(sent('/api/word/user-cate-edit')).toEqual([{ id: '12', name: '口语必背' }]);
    expect(await userBooks().findByText('口语必背')).toBeTruthy();
  });

  it('stays on the form with the typed name when the save fails, also over a reload', async () => {
    // Without a times limit the failure holds for the whole test.
    server.control.set({ path: '/api/word/user-cate-add', mode: 'fail', msg: '单词本已存在' });
    view = await openScreen('WordList');
    await userTab();
    await userBooks().findByText('生词本');
    fireEvent.press(screen.getByRole('button', { name: '新建单词本' }));
    const field = await screen.findByLabelText('名称');
    fireEvent.changeText(field, '生词本');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    // Lets the refused save come back first; checked at once, the form would still be open
    // whatever the answer.
    await settle(150);
    expect(shownRoute()).toBe('WordCreate');
    expect(screen.getByLabelText('名称').props.value).toBe('生词本');
    expect(toastFake.texts()).not.toContain('保存成功');
    view?.unmount();

    // Opened without id or name, the form looks under the same draft "WordCreate/new" as before.
    // The route gives no name, so "生词本" can only come from the draft.
    view = await openScreen('WordCreate', { title: '新建' });
    await waitFor(() => expect(screen.getByLabelText('名称').props.value).toBe('生词本'));
  });

  it('offers the last study, which opens the study of that book without a status', async () => {
    // The same key and id that loadLastStudy reads. The type and a whole id of at least 1 are
    // needed, or the record would count as none.
    await storage.save('WORD', { id: 12, type: 'user', name: '口语高频' }, 'CURRENT');
    view = await openScreen('WordList');
    expect(await screen.findByText('上次学习：口语高频')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '继续学习' }));
    await waitFor(() => expect(shownRoute()).toBe('WordStudy'));
    expect(shownParams()).toEqual({ id: 12, type: 'user', name: '口语高频' });
    await screen.findByText('essential');
  });

  it('says so in each tab whose books cannot be read, and reads them again on "重新加载"', async () => {
    // Two kinds of bad answer, a null in place of the data and a refused request, must both end in
    // the retry view. With times at 1 each is used up by the first read, so the reload gets the
    // real books.
    server.control.set({ path: '/api/word/base-cate', mode: 'data', data: null, times: 1 });
    server.control.set({ path: '/api/word/user-cate-list', mode: 'fail', msg: '忙', times: 1 });
    view = await openScreen('WordList');
    await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('PTE核心词汇')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '我的单词本' }));
    // findByRole throws on more than one match, so this also checks that a single retry button is
    // found while this tab is open.
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // No "+" tile either: the tab cannot know whether a sixth book is allowed.
    expect(screen.queryByRole('button', { name: '新建单词本' })).toBeNull();
    expect(toastFake.texts()).toEqual([]);

    fireEvent.press(retry);
    await screen.findByTestId('user-books');
    expect(userBooks().getByText('生词本')).toBeTruthy();
    expect(screen.getByRole('button', { name: '新建单词本' })).toBeTruthy();
    // The two tabs load apart from each other: reloading the own books has left the libraries
    // unread, and their tab still asks for its own reload.
    fireEvent.press(screen.getByRole('tab', { name: '单词库' }));
    fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('PTE核心词汇')).toBeTruthy();
  });
});
