/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { common } from '@/services/common';
import { shownRoute } from '@/shell/testing';
import { store } from '@/services/store';
import { events } from '@/platform/events';
import { toastFake } from '@/platform/toast/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import {
  areasLoaded,
  DEMO,
  openOverHome,
  press,
  resetAccount,
  storedToken,
  type,
  wire,
} from '../testing';

import { LoginV1 } from './LoginV1';

let server: DevServer;
// One server instance lives for the whole file, so the account has to be brought back to its start
// before each test instead of by a restart.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => resetAccount(server));

/**
 * Waits for the area list as well as the screen: a sign-in pressed while no area is chosen ends in
 * the NO_AREA message and sends no request, which would make the request counts below meaningless.
 */
async function openLogin() {
  await openOverHome('LoginV1');
  await areasLoaded();
}

describe('password sign-in', () => {
  it('stores the token, refreshes the user under the overlay, then closes back to Home', async () => {
    const sent = wire(server);
    const login = jest.fn();
    events.addListener('login', login);
    // Held so that the test can look at the moment between the stored token and the close;
    // answered at once, the overlay could be gone before it is checked.
    const release = server.control.hold('/api/user_info');
    await openLogin();
    type('手机号码', DEMO.phone);
    type('密码', DEMO.password);
    press('登录');

    // The refresh runs under the overlay while the sign-in screen still shows.
    await waitFor(() => expect(sent('/api/user_info')).toHaveLength(1));
    await screen.findByLabelText('加载中');
    expect(shownRoute()).toBe('LoginV1');
    // The token is stored and the login event has fired while the user request is still open,
    // which fixes the order: token first, then the refresh, then the close.
    expect(await storedToken()).toEqual(expect.any(String));
    expect(login).toHaveBeenCalledTimes(1);
    release();

    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(store.getState().Login.name).toBe('演示同学');
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(sent('/api/login/by-pwd')[0].body).toEqual({
      phone: DEMO.phone,
      country_code: '86',
      login_pwd: DEMO.password,
    });
    // Counted again after the close, so landing on Home must not ask for the user a second time.
    expect(sent('/api/user_info')).toHaveLength(1);
  });

  // The handler trims only to decide whether a field is empty: '   ' becomes '' and counts as
  // missing, although its length is 3.
  it.each([
    ['both empty', '', ''],
    ['a phone of blanks', '   ', DEMO.password],
    ['a password of blanks', DEMO.phone, '  '],
  ])('refuses %s without a request', async (_, phone, password) => {
    const sent = wire(server);
    await openLogin();
    type('手机号码', phone);
    type('密码', password);
    press('登录');
    await screen.findByText('手机号码或者密码不能为空');
    // The message is set just before the handler returns, so once it shows, no request can still
    // follow from this press.
    expect(sent('/api/login/by-pwd')).toHaveLength(0);
  });

  // The first row has no override, so the dev server itself judges the password. The second puts a
  // bare 502 in its place, which carries no text of the back-end, and the general network text is
  // expected.
  it.each([
    ['the server text for a wrong password', undefined, '账号或密码错误'],
    [
      'the network text for a transport failure',
      { mode: 'status', status: 502 },
      '无法从服务器获取数据',
    ],
  ])('shows %s in the box and keeps the fields', async (_, override, text) => {
    if (override) server.control.set({ path: '/api/login/by-pwd', ...override } as never);
    await openLogin();
    type('手机号码', ` ${DEMO.phone} `);
    type('密码', 'wrong-one');
    press('登录');
    await screen.findByText(text);
    // The blanks around the number are still there: the trimmed text is used for the check alone
    // and is not written back to the field.
    expect(screen.getByPlaceholderText('手机号码').props.value).toBe(` ${DEMO.phone} `);
    expect(shownRoute()).toBe('LoginV1');
    // signedIn is reached only with a token from the answer, so a refused sign-in leaves none in
    // storage.
    expect(await storedToken()).toBeNull();
  });

  it('sends the phone with its blanks and the chosen area only changes country_code', async () => {
    const sent = wire(server);
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: '区号 中国' }));
    fireEvent.press(screen.getByRole('button', { name: '美国' }));
    press('确定');
    // The row's label changes once the choice is confirmed; waiting for it makes sure that the
    // press below already uses the new area.
    await screen.findByRole('button', { name: '区号 美国' });
    type('手机号码', ' 2025550100 ');
    type('密码', 'x');
    press('登录');
    await waitFor(() => expect(sent('/api/login/by-pwd')).toHaveLength(1));
    // The phone goes out with both its blanks, and choosing the other area turned country_code
    // from '86' into '1' without touching the number.
    expect(sent('/api/login/by-pwd')[0].body).toEqual({
      phone: ' 2025550100 ',
      country_code: '1',
      login_pwd: 'x',
    });
  });

  it('sends one request for presses while the answer is awaited', async () => {
    const sent = wire(server);
    // With the answer held, the first press stays unfinished while two more follow: one straight
    // away, one after the request has been seen on the wire.
    const release = server.control.hold('/api/login/by-pwd');
    await openLogin();
    type('手机号码', DEMO.phone);
    type('密码', DEMO.password);
    press('登录');
    press('登录');
    await waitFor(() => expect(sent('/api/login/by-pwd')).toHaveLength(1));
    press('登录');
    release();
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    // Checked after Home is reached, so a press that had merely been queued until the answer came
    // would show up here as a second request.
    expect(sent('/api/login/by-pwd')).toHaveLength(1);
  });

  it('draws the button held while the answer is on its way and for the rest of its lock, then takes the corrected password', async () => {
    const sent = wire(server);
    // The hold is limited to one request, so the corrected password further down is answered
    // without another release.
    const release = server.control.hold('/api/login/by-pwd', { mode: 'delay', times: 1 });
    await openLogin();
    // Looks the button up at each call, because its disabled state changes from one render to the
    // next.
    const held = () =>
      screen.getByRole('button', { name: '登录' }).props.accessibilityState.disabled;
    type('手机号码', DEMO.phone);
    type('密码', 'wrong-one');
    press('登录');
    expect(held()).toBe(true);
    release();
    await screen.findByText('账号或密码错误');
    type('密码', DEMO.password);
    // This press comes after the answer but within the rest of the lock: it is dropped, and the
    // count stays at 1.
    press('登录');
    expect(held()).toBe(true);
    expect(sent('/api/login/by-pwd')).toHaveLength(1);

    // The next press must wait for the lock to end, otherwise it would be dropped like the one
    // before.
    await waitFor(() => expect(held()).toBe(false));
    press('登录');
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(sent('/api/login/by-pwd').map((r) => r.body.login_pwd)).toEqual([
      'wrong-one',
      DEMO.password,
    ]);
  });

  it('says when the area list failed, and signs in once it is reloaded', async () => {
    // Only the first load of the list fails, so the reload meets the normal answer.
    server.control.set({
      path: '/api/login/check-area-code',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await openOverHome('LoginV1');
    await screen.findByText('无法从服务器获取数据');
    press('重新加载');
    await areasLoaded();
    type('手机号码', DEMO.phone);
    type('密码', DEMO.password);
    press('登录');
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });
});

describe('WeChat sign-in', () => {
  it('shows no entry without the WeChat client, and the heading alone', async () => {
    await openLogin();
    expect(screen.getByText('其他登录方式')).toBeTruthy();
    expect(screen.queryByText('通过微信登录')).toBeNull();
    // There is no button to press here, so the function is called directly, as other screens can
    // through the static on LoginV1. It resolves with '' after the toast and does not reject.
    await act(async () => {
      expect(await LoginV1.wechatLogin()).toBe('');
    });
    expect(toastFake.texts()).toEqual(['请先安装微信']);
  });

  it('asks for the code with snsapi_userinfo and signs the demo user in', async () => {
    wechatFake.installed = true;
    wechatFake.authAnswer = { code: 'wx-demo' };
    const sent = wire(server);
    await openLogin();
    press('通过微信登录');
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(wechatFake.authScopes).toEqual(['snsapi_userinfo']);
    // The code the WeChat client gave is passed on unchanged, as a query parameter and not in a
    // body.
    expect(sent('/api/wechat_login')[0].query).toEqual({ code: 'wx-demo' });
    expect(store.getState().Login.name).toBe('演示同学');
  });

  // No authAnswer is set, so no code comes back. wechatLogin then toasts by itself and returns '',
  // which ends the handler before it reaches the back-end.
  it('a cancelled authorisation toasts "登录失败" and asks the back-end nothing', async () => {
    wechatFake.installed = true;
    const sent = wire(server);
    await openLogin();
    press('通过微信登录');
    await waitFor(() => expect(toastFake.texts()).toEqual(['登录失败']));
    expect(sent('/api/wechat_login')).toHaveLength(0);
    expect(shownRoute()).toBe('LoginV1');
  });

  // For this code the answer carries a unionid but no token, the case in which the handler goes on
  // to the phone binding.
  it('opens the binding with the unionid of a WeChat account without a phone, with no skip', async () => {
    wechatFake.installed = true;
    wechatFake.authAnswer = { code: 'wx-new-login1' };
    await openLogin();
    press('通过微信登录');
    await waitFor(() => expect(shownRoute()).toBe('loginBindPhone'));
    // The sign-in screen stays in the stack beneath the binding, so going back leads to it and not
    // straight to Home.
    expect(common.currentNavigation?.getState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'LoginV1',
      'loginBindPhone',
    ]);
    await screen.findByText('绑定手机');
    expect(screen.queryByText('跳过')).toBeNull();
    expect(await storedToken()).toBeNull();
  });

  it('shows the back-end refusal of a code in the box', async () => {
    wechatFake.installed = true;
    // Here the client does hand over a code and the back-end turns it down, so the text belongs in
    // the box, unlike the toast for a missing code.
    wechatFake.authAnswer = { code: 'not-a-wechat-code' };
    await openLogin();
    press('通过微信登录');
    await screen.findByText('微信授权失败，请重试');
    expect(shownRoute()).toBe('LoginV1');
  });
});
