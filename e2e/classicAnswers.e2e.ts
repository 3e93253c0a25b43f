/*
 * Drives the classic answer page with its comments, likes, own records and questions to a teacher,
 * and the records under a speaking question. The hooks and helpers are defined here: three server
 * resets precede each test, signedIn opens a new browser session, and afterEach closes it. The
 * answer page is reached by saving a summary first, which answered does, so those tests begin with
 * exactly one record of their own. That is what lets them expect fixed ids and like counts.
 */
import type { Page } from 'playwright-core';

import { control, openApp, snap, WEB_URL, type Session } from './browser';

/**
 * Set by signedIn and cleared after each test. A test that fails before a session opens then
 * leaves nothing for afterEach to close, and an old session is not closed twice.
 */
let session: Session | undefined;
// Two tests expect the record they have just saved to have the id 700001, so the numbering must
// start afresh each time.
beforeEach(async () => {
  await control('/__test/reset');
  await control('/__test/classic/reset');
  await control('/__test/classicAnswers/reset');
});
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO = { phone: '13800138000', password: 'vorla123' };
/**
 * A comment already present under the first SST question. Its text shows that the comments have
 * loaded, and later picks the one to reply to and to like.
 */
const LATEST = '音频语速有点快，建议先听一遍只记关键词，第二遍再补逻辑词。';

/** Covered screens and hidden tab pages stay in the page: act on what the user sees. */
const visible = <T extends ReturnType<Page['getByText']>>(locator: T) =>
  locator.locator('visible=true').first();
/**
 * A string must equal the whole name, while a pattern decides for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
/** Inside the tab page on show of the answer page. */
const shown = (page: Page) => visible(page.getByTestId('answer-tab-shown'));
/**
 * With a string the whole text must agree: '36' finds a like count of 36 but not 136.
 */
const text = (page: Page, value: string | RegExp) =>
  visible(page.getByText(value, { exact: typeof value === 'string' }));

async function signedIn(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  // Local storage belongs to the origin, so this runs on the page openApp left open; the login
  // page loaded next finds both records in place.
  await page.evaluate(() => {
    const record = (d: unknown) => JSON.stringify({ d, e: null, t: Date.now() });
    localStorage.setItem('rec|login|guided', record(true));
    localStorage.setItem('rec|login|protocalTip', record(false));
  });
  await page.goto(`${WEB_URL}/tab/primary/LoginV1`);
  await visible(page.getByPlaceholder('手机号码', { exact: true })).fill(DEMO.phone);
  await visible(page.getByPlaceholder('密码', { exact: true })).fill(DEMO.password);
  await button(page, '登录').click();
  // Leaving the login address is not enough: the page is handed over once the home tab is there as
  // well.
  await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
  await page.getByRole('tab', { name: /首页/ }).waitFor();
  return page;
}

/** Saves a summary of the first SST question and lands on its answer page. */
async function answered(page: Page, summary: string): Promise<void> {
  await page.goto(`${WEB_URL}/tab/primary/ExpListenSst/28001/list/0`);
  await text(page, '1/3').waitFor();
  await visible(page.getByPlaceholder('点击此处进行作答')).fill(summary);
  await button(page, '看答案').click();
  await page.waitForURL((url) => url.pathname.includes('ExpAnswer'));
  // Waits inside the tab on show, so callers can press the comments straight away.
  await shown(page).getByText(LATEST).waitFor();
}

describe('the classic answer page', () => {
  it('shows the answer and subtitles, and takes a comment, a reply and a like', async () => {
    const page = await signedIn();
    await answered(page, 'Cities should price roads and improve buses.');
    // A locator is looked up anew on each use, so after a tab is pressed area stands for the tab
    // then on show.
    const area = shown(page);
    await area.getByText('要求老师批改').waitFor();
    await area.getByText('老师详解').waitFor();
    await area.getByText(/^The lecture describes trials/).waitFor();
    await area.getByRole('tab', { name: '字幕' }).click();
    await area.getByText(/^Several companies have recently tried/).waitFor();
    // Read after the subtitles have come: they take the place of the answer and do not join it.
    expect(await area.getByText(/^The lecture describes trials/).count()).toBe(0);
    await snap(page, 'classic-answer');

    await area.getByText('写评论').click();
    const field = visible(page.getByRole('textbox', { name: '评论内容' }));
    await field.fill('先记关键词，再补逻辑。');
    const added = page.waitForResponse((r) => r.url().includes('/api/geivecomment'));
    await button(page, '发送').click();
    expect((await added).request().postDataJSON()).toEqual({
      type: 'exercise',
      aid: '28001',
      contents: '先记关键词，再补逻辑。',
    });
    await text(page, '评论成功').waitFor();
    await area.getByText('先记关键词，再补逻辑。').waitFor();

    await area.getByText(LATEST).click();
    await visible(page.getByPlaceholder('回复评论')).fill('谢谢，很有用');
    await button(page, '发送').click();
    await text(page, '回复成功').waitFor();
    await area.getByText('谢谢，很有用').waitFor();

    // Narrows the search to one comment's row, so that the "5" pressed is its own like count. The
    // row is found by its text and not by the number, so it still matches when the count turns to
    // 6.
    const row = area.getByTestId(/^comment-/).filter({ hasText: LATEST });
    const liked = page.waitForResponse((r) => r.url().includes('/api/give_like'));
    await row.getByText('5', { exact: true }).click();
    await liked;
    await text(page, '点赞+1').waitFor();
    await row.getByText('6', { exact: true }).waitFor();
    await snap(page, 'classic-answer-comments');
  });

  it('lists and deletes the own answer records', async () => {
    const page = await signedIn();
    await answered(page, 'My first summary of the lecture.');
    await shown(page).getByRole('tab', { name: '我的答题记录' }).click();
    const mine = shown(page);
    await mine.getByText('My first summary of the lecture.').waitFor();
    // The records tab offers no comment button, unlike the answer tab.
    expect(await mine.getByText('写评论').count()).toBe(0);
    await snap(page, 'classic-answer-records');

    await mine.getByRole('button', { name: '更多操作' }).click();
    const deleted = page.waitForResponse((r) => r.url().includes('/api/userQuestionDel'));
    await button(page, '删除').click();
    expect((await deleted).request().postDataJSON()).toEqual({ id: 700001 });
    await text(page, '删除完成').waitFor();
    // Detached means the record has left the page and is not merely hidden.
    await mine.getByText('My first summary of the lecture.').waitFor({ state: 'detached' });
  });

  it('asks a teacher from the answer page and opens the explanation', async () => {
    const page = await signedIn();
    await answered(page, 'A summary to be marked.');
    await shown(page).getByText('要求老师批改').click();
    await page.waitForURL((url) => url.pathname.includes('ExpAskQuestion'));
    await text(page, '向老师提问').waitFor();
    // Pressed with the field empty on purpose: the notice appears and the page stays open for the
    // real question.
    await button(page, '提交').click();
    await text(page, '请输入提问内容').waitFor();
    await visible(page.getByPlaceholder('请详尽描述您的问题')).fill('我的总结能拿几分？');
    // Counts characters, the question mark included: 我的总结能拿几分？ is 9.
    await text(page, '9 / 300').waitFor();
    const asked = page.waitForResponse((r) => r.url().includes('/api/AskQuestions'));
    await button(page, '提交').click();
    // Here qid is a number, unlike the string sent when an answer is saved. uqid is the id of the
    // record answered has just made, which ties the question to that answer.
    expect((await asked).request().postDataJSON()).toEqual({
      qid: 28001,
      content: '我的总结能拿几分？',
      uqid: 700001,
    });
    await text(page, '提问成功,老师将尽快为你回复,请注意查看消息提醒').waitFor();
    await page.waitForURL((url) => url.pathname.includes('ExpAnswer'));

    await shown(page).getByText('老师详解').click();
    await page.waitForURL((url) => url.pathname.includes('ExpExeTeacherExplain'));
    await text(page, '李老师').waitFor();
    await snap(page, 'classic-teacher-explain');
  });
});

describe('the answer records under a speaking question', () => {
  it("shows everyone's records with likes, and the own records tab", async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/ExpSpeakRs/37001/list/0`);
    await text(page, '小雨同学').waitFor();
    await text(page, '李老师').waitFor();
    const liked = page.waitForResponse((r) => r.url().includes('/api/give_like'));
    // The like count itself is what gets pressed; it goes from 36 to 37 once the like is sent.
    await text(page, '36').click();
    expect((await liked).request().postDataJSON()).toEqual({
      type: 'user_questions',
      aid: 8370010,
    });
    await text(page, '37').waitFor();
    await snap(page, 'classic-speaking-records');
    await visible(page.getByRole('tab', { name: '我的答题记录' })).click();
    // This test saves no answer after the reset, so the own tab has to be empty.
    await text(page, '空空如也').waitFor();
  });
});
