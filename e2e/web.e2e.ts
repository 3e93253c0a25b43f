/*
 * Drives the in-app web page screen in a real browser, against pages served by devserver. Each
 * test wraps an address as JSON, then base64, then percent-encoding, so that base64's "/", "+" and
 * "=" stay inside one path segment, and opens that deep link. What follows is checked on both
 * sides of the iframe: the app's own text and frame size outside, the page's content inside.
 */
import type { Page } from 'playwright-core';

import { API_URL, snap, WEB_URL } from './browser';
import { openGuided, sessionHooks, text } from './session';

sessionHooks();

/** The deep-link path of the in-app web page for an address. */
const h5Path = (url: string) =>
  '/tab/primary/H5/' +
  encodeURIComponent(Buffer.from(JSON.stringify({ url }), 'utf8').toString('base64'));

/**
 * The box is measured from the browser's viewport, so `y` turns negative once the frame's top has
 * scrolled out above.
 */
const frameBox = async (page: Page) =>
  (await page.locator('iframe').locator('visible=true').first().boundingBox())!;

async function frameTallerThan(page: Page, height: number): Promise<void> {
  await page.waitForFunction(
    (min) => {
      // `offsetParent` is null inside a `display: none` parent, so the frame of a hidden screen is
      // passed over.
      const frame = [...document.querySelectorAll('iframe')].find((f) => f.offsetParent);
      return Boolean(frame && frame.getBoundingClientRect().height > min);
    },
    height,
    { timeout: 10000 },
  );
}

describe('the in-app web page', () => {
  it('shows a devserver page from its deep link, under the page’s own title', async () => {
    const page = await openGuided(h5Path(`${API_URL}/pages/web/article`));
    const article = page.frameLocator('iframe').getByRole('heading', { name: 'PTE 口语备考指南' });
    await article.waitFor();
    await text(page, 'PTE 口语备考指南').waitFor();
    await page
      .frameLocator('iframe')
      .getByText(/每天录一段自己的朗读/)
      .waitFor();
    // The page reports its height through the bridge: the frame grows past its first 300.
    await frameTallerThan(page, 300);
    await snap(page, 'web-1-article');
  });

  it('grows with a tall page, which then scrolls with the screen', async () => {
    const page = await openGuided(h5Path(`${API_URL}/pages/web/tall`));
    await text(page, '长页面').waitFor();
    await frameTallerThan(page, 3000);
    expect((await frameBox(page)).height).toBeGreaterThan(3000);
    await snap(page, 'web-2-tall-top');
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 3000);
    await page.frameLocator('iframe').getByText('页面底部').waitFor();
    // Playwright's "visible" does not require being in the viewport, so the wait above can end
    // before the scroll has.
    await page.waitForTimeout(300);
    expect((await frameBox(page)).y).toBeLessThan(0);
    await snap(page, 'web-3-tall-scrolled');
  });

  it('refuses an address that is not https nor devserver’s own', async () => {
    const page = await openGuided(h5Path(`${WEB_URL}/`));
    await text(page, '加载失败').waitFor();
    // This counts hidden frames too: a refused address gets no iframe at all.
    expect(await page.locator('iframe').count()).toBe(0);
    await snap(page, 'web-4-refused');
  });

  it('plays the video page’s clip in its sandboxed frame', async () => {
    const page = await openGuided(h5Path(`${API_URL}/pages/web/video`));
    await text(page, '讲座视频').waitFor();
    expect(await page.locator('iframe').first().getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms',
    );
    const video = page.frameLocator('iframe').locator('video');
    await video.waitFor();
    // `evaluate` awaits the promise of `play()`, so a refused playback fails here.
    await video.evaluate((el: HTMLVideoElement) => el.play());
    let time = 0;
    // At most 50 looks, 200 ms apart, give the clip about 10 seconds to pass 0.5.
    for (let tries = 0; tries < 50 && time <= 0.5; tries += 1) {
      await page.waitForTimeout(200);
      time = await video.evaluate((el: HTMLVideoElement) => el.currentTime);
    }
    expect(time).toBeGreaterThan(0.5);
    await snap(page, 'web-5-video');
  });
});
