/*
 * Drives the app's shell in a browser: the first start, the guide's slides, the look of a focused
 * field, the tabs, the unread badge and the offline cover. Tests that begin with launch start
 * without stored records and so meet the consent popup and the guide. Those that begin with
 * openGuided or signedIn have the records written before the app opens, and land past both. The
 * hooks put devserver back before each test and close its browser after it, so a test has to set
 * its own overrides and its own sign-in.
 */
import type { Page } from 'playwright-core';

import { control, snap, WEB_URL } from './browser';
import { readsSettled } from './checks';
import { currentSession, launch, openGuided, sessionHooks, signedIn } from './session';

sessionHooks();

/**
 * The name becomes a pattern, so it matches part of a tab's accessible name, and a label that
 * carries more text than the word is still found.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const consentTitle = (page: Page) => page.getByText('用户协议和隐私政策', { exact: true });

/**
 * Passes once each of the four tabs has been seen, which the tests take as proof that the shell is
 * reached. One missing tab ends in a timeout.
 */
async function expectTabs(page: Page): Promise<void> {
  for (const name of ['首页', '课程', '班级', '我的']) await tab(page, name).waitFor();
}

describe('the first start', () => {
  it('shows the launch picture, the guide under the consent popup, then the tabs', async () => {
    // A slow version check keeps the launch picture up long enough to see it.
    await control('/__test/override', {
      path: '/api/check_version',
      mode: 'delay',
      delayMs: 1500,
      times: 1,
    });
    // Launched after the override is in place: the version check belongs to the start-up, and an
    // undelayed answer could take the picture away before it is seen.
    const { page } = await launch();
    // A picture that failed to load also counts as complete, so the natural width has to be above
    // 0 as well.
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('[data-testid="start-screen"] img');
      return Boolean(picture?.complete && picture.naturalWidth > 0);
    });
    await snap(page, 'shell-1-launch');

    await consentTitle(page).waitFor();
    await snap(page, 'shell-2-guide-consent');

    // "同意" does nothing until the box is ticked.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    // isVisible looks once and does not wait. Without this pause the check could pass before a
    // popup that was wrongly closing had gone.
    await page.waitForTimeout(300);
    expect(await consentTitle(page).isVisible()).toBe(true);

    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await consentTitle(page).waitFor({ state: 'hidden' });
    await snap(page, 'shell-3-guide');

    // The slide itself is the button: a tap on it leaves the guide for the tabs.
    await page.getByRole('button', { name: '引导页1' }).click();
    await expectTabs(page);
    expect(await tab(page, '首页').getAttribute('aria-selected')).toBe('true');
    await snap(page, 'shell-4-tabs');

    // The guide is seen: a reload goes straight to the tabs.
    await page.reload();
    await expectTabs(page);
    // count does not wait either. It means something only because expectTabs has already seen the
    // tabs drawn.
    expect(await page.getByRole('button', { name: '引导页1' }).count()).toBe(0);
    await snap(page, 'shell-5-reload');
  });

  it('opens the user agreement and the privacy policy from the popup, keeping the tick', async () => {
    const { page } = await launch();
    await consentTitle(page).waitFor();
    await page.getByRole('checkbox').click();

    // Playwright refuses to click a locator that matches several elements, so first here and last
    // below each settle on one link.
    await page.getByRole('link', { name: '《用户协议》' }).first().click();
    await page.getByText('VORLA用户协议').waitFor();
    await page.getByText('1、协议的范围').waitFor();
    // Clause 14.6 shows that the text was delivered far beyond its opening. The attached state
    // asks only that it is in the document, not that it is visible.
    await page.getByText(/^14\.6、/).waitFor({ state: 'attached' });
    await snap(page, 'shell-6-agreement');
    await page.getByRole('button', { name: '关闭' }).click();
    // The agreement has to leave the document, not just be hidden, before the popup's next link is
    // pressed.
    await page.getByText('VORLA用户协议').waitFor({ state: 'detached' });

    await page.getByRole('link', { name: '《隐私政策》' }).last().click();
    await page.getByText('VORLA隐私政策').waitFor();
    await snap(page, 'shell-7-privacy');
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('VORLA隐私政策').waitFor({ state: 'detached' });

    // The tick survived the two pages: "同意" closes the popup at once.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await consentTitle(page).waitFor({ state: 'hidden' });
  });
});

describe('the guide', () => {
  /** A mouse drag across the slides, slow enough to count as a drag and not a flick. */
  async function drag(page: Page, from: number, to: number): Promise<void> {
    await page.mouse.move(from, 400);
    await page.mouse.down();
    // Ten equal moves that end exactly on the target: from 330 to 60 each goes 27 px left, through
    // 303 and 276 down to 60. The height stays at 400, so the drag is purely sideways.
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(from + ((to - from) * step) / 10, 400);
    await page.mouse.up();
  }

  it('turns its slides on a mouse drag, and only a tap enters the tabs', async () => {
    const { page } = await launch();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await consentTitle(page).waitFor({ state: 'hidden' });
    const slide = (n: number) => page.getByRole('button', { name: `引导页${n}` });
    await slide(1).waitFor();
    await readsSettled();

    // Dragging left brings the next slide and dragging right, as further down, brings the previous
    // one.
    await drag(page, 330, 60);
    await slide(2).waitFor();
    await drag(page, 330, 60);
    await slide(3).waitFor();
    await snap(page, 'shell-12-guide-dragged');
    // Releasing the mouse over a slide must not count as a tap, which would have left the guide
    // for the tabs.
    expect(new URL(page.url()).pathname).toBe('/guide');
    await drag(page, 60, 330);
    await slide(2).waitFor();

    // The first-start test enters from slide 1 and this one from slide 2, so entering is not tied
    // to one particular slide.
    await slide(2).click();
    await expectTabs(page);
  });
});

describe('text fields', () => {
  it('draw no focus rectangle of the browser inside their own box', async () => {
    const page = await openGuided('/tab/primary/LoginV1');
    for (const placeholder of ['手机号码', '密码']) {
      const field = page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true');
      await field.click();
      // Focus is checked first: a field without focus might show no outline anyway, and the next
      // expectation would then prove nothing.
      expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    }
    await snap(page, 'shell-13-focused-field');
  });
});

describe('the tabs', () => {
  it('opens a deep link on its tab with its parameters, above the tab root', async () => {
    // Class pages are for signed-in students: sign the demo user in first.
    const page = await signedIn();
    await expectTabs(page);

    // This loads the app anew, so the sign-in has to come from what the browser stored. The title
    // is given only in the address, and seeing it on the page shows that the query reached the
    // screen.
    await page.goto(`${WEB_URL}/tab/class/ClassDetails/12?title=${encodeURIComponent('深链班级')}`);
    await page.getByText('深链班级').first().waitFor();
    await page.getByText('查看作业成绩排行榜').first().waitFor();
    await snap(page, 'shell-8-deep-link');

    // Back goes to the first screen of the "班级" tab, where the tab bar shows again.
    await page.getByRole('link', { name: /back/ }).click();
    await expectTabs(page);
    expect(await tab(page, '班级').getAttribute('aria-selected')).toBe('true');
  });

  it('sets the unread badge from a socket frame', async () => {
    const page = await openGuided('/');
    await expectTabs(page);
    // Wait until the app's socket is connected, then send the counts 2, "3" and none.
    const frame = { type: 'message', data: { teachForm: 2, gradeForm: '3' } };
    // Tries up to 50 times with 100 ms between tries, which gives the socket about five seconds to
    // connect. The loop ends at the first non-zero count, so a delivered frame is not sent again.
    let sent = 0;
    for (let i = 0; i < 50 && sent === 0; i += 1) {
      sent = ((await control('/__test/socket', { frame })) as { data: { sent: number } }).data.sent;
      if (sent === 0) await page.waitForTimeout(100);
    }
    // Fails here when no socket ever took the frame, which keeps that case apart from a badge with
    // the wrong number.
    expect(sent).toBeGreaterThan(0);
    // The counts are added as numbers although one arrives as text: 2 and "3" make 5, where
    // joining them as strings would read 23.
    await page.getByRole('button', { name: '未读消息 5' }).waitFor();
    await snap(page, 'shell-9-badge');
  });

  it('covers the app while the network is away', async () => {
    const page = await openGuided('/');
    // openGuided returns only the page, while going offline is a setting of the browser context.
    // currentSession throws when no browser is open, so it has to follow openGuided.
    const { context } = currentSession();
    await expectTabs(page);
    await context.setOffline(true);
    await page.getByText('您当前网络不太好，请稍后再试').waitFor();
    await snap(page, 'shell-10-offline');
    await context.setOffline(false);
    // The hidden state is also met when the cover is removed from the document altogether.
    await page.getByText('您当前网络不太好，请稍后再试').waitFor({ state: 'hidden' });
    await snap(page, 'shell-11-online');
  });
});
