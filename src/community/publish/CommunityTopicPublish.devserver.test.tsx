/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { fs } from '@/platform/fs';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { resetCommunityTest, shownScreen, signInDemo, toasted, wire } from '../testing';

import { withUploaded } from './pickPictures';

/**
 * Shared by all the tests below; the reset before each one clears what the last one published or
 * broke.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
// Each test starts signed in, with the picker's recorded calls cleared. Several tests compare the
// whole list of calls, so one left over from an earlier test would fail them.
beforeEach(async () => {
  await resetCommunityTest(server);
  imagePickerFake.reset();
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Writes the file before describing it, so the path handed to the picker fake names something the
 * upload can read. The size is that of the bytes written.
 */
async function picture(name: string) {
  const path = `${fs.documentDir}/ImagePicker/${name}`;
  await fs.writeBlob(path, new Blob([PNG], { type: 'image/png' }));
  return { path, mime: 'image/png', size: PNG.length, name };
}

/**
 * Community is opened first so that the form has a page beneath it to go back to. The wait ends
 * when the categories have arrived and the chooser shows its prompt.
 */
async function openPublish() {
  view = await renderTabs();
  navigateInApp('Community');
  navigateInApp('CommunityTopicPublish');
  await screen.findByText('请选择帖子的分类');
}

/**
 * The name is looked up inside the wheel because the Community page beneath has tabs with the same
 * names. The choice takes effect with "确认".
 */
function chooseCategory(name: string) {
  fireEvent.press(screen.getByText('请选择帖子的分类'));
  fireEvent.press(within(screen.getByTestId('wheel-column')).getByText(name));
  fireEvent.press(screen.getByText('确认'));
}

/**
 * A function, so that each call finds the button as it is drawn at that moment.
 */
const submit = () => screen.getByRole('button', { name: '提交' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), text);

describe('publishing a post', () => {
  // The first press has a title but no category, the second a category but no title. Neither may
  // even raise a message, which tells a disabled button from a refused form. The last press has
  // both and goes through.
  it('keeps "提交" disabled until a category and a title are given', async () => {
    await openPublish();
    type('分享你的想法...', '这是一段足够长的帖子内容。');
    type('请输入标题', '标题');
    fireEvent.press(submit());
    type('请输入标题', '');
    chooseCategory('口语');
    fireEvent.press(submit());
    expect(toastFake.texts()).toEqual([]);
    type('请输入标题', '标题');
    fireEvent.press(submit());
    await toasted('发布成功');
  });

  // Category and title are filled in, so the text is the one thing left to refuse. The second row
  // is nine characters long, one short of the minimum of ten.
  it.each([
    ['', '请填写帖子内容或者上传图片和链接'],
    ['九个字的内容不够长', '帖子内容不能少于十个字'],
  ])('refuses the text %p with %p and sends nothing', async (text, message) => {
    await openPublish();
    chooseCategory('口语');
    type('请输入标题', '标题');
    type('分享你的想法...', text);
    const sent = wire(server);
    fireEvent.press(submit());
    await toasted(message);
    expect(sent('/api/addtopics')).toHaveLength(0);
  });

  it('says the categories could not be had, not that there are none, and asks again', async () => {
    // The fault is good for one request, so the reload gets a real answer without a reset. The
    // form is opened without Community beneath it, because that page asks for the categories too
    // and could use up the fault first.
    server.control.set({ path: '/api/topiccate', mode: 'data', data: null, times: 1 });
    view = await renderTabs();
    navigateInApp('CommunityTopicPublish');
    expect(await screen.findByText('分类加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无分类')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('请选择帖子的分类')).toBeTruthy();
    await settle();
  });

  it('counts the text against 5000', async () => {
    await openPublish();
    type('分享你的想法...', '十二个字的帖子内容写在这里');
    // The sample text is 13 characters long, whatever its own words say.
    expect(screen.getByText('13/5000')).toBeTruthy();
    expect(screen.getByPlaceholderText('分享你的想法...').props.maxLength).toBe(5000);
  });

  it('uploads the pictures picked together, publishes once, and lands on the new post instead of the form', async () => {
    // Two files, to show that one visit to the album can add several pictures.
    const pictures = await Promise.all(['desk.png', 'wall.png'].map(picture));
    imagePickerFake.nextMultiple = pictures;
    await openPublish();
    chooseCategory('写作');
    type('请输入标题', '我的写作模板');
    type('分享你的想法...', '大作文四段式结构，开头段改写题目。');

    fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
    fireEvent.press(await screen.findByRole('button', { name: '从相册选择' }));
    expect(await screen.findByLabelText('已上传图片2')).toBeTruthy();
    // Nothing is held yet, so the album may offer all nine places.
    expect(imagePickerFake.multipleCalls).toEqual([{ maxFiles: 9 }]);

    const sent = wire(server);
    // The same button is pressed twice with no wait between, so the second press arrives while the
    // first is still under way. One request to addtopics must result.
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
    await toasted('发布成功');
    await waitFor(() => expect(shownRoute()).toBe('CommunityTopicDetail'));
    expect(sent('/api/addtopics')).toHaveLength(1);
    expect(sent('/api/addtopics')[0].body).toMatchObject({
      cid: 3,
      title: '我的写作模板',
      link: '',
      imgurl: [
        expect.stringMatching(/\/files\/community\//),
        expect.stringMatching(/\/files\/community\//),
      ],
    });
    // The whole navigation state is searched as text, so the form is found at any depth of nested
    // navigators. It must be gone, not just covered, or going back from the new post would return
    // to a form already sent.
    const routes = navigationRef.getRootState();
    expect(JSON.stringify(routes)).not.toContain('"name":"CommunityTopicPublish"');
    expect(shownScreen().params).toMatchObject({ topicId: expect.any(Number) });
    await settle();
  });

  it('takes a link from the link page and drops it with its delete mark', async () => {
    await openPublish();
    fireEvent.press(screen.getByRole('button', { name: '分享链接' }));
    await waitFor(() => expect(shownRoute()).toBe('CommunityTopicPublishLink'));
    // The publish page beneath has a "提交" of its own; the last one found belongs to the link page.
    const submitLink = () => screen.getAllByRole('button', { name: '提交' }).slice(-1)[0];
    // With an empty field the press must neither leave the page nor raise a message. The same is
    // tried again after "清空", which itself disappears once there is nothing to clear.
    fireEvent.press(submitLink());
    fireEvent.changeText(screen.getByLabelText('链接'), ' https://example.com/a ');
    fireEvent.press(screen.getByText('清空'));
    expect(screen.queryByText('清空')).toBeNull();
    fireEvent.press(submitLink());
    expect(shownRoute()).toBe('CommunityTopicPublishLink');
    expect(toastFake.texts()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('链接'), ' https://example.com/a ');
    fireEvent.press(submitLink());
    await waitFor(() => expect(shownRoute()).toBe('CommunityTopicPublish'));
    // The link comes back exactly as typed, with its spaces at both ends.
    expect(await screen.findByText(' https://example.com/a ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '删除链接' }));
    expect(screen.queryByText(' https://example.com/a ')).toBeNull();
  });

  it('shows a failed upload’s reason and keeps the form', async () => {
    // The blob type, the mime and the name all claim a PNG, while the content is plain text. The
    // upload has to be refused in spite of them, with the reason shown and no picture added.
    const path = `${fs.documentDir}/notes.txt`;
    await fs.writeBlob(path, new Blob(['not a picture'], { type: 'image/png' }));
    imagePickerFake.nextCamera = { path, mime: 'image/png', size: 13, name: 'notes.png' };
    await openPublish();
    fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
    fireEvent.press(await screen.findByRole('button', { name: '拍摄' }));
    await toasted('请上传JPG、PNG、GIF或WEBP格式的图片');
    expect(screen.queryByLabelText('已上传图片1')).toBeNull();
  });

  it('offers the album only what is left of the nine, and takes a camera photo uncropped', async () => {
    // Three pictures from the album and one from the camera make four, so the second visit to the
    // album may offer 9 - 4 = 5.
    imagePickerFake.nextMultiple = await Promise.all(['a.png', 'b.png', 'c.png'].map(picture));
    imagePickerFake.nextCamera = await picture('photo.png');
    await openPublish();
    fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
    fireEvent.press(await screen.findByRole('button', { name: '从相册选择' }));
    expect(await screen.findByLabelText('已上传图片3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.press(await screen.findByRole('button', { name: '拍摄' }));
    expect(await screen.findByLabelText('已上传图片4')).toBeTruthy();
    expect(imagePickerFake.cameraCalls).toEqual([{ cropping: false }]);

    // A cancelled pick is enough here, since what counts is the limit passed to the album.
    imagePickerFake.nextMultiple = 'cancel';
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.press(await screen.findByRole('button', { name: '从相册选择' }));
    await waitFor(() =>
      expect(imagePickerFake.multipleCalls).toEqual([{ maxFiles: 9 }, { maxFiles: 5 }]),
    );
  });

  // A failure the picker's table knows becomes its own message; one it does not know stays silent.
  it.each([
    ['a refused camera', 'User did not grant camera permission.', ['请先允许相机权限']],
    ['an unnamed failure', 'something broke', []],
  ])('tells %s by the picker’s table', async (_, message, toasts) => {
    imagePickerFake.nextCamera = new Error(message);
    await openPublish();
    fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
    fireEvent.press(await screen.findByRole('button', { name: '拍摄' }));
    await waitFor(() => expect(imagePickerFake.cameraCalls).toHaveLength(1));
    // Lets the rejected pick be handled first. Without it the check for no toast could pass merely
    // because it ran too early.
    await act(async () => undefined);
    expect(toastFake.texts()).toEqual(toasts);
  });

  // Seven held and three added make ten. The held ones keep their places, n0 and n1 fill the list
  // to nine, and n2 is dropped with the message.
  it('keeps the first nine pictures and says so', () => {
    const held = Array.from({ length: 7 }, (_, i) => ({ path: `p${i}` }));
    const added = Array.from({ length: 3 }, (_, i) => ({ path: `n${i}` }));
    act(() => {
      expect(withUploaded(held, added).map((p) => p.path)).toEqual([
        ...held.map((p) => p.path),
        'n0',
        'n1',
      ]);
    });
    expect(toastFake.texts()).toContain('最多上传9张图片！');
  });
});

// Both forms are put through the same steps, so a change to the title limit in one of them has to
// hold in the other.
describe('the title of either publishing form', () => {
  const HUNDRED = '题'.repeat(100);

  async function openNewer() {
    await openPublish();
    chooseCategory('口语');
    type('分享你的想法...', '这是一段足够长的帖子内容。');
  }

  // No category is chosen on the older form, yet the test below still expects its request to be
  // sent.
  async function openOlder() {
    view = await renderTabs();
    navigateInApp('HotComment');
    navigateInApp('NewPost', { callBack: () => undefined });
    await screen.findByText('请选择你的分类');
    type('请输入内容，最少10个字', '这是一段足够长的帖子内容。');
  }

  it.each([
    ['the new-post page', openNewer],
    ['the older new-post form', openOlder],
  ])('on %s stops at the server’s 100 characters and says so', async (_, open) => {
    await open();
    // 99 characters bring no notice. Then 105 are entered, and the field must hold the first 100
    // and show the notice.
    type('请输入标题', HUNDRED.slice(1));
    expect(screen.queryByText('标题不能超过100个字')).toBeNull();
    type('请输入标题', `${HUNDRED}多出来的字`);
    expect(screen.getByPlaceholderText('请输入标题').props.value).toBe(HUNDRED);
    expect(screen.getByText('标题不能超过100个字')).toBeTruthy();

    const sent = wire(server);
    // Pages beneath may have a "提交" too, so the last one is pressed. The body sent must carry the
    // shortened title, not just the field on screen.
    fireEvent.press(screen.getAllByRole('button', { name: '提交' }).slice(-1)[0]);
    await waitFor(() => expect(sent('/api/addtopics')).toHaveLength(1));
    expect(sent('/api/addtopics')[0].body).toMatchObject({ title: HUNDRED });
    // Waits until neither form is on screen, so the answer to the publish request is handled
    // within this test.
    await waitFor(() => expect(shownRoute()).not.toMatch(/Publish|NewPost/));
    await settle();
  });
});

describe('a post being written', () => {
  const TITLE = '考前一周的安排';
  const TEXT = '每天一套模考，晚上复盘错题。';
  // Waits in real time, inside act so that state changes made by timers meanwhile are applied.
  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  async function writeNewer() {
    await openPublish();
    chooseCategory('口语');
    type('请输入标题', TITLE);
    type('分享你的想法...', TEXT);
  }

  // Leaves the category unchosen, unlike the newer form, so what the two have in common to check
  // afterwards is the title and the text.
  async function writeOlder() {
    view = await renderTabs();
    navigateInApp('HotComment');
    navigateInApp('NewPost', { callBack: () => undefined });
    await screen.findByText('请选择你的分类');
    type('请输入标题', TITLE);
    type('请输入内容，最少10个字', TEXT);
  }

  // The server refuses the post with code 405, which takes the student to the sign-in page in the
  // middle of publishing. After signing in, the form is opened again by its route and must still
  // show what was written.
  it.each([
    ['the new-post page', writeNewer, 'CommunityTopicPublish', '分享你的想法...'],
    ['the older new-post form', writeOlder, 'NewPost', '请输入内容，最少10个字'],
  ])('on %s survives a forced sign-in', async (_, write, route, textField) => {
    await write();
    server.control.set({ path: '/api/addtopics', mode: 'fail', code: 405, msg: '请先登录' });
    fireEvent.press(screen.getAllByRole('button', { name: '提交' }).slice(-1)[0]);
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));
    // Lifted before signing in, so the fault does not outlast the one refusal it is there for.
    server.control.reset();
    // The app is on screen: the user it loads redraws it.
    await act(() => signInDemo());
    navigateInApp(route, route === 'NewPost' ? { callBack: () => undefined } : undefined);
    expect(await screen.findByDisplayValue(TITLE)).toBeTruthy();
    expect(screen.getByPlaceholderText(textField).props.value).toBe(TEXT);
    await settle();
  });

  it('comes back whole when the page opens again, and is gone once published', async () => {
    imagePickerFake.nextMultiple = [await picture('desk.png')];
    await writeNewer();
    fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
    fireEvent.press(await screen.findByRole('button', { name: '从相册选择' }));
    expect(await screen.findByLabelText('已上传图片1')).toBeTruthy();
    // Lets 400 ms pass between the last change and leaving, so this covers a form left after a
    // pause, not one closed in the same moment as an edit.
    await pause(400);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('Community'));

    // Title, text, category and uploaded picture must all return, not the typed fields alone.
    navigateInApp('CommunityTopicPublish');
    expect(await screen.findByDisplayValue(TITLE)).toBeTruthy();
    expect(screen.getByPlaceholderText('分享你的想法...').props.value).toBe(TEXT);
    expect(screen.getByText('口语')).toBeTruthy();
    expect(screen.getByLabelText('已上传图片1')).toBeTruthy();

    const sent = wire(server);
    fireEvent.press(submit());
    await toasted('发布成功');
    // Shows that the restored values are used and not merely drawn: "口语" is sent as category 2,
    // and the picture goes along without being picked again.
    expect(sent('/api/addtopics')[0].body).toMatchObject({ cid: 2, title: TITLE });
    expect(sent('/api/addtopics')[0].body.imgurl).toHaveLength(1);
    await waitFor(() => expect(shownRoute()).toBe('CommunityTopicDetail'));

    // Once published the draft must not come back, so the form opened next has an empty title. The
    // last title field found is read, as an earlier page may still be mounted.
    navigateInApp('CommunityTopicPublish');
    await waitFor(() => expect(shownRoute()).toBe('CommunityTopicPublish'));
    expect((await screen.findAllByPlaceholderText('请输入标题')).slice(-1)[0].props.value).toBe('');
    await settle();
  });
});
