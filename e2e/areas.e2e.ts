/*
 * Drives the practice page through a browser, one question type at a time, and checks what the
 * page shows after an answer, a drag, a tap or typing. Openers sign in, load the question and hand
 * back the record the page itself received, so the choice, blank and re-order tests work out the
 * expected marks from that record instead of fixing them here. Where a verdict is checked, the
 * order is answer, submit, wait for the marking, then read computed colours. The tap and essay
 * tests stop before submitting.
 */
import type { Locator, Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { button, sessionHooks, signedIn, text, visible } from './session';

sessionHooks();

/**
 * Colours are compared as exact strings in the form getComputedStyle returns, so a hex value here
 * would never match.
 */
const RIGHT = 'rgb(61, 200, 46)';
const WRONG = 'rgb(255, 96, 109)';
const BODY = 'rgb(31, 31, 64)';
/**
 * What the browser reports for an element with no background of its own.
 */
const PLAIN_GROUND = 'rgba(0, 0, 0, 0)';
const RIGHT_BOX = 'rgb(170, 249, 230)';
const WRONG_BOX = 'rgb(255, 210, 221)';

/**
 * question_answer joins its parts with "||": option or paragraph indexes from 0, or the words of
 * the blanks in order. Which list check holds depends on the question type, hence the non-null
 * assertions in the tests.
 */
interface Question {
  question_answer: string;
  check: { options?: { text: string }[]; items?: { text: string }[] };
}

/** The row around an option: yellow once chosen. */
const rowOf = (page: Page, label: string) =>
  visible(page.getByRole('checkbox', { name: label })).locator('xpath=..');
const colorOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
const groundOf = (locator: Locator) =>
  locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Signs the demo user in through the sign-in screen, then opens the practice page of a
 * question; gives the page and the question record that it loaded.
 */
async function openQuestion(
  cateId: number,
  abbr: string,
  n = 1,
): Promise<{ page: Page; record: Question }> {
  const page = await signedIn();
  // The ids are built from the type: cateId 42 with n = 1 gives greId 4201 and qId 42001.
  const greId = cateId * 100 + n;
  const params = new URLSearchParams({
    greId: String(greId),
    qId: String(cateId * 1000 + n),
    cateId: String(cateId),
    abbr,
    fullName: abbr,
  });
  // The wait starts before the navigation; started after it, the response could already have
  // passed and the wait would time out.
  const loaded = page.waitForResponse((r) => r.url().includes('/api/question/detail'));
  await page.goto(`${WEB_URL}/tab/primary/ExpDetail?${params.toString()}`);
  const record = ((await (await loaded).json()) as { data: Question }).data;
  await text(page, `${abbr} #${greId}`).waitFor();
  return { page, record };
}

/**
 * Returns once the success text shows. The marking may still be on its way then, so callers wait
 * for it themselves.
 */
async function submit(page: Page): Promise<void> {
  await button(page, '提交').click();
  await text(page, '提交成功(1)').waitFor();
}

/**
 * Turns an index into its option letter: 0 gives A, 2 gives C.
 */
const letter = (at: number) => String.fromCharCode(65 + at);

describe('answering on the practice page', () => {
  it('ticks options of a multiple-choice question and shows the verdict', async () => {
    const { page, record } = await openQuestion(42, 'MCM');
    const labels = record.check.options!.map((o, at) => `${letter(at)}) ${o.text}`);
    // "0||2" becomes [0, 2], indexes into labels.
    const right = record.question_answer.split('||').map(Number);
    // The first option that is not an answer. The test needs a question with at least two such
    // options: one to tick wrongly and one to leave alone.
    const wrong = labels.findIndex((_, at) => !right.includes(at));

    await visible(page.getByRole('checkbox', { name: labels[right[0]] })).click();
    await visible(page.getByRole('checkbox', { name: labels[wrong] })).click();
    await snap(page, 'areas-1-multiple-choice');
    await submit(page);

    // Polls for the marking, since it can come after the success text. Once the wrong tick has its
    // colour, the other options can be read without waiting.
    await page.waitForFunction(
      (want) =>
        [...document.querySelectorAll('div')].some(
          (el) => el.textContent === want.label && getComputedStyle(el).color === want.color,
        ),
      { label: labels[wrong], color: WRONG },
    );
    // Every right option must turn green, including those that were never ticked.
    for (const at of right) expect(await colorOf(text(page, labels[at]))).toBe(RIGHT);
    // The marked list takes no more ticks: its boxes say they are off, and a tap changes nothing.
    const untouched = labels.findIndex((_, at) => at !== wrong && !right.includes(at));
    const box = visible(page.getByRole('checkbox', { name: labels[untouched] }));
    expect(await box.isDisabled()).toBe(true);
    // force skips Playwright's own wait for an enabled element, which would otherwise time out on
    // a disabled box.
    await box.click({ force: true });
    expect(await colorOf(text(page, labels[untouched]))).toBe(BODY);
    expect(await groundOf(rowOf(page, labels[untouched]))).toBe(PLAIN_GROUND);
    await snap(page, 'areas-2-multiple-choice-verdict');
  });

  it('fills the blanks of a passage from their drop-downs and shows the verdict', async () => {
    const { page, record } = await openQuestion(53, 'FIBW');
    const truths = record.question_answer.split('||');

    await button(page, '第1空').click();
    // The exact match keeps a word from also hitting a longer one that contains it.
    await visible(page.getByRole('slider', { name: '第1空' }))
      .getByText(truths[0], { exact: true })
      .click();
    await snap(page, 'areas-3-blank-drop-down');
    await button(page, '确定').click();
    // The accessible name of the blank takes in the confirmed word, which proves the choice
    // reached the passage.
    await button(page, `第1空 ${truths[0]}`).waitFor();
    await snap(page, 'areas-4-blank-chosen');
    await submit(page);

    // Only blank 1 was filled. Blank 2 stays empty, counts as wrong, and the right word appears in
    // brackets.
    await text(page, ` (${truths[1]})`).waitFor();
    expect(await groundOf(button(page, `第1空 ${truths[0]}`))).toBe(RIGHT_BOX);
    expect(await groundOf(button(page, '第2空'))).toBe(WRONG_BOX);
    await snap(page, 'areas-5-blanks-verdict');
  });

  it('re-orders paragraphs by dragging and by the arrows, and shows the verdict', async () => {
    const { page, record } = await openQuestion(44, 'RO');
    const items = record.check.items!.map((item) => item.text);
    // rights[at] is the index of the paragraph that belongs at place at.
    const rights = record.question_answer.split('||').map(Number);

    // Hold the first paragraph, drag it below the second, let go.
    const first = text(page, items[0]);
    const second = text(page, items[1]);
    // Both boxes are measured before the press, because the paragraphs shift once the drag begins.
    const from = (await first.boundingBox())!;
    const to = (await second.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Held long enough, the paragraph lifts: its box turns blue.
    await page.waitForFunction(
      (paragraph) =>
        [...document.querySelectorAll('div')].some(
          (el) =>
            el.textContent === paragraph &&
            getComputedStyle(el).borderTopColor === 'rgb(59, 134, 255)',
        ),
      items[0],
    );
    // steps sends intermediate move events, as a finger would, instead of one jump. The path goes
    // just past the middle of the second paragraph, then on to its lower edge.
    await page.mouse.move(from.x + from.width / 2, to.y + to.height / 2 + 10, { steps: 8 });
    await page.mouse.move(from.x + from.width / 2, to.y + to.height, { steps: 4 });
    await snap(page, 'areas-6-reorder-dragging');
    await page.mouse.up();
    await page.waitForFunction(
      (pair) => {
        // offsetParent is null inside a display: none subtree, so a hidden copy of the text is not
        // measured.
        const top = (t: string) =>
          [...document.querySelectorAll('div')]
            .find((el) => el.textContent === t && el.offsetParent !== null)
            ?.getBoundingClientRect().top ?? 0;
        return top(pair.moved) > top(pair.below);
      },
      { moved: items[0], below: items[1] },
    );
    // Then the last paragraph one place up by its arrow: shown order 1, 0, 3, 2.
    await button(page, `第${items.length}段上移`).click();
    await snap(page, 'areas-7-reorder-moved');
    await submit(page);

    // The drag gives 1, 0, 2, 3, and moving the last paragraph up gives 1, 0, 3, 2.
    const shown = [1, 0, 3, 2];
    // The arrows go away with the marking, so their absence tells that the verdict is up.
    await page.waitForFunction(
      (label) => !document.querySelector(`[aria-label="${label}"]`),
      `第1段上移`,
    );
    for (const [at, key] of shown.entries()) {
      // Each place is judged alone: with rights 1, 0, 2, 3 the first two would be green and the
      // last two red.
      expect(await colorOf(text(page, items[key]))).toBe(rights[at] === key ? RIGHT : WRONG);
    }
    await snap(page, 'areas-8-reorder-verdict');
  });

  it('moves a paragraph one place for each quick tap on its down arrow', async () => {
    const { page } = await openQuestion(44, 'RO');
    // Lists the original paragraph numbers in their present order, read from the test ids of the
    // rows on show.
    const shownOrder = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="drag-row-"]')]
          .filter((row) => (row as HTMLElement).offsetParent !== null)
          .map((row) => Number(row.getAttribute('data-testid')!.slice('drag-row-'.length))),
      );
    expect(await shownOrder()).toEqual([0, 1, 2, 3]);
    // Three quick taps, 120 ms apart: the finger stays where it tapped while the paragraph
    // moves down under it.
    const arrow = (await button(page, '第1段下移').boundingBox())!;
    // Clicks go to fixed coordinates, since a locator click would follow the button. Taps must
    // keep counting for paragraph 0: 1, 0, 2, 3, then 1, 2, 0, 3, then 1, 2, 3, 0. Taken by
    // whichever row lies under the finger, the second tap would undo the first.
    for (let tap = 0; tap < 3; tap += 1) {
      await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
      await page.waitForTimeout(120);
    }
    expect(await shownOrder()).toEqual([1, 2, 3, 0]);
    await snap(page, 'areas-reorder-tapped');
  });

  it('grows the essay box with the essay, so that all of it shows while it is written', async () => {
    const { page } = await openQuestion(46, 'WE');
    const box = visible(page.getByRole('textbox', { name: '答题区' }));
    // The height of the empty box, the measure for its growth below.
    const fourLines = (await box.boundingBox())!.height;
    const sentence = 'Cities should invest in public transport because it saves time and money. ';
    // The sentence has 12 words, so 20 copies make the 240 awaited next.
    await box.fill(sentence.repeat(20).trim());
    await text(page, 'Word count: 240').waitFor();
    const shown = await box.evaluate((el) => ({
      height: el.clientHeight,
      content: el.scrollHeight,
    }));
    expect(shown.height).toBeGreaterThan(fourLines * 4);
    // Content taller than the box would mean hidden lines; one pixel is left for rounding.
    expect(shown.content).toBeLessThanOrEqual(shown.height + 1);
    await snap(page, 'areas-essay-typed');
  });

  it('writes a summary with a live word count and shows it after the verdict', async () => {
    const { page } = await openQuestion(45, 'SWT');
    const box = visible(page.getByRole('textbox', { name: '答题区' }));
    await box.fill('Night trains are returning to Europe, although tickets cost more.');
    await text(page, 'Word count: 10').waitFor();
    await snap(page, 'areas-9-summary-typed');
    // Pressing "提交" right away: leaving the box hands over the last keys at once.
    await submit(page);

    // The box has to go first, so that the summary found next is the one shown with the verdict.
    await page.getByRole('textbox', { name: '答题区' }).waitFor({ state: 'hidden' });
    await text(page, 'Night trains are returning to Europe, although tickets cost more.').waitFor();
    expect(await text(page, 'Word count: 10').isVisible()).toBe(true);
    await snap(page, 'areas-10-summary-verdict');
  });
});
