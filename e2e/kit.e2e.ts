import type { Locator, Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { button, openGuided, sessionHooks, signedIn, text, visible } from './session';

sessionHooks({ resets: ['/__test/course/reset'] });

const RS = { greId: 3701, qId: 37001, cateId: 37, abbr: 'RS', fullName: 'Repeat sentence' };
const pathOf = (route: string, params: Record<string, string | number>) =>
  `/tab/primary/${route}?` +
  new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

/** What the user sees at the middle of the toast with this text: the toast itself, or what covers it. */
async function topAtToast(page: Page, message: string): Promise<string> {
  const toast = visible(page.getByRole('alert').filter({ hasText: message }));
  await toast.waitFor();
  return toast.evaluate((box) => {
    const { x, y, width, height } = box.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return top && box.contains(top) ? 'toast' : (top?.textContent ?? 'nothing').slice(0, 80);
  });
}

/** Waits until a sheet has slid in and its pages stopped moving, for the screenshot. */
async function settled(target: Locator): Promise<void> {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await target.page().waitForTimeout(150);
  }
}

describe('messages over popups', () => {
  it('shows a message raised in the practice records sheet above the sheet', async () => {
    const page = await signedIn();
    await page.goto(WEB_URL + pathOf('ExpDetail', RS));
    await text(page, 'RS #3701').waitFor();
    await button(page, /^大家 \d+$/).click();
    const record = visible(page.getByTestId('everyone-records').getByTestId(/^try-\d+$/));
    await record.waitFor();
    await settled(record);
    await button(record, /分享/).click();
    expect(await topAtToast(page, '你没有安装微信，请安装好微信后重试')).toBe('toast');
    await snap(page, 'kit-1-toast-over-records');
  });

  it('shows "已复制" above the live sign-up sheet', async () => {
    const page = await openGuided('/', {
      before: ({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    });
    await page.getByRole('tab', { name: /课程/ }).click();
    const strip = visible(page.getByTestId('live-strip'));
    await strip.getByText('免费报名').first().click();
    await text(page, '报名直播课').waitFor();
    await button(page, '复制微信号').click();
    expect(await topAtToast(page, '已复制')).toBe('toast');
    await snap(page, 'kit-2-toast-over-sign-up');
  });
});
