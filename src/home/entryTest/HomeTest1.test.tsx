/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearDraftsForTests, drafts } from '@/services/drafts';
import { store } from '@/services/store';
import { navigateInApp, shownRoute } from '@/shell/testing';
import { backButtonFake } from '@/platform/backButton/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { fs } from '@/platform/fs';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';
import { plansOf, resetReports } from '../../../devserver/handlers/report';

import { renderHome, resetHomeTest, signInDemo, wire } from '../testing';

import { RECEIVED_TEXT } from './HomeTestSuccess';

// These tests drive whole screens against a running dev server, and some record for 3.2 real
// seconds, so jest's default of 5 s per test would be too tight.
jest.setTimeout(30000);

/**
 * One server serves all the tests, so whatever a test changes in it has to be undone by the resets
 * in beforeEach.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Held outside the tests because the reload test swaps in a second view, and afterEach must
 * unmount whichever one is current.
 */
let view: Awaited<ReturnType<typeof renderHome>> | undefined;
beforeEach(async () => {
  // The order matters: state is cleared first, then the demo user signs in, and only then is the
  // app rendered, so its first screen already sees the clean state and the session.
  await resetHomeTest(server);
  resetReports(server.db);
  imagePickerFake.reset();
  recorderFake.reset();
  // HomeTest1 restores its draft when it mounts, so a draft left behind would carry one test's
  // page and answers into the next.
  await clearDraftsForTests();
  await signInDemo();
  view = await renderHome();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * The user id under which openQuestions looks up the plan the server has made.
 */
const DEMO_ID = 1;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searching inside the pager leaves out the submit button, which is drawn above it on the last
 * page. Index 0 is the previous arrow and index 1 the next.
 */
const arrows = () => within(screen.getByTestId('test-pager')).getAllByRole('button');
const next = () => fireEvent.press(arrows()[1]);
const previous = () => fireEvent.press(arrows()[0]);
/**
 * A group shows one text field per text sub-question, so `at` picks the field by its place on the
 * page: type('b', 1) fills the second sub-question.
 */
const type = (text: string, at = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText('请在此输入答案')[at], text);
/**
 * Real time passes here, not faked time, and act lets the state updates that happen meanwhile
 * reach the screen.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The entry test's first step done, as the student comes to the questions. */
async function openQuestions(first = '1.请简单介绍一下你的英语学习经历'): Promise<number> {
  navigateInApp('HomeTest', {});
  await screen.findByText('之前有参加过PTE考试吗');
  // The label of a choice is the question's text, a space and the option, which tells the two 没有
  // buttons apart.
  fireEvent.press(button('之前有参加过PTE考试吗 没有'));
  fireEvent.press(button('是否考过雅思? 没有'));
  fireEvent.press(button('生成我的学习计划'));
  // The plan id is read only once the first question shows, because the plan is made on the way to
  // this page.
  await screen.findByText(first);
  return plansOf(server.db, DEMO_ID)[0].id;
}

async function pickPhoto(name: string, source: '拍摄' | '从相册选择' = '从相册选择') {
  const path = `${fs.documentDir}/ImagePicker/${name}`;
  // The file is written before the pick, so the path and size the fake picker hands out belong to
  // a file that exists.
  await fs.writeBlob(path, new Blob([PNG], { type: 'image/png' }));
  const photo = { path, mime: 'image/png', size: PNG.length, name };
  // The camera and the album have separate slots in the fake, so choosing the wrong source in the
  // dialog would not yield this photo.
  if (source === '拍摄') imagePickerFake.nextCamera = photo;
  else imagePickerFake.next = photo;
  fireEvent.press(button('上传图片'));
  // The async act gives the picker's promise time to settle, so the upload can start before the
  // helper returns.
  await act(async () => fireEvent.press(await screen.findByText(source)));
}

describe('the entry-test questions', () => {
  it('answers by text and photo, checks before sending, submits and lands on the success page', async () => {
    const sent = wire(server);
    const planId = await openQuestions();
    expect(screen.getByText('您的答案')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();

    // Straight to the end: question 1 is still open.
    for (let i = 0; i < 4; i += 1) next();
    // There are five questions, so four presses lead from index 0 to index 4, the only page with
    // the submit button.
    await screen.findByText('5.用 50 词左右写一写你的备考计划');
    fireEvent.press(button('提交'));
    expect(toastFake.texts()).toEqual(['请完成第1题']);
    // The check runs before the request, so a refused submit must leave nothing at the store
    // address.
    expect(sent('/api/PteStore')).toEqual([]);

    type('学了三年英语');
    await pickPhoto('plan.png');
    // The upload's answer has come once the photo shows (the button hides at the pick).
    await screen.findByLabelText('删除照片');
    // The answers live in the page's list and not in the question view, so paging away from
    // question 5 keeps its text and photo.
    for (let i = 0; i < 4; i += 1) previous();
    type('从初中开始学英语');
    next();
    // A recording question may stay unrecorded.
    expect(screen.getByText('您的录音')).toBeTruthy();
    expect(button('录音')).toBeTruthy();
    next();
    // Only the first of the two sub-questions is filled, so the next submit must still refuse,
    // naming the group's number 3 and not the id of the sub-question.
    type('Regular practice.', 0);
    next();
    next();
    fireEvent.press(button('提交'));
    expect(toastFake.texts().at(-1)).toBe('请完成第3题');
    previous();
    previous();
    type('practice, calm', 1);
    next();
    next();
    fireEvent.press(button('提交'));

    await waitFor(() => expect(shownRoute()).toBe('HomeTestSuccess'));
    const [request] = sent('/api/PteStore');
    // The server's port differs between runs, so the address is matched by pattern first and then
    // reused below, which lets the whole body be compared exactly.
    const photo = (request.body as { answer_record: Record<string, { img?: string }> })
      .answer_record['5'].img;
    expect(photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
    // The keys are question ids. The groups 3 and 4 have no entry of their own, only their
    // sub-questions 31, 32, 41 and 42 do, and a recording never made is sent as an empty object.
    expect(request.body).toEqual({
      plan_id: planId,
      answer_record: {
        '1': { content: '从初中开始学英语' },
        '2': {},
        '31': { content: 'Regular practice.' },
        '32': { content: 'practice, calm' },
        '41': {},
        '42': {},
        '5': { content: '学了三年英语', img: photo },
      },
    });
    // After storing the answers, submit fetches the user again.
    expect(sent('/api/user_info').length).toBeGreaterThan(0);
    expect(screen.getByText(RECEIVED_TEXT)).toBeTruthy();
    // A sent test must leave no draft, or the next visit would open with the old answers.
    await waitFor(async () => expect(await drafts.load('HomeTest1')).toBeUndefined());
  });

  it('comes back on its question with the answers given after a reload', async () => {
    const planId = await openQuestions();
    type('从初中开始学英语');
    next();
    expect(screen.getByText('您的录音')).toBeTruthy();
    // The draft must be stored before the unmount, or the second render could find nothing to
    // restore. Index 1 is the second page, and the answer to question 1 is kept under '/1'.
    await waitFor(async () =>
      expect(await drafts.load('HomeTest1')).toMatchObject({
        index: 1,
        given: { '/1': { answer: '从初中开始学英语' } },
      }),
    );
    view?.unmount();

    view = await renderHome();
    // This goes straight to the questions, so the plan id that the first step would have passed on
    // is given by hand.
    navigateInApp('HomeTest1', { planId });
    await screen.findByText('您的录音');
    previous();
    expect(screen.getAllByPlaceholderText('请在此输入答案')[0].props.value).toBe(
      '从初中开始学英语',
    );
  });

  it('uploads a recording, and a deleted one brings the recorder back and is sent empty', async () => {
    const sent = wire(server);
    await openQuestions();
    type('经历');
    next();
    fireEvent.press(button('录音'));
    await screen.findByRole('button', { name: '停止录音' });
    // The recorder is set to a minimum of 3 seconds, so 3200 ms is just enough for the recording
    // to be accepted.
    await wait(3200);
    fireEvent.press(button('停止录音'));
    await screen.findByText('删除');
    expect(sent('/api/upload_audio')).toHaveLength(1);

    fireEvent.press(screen.getByText('删除'));
    expect(dialogFake.last()).toMatchObject({ title: '', message: '是否删除该录音?' });
    // The fake presses the dialog's own 删除 button, and that handler sets the answer to an empty
    // string, which brings the recorder back.
    act(() => dialogFake.press('删除'));
    await screen.findByRole('button', { name: '录音' });

    // A recording shorter than 3 s is not uploaded.
    fireEvent.press(button('录音'));
    await screen.findByRole('button', { name: '停止录音' });
    fireEvent.press(button('停止录音'));
    await waitFor(() => expect(toastFake.texts()).toContain('录音时间太短'));
    // The count is still the one upload from before, so the short recording sent no request.
    expect(sent('/api/upload_audio')).toHaveLength(1);

    next();
    type('a', 0);
    type('b', 1);
    next();
    next();
    type('c');
    fireEvent.press(button('提交'));
    await waitFor(() => expect(sent('/api/PteStore')).toHaveLength(1));
    const record = (sent('/api/PteStore')[0].body as { answer_record: Record<string, unknown> })
      .answer_record;
    // A deleted recording is sent with empty content, because its answer was set to ''. One never
    // made is sent as {}, as the first test shows.
    expect(record['2']).toEqual({ content: '' });
  });

  it.each([
    ['a recording', '/api/upload_audio', '上传录音失败'],
    ['a photo', '/api/uploadImage', '上传图片失败'],
  ])('a failed upload of %s says so and sets nothing', async (_, path, alert) => {
    // Only this address fails, so the questions still load and the failure comes from the upload
    // alone.
    server.control.set({ path, mode: 'fail', msg: '出错了' });
    await openQuestions();
    if (path === '/api/upload_audio') {
      next();
      fireEvent.press(button('录音'));
      await screen.findByRole('button', { name: '停止录音' });
      await wait(3200);
      fireEvent.press(button('停止录音'));
      await waitFor(() => expect(dialogFake.last()?.title).toBe(alert));
      // The record button shows only while the question has no answer, so finding it proves the
      // failed upload set nothing.
      expect(button('录音')).toBeTruthy();
    } else {
      for (let i = 0; i < 4; i += 1) next();
      await pickPhoto('x.png');
      await waitFor(() => expect(dialogFake.last()?.title).toBe(alert));
      // The delete button appears only with an uploaded photo, so its absence shows that none was
      // set.
      expect(screen.queryByLabelText('删除照片')).toBeNull();
    }
  });

  it('a sub-question photo is sent only when its group takes photos; a failed submit says so', async () => {
    // Builds a question as the server sends it, with the ids, the photo flag and the sub-questions
    // left to the caller.
    const question = (id: number, pid: number | null, is_img: number, child: unknown[] = []) => ({
      id,
      pid,
      title: `题目${id}`,
      content: '材料',
      content_type: 1,
      type: 'text',
      is_img,
      child,
    });
    // Group 7 takes no photos while its sub-question 71 does. The page offers the photo by the
    // sub-question's own flag, but the body expected at the end holds only its text.
    server.control.set({
      path: '/api/pte_test_list',
      mode: 'data',
      data: [question(7, null, 0, [question(71, 7, 1)])],
    });
    const sent = wire(server);
    await openQuestions('1.题目7');
    // One question: the submit button at once.
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
    type('答案');
    await pickPhoto('sub.png', '拍摄');
    await screen.findByLabelText('删除照片');
    // The camera is asked for a cropped 360 by 480 picture, and the album must not be opened as
    // well.
    expect(imagePickerFake.cameraCalls).toEqual([{ cropping: true, width: 360, height: 480 }]);
    expect(imagePickerFake.calls).toEqual([]);
    server.control.set({ path: '/api/PteStore', mode: 'fail', msg: '出错了' });
    fireEvent.press(button('提交'));
    await waitFor(() => expect(toastFake.texts()).toContain('提交失败!'));
    expect(shownRoute()).toBe('HomeTest1');
    // This lifts the forced failure. The questions are already on the page, so losing the forced
    // list does not matter here.
    server.control.reset();
    // The second press works because a failed submit keeps the answers and frees the guard against
    // double sending.
    fireEvent.press(button('提交'));
    await waitFor(() => expect(shownRoute()).toBe('HomeTestSuccess'));
    // The refused attempt went to the same address, so the last request is the one to read.
    const stored = sent('/api/PteStore').at(-1)!.body as { answer_record: unknown };
    expect(stored.answer_record).toEqual({ '71': { content: '答案' } });
  });
});

describe('a submit while an upload is on its way', () => {
  /** Records question 2 for 3.2 s: its upload starts at the stop. */
  async function record() {
    fireEvent.press(button('录音'));
    await screen.findByRole('button', { name: '停止录音' });
    await wait(3200);
    fireEvent.press(button('停止录音'));
  }

  /** Every text answered, the recording or the photo started on the way; ends on the last page. */
  async function answerWith(given: 'recording' | 'photo') {
    // The recording's upload is started on page 2 and left running while the other pages are
    // filled in, so its result has to find its question from another page.
    await openQuestions();
    type('经历');
    next();
    if (given === 'recording') await record();
    next();
    type('a', 0);
    type('b', 1);
    next();
    next();
    type('计划');
    if (given === 'photo') await pickPhoto('notes.png');
  }

  // Reads the first store request, so a test may call it only after one has been sent.
  const answers = (sent: ReturnType<typeof wire>) =>
    (sent('/api/PteStore')[0].body as { answer_record: Record<string, Record<string, string>> })
      .answer_record;

  it.each([
    { given: 'recording', path: '/api/upload_audio', key: '2', field: 'content' },
    { given: 'photo', path: '/api/uploadImage', key: '5', field: 'img' },
  ] as const)('waits for the $given under the loading overlay, and sends it', async (row) => {
    // The server withholds its answer to this address until release is called, which keeps the
    // upload pending for as long as the test needs.
    const release = server.control.hold(row.path);
    const sent = wire(server);
    await answerWith(row.given);
    // The upload must have reached the server before the press, so that the submit surely meets
    // one on its way.
    await waitFor(() => expect(sent(row.path)).toHaveLength(1));
    fireEvent.press(button('提交'));
    // A store request sent too early would have time to show up in these 300 ms.
    await wait(300);
    expect(store.getState().Popup.loading).toBe(true);
    expect(sent('/api/PteStore')).toEqual([]);

    release();
    await waitFor(() => expect(shownRoute()).toBe('HomeTestSuccess'));
    expect(sent('/api/PteStore')).toHaveLength(1);
    expect(answers(sent)[row.key][row.field]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
    expect(store.getState().Popup.loading).toBe(false);
  });

  it.each([
    { given: 'recording', path: '/api/upload_audio', alert: '上传录音失败', key: '2' },
    { given: 'photo', path: '/api/uploadImage', alert: '上传图片失败', key: '5' },
  ] as const)(
    'sends nothing when the $given fails meanwhile; a press once told sends without it',
    async (row) => {
      // The held reply is a failure this time, so the submit is already waiting when the bad news
      // arrives.
      const release = server.control.hold(row.path, { mode: 'fail', msg: '出错了' });
      const sent = wire(server);
      await answerWith(row.given);
      await waitFor(() => expect(sent(row.path)).toHaveLength(1));
      fireEvent.press(button('提交'));
      release();
      await waitFor(() => expect(dialogFake.last()?.title).toBe(row.alert));
      // The overlay must go away after a failure too, or the student could not press again.
      await waitFor(() => expect(store.getState().Popup.loading).toBe(false));
      expect(sent('/api/PteStore')).toEqual([]);
      expect(shownRoute()).toBe('HomeTest1');

      fireEvent.press(button('提交'));
      await waitFor(() => expect(shownRoute()).toBe('HomeTestSuccess'));
      // The photo question keeps its typed text and lacks only the image, while the recording
      // question was never answered and goes as an empty object.
      expect(answers(sent)[row.key]).toEqual(row.given === 'photo' ? { content: '计划' } : {});
    },
  );
});

describe('the success page', () => {
  it('keeps the hardware back button, and both its buttons return to the tab root', async () => {
    await openQuestions();
    navigateInApp('HomeTestSuccess');
    await screen.findByText('我们收到了你的测评');
    // The page's listener reports the press as handled, so the route must stay the same.
    act(() => backButtonFake.press());
    expect(shownRoute()).toBe('HomeTestSuccess');
    fireEvent.press(button('返回首页'));
    await waitFor(() => expect(shownRoute()).toBe('Home'));

    // The first button has already gone back to the root, so the page is opened anew to try the
    // header's button.
    navigateInApp('HomeTestSuccess');
    await screen.findByText('我们收到了你的测评');
    fireEvent.press(button('返回'));
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });

  it('a share whose content will not come says so', async () => {
    server.control.set({ path: '/api/shere', mode: 'fail', msg: '出错了' });
    navigateInApp('HomeTestSuccess');
    fireEvent.press(await screen.findByRole('button', { name: '分享' }));
    await waitFor(() => expect(toastFake.texts()).toEqual(['分享失败!']));
  });
});
