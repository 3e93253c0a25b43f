/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDraftsForTests, drafts } from '@/services/drafts';
import { shownRoute } from '@/shell/testing';
import { clipboardFake } from '@/platform/clipboard/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { microphoneFake } from '@/platform/microphone/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { StudyPlanApi } from '../api';
import { openPlanScreen } from '../plan/testing';
import { resetHomeTest, signInDemo, wire } from '../testing';

// These cases drive the whole app against a dev server, and one waits through real recording
// seconds, so Jest's default of five seconds would be too tight.
jest.setTimeout(30000);

/**
 * One server serves all the cases, which is why its state is reset before each of them.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof openPlanScreen>> | undefined;
beforeEach(async () => {
  // The fakes and the stored drafts outlive a case too. A draft left by one case would otherwise
  // open the next one on its page with its answers already filled in.
  await resetHomeTest(server);
  recorderFake.reset();
  microphoneFake.reset();
  clipboardFake.reset();
  await clearDraftsForTests();
  await signInDemo();
});
afterEach(() => {
  // Optional because a case can fail before it has rendered anything.
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The label carries a page count and changes on the last page, so it is matched by its beginning
 * in either form.
 */
const next = () => screen.getByRole('button', { name: /^下一题|^完成测试/ });
const sentAnswers = (sent: ReturnType<typeof wire>) =>
  sent('/api/study-plan/ask-answer').map((r) => r.body as { id: number; answer: string });

/** Presses the next button and waits for the page after it. */
async function nextTo(page: number) {
  // The page moves on only after its answers have been accepted, so seeing the next heading also
  // shows that the submit went through.
  fireEvent.press(next());
  await screen.findByText(`Question ${page}`);
}

describe('the assessment', () => {
  it('walks every page, sends the shown items of each, and ends back on the screen that opened it', async () => {
    view = await openPlanScreen('PlanAsk');
    fireEvent.press(button('开始测试'));
    await screen.findByText('Question 1');
    await screen.findByText('你之前参加过PTE考试吗？');
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    expect(button('下一题(1/8)')).toBeTruthy();

    // Kind 1: "否" shows the third item, whose "是" shows the fourth.
    fireEvent.press(screen.getAllByRole('button', { name: '否' })[0]);
    // "否" to the first item keeps the second one hidden.
    expect(screen.queryByText('你上次PTE考试的总分是多少？')).toBeNull();
    await screen.findByText('你参加过其他英语考试吗？');
    // Index 1, because the first item's own "是" comes earlier on the page.
    fireEvent.press(screen.getAllByRole('button', { name: '是' })[1]);
    await screen.findByText('你参加的是哪一项考试？');
    fireEvent.press(button('雅思'));
    // Taken just before the press, so that the list compared below holds this page's requests
    // alone.
    let sent = wire(server);
    await nextTo(2);
    // Item 2 was hidden and is therefore missing from what was sent.
    expect(sentAnswers(sent)).toEqual([
      { id: 1, answer: '否' },
      { id: 3, answer: '是' },
      { id: 4, answer: '雅思' },
    ]);

    // Back and forth keeps a chosen answer; "上一题" on the first page stays there.
    fireEvent.press(button('上一题'));
    await screen.findByText('Question 1');
    expect(screen.getAllByRole('button', { name: '否' })[0].props.accessibilityState).toMatchObject(
      {
        selected: true,
      },
    );
    // The index is held at 0, so this press changes nothing.
    fireEvent.press(button('上一题'));
    expect(screen.getByText('Question 1')).toBeTruthy();
    // Going forward again submits the first page a second time; the answer it kept leaves the
    // button enabled.
    await nextTo(2);

    fireEvent.press(screen.getAllByRole('button', { name: '否' })[0]);
    await nextTo(3);
    // Kind 3: the second item shows once the first has an answer; its choices come from gre_content.
    expect(screen.queryByText('你每天能安排多长时间学习？')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('你的目标分数是多少？'), '79');
    await screen.findByText('你每天能安排多长时间学习？');
    fireEvent.press(button('1-2小时'));
    await nextTo(4);
    fireEvent.press(button('reduce'));
    await nextTo(5);
    fireEvent.changeText(screen.getByLabelText('答案'), 'The library opens at nine.');
    await nextTo(6);
    fireEvent.changeText(screen.getByLabelText('答案'), 'What is the capital?');
    sent = wire(server);
    await nextTo(7);
    // `gre_content` goes out as JSON text, hence the quotation marks inside the expected pattern.
    expect(sentAnswers(sent)[0]).toMatchObject({
      id: 9102,
      answer: 'What is the capital?',
      gre_id: 9102,
      gre_content: expect.stringMatching(/^"http.*question-capital\.mp3"$/),
    });

    // Read aloud: record, stop after three counts, the upload fills the answer, then confirm.
    fireEvent.press(button('开始录音'));
    await screen.findByText('录音中');
    // The counter runs in real time, and the library's default wait of one second would end before
    // it reached three.
    await screen.findByText('00:00:03', undefined, { timeout: 4000 });
    fireEvent.press(button('停止录音'));
    await screen.findByText('录音结束');
    fireEvent.press(button('提交'));
    expect(dialogFake.last()).toMatchObject({
      title: '',
      message: '提交后无法再次录制是否确认提交',
    });
    // The fake dialog calls the handler outside `fireEvent`, so the state changes it causes have
    // to be wrapped in `act` by hand.
    act(() => dialogFake.press('确认'));
    await screen.findByText('我的录音');
    // The button becomes active only when the upload's address has arrived as the page's answer.
    await waitFor(() => expect(next().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(screen.queryByRole('button', { name: '开始录音' })).toBeNull();
    sent = wire(server);
    await nextTo(8);
    expect(sentAnswers(sent)[0]).toMatchObject({
      id: 9201,
      answer: expect.stringMatching(/^http/),
    });

    // Kind 7: "否" to the third shows the assistant's account, which can be copied.
    fireEvent.press(screen.getAllByRole('button', { name: '否' })[0]);
    // The second "否" on the page belongs to the third item, the one that carries the tip.
    fireEvent.press(screen.getAllByRole('button', { name: '否' })[1]);
    await screen.findByText(/请添加vorla_helper01，或扫码添加小助手咨询/);
    fireEvent.press(button('一键复制微信号'));
    await waitFor(() => expect(clipboardFake.text).toBe('vorla_helper01'));
    expect(toastFake.texts()).toContain('已复制');
    fireEvent.press(button('完成测试'));
    await waitFor(() => expect(shownRoute()).toBe('PlanAskFinish'));
    await screen.findByText('vorla_helper01');
    // Finished, the assessment keeps nothing for a next time.
    await waitFor(async () => expect(await drafts.load('PlanAskDetail')).toBeUndefined());
    fireEvent.press(button('返回首页'));
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });

  it('a failed submit stays on the page; the next press sends the page again', async () => {
    view = await openPlanScreen('PlanAskDetail');
    fireEvent.press(await screen.findByRole('button', { name: '是' }));
    // Only one request fails. The page shows two items after "是", so its two requests go out
    // together and one rejection is enough to hold the page.
    server.control.set({
      path: '/api/study-plan/ask-answer',
      mode: 'fail',
      msg: '出错了',
      times: 1,
    });
    const sent = wire(server);
    fireEvent.press(next());
    await waitFor(() => expect(sentAnswers(sent)).toHaveLength(2));
    expect(screen.getByText('Question 1')).toBeTruthy();
    // The second press adds two more requests, which is why the check below skips the first two.
    await nextTo(2);
    // The failed request is answered before its body is read; the retry sends the page whole.
    expect(sentAnswers(sent).slice(2)).toEqual([
      { id: 1, answer: '是' },
      { id: 2, answer: '' },
    ]);
  });

  it('comes back on its page with the answers given after a reload', async () => {
    view = await openPlanScreen('PlanAskDetail');
    fireEvent.press(await screen.findByRole('button', { name: '是' }));
    await nextTo(2);
    // Saving is asynchronous, so the draft must be seen in storage before the unmount. Its index
    // counts from 0, so 1 stands for Question 2.
    await waitFor(async () =>
      expect(await drafts.load('PlanAskDetail')).toMatchObject({ index: 1 }),
    );
    view.unmount();

    view = await openPlanScreen('PlanAskDetail');
    await screen.findByText('Question 2');
    fireEvent.press(button('上一题'));
    await screen.findByText('Question 1');
    expect(screen.getAllByRole('button', { name: '是' })[0].props.accessibilityState).toMatchObject(
      { selected: true },
    );
  });

  it('no questionnaire leaves only the title and an inactive button', async () => {
    // With no groups there are no pages, yet the heading still reads 1 because it is the index
    // plus one.
    server.control.set({ path: '/api/study-plan/ask-list', mode: 'data', data: null });
    view = await openPlanScreen('PlanAskDetail');
    await screen.findByText('Question 1');
    await waitFor(() => expect(next().props.accessibilityState).toMatchObject({ disabled: true }));
    // The screen was opened over the home tab, so closing it leads back there.
    fireEvent.press(button('关闭'));
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });

  it('a recording under three counts is too short and uploads nothing', async () => {
    // The real list is fetched before the override is set, then cut down to the recording group,
    // which makes that page both the first and the last.
    const groups = await StudyPlanApi.askList();
    server.control.set({
      path: '/api/study-plan/ask-list',
      mode: 'data',
      data: groups.filter((g) => g.cate === 4),
    });
    view = await openPlanScreen('PlanAskDetail');
    fireEvent.press(await screen.findByRole('button', { name: '开始录音' }));
    await screen.findByText('录音中');
    // Watching starts before the stop, so an upload request sent because of it would be counted.
    const sent = wire(server);
    fireEvent.press(button('停止录音'));
    await screen.findByText('录音结束');
    expect(toastFake.texts()).toContain('录音时间太短');
    expect(sent('/api/oss/sign-url')).toHaveLength(0);
    fireEvent.press(button('重录'));
    await screen.findByText('录音中');
    fireEvent.press(button('取消'));
    await screen.findByRole('button', { name: '开始录音' });
    // A cancelled recording leaves the answer empty, so the button stays inactive; it reads "完成测试"
    // because this is the only page.
    expect(button('完成测试').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
