import type { Locator, Page } from 'playwright-core';

import { control, openApp, snap, WEB_URL, type Session } from './browser';

let session: Session | undefined;
beforeEach(async () => {
  await control('/__test/reset');
  await control('/__test/course/reset');
});
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO = { phone: '13800138000', password: 'vorla123' };

/** Covered screens stay in the page, hidden: act on what the user sees. */
const visible = (locator: Locator) => locator.locator('visible=true').first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const text = (page: Page, value: string | RegExp) =>
  visible(page.getByText(value, { exact: typeof value === 'string' }));
const courseTab = (page: Page) => page.getByRole('tab', { name: /课程/ });

/** An install that has seen the guide and agreed, opened on a path. */
async function openGuided(path = '/'): Promise<Page> {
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

/** Signs the demo account in on the sign-in screen, which closes back to the home tab. */
async function signedIn(): Promise<Page> {
  const page = await openGuided('/tab/primary/LoginV1');
  await visible(page.getByPlaceholder('手机号码', { exact: true })).fill(DEMO.phone);
  await visible(page.getByPlaceholder('密码', { exact: true })).fill(DEMO.password);
  await button(page, '登录').click();
  await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
  await text(page, '机经练习').waitFor();
  return page;
}

/** Waits until every picture inside the locator has loaded. */
async function picturesLoaded(locator: Locator): Promise<void> {
  await locator.locator('img').first().waitFor({ state: 'attached' });
  for (let i = 0; i < 100; i += 1) {
    const loaded = await locator.evaluate((el) =>
      Array.prototype.every.call(
        el.querySelectorAll('img'),
        (img: HTMLImageElement) => img.complete && img.naturalWidth > 0,
      ),
    );
    if (loaded) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('pictures not loaded');
}

/** The course tab with its sections drawn. */
async function openCourseTab(page: Page): Promise<void> {
  await courseTab(page).click();
  await text(page, '基础提升').waitFor();
  await visible(page.getByTestId('live-strip')).getByText('免费报名').first().waitFor();
}

describe('the course tab', () => {
  it('shows the slides, the server sections, the strips and the live lessons', async () => {
    const page = await openGuided();
    await openCourseTab(page);
    await picturesLoaded(visible(page.getByTestId('course-slide-0')).locator('..'));
    for (const title of ['新手入门', '题型精讲', '直播课']) await text(page, title).waitFor();
    await text(page, '共7课时').waitFor();
    await snap(page, 'course-1-tab');

    const strip = visible(page.getByTestId('course-strip-4'));
    await strip.scrollIntoViewIfNeeded();
    await picturesLoaded(strip);
    expect(await visible(page.getByTestId('live-strip')).getByText('免费报名').count()).toBe(3);
    await snap(page, 'course-2-live-and-strips');

    await text(page, '语法').scrollIntoViewIfNeeded();
    await snap(page, 'course-3-icon-grid');
  });

  it('opens a course list of skill rows, and the live list with its two parts', async () => {
    const page = await openGuided();
    await openCourseTab(page);
    await button(page, '听力题型免费试听').click();
    await text(page, 'Write From Dictation').waitFor();
    await text(page, 'WFD').waitFor();
    await text(page, 'HIW').waitFor();
    await snap(page, 'course-4-skill-rows');

    await visible(page.getByRole('link', { name: /back/ })).click();
    await button(page, '直播课更多').click();
    await text(page, '即将直播').waitFor();
    await text(page, '往期回看').waitFor();
    await picturesLoaded(visible(page.getByTestId('course-list')));
    await snap(page, 'course-5-live-list');

    // A chaptered course opens its detail (a placeholder for now).
    await text(page, '口语RS直播回看').click();
    await page.waitForURL(/CourseDetail/);
  });

  it('signs up for a live lesson in one tap, shows the notice, then lists it under "我的"', async () => {
    const page = await signedIn();
    await openCourseTab(page);
    const strip = visible(page.getByTestId('live-strip'));
    await strip.scrollIntoViewIfNeeded();
    await strip.getByText('免费报名').first().click();
    await text(page, '报名直播课').waitFor();
    await picturesLoaded(visible(page.getByTestId('popup-sheet')));
    await snap(page, 'course-6-sign-up-sheet');

    await button(page, '一键报名').click();
    await text(page, '报名成功').waitFor();
    await text(page, '恭喜您，已成功报名以下直播课程！').waitFor();
    await text(page, 'Lisa老师').waitFor();
    await text(page, /^\d{4}-\d{2}-\d{2} 19:30:00$/).waitFor();
    await page.getByText('报名直播课', { exact: true }).waitFor({ state: 'hidden' });
    await snap(page, 'course-7-live-notice');
    await text(page, '报名成功').waitFor({ state: 'hidden' });

    await visible(page.getByRole('link', { name: /back/ })).click();
    await button(page, '我的').click();
    const history = visible(page.getByTestId('course-history'));
    await history.getByText('RA高分朗读技巧直播').waitFor();
    const names = await history
      .locator('[data-testid^="course-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(names).toEqual([
      'course-card-301',
      'course-card-208',
      'course-card-201',
      'course-card-35',
    ]);
    await picturesLoaded(history);
    await snap(page, 'course-8-my-courses');
  });
});
