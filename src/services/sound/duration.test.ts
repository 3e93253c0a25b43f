/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { request } from 'http';
import { join } from 'path';

import { common } from '@/services/common';
import { eventually, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { AccountApi } from '../user/AccountApi';
import { SoundPlay } from './SoundPlay';

/**
 * The tests read the sample from disk here to compare it byte for byte with what the server sends.
 */
const SAMPLES = join(__dirname, '../../../devserver/media/samples');
const LECTURE = 'lecture-climate.mp3';

let server: DevServer;

beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  common.signKey = process.env.EXPO_PUBLIC_DEV_SIGN_KEY;
});

/** A request with the path exactly as written (fetch would tidy "../" away). */
function rawGet(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // The promise resolves for error statuses too, so callers can assert 404 or 405; it rejects
      // only when the request itself fails.
      const options = { host: '127.0.0.1', port: server.port, path, method, headers };
      const req = request(options, (res) => {
        // Chunks stay Buffers until the end, because decoding them as text would damage the audio
        // bytes.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('"/api/oss/duration-mp3"', () => {
  it('answers the seconds of a sample computed from its frames', async () => {
    // A precision of 2 accepts a difference below 0.005 seconds, so 10.1355 passes against 10.136.
    const answer = await AccountApi.audioTime({
      oss_url: `${server.url}/media/samples/${LECTURE}`,
    });
    // ffprobe reads 10.1355 s for this file.
    expect((answer as { playtime_seconds: number }).playtime_seconds).toBeCloseTo(10.136, 2);
  });

  it('gives a lazy player the same duration before it loads anything as after', async () => {
    const counts: number[] = [];
    const player = new SoundPlay({
      soundUrl: { type: 'url', file: `${server.url}/media/samples/sentence-library.mp3` },
      lazy: true,
      // Collecting every reported value lets the test look at the first one, which has to be the
      // duration already.
      onTimeCountChange: (seconds) => counts.push(seconds),
    });
    // The duration arrives asynchronously after construction, so the test polls for it instead of
    // reading it at once.
    await eventually(() => counts.length > 0);
    expect(counts[0]).toBeCloseTo(2.847, 2);
    player.destroy();
  });

  // The addresses are functions because the table is built while tests are being collected, before
  // beforeAll has assigned the server.
  it.each([
    ['a file devserver does not have', () => `${server.url}/media/samples/missing.mp3`],
    ['a file of another host', () => `https://cdn.elsewhere.test/media/samples/${LECTURE}`],
    [
      'a path that climbs out of the media',
      () => `${server.url}/media/samples/..%2F..%2Fserver.ts`,
    ],
    ['a text that is no address', () => 'lecture-climate.mp3'],
  ])('fails for %s', async (_, address) => {
    await expect(AccountApi.audioTime({ oss_url: address() })).rejects.toMatchObject({
      title: '音频不存在',
    });
  });
});

describe('"/media/..."', () => {
  const file = readFileSync(join(SAMPLES, LECTURE));

  it('serves a sample unsigned, with its type and the CORS headers', async () => {
    // The Origin sent here is expected back in the allow-origin header, so the check covers that
    // exact value and not a wildcard.
    const answer = await rawGet(`/media/samples/${LECTURE}`, { Origin: 'http://127.0.0.1:18080' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('audio/mpeg');
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:18080');
    expect(answer.body.equals(file)).toBe(true);
  });

  it('answers a byte range, as an audio element asks when it seeks', async () => {
    // A Range header includes its last byte while subarray excludes its end, so bytes=100-199
    // matches subarray(100, 200), 100 bytes in both cases.
    const answer = await rawGet(`/media/samples/${LECTURE}`, { Range: 'bytes=100-199' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes 100-199/${file.length}`);
    expect(answer.body.equals(file.subarray(100, 200))).toBe(true);
  });

  // The rows cover plain, percent-encoded and backslash forms of climbing out, then the bare
  // directory and an absent file. They share one answer, 404, so the status does not tell a
  // forbidden path from a missing one.
  it.each([
    '/media/../server.ts',
    '/media/samples/../../server.ts',
    '/media/%2e%2e/server.ts',
    '/media/samples/..%2F..%2Fserver.ts',
    '/media/samples/%5C..%5Cserver.ts',
    '/media/samples/',
    '/media/samples/missing.mp3',
  ])('refuses %s', async (path) => {
    const answer = await rawGet(path);
    expect(answer.status).toBe(404);
    // Checks the body as well as the status, so server source sent along with a 404 would still
    // fail the test.
    expect(answer.body.toString()).not.toContain('startDevServer');
  });

  it('takes no uploads', async () => {
    // A sample that exists is used, so the 405 comes from the method and not from a missing file.
    expect((await rawGet(`/media/samples/${LECTURE}`, {}, 'POST')).status).toBe(405);
  });
});
