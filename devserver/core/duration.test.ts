/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AccountApi } from '@/services/user/AccountApi';
import { useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { audioSeconds } from './duration';

/**
 * Resolved from this folder, so the working directory does not matter. The whole file comes back
 * as a Buffer, which audioSeconds accepts as a Uint8Array.
 */
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name));

// Each is about 1.5 s of speech; the lengths are what their containers hold.
const RECORDINGS: [string, string, number][] = [
  ['the web build’s webm/Opus (Chromium’s MediaRecorder)', 'recording.webm', 1.92],
  ['the phones’ AAC in ADTS, ending in silent frames', 'recording.aac', (33 * 1024) / 22050],
  ['an mp3 at a constant rate', 'recording.mp3', (59 * 576) / 22050],
  ['AAC in m4a', 'recording.m4a', 1.523],
  ['AAC in a fragmented mp4', 'recording-fragmented.mp4', 1.523],
];

describe('audioSeconds', () => {
  // Two digits let the result differ by less than 0.005 s. One AAC frame here lasts 1024 / 22050 =
  // 0.046 s, so a count that misses a single one of the 33 fails.
  it.each(RECORDINGS)('reads %s', async (_, name, seconds) => {
    expect(await audioSeconds(fixture(name))).toBeCloseTo(seconds, 2);
  });

  // These must resolve to undefined, not reject: the worker posts null for a failed parse, and
  // audioSeconds turns that into undefined.
  it.each([
    ['no bytes', Buffer.alloc(0)],
    ['a picture', readFileSync(join(__dirname, '../media/home/advert.png'))],
    ['a text', Buffer.from('not a sound at all')],
    ['a recording cut after its header', fixture('recording.webm').subarray(0, 40)],
  ])('reads nothing from %s', async (_, data) => {
    expect(await audioSeconds(data)).toBeUndefined();
  });
});

describe('"/api/oss/duration-mp3"', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await useDevServer();
  });
  afterAll(() => server.close());

  const lookup = async (oss_url: string) =>
    ((await AccountApi.audioTime({ oss_url })) as { playtime_seconds: number }).playtime_seconds;

  // Key and stored type disagree with the bytes: web.mp3 holds webm, so 1.92 can only come from
  // the content.
  it.each([
    ['record/web.mp3', 'recording.webm', 1.92],
    ['record/web.aac', 'recording.webm', 1.92],
    ['record/phone.aac', 'recording.aac', 1.533],
  ])('reads an upload stored as %s by its bytes', async (key, name, seconds) => {
    // Put straight into the server's store, under the key that the address carries after /files/.
    server.db.uploads.set(key, { name: key, type: 'audio/mpeg', data: fixture(name) });
    expect(await lookup(`${server.url}/files/${key}`)).toBeCloseTo(seconds, 2);
  });

  it('fails for a file that holds no sound', async () => {
    server.db.uploads.set('record/empty.mp3', {
      name: 'record/empty.mp3',
      type: 'audio/mpeg',
      data: Buffer.from('x'),
    });
    await expect(lookup(`${server.url}/files/record/empty.mp3`)).rejects.toMatchObject({
      title: '无法读取音频时长',
    });
  });
});
