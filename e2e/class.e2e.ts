import type { Locator, Page } from 'playwright-core';

import { control, openApp, snap, WEB_URL, type Session } from './browser';

let session: Session | undefined;
beforeEach(() => control('/__test/reset'));
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO = { phone: '13800138000', password: 'vorla123' };
const SPRING = 'PTE 65分冲刺班（2026春季周末班）';
const WINTER = 'PTE 口语强化班（寒假班）';
const JOB = '第3周 阅读选择与排序';
const EXERCISE = '阅读单选：The purpose of sleep in animals';

/** Covered screens stay in the page, hidden: act on what the user sees. */
const visible = (locator: Locator) => locator.locator('visible=true').first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const text = (page: Page, value: string | RegExp) =>
  visible(page.getByText(value, { exact: typeof value === 'string' }));

/** Signs the demo user in through the sign-in screen, as an install that has seen the guide. */
async function signedIn(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await page.evaluate(() => {
    const record = (d: unknown) => JSON.stringify({ d, e: null, t: Date.now() });
    localStorage.setItem('rec|login|guided', record(true));
    localStorage.setItem('rec|login|protocalTip', record(false));
  });
  await page.goto(`${WEB_URL}/tab/primary/LoginV1`);
  await visible(page.getByPlaceholder('手机号码', { exact: true })).fill(DEMO.phone);
  await visible(page.getByPlaceholder('密码', { exact: true })).fill(DEMO.password);
  await button(page, '登录').click();
  await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
  await page.getByRole('tab', { name: /首页/ }).waitFor();
  return page;
}

/** The row of the exercise list that holds this text. */
const rowOf = (page: Page, name: string) => button(page, new RegExp(name));

describe('classes and homework', () => {
  it('lists the classes, opens a class and its job, answers an exercise and shows it done', async () => {
    const page = await signedIn();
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
      return picture !== null && picture.getBoundingClientRect().height > 50;
    });
    await snap(page, 'class-3-bulletin-open');

    await text(page, JOB).click();
    await text(page, EXERCISE).waitFor();
    await text(page, /^截止时间：/).waitFor();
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

    await visible(page.getByRole('link', { name: /back/ })).click();
    await text(page, EXERCISE).waitFor();
    await rowOf(page, EXERCISE).getByText('已完成').waitFor();
    expect(await rowOf(page, EXERCISE).getByText('开始练习').count()).toBe(0);
    await snap(page, 'class-6-done');
  });

  it('opens a job detail by its link and opens a question by the route the server gives', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/class/WorkDetails/702`);
    await text(page, '朗读：Urban Beekeeping').waitFor();
    await snap(page, 'class-7-job-detail');
    await text(page, '查看整体评价').click();
    await text(page, /^整体完成得不错/).waitFor();
    // The sheet has slid up to rest at the bottom.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="overall-sheet"]');
      return sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - innerHeight) < 1;
    });
    await snap(page, 'class-8-overall-evaluation');
    await page.getByLabel('关闭整体评价').click();
    await text(page, /^整体完成得不错/).waitFor({ state: 'hidden' });

    await text(page, '复述句子：Library hours').click();
    await text(page, 'RS #3701').waitFor();
    await snap(page, 'class-9-question-from-route');
  });
});
