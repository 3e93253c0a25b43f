/**
 * Accounts: password sign-in, registration and password reset by SMS code, WeChat and Apple
 * sign-in with their phone binding, and the phone change of a signed-in user.
 *
 * SMS: devserver sends none. Each code request makes a 6-digit code for that phone and
 * purpose and writes it to devserver's log ("SMS code for ..."). A code lasts 10 minutes,
 * serves once and dies after 5 wrong tries; a new request replaces it. In test mode the
 * fixed code 123456 is accepted as well, with or without a request.
 *
 * WeChat: there is none here. The authorisation code "wx-<name>" stands for the WeChat
 * account whose unionid is "wxu-<name>" (name: letters, digits, "-" and "_"):
 * - "wx-demo" is the demo user's WeChat: it signs the demo user in, binding itself to the
 *   demo account the first time when neither is bound elsewhere;
 * - "wx-new-<anything>" (any other name alike) is a WeChat account nobody holds yet:
 *   "/api/wechat_login" answers its unionid, which "/api/login/wx-bind-phone" binds to a
 *   phone; from then on the same code signs that user in.
 * Any other code is refused, as WeChat refuses a code it did not issue.
 *
 * Passwords: after 5 wrong passwords in a row for a phone, each further try of it is
 * answered late, a second more each time; the 10th locks the phone for 15 minutes, even
 * against the right password. A sign-in resets the count. `/__test/reset` lifts every lock.
 *
 * Apple: devserver cannot verify an Apple identity token. Every "/api/login/by-apple"
 * request must carry a non-empty identity_token and authorization_code beside apple_id
 * (also the bind and the skip), and any such pair is taken as genuine.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'crypto';

import type { Db } from '../core/db';
import { fail, ok, type Envelope } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { AREAS, areaByCipher, areaById, isPhoneOf, type Area } from '../data/areas';
import { DEMO, demoUser, type User } from '../data/users';

export const FIXED_TEST_CODE = '123456';

const CODE_LIFE_MS = 10 * 60 * 1000;
const CODE_TRIES = 5;

type Purpose = 'register' | 'reset' | 'bind';

interface SmsCode {
  code: string;
  expires: number;
  tries: number;
  phone: string;
  cipher: string;
  /** For a phone change: the user who asked. */
  userId?: number;
}

interface AccountState {
  /** By purpose and phone, or by the key "/api/SendMssage" answered. */
  codes: Map<string, SmsCode>;
  /** Password hashes ("salt:hash", hex) of the users whose password was set here. */
  hashes: Map<number, string>;
  /** Unionids that "/api/wechat_login" answered and no phone has taken yet. */
  wechatPending: Set<string>;
  /** Apple user identifier to user id. */
  apple: Map<string, number>;
}

const stateOf = (db: Db) =>
  db.bag<AccountState>('account', () => ({
    codes: new Map(),
    hashes: new Map(),
    wechatPending: new Set(),
    apple: new Map(),
  }));

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// --- passwords -------------------------------------------------------------------------

function hashPassword(plain: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(plain, salt, 32).toString('hex')}`;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Keeps only a salted hash; the seeded accounts' clear passwords go at their first change. */
export function setPassword(db: Db, user: User, plain: string): void {
  stateOf(db).hashes.set(user.id, hashPassword(plain));
  user.password = '';
}

function passwordMatches(db: Db, user: User, plain: string): boolean {
  const stored = stateOf(db).hashes.get(user.id);
  if (stored) {
    const [salt] = stored.split(':');
    return sameText(hashPassword(plain, salt), stored);
  }
  return user.password !== '' && sameText(user.password, plain);
}

const PASSWORD_RULE = '密码长度应为6到20位';
const passwordOk = (plain: string) => plain.length >= 6 && plain.length <= 20;

// --- password tries -----------------------------------------------------------------------

export const SLOW_AFTER = 5;
export const LOCK_AFTER = 10;
export const LOCK_MS = 15 * 60 * 1000;
export const LOCKED = '密码错误次数过多，请15分钟后再试';

/**
 * Wrong passwords in a row, by phone (known or not, so that a lock tells nothing about
 * which phones have accounts).
 */
export class PasswordTries {
  private readonly byPhone = new Map<string, { failures: number; lockedUntil: number }>();

  constructor(
    /** How much later each try past the first few is answered than the one before. */
    public stepMs = 1000,
    private readonly now: () => number = Date.now,
  ) {}

  private entry(phone: string) {
    const found = this.byPhone.get(phone);
    if (found && found.lockedUntil !== 0 && found.lockedUntil <= this.now()) {
      this.byPhone.delete(phone);
      return undefined;
    }
    return found;
  }

  /** How long to wait before answering a try of this phone. */
  delayMs(phone: string): number {
    const failures = this.entry(phone)?.failures ?? 0;
    if (failures < SLOW_AFTER || failures >= LOCK_AFTER) return 0;
    return (failures - SLOW_AFTER + 1) * this.stepMs;
  }

  isLocked(phone: string): boolean {
    return (this.entry(phone)?.lockedUntil ?? 0) > 0;
  }

  /** Counts a wrong password; answers whether it locked the phone. */
  failed(phone: string): boolean {
    const entry = this.entry(phone) ?? { failures: 0, lockedUntil: 0 };
    entry.failures += 1;
    if (entry.failures >= LOCK_AFTER) entry.lockedUntil = this.now() + LOCK_MS;
    this.byPhone.set(phone, entry);
    return entry.lockedUntil > 0;
  }

  succeeded(phone: string): void {
    this.byPhone.delete(phone);
  }

  clear(): void {
    this.byPhone.clear();
  }
}

const triesOf = (db: Db) => db.bag('passwordTries', () => new PasswordTries());

/** Lifts every lock and forgets every wrong password (test mode). */
export function resetPasswordTries(db: Db): void {
  triesOf(db).clear();
}

/** How much later each slowed try is answered; tests shorten it. */
export function setPasswordDelayStep(db: Db, stepMs: number): void {
  triesOf(db).stepMs = stepMs;
}

// --- phones and SMS codes ---------------------------------------------------------------

type PhoneInput = { area: Area; phone: string } | { error: string };

function readPhone(phoneValue: unknown, area: Area | undefined): PhoneInput {
  const phone = text(phoneValue).trim();
  if (!phone) return { error: '请输入手机号码' };
  if (!area) return { error: '暂不支持该国家或地区的手机号' };
  if (!isPhoneOf(area, phone)) return { error: '手机号码格式不正确' };
  return { area, phone };
}

const byCipher = (body: Ctx['body']) =>
  readPhone(body.phone, areaByCipher(text(body.country_code)));

const codeId = (purpose: Purpose, area: Area, phone: string) =>
  `${purpose} +${area.cipher} ${phone}`;

function issueCode(
  ctx: Ctx,
  id: string,
  entry: Omit<SmsCode, 'code' | 'expires' | 'tries'>,
  label = id,
) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  stateOf(ctx.db).codes.set(id, { ...entry, code, expires: Date.now() + CODE_LIFE_MS, tries: 0 });
  ctx.log(`SMS code for ${label}: ${code}`);
}

/** Checks and uses up a code; answers the failure text, or nothing when it holds. */
function spendCode(ctx: Ctx, id: string, given: unknown, holds = (_: SmsCode) => true) {
  const code = text(given).trim();
  const codes = stateOf(ctx.db).codes;
  const entry = codes.get(id);
  if (ctx.testMode && code === FIXED_TEST_CODE) {
    codes.delete(id);
    return undefined;
  }
  if (!code) return '请输入验证码';
  if (!entry || entry.expires < Date.now() || !holds(entry)) {
    codes.delete(id);
    return '验证码已失效，请重新获取';
  }
  if (!sameText(entry.code, code)) {
    entry.tries += 1;
    if (entry.tries >= CODE_TRIES) {
      codes.delete(id);
      return '验证码错误次数过多，请重新获取';
    }
    return '验证码错误';
  }
  codes.delete(id);
  return undefined;
}

// --- sessions ----------------------------------------------------------------------------

const signedIn = (db: Db, user: User): Envelope =>
  ok({ access_token: db.issueToken(user.id), token_type: 'bearer' }, '登录成功');

function endSessions(db: Db, userId: number): void {
  for (const [token, id] of db.tokens) if (id === userId) db.tokens.delete(token);
}

const DEMO_ID = demoUser().id;

function userWith(db: Db, match: (user: User) => boolean): User | undefined {
  for (const user of db.users.values()) if (match(user)) return user;
  return undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function passwordLogin(ctx: Ctx): Promise<Envelope> {
  const phone = text(ctx.body.phone).trim();
  const password = text(ctx.body.login_pwd);
  if (!phone || !password) return fail('请输入手机号码和密码');
  const countryCode = text(ctx.body.country_code ?? DEMO.countryCode);
  const key = `+${countryCode} ${phone}`;
  const tries = triesOf(ctx.db);
  const wait = tries.delayMs(key);
  if (wait > 0) await sleep(wait);
  // Asked after the wait: tries sent side by side must not slip past a lock set meanwhile.
  if (tries.isLocked(key)) return fail(LOCKED);
  const user = ctx.db.userByPhone(phone, countryCode);
  if (!user || !passwordMatches(ctx.db, user, password)) {
    return fail(tries.failed(key) ? LOCKED : '账号或密码错误');
  }
  tries.succeeded(key);
  return signedIn(ctx.db, user);
}

// --- WeChat -----------------------------------------------------------------------------

export interface WechatAccount {
  unionid: string;
  nickname: string;
}

/** The WeChat account a test authorisation code stands for (see the top of this file). */
export function wechatAccountOf(code: string): WechatAccount | undefined {
  const found = /^wx-([A-Za-z0-9_-]{1,64})$/.exec(code);
  if (!found) return undefined;
  const name = found[1];
  return { unionid: `wxu-${name}`, nickname: name === 'demo' ? '演示同学' : `微信用户${name}` };
}

export const userOfUnionid = (db: Db, unionid: string) =>
  userWith(db, (user) => user.unionid === unionid);

function wechatLogin(ctx: Ctx): Envelope {
  const code = text(ctx.query.code ?? ctx.body.code);
  if (!code) return fail('缺少微信授权码');
  const account = wechatAccountOf(code);
  if (!account) return fail('微信授权失败，请重试');
  let user = userOfUnionid(ctx.db, account.unionid);
  if (!user && code === 'wx-demo') {
    const demo = ctx.db.users.get(DEMO_ID);
    if (demo && !demo.unionid) {
      demo.unionid = account.unionid;
      demo.weixinName = account.nickname;
      user = demo;
    }
  }
  if (user) return signedIn(ctx.db, user);
  stateOf(ctx.db).wechatPending.add(account.unionid);
  return ok({ unionid: account.unionid });
}

function wechatBindPhone(ctx: Ctx): Envelope {
  const { db, body } = ctx;
  const unionid = text(body.unionid);
  const pending = stateOf(db).wechatPending;
  if (!unionid || !pending.has(unionid) || userOfUnionid(db, unionid)) {
    return fail('微信授权已失效，请重新登录');
  }
  const input = byCipher(body);
  if ('error' in input) return fail(input.error);
  const existing = db.userByPhone(input.phone, input.area.cipher);
  if (existing?.unionid) return fail('该手机号已绑定其他微信');
  const failure = spendCode(ctx, codeId('bind', input.area, input.phone), body.sms_code);
  if (failure) return fail(failure);
  const nickname = `微信用户${unionid.replace(/^wxu-/, '')}`;
  const user =
    existing ??
    db.addUser({
      phone: input.phone,
      country_code: input.area.cipher,
      password: '',
      name: nickname,
    });
  user.unionid = unionid;
  user.weixinName = nickname;
  pending.delete(unionid);
  return signedIn(db, user);
}

// --- Apple ------------------------------------------------------------------------------

function appleLogin(ctx: Ctx): Envelope {
  const { db, body } = ctx;
  const appleId = text(body.apple_id);
  // Apple's token cannot be checked here; only its presence is.
  if (!appleId || !text(body.identity_token) || !text(body.authorization_code)) {
    return fail('Apple登录验证失败');
  }
  const links = stateOf(db).apple;
  const linked = links.get(appleId);
  const linkedUser = linked === undefined ? undefined : db.users.get(linked);
  if (linkedUser) return signedIn(db, linkedUser);

  if (body.phone !== undefined || body.sms_code !== undefined) {
    const input = byCipher(body);
    if ('error' in input) return fail(input.error);
    const existing = db.userByPhone(input.phone, input.area.cipher);
    if (existing && [...links.values()].includes(existing.id)) {
      return fail('该手机号已绑定其他Apple账号');
    }
    const failure = spendCode(ctx, codeId('bind', input.area, input.phone), body.sms_code);
    if (failure) return fail(failure);
    const user =
      existing ?? db.addUser({ phone: input.phone, country_code: input.area.cipher, password: '' });
    links.set(appleId, user.id);
    return signedIn(db, user);
  }
  // The user skipped the binding: an account without a phone.
  if (text(body.force) === '0') {
    const user = db.addUser({ phone: '', country_code: '', password: '' });
    links.set(appleId, user.id);
    return signedIn(db, user);
  }
  return ok({ apple_id: appleId });
}

// --- phone change -----------------------------------------------------------------------

function sendChangeCode(ctx: Ctx): Envelope {
  const user = ctx.user!;
  const input = readPhone(ctx.body.phone, areaById(Number(ctx.body.country_id)));
  if ('error' in input) return fail(input.error);
  if (input.phone === user.phone && input.area.cipher === user.country_code) {
    return fail('新手机号不能与当前手机号相同');
  }
  if (ctx.db.userByPhone(input.phone, input.area.cipher)) return fail('该手机号已被其他账号绑定');
  const key = randomBytes(12).toString('hex');
  issueCode(
    ctx,
    key,
    { phone: input.phone, cipher: input.area.cipher, userId: user.id },
    `phone change +${input.area.cipher} ${input.phone}`,
  );
  return ok({ key }, '验证码已发送');
}

function changePhone(ctx: Ctx): Envelope {
  const { db, body } = ctx;
  const user = ctx.user!;
  const input = readPhone(body.phone, areaById(Number(body.country_id)));
  if ('error' in input) return fail(input.error);
  const taken = db.userByPhone(input.phone, input.area.cipher);
  if (taken && taken.id !== user.id) return fail('该手机号已被其他账号绑定');
  const failure = spendCode(
    ctx,
    text(body.verification_key),
    body.verification_code,
    (entry) =>
      entry.userId === user.id && entry.phone === input.phone && entry.cipher === input.area.cipher,
  );
  if (failure) return fail(failure);
  user.phone = input.phone;
  user.country_code = input.area.cipher;
  return signedIn(db, user);
}

// --- routes -----------------------------------------------------------------------------

export function register(router: Router): void {
  const areas = () => ok(AREAS.map(({ id, zh, cipher }) => ({ id, zh, cipher })));
  router.get('/api/login/check-area-code', { auth: 'none' }, areas);
  router.get('/api/check_areacode', { auth: 'optional' }, areas);

  router.post('/api/login/by-pwd', { auth: 'none' }, passwordLogin);

  router.post('/api/login/user-reg-sms', { auth: 'none' }, (ctx) => {
    const input = byCipher(ctx.body);
    if ('error' in input) return fail(input.error);
    if (ctx.db.userByPhone(input.phone, input.area.cipher))
      return fail('该手机号已注册，请直接登录');
    issueCode(ctx, codeId('register', input.area, input.phone), {
      phone: input.phone,
      cipher: input.area.cipher,
    });
    return ok(null, '验证码已发送');
  });

  router.post('/api/login/user-reg', { auth: 'none' }, (ctx) => {
    const input = byCipher(ctx.body);
    if ('error' in input) return fail(input.error);
    const password = text(ctx.body.login_pwd);
    if (!passwordOk(password)) return fail(PASSWORD_RULE);
    if (ctx.db.userByPhone(input.phone, input.area.cipher))
      return fail('该手机号已注册，请直接登录');
    const failure = spendCode(ctx, codeId('register', input.area, input.phone), ctx.body.sms_code);
    if (failure) return fail(failure);
    const user = ctx.db.addUser({ phone: input.phone, country_code: input.area.cipher });
    setPassword(ctx.db, user, password);
    return ok(null, '注册成功');
  });

  router.post('/api/login/find-pwd-sms', { auth: 'none' }, (ctx) => {
    const input = byCipher(ctx.body);
    if ('error' in input) return fail(input.error);
    if (!ctx.db.userByPhone(input.phone, input.area.cipher)) return fail('该手机号尚未注册');
    issueCode(ctx, codeId('reset', input.area, input.phone), {
      phone: input.phone,
      cipher: input.area.cipher,
    });
    return ok(null, '验证码已发送');
  });

  router.post('/api/login/find-pwd', { auth: 'none' }, (ctx) => {
    const input = byCipher(ctx.body);
    if ('error' in input) return fail(input.error);
    const password = text(ctx.body.login_pwd);
    if (!passwordOk(password)) return fail(PASSWORD_RULE);
    const user = ctx.db.userByPhone(input.phone, input.area.cipher);
    if (!user) return fail('该手机号尚未注册');
    const failure = spendCode(ctx, codeId('reset', input.area, input.phone), ctx.body.sms_code);
    if (failure) return fail(failure);
    setPassword(ctx.db, user, password);
    // A new password ends the sessions opened with the old one.
    endSessions(ctx.db, user.id);
    return signedIn(ctx.db, user);
  });

  router.post('/api/login/bind-phone-sms', { auth: 'none' }, (ctx) => {
    const input = byCipher(ctx.body);
    if ('error' in input) return fail(input.error);
    issueCode(ctx, codeId('bind', input.area, input.phone), {
      phone: input.phone,
      cipher: input.area.cipher,
    });
    return ok(null, '验证码已发送');
  });

  router.post('/api/login/wx-bind-phone', { auth: 'none' }, wechatBindPhone);
  router.get('/api/wechat_login', { auth: 'none' }, wechatLogin);
  router.post('/api/login/by-apple', { auth: 'none' }, appleLogin);

  router.post('/api/SendMssage', { auth: 'user' }, sendChangeCode);
  router.post('/api/bindUser', { auth: 'user' }, changePhone);
}
