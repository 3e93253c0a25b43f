/*
 * Walks through the 14-day study plan, from the calendar and its tasks to the shareable poster, a
 * restart, the questionnaire and the older plan page. Each test starts from a signed-in home page,
 * and the first two enter by the same 开始备考计划 button, which leads to the calendar or to the choice
 * of a start date depending on the plan's state. The steps inside a test build on one another, so
 * their order matters. The poster and the spoken answer go through the browser's real download and
 * recording.
 */
import { readFileSync } from 'fs';

import { ARTIFACTS, snap, WEB_URL } from './browser';
import { button, sessionHooks, signedInHome, text, visible } from './session';

// The tests here restart the plan and choose a new start date, so the plan's own state is reset
// along with that of the home page.
sessionHooks({ resets: ['/__test/home/reset', '/__test/plan/reset'] });

describe('the study plan', () => {
  it('the plan button opens the calendar; a day, a task, the full plan and the poster follow', async () => {
    const page = await signedInHome();
    await button(page, '开始备考计划').click();
    await text(page, '今日任务 - Day 3').waitFor();
    await button(page, /^RA 完成 0\/5$/).waitFor();
    await snap(page, 'plan-1-calendar');

    await button(page, /^\d\d日 已完成$/).click();
    await text(page, '今日任务 - Day 1').waitFor();
    await button(page, 'RA 完成 5/5').click();
    await page.waitForURL(/ExpTypeList/);
    // Coming back from the task has to restore the chosen Day 1, not the Day 3 that the calendar
    // opened with.
    await page.goBack();
    await text(page, '今日任务 - Day 1').waitFor();

    await button(page, '查看完整计划').click();
    await text(page, '完成情况').waitFor();
    await visible(page.getByRole('button', { name: /^Day 1 / })).click();
    await text(page, '完成 5/5').waitFor();
    await snap(page, 'plan-2-full');

    await button(page, '分享').click();
    await text(page, '14天学习计划').waitFor();
    await visible(page.getByText('Day 14', { exact: true })).waitFor();
    await snap(page, 'plan-3-poster');
    // The wait is set up before the click and awaited after it. Were it started after the click,
    // the download event could pass unseen.
    const download = page.waitForEvent('download');
    await button(page, '保存图片').click();
    const file = await download;
    const path = `${ARTIFACTS}/plan-poster.jpg`;
    await file.saveAs(path);
    // A real JPEG of the poster, drawn at the screen's density.
    const jpeg = readFileSync(path);
    // The file is named .jpg whatever it holds, so its first bytes are compared with the JPEG
    // signature.
    expect(jpeg.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(jpeg.length).toBeGreaterThan(20000);
    await text(page, '保存成功').waitFor();
    // Without WeChat in the browser the share says so.
    await button(page, '微信好友').click();
    await text(page, '你没有安装微信，请安装好微信后重试').waitFor();
  });

  it('a new student takes the assessment, picks the start date and lands on the calendar', async () => {
    const page = await signedInHome();
    // The demo account starts with a plan; a restart from the full plan clears its start date.
    await button(page, '开始备考计划').click();
    await button(page, '查看完整计划').click();
    await button(page, '重新开始').click();
    await button(page, '确认').click();
    await text(page, '机经练习').waitFor();

    // The same button that led to the calendar before the restart now asks for a start date.
    await button(page, '开始备考计划').click();
    await text(page, '开始冲刺吧！').waitFor();
    await text(page, '14天冲刺学习计划').waitFor();
    await snap(page, 'plan-4-start-date');
    await visible(page.getByRole('link', { name: '联系我们' })).click();
    await text(page, 'vorla_helper01').waitFor();
    await snap(page, 'plan-5-contact');
    // The contact popup is closed before the date is chosen, so that it does not cover the button.
    await visible(page.getByLabel('关闭弹窗')).click();
    await button(page, '选择计划开始日期').click();
    await button(page, '确定').click();
    await text(page, '今日任务 - Day 1').waitFor();
    await page.goBack();
    await text(page, '机经练习').waitFor();
  });

  it('the questionnaire records a read-aloud answer in the browser and uploads it', async () => {
    const page = await signedInHome();
    await page.goto(WEB_URL + '/tab/primary/PlanAsk');
    await button(page, '开始测试').click();
    await text(page, '你之前参加过PTE考试吗？').waitFor();
    await snap(page, 'plan-6-question');
    // The exact name keeps 是 or 否 from matching a longer label. nth tells equal labels on one page
    // apart, counting from 0.
    const choose = async (name: string, nth = 0) =>
      visible(page.getByRole('button', { name, exact: true }).nth(nth)).click();
    // Presses the forward button under either of its names, then waits for the given heading.
    // Without that wait the following choose could still hit the question being left.
    const next = async (page_: string) => {
      await visible(page.getByRole('button', { name: /^下一题|^完成测试/ })).click();
      await text(page, page_).waitFor();
    };
    await choose('是');
    await choose('65分以上');
    await next('Question 2');
    await choose('否');
    await next('Question 3');
    await visible(page.getByLabel('你的目标分数是多少？')).fill('79');
    await choose('2小时以上');
    await next('Question 4');
    await choose('reduce');
    await next('Question 5');
    await visible(page.getByLabel('答案')).fill('The library opens at nine.');
    await next('Question 6');
    await visible(page.getByLabel('答案')).fill('What is the capital?');
    await next('Question 7');
    await button(page, '开始录音').click();
    // The recording has to show four seconds before it is stopped, and the longer limit leaves
    // room for it to start.
    await text(page, '00:00:04').waitFor({ timeout: 8000 });
    await button(page, '停止录音').click();
    await text(page, '录音结束').waitFor();
    await button(page, '提交').click();
    await button(page, '确认').click();
    await text(page, '我的录音').waitFor();
    await snap(page, 'plan-7-recorded');
    await next('Question 8');
    await choose('否');
    // This page offers 否 twice. Index 1 answers the second question; without it the first would be
    // pressed again.
    await choose('否', 1);
    await text(page, /请添加vorla_helper01/).waitFor();
    // Pressed directly rather than through next, since no further question heading follows.
    await visible(page.getByRole('button', { name: '完成测试' })).click();
    await text(page, '已完成').waitFor();
    await snap(page, 'plan-8-finish');
  });

  it('the older plan page shows its tabs, gauge and plans; a plan opens its detail', async () => {
    const page = await signedInHome();
    await page.goto(WEB_URL + '/tab/primary/HomeTestPlan');
    // The guide lies over the older page at first and is closed before the plans are used.
    await visible(page.getByLabel('关闭引导')).click();
    await button(page, '口语基础计划').waitFor();
    await text(page, '22题').waitFor();
    await snap(page, 'plan-9-older');
    await visible(page.getByRole('tab', { name: '第二阶段' })).click();
    await button(page, '听力强化计划').waitFor();
    // The plan opened next belongs to the first stage, so the test returns to that tab after
    // looking at the second.
    await visible(page.getByRole('tab', { name: '第一阶段' })).click();
    await button(page, '口语基础计划').click();
    await text(page, '发音：元音饱满，重音清楚').waitFor();
    await text(page, '12题').waitFor();
    await snap(page, 'plan-10-older-detail');
    // Wheel events go to whatever lies under the pointer, so it is placed over the page first. The
    // wheel call returns before scrolling has ended, hence the pause after it.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
    await snap(page, 'plan-11-older-detail-scrolled');
  });
});
