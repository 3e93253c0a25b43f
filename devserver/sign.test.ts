/**
 * @jest-environment node
 */
import { request } from 'http';

import { expectedSign, ReplayGuard, SIGN_WINDOW_MS } from './core/sign';
import { startDevServer, type DevServer } from './server';

const KEY = 'base64:c2lnbmluZy1rZXktb2YtdGhlLXJlcGxheS10ZXN0cy0xMjM0NTY=';
const MINUTE = 60 * 1000;

/**
 * One server serves all tests of the first describe, so its replay memory carries over from test
 * to test.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, quiet: true, signKey: KEY });
});
afterAll(() => server.close());

type Headers = { assceetoken: string; timestamp: string; random: string; sign: string };

let draws = 0;
/**
 * Signs correctly for any time, so a refusal comes from the timestamp or a reuse, not the sign.
 * The counter is appended as text: 0.42 drawn on the third call gives "0.423", and the same draw
 * on the next call "0.424".
 */
function signed(at = Date.now(), token = ''): Headers {
  const timestamp = String(at);
  const random = String(Math.random()) + String((draws += 1));
  return {
    assceetoken: token,
    timestamp,
    random,
    sign: expectedSign(token, timestamp, KEY, random),
  };
}

/** The envelope devserver answers to these headers, sent as they are. */
function send(headers: Headers) {
  return new Promise<{ code: number; msg: string }>((resolve, reject) => {
    const req = request(`${server.url}/api/check_version`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks are joined before decoding, since a Chinese character's bytes may be split across
      // two of them.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString())));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the signing headers', () => {
  it('take a request once and refuse the same headers again', async () => {
    const headers = signed();
    expect(await send(headers)).toMatchObject({ code: 200 });
    expect(await send(headers)).toMatchObject({ code: 403, msg: '请求已失效，请重试' });
    // New headers still pass, so the refusal was for the reused pair and not for the client.
    expect(await send(signed())).toMatchObject({ code: 200 });
  });

  it('tell a random already used apart by its token', async () => {
    const first = signed();
    const access_token = server.db.issueToken(1);
    const timestamp = String(Date.now());
    // The random is the first request's, but the token differs and is signed in, so both must
    // pass.
    const other = {
      assceetoken: access_token,
      timestamp,
      random: first.random,
      sign: expectedSign(access_token, timestamp, KEY, first.random),
    };
    expect(await send(first)).toMatchObject({ code: 200 });
    expect(await send(other)).toMatchObject({ code: 200 });
  });

  // These times are fixed when the tests are collected. The one ahead drifts towards the present
  // as the run goes on, so it needs room beyond the window.
  it.each([
    ['a year old', Date.now() - 365 * 24 * 60 * MINUTE],
    ['six minutes old', Date.now() - 6 * MINUTE],
    ['six minutes ahead', Date.now() + 6 * MINUTE],
  ])('refuse a timestamp %s, though signed right', async (_, at) => {
    expect(await send(signed(at))).toMatchObject({
      code: 403,
      msg: '手机时间不准确，请校准后重试',
    });
  });

  // Number() would read '' as 0 and '1.7e12' as an ordinary number. The sign is right each time,
  // so the timestamp itself must cause the refusal.
  it.each(['', 'soon', '1.7e12', '-1'])('refuse the timestamp %j', async (timestamp) => {
    const random = '0.25';
    const headers = {
      assceetoken: '',
      timestamp,
      random,
      sign: expectedSign('', timestamp, KEY, random),
    };
    expect(await send(headers)).toMatchObject({ code: 403 });
  });

  it('check the sign before anything else', async () => {
    // Both the time and the sign are wrong; the message shows which check came first.
    const headers = { ...signed(Date.now() - 365 * 24 * 60 * MINUTE), sign: 'f'.repeat(32) };
    expect(await send(headers)).toMatchObject({ code: 403, msg: '签名校验失败' });
  });
});

describe('ReplayGuard', () => {
  // Each guard reads this variable through its clock function, so raising it moves the guard's
  // time.
  let now = 1_800_000_000_000;
  const guard = () => new ReplayGuard(SIGN_WINDOW_MS, () => now);

  // The edge itself is inclusive and one millisecond more is stale. Separate randoms keep replays
  // out of it.
  it('takes timestamps up to the window’s edge either way', () => {
    const replays = guard();
    expect(replays.check('', String(now - SIGN_WINDOW_MS), 'a')).toBe('fresh');
    expect(replays.check('', String(now + SIGN_WINDOW_MS), 'b')).toBe('fresh');
    expect(replays.check('', String(now - SIGN_WINDOW_MS - 1), 'c')).toBe('stale');
    expect(replays.check('', String(now + SIGN_WINDOW_MS + 1), 'd')).toBe('stale');
  });

  it('remembers a pair while its timestamp can pass, and forgets it after', () => {
    const replays = guard();
    // With window W, a request stamped W ahead can pass for 2W. After exactly 2W its stamp is W
    // old, still in range, so only memory can refuse it. A second later it is stale by itself, and
    // checking another pair drops it, leaving a size of 1.
    const sent = now + SIGN_WINDOW_MS;
    expect(replays.check('t', String(sent), 'r')).toBe('fresh');
    now += 2 * SIGN_WINDOW_MS;
    expect(replays.check('t', String(sent), 'r')).toBe('replayed');
    now += 1000;
    expect(replays.check('t', String(now), 'other')).toBe('fresh');
    expect(replays.size).toBe(1);
    expect(replays.check('t', String(sent), 'r')).toBe('stale');
  });
});
