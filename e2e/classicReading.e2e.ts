/*
 * Drives the classic reading and writing pages: multiple choice, reordering paragraphs, filling
 * blanks and the essay. openQuestion signs in and opens a question, the test answers it, and
 * submit saves it and hands back both the body sent and the server's reply. The tests then compare
 * the two, since the form of contents differs by question type: numbers for choices and orders,
 * text for blanks and essays.
 */
import type { Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { button, sessionHooks, signedIn, text, visible } from './session';

sessionHooks();

/**
 * The exact name matters where one word begins another: the list of the fourth test has both
 * "rely" and "relying".
 */
const entry = (page: Page, name: string) =>
  visible(page.getByRole('menuitem', { name, exact: true }));

/**
 * Returns once the counter reads 1/3, so the id given has to be the first of a list of three.
 */
async function openQuestion(route: string, qid: number): Promise<Page> {
  const page = await signedIn();
  await page.goto(`${WEB_URL}/tab/primary/${route}/${qid}/list/0`);
  await text(page, '1/3').waitFor();
  return page;
}

/** Presses "看答案" and answers the body sent and the reply, once the answer page opened. */
async function submit(page: Page) {
  // Set up before the press, so that a quick response is not missed.
  const saved = page.waitForResponse((r) => r.url().includes('/api/QuestionSave'));
  await button(page, '看答案').click();
  const response = await saved;
  const body = response.request().postDataJSON() as Record<string, unknown>;
  // The server wraps its result in data; callers get the inner object.
  const reply = ((await response.json()) as { data: Record<string, unknown> }).data;
  await page.waitForURL((url) => url.pathname.includes('ExpAnswer'));
  return { body, reply };
}

/** The shown box numbers, top to bottom. */
const boxNumbers = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="ro-row-"]')]
      .map((el) => ({ top: el.getBoundingClientRect().top, label: el.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.label.slice(0, 1)),
  );

describe('the classic reading and writing pages', () => {
  it('saves a reading choice without a countdown and opens the answer page', async () => {
    const page = await openQuestion('ExpReadMcm', 42001);
    expect(await page.getByText('倒计时').count()).toBe(0);
    await text(page, 'It can confuse birds that migrate at night.').click();
    await text(page, 'It can interfere with a hormone that helps people sleep.').click();
    await snap(page, 'classic-reading-1-mcm');
    const { body, reply } = await submit(page);
    // Two choices in one list, each as a number and not as its text.
    expect(body).toEqual({ qid: '42001', contents: [0, 3] });
    expect(reply.answer).toMatchObject({ type: 'exe_3_1' });
  });

  it('drags a paragraph into place at once and gets the order scored', async () => {
    const page = await openQuestion('ExpReadRo', 44001);
    await text(page, '长按拖拽这些选项进行排序').waitFor();
    // boxNumbers reads the page once, so all four rows must be there first.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="ro-row-"]').length === 4,
    );
    // Goes by the position on screen and keeps the first character of each label, so "2) ..."
    // counts as '2'.
    expect(await boxNumbers(page)).toEqual(['1', '2', '3', '4']);
    // The second box belongs at the top: press and drag it there straight away.
    const second = (await page.getByTestId('ro-row-1').boundingBox())!;
    // Both boxes are measured before the mouse goes down, because rows move during the drag.
    // boundingBox() gives null for an element that is not visible, hence the exclamation mark.
    const first = (await page.getByTestId('ro-row-0').boundingBox())!;
    const x = second.x + second.width / 2;
    await page.mouse.move(x, second.y + second.height / 2);
    await page.mouse.down();
    // Eight steps send moves along the way, where a single jump would send one. The target is 5
    // pixels below the top edge of the first row.
    await page.mouse.move(x, first.y + 5, { steps: 8 });
    // Taken while the button is still held, so it shows the row in mid-drag.
    await snap(page, 'classic-reading-2-ro-dragging');
    await page.mouse.up();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="ro-row-"]')]
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0]
          ?.textContent?.startsWith('2)') ?? false,
    );
    expect(await boxNumbers(page)).toEqual(['2', '1', '3', '4']);
    await button(page, '评分规则').click();
    await text(page, 'Partial credit:').waitFor();
    await snap(page, 'classic-reading-3-ro-moved');
    await button(page, '关闭评分规则').click();
    const { body, reply } = await submit(page);
    // Positions are sent counting from 0: the boxes 2, 1, 3, 4 become 1, 0, 2, 3. The reply's
    // question_answer counts from 1.
    expect(body.contents).toEqual([1, 0, 2, 3]);
    // The right order is 2, 4, 1, 3: only the pair "1 then 3" stands right.
    expect(reply).toMatchObject({ score: 1, question_answer: [2, 4, 1, 3] });
  });

  it('fills blanks from the shared bank and from per-blank lists', async () => {
    const page = await openQuestion('ExpReadRfib', 52001);
    await button(page, '空1').click();
    await entry(page, 'fraction').waitFor();
    await snap(page, 'classic-reading-4-rfib-list');
    await entry(page, 'fraction').click();
    // A filled blank carries its word in its name, so "空1" turns into "空1 fraction".
    await button(page, '空1 fraction').waitFor();
    await button(page, '空2').click();
    await entry(page, 'conditions').waitFor();
    // The bank is shared: a word placed in blank 1 is no longer offered for blank 2.
    expect(await page.getByRole('menuitem', { name: 'fraction', exact: true }).count()).toBe(0);
    await entry(page, 'conditions').click();
    await snap(page, 'classic-reading-5-rfib-filled');
    const rfib = await submit(page);
    // Blanks left open go out as empty strings, so each word keeps the place of its blank.
    expect(rfib.body).toEqual({ qid: '52001', contents: ['fraction', 'conditions', '', ''] });
    expect(rfib.reply.answer).toMatchObject({ type: 'exe_6_1' });

    // Opened directly and not through openQuestion, which would sign in a second time.
    await page.goto(`${WEB_URL}/tab/primary/ExpReadFibw/53001/list/0`);
    await text(page, '1/3').waitFor();
    await button(page, '空1').click();
    await entry(page, 'relying').waitFor();
    // These blanks have lists of their own; only visible entries count, and there are 4 of them.
    expect(await page.getByRole('menuitem').locator('visible=true').count()).toBe(4);
    await entry(page, 'rely').click();
    await button(page, '空1 rely').waitFor();
    const fibw = await submit(page);
    expect(fibw.body.contents).toEqual(['rely', '', '', '']);
  });

  it('takes an essay with its word count under the writing countdown', async () => {
    const page = await openQuestion('ExpWriteWe', 46001);
    // Accepts 20:00 or 19:50 to 19:59, so the clock must start at twenty minutes and be seen
    // within its first ten seconds.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="exe-countdown"]')].some((el) =>
          /^(20:00|19:5\d)$/.test(el.textContent ?? ''),
        ),
      undefined,
      { timeout: 10000 },
    );
    const essay = 'Cities grow because people move there for well-paid work.';
    await visible(page.getByPlaceholder('全文请使用英式拼写或者美式拼写，不可混用')).fill(essay);
    // The sentence gives 10 only if "well-paid" counts as two words; taken as one it would make 9.
    await text(page, '字数统计：10').waitFor();
    await button(page, '评分规则').click();
    await text(page, /Length is between 200 and 300 words/).waitFor();
    await snap(page, 'classic-reading-6-we');
    await button(page, '关闭评分规则').click();
    // Ten words are far below the 200 the rules ask for, and the essay is saved all the same.
    const { body, reply } = await submit(page);
    expect(body).toEqual({ qid: '46001', contents: [essay] });
    expect(reply.count).toEqual(expect.any(Number));
  });
});
