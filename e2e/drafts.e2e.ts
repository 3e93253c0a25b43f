/*
 * Types into forms, reloads the page and checks that the unfinished input comes back, and that it
 * goes once it is sent, redone or left behind. Drafts live in the browser's localStorage, so the
 * cases follow much the same path: fill, wait on draftStored for the typed text, reload, then look
 * at the form again. That wait matters, because a reload ahead of the write would lose the text
 * and fail the case for the wrong reason. Faults are set through control before the tap that sends
 * the request.
 */
import type { Page } from 'playwright-core';

import { ENTRIES } from '../devserver/data/practice/bank';
import { classicList, listKeyword } from '../devserver/handlers/classic';

import { control, snap, WEB_URL } from './browser';
import { fillExamPage } from './reportSteps';
import {
  button,
  draftStored,
  holds,
  fillSignIn,
  primaryPath,
  sessionHooks,
  signedIn,
  text,
  visible,
  type Account,
} from './session';

sessionHooks({ resets: ['/__test/community/reset'] });

const SECOND: Account = { phone: '13800138001', password: 'vorla456' };
const TITLE = '我的自习桌';
const BODY = '每天在这里练习两个小时口语和听力。';

const title = (page: Page) => visible(page.getByPlaceholder('请输入标题'));
const body = (page: Page) => visible(page.getByPlaceholder('分享你的想法...'));

/**
 * Returns only once the title box is visible, so the checks that follow, above all those expecting
 * empty boxes, read a rendered form.
 */
async function openPublish(page: Page): Promise<void> {
  await page.goto(`${WEB_URL}/tab/primary/CommunityTopicPublish`);
  await title(page).waitFor();
}

/** The back-end no longer knows the token: sending the post ends on the sign-in screen. */
async function sendSignedOut(page: Page): Promise<void> {
  // The category is picked after the first reload, so it is the last change to the draft before
  // the send fails. The test later expects 资料分享 back for the first student and the unpicked prompt
  // for the second account.
  await text(page, '请选择帖子的分类').click();
  await visible(page.getByRole('slider').getByText('资料分享', { exact: true })).click();
  await text(page, '确认').click();
  // The override must stand before 提交 is tapped, since the tap sends the request. It is asked for
  // once only, so that the later steps of the test do not run into it.
  await control('/__test/override', { path: '/api/addtopics', mode: 'fail', code: 405, times: 1 });
  await button(page, '提交').click();
  await page.waitForURL(/LoginV1/);
}

/**
 * Starts from either of two places: after sendSignedOut the page already shows LoginV1, while the
 * return to the first student starts on the publish form and has to navigate. With no account
 * given, fillSignIn receives undefined, and the test counts on that meaning the student signedIn()
 * opened with.
 */
async function signInAs(page: Page, account?: Account): Promise<void> {
  if (!page.url().includes('LoginV1')) await page.goto(`${WEB_URL}/tab/primary/LoginV1`);
  await fillSignIn(page, account);
  // Leaving LoginV1 is the sign that the sign-in went through. A goto issued before that could cut
  // it off half way.
  await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
}

describe('a post being written', () => {
  it('outlives a reload and a forced sign-in for its student, and no other account sees it', async () => {
    const page = await signedIn();
    await openPublish(page);
    await title(page).fill(TITLE);
    await body(page).fill(BODY);
    await draftStored(page, TITLE, BODY);
    await page.reload();
    await holds(title(page), TITLE);
    await holds(body(page), BODY);

    await sendSignedOut(page);
    await signInAs(page, SECOND);
    await openPublish(page);
    // inputValue reads the box as it is at that moment, and an empty box is the expected result
    // here, so the category prompt below is checked as well: it shows that no part of the first
    // student's draft came through.
    await expect(title(page).inputValue()).resolves.toBe('');
    await expect(body(page).inputValue()).resolves.toBe('');
    await text(page, '请选择帖子的分类').waitFor();
    await snap(page, 'drafts-1-second-account-sees-none');

    await signInAs(page);
    await openPublish(page);
    await holds(title(page), TITLE);
    await holds(body(page), BODY);
    await text(page, '资料分享').waitFor();
    await snap(page, 'drafts-2-same-student-gets-it-back');
  });
});

/** A Read aloud question nobody has reported from an exam yet. */
const UNREPORTED = ENTRIES.find((e) => e.cateId === 36 && e.questionId > 0 && !e.record.has_exam)!;
/**
 * The ids are taken from the bank entry found above, so the report tests keep working when the
 * bank changes, as long as it still holds an unreported question of cateId 36.
 */
const QUESTION = {
  greId: UNREPORTED.greId,
  qId: UNREPORTED.questionId,
  cateId: 36,
  abbr: 'RA',
  fullName: 'Read aloud',
};
const RECOLLECTION = '题目讲的是咖啡贸易的历史';

async function openQuestion(page: Page): Promise<void> {
  await page.goto(WEB_URL + primaryPath('ExpDetail', QUESTION));
  await text(page, `RA #${QUESTION.greId}`).waitFor();
}

/**
 * Confirms the picker without choosing a day, so the date is whatever the picker opens on. That is
 * why the test matches the date by its shape after the reload and not by value.
 */
async function pickExamDay(page: Page): Promise<void> {
  await button(page, '考试日期').click();
  await button(page, '确定').click();
}

describe("a question's side forms", () => {
  it('keep the exam report over a reload, and the question shows it reported, then and anew', async () => {
    const page = await signedIn();
    await openQuestion(page);
    await button(page, '考过').click();
    await pickExamDay(page);
    // A locator looks its element up at each use, so this one serves before the reload, after it,
    // and again on the separate report form further down.
    const recollection = visible(page.getByLabel('回忆'));
    await recollection.fill(RECOLLECTION);
    await draftStored(page, RECOLLECTION);
    await page.reload();
    await holds(recollection, RECOLLECTION);
    await text(page, /^\d{4}-\d{2}-\d{2}$/).waitFor();
    await snap(page, 'drafts-3-exam-report-after-reload');

    // Reloaded, the report still marks the question beneath it as reported.
    await button(page, '提交').click();
    await text(page, '已提交').waitFor();
    // The question was chosen for having no exam report, so one accepted report takes the count to
    // exactly 1.
    await button(page, '考过(1)').waitFor();
    await snap(page, 'drafts-4-question-reported');
    // The server counts the student's own report: a question opened anew says so too.
    await page.reload();
    await button(page, '考过(1)').waitFor();
    // The disabled button closes the normal way to a second report, which is why the next step has
    // to open the form directly.
    expect(await button(page, '考过(1)').getAttribute('aria-disabled')).toBe('true');

    // A second report by its address is refused with the server's reason, and keeps its form.
    await page.goto(
      WEB_URL + primaryPath('ExpPassed', { qid: QUESTION.qId, ggid: QUESTION.greId }),
    );
    await pickExamDay(page);
    await recollection.fill('再报一次');
    await button(page, '提交').click();
    await text(page, '您已提交过该题的考过信息').waitFor();
    await snap(page, 'drafts-5-second-report-refused');
  });

  it('keep the error report after a failed send and a reload, and the question to a teacher', async () => {
    const page = await signedIn();
    await page.goto(WEB_URL + primaryPath('ExpFeedback', { greId: QUESTION.greId }));
    await button(page, '拼写错误').click();
    const description = visible(page.getByPlaceholder('请具体描述问题'));
    await description.fill('第三句 recieve 拼错了');
    // Set after the form is filled and before the tap, and for one request, so exactly this send
    // should meet the 502.
    await control('/__test/override', {
      path: '/api/gre/error-report',
      mode: 'status',
      status: 502,
      times: 1,
    });
    await button(page, '提交').click();
    await text(page, '无法从服务器获取数据').waitFor();
    // Checked after the error message has shown, so it proves that the failed send left the draft
    // in storage. The reload then proves that the form reads it back.
    await draftStored(page, '第三句 recieve 拼错了');
    await page.reload();
    await holds(description, '第三句 recieve 拼错了');
    // The chosen kind is the blue one.
    const colour = (kind: string) => text(page, kind).evaluate((el) => getComputedStyle(el).color);
    // getComputedStyle gives colours in rgb() form, so a stylesheet value of #3B86FF reads as 59,
    // 134, 255. The check on 其他 is needed too: without it, a form that painted every kind blue
    // would pass.
    expect(await colour('拼写错误')).toBe('rgb(59, 134, 255)');
    expect(await colour('其他')).not.toBe('rgb(59, 134, 255)');
    await snap(page, 'drafts-6-error-report-after-reload');

    const question = 'Why is my pause after the comma marked down?';
    await page.goto(WEB_URL + primaryPath('ExpAsk', { qid: 46001, ggid: 4601, cateId: 46 }));
    const box = visible(page.getByLabel('描述你的问题'));
    await box.fill(question);
    await draftStored(page, question);
    await page.reload();
    await holds(box, question);
    // The counter counts words, not characters: the question has 9 words but 44 characters. Seeing
    // 9 after the reload shows that the counter follows the restored text.
    await text(page, '9/300').waitFor();
    await snap(page, 'drafts-7-ask-after-reload');
  });
});

describe('the score-report wizard', () => {
  it('comes back on its page with its choices after a reload', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/NewReportCard`);
    await text(page, '考试情况').waitFor();
    await fillExamPage(page);
    await text(page, '北京海淀考点').waitFor();
    await text(page, '下一步').click();
    // The score is confirmed without being changed, so 90 is the value the picker opens on.
    await button(page, 'Listening').click();
    await button(page, '确认').click();
    await text(page, '90').waitFor();
    // The text looked for is a piece of serialised JSON, because a bare 90 could turn up elsewhere
    // in the stored draft. Renaming the listen field or changing how the draft is serialised
    // breaks this wait.
    await draftStored(page, '"listen":90');
    await page.reload();
    await text(page, 'Comunicative Skills').waitFor();
    await text(page, '90').waitFor();
    await snap(page, 'drafts-8-report-wizard-after-reload');
    // Stepping back checks that the choices of the earlier page were kept as well, not only those
    // of the page the reload landed on.
    await text(page, '上一步').click();
    await text(page, '北京海淀考点').waitFor();
  });
});

describe('what is typed on a question', () => {
  const FIB = { greId: 3001, qId: 30001, cateId: 30, abbr: 'FIB', fullName: 'Fill in the blanks' };
  // The label must match exactly here and in the helper below: by substring, 空1 would also find
  // 空10.
  const gap = (page: Page, n: number) => visible(page.getByLabel(`第${n}空`, { exact: true }));
  const blank = (page: Page, n: number) => visible(page.getByLabel(`空${n}`, { exact: true }));
  // Polls until no draft entry contains the typed text, and fails by timeout otherwise. An entry
  // that is gone and one that merely lost the text both pass. The text is handed over as an
  // argument because the function runs inside the browser and cannot see variables of the test.
  const nothingKept = (page: Page, text: string) =>
    page.waitForFunction(
      (typed) =>
        !Object.keys(localStorage)
          .filter((key) => key.includes('rec|DRAFT|'))
          .some((key) => (localStorage.getItem(key) ?? '').includes(typed)),
      text,
    );

  it('keeps the typed gaps over a reload, until the question is redone, then until it is sent', async () => {
    const page = await signedIn();
    await page.goto(WEB_URL + primaryPath('ExpDetail', FIB));
    await gap(page, 1).fill('evaporates');
    await gap(page, 3).fill('droplets');
    await draftStored(page, 'evaporates', 'droplets');
    await page.reload();
    await holds(gap(page, 1), 'evaporates');
    await holds(gap(page, 3), 'droplets');
    // The restored gaps must count as answers, not just be displayed: the submit button has to be
    // usable without typing again. A missing attribute reads as null and passes too.
    expect(await button(page, '提交').getAttribute('aria-disabled')).not.toBe('true');
    await snap(page, 'drafts-9-gaps-after-reload');

    await button(page, '重做').click();
    // Has to come before the reload, or the page could load again while the old draft is still
    // stored and bring evaporates back.
    await nothingKept(page, 'evaporates');
    await page.reload();
    await gap(page, 1).waitFor();
    expect(await gap(page, 1).inputValue()).toBe('');

    await gap(page, 2).fill('vapour');
    await draftStored(page, 'vapour');
    await button(page, '提交').click();
    await text(page, '(vapour)').waitFor();
    await nothingKept(page, 'vapour');
    await page.reload();
    await gap(page, 2).waitFor();
    expect(await gap(page, 2).inputValue()).toBe('');
  });

  it('keeps the blanks of a classic question over a reload, until the host steps away', async () => {
    const page = await signedIn();
    const [first] = classicList(30);
    await page.goto(
      `${WEB_URL}/tab/primary/ExeContent/${first.questionId}/${encodeURIComponent(listKeyword(30))}/0?trainId=30`,
    );
    await blank(page, 2).fill('vapour');
    await draftStored(page, 'vapour');
    await page.reload();
    await holds(blank(page, 2), 'vapour');
    await snap(page, 'drafts-10-classic-blanks-after-reload');

    // Going on to question 2 must drop the draft of question 1. Storage is checked before going
    // back, so the empty blank at the end cannot be put down to a draft that was kept but not
    // shown.
    await button(page, '下一题').click();
    await text(page, '2/3').waitFor();
    await nothingKept(page, 'vapour');
    await button(page, '上一题').click();
    await text(page, '1/3').waitFor();
    expect(await blank(page, 2).inputValue()).toBe('');
  });

  it("brings a new word book's name back into the sheet after a reload", async () => {
    const page = await signedIn();
    const ra = { greId: 3601, qId: 36001, cateId: 36, abbr: 'RA', fullName: 'Read aloud' };
    await page.goto(WEB_URL + primaryPath('ExpDetail', ra));
    // A reload closes the sheet, so the same steps run twice: once to type the name and once to
    // find it again.
    const openSheet = async () => {
      await button(page, 'beekeeping').click();
      // The label depends on whether the word is already in a book, and either wording is
      // accepted.
      await text(page, /^(加入生词本|已加入生词本)$/).click();
    };
    const name = visible(page.getByPlaceholder('名称最多8个字'));
    await openSheet();
    await name.fill('养蜂词汇');
    await draftStored(page, '养蜂词汇');
    await page.reload();
    await button(page, 'beekeeping').waitFor();
    await openSheet();
    await holds(name, '养蜂词汇');
    await snap(page, 'drafts-11-book-name-after-reload');
    await button(page, '新建单词本').click();
    // The (0) in the label is the number of words in the new book. Once the book is listed its
    // name is no longer a draft, so storage must be free of it.
    await visible(page.getByRole('checkbox', { name: /^养蜂词汇\(0\)$/ })).waitFor();
    await nothingKept(page, '养蜂词汇');
  });
});
