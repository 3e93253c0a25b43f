/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { post } from '@/services/http';
import { navigateInApp, renderTabs } from '@/shell/testing';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { microphoneFake } from '@/platform/microphone/fake';
import { recorderFake } from '@/platform/recorder/fake';
import { splashFake } from '@/platform/splash/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { hearNews } from '@/test/news';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { resetClassTest, settleAfterEach, shownScreen, signInDemo, wire } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetClassTest(server);
  // The fakes are shared by the tests of this file, so a recording or a menu left by one test must
  // not be seen by the next.
  recorderFake.reset();
  microphoneFake.reset();
  actionSheetFake.reset();
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const TYPED = '课堂练习：用一句话概括短文';
const SPOKEN = '课堂练习：用模板描述柱状图';

/**
 * Opens the unit and waits until its instruction text is shown and its first requests are done. A
 * test that starts to record requests after this call sees just what its own steps send.
 */
async function openUnit(params: Record<string, unknown>, shown: string | null = TYPED) {
  view = await renderTabs();
  navigateInApp('CourseContentPractice', params);
  if (!shown) return;
  await screen.findByText(/^用一句话|^请用课上讲的模板/);
  // The unit's own first requests are answered before a test counts what it sends.
  await settle();
}

/**
 * Hidden elements are included because the answer area can be closed while its input is still
 * mounted, as after an answer was handed in.
 */
const answerInput = () => screen.getByLabelText('作答内容', { includeHiddenElements: true });
describe('the practice unit', () => {
  settleAfterEach();

  // Only the number 2 makes ucldId count as the unit's own id and sends it as id. The text "2" is
  // treated like 1 or no type: the value is a course id and goes out as ucld_id.
  it.each([
    ['the number 2', 2, { id: '9002' }],
    ['the text "2"', '2', { ucld_id: '9002' }],
    ['1', 1, { ucld_id: '9002' }],
    ['no type', undefined, { ucld_id: '9002' }],
  ])('asks for the unit with type %s as it says', async (_name, type, query) => {
    // Recording starts before the render, since the request under test is the first one the screen
    // sends.
    const sent = wire(server);
    view = await renderTabs();
    navigateInApp('CourseContentPractice', { ucldId: 9002, type, caqid: -1 });
    await waitFor(() => expect(sent('/api/getPracticeUnit')).toHaveLength(1));
    expect(sent('/api/getPracticeUnit')[0].query).toEqual(query);
  });

  it.each([
    ['by its own id', { ucldId: 9002, type: 2, caqid: 7041 }],
    ['by its course id', { ucldId: 19002, type: 1, caqid: -1 }],
  ])(
    "opened %s, keeps the unit's own id, so that its address (every value a text) opens the same unit",
    async (_name, params) => {
      await openUnit(params);
      // In the second case the route holds the course id 19002, while the unit that answers has
      // the id 9002. The screen writes that id into its params as unitId.
      await waitFor(() => expect(shownScreen().params?.unitId).toBe('9002'));
      // Imitates an address, where values are texts: type 2 becomes "2" and caqid -1 becomes "-1".
      const address = Object.fromEntries(
        Object.entries(shownScreen().params ?? {}).map(([key, value]) => [key, String(value)]),
      );
      view?.unmount();
      splashFake.reset();
      const sent = wire(server);
      await openUnit(address);
      // With type as the text "2", ucldId alone would be sent as a course id. That the query holds
      // id shows that unitId was kept and goes first.
      expect(sent('/api/getPracticeUnit')[0].query).toEqual({ id: '9002' });
      expect(screen.getByText('练习要求')).toBeTruthy();
    },
  );

  it("shows the server's reason when the unit cannot be had, and no network help", async () => {
    view = await renderTabs();
    // With the text "2" the number 9002 is looked up as a course id. No unit is found under it, so
    // the server answers with its own reason.
    navigateInApp('CourseContentPractice', { ucldId: 9002, type: '2', caqid: -1 });
    await screen.findByText('练习不存在');
    expect(screen.queryByText('如何解决')).toBeNull();
  });

  it('takes a typed answer as homework, tells its opener, and reloads "我的作业"', async () => {
    const done = hearNews('unitAnswered');
    await openUnit({ ucldId: 9002, type: 2, caqid: 7041 });
    expect(screen.getByText('练习要求')).toBeTruthy();
    // Set after the opening, so the first load of the lists is not part of the counts below.
    const sent = wire(server);
    fireEvent.press(screen.getByText('提交'));
    expect(toastFake.texts()).toContain('请输入作答内容');

    // An empty input is refused with a toast, but three spaces are an answer and reach the server
    // untrimmed.
    fireEvent.changeText(answerInput(), '   ');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toastFake.texts()).toContain('提交成功'));
    // The id is sent as a number, whereas the news to the opener carries its ids as texts; caqid
    // is a number in both.
    expect(sent('/api/addexericise')[0].body).toEqual({ id: 9002, contents: '   ', caqid: 7041 });
    expect(done).toHaveBeenCalledWith({ unitId: '9002', ucldId: '9002', caqid: 7041 });
    // Pages after the first are left out of the count, so one reload counts as 1 however many
    // pages follow. The answer belongs to assignment 7041, so the homework list is loaded again
    // and the practice records are not.
    const firstPages = (path: string) => sent(path).filter((r) => r.query.page === '1');
    await waitFor(() => expect(firstPages('/api/getPracticeJob')).toHaveLength(1));
    expect(firstPages('/api/getPracticeRecord')).toHaveLength(0);
    // Answered: the area closes and the pill offers another try.
    fireEvent.press(screen.getByText('再次练习'));
    expect(screen.getByText('取消')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByTestId('practice-record', { includeHiddenElements: true }).length).toBe(
        2,
      ),
    );
  });

  it('keeps a typed answer through a new opening, open, until it is handed in', async () => {
    // Answered before: the answer area starts closed.
    await post('/api/addexericise', { id: 9002, contents: '上一次', caqid: -1 });
    await openUnit({ ucldId: 19002, caqid: -1 });
    fireEvent.press(screen.getByText('再次练习'));
    fireEvent.changeText(answerInput(), '这次写到一半');
    // Unmounting and rendering again stands for a new start of the app, so the text must come from
    // something that outlives the component tree.
    view?.unmount();
    splashFake.reset();
    await openUnit({ ucldId: 19002, caqid: -1 });
    // The wait allows for a kept text that arrives after the first draw. That "取消" is shown next
    // matters because an answered unit otherwise opens with its area closed.
    await waitFor(() => expect(answerInput().props.value).toBe('这次写到一半'));
    expect(screen.getByText('取消')).toBeTruthy();

    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toastFake.texts()).toContain('提交成功'));
    view?.unmount();
    splashFake.reset();
    await openUnit({ ucldId: 19002, caqid: -1 });
    // Handing in has to remove the kept text too; clearing just the input would bring the old
    // answer back at this third opening.
    expect(answerInput().props.value).toBe('');
  });

  it('keeps the text after a failed submit and shows the reason', async () => {
    // The fault is tied to the submit path, so setting it before the unit opens does not disturb
    // the loading.
    server.control.set({ path: '/api/addexericise', mode: 'fail', msg: '作业已截止', times: 1 });
    const done = hearNews('unitAnswered');
    await openUnit({ ucldId: 9002, type: 2, caqid: -1 });
    fireEvent.changeText(answerInput(), '我的概括');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toastFake.texts()).toContain('提交失败,作业已截止'));
    expect(answerInput().props.value).toBe('我的概括');
    // A refused answer must not count as done: the opener hears nothing, and the button for
    // another try does not appear.
    expect(done).not.toHaveBeenCalled();
    expect(screen.queryByText('再次练习')).toBeNull();
  });

  it('shows the model answer, the practice records with their evaluation, and deletes the own one', async () => {
    await openUnit({ ucldId: 19002, caqid: -1 });
    fireEvent.press(screen.getByText('看答案'));
    await screen.findByText(/^Night trains are returning to Europe because/);
    fireEvent.press(screen.getByRole('tab', { name: '练习记录' }));
    await screen.findByText('概括准确，注意时态一致。');
    // The record already listed offers no menu. It appears after the own answer is added below,
    // which ties deleting to the own record.
    expect(screen.queryByLabelText('更多操作')).toBeNull();

    fireEvent.changeText(answerInput(), '我的概括');
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('我的概括');
    fireEvent.press(screen.getByLabelText('更多操作'));
    // The indexes point into options: 0 is "删除", drawn as destructive, and 1 is "返回", which
    // cancels.
    expect(actionSheetFake.last()).toMatchObject({
      options: ['删除', '返回'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    act(() => actionSheetFake.choose('删除'));
    await waitFor(() => expect(toastFake.texts()).toContain('删除成功'));
    expect(screen.queryByText('我的概括')).toBeNull();
  });

  it('offers no answer area on a typed unit without a rule', async () => {
    view = await renderTabs();
    navigateInApp('CourseContentPractice', { ucldId: 9003, type: 2 });
    await screen.findByText('写作部分从内容、形式、语法、词汇和拼写几个方面评分。');
    expect(screen.queryByText('练习要求')).toBeNull();
    expect(screen.queryByText('看答案')).toBeNull();
    expect(screen.queryByLabelText('作答内容', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the network error view when the unit cannot be loaded, and loads again', async () => {
    // The first request uses up the fault, so the page that the reload opens gets the real unit.
    server.control.set({ path: '/api/getPracticeUnit', mode: 'fail', msg: '服务器错误', times: 1 });
    view = await renderTabs();
    navigateInApp('CourseContentPractice', { ucldId: 9002, type: 2 });
    fireEvent.press(await screen.findByText('重新加载'));
    await screen.findByText('练习要求');
  });

  // An answer of null arrives without an error, yet it must be told apart from a list with no
  // records, or the reader would believe there are none.
  it.each([
    ['null', { mode: 'data', data: null }],
    ['a failure', { mode: 'fail', msg: '服务器错误' }],
  ])('offers "重新加载", not an empty list, when the records answer %s', async (_, fault) => {
    server.control.set({ path: '/api/getPracticeRecord', times: 1, ...fault } as never);
    await openUnit({ ucldId: 19002, caqid: -1 });
    fireEvent.press(screen.getByRole('tab', { name: '练习记录' }));
    fireEvent.press(await screen.findByText('重新加载'));
    await screen.findByText('概括准确，注意时态一致。');
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('uploads a recording and stores its address as the answer', async () => {
    const done = hearNews('unitAnswered');
    await openUnit({ ucldId: 9001, type: 2, caqid: 7031 }, SPOKEN);
    expect(screen.getByText('老师示范')).toBeTruthy();
    const sent = wire(server);
    fireEvent.press(screen.getByLabelText('录音'));
    await screen.findByLabelText('停止录音');
    // The label can change before the recorder runs, so the test waits for the recorder as well
    // before it lets time pass.
    await waitFor(() => expect(recorderFake.recording).not.toBeNull());
    // Real time passes here, about 2.1 seconds, so the recording has a length when it is stopped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    fireEvent.press(screen.getByLabelText('停止录音'));
    // The upload and the storing of the answer both come before this toast, so the wait is longer
    // than the library's default of one second.
    await waitFor(() => expect(toastFake.texts()).toContain('上传成功'), { timeout: 4000 });
    const stored = sent('/api/addexericise')[0].body;
    expect(stored).toMatchObject({ id: 9001, caqid: 7031 });
    // What is stored as the answer is the address of the uploaded file, not the recording itself.
    expect(String(stored.contents)).toMatch(/\/files\/audio\//);
    expect(done).toHaveBeenCalledWith({ unitId: '9001', ucldId: '9001', caqid: 7031 });
  });
});
