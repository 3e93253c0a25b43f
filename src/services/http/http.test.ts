/**
 * @jest-environment node
 */
import { md5 } from 'js-md5';

import { common } from '@/services/common';
import { storage } from '@/services/storage';
import { store } from '@/services/store';
import { eventually, signInDemo, useDevServer } from '@/test/devserver';
import { startDevServer, type DevServer } from '../../../devserver/server';

import {
  asyncGet,
  defineGet,
  get,
  hasFields,
  HttpError,
  isList,
  listOf,
  post,
  WRONG_SHAPE,
} from './';

let server: DevServer;
const KEY = process.env.EXPO_PUBLIC_DEV_SIGN_KEY as string;

beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

// The cases share one server and one `common`, so what an earlier case set is undone here. Without
// a stored token, a case that does not call `signIn` runs signed out.
beforeEach(async () => {
  server.control.reset();
  common.signKey = KEY;
  common.currentNavigation = undefined;
  await storage.remove('login', 'token');
});

const signIn = signInDemo;

type Echo = { headers: Record<string, string>; userId: number };

describe('signed requests', () => {
  it('sends the nine headers, and devserver accepts the sign', async () => {
    const token = await signIn();
    const echo = await get<Echo>('/__test/echo', { a: '1' });
    const h = echo.headers;
    expect(echo.userId).toBe(1);
    expect(h.accept).toBe('application/json;charset=utf-8');
    expect(h['content-type']).toBe('application/json;charset=utf-8');
    expect(h['accept-encoding']).toBe('gzip, deflate');
    expect(h['user-agent']).toBe('iphone');
    expect(h['app-version']).toBe('1.0.0');
    expect(h.assceetoken).toBe(token);
    expect(h.timestamp).toMatch(/^\d{13}$/);
    expect(Number(h.random)).toBeGreaterThanOrEqual(0);
    // Going through a number and back must give the same text, which rules out padding or leading
    // zeros.
    expect(String(Number(h.random))).toBe(h.random);
    // The order is part of the contract: token, timestamp, key, random, joined without separators.
    // The key goes in as its literal text, prefix included.
    expect(h.sign).toBe(md5(token + h.timestamp + KEY + h.random));
  });

  it('signs over an empty token when none is stored', async () => {
    const echo = await get<Echo>('/__test/echo');
    expect(echo.headers.assceetoken).toBe('');
    // An empty token adds nothing to the digest, so it starts with the timestamp.
    expect(echo.headers.sign).toBe(md5(echo.headers.timestamp + KEY + echo.headers.random));
  });

  // Both rows derive from the right key, so they show that its exact written form counts: dropping
  // the prefix or decoding the rest changes the digest.
  it.each([
    ['without the "base64:" prefix', KEY.slice('base64:'.length)],
    ['decoded', Buffer.from(KEY.slice('base64:'.length), 'base64').toString('latin1')],
  ])('is rejected when the key enters the digest %s', async (_, key) => {
    common.signKey = key;
    await expect(get('/__test/echo')).rejects.toMatchObject({ title: '签名校验失败', code: 403 });
  });

  it('keeps the signature to its own back-end: a full URL elsewhere gets no token', async () => {
    await signIn();
    // The second server has the same sign key, so its refusal cannot come from a differing key.
    const other = await startDevServer({ port: 0, testMode: true, quiet: true, signKey: KEY });
    try {
      // Another origin (another port): its echo route refuses an unsigned request.
      await expect(post(`${other.url}/__test/echo`, {})).rejects.toMatchObject({ code: 403 });
      // A full URL at the app's own origin is still signed: the origin decides, not whether the
      // caller passed a path or a URL.
      const own = await post<Echo>(`${server.url}/__test/echo`, {});
      expect(own.headers.assceetoken).not.toBe('');
    } finally {
      await other.close();
    }
  });

  it('joins a get path to the base URL even when it looks like a URL', async () => {
    // The outcome does not matter here, because the log entry with the joined URL is written
    // before the request goes out.
    await get('http://elsewhere/api').catch(() => undefined);
    const line = `body: GET ${server.url}http://elsewhere/api\n`;
    await eventually(async () => (await common.networkLog.getLog()).includes(line), 8000);
  });
});

describe('answers', () => {
  const path = '/api/check_version';

  // 444 counts as success just like 200, and the caller receives the envelope's `data` without its
  // code.
  it.each([
    ['code 200', { code: 200, msg: 'ok', data: { v: 1 } }, { v: 1 }],
    ['code 444', { code: 444, msg: 'ok', data: { v: 2 } }, { v: 2 }],
  ])('%s resolves with data', async (_, body, data) => {
    server.control.set({ path, mode: 'body', body });
    await expect(get(path)).resolves.toEqual(data);
  });

  // None of these bodies yields a usable code: strings, null and lists are not envelopes, a
  // missing code is undefined, and 0 is refused by its own test. They therefore end in the same
  // rejection.
  it.each([
    ['code 0', { code: 0, msg: '', data: null }],
    ['a missing code', { msg: 'x', data: null }],
    ['a string body', 'not json at all'],
    ['a null body', null],
    ['a list body', [1, 2]],
  ])('%s rejects with "返回值中没有包体"', async (_, body) => {
    server.control.set({ path, mode: 'body', body });
    const error = await get(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ title: '返回值中没有包体' });
    // The port is matched as any digits because it can differ between runs. The text after `param:
    // ` is left open.
    expect((error as HttpError).detail).toMatch(
      /^请求: get http:\/\/127\.0\.0\.1:\d+\/api\/check_version\nparam: /,
    );
  });

  it('another code rejects with the server text and code', async () => {
    server.control.set({ path, mode: 'fail', code: 500, msg: '题目不存在' });
    await expect(get(path)).rejects.toMatchObject({ title: '题目不存在', code: 500 });
  });

  // axios by default resolves any 2xx status, so a 204 reaches `handleAnswer`, which accepts
  // nothing but 200. A 500 is rejected by axios itself and goes to `transportFailed`, as the next
  // case shows.
  it('status 204 rejects with its status in the title', async () => {
    server.control.set({ path, mode: 'status', status: 204 });
    await expect(get(path)).rejects.toMatchObject({ title: 'HTTP状态码：204' });
  });

  it('status 500 is a transport failure, the client error without a title', async () => {
    server.control.set({ path, mode: 'status', status: 500 });
    const error = await get(path).catch((e: unknown) => e);
    // Callers can tell the two kinds of failure apart by class, since the axios error is passed on
    // unchanged.
    expect(error).not.toBeInstanceOf(HttpError);
    expect((error as { title?: string }).title).toBeUndefined();
    expect((error as Error).message).toMatch(/500/);
  });
});

describe('answers checked against a shape', () => {
  const path = '/api/check_version';
  // The shape is fixed when the endpoint is defined, so the cases call `rows()` with no arguments,
  // and `get` fills in empty parameters.
  const rows = defineGet<{ id: number }[]>(path, listOf(hasFields('id')));

  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['an empty record', {}],
    ['a list with a row of the wrong shape', [{ id: 1 }, { name: 'x' }]],
  ])('data of %s rejects like a failed request', async (_, data) => {
    // The envelope itself is a success here. The failure arises later, when `checkShape` looks at
    // the data.
    server.control.set({ path, mode: 'data', data });
    const error = await rows().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ title: WRONG_SHAPE, data });
  });

  it('data of the right shape resolves, an empty list included', async () => {
    server.control.set({ path, mode: 'data', data: [{ id: 3 }] });
    await expect(rows()).resolves.toEqual([{ id: 3 }]);
    server.control.set({ path, mode: 'data', data: [] });
    // An empty list has no row that could fail, so it must not be taken for a missing answer.
    await expect(get(path, {}, isList)).resolves.toEqual([]);
  });
});

describe('sign-in required', () => {
  it('signs out once, leaves the screen for LoginV1 and rejects with "请先登录"', async () => {
    await signIn();
    store.dispatch({ type: 'setLoginName', name: '演示同学' });
    // Index 1 means that a screen lies beneath the current one, so the handler pops before it
    // opens the sign-in screen.
    const navigation = {
      getState: () => ({ index: 1, routes: [{ name: 'My' }, { name: 'MySetting' }] }),
      pop: jest.fn(),
      navigate: jest.fn(),
    };
    common.currentNavigation = navigation as never;
    server.control.set({
      path: '/api/user_info',
      mode: 'body',
      body: { code: 405, msg: '请先登录', data: null },
    });
    // Remembers where the request list stands, so that the sign-in above is left out of the count
    // below.
    const before = server.db.requests.length;

    await expect(get('/api/user_info')).rejects.toMatchObject({
      title: '请先登录',
      detail: '请先登录',
    });

    expect(store.getState().Login.name).toBe('');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginV1');
    // The sign-out is not awaited by the failed request, so the token may still be stored when the
    // rejection arrives. A read that fails counts as no token.
    await eventually(
      async () => (await storage.getLocaItem('login', 'token').catch(() => null)) === null,
    );
    const signOuts = server.db.requests.slice(before).filter((r) => r.path === '/api/loginout');
    // Exactly one request: the sign-out must not set off another.
    expect(signOuts).toHaveLength(1);
  });

  it('pops nothing at the first screen of a stack, and opens LoginV1 over it', async () => {
    await signIn();
    const navigation = {
      getState: () => ({ index: 0, routes: [{ name: 'My' }] }),
      pop: jest.fn(),
      navigate: jest.fn(),
    };
    common.currentNavigation = navigation as never;
    server.control.set({
      path: '/api/user_info',
      mode: 'body',
      body: { code: 405, msg: '请先登录', data: null },
    });
    await expect(get('/api/user_info')).rejects.toMatchObject({ title: '请先登录' });
    // At index 0 there is nothing to go back to, yet `navigate` must still run.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginV1');
    // The sign-out it started ends before the next case.
    await eventually(
      async () => (await storage.getLocaItem('login', 'token').catch(() => null)) === null,
    );
  });

  it('navigates nowhere on the sign-in screen or before any screen, and a 405 to sign-out starts none', async () => {
    // The current route is already LoginV1, which is the condition that suppresses navigation.
    const navigation = {
      getState: () => ({ index: 0, routes: [{ name: 'LoginV1' }] }),
      pop: jest.fn(),
      navigate: jest.fn(),
    };
    common.currentNavigation = navigation as never;
    server.control.set({
      path: '/api/loginout',
      mode: 'body',
      body: { code: 405, msg: '请先登录', data: null },
    });
    const before = server.db.requests.length;
    // A signed-out start: user info answers 405, sign-out answers 405 too.
    await expect(get('/api/user_info')).rejects.toMatchObject({ title: '请先登录' });
    // That something does not happen cannot be polled for, so a fixed pause gives a wrong extra
    // request or navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(navigation.navigate).not.toHaveBeenCalled();
    const paths = server.db.requests.slice(before).map((r) => r.path);
    // The list ends after the sign-out: its own 405 is recognised by its path and starts no second
    // one, which would otherwise repeat without end.
    expect(paths).toEqual(['/api/user_info', '/api/loginout']);

    // With no navigation object the handler must still reject with the sign-in error instead of
    // failing on the missing object.
    common.currentNavigation = undefined;
    await expect(get('/api/user_info')).rejects.toMatchObject({ title: '请先登录' });
  });
});

describe('the loading overlay', () => {
  it('stays up until the last of two overlapping requests ends', async () => {
    // Holding the answer of one path fixes the order in which the two requests end, so the overlap
    // does not depend on timing.
    const release = server.control.hold('/api/check_version');
    const slow = asyncGet('/api/check_version');
    const fast = asyncGet('/api/loginout');
    await eventually(() => store.getState().Popup.loading);
    await fast;
    // By now the overlay was asked for twice and released once, so a plain on/off flag would
    // already have hidden it.
    expect(store.getState().Popup.loading).toBe(true);
    release();
    await slow;
    expect(store.getState().Popup.loading).toBe(false);
  });

  // The release sits in a `finally`, so a rejection cannot leave the overlay up.
  it('comes down when the request fails', async () => {
    server.control.set({ path: '/api/check_version', mode: 'fail', msg: 'x' });
    await expect(asyncGet('/api/check_version')).rejects.toBeDefined();
    expect(store.getState().Popup.loading).toBe(false);
  });
});

describe('the network log', () => {
  it('masks the password of a sign-in and the token of its answer, and writes no headers', async () => {
    const token = await signIn();
    // Log entries can appear after the request has resolved, so the test waits for both the
    // request's and the answer's field.
    await eventually(async () => {
      const log = await common.networkLog.getLog();
      return log.includes('access_token') && log.includes('login_pwd');
    }, 8000);
    const text = await common.networkLog.getLog();
    expect(text).toContain('"login_pwd":"******"');
    // Answers are turned into JSON twice before logging, so their quotes appear escaped, while
    // request bodies are written once, with plain quotes.
    expect(text).toContain('\\"access_token\\":\\"******\\"');
    expect(text).not.toContain('vorla123');
    expect(text).not.toContain(token);
    // Only the echoes of earlier tests carry headers, in their answers: no request does.
    const requests = text.split(/^-{26}$/m).filter((entry) => entry.includes('title: 网络请求'));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(requests.length).toBeGreaterThan(0);
    for (const entry of requests) expect(entry).not.toMatch(/assceetoken|"sign"/);
  });

  it('writes the phone of a sign-in and of the user info only masked', async () => {
    await signIn();
    await get('/api/user_info');
    await eventually(async () => (await common.networkLog.getLog()).includes('student_no'), 8000);
    const text = await common.networkLog.getLog();
    // The request's phone has plain quotes and the answer's has escaped ones, so these two lines
    // cover both directions.
    expect(text).toContain('"phone":"138****8000"');
    expect(text).toContain('\\"phone\\":\\"138****8000\\"');
    expect(text).not.toContain('13800138000');
  });
});
