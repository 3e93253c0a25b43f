/**
 * @jest-environment node
 */
import { common } from '@/services/common';
import { client, get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { AccountApi } from '@/services/user/AccountApi';

import { LOCK_MS, LOCKED, PasswordTries } from './handlers/account';
import { startDevServer, type DevServer } from './server';

type Token = { access_token: string };
type Info = { id: number; name: string; phone: string; weixinName: string };

const DEMO = { phone: '13800138000', country_code: '86', login_pwd: 'vorla123' };
const APPLE = { identity_token: 'eyJ.test.token', authorization_code: 'c0de' };

let server: DevServer;
let plain: DevServer;
const logged: string[] = [];

async function serve(testMode: boolean) {
  // Slowed password tries answer in milliseconds, not seconds.
  return startDevServer({ port: 0, testMode, quiet: false, passwordDelayStepMs: 5 });
}

beforeAll(async () => {
  // devserver "sends" its SMS codes to its log.
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    logged.push(line.join(' '));
  });
  [server, plain] = await Promise.all([serve(true), serve(false)]);
  await common.ready;
  client.defaults.adapter = 'http';
});
afterAll(async () => {
  await Promise.all([server.close(), plain.close()]);
  jest.restoreAllMocks();
});
beforeEach(async () => {
  common.baseUrl = server.url;
  await storage.remove('login', 'token');
});

/** The last code devserver logged for this phone. */
function loggedCode(phone: string): string {
  const lines = logged.filter((line) => line.includes(`SMS code for `) && line.includes(phone));
  const found = /: (\d{6})$/.exec(lines[lines.length - 1] ?? '');
  if (!found) throw new Error(`no code logged for ${phone}`);
  return found[1];
}

async function signInAs(token: string) {
  await storage.save('login', token, 'token');
}

const me = () => get<Info>('/api/user_info');
const whoAmI = async () => (await get<{ userId: number }>('/__test/echo')).userId;

let nextPhone = 13900000000;
const freshPhone = () => String(nextPhone++);

async function registered(phone = freshPhone(), password = 'secret1') {
  await AccountApi.sendCodeRegister({ phone, country_code: '86' });
  await AccountApi.register({
    phone,
    country_code: '86',
    sms_code: loggedCode(phone),
    login_pwd: password,
  });
  return { phone, country_code: '86', login_pwd: password };
}

describe('password sign-in', () => {
  it('answers a token that signs the demo user in', async () => {
    const { access_token } = await post<Token>('/api/login/by-pwd', DEMO);
    await signInAs(access_token);
    expect(await me()).toMatchObject({ id: 1, name: '演示同学', phone: DEMO.phone });
  });

  it.each([
    ['a wrong password', { ...DEMO, login_pwd: 'vorla124' }, '账号或密码错误'],
    ['an unknown phone', { ...DEMO, phone: '13800138999' }, '账号或密码错误'],
    ['the right password under another area', { ...DEMO, country_code: '852' }, '账号或密码错误'],
    ['an empty password', { ...DEMO, login_pwd: '' }, '请输入手机号码和密码'],
    ['a phone of blanks', { ...DEMO, phone: '   ' }, '请输入手机号码和密码'],
  ])('refuses %s', async (_, body, title) => {
    await expect(AccountApi.login(body)).rejects.toMatchObject({ title });
  });
});

describe('repeated wrong passwords', () => {
  const titleOf = (body: typeof DEMO) =>
    AccountApi.login(body).then(
      () => 'signed in',
      (error: { title: string }) => error.title,
    );
  const wrong = (account: typeof DEMO, times: number) =>
    Array.from({ length: times }, () => titleOf({ ...account, login_pwd: 'not-it' }));

  it('lock the phone at the tenth, against the right password too, until reset', async () => {
    const account = await registered();
    const other = await registered();
    const titles = [];
    for (const attempt of wrong(account, 10)) titles.push(await attempt);
    expect(titles).toEqual([...Array(9).fill('账号或密码错误'), LOCKED]);
    expect(await titleOf(account)).toBe(LOCKED);
    expect(await titleOf(other)).toBe('signed in');

    await post('/__test/reset', {});
    expect(await titleOf(account)).toBe('signed in');
  });

  it('lock after ten however many are sent at once', async () => {
    const account = await registered();
    const titles = await Promise.all(wrong(account, 30));
    expect(titles.filter((t) => t === '账号或密码错误')).toHaveLength(9);
    expect(titles.filter((t) => t === LOCKED)).toHaveLength(21);
    expect(await titleOf(account)).toBe(LOCKED);
  });

  it('count again from nothing after a sign-in', async () => {
    const account = await registered();
    await Promise.all(wrong(account, 9));
    expect(await titleOf(account)).toBe('signed in');
    expect(await Promise.all(wrong(account, 9))).not.toContain(LOCKED);
  });

  it('count a phone that has no account as well', async () => {
    const titles = await Promise.all(wrong({ ...DEMO, phone: freshPhone() }, 10));
    expect(titles).toContain(LOCKED);
  });
});

describe('PasswordTries', () => {
  let now = 0;
  const tries = () => new PasswordTries(1000, () => now);

  it('answers each try after the fifth failure a second later than the one before', () => {
    const phone = tries();
    const delays = [];
    for (let i = 0; i < 10; i++) {
      delays.push(phone.delayMs('p'));
      phone.failed('p');
    }
    expect(delays).toEqual([0, 0, 0, 0, 0, 1000, 2000, 3000, 4000, 5000]);
    expect(phone.delayMs('p')).toBe(0);
  });

  it('lifts the lock after 15 minutes and counts afresh', () => {
    const phone = tries();
    for (let i = 0; i < 10; i++) phone.failed('p');
    now += LOCK_MS - 1;
    expect(phone.isLocked('p')).toBe(true);
    now += 1;
    expect(phone.isLocked('p')).toBe(false);
    expect(phone.failed('p')).toBe(false);
    expect(phone.delayMs('p')).toBe(0);
  });
});

describe('registration and password reset by SMS code', () => {
  it('registers with the logged code, which serves once; the account then signs in', async () => {
    const phone = freshPhone();
    await AccountApi.sendCodeRegister({ phone, country_code: '86' });
    const body = { phone, country_code: '86', sms_code: loggedCode(phone), login_pwd: 'secret1' };
    await expect(AccountApi.register({ ...body, sms_code: '000000' })).rejects.toMatchObject({
      title: '验证码错误',
    });
    await AccountApi.register(body);
    const { access_token } = await post<Token>('/api/login/by-pwd', body);
    await signInAs(access_token);
    expect(await me()).toMatchObject({ phone, name: expect.stringMatching(/^同学/) });
    await expect(AccountApi.register(body)).rejects.toMatchObject({
      title: '该手机号已注册，请直接登录',
    });
  });

  it('resets the password, ending the sessions of the old one', async () => {
    const account = await registered();
    const old = await post<Token>('/api/login/by-pwd', account);
    await AccountApi.sendCodeFindPwd({ phone: account.phone, country_code: '86' });
    const reset = await post<Token>('/api/login/find-pwd', {
      ...account,
      sms_code: loggedCode(account.phone),
      login_pwd: 'newpass2',
    });

    await signInAs(old.access_token);
    expect(await whoAmI()).toBe(0);
    await signInAs(reset.access_token);
    expect(await whoAmI()).toBeGreaterThan(1);
    await expect(AccountApi.login(account)).rejects.toMatchObject({ title: '账号或密码错误' });
    await expect(AccountApi.login({ ...account, login_pwd: 'newpass2' })).resolves.toHaveProperty(
      'access_token',
    );
  });

  it('gives a code five tries, after which even the right one is refused', async () => {
    const account = await registered();
    await AccountApi.sendCodeFindPwd({ phone: account.phone, country_code: '86' });
    const right = loggedCode(account.phone);
    const attempt = (sms_code: string) =>
      AccountApi.findPwd({ ...account, sms_code, login_pwd: 'newpass3' }).catch(
        (error: { title: string }) => error.title,
      );
    const titles = [];
    for (let i = 0; i < 5; i++)
      titles.push(await attempt(right === '111111' ? '222222' : '111111'));
    expect(titles).toEqual([...Array(4).fill('验证码错误'), '验证码错误次数过多，请重新获取']);
    expect(await attempt(right)).toBe('验证码已失效，请重新获取');
  });

  it.each([
    ['registration', DEMO.phone, '86', AccountApi.sendCodeRegister, '该手机号已注册，请直接登录'],
    ['reset', '13900099999', '86', AccountApi.sendCodeFindPwd, '该手机号尚未注册'],
    ['registration', '1390000', '86', AccountApi.sendCodeRegister, '手机号码格式不正确'],
    [
      'registration',
      '61234567',
      '999',
      AccountApi.sendCodeRegister,
      '暂不支持该国家或地区的手机号',
    ],
  ])('refuses a %s code for %s (+%s)', async (_, phone, country_code, send, title) => {
    await expect(send({ phone, country_code })).rejects.toMatchObject({ title });
  });

  it.each([
    ['accepts', true],
    ['refuses', false],
  ])('%s the fixed code 123456 when test mode is %s', async (_, testMode) => {
    common.baseUrl = (testMode ? server : plain).url;
    const phone = freshPhone();
    const body = { phone, country_code: '86', sms_code: '123456', login_pwd: 'secret1' };
    if (testMode) {
      await expect(AccountApi.register(body)).resolves.toBeNull();
    } else {
      await expect(AccountApi.register(body)).rejects.toMatchObject({
        title: '验证码已失效，请重新获取',
      });
      await AccountApi.sendCodeRegister({ phone, country_code: '86' });
      if (loggedCode(phone) !== '123456') {
        await expect(AccountApi.register(body)).rejects.toMatchObject({ title: '验证码错误' });
      }
    }
  });
});

describe('Sign in with Apple', () => {
  it.each([
    ['without the identity token', { apple_id: 'a.1', authorization_code: 'c' }],
    ['without the authorisation code', { apple_id: 'a.1', identity_token: 't' }],
    ['without the Apple id', { ...APPLE }],
    ['with an empty identity token', { apple_id: 'a.1', ...APPLE, identity_token: '' }],
  ])('is refused %s', async (_, body) => {
    await expect(AccountApi.appleLogin(body)).rejects.toMatchObject({ title: 'Apple登录验证失败' });
  });

  it('hands a new Apple id to binding; the bound phone signs it in from then on', async () => {
    const apple_id = '001234.apple.new';
    await expect(AccountApi.appleLogin({ apple_id, ...APPLE })).resolves.toEqual({ apple_id });
    const phone = freshPhone();
    await AccountApi.sendCodeBind({ phone, country_code: '86' });
    const bound = await post<Token>('/api/login/by-apple', {
      apple_id,
      ...APPLE,
      phone,
      country_code: '86',
      sms_code: loggedCode(phone),
    });
    await signInAs(bound.access_token);
    const user = await me();
    expect(user.phone).toBe(phone);

    const again = await post<Token>('/api/login/by-apple', { apple_id, ...APPLE });
    await signInAs(again.access_token);
    expect((await me()).id).toBe(user.id);
  });

  it('skipping the binding (force 0) makes an account without a phone', async () => {
    const skipped = await post<Token>('/api/login/by-apple', {
      apple_id: '009999.apple.skip',
      ...APPLE,
      force: 0,
    });
    await signInAs(skipped.access_token);
    expect((await me()).phone).toBe('');
  });
});

describe('WeChat sign-in', () => {
  it('"wx-demo" signs the demo user in and shows the WeChat as bound', async () => {
    const answer = await AccountApi.wechatLogin({ code: 'wx-demo' });
    await signInAs((answer as Token).access_token);
    expect(await me()).toMatchObject({ id: 1, weixinName: '演示同学' });
  });

  it('answers the unionid of a new WeChat; once bound to a phone the same code signs in', async () => {
    const code = 'wx-new-reader';
    await expect(AccountApi.wechatLogin({ code })).resolves.toEqual({ unionid: 'wxu-new-reader' });
    const phone = freshPhone();
    await AccountApi.sendCodeBind({ phone, country_code: '86' });
    const bound = await post<Token>('/api/login/wx-bind-phone', {
      phone,
      country_code: '86',
      sms_code: loggedCode(phone),
      unionid: 'wxu-new-reader',
    });
    await signInAs(bound.access_token);
    const user = await me();
    expect(user).toMatchObject({ phone, weixinName: expect.stringContaining('new-reader') });

    const again = (await AccountApi.wechatLogin({ code })) as Token;
    await signInAs(again.access_token);
    expect((await me()).id).toBe(user.id);
  });

  it.each([
    [
      'a code WeChat did not issue',
      () => AccountApi.wechatLogin({ code: 'abc' }),
      '微信授权失败，请重试',
    ],
    ['no code', () => AccountApi.wechatLogin({}), '缺少微信授权码'],
    [
      'binding a unionid no sign-in answered',
      () =>
        AccountApi.bindPhone({
          phone: '13900088888',
          country_code: '86',
          sms_code: '123456',
          unionid: 'wxu-x',
        }),
      '微信授权已失效，请重新登录',
    ],
  ])('refuses %s', async (_, call, title) => {
    await expect(call()).rejects.toMatchObject({ title });
  });
});

describe('phone change', () => {
  it('changes the phone with the code sent for it; the new phone then signs in', async () => {
    const account = await registered();
    await signInAs((await post<Token>('/api/login/by-pwd', account)).access_token);
    const [areas, ids] = await Promise.all([
      AccountApi.areaCode(),
      get<{ id: number; cipher: string }[]>('/api/check_areacode'),
    ]);
    expect(areas[0]).toEqual({ id: 39, zh: '中国', cipher: '86' });
    expect(ids).toEqual(areas);

    const phone = freshPhone();
    const { key } = await post<{ key: string }>('/api/SendMssage', { phone, country_id: 39 });
    const change = { phone, country_id: 39, verification_key: key };
    const other = freshPhone();
    await expect(
      post('/api/bindUser', { ...change, phone: other, verification_code: loggedCode(phone) }),
    ).rejects.toMatchObject({ title: '验证码已失效，请重新获取' });

    const { key: key2 } = await post<{ key: string }>('/api/SendMssage', { phone, country_id: 39 });
    const changed = await post<Token>('/api/bindUser', {
      ...change,
      verification_key: key2,
      verification_code: loggedCode(phone),
    });
    await signInAs(changed.access_token);
    expect((await me()).phone).toBe(phone);
    await expect(AccountApi.login({ ...account, phone })).resolves.toHaveProperty('access_token');
  });

  it("refuses a code for another account's phone", async () => {
    const account = await registered();
    await signInAs((await post<Token>('/api/login/by-pwd', account)).access_token);
    await expect(
      post('/api/SendMssage', { phone: DEMO.phone, country_id: 39 }),
    ).rejects.toMatchObject({ title: '该手机号已被其他账号绑定' });
  });
});
