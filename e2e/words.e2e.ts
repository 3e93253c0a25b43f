import type { Page } from 'playwright-core';

import { control, openApp, snap, WEB_URL, type Session } from './browser';

let session: Session | undefined;
beforeEach(() => control('/__test/reset'));
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO = { phone: '13800138000', password: 'vorla123' };
const RA = { greId: 3601, qId: 36001, cateId: 36, abbr: 'RA', fullName: 'Read aloud' };

const detailPath = (params: Record<string, string | number>) =>
  '/tab/primary/ExpDetail?' +
  new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

/** Covered screens stay in the page, hidden: act on what the user sees. */
const visible = <T extends ReturnType<Page['getByText']>>(locator: T) =>
  locator.locator('visible=true').first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const text = (page: Page, value: string | RegExp) =>
  visible(page.getByText(value, { exact: typeof value === 'string' }));
const book = (page: Page, name: RegExp) => visible(page.getByRole('checkbox', { name }));

/** The demo user signed in through the sign-in screen, as an install that has seen the guide. */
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

/** Waits until the page's countdown shows a time that the test accepts. */
async function timeShows(page: Page, pattern: RegExp): Promise<string> {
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
    await page.goto(WEB_URL + detailPath(RA));
    await text(page, 'RA #3601').waitFor();
    await button(page, 'beekeeping').waitFor();
    const first = await timeShows(page, /^00:(3\d|40)$/);
    await snap(page, 'words-1-passage');

    expect(await visibleDots(page)).toBe(0);
    await button(page, '重音').click();
    await button(page, '断句').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="stress-dot"]').length > 0,
    );
    expect(await visibleDots(page)).toBeGreaterThan(5);
    const later = await timeShows(page, /^00:[0-3]\d$/);
    expect(later <= first).toBe(true);
    await snap(page, 'words-2-marks');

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
    expect(await book(page, /^口语高频\(\d+\)$/).getAttribute('aria-checked')).toBe('false');
    await settled(page);
    await snap(page, 'words-6-last-books');
  });
});
