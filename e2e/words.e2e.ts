/*
 * Follows one Read aloud question from its passage to a saved word: the countdown, the stress and
 * pause marks, the popup of a tapped word and the sheet that puts it into a book. The order
 * matters, because the second word's sheet is expected to open with the choice saved for the
 * first.
 */
import type { Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { button, primaryPath, sessionHooks, signedIn, text, visible } from './session';

sessionHooks();

/**
 * These become the parameters of the question's deep link; `greId` is the number in the title, RA
 * #3601.
 */
const RA = { greId: 3601, qId: 36001, cateId: 36, abbr: 'RA', fullName: 'Read aloud' };

/**
 * A book's name carries its word count, which changes, so callers match it with a pattern such as
 * `\(\d+\)`.
 */
const book = (page: Page, name: RegExp) => visible(page.getByRole('checkbox', { name }));

/** Waits until the page's countdown shows a time that the test accepts. */
async function timeShows(page: Page, pattern: RegExp): Promise<string> {
  // The page function answers with the matching text itself; `false` keeps it polling, for up to
  // 15 seconds.
  const handle = await page.waitForFunction(
    (source) =>
      [...document.querySelectorAll('[data-testid="exp-time"]')]
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .map((el) => el.textContent ?? '')
        .find((t) => new RegExp(source).test(t)) ?? false,
    pattern.source,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as string;
}

/** Lets a dialog's fade or a sheet's slide finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(500);

const visibleDots = (page: Page) =>
  page.locator('[data-testid="stress-dot"]').locator('visible=true').count();

describe('Read aloud with the tap-a-word popup', () => {
  it('shows the marked passage and its countdown, looks a word up and puts it into a book', async () => {
    const page = await signedIn();
    await page.goto(WEB_URL + primaryPath('ExpDetail', RA));
    await text(page, 'RA #3601').waitFor();
    await button(page, 'beekeeping').waitFor();
    // Accepts 00:30 to 00:40, so the countdown is caught near its start.
    const first = await timeShows(page, /^00:(3\d|40)$/);
    await snap(page, 'words-1-passage');

    // No dots yet, so those counted below come from the two buttons.
    expect(await visibleDots(page)).toBe(0);
    await button(page, '重音').click();
    await button(page, '断句').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="stress-dot"]').length > 0,
    );
    expect(await visibleDots(page)).toBeGreaterThan(5);
    const later = await timeShows(page, /^00:[0-3]\d$/);
    // Both times have the same width, so comparing them as strings orders them as times: "00:34"
    // is before "00:39".
    expect(later <= first).toBe(true);
    await snap(page, 'words-2-marks');

    // Listening starts before the click, or a quick answer could be missed. It is awaited only
    // after the popup's text.
    const pronounced = page.waitForResponse((r) =>
      /\/media\/words\/beekeeping-u[ks]\.mp3$/.test(r.url()),
    );
    await button(page, 'beekeeping').click();
    await text(page, '英 [ˈbiːkiːpɪŋ]').waitFor();
    await text(page, '美 [ˈbiːkiːpɪŋ]').waitFor();
    await text(page, 'n. 养蜂；养蜂业').waitFor();
    await pronounced;
    await settled(page);
    await snap(page, 'words-3-popup');

    await text(page, '加入生词本').click();
    const newWords = book(page, /^生词本\(\d+\)$/);
    await newWords.waitFor();
    expect(await newWords.getAttribute('aria-checked')).toBe('false');
    await newWords.click();
    // Asking for the checked state waits for the redraw; reading the attribute right after the
    // click might come too early.
    await page
      .getByRole('checkbox', { name: /^生词本\(\d+\)$/, checked: true })
      .first()
      .waitFor();
    await settled(page);
    await snap(page, 'words-4-books');
    await text(page, '确认').click();
    await text(page, '已加入生词本').waitFor();
    await settled(page);
    await snap(page, 'words-5-added');

    // The next word's sheet starts from the books of the last save.
    await button(page, '关闭释义').click({ position: { x: 20, y: 20 } });
    await button(page, 'niche').click();
    await text(page, '英 [niːʃ]').waitFor();
    await text(page, '加入生词本').click();
    await page
      .getByRole('checkbox', { name: /^生词本\(\d+\)$/, checked: true })
      .first()
      .waitFor();
    // A book that was not chosen stays unchecked, so the sheet repeats the saved choice and does
    // not tick everything.
    expect(await book(page, /^口语高频\(\d+\)$/).getAttribute('aria-checked')).toBe('false');
    await settled(page);
    await snap(page, 'words-6-last-books');
  });
});
