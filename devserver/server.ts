/*
 * Runs an HTTP server for development and tests, with its data in one Db that each start makes
 * anew. A request passes through fixed steps: preflight, route match, body parsing, request log,
 * signature and replay checks, test override, login check, handler. The first step that answers
 * ends the request, so the order decides which refusal a client sees. The Db, router, hub and test
 * controls are shared by all requests of one server and, apart from the router, handed back to the
 * caller. The public origin is known only once the server listens, so work that needs it comes
 * after that.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { Db } from './core/db';
import { fail, isRaw, needLogin, ok, type Envelope, type RawAnswer } from './core/envelope';
import { parseBody } from './core/parse';
import { Router, type Ctx } from './core/router';
import { DEFAULT_PORT, setting } from './core/settings';
import { expectedSign, ReplayGuard } from './core/sign';
import { TestControl, type Override } from './core/testControl';
import { registerAll } from './handlers';
import { resetPasswordTries, setPasswordDelayStep } from './handlers/account';
import { mediaUrl } from './handlers/media';
import { SEED_AVATARS } from './data/users';
import { Hub } from './core/hub';

/**
 * An option left out falls back to a setting or a built-in value. Port 0 is not nullish, so it
 * reaches listen, where the system picks a free port.
 */
export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Turns on the test controls (/__test/...) and the fixed SMS code. */
  testMode?: boolean;
  quiet?: boolean;
  /** Where its lines go when not quiet: the console, unless given. */
  log?: (message: string) => void;
  signKey?: string;
  /**
   * How long an idle connection stays open (Node's 5 s). A Node client in the same process
   * (the tests') drops one after 4 s, but on a busy machine the server's timer can run late,
   * in the same turn as a request sent on that connection ("read ECONNRESET"): those tests
   * give the server far longer than their client.
   */
  keepAliveMs?: number;
  /** How much later each slowed password try is answered (1 s); tests shorten it. */
  passwordDelayStepMs?: number;
}

/**
 * The db, control and hub here are the live objects that requests use, so a test that changes them
 * changes later answers.
 */
export interface DevServer {
  url: string;
  port: number;
  db: Db;
  control: TestControl;
  hub: Hub;
  close(): Promise<void>;
}

/**
 * A browser blocks a cross-origin request carrying a custom header that the preflight answer
 * doesn't list, so a new client header needs its name here too.
 */
const ALLOWED_HEADERS = [
  'accept',
  'content-type',
  'app-version',
  'assceetoken',
  'timestamp',
  'random',
  'sign',
];

/**
 * The caller's own origin is echoed, so Vary keeps a cache from giving one origin's answer to
 * another. Browsers may reuse a preflight for 600 s, so a changed header list can take effect
 * late.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': String(req.headers.origin ?? '*'),
    'Access-Control-Allow-Methods': 'GET,POST,OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(','),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Names must be passed in lower case, as Node stores them so. A missing header reads as an empty
 * string.
 */
const header = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : (value ?? '');
};

function send(
  res: ServerResponse,
  req: IncomingMessage,
  status: number,
  headers: Record<string, string>,
  body: Buffer | string,
) {
  res.writeHead(status, { ...corsHeaders(req), ...headers });
  res.end(body);
}

/**
 * Failures keep HTTP status 200 unless a status is passed: the envelope's code carries the result.
 * JSON.stringify(undefined) gives no string, hence the empty body.
 */
function sendJson(res: ServerResponse, req: IncomingMessage, body: unknown, status = 200) {
  const text = body === undefined ? '' : JSON.stringify(body);
  send(res, req, status, { 'Content-Type': 'application/json; charset=utf-8' }, text);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const testMode = options.testMode ?? setting('DEVSERVER_TEST_MODE') === '1';
  // Client and server must sign with the same key, or signed routes answer 403.
  const signKey =
    options.signKey ?? setting('DEVSERVER_SIGN_KEY', setting('EXPO_PUBLIC_DEV_SIGN_KEY'));
  const log = options.quiet
    ? () => undefined
    : (options.log ?? ((message: string) => console.log(`[devserver] ${message}`)));
  const db = new Db();
  const control = new TestControl();
  const router = new Router();
  const hub = new Hub(db, log);
  const replays = new ReplayGuard();
  // Filled in after listen. Each request's ctx reads it afresh, so handlers get the real port.
  let origin = '';

  registerAll(router, hub);
  if (options.passwordDelayStepMs !== undefined) {
    setPasswordDelayStep(db, options.passwordDelayStepMs);
  }

  if (testMode) {
    router.post('/__test/override', { auth: 'none', signed: false }, (ctx) => {
      control.set(ctx.body as unknown as Override);
      return ok();
    });
    // Answers what it received, signing headers included, so tests can read them.
    router.any('/__test/echo', { auth: 'optional', signed: true }, (ctx) =>
      ok({ headers: ctx.req.headers, query: ctx.query, body: ctx.body, userId: ctx.user?.id ?? 0 }),
    );
    // The Db object stays the same one; a reset doesn't start it anew.
    router.post('/__test/reset', { auth: 'none', signed: false }, () => {
      control.reset();
      hub.reset();
      resetPasswordTries(db);
      return ok();
    });
  }

  async function answer(req: IncomingMessage, res: ServerResponse) {
    // req.url holds just path and query; the base only makes it parseable.
    const url = new URL(req.url ?? '/', 'http://devserver');
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights don't carry the signing values, so they must be answered before the signature
    // check.
    if (method === 'OPTIONS') {
      send(res, req, 204, {}, '');
      return;
    }
    const found = router.match(method, url.pathname);
    if (!found) {
      sendJson(res, req, { code: 404, msg: `没有这个接口: ${url.pathname}`, data: null }, 404);
      return;
    }
    const { route, params } = found;
    // Read before the request is logged: a test that finds it in the log reads its body too.
    const { body, files } = await parseBody(req);
    const entry = { method, path: url.pathname, query: Object.fromEntries(url.searchParams), body };
    // Logged before the signature check, so refused requests show up too. Test controls are left
    // out, and entry 2001 pushes out the oldest.
    if (!url.pathname.startsWith('/__test/')) db.requests.push(entry);
    if (db.requests.length > 2000) db.requests.shift();
    const token = header(req, 'assceetoken');
    if (route.signed) {
      const sign = header(req, 'sign');
      if (
        !sign ||
        sign !== expectedSign(token, header(req, 'timestamp'), signKey, header(req, 'random'))
      ) {
        log(`${method} ${url.pathname} rejected: bad sign`);
        sendJson(res, req, fail('签名校验失败', 403));
        return;
      }
      // Runs only after the sign matched, so a badly signed request can't use up a random.
      const freshness = replays.check(token, header(req, 'timestamp'), header(req, 'random'));
      if (freshness !== 'fresh') {
        log(`${method} ${url.pathname} rejected: ${freshness} signature`);
        sendJson(
          res,
          req,
          fail(freshness === 'stale' ? '手机时间不准确，请校准后重试' : '请求已失效，请重试', 403),
        );
        return;
      }
    }
    const override = testMode ? control.take(url.pathname) : undefined;
    // Both waits apply to every mode. Mode 'delay' then goes on to the real handler, while the
    // others answer here and the handler never runs.
    if (override?.delayMs) await sleep(override.delayMs);
    if (override?.until) await override.until;
    if (override && override.mode !== 'delay') {
      log(`${method} ${url.pathname} overridden: ${override.mode}`);
      if (override.mode === 'status') send(res, req, override.status ?? 500, {}, '');
      else if (override.mode === 'fail')
        sendJson(res, req, fail(override.msg ?? '服务器出错了', override.code ?? 400));
      else if (override.mode === 'body') sendJson(res, req, override.body ?? null);
      else if (override.mode === 'raw')
        send(
          res,
          req,
          override.status ?? 200,
          { 'Content-Type': 'text/html' },
          String(override.body ?? ''),
        );
      else sendJson(res, req, ok(override.data ?? null));
      return;
    }

    // Looked up after the waits, so the token counts as it stands then. On a route that doesn't
    // demand a user, an unknown token just leaves user undefined.
    const user = token ? db.userOfToken(token) : undefined;
    if (route.auth === 'user' && !user) {
      log(`${method} ${url.pathname} 405`);
      sendJson(res, req, needLogin());
      return;
    }
    // The body is the same object as in the request log, so a handler that changes it changes the
    // log; the query is a separate copy.
    const ctx: Ctx = {
      method,
      path: url.pathname,
      params,
      query: Object.fromEntries(url.searchParams),
      body,
      files,
      token,
      user,
      db,
      origin,
      testMode,
      log,
      req,
    };
    let result: Envelope | RawAnswer;
    try {
      result = await route.handler(ctx);
    } catch (error) {
      log(`${method} ${url.pathname} failed: ${String(error)}`);
      result = fail('服务器出错了', 500);
    }
    if (isRaw(result)) send(res, req, result.status, result.headers, result.body);
    else sendJson(res, req, result);
    log(`${method} ${url.pathname} ${isRaw(result) ? result.status : result.code}`);
  }

  // Catches what fails outside the handler, such as body parsing. Headers can be written only
  // once, hence the headersSent test.
  const server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      log(`internal error: ${String(error)}`);
      if (!res.headersSent) sendJson(res, req, fail('服务器出错了', 500));
    });
  });
  hub.attach(server);
  if (options.keepAliveMs !== undefined) server.keepAliveTimeout = options.keepAliveMs;

  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? Number(setting('DEVSERVER_PORT', String(DEFAULT_PORT)));
  await new Promise<void>((resolve, reject) => {
    // A port already in use makes startDevServer reject instead of leaving it waiting.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  origin = `http://${host}:${actual}`;
  // Avatar URLs contain the port, so they wait for listen. Only empty ones are filled.
  for (const user of db.users.values()) {
    const avatar = SEED_AVATARS[user.id];
    if (avatar && user.headimgurl === '') user.headimgurl = mediaUrl(origin, avatar.file);
  }

  return {
    url: origin,
    port: actual,
    db,
    control,
    hub,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back once connections have ended, so open ones are dropped first;
        // otherwise an idle keep-alive client could hold it up.
        hub.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
