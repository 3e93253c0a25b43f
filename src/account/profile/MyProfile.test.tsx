/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDraftsForTests } from '@/services/drafts';
import { shownRoute } from '@/shell/testing';
import { store } from '@/services/store';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { fs } from '@/platform/fs';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { toastFake } from '@/platform/toast/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { signInDemo } from '../my/testing';
import { openOverHome, press, resetAccount, wire } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The sign-in comes last, so each test starts on the reset account with the token stored and the
// user loaded. Drafts are cleared because the refused-nickname test leaves one behind, which could
// otherwise fill the form in a later test.
beforeEach(async () => {
  await resetAccount(server);
  actionSheetFake.reset();
  imagePickerFake.reset();
  clipboardFake.reset();
  dialogFake.reset();
  await clearDraftsForTests();
  await signInDemo();
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * A choice can be made only once the sheet has been recorded, so the tests wait for it between the
 * press and the choice.
 */
const waitForSheet = () => waitFor(() => expect(actionSheetFake.last()).toBeDefined());

async function openProfile() {
  await openOverHome('MyProfile');
  // Waits for a row's label, so that later presses do not run ahead of the screen.
  await screen.findByText('昵称');
}

describe('the avatar', () => {
  it('uploads the picked picture under its own file name and shows the new avatar', async () => {
    // The stored file has a prefix that the picker's name lacks, so the check on append can tell
    // which of the two names was sent.
    const path = `${fs.documentDir}/ImagePicker/0C1D-IMG_0042.png`;
    await fs.writeBlob(path, new Blob([PNG], { type: 'image/png' }));
    imagePickerFake.next = { path, mime: 'image/png', size: PNG.length, name: 'IMG_0042.png' };
    // The spy sits on the prototype because the form data is built inside the app's code. It has
    // no replacement body, so the real append still runs and the upload goes through.
    const append = jest.spyOn(FormData.prototype, 'append');
    const sent = wire(server);
    await openProfile();

    press('更换头像');
    await waitForSheet();
    expect(actionSheetFake.last()).toMatchObject({
      options: ['从相册选择', '取消'],
      cancelButtonIndex: 1,
    });
    actionSheetFake.choose('从相册选择');

    // Waits for the store, since the new address appears there only after the upload has been
    // answered; the checks below can then run without waiting.
    await waitFor(() =>
      expect(store.getState().Login.iconUrl).toMatch(/\/files\/avatar\/.+\.png$/),
    );
    expect(imagePickerFake.calls).toEqual([
      { cropping: true, width: 300, height: 400, circular: true },
    ]);
    expect(sent('/api/change_avatar')).toHaveLength(1);
    expect(append).toHaveBeenCalledWith('avatar', expect.any(Blob), 'IMG_0042.png');
    // The prototype is shared, so the spy would otherwise stay in place for the tests that follow.
    append.mockRestore();
  });

  // The third case picks from the album with no next file set on the reset picker, which stands
  // for a cancelled picker.
  it.each([
    ['the sheet is cancelled', () => actionSheetFake.choose('取消')],
    ['the sheet is closed beside it', () => actionSheetFake.dismiss()],
    ['the picker is cancelled', () => actionSheetFake.choose('从相册选择')],
  ])('sends nothing when %s', async (_, act) => {
    const sent = wire(server);
    await openProfile();
    press('更换头像');
    await waitForSheet();
    // This is the callback from the table row, which shadows the testing library's act inside this
    // test.
    act();
    // A missing request cannot be awaited: waitFor would pass at once on an empty list. Settling
    // first gives a late upload the chance to show up.
    await settle();
    expect(sent('/api/change_avatar')).toHaveLength(0);
    expect(toastFake.texts()).toEqual([]);
  });

  it('says "上传失败" and keeps the avatar when the upload is refused', async () => {
    const path = `${fs.documentDir}/notes.txt`;
    await fs.writeBlob(path, new Blob(['not a picture'], { type: 'image/png' }));
    // The name and the declared type both say PNG while the content is 13 characters of plain
    // text, so the upload gets as far as the server before it fails.
    imagePickerFake.next = { path, mime: 'image/png', size: 13, name: 'notes.png' };
    const before = store.getState().Login.iconUrl;
    await openProfile();
    press('更换头像');
    await waitForSheet();
    actionSheetFake.choose('从相册选择');
    await waitFor(() => expect(toastFake.texts()).toContain('上传失败'));
    expect(store.getState().Login.iconUrl).toBe(before);
  });
});

describe('the rows', () => {
  it('copies the UID', async () => {
    await openProfile();
    press(/^UID/);
    await waitFor(() => expect(toastFake.texts()).toEqual(['已复制']));
    expect(clipboardFake.text).toBe(store.getState().Login.studentNo);
    // Without this check the equality above would also pass if both sides were empty.
    expect(clipboardFake.text).not.toBe('');
  });

  it('opens the phone change', async () => {
    await openProfile();
    press(/^手机/);
    await waitFor(() => expect(shownRoute()).toBe('BindPhone'));
  });

  it('binds WeChat with an authorisation code, then unbinds it after asking', async () => {
    const sent = wire(server);
    wechatFake.installed = true;
    wechatFake.authAnswer = { code: 'wx-demo' };
    await openProfile();
    press('未绑定');
    await screen.findByText('已绑定');
    expect(sent('/api/bundWexin')[0].body).toEqual({ code: 'wx-demo' });
    // Binding is silent on success, which is why the list at the end of this test holds only the
    // unbinding message.
    expect(toastFake.texts()).toEqual([]);

    press('已绑定');
    expect(dialogFake.last()).toMatchObject({
      title: '解除绑定',
      message: '确定要解除账号与微信的关联吗？ \n解除后将无法使用微信登录此账号。',
    });
    dialogFake.press('取消');
    expect(sent('/api/unbundWexin')).toHaveLength(0);

    press('已绑定');
    // The fake dialog runs the button's handler outside fireEvent, so act is needed for React to
    // apply the resulting state updates.
    act(() => dialogFake.press('解除绑定'));
    await screen.findByText('未绑定');
    expect(sent('/api/unbundWexin')).toHaveLength(1);
    expect(toastFake.texts()).toEqual(['已解除绑定']);
  });

  it('asks for WeChat to be installed and sends nothing without it', async () => {
    const sent = wire(server);
    await openProfile();
    press(/^微信/);
    await waitFor(() => expect(toastFake.texts()).toEqual(['请先安装微信']));
    expect(sent('/api/bundWexin')).toHaveLength(0);
  });
});

describe('the nickname', () => {
  async function openNickname() {
    await openProfile();
    press(/^昵称/);
    await waitFor(() => expect(shownRoute()).toBe('MyNickname'));
  }
  // Looks the field up afresh at each call, so its props are those of the latest render.
  const field = () => screen.getByPlaceholderText('昵称');

  it('starts with the current name and keeps at most 15 units on one line', async () => {
    await openNickname();
    const name = store.getState().Login.name;
    expect(field().props.value).toBe(name);
    expect(screen.getByText(`${name.length}/15字`)).toBeTruthy();

    fireEvent.changeText(field(), '一二三四五六七八九十一二三四五');
    expect(screen.getByText('15/15字')).toBeTruthy();
    // Sixteen units, one over the limit: the change is ignored and the fifteen typed before
    // remain.
    fireEvent.changeText(field(), '一二三四五六七八九十一二三四五六');
    expect(field().props.value).toBe('一二三四五六七八九十一二三四五');
    expect(screen.getByText('15/15字')).toBeTruthy();

    // Emptied first so that a refusal can be told from a cut: had the 20 letters been shortened,
    // the field would hold the first 15 instead of nothing.
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), 'abcdefghijklmnopqrst');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'two\nlines');
    expect(field().props.value).toBe('');
    // A character beyond the basic plane counts two.
    fireEvent.changeText(field(), '😀😀😀😀😀😀😀😀');
    // Eight emoji make 8 × 2 = 16 units, one too many, although only eight characters are seen.
    expect(field().props.value).toBe('');
  });

  it('asks for a name before sending anything', async () => {
    const sent = wire(server);
    await openNickname();
    fireEvent.changeText(field(), '');
    press('确认修改');
    // No waiting is needed, as submit shows this message before its first await.
    expect(toastFake.texts()).toEqual(['请输入昵称']);
    expect(sent('/api/change_nick')).toHaveLength(0);
  });

  it('sends the name as typed and says "修改失败" when it is refused', async () => {
    const sent = wire(server);
    await openNickname();
    // Three spaces pass the form's own check, which looks only for an empty text, so the refusal
    // has to come from the server.
    fireEvent.changeText(field(), '   ');
    press('确认修改');
    await waitFor(() => expect(toastFake.texts()).toEqual(['修改失败']));
    expect(sent('/api/change_nick')[0].body).toEqual({ title: '   ' });
    expect(shownRoute()).toBe('MyNickname');
    // Brought back by a reload, the name typed is there again.
    await openOverHome('MyNickname', { nickname: store.getState().Login.name });
    // The route carries the stored name, so finding the spaces here shows that the draft wins over
    // the name given.
    await waitFor(() => expect(field().props.value).toBe('   '));
  });

  it('changes the name and goes back to the profile, which shows it', async () => {
    await openNickname();
    fireEvent.changeText(field(), '新的昵称');
    press('确认修改');
    await waitFor(() => expect(shownRoute()).toBe('MyProfile'));
    // Holds without waiting because the form reloads the user before it goes back.
    expect(store.getState().Login.name).toBe('新的昵称');
    expect(screen.getByText('新的昵称')).toBeTruthy();
  });
});
