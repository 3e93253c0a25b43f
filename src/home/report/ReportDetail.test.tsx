/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateInApp, shownRoute } from '@/shell/testing';
import { pdfFake } from '@/platform/pdf/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { pause } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';
import { reportsOf, resetReports } from '../../../devserver/handlers/report';

import { renderHome, resetHomeTest, shownScreen, signInDemo, wire } from '../testing';

import { INTRODUCTION } from './ReportCardQuestionnaire';
import { INVITATION } from './ReportDetail';

// Every test signs in, draws the app and talks to a real server, which can take longer than Jest's
// default limit.
jest.setTimeout(30000);

let server: DevServer;
// Shared by the whole file, so changes to its data have to be undone between tests.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderHome>> | undefined;
beforeEach(async () => {
  await resetHomeTest(server);
  // Answering the questionnaire marks a report as answered on the server, and without this reset
  // the next test would find no invitation on it.
  resetReports(server.db);
  await signInDemo();
  view = await renderHome();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * The user the demo sign-in belongs to, as the server's data knows it.
 */
const DEMO_ID = 1;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The pager's arrows carry no names: the second button of the bar is the next one. */
const nextArrow = () => within(screen.getByTestId('questionnaire-pager')).getAllByRole('button')[1];

/** The list, then one report's analysis, as the user goes. */
async function openAnalysis(id: number) {
  // The list is opened first so that it lies under the analysis; leaving the analysis or finishing
  // the questionnaire is expected to end there.
  navigateInApp('ReportCard');
  await screen.findAllByText(/PTE成绩单/);
  navigateInApp('ReportDetail', { id });
  await screen.findByText('情况分析');
}

describe('the report analysis', () => {
  it('shows the three sections and invites to the questionnaire until it is answered', async () => {
    const sent = wire(server);
    await openAnalysis(12);
    expect(screen.getByText('原因分析')).toBeTruthy();
    expect(screen.getByText('建议策略')).toBeTruthy();
    // The figure matches the score of 64 in the report's own data, so the text belongs to the
    // right report.
    expect(screen.getByText(/^你的总分为 64 分/)).toBeTruthy();
    expect(screen.getByText(INVITATION)).toBeTruthy();
    expect(screen.getByText('下次再测')).toBeTruthy();
    await waitFor(() => expect(sent('/api/test_paper')).toHaveLength(1));
    // Compares the whole list, which proves a single request for the analysis. The id was passed
    // as the number 12 and travels as text.
    expect(sent('/api/test_detail').map((r) => r.query)).toEqual([{ res_analyse_id: '12' }]);
    fireEvent.press(screen.getByText('下次再测'));
    await waitFor(() => expect(shownRoute()).toBe('ReportCard'));
  });

  // Both rows use report 11, which is already answered, and differ in its pdf alone; that field
  // decides which page the button opens.
  it.each([
    ['with its PDF', 'report/report-sample.pdf', 'PDFPage'],
    ['still being made', '', 'TestResult'],
  ])('an answered report %s opens its result', async (_, pdf, route) => {
    // Changes the server's record in place, which has to happen before the page asks for it.
    Object.assign(
      reportsOf(server.db, DEMO_ID).find((r) => r.id === 11)!,
      { pdf },
    );
    await openAnalysis(11);
    expect(screen.queryByText(INVITATION)).toBeNull();
    expect(screen.queryByText('下次再测')).toBeNull();
    fireEvent.press(screen.getByText('查看测评结果'));
    await waitFor(() => expect(shownRoute()).toBe(route));
    if (route === 'PDFPage') {
      // The record holds a relative path, but the page is handed a full web address under /media/,
      // the kind the PDF page accepts.
      expect(shownScreen().params).toEqual({ url: `${server.url}/media/report/report-sample.pdf` });
      expect(pdfFake.last().url).toBe(`${server.url}/media/report/report-sample.pdf`);
    } else {
      expect(screen.getByText('结果正在生成中...请稍后再来查询')).toBeTruthy();
    }
  });

  // The analysis and the questionnaire each break in two ways: by a failed request and by a reply
  // without the expected content. Either one is enough to bring up the retry view.
  it.each([
    ['the analysis fails', '/api/test_detail', { mode: 'fail', msg: '出错了' }],
    ['the analysis has no findings', '/api/test_detail', { mode: 'data', data: {} }],
    ['the questionnaire fails', '/api/test_paper', { mode: 'status', status: 500 }],
    ['the questionnaire has no list', '/api/test_paper', { mode: 'data', data: null }],
  ])('when %s the page says so, and "重新加载" loads it', async (_, path, how) => {
    server.control.set({ path, ...how } as never);
    navigateInApp('ReportDetail', { id: 12 });
    await screen.findByText('重新加载');
    // Nothing is drawn in part: a good analysis stays hidden while the questionnaire is missing.
    expect(screen.queryByText('情况分析')).toBeNull();
    expect(screen.queryByText('立刻参加')).toBeNull();
    // Lifted before the press, so that the new attempt meets the normal replies.
    server.control.reset();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('情况分析')).toBeTruthy();
    expect(screen.getByText('立刻参加')).toBeTruthy();
  });
});

describe('the report questionnaire', () => {
  async function openQuestionnaire() {
    // Report 12 starts out unanswered, so its page carries the invitation that leads to the
    // questions.
    await openAnalysis(12);
    await waitFor(() => expect(screen.getByText('立刻参加')).toBeTruthy());
    // The questions have come once the request is answered.
    await pause(100);
    fireEvent.press(screen.getByText('立刻参加'));
    await screen.findByText(INTRODUCTION);
  }

  it('steps through the questions, refuses an unanswered one and sends them in order', async () => {
    const sent = wire(server);
    await openQuestionnaire();
    expect(screen.getByText('1.你计划什么时候参加下一次 PTE 考试？')).toBeTruthy();
    // Pressed with nothing chosen: the toast appears and the first question stays.
    fireEvent.press(nextArrow());
    expect(toastFake.texts()).toEqual(['请答题']);
    expect(screen.getByText('1.你计划什么时候参加下一次 PTE 考试？')).toBeTruthy();

    // Choice first, then the typed text: both are sent.
    fireEvent.press(button('B. 一到三个月'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写具体时间'), '六月以前');
    fireEvent.press(nextArrow());
    await screen.findByText('2.你觉得自己最需要提高的是哪些部分？（可多选）');
    // Text first, then two choices: a multiple choice keeps the text.
    fireEvent.changeText(screen.getByPlaceholderText('请描述你的困难'), '口语停顿');
    fireEvent.press(button('A. 口语'));
    fireEvent.press(button('D. 听力'));
    fireEvent.press(nextArrow());
    await screen.findByText('3.你每天可以用于备考的时间是？');
    fireEvent.press(screen.getByText('提交'));
    // Toasts add up over the test, so the second refusal, this time from the submit button, shows
    // as a second entry.
    expect(toastFake.texts()).toEqual(['请答题', '请答题']);
    fireEvent.press(button('C. 3 小时以上'));
    fireEvent.press(screen.getByText('提交'));

    await waitFor(() => expect(shownRoute()).toBe('ReportCard'));
    // The ids are the question positions as text, starting from 0. Letters and typed text travel
    // separately, and a question without typed text still carries the field.
    expect(sent('/api/test_paper_store')[0].body).toEqual({
      res_id: '12',
      text: [
        { id: '0', checkAry: ['B'], other: '六月以前' },
        { id: '1', checkAry: ['A', 'D'], other: '口语停顿' },
        { id: '2', checkAry: ['C'], other: '' },
      ],
    });
    // Read from the server's own data, so the answers were accepted there and not merely sent.
    expect(reportsOf(server.db, DEMO_ID).find((r) => r.id === 12)!.answered).toBe(true);
  });

  it('a failed submission stays on the page, and a second press sends again', async () => {
    const sent = wire(server);
    await openQuestionnaire();
    // Set once the questions are open; it touches the submission's path alone.
    server.control.set({ path: '/api/test_paper_store', mode: 'fail', msg: '出错了' });
    // Takes the first option of each of the three questions. Finding the button by waiting lets
    // the next question appear after the arrow.
    for (const option of ['A. 一个月内', 'A. 口语', 'A. 1 小时以内']) {
      fireEvent.press(await screen.findByRole('button', { name: option }));
      // The last question has no next one; it is finished with the submit button instead.
      if (option !== 'A. 1 小时以内') fireEvent.press(nextArrow());
    }
    fireEvent.press(screen.getByText('提交'));
    // Makes sure the first attempt has gone out before the button is looked for again.
    await waitFor(() => expect(sent('/api/test_paper_store')).toHaveLength(1));
    // Under the loading overlay until the refusal has come back.
    const again = await screen.findByText('提交');
    expect(shownRoute()).toBe('ReportCardQuestionnaire');
    // The answers are still in place, so once the server accepts again a second press is enough.
    server.control.reset();
    fireEvent.press(again);
    await waitFor(() => expect(shownRoute()).toBe('ReportCard'));
  });
});
