/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { common } from '@/services/common';
import { shownRoute } from '@/shell/testing';
import { store } from '@/services/store';
import { APPLE_BUTTON_LABEL, appleAuthFake } from '@/platform/appleAuth/fake';
import { toastFake } from '@/platform/toast/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import {
  areasLoaded,
  newPhone,
  openOverHome,
  press,
  resetAccount,
  storedToken,
  type,
  wire,
} from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => resetAccount(server));

const TEST_CODE = '123456';
/**
 * Keeps two ids made within the same millisecond apart.
 */
let appleSerial = 0;

/**
 * Prepares the fake for a successful sign-in with a fresh id. A test that wants another outcome
 * must change the fake after this call, since it overwrites the answer.
 */
function appleUser() {
  appleSerial += 1;
  const user = `apple.user.${Date.now()}.${appleSerial}`;
  appleAuthFake.available = true;
  appleAuthFake.answer = { user, identityToken: 'id-token', authorizationCode: 'auth-code' };
  return user;
}

const pressApple = () => fireEvent.press(screen.getByRole('button', { name: APPLE_BUTTON_LABEL }));

async function openLogin() {
  // Waiting for the area codes keeps a test from acting on a form that has no area yet.
  await openOverHome('LoginV1');
  await areasLoaded();
}

/** Sign in with Apple for an account without a phone: the binding screen opens. */
async function appleToBinding() {
  const user = appleUser();
  await openLogin();
  pressApple();
  await waitFor(() => expect(shownRoute()).toBe('loginBindPhone'));
  await areasLoaded();
  return user;
}

/**
 * Names the open screens from the bottom of the stack up, so a test can tell a closed screen from
 * one that is merely covered.
 */
const stack = () => common.currentNavigation?.getState()?.routes.map((route) => route.name);

describe('Sign in with Apple', () => {
  it('shows no Apple button where Sign in with Apple is not offered', async () => {
    await openLogin();
    expect(screen.queryByRole('button', { name: APPLE_BUTTON_LABEL })).toBeNull();
  });

  it('sends the Apple id with its token and code, and opens the binding with "跳过"', async () => {
    const sent = wire(server);
    const user = await appleToBinding();
    // The credential state was asked for exactly once, for the user that the sheet returned.
    expect(appleAuthFake.stateAsked).toEqual([user]);
    expect(sent('/api/login/by-apple')[0].body).toEqual({
      apple_id: user,
      identity_token: 'id-token',
      authorization_code: 'auth-code',
    });
    expect(screen.getByText('跳过')).toBeTruthy();
    expect(stack()).toEqual(['Home', 'LoginV1', 'loginBindPhone']);
  });

  // A cancelled sheet and a revoked credential end silently; only the failing sheet toasts.
  it.each([
    ['a cancelled sheet', () => (appleAuthFake.answer = 'cancel'), []],
    ['a revoked credential', () => (appleAuthFake.state = 'revoked'), []],
    ['a failing sheet', () => (appleAuthFake.answer = new Error('sheet')), ['登录失败']],
  ])('stops after %s without asking the back-end', async (_, arrange, toasts) => {
    const sent = wire(server);
    appleUser();
    // Must follow appleUser, which would otherwise put the successful answer back.
    arrange();
    await openLogin();
    pressApple();
    await waitFor(() => expect(appleAuthFake.signIns).toBe(1));
    // Gives a request that should not happen the time to show up; without it the zero count could
    // pass too early.
    await settle();
    expect(sent('/api/login/by-apple')).toHaveLength(0);
    expect(toastFake.texts()).toEqual(toasts);
    expect(shownRoute()).toBe('LoginV1');
  });

  it('"跳过" signs in without a phone and closes the binding and the sign-in screen', async () => {
    const sent = wire(server);
    const user = await appleToBinding();
    press('跳过');
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    // The first request, at index 0, opened the binding. The second repeats the same proof, adds
    // force 0 and carries no phone.
    expect(sent('/api/login/by-apple')[1].body).toEqual({
      force: 0,
      apple_id: user,
      identity_token: 'id-token',
      authorization_code: 'auth-code',
    });
    expect(await storedToken()).toEqual(expect.any(String));
    expect(stack()).toEqual(['Home']);

    // The account is now known: the next Apple sign-in goes straight in, in an app started
    // afresh.
    await settle();
    screen.unmount();
    // The reset comes before the fake is set up again, so the second sign-in starts from known
    // values.
    await resetAccount(server);
    appleAuthFake.available = true;
    // Token and code differ from the first time while the user stays the same, so it is the Apple
    // id that the account is recognised by.
    appleAuthFake.answer = { user, identityToken: 't2', authorizationCode: 'c2' };
    await openLogin();
    pressApple();
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });

  it('binds a phone by SMS code and lands signed in on the screen that opened the sign-in', async () => {
    const sent = wire(server);
    const user = await appleToBinding();
    const phone = newPhone();
    type('手机号码', phone);
    press('发送验证码');
    // The text shows that the code request was accepted and the countdown is running.
    await screen.findByText('(60s)再次发送');
    type('验证码', TEST_CODE);
    press('确认');
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(sent('/api/login/bind-phone-sms')[0].body).toEqual({ phone, country_code: '86' });
    // This second request carries the phone, the code and the Apple proof together, and has no
    // force field.
    expect(sent('/api/login/by-apple')[1].body).toEqual({
      phone,
      sms_code: TEST_CODE,
      country_code: '86',
      apple_id: user,
      identity_token: 'id-token',
      authorization_code: 'auth-code',
    });
    expect(store.getState().Login.phone).toBe(phone);
  });
});

describe('binding after a WeChat sign-in', () => {
  // The name ties the steps together: the code "wx-new-bind1" leads to the unionid
  // "wxu-new-bind1". A new name stands for a WeChat user without an account.
  async function wechatToBinding(name: string) {
    wechatFake.installed = true;
    wechatFake.authAnswer = { code: `wx-new-${name}` };
    await openLogin();
    press('通过微信登录');
    await waitFor(() => expect(shownRoute()).toBe('loginBindPhone'));
    await areasLoaded();
  }

  it('binds the phone to the unionid; the same WeChat then signs in directly', async () => {
    const sent = wire(server);
    const name = `bind${Date.now()}`;
    await wechatToBinding(name);
    const phone = newPhone();
    type('手机号码', phone);
    // No code was requested in this test; the fixed test code is accepted all the same.
    type('验证码', TEST_CODE);
    press('确认');
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(sent('/api/login/wx-bind-phone')[0].body).toEqual({
      phone,
      sms_code: TEST_CODE,
      country_code: '86',
      unionid: `wxu-new-${name}`,
    });

    // The app starts afresh for the next sign-in.
    await settle();
    screen.unmount();
    await resetAccount(server);
    wechatFake.installed = true;
    // The same code as before stands for the same WeChat user, who now reaches Home without the
    // binding screen.
    wechatFake.authAnswer = { code: `wx-new-${name}` };
    await openLogin();
    press('通过微信登录');
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    // Finding the phone after a fresh start proves that the sign-in reached the account it was
    // bound to.
    expect(store.getState().Login.phone).toBe(phone);
  });

  // The empty phone is caught by the screen itself, while the wrong code is refused by the
  // back-end. Both messages appear in the box on the screen, not as a toast.
  it.each([
    ['an empty phone', '', '手机号码不能为空'],
    ['a wrong code', '654321', '验证码已失效，请重新获取'],
  ])('keeps the screen and shows the box for %s', async (_, code, text) => {
    await wechatToBinding(`fail${Date.now()}${code}`);
    // An empty code marks the row that also leaves the phone blank.
    if (code) type('手机号码', newPhone());
    type('验证码', code);
    press('确认');
    await screen.findByText(text);
    expect(shownRoute()).toBe('loginBindPhone');
  });

  it('"返回登录" goes back to the sign-in screen with nobody signed in', async () => {
    await wechatToBinding(`back${Date.now()}`);
    fireEvent.press(screen.getByRole('link', { name: '返回登录' }));
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));
    // Leaving the binding must not store a token, even though WeChat had already answered.
    expect(await storedToken()).toBeNull();
  });
});
