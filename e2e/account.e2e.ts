/*
 * Drives the web build in a browser through sign-in, registration, password reset and the layout
 * of the SMS code rows. Tests act on the page as a user would, then check the screen and the
 * access token in localStorage. Two clocks are at work: the login pages run on Playwright's, moved
 * by hand, while devserver keeps real time.
 */
import type { Page } from 'playwright-core';

import { control, snap, WEB_URL } from './browser';
import {
  back,
  button,
  currentSession,
  DEMO,
  field,
  fillSignIn,
  openGuided,
  sessionHooks,
  signedIn,
  text,
  visible,
} from './session';

// Called at the top level, so the hooks it registers cover every describe below.
sessionHooks();

/** devserver's SMS code in test mode. */
const TEST_CODE = '123456';

/** A mainland number that no earlier run has registered. */
const newPhone = () => `137${String(Date.now()).slice(-8)}`;

/**
 * The sign-in screen over the home tab, as an install that has seen the guide. The page's
 * clock is Playwright's, so a test can run the SMS countdown on.
 */
async function openLogin(): Promise<Page> {
  // The fake clock has to be in place before the page sets its timers, or the countdown would run
  // in real time.
  const page = await openGuided('/tab/primary/LoginV1', {
    before: ({ page: opened }) => opened.clock.install(),
  });
  await text(page, '中国').waitFor();
  return page;
}

const link = (page: Page, name: string) => visible(page.getByRole('link', { name }));

/** The stored access token, where the web build keeps the record store's secrets. */
const storedToken = (page: Page) =>
  page.evaluate(() => {
    // Matched by its ending, so whatever prefix the store adds doesn't matter. With no such key
    // the result is null, which the tests read as signed out.
    const key = Object.keys(localStorage).find((name) => name.endsWith('rec|login|token'));
    return key ? localStorage.getItem(key) : null;
  });

/** The web build shows the tick only as the box's colour: blue once ticked. */
const ticked = (box: ReturnType<Page['getByRole']>) =>
  box.evaluate((el) => {
    // Depends on the coloured square being two levels inside the checkbox. If the markup changes,
    // this reports false instead of failing.
    const square = el.firstElementChild?.firstElementChild as HTMLElement | null;
    return square ? getComputedStyle(square).borderTopColor === 'rgb(59, 134, 255)' : false;
  });

/**
 * count() doesn't wait, so it comes after the two waits; earlier it could still find the closing
 * login form.
 */
async function expectHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /首页/ }).waitFor();
  await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
  expect(await page.getByPlaceholder('密码', { exact: true }).locator('visible=true').count()).toBe(
    0,
  );
}

describe('signing in', () => {
  it('signs the demo user in, refreshes the user under the overlay and closes back', async () => {
    const page = await openLogin();
    await snap(page, 'account-1-login');
    // Set before signing in, so that the first user_info request meets it. The real answer comes
    // 1.5 s late, once, which keeps the overlay up long enough to be seen.
    await control('/__test/override', {
      path: '/api/user_info',
      mode: 'delay',
      delayMs: 1500,
      times: 1,
    });
    await fillSignIn(page);
    await page.getByLabel('加载中').waitFor();
    // The form is still there beneath the overlay: the screen closes only after the user is
    // refreshed.
    expect(await field(page, '密码').isVisible()).toBe(true);
    await snap(page, 'account-2-login-overlay');
    await page.getByLabel('加载中').waitFor({ state: 'hidden' });

    await expectHome(page);
    expect(await storedToken(page)).toMatch(/.{8,}/);
    await snap(page, 'account-3-signed-in');
  });

  it('shows the server text for a wrong password and the check message for empty fields', async () => {
    const page = await openLogin();
    await button(page, '登录').click();
    await text(page, '手机号码或者密码不能为空').waitFor();
    await snap(page, 'account-4-empty-fields');

    // The button holds further presses for 4 s.
    await page.clock.runFor(4_000);
    await fillSignIn(page, { ...DEMO, password: 'not-the-password' });
    await text(page, '账号或密码错误').waitFor();
    expect(await storedToken(page)).toBeNull();
    await snap(page, 'account-5-wrong-password');
  });
});

describe('registration and password reset', () => {
  it('registers a new phone by SMS code, signs in with it, then resets its password', async () => {
    const phone = newPhone();
    let page = await openLogin();
    await link(page, '注册').click();
    await field(page, '新密码').waitFor();
    await field(page, '手机号码').fill(phone);

    await button(page, '发送验证码').click();
    await text(page, '(60s)再次发送').waitFor();
    await snap(page, 'account-6-register-countdown');
    // The steps of 30, 29 and 1 s add up to the full 60: the count is seen halfway, at its last
    // second and gone, without a real minute passing.
    await page.clock.runFor(30_000);
    await text(page, '(30s)再次发送').waitFor();
    await page.clock.runFor(29_000);
    await text(page, '(1s)再次发送').waitFor();
    await page.clock.runFor(1_000);
    await button(page, '发送验证码').waitFor();

    // Only the page's clock moved on by a minute; for devserver the code was sent moments ago.
    await field(page, '验证码').fill(TEST_CODE);
    await field(page, '新密码').fill('first-pass');
    // The privacy link opens its text and leaves the line unticked.
    await link(page, '《隐私协议》').click();
    await text(page, '隐私政策').waitFor();
    await back(page);
    const box = visible(page.getByRole('checkbox'));
    expect(await ticked(box)).toBe(false);
    await box.click();
    expect(await ticked(box)).toBe(true);
    await snap(page, 'account-7-register-filled');
    await button(page, '注册').click();

    // Back on the sign-in screen, nobody signed in, the phone just registered filled in.
    await text(page, '注册成功').waitFor();
    expect(await field(page, '手机号码').inputValue()).toBe(phone);
    expect(await storedToken(page)).toBeNull();
    await snap(page, 'account-7b-registered');
    await field(page, '密码').fill('first-pass');
    await button(page, '登录').click();
    await expectHome(page);
    expect(await storedToken(page)).toMatch(/.{8,}/);

    // The old page ends here, so page must be assigned again before it is used.
    await currentSession().close();
    page = await openLogin();
    await link(page, '忘记密码').click();
    await text(page, '重置密码').waitFor();
    await field(page, '手机号码').fill(phone);
    await button(page, '发送验证码').click();
    await text(page, '(60s)再次发送').waitFor();
    await field(page, '验证码').fill(TEST_CODE);
    await field(page, '新密码').fill('second-pass');
    await snap(page, 'account-8-reset');
    await button(page, '确认').click();
    // Unlike registration, a reset signs the user in directly, with no return to the login form.
    await expectHome(page);
    expect(await storedToken(page)).toMatch(/.{8,}/);
    await snap(page, 'account-9-reset-signed-in');
  });
});

describe('the SMS code rows on a narrow phone', () => {
  // Each row holds a name for failure messages, the path to open and the placeholder that finds
  // the code field.
  const forms = [
    ['the registration', '/tab/primary/register', '验证码'],
    ['the WeChat phone binding', '/tab/primary/loginBindPhone?unionid=wx-new-row', '验证码'],
    ['the phone change', '/tab/my/BindPhone?type=change', '请输入验证码'],
  ] as const;

  it.each([360, 320])(
    'keep every send button beside its field and inside its row at %i wide',
    async (width) => {
      // One signed-in page serves all three forms, resized before the first of them loads.
      const page = await signedIn();
      await page.setViewportSize({ width, height: 844 });
      for (const [name, path, placeholder] of forms) {
        await page.goto(WEB_URL + path);
        const code = field(page, placeholder);
        const send = button(page, '发送验证码');
        await send.waitFor();
        // boundingBox gives null for an element that isn't visible, so the wait for the send
        // button must come first.
        const input = (await code.boundingBox())!;
        const row = (await code.locator('xpath=..').boundingBox())!;
        const box = (await send.boundingBox())!;
        // Half a pixel of overlap is allowed for fractional layout: with the field ending at 200,
        // a button at 199.6 passes and one at 199.4 fails. The name sits on both sides so that a
        // failure shows which form broke.
        expect({ name, overlaps: box.x < input.x + input.width - 0.5 }).toEqual({
          name,
          overlaps: false,
        });
        expect({
          name,
          past: Math.max(0, Math.round(box.x + box.width - (row.x + row.width))),
        }).toEqual({
          name,
          past: 0,
        });
        // The path's third segment without its query names the picture:
        // '/tab/my/BindPhone?type=change' gives 'BindPhone'. A new form needs a path at least that
        // deep.
        await snap(page, `account-10-code-row-${width}-${path.split('/')[3].split('?')[0]}`);
      }
    },
  );
});
