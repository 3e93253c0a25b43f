/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { common } from '@/services/common';
import { shownRoute } from '@/shell/testing';
import { store } from '@/services/store';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import {
  areasLoaded,
  DEMO,
  newPhone,
  openOverHome,
  press,
  resetAccount,
  storedToken,
  type,
  wire,
} from '../testing';

/**
 * One development server runs for all the tests below and closes after the last. Between them only
 * resetAccount runs, so a test that needs an account uses DEMO or registers its own.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => resetAccount(server));

const TEST_CODE = '123456';
/**
 * Route names from the bottom of the stack to the top, or undefined while there is no navigation.
 */
const stack = () => common.currentNavigation?.getState()?.routes.map((route) => route.name);
/**
 * Found by role, since the form's title carries the same word.
 */
const registerButton = () => screen.getByRole('button', { name: '注册' });

/** Home, the sign-in screen over it, and the form opened by its link. */
async function openFromLogin(link: '注册' | '忘记密码') {
  await openOverHome('LoginV1');
  await areasLoaded();
  fireEvent.press(screen.getByRole('link', { name: link }));
  await waitFor(() => expect(shownRoute()).toBe(link === '注册' ? 'register' : 'forgetPwd'));
  // The form loads an area list of its own. Submitting before it is there would stop in body with
  // the area message, and no request would go out.
  await areasLoaded();
}

function fillForm(phone: string, code: string, password: string) {
  type('手机号码', phone);
  type('验证码', code);
  type('新密码', password);
}

describe('registration', () => {
  it('registers a new phone, goes back to the sign-in screen unsigned with that phone and area filled in, and it then signs in', async () => {
    const sent = wire(server);
    // The last four digits come from the clock: 1767000000042 % 1e4 is 42, padded to '0042', which
    // makes 2025550042. Without the padding the number could be shorter than ten digits.
    const phone = `202555${String(Date.now() % 1e4).padStart(4, '0')}`;
    await openOverHome('LoginV1');
    await areasLoaded();
    // Typed beforehand to show that coming back replaces the phone and empties the password.
    type('手机号码', DEMO.phone);
    type('密码', 'typed-before');
    fireEvent.press(screen.getByRole('link', { name: '注册' }));
    await waitFor(() => expect(shownRoute()).toBe('register'));
    await areasLoaded();
    // An area other than the preset one is chosen, so neither the country code '1' nor the area
    // shown after the return can come from the default.
    fireEvent.press(screen.getByRole('button', { name: '区号 中国' }));
    fireEvent.press(screen.getByRole('button', { name: '美国' }));
    press('确定');
    fillForm(phone, TEST_CODE, 'secret88');
    fireEvent.press(screen.getByRole('checkbox'));
    press('注册');
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));
    expect(sent('/api/login/user-reg')[0].body).toEqual({
      phone,
      sms_code: TEST_CODE,
      country_code: '1',
      login_pwd: 'secret88',
    });
    // No token may be stored: registering is not signing in.
    expect(await storedToken()).toBeNull();
    expect(toastFake.texts()).toEqual(['注册成功']);
    expect(screen.getByPlaceholderText('手机号码').props.value).toBe(phone);
    expect(screen.getByPlaceholderText('密码').props.value).toBe('');
    expect(screen.getByRole('button', { name: '区号 美国' })).toBeTruthy();

    // Only the password is typed here. Signing in works only if the phone and area filled in are
    // the form's real values and not merely drawn.
    type('密码', 'secret88');
    press('登录');
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(store.getState().Login.phone).toBe(phone);
  });

  it('acts only while the agreement line is ticked; its links open the texts without ticking it', async () => {
    const sent = wire(server);
    await openFromLogin('注册');
    fillForm(newPhone(), TEST_CODE, 'secret88');
    expect(registerButton()).toBeDisabled();
    press('注册');

    // The words tick the line and the box then unticks it, so both must work on the same state.
    fireEvent.press(screen.getByText('我已仔细阅读', { exact: false }));
    expect(registerButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(registerButton()).toBeDisabled();
    // Covers the press made above while the button was disabled.
    expect(sent('/api/login/user-reg')).toHaveLength(0);

    fireEvent.press(screen.getByRole('link', { name: '《隐私协议》' }));
    await waitFor(() => expect(shownRoute()).toBe('MyAgreementPrivacy'));
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(shownRoute()).toBe('register'));
    // Still unticked after the link: its press did not reach the text around it, whose handler
    // would have toggled the box.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('link', { name: '《用户协议》' }));
    await waitFor(() => expect(shownRoute()).toBe('MyUserAgreement'));
  });

  // An empty phone in a row means a fresh number, made when the test runs. The last row is stopped
  // by the form's own check; the first two get past it and need the server's refusal.
  it.each([
    ['a phone already registered', DEMO.phone, 'secret88', TEST_CODE, '该手机号已注册，请直接登录'],
    ['a short password', '', '12345', TEST_CODE, '密码长度应为6到20位'],
    ['an empty password', '', '', TEST_CODE, '手机号码或者密码不能为空'],
  ])('shows the box for %s and stays', async (_, phone, password, code, text) => {
    await openFromLogin('注册');
    fillForm(phone || newPhone(), code, password);
    fireEvent.press(screen.getByRole('checkbox'));
    press('注册');
    await screen.findByText(text);
    expect(shownRoute()).toBe('register');
  });

  it('a refused code request shows the server text and leaves the button ready', async () => {
    const sent = wire(server);
    await openFromLogin('注册');
    press('发送验证码');
    await screen.findByText('手机号码不能为空');
    // With no phone the refusal comes before anything is sent.
    expect(sent('/api/login/user-reg-sms')).toHaveLength(0);

    // A registered phone does reach the server and is refused. The countdown must not start then,
    // or the next press could not send the second request.
    type('手机号码', DEMO.phone);
    press('发送验证码');
    await screen.findByText('该手机号已注册，请直接登录');
    const phone = newPhone();
    type('手机号码', phone);
    press('发送验证码');
    await screen.findByText('(60s)再次发送');
    // Exactly two bodies: the empty phone left no trace, and the refused and the accepted one both
    // carry the preset area.
    expect(sent('/api/login/user-reg-sms').map((r) => r.body)).toEqual([
      { phone: DEMO.phone, country_code: '86' },
      { phone, country_code: '86' },
    ]);
  });

  it('says so when the area list is missing instead of sending nothing', async () => {
    // Set before the screen opens, so the form never gets a usable list.
    server.control.set({ path: '/api/login/check-area-code', mode: 'data', data: null });
    await openOverHome('register');
    await screen.findByText('无法从服务器获取数据');
    // With a phone typed in, the missing area is what stops the request, not the empty field.
    type('手机号码', newPhone());
    press('发送验证码');
    await screen.findByText(/区号加载失败/);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });
});

describe('password reset', () => {
  it('sets the new password, signs in and closes the reset and the sign-in screen', async () => {
    const sent = wire(server);
    const phone = newPhone();
    // The account is made through the screens first, so the reset has a known password to replace
    // and the demo account keeps its own.
    await openFromLogin('注册');
    fillForm(phone, TEST_CODE, 'first-one');
    fireEvent.press(screen.getByRole('checkbox'));
    press('注册');
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));

    fireEvent.press(screen.getByRole('link', { name: '忘记密码' }));
    await waitFor(() => expect(shownRoute()).toBe('forgetPwd'));
    await areasLoaded();
    type('手机号码', phone);
    press('发送验证码');
    await screen.findByText('(60s)再次发送');
    type('验证码', TEST_CODE);
    type('新密码', 'second-one');
    press('确认');
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    // The whole stack is compared, not just the top: neither the sign-in screen nor the reset form
    // may remain around Home.
    expect(stack()).toEqual(['Home']);
    // Unlike registration, a reset leaves a stored token.
    expect(await storedToken()).toEqual(expect.any(String));
    expect(store.getState().Login.phone).toBe(phone);
    expect(sent('/api/login/find-pwd')[0].body).toEqual({
      phone,
      sms_code: TEST_CODE,
      country_code: '86',
      login_pwd: 'second-one',
    });
  });

  it('sends an empty code as it is and shows the server text', async () => {
    const sent = wire(server);
    await openFromLogin('忘记密码');
    // Phone and password are filled in so that body passes. It does not check the code, so the
    // request goes out with an empty sms_code and the refusal is the server's.
    fillForm(DEMO.phone, '', 'whatever1');
    press('确认');
    await screen.findByText('请输入验证码');
    expect(sent('/api/login/find-pwd')[0].body.sms_code).toBe('');
    expect(shownRoute()).toBe('forgetPwd');
  });

  it('"返回登录" goes back one screen', async () => {
    await openFromLogin('忘记密码');
    fireEvent.press(screen.getByRole('link', { name: '返回登录' }));
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));
  });
});
