import type { Page } from 'playwright-core';

import { expectedSign } from '../devserver/core/sign';
import { setting } from '../devserver/core/settings';

import { API_URL, control, openApp, snap, WEB_URL, type Session } from './browser';

let session: Session | undefined;

/**
 * Puts a visitor's filter of a type back to the default: devserver keeps it between tests,
 * and the practice page's arrows follow it.
 */
async function resetFilter(cateId: number): Promise<void> {
  const timestamp = String(Date.now());
  const random = String(Math.random());
  const key = setting('DEVSERVER_SIGN_KEY', setting('EXPO_PUBLIC_DEV_SIGN_KEY'));
  const query = new URLSearchParams({
    cate_id: String(cateId),
    label_id: '1',
    order_by: 'gp',
    play_order: '1',
    label_id_2: '0',
    view_cnt: '0',
    cate_tag: '0',
    like_cate_id: '0',
    is_gre: '0',
    is_like: '0',
  });
  const res = await fetch(`${API_URL}/api/gre/list-stat?${query}`, {
    headers: { timestamp, random, assceetoken: '', sign: expectedSign('', timestamp, key, random) },
  });
  const answer = (await res.json()) as { code: number };
  if (answer.code !== 200) throw new Error(`filter reset failed: ${JSON.stringify(answer)}`);
}

beforeEach(async () => {
  await control('/__test/reset');
  await resetFilter(36);
});
afterEach(async () => {
  await session?.close();
  session = undefined;
});
afterAll(() => resetFilter(36));

/** Opens a path of the app as an install that has seen the guide and agreed. */
async function openGuided(path: string): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await page.evaluate(() => {
    const record = (d: unknown) => JSON.stringify({ d, e: null, t: Date.now() });
    localStorage.setItem('rec|login|guided', record(true));
    localStorage.setItem('rec|login|protocalTip', record(false));
  });
  await page.goto(WEB_URL + path);
  return page;
}

/** The visible element with this text (covered screens stay in the page, hidden). */
const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();

const visibleButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

/** Waits until the text stands still inside the window: a tab's page slides in. */
async function inView(page: Page, text: string): Promise<void> {
  const target = visibleText(page, text);
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = await target.boundingBox();
    const where = box ? `${box.x},${box.y}` : '';
    const inside = box !== null && box.x >= 0 && box.x + box.width <= 375;
    if (inside && where === last) return;
    last = where;
    await page.waitForTimeout(100);
  }
  throw new Error(`"${text}" never came to rest in view`);
}

describe('the question bank', () => {
  it('leads from the speaking section through the Read aloud list, filtered, to a question', async () => {
    const page = await openGuided('/tab/primary/Exp?typeId=24');
    await visibleText(page, '机经练习').waitFor();
    await inView(page, 'Summarize spoken text');
    await snap(page, 'bank-1-listening');

    await page.getByRole('tab', { name: '口语' }).click();
    await inView(page, 'RA');
    await inView(page, 'Read aloud');
    await visibleText(page, '49%').waitFor();
    await snap(page, 'bank-2-speaking');

    await visibleText(page, 'Read aloud').click();
    await visibleText(page, '1. The Coffee Trade').waitFor();
    await visibleText(page, '中题率49%').waitFor();
    const month = `${new Date().getMonth() + 1}月高频`;
    for (const label of ['全部真题', month, '新题', '模拟题'])
      await page.getByRole('tab', { name: label }).waitFor();
    await visibleText(page, '已选题目 11/13').waitFor();
    await visibleText(page, '#3608').waitFor();
    await snap(page, 'bank-3-type-list');

    await page.getByRole('tab', { name: '新题' }).click();
    await visibleText(page, '已选题目 3/13').waitFor();
    await visibleText(page, '1. Museums Online').waitFor();
    await visibleText(page, '1. The Coffee Trade').waitFor({ state: 'hidden' });
    await snap(page, 'bank-4-new-questions');

    await visibleText(page, '筛选').click();
    await visibleText(page, '根据当前条件，已筛选出3题').waitFor();
    await visibleButton(page, '仅看新增高频').click();
    await visibleText(page, '小贴士:"新增高频"是相较上月预测新增的高频题目。').waitFor();
    await visibleText(page, '根据当前条件，已筛选出1题').waitFor();
    await snap(page, 'bank-5-filter-drawer');
    await visibleButton(page, '提交').click();
    await visibleText(page, '已选题目 1/13').waitFor();
    await visibleText(page, '2. Sleep and Memory').waitFor({ state: 'hidden' });
    await snap(page, 'bank-6-filtered');

    await visibleText(page, '1. Museums Online').click();
    await visibleText(page, 'RA #3612').waitFor();
    await visibleText(page, /museums/i).waitFor();
    await snap(page, 'bank-7-practice-page');
  });

  it('searches a word and a number, and opens a hit on the practice page', async () => {
    const page = await openGuided('/tab/primary/ExpSearch');
    await visibleText(page, '搜索指定内容').waitFor();
    await snap(page, 'bank-8-search');

    const field = page.getByRole('textbox', { name: '搜索' });
    await field.fill('paper');
    await visibleText(page, '1. The History of Paper').waitFor();
    await snap(page, 'bank-9-search-word');

    await field.fill('3702');
    await visibleText(page, '#3702').waitFor();
    await visibleText(page, '1. The History of Paper').waitFor({ state: 'hidden' });
    await snap(page, 'bank-10-search-number');

    await visibleText(page, /^1\. /).click();
    await visibleText(page, 'RS #3702').waitFor();
    await snap(page, 'bank-11-search-practice');
  });
});
