/*
 * Follows a student through classes and homework: from the class list to a job and an answered
 * exercise, by direct link to a job's evaluation, and through slow answers, reloads and a forced
 * sign-in. Every test signs in first. The later ones use devserver's overrides to delay or fail a
 * single path, set before the action that triggers the request, so that waiting, stored and error
 * states can be seen reliably.
 */
import type { Page } from 'playwright-core';

import { control, snap, WEB_URL } from './browser';
import { chooseSwtCategory } from './classSteps';
import {
  back,
  button,
  draftStored,
  holds,
  fillSignIn,
  sessionHooks,
  signedIn,
  text,
  visible,
} from './session';

sessionHooks();

const SPRING = 'PTE 65分冲刺班（2026春季周末班）';
const WINTER = 'PTE 口语强化班（寒假班）';
const JOB = '第3周 阅读选择与排序';
/**
 * This goes unescaped into the RegExp of rowOf, so it must hold no characters that are special in
 * a pattern.
 */
const EXERCISE = '阅读单选：The purpose of sleep in animals';

/** The row of the exercise list that holds this text. */
const rowOf = (page: Page, name: string) => button(page, new RegExp(name));

describe('classes and homework', () => {
  it('lists the classes, opens a class and its job, answers an exercise and shows it done', async () => {
    const page = await signedIn();
    // A pattern, so the tab is still found when its accessible name holds more than this word.
    await page.getByRole('tab', { name: /班级/ }).click();
    await text(page, '我参加的班级').waitFor();
    await text(page, SPRING).waitFor();
    await text(page, WINTER).waitFor();
    await text(page, '有作业未提交').waitFor();
    await text(page, '已结课').waitFor();
    await snap(page, 'class-1-tab');

    await text(page, SPRING).click();
    await text(page, '查看作业成绩排行榜').waitFor();
    await text(page, JOB).waitFor();
    await text(page, '去评价').waitFor();
    await snap(page, 'class-2-detail');
    await text(page, '展开').click();
    await text(page, '收起').waitFor();
    // The picture shows once it has loaded.
    await page.waitForFunction(() => {
      const picture = document.querySelector('[aria-label="公告图片"]');
      // The element can exist before its image has loaded, so being in the page isn't enough; a
      // height above 50 px shows that it takes up room.
      return picture !== null && picture.getBoundingClientRect().height > 50;
    });
    await snap(page, 'class-3-bulletin-open');

    await text(page, JOB).click();
    await text(page, EXERCISE).waitFor();
    await text(page, /^截止时间：/).waitFor();
    // The state is looked up inside the row, since other exercises in the list may carry the same
    // words.
    expect(await rowOf(page, EXERCISE).getByText('开始练习').count()).toBe(1);
    await snap(page, 'class-4-exercises');

    await text(page, EXERCISE).click();
    await text(page, 'MCS #4301').waitFor();
    // Single mode: no steps to other questions of a list.
    expect(await page.getByRole('button', { name: '下一题' }).locator('visible=true').count()).toBe(
      0,
    );
    await visible(page.getByRole('radio')).click();
    await button(page, '提交').click();
    await text(page, '提交成功(1)').waitFor();
    await snap(page, 'class-5-answered');

    await back(page);
    await text(page, EXERCISE).waitFor();
    // Going back must show the new state without a reload. The check after it makes sure the old
    // label was replaced and doesn't stand beside the new one.
    await rowOf(page, EXERCISE).getByText('已完成').waitFor();
    expect(await rowOf(page, EXERCISE).getByText('开始练习').count()).toBe(0);
    await snap(page, 'class-6-done');
  });

  it('opens a job detail by its link and opens a question by the route the server gives', async () => {
    const page = await signedIn();
    // Opened by address alone, with no class page visited before it.
    await page.goto(`${WEB_URL}/tab/class/WorkDetails/702`);
    await text(page, '朗读：Urban Beekeeping').waitFor();
    await snap(page, 'class-7-job-detail');
    await text(page, '查看整体评价').click();
    await text(page, /^整体完成得不错/).waitFor();
    // The sheet has slid up to rest at the bottom.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="overall-sheet"]');
      // At rest the sheet's lower edge meets the bottom of the window; under one pixel of
      // difference allows for fractional positions.
      return sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - innerHeight) < 1;
    });
    await snap(page, 'class-8-overall-evaluation');
    await page.getByLabel('关闭整体评价').click();
    await text(page, /^整体完成得不错/).waitFor({ state: 'hidden' });

    await text(page, '复述句子：Library hours').click();
    await text(page, 'RS #3701').waitFor();
    await snap(page, 'class-9-question-from-route');
  });

  it('waits for the first answer before it says there is no class, and shows the stored classes at once after a reload', async () => {
    const page = await signedIn();
    // Set before the tab is opened, so that its first request is held for 1.5 seconds and the
    // loading state lasts long enough to be checked.
    await control('/__test/override', { path: '/api/class_index', mode: 'delay', delayMs: 1500 });
    await page.getByRole('tab', { name: /班级/ }).click();
    await visible(page.getByLabel('加载中')).waitFor();
    // count reads the page at once without waiting, so this looks at the moment when loading shows
    // and no answer has come.
    expect(await text(page, '暂时没有班级哦').count()).toBe(0);
    await snap(page, 'class-10-waiting');
    await text(page, SPRING).waitFor();

    // Opened by a reload, the tab comes up before the user is read back.
    await control('/__test/override', { path: '/api/class_index', mode: 'delay', delayMs: 3000 });
    await page.reload();
    // The 2-second limit is shorter than the 3-second delay, so the class can only come from what
    // was stored. A limit above 3 seconds would let the server's answer pass the test too.
    await text(page, SPRING).waitFor({ timeout: 2000 });
    expect(await text(page, '暂时没有班级哦').count()).toBe(0);
    await snap(page, 'class-11-stored-after-reload');
  });

  it('keeps a new post being written through a reload and a forced sign-in', async () => {
    const page = await signedIn();
    const draft = '这周的 SWT 我总结了三个步骤';
    await page.goto(`${WEB_URL}/tab/class/AddDiscuss/12`);
    await visible(page.getByLabel('讨论内容')).fill(draft);
    // The reload must wait until the draft has been stored, or the text could be lost with the
    // page.
    await draftStored(page, draft);
    await page.reload();
    await holds(visible(page.getByLabel('讨论内容')), draft);

    await chooseSwtCategory(page);
    // Only the submit path is made to fail, with a code that sends the app to the sign-in page
    // while the post is still unsent.
    await control('/__test/override', {
      path: '/api/add_class_dis',
      mode: 'fail',
      code: 405,
      msg: '请先登录',
    });
    await button(page, '提交').click();
    await page.waitForURL(/LoginV1/);
    await control('/__test/reset');
    await fillSignIn(page);
    // Waits to leave the sign-in page first; going to the post at once could cut off the sign-in.
    await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
    await page.goto(`${WEB_URL}/tab/class/AddDiscuss/12`);
    // The draft has now outlived a reload, a refused submit and a new sign-in.
    await holds(visible(page.getByLabel('讨论内容')), draft);
    await snap(page, 'class-12-draft-kept');
  });
});
