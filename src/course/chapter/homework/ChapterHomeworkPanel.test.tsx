/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SoundPlay, SoundRecord } from '@/services/sound';
import { microphoneFake } from '@/platform/microphone/fake';
import { toastFake } from '@/platform/toast/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { settleAfterEach } from '@/class/testing';
import type { DevServer } from '../../../../devserver/server';
import { tasksOf } from '../../../../devserver/handlers/courseDetail';

import { openScreen, resetDetailTest } from '../../detail/testing';
import { courseSettings } from '../../settings';
import { wire } from '../../testing';

// Leaves room for recording, uploading and the requests to the dev server within a single test.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests so that the cleanup can unmount the screen even when a test stops
 * halfway.
 */
let view: Awaited<ReturnType<typeof openScreen>> | undefined;
beforeEach(() => resetDetailTest(server));
// The screen goes first, so that nothing mounted still uses the sound objects destroyed after it.
// Real timers come back before the recorders are awaited, since a test that fails early may leave
// the fake ones in place.
afterEach(async () => {
  view?.unmount();
  view = undefined;
  jest.useRealTimers();
  // Walks a copy, so the loop isn't disturbed if destroying a player takes it out of `instances`.
  [...SoundPlay.instances].forEach((player) => player.destroy());
  await Promise.all([...SoundRecord.instances].map((engine) => engine.destory()));
});

/** The coached course's first day, with one seeded submission. */
async function openHomework(chapterId = 4021) {
  // Opens the whole chapter screen, not the panel alone. Waiting for the seeded entry means the
  // submissions have loaded, so the default chapter suits tests that don't break the first list
  // request.
  view = await openScreen('ChapterVideo', { courseId: 402, chapterId, title: '' });
  await screen.findByText('练习内容');
  await screen.findByTestId('task-501');
}

/**
 * The async `act` lets the work started by the press run on. The lookup throws when several
 * buttons share a name, which is why 播放 is not pressed through this helper.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Narrows the search to the recorder, as the demonstration's player has a 播放 button too.
 */
const recorder = () => within(screen.getByTestId('homework-recorder'));

async function recordAndStop() {
  await press('开始录音');
  // Starting is asynchronous, so the stop button is pressed only once the recorder says it is
  // running.
  await recorder().findByText('录音中');
  await press('停止录音');
  await recorder().findByText('录音结束');
}

describe('the homework panel', () => {
  settleAfterEach();

  it('shows what to practise, the demonstration and the submissions so far', async () => {
    await openHomework();
    expect(screen.getByText('跟读老师的示范录音，录下你的朗读提交作业。')).toBeTruthy();
    expect(screen.getByText('老师示范')).toBeTruthy();
    expect(screen.getAllByText('Lisa老师').length).toBeGreaterThan(0);
    const entry = within(screen.getByTestId('task-501'));
    expect(entry.getByText('林同学')).toBeTruthy();
    expect(entry.getByText('目标 79 分')).toBeTruthy();
    expect(entry.getByText('2026-04-27 20:15')).toBeTruthy();
    // The panel shows this text only in place of a missing demonstration, so its absence means the
    // player is there.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('says so when the submissions cannot be had, and shows them on "重新加载"', async () => {
    server.control.set({ path: '/api/course/task-list', mode: 'data', data: {}, times: 1 });
    // Doesn't use `openHomework`, which would wait for an entry that can't show before the reload.
    view = await openScreen('ChapterVideo', { courseId: 402, chapterId: 4021, title: '' });
    fireEvent.press(await screen.findByText('重新加载'));
    await screen.findByTestId('task-501');
    expect(screen.getByText('练习内容')).toBeTruthy();
  });

  it('says so when the chapter has no demonstration', async () => {
    server.control.set({
      path: '/api/course/chapter-info',
      mode: 'data',
      data: { id: 4021, name: '第一天：RA跟读', remark: '跟读', audio_url: '' },
    } as never);
    // The submissions come from another request, so the helper can still wait for the seeded
    // entry.
    await openHomework();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('shares a submission with its own task in the link', async () => {
    wechatFake.installed = true;
    await openHomework();
    const sent = wire(server);
    fireEvent.press(within(screen.getByTestId('task-501')).getByText('分享给老师'));
    await screen.findByText('分享至');
    fireEvent.press(screen.getByText('微信好友'));
    // Waits for the count request, which the share leads to, before looking at what was shared.
    await waitFor(() => expect(sent('/api/ShareCount')).toHaveLength(1));
    // The three ids are the course, the chapter and the tapped submission; the last tells this
    // link from a link to the chapter alone.
    const path = 'pages/courseDetail/index?id=402&chapterId=4021&taskId=501';
    expect(wechatFake.shares).toEqual([
      {
        kind: 'miniProgram',
        message: expect.objectContaining({
          title: '第一天：RA跟读',
          description: '跟读老师的示范录音，录下你的朗读提交作业。',
          path,
          webpageUrl: `${courseSettings.shareWebHost}/#/${path}`,
        }),
      },
    ]);
    expect(sent('/api/ShareCount')[0].body).toEqual({ table: 'course-402', id: 402 });
  });

  it('records, uploads and hands in an attempt, which then shows among the submissions', async () => {
    await signInDemo();
    await openHomework();
    await recordAndStop();
    expect(recorder().getByRole('button', { name: '播放' })).toBeTruthy();

    // Starts after the recording is made, so the checks below see only what handing it in sends.
    const sent = wire(server);
    await press('提交');
    await waitFor(() => expect(toastFake.texts()).toContain('提交成功'));
    const added = sent('/api/course/task-add');
    expect(added).toHaveLength(1);
    // The homework refers to the uploaded file by its address on the server. The file's name
    // differs from run to run, so only the start is compared.
    expect(added[0].body).toEqual({
      course_id: 402,
      chapter_id: 4021,
      audio_url: expect.stringMatching(new RegExp(`^${server.url}/files/`)),
    });
    // The recorder is ready for the next attempt and the list holds the new entry.
    await waitFor(() => expect(recorder().getByRole('button', { name: '开始录音' })).toBeTruthy());
    // The server gives out the id, so it is read back from its data to find the new entry on the
    // screen.
    const task = tasksOf(server.db, 4021)[0];
    await screen.findByTestId(`task-${task.id}`);
    // The last list request is the one made after submitting, and it asks for the first page
    // again.
    expect(sent('/api/course/task-list').at(-1)?.query).toEqual({
      page: '1',
      page_size: '100',
      course_id: '402',
      chapter_id: '4021',
    });
  });

  it('keeps the recording for another try when the upload fails, and sends no homework', async () => {
    await signInDemo();
    // Fails the step that asks for a signed upload address, so the attempt never gets as far as
    // the homework request.
    server.control.set({ path: '/api/oss/sign-url', mode: 'fail', msg: '签名失败' });
    await openHomework();
    await recordAndStop();
    const sent = wire(server);
    await press('提交');
    await waitFor(() => expect(toastFake.texts()).toEqual(['上传失败，签名失败']));
    expect(sent('/api/course/task-add')).toHaveLength(0);
    expect(recorder().getByText('录音结束')).toBeTruthy();
    expect(recorder().getByRole('button', { name: '重录' })).toBeTruthy();
    // The counter runs on, and the button stays usable.
    await recorder().findByRole('button', { name: /^提交\(\d+%\)$/ });
  });

  it('stops a recording left running when the time shows 59 seconds', async () => {
    await openHomework();
    // Switched on only after the screen is open, because opening it waits for real answers from
    // the server.
    jest.useFakeTimers();
    await press('开始录音');
    // The display runs one ahead of the time advanced: 57 seconds show 00:00:58, and one more
    // second reaches 59 and ends the recording.
    await act(() => jest.advanceTimersByTimeAsync(57_000));
    expect(recorder().getByText('00:00:58')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(toastFake.texts()).toEqual(['录制完成']);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The real clock is back for the last wait, so the recorder can finish stopping by itself.
    jest.useRealTimers();
    await recorder().findByText('录音结束');
  });

  it('ends the recording when the demonstration is played meanwhile', async () => {
    await openHomework();
    await press('开始录音');
    await recorder().findByText('录音中');
    // The demonstration's player is the first of the panel.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '播放' })[0]));
    await recorder().findByText('录音结束');
    // The recording was ended, not thrown away: it can still be handed in.
    expect(recorder().getByRole('button', { name: '提交' })).toBeTruthy();
  });

  it('stays ready when the microphone is refused', async () => {
    microphoneFake.state = 'denied';
    await openHomework();
    await press('开始录音');
    await waitFor(() =>
      expect(toastFake.texts()).toEqual(['获取语音权限失败，请在手机设置中开启']),
    );
    // The refusal leaves the start button in place, so the user can try again after allowing the
    // microphone.
    expect(recorder().getByRole('button', { name: '开始录音' })).toBeTruthy();
  });
});
