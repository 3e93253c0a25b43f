/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { backButtonFake } from '@/platform/backButton/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { fs } from '@/platform/fs';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { expectConsole } from '@/test/console';
import { useDevServer } from '@/test/devserver';
import { pause, settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { resetCommunityTest, shownScreen, signInDemo, wire } from '../testing';

import { withFlag } from './optimistic';

/**
 * One dev server serves all tests here; it is started once, handed to resetCommunityTest before
 * each test, and closed at the end.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests so that afterEach can unmount the app even after a failed test. It stays
 * undefined where nothing is rendered, as in the withFlag table.
 */
let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
// The picker's recorded calls are compared as whole lists further down, so calls left over from an
// earlier test would break those checks.
beforeEach(async () => {
  await resetCommunityTest(server);
  imagePickerFake.reset();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * A text of post 512. Finding it shows that the post is drawn; its absence shows that the card is
 * hidden or not loaded.
 */
const FIRST = '三周从58到79，口语RA和RS的练习方法分享';

/**
 * Writes a real file and returns its record as the picker would hand it over. The path is built
 * from the name, so pictures of one test need different names, or a later one overwrites an
 * earlier one.
 */
async function pictureFile(name: string) {
  const path = `${fs.documentDir}/ImagePicker/${name}.png`;
  await fs.writeBlob(path, new Blob([PNG], { type: 'image/png' }));
  return { path, mime: 'image/png', size: PNG.length, name: `${name}.png` };
}

/**
 * Opens the older page once the server's categories have replaced the built-in ones: their
 * lists are built anew then, and a card found before would be gone.
 */
async function openOlderPage() {
  navigateInApp('HotComment');
  // This name is not among DEFAULT_CATES, so finding it proves that the server's categories have
  // arrived.
  await screen.findAllByText('资料分享');
  await settle();
}

/** The first card of a post as now drawn (a list built anew draws new cards). */
const shownCard = (id: number) => within(screen.getAllByTestId(`older-post-${id}`)[0]);

describe('the older community page', () => {
  // The count of post 512 runs 86, 87, 86, 87: raised at once by the tap, taken back after the
  // failed request, then raised again by a second tap.
  it('lists the server’s categories, likes at once and undoes a failed like', async () => {
    await signInDemo();
    view = await renderTabs();
    await openOlderPage();
    await screen.findAllByTestId('older-post-512');
    expect(shownCard(512).getByText('86')).toBeTruthy();
    // The fault is limited to one request, so the second like further down is not hit by it.
    server.control.set({ path: '/api/give_like', mode: 'status', status: 500, times: 1 });
    fireEvent.press(shownCard(512).getByRole('button', { name: '点赞' }));
    await waitFor(() => expect(shownCard(512).getByText('87')).toBeTruthy());
    await waitFor(() => expect(dialogFake.last()?.title).toBe('点赞失败,网络出错'));
    await waitFor(() => expect(shownCard(512).getByText('86')).toBeTruthy());
    fireEvent.press(shownCard(512).getByRole('button', { name: '点赞' }));
    await waitFor(() => expect(shownCard(512).getByText('87')).toBeTruthy());
  });

  it('opens the newer detail from the text and the older one from the comment count', async () => {
    view = await renderTabs();
    await openOlderPage();
    const card = within((await screen.findAllByTestId('older-post-512'))[0]);
    fireEvent.press(card.getByRole('button', { name: '评论' }));
    await waitFor(() => expect(shownRoute()).toBe('PostDetail'));
    // The card hands on its numeric id, so tid is a number here; the detail page also accepts a
    // text, as the '512' below shows.
    expect(shownScreen().params).toEqual({ tid: 512, isComment: true });
  });

  // The columns are the post, isCollect, flag and the expected count. Liking lifts 5 to 6 and
  // unliking lowers 6 to 5, while liking a post already liked leaves 6, so the same like is not
  // counted twice.
  it.each([
    [{ likenum: 5, give_like: { code: 0, info: '' } }, false, true, 6],
    [{ likenum: 6, give_like: { code: 1, info: '' } }, false, false, 5],
    [{ likenum: 6, give_like: { code: 1, info: '' } }, false, true, 6],
  ])('shows a like of %p at once', (post, isCollect, flag, count) => {
    expect(withFlag({ id: 1, ...post }, isCollect, flag).likenum).toBe(count);
  });
});

describe('the older post detail', () => {
  it('shows only the comments when opened for them, and the card after a pull', async () => {
    view = await renderTabs();
    // The text '0' counts as set because it is not empty, so the page opens without the card.
    navigateInApp('PostDetail', { tid: '512', isComment: '0' });
    await screen.findByText('评论区');
    expect(screen.queryByText(FIRST)).toBeNull();
    const list = screen.getByTestId('older-post-detail');
    // The pull is made by calling the onRefresh handler directly, on the first node below the page
    // that has one. act lets the resulting state changes be applied before the next check.
    const scroll = list.findAll((node) => typeof node.props.onRefresh === 'function')[0];
    await act(async () => scroll.props.onRefresh());
    expect(await screen.findByText(FIRST)).toBeTruthy();
  });

  it('replies to a reply with its id, then comments with an empty text as typed', async () => {
    await signInDemo();
    view = await renderTabs();
    navigateInApp('PostDetail', { tid: 516 });
    await screen.findByText('考前一天应该做什么？');
    const sent = wire(server);
    // Tapping an existing reply is what switches the page to reply mode; the changed placeholder
    // confirms it.
    fireEvent.press((await screen.findAllByText(/我也准备试试/))[0]);
    expect(await screen.findByPlaceholderText('回复评论')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('评论内容'), 'ok');
    fireEvent.press(await screen.findByText('发送'));
    await waitFor(() => expect(sent('/api/addreplay')).toHaveLength(1));
    // A number proves that the tapped reply's id was taken over; without one the page would send
    // an empty text here.
    expect(sent('/api/addreplay')[0].body).toMatchObject({
      contents: 'ok',
      replyid: expect.any(Number),
    });
    // The old placeholder shows that editType is back at 'add', so the next text goes out as a
    // comment and not as a reply.
    await waitFor(() => expect(screen.getByPlaceholderText('发表评论')).toBeTruthy());

    // The server refuses the empty text, which the page only reports on the console.
    expectConsole('warn', /^comment failed HttpError: 请输入内容/);
    // The send button exists only while the input is in use, so the focus event has to come first.
    fireEvent(screen.getByLabelText('评论内容'), 'focus');
    fireEvent.press(await screen.findByText('发送'));
    await waitFor(() => expect(sent('/api/geivecomment')).toHaveLength(1));
    // The empty text is sent as it is, without a check in the page, and aid is the id of the
    // loaded post.
    expect(sent('/api/geivecomment')[0].body).toEqual({ type: 'topic', contents: '', aid: 516 });
    // The page goes on to reload its comments after the refused send; this lets that work finish
    // before the unmount.
    await settle();
  });
});

describe('the older new post', () => {
  // Goes through the older page first, so that the form lies on top of it; the publishing test
  // relies on this when it expects to land on HotComment.
  async function openForm() {
    view = await renderTabs();
    await openOlderPage();
    navigateInApp('NewPost');
    await screen.findByText('请选择你的分类');
  }

  it('counts the text without line breaks and enables "提交" at ten characters', async () => {
    await signInDemo();
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), 'a');
    // Nine digits and a line break: the counter leaves the break out and shows 9, while the text
    // has ten characters and so reaches the minimum for sending.
    fireEvent.changeText(screen.getByPlaceholderText('请输入内容，最少10个字'), '123456789\n');
    expect(screen.getByText('9/200')).toBeTruthy();
    const sent = wire(server);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(sent('/api/addtopics')).toHaveLength(1));
    // No category was chosen, yet cid is '12', the id of the first entry in NEW_POST_CATES. The
    // line break left out by the counter is still part of the contents.
    expect(sent('/api/addtopics')[0].body).toEqual({
      cid: '12',
      title: 'a',
      contents: '123456789\n',
      imgurl: [],
      link: '',
    });
    await waitFor(() => expect(shownRoute()).toBe('HotComment'));
  });

  it('draws the category wheel with its own header colours', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: /请选择你的分类/ }));
    // Styles may be nested arrays, so they are flattened before the colour is read. The expected
    // values are the okColor and dismissColor given by NewPostPicker.
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect({ ok: colour('确认'), cancel: colour('取消') }).toEqual({
      ok: 'rgb(24, 144, 255)',
      cancel: 'rgb(1, 102, 102)',
    });
  });

  it('keeps "提交" off under ten characters', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), 'a');
    fireEvent.changeText(screen.getByPlaceholderText('请输入内容，最少10个字'), '123456789');
    const sent = wire(server);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    // That nothing is sent cannot be waited for, so a request sent by mistake gets 100 ms to show
    // up.
    await pause(100);
    expect(sent('/api/addtopics')).toHaveLength(0);
  });

  it('uploads a picture, keeps the add tile after deleting it, and closes the dialog on back', async () => {
    await signInDemo();
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
    expect(await screen.findByText('拍摄')).toBeTruthy();
    // One press of back may close only the dialog; the route check below makes sure that the form
    // itself stays open.
    act(() => {
      backButtonFake.press();
    });
    await waitFor(() => expect(screen.queryByText('拍摄')).toBeNull());
    expect(shownRoute()).toBe('NewPost');

    // The fake hands out this list at the next album pick, so it must be set before the tap.
    imagePickerFake.nextMultiple = [await pictureFile('desk')];
    fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
    fireEvent.press(await screen.findByText('从相册选择'));
    expect(await screen.findByLabelText('删除图片1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('删除图片1'));
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
  });

  it('takes a cropped camera photo, then up to nine album pictures a pick, and cuts past nine', async () => {
    await signInDemo();
    await openForm();
    imagePickerFake.nextCamera = await pictureFile('photo');
    fireEvent.press(screen.getByRole('button', { name: '上传图片' }));
    fireEvent.press(await screen.findByText('拍摄'));
    expect(await screen.findByLabelText('删除图片1')).toBeTruthy();
    expect(imagePickerFake.cameraCalls).toEqual([{ cropping: true, width: 360, height: 480 }]);

    // With the camera photo already held, these four make five pictures, hence the wait for the
    // fifth delete button.
    imagePickerFake.nextMultiple = await Promise.all(
      Array.from({ length: 4 }, (_, i) => pictureFile(`first${i}`)),
    );
    fireEvent.press(screen.getByLabelText('添加图片'));
    fireEvent.press(await screen.findByText('从相册选择'));
    expect(await screen.findByLabelText('删除图片5')).toBeTruthy();

    // Six more would make eleven; the form keeps nine, shows the alert and takes the add tile
    // away.
    imagePickerFake.nextMultiple = await Promise.all(
      Array.from({ length: 6 }, (_, i) => pictureFile(`more${i}`)),
    );
    fireEvent.press(screen.getByLabelText('添加图片'));
    fireEvent.press(await screen.findByText('从相册选择'));
    await waitFor(() => expect(dialogFake.last()?.title).toBe('最多上传9张照片'));
    expect(await screen.findByLabelText('删除图片9')).toBeTruthy();
    expect(screen.queryByLabelText('删除图片10')).toBeNull();
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    // Both picks ask for up to nine although pictures were already held, so the limit on the total
    // is applied after the pick.
    expect(imagePickerFake.multipleCalls).toEqual([{ maxFiles: 9 }, { maxFiles: 9 }]);
  });

  it('attaches a link from the link page and publishes without it once removed', async () => {
    await signInDemo();
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: '分享链接' }));
    await waitFor(() => expect(shownRoute()).toBe('addLink'));
    fireEvent.changeText(screen.getByLabelText('链接'), 'https://example.com/x');
    // The form below the link page can still be mounted with a button of the same name, so the
    // last match is taken, which belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: '提交' }).slice(-1)[0]);
    await waitFor(() => expect(shownRoute()).toBe('NewPost'));
    expect(await screen.findByText('https://example.com/x')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('删除链接'));
    expect(screen.queryByText('https://example.com/x')).toBeNull();
  });
});

describe('a first load of the older pages that fails', () => {
  // The faults cover an error status, a null answer and an object without the needed fields. The
  // last must fail as well, because the requests check the shape of what they get.
  it.each([
    ['a category’s posts', 'HotComment', {}, '/api/topiclist', { mode: 'status', status: 500 }],
    ['a category’s posts', 'HotComment', {}, '/api/topiclist', { mode: 'data', data: null }],
    ['a category’s posts', 'HotComment', {}, '/api/topiclist', { mode: 'data', data: {} }],
    ['the post', 'PostDetail', { tid: 512 }, '/api/topic_deatil', { mode: 'data', data: {} }],
  ] as const)('says so for %s (%s), and "重新加载" brings it', async (...row) => {
    // The skipped first entry is the label, which serves only the test's name.
    const [, route, params, path, fault] = row;
    server.control.set({ path, ...fault });
    view = await renderTabs();
    navigateInApp(route, params);
    const retries = await screen.findAllByRole('button', { name: '重新加载' });
    // A failed load must not pass for an empty list or a post without content, so neither text may
    // show beside the retry button.
    expect(screen.queryByText('空空如也')).toBeNull();
    expect(screen.queryByText('评论区')).toBeNull();
    // The faults have no count limit, so they must be lifted before the retry, which would
    // otherwise fail again.
    server.control.reset();
    fireEvent.press(retries[0]);
    expect((await screen.findAllByText(FIRST)).length).toBeGreaterThan(0);
  });
});
