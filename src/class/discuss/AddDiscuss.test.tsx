/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { fs } from '@/platform/fs';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { splashFake } from '@/platform/splash/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetClassTest, settleAfterEach, signInDemo, wire } from '../testing';

/**
 * One server serves the whole file; resetClassTest is handed it before each test, so tests do not
 * build on each other's posts.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Held outside the tests so that afterEach can unmount what was rendered last even when a test
 * stops halfway. The reload tests unmount it themselves and let openForm fill it again.
 */
let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetClassTest(server);
  imagePickerFake.reset();
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const MB = 1024 * 1024;

/**
 * Opens the list first and the form on top of it, so that going back after a post has ClassDiscuss
 * to land on. The last wait proves only that the categories were asked for, not that they are
 * drawn, which is why choose has to retry.
 */
async function openForm() {
  view = await renderTabs();
  navigateInApp('ClassDiscuss', { classId: 12 });
  await screen.findByText(/^这是我这周的学习计划/);
  navigateInApp('AddDiscuss', { classId: 12 });
  await screen.findByText('新增讨论');
  await waitFor(() =>
    expect(server.db.requests.some((r) => r.path === '/api/getclassify')).toBe(true),
  );
}

async function choose(level: 'first' | 'second', option: string) {
  const label = level === 'first' ? '一级分类' : '二级分类';
  // The wheel takes the categories as they are when it opens; they come a moment after the form.
  await waitFor(() => {
    fireEvent.press(within(screen.getByTestId(`classify-${level}`)).getByRole('button'));
    const row = within(screen.getByLabelText(label)).queryByRole('button', { name: option });
    // A wheel opened too early lacks the option. It is cancelled here so that the next attempt
    // opens a new one with the categories of that moment.
    if (!row) fireEvent.press(screen.getByText('取消'));
    // Failing here is what makes waitFor try again; the press below is reached only with a row in
    // hand.
    expect(row).not.toBeNull();
    fireEvent.press(row!);
  });
  // Stands outside the retry, so the choice is confirmed once, after the row was found and
  // pressed.
  fireEvent.press(screen.getByText('确定'));
}

const textBox = () => screen.getByLabelText('讨论内容');
const type = (text: string) => fireEvent.changeText(textBox(), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));

/**
 * The size is what the picker reports, not the length of the file: the same few bytes pass for 3
 * MB or for exactly 4 MB, since the form's limit reads the reported number.
 */
async function pickPicture(size: number) {
  const path = `${fs.documentDir}/ImagePicker/notes.png`;
  // Written before the fake picker hands out the path, so the path names an existing file by the
  // time the form uploads it.
  await fs.writeBlob(path, new Blob([PNG], { type: 'image/png' }));
  imagePickerFake.next = { path, mime: 'image/png', size, name: 'notes.png' };
  fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
  const album = await screen.findByRole('button', { name: '从相册选择' });
  // The async act lets the promises started by the press run on before the dialog is checked.
  await act(async () => fireEvent.press(album));
  // The choice closes once the picker has answered.
  await waitFor(() => expect(screen.queryByRole('button', { name: '从相册选择' })).toBeNull());
}

describe('the new discussion post', () => {
  settleAfterEach();

  // Walks through the order of the form's checks: text without category, first level alone, then
  // both levels without text. Each stops at a toast, and the last line makes sure no post went out
  // on the way.
  it('asks for a second-level category and a text before it sends anything', async () => {
    await openForm();
    const sent = wire(server);
    type('只有一级分类');
    submit();
    expect(toastFake.texts()).toContain('请选择分类类型');
    await choose('first', '口语');
    submit();
    // Counts the toasts instead of looking for one, because the toast of the first attempt is
    // still recorded and would satisfy a plain search.
    expect(toastFake.texts().filter((t) => t === '请选择分类类型')).toHaveLength(2);
    await choose('second', '描述图片 DI');
    type('');
    submit();
    expect(toastFake.texts()).toContain('请输入讨论内容');
    expect(sent('/api/add_class_dis')).toHaveLength(0);
  });

  it('keeps the second-level choice across a new first level, and posts without a picture', async () => {
    await openForm();
    const sent = wire(server);
    await choose('first', '口语');
    await choose('second', '描述图片 DI');
    await choose('first', '写作');
    type('我的 DI 笔记');
    submit();
    await waitFor(() => expect(toastFake.texts()).toContain('提交成功'));
    // The id 13 belongs to the second-level choice made under 口语, although 写作 was chosen
    // afterwards. The first level is not sent at all, and the class id given as the number 12 goes
    // out as a string.
    expect(sent('/api/add_class_dis')[0].body).toEqual({
      classfy_id: 13,
      contents: '我的 DI 笔记',
      cagid: '12',
      imgurl: '',
    });
    // The form goes back after posting, and the list loads page 1 anew when it gets the focus,
    // which is how the new post comes to be shown.
    await waitFor(() => expect(shownRoute()).toBe('ClassDiscuss'));
    await screen.findByText('我的 DI 笔记');
  });

  it('keeps the text through a forced sign-in and a reload, until it is posted', async () => {
    await openForm();
    type('写到一半的讨论');
    await choose('first', '口语');
    await choose('second', '描述图片 DI');
    // The refused post must leave the draft in place: the form drops it only after the server has
    // accepted the post.
    server.control.set({ path: '/api/add_class_dis', mode: 'fail', code: 405, msg: '请先登录' });
    submit();
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));

    // Signed in again, the student opens the form anew.
    server.control.reset();
    await act(() => signInDemo());
    navigateInApp('AddDiscuss', { classId: 12 });
    // The text box does not exist until the kept draft has been read, so the lookup itself may
    // fail a few times before it succeeds.
    await waitFor(() => expect(textBox().props.value).toBe('写到一半的讨论'));
    // The page is reloaded: the app starts again on the form.
    view?.unmount();
    splashFake.reset();
    await openForm();
    await waitFor(() => expect(textBox().props.value).toBe('写到一半的讨论'));

    await choose('first', '口语');
    await choose('second', '描述图片 DI');
    submit();
    await waitFor(() => expect(shownRoute()).toBe('ClassDiscuss'));
    navigateInApp('AddDiscuss', { classId: 12 });
    await screen.findByText('新增讨论');
    // The pickers belong to the form that is mounted after the draft was read. An empty text box
    // at this point therefore means that nothing was kept, not that the draft is still on its way.
    await screen.findByTestId('classify-first');
    expect(textBox().props.value).toBe('');
  });

  it('says so when the categories cannot be had, and "重新加载" brings them', async () => {
    // An object where a list is expected counts as a failed load even though the request
    // succeeded. With times set to 1, the reload gets the real categories.
    server.control.set({ path: '/api/getclassify', mode: 'data', data: {}, times: 1 });
    await openForm();
    await waitFor(() => expect(toastFake.texts()).toContain('查询失败'));
    expect(screen.queryByTestId('classify-first')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await choose('first', '口语');
  });

  it('takes at most 200 characters and counts them', async () => {
    await openForm();
    // The event hands all 201 characters straight to onChangeText, so 200/200 shows the form's own
    // cut at work; the maxLength of the input is checked apart from it.
    type('字'.repeat(201));
    expect(screen.getByText('200/200')).toBeTruthy();
    expect(screen.getByLabelText('讨论内容').props.maxLength).toBe(200);
  });

  it('uploads a picture under 4 MB at once and sends its address', async () => {
    await openForm();
    await pickPicture(3 * MB);
    const shown = await screen.findByLabelText('已上传图片');
    // The address is read off the shown image before anything is submitted, then compared with the
    // posted body: the upload happens on picking, and its address is passed on unchanged.
    const address = (shown.props.source as { uri: string }).uri;
    expect(address).toMatch(/\/files\//);
    await choose('first', '写作');
    await choose('second', '概括文章 SWT');
    type('配图');
    const sent = wire(server);
    submit();
    await waitFor(() => expect(sent('/api/add_class_dis')).toHaveLength(1));
    expect(sent('/api/add_class_dis')[0].body.imgurl).toBe(address);
  });

  it('keeps both categories and the picture over a reload, and posts them without choosing again', async () => {
    await openForm();
    await choose('first', '写作');
    await choose('second', '概括文章 SWT');
    await pickPicture(1000);
    const address = ((await screen.findByLabelText('已上传图片')).props.source as { uri: string })
      .uri;
    type('配图的讨论');
    // Unmounting discards the form's state, so whatever shows up after the next openForm can come
    // only from the kept draft.
    view?.unmount();
    splashFake.reset();
    await openForm();
    await screen.findByLabelText('已上传图片');
    await screen.findByTestId('classify-first');
    expect(within(screen.getByTestId('classify-first')).getByText('写作')).toBeTruthy();
    expect(within(screen.getByTestId('classify-second')).getByText('概括文章 SWT')).toBeTruthy();
    expect(textBox().props.value).toBe('配图的讨论');

    const sent = wire(server);
    submit();
    await waitFor(() => expect(sent('/api/add_class_dis')).toHaveLength(1));
    // 21 is the id behind the restored second-level choice. No picker was touched after the
    // reload, so the draft must have kept the id and not just a label.
    expect(sent('/api/add_class_dis')[0].body).toMatchObject({
      classfy_id: 21,
      contents: '配图的讨论',
      imgurl: address,
    });
  });

  it('drops a kept category the server no longer offers', async () => {
    await openForm();
    await choose('first', '写作');
    await choose('second', '概括文章 SWT');
    type('分类换了');
    view?.unmount();
    splashFake.reset();
    // Neither kept choice is in this answer, which offers only category 1 with child 13. Both fall
    // back to none, while the text stays.
    server.control.set({
      path: '/api/getclassify',
      mode: 'data',
      data: [{ id: 1, remake: '口语', child: [{ id: 13, name: '描述图片 DI' }] }],
    });
    await openForm();
    await waitFor(() => expect(textBox().props.value).toBe('分类换了'));
    await screen.findByTestId('classify-first');
    expect(within(screen.getByTestId('classify-first')).getByText('请选择分类')).toBeTruthy();
    // Submitting checks the second level alone, so this toast shows that the second choice was
    // dropped too, not only the first one seen above.
    submit();
    expect(toastFake.texts()).toContain('请选择分类类型');
  });

  it('refuses a picture of exactly 4 MB, and removes a picture without asking the server', async () => {
    await openForm();
    const sent = wire(server);
    // The limit is exclusive: 4 * 1024 * 1024 bytes divide down to exactly 4, which is not below
    // 4, and the picture is refused before any upload.
    await pickPicture(4 * MB);
    await waitFor(() => expect(toastFake.texts()).toContain('请上传4M以内的文件'));
    expect(sent('/api/uploadImage')).toHaveLength(0);
    expect(screen.queryByLabelText('已上传图片')).toBeNull();

    await pickPicture(1000);
    await screen.findByLabelText('已上传图片');
    fireEvent.press(screen.getByLabelText('删除图片'));
    // Removing a picture only empties the form's own state, so the upload button is back at once
    // and needs no wait.
    expect(screen.getByRole('button', { name: '上传图片' })).toBeTruthy();
  });
});
