/*
 * Walks the question bank from section to type list to filter to practice page, and searches it by
 * word and by number. The filter of a type lives in devserver and outlasts a test, so it is put
 * back through a signed request before each test and after the last. Tabs slide in sideways, so
 * some steps wait for a text to come to rest before going on. The counts and titles expected here
 * depend on the questions devserver serves.
 */
import type { Page } from 'playwright-core';

import { expectedSign } from '../devserver/core/sign';
import { setting } from '../devserver/core/settings';

import { API_URL, snap } from './browser';
import { button, openGuided, sessionHooks, text } from './session';

sessionHooks();

/**
 * Puts a visitor's filter of a type back to the default: devserver keeps it between tests,
 * and the practice page's arrows follow it.
 */
async function resetFilter(cateId: number): Promise<void> {
  // The timestamp and random value sent in the headers must be the very ones that went into the
  // sign, so each is made once and kept.
  const timestamp = String(Date.now());
  const random = String(Math.random());
  // The second setting is the fallback when the first gives nothing.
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
  // The outcome is read from the code in the body. Without the throw, a failed reset would surface
  // later as a puzzling wrong count.
  if (answer.code !== 200) throw new Error(`filter reset failed: ${JSON.stringify(answer)}`);
}

beforeEach(() => resetFilter(36));
// Leaves the default filter behind for whatever uses the same devserver next.
afterAll(() => resetFilter(36));

/** Waits until the text stands still inside the window: a tab's page slides in. */
async function inView(page: Page, value: string): Promise<void> {
  const target = text(page, value);
  // A measured box always gives "x,y", so the first look can't count as standing still: it takes
  // two equal readings 100 ms apart.
  let last = '';
  // Fifty looks with 100 ms between them give the text about five seconds.
  for (let i = 0; i < 50; i++) {
    const box = await target.boundingBox();
    const where = box ? `${box.x},${box.y}` : '';
    const inside =
      box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
    // A missing box gives an empty position equal to the first last, but inside is false then, so
    // a text that isn't rendered never passes.
    if (inside && where === last) return;
    last = where;
    await page.waitForTimeout(100);
  }
  throw new Error(`"${value}" never came to rest in view`);
}

describe('the question bank', () => {
  it('leads from the speaking section through the Read aloud list, filtered, to a question', async () => {
    const page = await openGuided('/tab/primary/Exp?typeId=24');
    await text(page, '机经练习').waitFor();
    await inView(page, 'Summarize spoken text');
    await snap(page, 'bank-1-listening');

    await page.getByRole('tab', { name: '口语' }).click();
    await inView(page, 'RA');
    await inView(page, 'Read aloud');
    await text(page, '49%').waitFor();
    await snap(page, 'bank-2-speaking');

    await text(page, 'Read aloud').click();
    await text(page, '1. The Coffee Trade').waitFor();
    await text(page, '中题率49%').waitFor();
    // getMonth counts from 0, so January needs the 1 added to read 1月高频. The label follows the
    // clock of the machine running the test.
    const month = `${new Date().getMonth() + 1}月高频`;
    for (const label of ['全部真题', month, '新题', '模拟题'])
      await page.getByRole('tab', { name: label }).waitFor();
    await text(page, '已选题目 11/13').waitFor();
    await text(page, '#3608').waitFor();
    await snap(page, 'bank-3-type-list');

    await page.getByRole('tab', { name: '新题' }).click();
    // The tab narrows the 11 chosen questions to 3, and the numbering in the list starts again
    // from 1.
    await text(page, '已选题目 3/13').waitFor();
    await text(page, '1. Museums Online').waitFor();
    await text(page, '1. The Coffee Trade').waitFor({ state: 'hidden' });
    await snap(page, 'bank-4-new-questions');

    await text(page, '筛选').click();
    await text(page, '根据当前条件，已筛选出3题').waitFor();
    await button(page, '仅看新增高频').click();
    await text(page, '小贴士:"新增高频"是相较上月预测新增的高频题目。').waitFor();
    // The drawer already counts with the new condition, 3 down to 1, before it is submitted; the
    // list follows after the submit.
    await text(page, '根据当前条件，已筛选出1题').waitFor();
    await snap(page, 'bank-5-filter-drawer');
    await button(page, '提交').click();
    await text(page, '已选题目 1/13').waitFor();
    await text(page, '2. Sleep and Memory').waitFor({ state: 'hidden' });
    await snap(page, 'bank-6-filtered');

    await text(page, '1. Museums Online').click();
    await text(page, 'RA #3612').waitFor();
    // Looks for the word in any case, to show that the content has loaded as well as the heading.
    await text(page, /museums/i).waitFor();
    await snap(page, 'bank-7-practice-page');
  });

  it('searches a word and a number, and opens a hit on the practice page', async () => {
    const page = await openGuided('/tab/primary/ExpSearch');
    await text(page, '搜索指定内容').waitFor();
    await snap(page, 'bank-8-search');

    const field = page.getByRole('textbox', { name: '搜索' });
    await field.fill('paper');
    await text(page, '1. The History of Paper').waitFor();
    await snap(page, 'bank-9-search-word');

    // fill replaces the earlier word. The wait for the old hit to go keeps the next click off a
    // stale result.
    await field.fill('3702');
    await text(page, '#3702').waitFor();
    await text(page, '1. The History of Paper').waitFor({ state: 'hidden' });
    await snap(page, 'bank-10-search-number');

    // Takes the hit numbered 1 whatever its title. It is an RS question, so the search isn't
    // limited to RA.
    await text(page, /^1\. /).click();
    await text(page, 'RS #3702').waitFor();
    await snap(page, 'bank-11-search-practice');
  });
});
