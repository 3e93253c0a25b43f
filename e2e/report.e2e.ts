/*
 * Walks message details, score reports and the entry test in a browser, from the signed-in home
 * page to the screens they lead to. Each test signs in for itself and moves on by clicks, waiting
 * for something on the next screen before it acts there. Server overrides are set before the click
 * that requests the overridden path, or they would come too late. The report tests share helpers
 * that first measure a wizard page while its boxes are still empty and then fill it in.
 */
import { join } from 'path';
import type { Page } from 'playwright-core';

import { control, snap } from './browser';
import { fillExamPage } from './reportSteps';
import { back, button, sessionHooks, signedInHome, text, visible } from './session';

// The tests name exact unread counts and exact reports, and one of them submits a new report, so
// they rely on the server's data starting out the same.
sessionHooks({ resets: ['/__test/home/reset', '/__test/report/reset'] });

/**
 * Built from this folder, so the upload works whatever directory the tests are started from.
 */
const PICTURE = join(__dirname, '..', 'devserver', 'media', 'home', 'notice-picture.png');

describe('message details', () => {
  it('a teacher reply opens as a chat and leads to its question; a notice opens its page', async () => {
    const page = await signedInHome();
    await button(page, '未读消息 6').click();
    await button(page, /^李老师 RA 语速总是偏慢怎么办？/).click();
    await text(page, '朗读时语速控制在每分钟 130 词左右，先按意群断句，再整体连读。').waitFor();
    await button(page, '播放语音').waitFor();
    // This pause serves the picture alone: what the test checks on this screen has already been
    // found.
    await page.waitForTimeout(500);
    await snap(page, 'report-1-teacher-reply');
    await button(page, '查看原题').click();
    // The predicate looks at the path alone, so the same word in a query string would not end the
    // wait.
    await page.waitForURL((url) => url.pathname.includes('ExpDetail'));
    await back(page);
    await text(page, 'RA 语速总是偏慢怎么办？').waitFor();
    await visible(page.getByLabel('老师回复未读 2')).waitFor();

    await visible(page.getByRole('tab', { name: /^班级通知/ })).click();
    await button(page, /^PTE 65分冲刺班 周六线上模考安排/).click();
    await text(page, '本周六 19:00 进行线上全真模考，请提前调试好麦克风。').waitFor();
    await page.waitForTimeout(800);
    await snap(page, 'report-2-notice-picture');
    await back(page);
    await visible(page.getByRole('tab', { name: /^系统消息/ })).click();
    await button(page, /^VORLA 题库更新/).click();
    await button(page, '去查看').click();
    await page.waitForURL((url) => url.pathname.includes('H5'));
  });
});

const COMMUNICATIVE = ['Listening', 'Speaking', 'Reading', 'Writing'];
const ENABLING = [
  'Grammar',
  'Oral Fluency',
  'Pronunciation',
  'Spelling',
  'Vocabulary',
  'Written Discourse',
];

/**
 * Confirms the value each picker opens on, without choosing one. The scores therefore depend on
 * what the pickers offer first, and a picker that opened with nothing selected would break the
 * callers.
 */
async function chooseScores(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    await button(page, name).click();
    await button(page, '确认').click();
  }
}

/** Every skill title of the page is drawn whole, and the boxes beside them line up. */
async function expectTitlesWhole(page: Page, names: string[]): Promise<void> {
  const rows = [];
  for (const name of names) {
    // The title is the word outside its box (the box repeats it as its placeholder).
    const title = visible(
      page.locator(`xpath=//div[text()="${name}" and not(ancestor::*[@role="button"])]`),
    );
    // Measuring has to wait for the title: a page still being drawn would give sizes that mean
    // nothing.
    await title.waitFor();
    // Text wider than its element counts as cut: 120 pixels of text in a 100 pixel element gives
    // true, an exact fit gives false.
    const cut = await title.evaluate((el) => el.scrollWidth > el.clientWidth);
    // Rounding forgives most fractions of a pixel: 100.2 and 100.4 both become 100. It is no real
    // tolerance, though, as 100.4 and 100.6 still come out as 100 and 101.
    rows.push({ name, cut, boxLeft: Math.round((await button(page, name).boundingBox())!.x) });
  }
  // The first box sets the line for the rest, so the list of names must not be empty.
  const left = rows[0].boxLeft;
  // Comparing all rows at once makes a failure show which skill is off. With boxes at 120, 120 and
  // 118, the third row differs by its boxLeft while the others match.
  expect(rows).toEqual(names.map((name) => ({ name, cut: false, boxLeft: left })));
}

describe('score reports', () => {
  // Starts from a screen that shows the tab bar, and returns once a known report is listed, so
  // callers can act on the list at once.
  async function openReports(page: Page) {
    await page.getByRole('tab', { name: /我的/ }).click();
    await button(page, '成绩单分析').click();
    await text(page, '2026年04月25日 PTE成绩单（总分 64）').waitFor();
  }

  it('a new report goes through the wizard, the waiting page, the analysis and its questionnaire', async () => {
    const page = await signedInHome();
    await openReports(page);
    await snap(page, 'report-3-list');
    await text(page, '新增成绩单').click();
    await text(page, '考试情况').waitFor();
    await button(page, '请选择日期').click();
    await text(page, '请选择日期').waitFor();
    await page.waitForTimeout(500);
    await snap(page, 'report-4-date-picker');
    await button(page, '确定').click();
    await button(page, '请选择考场').click();
    // The exam centre and the overall score are confirmed as their pickers offer them. The
    // centre's name checked below and the total of 90 in the analysis both follow from those first
    // values.
    await button(page, '确认').click();
    await button(page, 'Overall score').click();
    await button(page, '确认').click();
    await text(page, '北京海淀考点').waitFor();
    await snap(page, 'report-5-wizard-page-1');
    await text(page, '下一步').click();
    await text(page, 'Comunicative Skills').waitFor();
    // Each skill's title stands beside its box, which shows the same word until it holds a score.
    for (const name of ['Listening', 'Writing'])
      expect(await page.getByText(name, { exact: true }).locator('visible=true').count()).toBe(2);
    await expectTitlesWhole(page, COMMUNICATIVE);
    await chooseScores(page, COMMUNICATIVE);
    await text(page, '下一步').click();
    await text(page, 'Enabling Skills').waitFor();
    expect(
      await page.getByText('Written Discourse', { exact: true }).locator('visible=true').count(),
    ).toBe(2);
    await expectTitlesWhole(page, ENABLING);
    await chooseScores(page, ENABLING);
    await snap(page, 'report-6-wizard-page-3');
    await text(page, '提交').click();
    await text(page, ' AI智能分析中，请稍后...').waitFor();
    await snap(page, 'report-7-waiting');
    // No click comes between the waiting page and the analysis: the app moves on by itself, and
    // this wait allows it eight seconds.
    await text(page, '情况分析').waitFor({ timeout: 8000 });
    await text(page, /^你的总分为 90 分/).waitFor();
    await snap(page, 'report-8-analysis');

    await text(page, '立刻参加').click();
    await text(page, '1.你计划什么时候参加下一次 PTE 考试？').waitFor();
    await button(page, 'B. 一到三个月').click();
    await visible(page.getByPlaceholder('请填写具体时间')).fill('六月以前');
    await snap(page, 'report-9-questionnaire');
    // A locator is looked up anew at each use, so this one serves all the questions. The second
    // button is the one that goes forward, which holds on the first question too, so the pager
    // must keep both buttons there.
    const arrows = visible(page.getByTestId('questionnaire-pager')).getByRole('button');
    await arrows.nth(1).click();
    await button(page, 'A. 口语').click();
    await arrows.nth(1).click();
    await button(page, 'C. 3 小时以上').click();
    await text(page, '提交').click();
    // Back past the analysis to the list, which shows the new report after a refresh.
    await text(page, '2026年04月25日 PTE成绩单（总分 64）').waitFor();
    expect(page.url()).toContain('ReportCard');
  });

  it('draws every skill title whole beside lined-up boxes on a 320-wide phone', async () => {
    const page = await signedInHome();
    await page.setViewportSize({ width: 320, height: 844 });
    // Reloading after the resize makes the app lay itself out at 320 from the start, instead of
    // adapting a page first drawn at another width.
    await page.reload();
    await openReports(page);
    await text(page, '新增成绩单').click();
    await fillExamPage(page);
    await text(page, '下一步').click();
    await expectTitlesWhole(page, COMMUNICATIVE);
    await chooseScores(page, COMMUNICATIVE);
    await text(page, '下一步').click();
    await expectTitlesWhole(page, ENABLING);
    await snap(page, 'report-6b-wizard-page-3-320');
  });

  it('an answered report shows its PDF report inside the app, and says so when it cannot', async () => {
    const page = await signedInHome();
    await openReports(page);
    await button(page, /^2026年03月21日 PTE成绩单/).click();
    // The report's document fails once: the page says so and loads it again on request.
    await control('/__test/override', {
      path: '/media/report/report-sample.pdf',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await text(page, '查看测评结果').click();
    await text(page, '成绩单报告加载失败').waitFor();
    await snap(page, 'report-10a-pdf-failed');
    await button(page, '重新加载').click();
    const firstPage = visible(page.getByLabel('第1页'));
    await firstPage.waitFor();
    expect(page.url()).toContain('PDFPage');
    // The box cannot be null here, because the wait above has already seen the page visible.
    const box = (await firstPage.boundingBox())!;
    // Being visible is not enough, since a thumbnail would be too. The page has to take up more
    // than 380 pixels of width and stand upright.
    expect(box.width).toBeGreaterThan(380);
    expect(box.height).toBeGreaterThan(box.width);
    await snap(page, 'report-10-pdf-page');
  });
});

describe('the entry test', () => {
  it('takes the exam history, then text, recording and photo answers, and lands on the success page', async () => {
    // Only a server route leads to the entry test: a notice that names it.
    await control('/__test/override', {
      path: '/api/notify_deail',
      mode: 'data',
      data: {
        avatar: '',
        name: 'VORLA',
        message_time: '2026-05-12 07:00',
        content: '完成水平测试，领取你的学习计划。',
        type: 1,
        parameter: { name: 'HomeTest', params: {}, buttonName: '开始测评' },
      },
    });
    const page = await signedInHome();
    await button(page, '未读消息 6').click();
    await visible(page.getByRole('tab', { name: /^系统消息/ })).click();
    // The override changes the details and not the list, so the notice is still found under its
    // welcome title although it opens with the replaced content and button.
    await button(page, /^VORLA 欢迎使用 VORLA/).click();
    await button(page, '开始测评').click();
    await text(page, '之前有参加过PTE考试吗').waitFor();
    // The button's name joins the question and the choice, which tells this answer apart from
    // others to the same question.
    await button(page, '之前有参加过PTE考试吗 参加过').click();
    for (const name of ['听', '说', '读', '写']) {
      await button(page, name).click();
      await button(page, '确认').click();
    }
    await button(page, '分享').waitFor();
    await snap(page, 'report-11-entry-test');
    await button(page, '生成我的学习计划').click();

    await text(page, '1.请简单介绍一下你的英语学习经历').waitFor();
    await visible(page.getByPlaceholder('请在此输入答案')).fill('我学了三年英语。');
    const arrows = visible(page.getByTestId('test-pager')).getByRole('button');
    await arrows.nth(1).click();
    await text(page, '2.听录音，复述你听到的句子').waitFor();
    await button(page, '录音').click();
    await button(page, '停止录音').waitFor();
    // Gives the recording about three and a half seconds of sound before it is stopped.
    await page.waitForTimeout(3500);
    await button(page, '停止录音').click();
    // The delete button shows that the recording has been kept as an answer; moving on before that
    // could leave the question without one.
    await button(page, '删除录音').waitFor({ timeout: 8000 });
    await snap(page, 'report-12-recorded');
    await arrows.nth(1).click();
    // This question has two boxes with the same placeholder, so they are told apart by position.
    // Hidden matches are filtered out first, or they would shift the index.
    const inputs = page.getByPlaceholder('请在此输入答案').locator('visible=true');
    await inputs.nth(0).fill('Regular practice.');
    await inputs.nth(1).fill('practice, calm');
    // The listener has to be there before the click that opens the chooser, or the event could
    // pass unseen. It is awaited further down, since awaiting it here would block the very clicks
    // that trigger it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '上传图片').click();
    await button(page, '从相册选择').click();
    await (await chooser).setFiles(PICTURE);
    await button(page, '删除照片').waitFor();
    await snap(page, 'report-13-photo');
    // Two steps forward in a row pass one question without an answer, so the test also shows that
    // the entry test can be submitted with a gap.
    await arrows.nth(1).click();
    await arrows.nth(1).click();
    await visible(page.getByPlaceholder('请在此输入答案')).fill('每天练习两小时。');
    await button(page, '提交').click();
    await text(page, '我们收到了你的测评').waitFor();
    await snap(page, 'report-14-success');
    await button(page, '返回首页').click();
    await text(page, '机经练习').waitFor();
  });
});
