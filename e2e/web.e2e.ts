import type { Page } from 'playwright-core';

import { API_URL, control, openApp, snap, WEB_URL, type Session } from './browser';

let session: Session | undefined;
beforeEach(() => control('/__test/reset'));
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The deep-link path of the in-app web page for an address. */
const h5Path = (url: string) =>
  '/tab/primary/H5/' +
  encodeURIComponent(Buffer.from(JSON.stringify({ url }), 'utf8').toString('base64'));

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

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

const frameBox = async (page: Page) =>
  (await page.locator('iframe').locator('visible=true').first().boundingBox())!;

async function frameTallerThan(page: Page, height: number): Promise<void> {
  await page.waitForFunction(
    (min) => {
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
    await visibleText(page, 'PTE 口语备考指南').waitFor();
    await page
      .frameLocator('iframe')
      .getByText(/每天录一段自己的朗读/)
      .waitFor();
    // The page reports its height through the bridge: the frame grows past its first 300.
    await frameTallerThan(page, 400);
    await snap(page, 'web-1-article');
  });

  it('grows with a tall page, which then scrolls with the screen', async () => {
    const page = await openGuided(h5Path(`${API_URL}/pages/web/tall`));
    await visibleText(page, '长页面').waitFor();
    await frameTallerThan(page, 3000);
    expect((await frameBox(page)).height).toBeGreaterThan(3000);
    await snap(page, 'web-2-tall-top');
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 3000);
    await page.frameLocator('iframe').getByText('页面底部').waitFor();
    await page.waitForTimeout(300);
    expect((await frameBox(page)).y).toBeLessThan(0);
    await snap(page, 'web-3-tall-scrolled');
  });

  it('refuses an address that is not https nor devserver’s own', async () => {
    const page = await openGuided(h5Path(`${WEB_URL}/`));
    await visibleText(page, '加载失败').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    await snap(page, 'web-4-refused');
  });

  it('plays the video page’s clip in its sandboxed frame', async () => {
    const page = await openGuided(h5Path(`${API_URL}/pages/web/video`));
    await visibleText(page, '讲座视频').waitFor();
    expect(await page.locator('iframe').first().getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms',
    );
    const video = page.frameLocator('iframe').locator('video');
    await video.waitFor();
    await video.evaluate((el: HTMLVideoElement) => el.play());
    let time = 0;
    for (let tries = 0; tries < 50 && time <= 0.5; tries += 1) {
      await page.waitForTimeout(200);
      time = await video.evaluate((el: HTMLVideoElement) => el.currentTime);
    }
    expect(time).toBeGreaterThan(0.5);
    await snap(page, 'web-5-video');
  });
});
