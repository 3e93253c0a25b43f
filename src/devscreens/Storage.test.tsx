/*
 * Drives the storage screen through its labels and buttons, then checks the outcome both on screen
 * and in the storage service. Clipboard, dialog and toast are fakes that the tests fill and read.
 * Records are saved before the screen is rendered, because the list is read on mount and again
 * only after the screen's own writes. Those reads are asynchronous, so most expectations about the
 * list sit inside waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { storage } from '@/services/storage';
import * as userInfo from '@/services/user/CommonLoginInfoStateful';
import { clipboardFake } from '@/platform/clipboard/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { events } from '@/platform/events';
import { toastFake } from '@/platform/toast/fake';

import { maskToken, StorageScreen } from './Storage';
import { renderDevScreen } from './testing';

/**
 * 36 characters, well over the 8 up to which maskToken hides everything, so its mask shows both
 * ends: ab******89.
 */
const TOKEN = 'abcdefghijklmnopqrstuvwxyz0123456789';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds a field by accessibility label; the delete fields carry 删除key and 删除id, which keeps them
 * apart from the key and id fields above them.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** The list's rows as [id, JSON text]. */
function rows(): [string, string][] {
  // Reads the list's data prop instead of the drawn text, so the result does not depend on which
  // rows FlatList has rendered.
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props.data as { id: string; value: string }[]).map((r) => [r.id, r.value]);
}

/** The screen, once its first list has been read. */
async function open() {
  // An empty list looks the same before and after its first read, so there is nothing to wait for.
  // The loop lets 20 rounds of promise callbacks run inside act, so the read and its state update
  // settle first.
  renderDevScreen(StorageScreen);
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// The storage and the fakes outlive a single test, so both keys used here are emptied and the
// recorded dialogs and toasts dropped before each one.
beforeEach(async () => {
  await storage.remove('login');
  await storage.remove('other');
  clipboardFake.reset();
  dialogFake.reset();
  toastFake.reset();
});

describe('the record-store test', () => {
  it('lists the "login" records, the token masked, and saves a new one', async () => {
    // save takes the key, then the value, then the id.
    await storage.save('login', TOKEN, 'token');
    await storage.save('login', true, 'guided');
    renderDevScreen(StorageScreen);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // arrayContaining leaves the order of the ids open; the length check above rules out extra
    // rows. The masked token is in quotes because rows hold JSON text.
    expect(rows()).toEqual(
      expect.arrayContaining([
        ['guided', 'true'],
        ['token', JSON.stringify(maskToken(TOKEN))],
      ]),
    );
    // Looks for characters 2 to 9 of the token, "cdefghij", a stretch the mask leaves out, so a
    // match would mean the token is drawn in the clear.
    expect(screen.queryByText(new RegExp(TOKEN.slice(2, 10)))).toBeNull();

    type('id', 'env');
    type('value', 'dev');
    press('保存');
    await waitFor(() => expect(rows()).toContainEqual(['env', '"dev"']));
    await expect(storage.getLocaItem('login', 'env')).resolves.toBe('dev');
    // The list shows "login" whatever key is saved to.
    type('key', 'other');
    // The value field still holds 'dev' from the step before, which is why 'dev' is expected under
    // the new key.
    type('id', 'x');
    press('保存');
    await waitFor(() => expect(storage.getLocaItem('other', 'x')).resolves.toBe('dev'));
    expect(rows().map(([id]) => id)).not.toContain('x');
  });

  it('hides the value field while the fields name the token', async () => {
    // The fields start as login and token, so the value is hidden without any typing.
    await open();
    expect(screen.getByLabelText('value').props.secureTextEntry).toBe(true);
    type('id', 'guided');
    expect(screen.getByLabelText('value').props.secureTextEntry).toBe(false);
  });

  it('removes one record by id, or every record of a key after the warning', async () => {
    await storage.save('login', 'dev', 'env');
    await storage.save('login', true, 'guided');
    await storage.save('login', TOKEN, 'token');
    renderDevScreen(StorageScreen);
    await waitFor(() => expect(rows()).toHaveLength(3));

    // With an id given, one record goes at once and no dialog is shown.
    type('删除key', 'login');
    type('删除id', 'env');
    press('删除');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(dialogFake.shown).toEqual([]);

    // An empty id turns the same button into removal of the whole key, which asks first.
    type('删除id', '');
    press('删除');
    expect(dialogFake.last()).toMatchObject({
      title: '警告',
      message: '你将删除key："login"以及其下所有id',
    });
    // Cancelling must leave both remaining records; the second press opens a new dialog to
    // confirm.
    act(() => dialogFake.press('取消'));
    expect(rows()).toHaveLength(2);
    press('删除');
    act(() => dialogFake.press('确定'));
    await waitFor(() => expect(rows()).toEqual([]));
    // storage rejects for a record that is not there, so a rejection is the proof of removal.
    await expect(storage.getLocaItem('login', 'token')).rejects.toBeDefined();
  });

  it('signs in with a token from the clipboard after asking, showing it masked', async () => {
    // Replaced so that the sign-in does not run the real user info call; the test only needs to
    // see that it was called with true.
    const refresh = jest.spyOn(userInfo, 'getUserInfo').mockResolvedValue(undefined);
    const login = jest.fn();
    const subscription = events.addListener('login', login);
    clipboardFake.text = TOKEN;
    await open();
    // Moves the key field off its default, so the later check proves that the button put it back
    // to login.
    type('key', 'other');
    press('使用token登录');
    await waitFor(() => expect(dialogFake.last()?.title).toBe('以下是您想使用的AssceeToken吗？'));
    expect(dialogFake.last()?.message).toBe(maskToken(TOKEN));
    expect(screen.getByLabelText('key').props.value).toBe('login');

    // Refusing shows the hint and must store nothing.
    act(() => dialogFake.press('否'));
    expect(toastFake.texts()).toEqual(['请在value处输入您的token']);
    await expect(storage.getLocaItem('login', 'token')).rejects.toBeDefined();

    press('使用token登录');
    await waitFor(() => expect(dialogFake.shown).toHaveLength(2));
    act(() => dialogFake.press('是'));
    // The login event is the last step of the sign-in, so once it has fired, the saved token, the
    // toast and the list can be checked without further waiting.
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    await expect(storage.getLocaItem('login', 'token')).resolves.toBe(TOKEN);
    expect(refresh).toHaveBeenCalledWith(true);
    expect(toastFake.texts()).toContain('AssceeToken已写入：' + maskToken(TOKEN));
    expect(rows()).toEqual([['token', JSON.stringify(maskToken(TOKEN))]]);
    // The events object is shared, so the listener is taken off again.
    subscription.remove();
  });

  // The reset in beforeEach leaves the clipboard with no text. The key and id are still filled in,
  // ready for a token typed by hand, and no dialog opens.
  it('with an empty clipboard only fills the key and id fields', async () => {
    await open();
    type('key', 'other');
    type('id', 'x');
    press('使用token登录');
    await waitFor(() => expect(screen.getByLabelText('key').props.value).toBe('login'));
    expect(screen.getByLabelText('id').props.value).toBe('token');
    expect(dialogFake.shown).toEqual([]);
  });

  it.each([
    ['', '******'],
    ['short', '******'],
    [TOKEN, 'ab******89'],
  ])('masks %j as %j', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });
});
