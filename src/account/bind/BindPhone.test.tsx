/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { post } from '@/services/http';
import { shownRoute } from '@/shell/testing';
import { store } from '@/services/store';
import { storage } from '@/services/storage';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { newPhone, openOverHome, press, resetAccount, storedToken, type, wire } from '../testing';

/**
 * One server serves the whole file; beforeAll starts it, and resetAccount runs against it before
 * each test, so no test depends on the one before.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => resetAccount(server));

/**
 * Used both to register the account and to confirm the phone change; '12345' in a test below is
 * refused.
 */
const TEST_CODE = '123456';

/** A new account, signed in, with the user info loaded. */
async function signedInUser(): Promise<string> {
  // The phone, country code and password are shared by both requests, so the sign-in matches the
  // registration that went just before it.
  const phone = newPhone();
  const account = { phone, country_code: '86', login_pwd: 'secret88' };
  await post('/api/login/user-reg', { ...account, sms_code: TEST_CODE });
  const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', account);
  // The token is stored before getUserInfo runs, so the user info is loaded with the account
  // already signed in.
  await storage.save('login', access_token, 'token');
  await getUserInfo();
  return phone;
}

/**
 * Waiting for "中国" means TelInput has its list and has chosen the first row. A test that submitted
 * earlier could meet the missing-country message instead of the one it checks.
 */
async function openChange() {
  await openOverHome('BindPhone', { type: 'change' });
  await screen.findByText('中国');
}

const codeField = () => screen.getByPlaceholderText('请输入验证码');
/**
 * Limits the query to the open wheel, because the name of the chosen country also stands in the
 * box that opened it.
 */
const wheel = () => within(screen.getByTestId('wheel-column'));

describe('phone change', () => {
  it('changes the phone by SMS code, stores the new token and closes back with the user refreshed', async () => {
    const sent = wire(server);
    await signedInUser();
    // Read after the sign-in and before the change, so the comparison at the end shows that the
    // change itself replaced the token.
    const oldToken = await storedToken();
    await openChange();
    const phone = newPhone();
    type('请输入手机号码', phone);
    press('发送验证码');
    await waitFor(() => expect(toastFake.texts()).toContain('验证码已发送'));
    // The countdown starts one above what is shown, so 61 left reads "60s".
    expect(screen.getByText('60s')).toBeTruthy();
    fireEvent.changeText(codeField(), TEST_CODE);
    press('换绑手机');

    await waitFor(() => expect(shownRoute()).toBe('Home'));
    const [request] = sent('/api/SendMssage');
    // 39 is the id of "中国", which the picker chose by itself; the test never opens the wheel.
    expect(request.body).toEqual({ phone, country_id: 39 });
    // The key comes from the answer to the code request, so only its being non-empty can be
    // checked here.
    expect(sent('/api/bindUser')[0].body).toEqual({
      phone,
      verification_key: expect.stringMatching(/.+/),
      verification_code: TEST_CODE,
      country_id: 39,
    });
    expect(await storedToken()).not.toBe(oldToken);
    expect(store.getState().Login.phone).toBe(phone);
  });

  // A country is chosen in all three rows, so only the phone and code checks can fail. With both
  // empty, the phone message is set first and the code message then replaces it.
  it.each([
    ['no phone and no code', '', '', '请输入6位验证码'],
    ['only the phone missing', '', '12345', '请输入正确的手机号码'],
    ['only the code missing', '13912345678', '', '请输入6位验证码'],
  ])('with %s toasts the last failing check and sends nothing', async (_, phone, code, text) => {
    const sent = wire(server);
    await signedInUser();
    await openChange();
    if (phone) type('请输入手机号码', phone);
    if (code) fireEvent.changeText(codeField(), code);
    press('换绑手机');
    // Comparing the whole list also proves that a single toast appeared, not one for each failing
    // check.
    await waitFor(() => expect(toastFake.texts()).toEqual([text]));
    expect(sent('/api/bindUser')).toHaveLength(0);
  });

  it('toasts "请选择国家" while no country is chosen yet', async () => {
    await signedInUser();
    // Holding the answer back keeps TelInput from choosing a country. Phone and code are filled
    // in, so the country check is the only one left to fail.
    const release = server.control.hold('/api/check_areacode');
    await openOverHome('BindPhone');
    expect(screen.getByText('国家')).toBeTruthy();
    type('请输入手机号码', '13912345678');
    fireEvent.changeText(codeField(), '123456');
    press('换绑手机');
    await waitFor(() => expect(toastFake.texts()).toEqual(['请选择国家']));
    // Lets the held request finish, so it does not stay open past the test.
    release();
  });

  // The screen only checks that the code is not empty, so five digits reach the back-end and its
  // answer decides. The screen stays open after the refusal.
  it('sends a five-digit code on, and toasts the server text when it is refused', async () => {
    const sent = wire(server);
    await signedInUser();
    await openChange();
    type('请输入手机号码', newPhone());
    fireEvent.changeText(codeField(), '12345');
    press('换绑手机');
    await waitFor(() => expect(toastFake.texts()).toEqual(['验证码已失效，请重新获取']));
    expect(sent('/api/bindUser')[0].body.verification_code).toBe('12345');
    expect(shownRoute()).toBe('BindPhone');
  });

  // Covers three ways to fail: the screen's own check before a request, an answer that refuses the
  // phone, and a 502 status. In each case onReqVerCode returns false, which stops the countdown.
  it.each([
    ['an empty phone', '', undefined, '请输入正确的手机号码'],
    ['a refusal', '13800138000', undefined, '该手机号已被其他账号绑定'],
    ['a transport failure', '13912345679', { mode: 'status', status: 502 }, '无法从服务器获取数据'],
  ])(
    'a code request with %s toasts and brings the send button back',
    async (_, phone, override, text) => {
      await signedInUser();
      if (override) server.control.set({ path: '/api/SendMssage', ...override } as never);
      await openChange();
      if (phone) type('请输入手机号码', phone);
      press('发送验证码');
      await waitFor(() => expect(toastFake.texts()).toEqual([text]));
      expect(screen.getByText('发送验证码')).toBeTruthy();
    },
  );
});

describe('the countries offered', () => {
  // A number in the third column is the expected count of rows, an array the exact names in order.
  // The last column is the country chosen at once, which is the first row offered.
  it.each([
    ['the order of the answer', [{ id: 39 }, { id: 193 }], ['中国', '美国'], '中国'],
    [
      'a row twice for an id listed twice',
      [{ id: 56 }, { id: 56 }],
      ['科特迪瓦共和国', '科特迪瓦共和国'],
      '科特迪瓦共和国',
    ],
    ['the whole table for unknown ids', [{ id: 119 }, { id: 500 }], 192, '美国'],
    ['the whole table for no list', { id: 39 }, 192, '美国'],
  ])('follow %s', async (_, data, rows, chosen) => {
    // Set before the screen opens, because TelInput asks for the countries once, when it mounts.
    server.control.set({ path: '/api/check_areacode', mode: 'data', data });
    await signedInUser();
    await openOverHome('BindPhone');
    await screen.findByText(chosen);
    // The box is found by the chosen name, and pressing it opens the wheel.
    fireEvent.press(screen.getByText(chosen));
    const shown = wheel()
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel);
    if (typeof rows === 'number') expect(shown).toHaveLength(rows);
    else expect(shown).toEqual(rows);
  });

  // The rejected request leaves the built-in table in place, whose first row is "美国".
  it('falls back to the whole table when the request fails, and sends the chosen id', async () => {
    const sent = wire(server);
    server.control.set({ path: '/api/check_areacode', mode: 'status', status: 500 });
    await signedInUser();
    await openOverHome('BindPhone');
    await screen.findByText('美国');
    fireEvent.press(screen.getByText('美国'));
    fireEvent.press(wheel().getByText('斯洛伐克'));
    press('确定');
    await screen.findByText('斯洛伐克');
    type('请输入手机号码', '912345678');
    press('发送验证码');
    await waitFor(() => expect(sent('/api/SendMssage')).toHaveLength(1));
    // The id sent is the one in the table row of "斯洛伐克", not the position of that row on the
    // wheel.
    expect(sent('/api/SendMssage')[0].body.country_id).toBe(120);
  });
});
