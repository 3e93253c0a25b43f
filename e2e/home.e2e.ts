import type { Locator, Page } from 'playwright-core';

import { API_URL, control, openApp, snap, WEB_URL, type Session } from './browser';

let session: Session | undefined;
beforeEach(async () => {
  await control('/__test/reset');
  await control('/__test/home/reset');
  await control('/__test/plan/reset');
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
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));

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
async function signedInHome(): Promise<Page> {
  const page = await openGuided('/tab/primary/LoginV1');
  await visible(page.getByPlaceholder('手机号码', { exact: true })).fill(DEMO.phone);
  await visible(page.getByPlaceholder('密码', { exact: true })).fill(DEMO.password);
  await button(page, '登录').click();
  await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
  await text(page, '机经练习').waitFor();
  return page;
}

/** Waits until every picture inside the locator has loaded. */
async function pictureLoaded(locator: Locator): Promise<void> {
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

describe('the home tab', () => {
  it('shows the banner, the practice entries, the counters and the tools, and the bell counts the unread', async () => {
    const page = await signedInHome();
    const banner = visible(page.getByTestId('banner-1'));
    await pictureLoaded(banner);
    await button(page, '未读消息 6').waitFor();
    await button(page, '开始备考计划').waitFor();
    expect(await page.getByText('5分钟测试英语基础，领取定制备考计划').count()).toBe(0);
    for (const name of ['口语', '写作', '阅读', '听力']) await button(page, name).waitFor();
    await visible(page.getByLabel('本周新增 17')).waitFor();
    await snap(page, 'home-1-top');

    await button(page, '小白入门专区').scrollIntoViewIfNeeded();
    for (const name of ['PTE真题随身听', '背单词', '定制PTE学习计划', '小白入门专区'])
      expect(await button(page, name).isVisible()).toBe(true);
    await snap(page, 'home-2-tools');

    // The in-app banner opens the question bank on its section.
    await page.evaluate(() => window.scrollTo(0, 0));
    await visible(page.getByTestId('home-tab')).evaluate((el) => el.scrollTo(0, 0));
    await banner.click();
    await page.waitForURL((url) => url.pathname.includes('/Exp'));
  });

  it('shows the assessment bar to a guest, and a count pushed on the socket once signed in', async () => {
    let page = await openGuided('/');
    await text(page, '5分钟测试英语基础，领取定制备考计划').waitFor();
    await button(page, '消息').waitFor();
    await snap(page, 'home-3-guest');
    await session!.close();

    page = await signedInHome();
    await button(page, '未读消息 6').waitFor();
    // Once the app's socket is bound to the account (a frame of no kind reaches it)...
    let bound = 0;
    for (let i = 0; i < 50 && bound === 0; i += 1) {
      const answer = (await control('/__test/socket', { frame: { type: 'ping' }, userId: 1 })) as {
        data: { sent: number };
      };
      bound = answer.data.sent;
      if (bound === 0) await page.waitForTimeout(100);
    }
    expect(bound).toBeGreaterThan(0);
    // ...a new class notice: the back-end pushes the counts, which the list also gives.
    await control('/__test/home/notify', { cate: 3, title: '新的班级通知' });
    await button(page, '未读消息 7').waitFor();
    await snap(page, 'home-4-socket-badge');
  });

  it('shows an advert picture once, and again only for a new one', async () => {
    await control('/__test/override', {
      path: '/api/getPopups',
      mode: 'data',
      data: { imgurl: `${API_URL}/media/home/advert.png`, linkurl: '' },
    });
    const page = await openGuided('/');
    const advert = page.getByRole('link', { name: '广告' });
    await advert.waitFor();
    await pictureLoaded(advert);
    await snap(page, 'home-5-advert');
    await button(page, '关闭广告').click();
    await advert.waitFor({ state: 'detached' });

    await page.reload();
    await text(page, '机经练习').waitFor();
    await page.waitForTimeout(800);
    expect(await advert.count()).toBe(0);
  });
});

describe('the message centre', () => {
  const tab = (page: Page, name: string) =>
    visible(page.getByRole('tab', { name: new RegExp(`^${name}`) }));

  it('lists messages by category with their counts; "全部已读" clears them and the badge', async () => {
    const page = await signedInHome();
    await button(page, '未读消息 6').click();
    await text(page, 'RA 语速总是偏慢怎么办？').waitFor();
    await visible(page.getByLabel('老师回复未读 3')).waitFor();
    await visible(page.getByLabel('班级通知未读 2')).waitFor();
    await visible(page.getByLabel('系统消息未读 1')).waitFor();
    await snap(page, 'home-6-messages-replies');

    await tab(page, '班级通知').click();
    await text(page, '本周口语作业已发布').waitFor();
    await snap(page, 'home-7-messages-notices');
    await tab(page, '系统消息').click();
    await text(page, '题库更新：本周新增 17 道高频题').waitFor();
    await snap(page, 'home-8-messages-system');

    await button(page, '全部已读').click();
    await visible(page.getByLabel('系统消息未读 1')).waitFor({ state: 'detached' });
    expect(await page.getByLabel(/未读 \d+$/).count()).toBe(0);
    await snap(page, 'home-9-messages-read');

    await visible(page.getByRole('link', { name: /back/ })).click();
    await button(page, '消息').waitFor();
    expect(await page.getByRole('button', { name: /^未读消息/ }).count()).toBe(0);
    await snap(page, 'home-10-badge-cleared');
  });

  it('deletes a message swiped to the left, after the confirmation', async () => {
    const page = await signedInHome();
    await button(page, '未读消息 6').click();
    const row = button(page, /^李老师 RA 语速总是偏慢怎么办？/);
    await row.waitFor();
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
    await page.mouse.move(box.x + box.width - 140, y, { steps: 5 });
    await page.mouse.up();
    const remove = button(page, '删除');
    await remove.waitFor();
    await page.waitForTimeout(300);
    await snap(page, 'home-11-swiped');
    await remove.click();
    await text(page, '确认删除').waitFor();
    await snap(page, 'home-12-confirm-delete');
    await button(page, '确定').click();
    await text(page, 'RA 语速总是偏慢怎么办？').waitFor({ state: 'detached' });
    await visible(page.getByLabel('老师回复未读 2')).waitFor();
    await snap(page, 'home-13-deleted');
  });
});
