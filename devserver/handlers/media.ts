/**
 * Media: devserver's own sound and picture files under "/media/..." (unsigned, no sign-in),
 * and the duration lookup the players make for sounds they load only when played.
 */
import { readFile, stat } from 'fs/promises';
import { extname, join, resolve, sep } from 'path';

import { fail, ok, raw, type RawAnswer } from '../core/envelope';
import type { Ctx, Router } from '../core/router';

export const MEDIA_ROOT = resolve(__dirname, '..', 'media');

const CONTENT_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.webm': 'audio/webm',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

export const contentTypeOf = (name: string) =>
  CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';

/** The address of a media file (a path under devserver/media) as the app receives it. */
export const mediaUrl = (origin: string, relative: string) =>
  `${origin}/media/${relative.split('/').map(encodeURIComponent).join('/')}`;

/** The full path of a media file; undefined for anything that could leave the folder. */
export function mediaPath(relative: string): string | undefined {
  if (relative === '' || /[\0\\]/.test(relative)) return undefined;
  // No climbing, no empty segments and no hidden files.
  if (relative.split('/').some((part) => part === '' || part.startsWith('.'))) return undefined;
  const full = resolve(MEDIA_ROOT, relative);
  return full.startsWith(MEDIA_ROOT + sep) ? full : undefined;
}

async function readMedia(relative: string): Promise<Buffer | undefined> {
  const full = mediaPath(relative);
  if (!full) return undefined;
  try {
    if (!(await stat(full)).isFile()) return undefined;
    return await readFile(full);
  } catch {
    return undefined;
  }
}

const notFound = () => raw(404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'not found');

/** One byte range ("bytes=a-b", "bytes=a-", "bytes=-n"), as audio elements ask when seeking. */
function byteRange(header: string, size: number): { start: number; end: number } | 'bad' {
  const found = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!found || (found[1] === '' && found[2] === '')) return 'bad';
  let start: number;
  let end: number;
  if (found[1] === '') {
    start = Math.max(0, size - Number(found[2]));
    end = size - 1;
  } else {
    start = Number(found[1]);
    end = found[2] === '' ? size - 1 : Math.min(Number(found[2]), size - 1);
  }
  return start > end || start >= size ? 'bad' : { start, end };
}

function serveFile(ctx: Ctx, data: Buffer, name: string): RawAnswer {
  const headers = { 'Content-Type': contentTypeOf(name), 'Accept-Ranges': 'bytes' };
  const rangeHeader = ctx.req.headers.range;
  if (typeof rangeHeader !== 'string') return raw(200, headers, data);
  const range = byteRange(rangeHeader, data.length);
  if (range === 'bad') {
    return raw(416, { ...headers, 'Content-Range': `bytes */${data.length}` }, '');
  }
  return raw(
    206,
    { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${data.length}` },
    data.subarray(range.start, range.end + 1),
  );
}

// MPEG audio: bit rates (kbit/s) by [version 1 or 2][layer 1..3], and sample rates by version.
const BITRATES: Record<string, number[]> = {
  '1-1': [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  '1-2': [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  '1-3': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2-1': [0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  '2-2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  '2-3': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

interface MpegFrame {
  length: number;
  samples: number;
  sampleRate: number;
  mono: boolean;
  version1: boolean;
}

function mpegFrame(data: Buffer, at: number): MpegFrame | undefined {
  if (at + 4 > data.length || data[at] !== 0xff || (data[at + 1] & 0xe0) !== 0xe0) return undefined;
  const versionBits = (data[at + 1] >> 3) & 3;
  const layer = 4 - ((data[at + 1] >> 1) & 3);
  const rates = SAMPLE_RATES[versionBits];
  if (!rates || layer > 3) return undefined;
  const version1 = versionBits === 3;
  const bitrate = BITRATES[`${version1 ? 1 : 2}-${layer}`][data[at + 2] >> 4] * 1000;
  const sampleRate = rates[(data[at + 2] >> 2) & 3];
  if (!bitrate || !sampleRate) return undefined;
  const padding = (data[at + 2] >> 1) & 1;
  const samples = layer === 1 ? 384 : layer === 2 || version1 ? 1152 : 576;
  const length =
    layer === 1
      ? (Math.floor((12 * bitrate) / sampleRate) + padding) * 4
      : Math.floor(((samples / 8) * bitrate) / sampleRate) + padding;
  return { length, samples, sampleRate, mono: data[at + 3] >> 6 === 3, version1 };
}

/** Seconds of an mp3: from its Xing/Info frame count when it has one, else by its frames. */
export function mp3Duration(data: Buffer): number | undefined {
  let at = 0;
  if (data.subarray(0, 3).toString('latin1') === 'ID3' && data.length >= 10) {
    const size =
      ((data[6] & 0x7f) << 21) |
      ((data[7] & 0x7f) << 14) |
      ((data[8] & 0x7f) << 7) |
      (data[9] & 0x7f);
    at = 10 + size + (data[5] & 0x10 ? 10 : 0);
  }
  // Find the first frame, allowing a little junk before it.
  const limit = Math.min(data.length, at + 4096);
  while (at < limit && !mpegFrame(data, at)) at += 1;
  const first = mpegFrame(data, at);
  if (!first) return undefined;
  const sideInfo = first.version1 ? (first.mono ? 17 : 32) : first.mono ? 9 : 17;
  const tagAt = at + 4 + sideInfo;
  const tag = data.subarray(tagAt, tagAt + 4).toString('latin1');
  if ((tag === 'Xing' || tag === 'Info') && data.readUInt32BE(tagAt + 4) & 1) {
    return (data.readUInt32BE(tagAt + 8) * first.samples) / first.sampleRate;
  }
  let seconds = 0;
  for (let frame: MpegFrame | undefined = first; frame; frame = mpegFrame(data, at)) {
    seconds += frame.samples / frame.sampleRate;
    at += frame.length;
  }
  return seconds;
}

const ADTS_RATES = [
  96000, 88200, 64000, 48000, 44100, 32000, 24000, 22050, 16000, 12000, 11025, 8000, 7350,
];

/** Seconds of AAC in an ADTS stream (the phones' recordings): 1024 samples a frame. */
export function adtsDuration(data: Buffer): number | undefined {
  let at = 0;
  let seconds = 0;
  while (at + 7 <= data.length && data[at] === 0xff && (data[at + 1] & 0xf6) === 0xf0) {
    const rate = ADTS_RATES[(data[at + 2] >> 2) & 0xf];
    const length = ((data[at + 3] & 3) << 11) | (data[at + 4] << 3) | (data[at + 5] >> 5);
    if (!rate || length < 7) break;
    seconds += (((data[at + 6] & 3) + 1) * 1024) / rate;
    at += length;
  }
  return seconds > 0 ? seconds : undefined;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an address points at this devserver (by its origin or the Host the app used). */
function isOwnAddress(url: URL, ctx: Ctx): boolean {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const own = new URL(ctx.origin);
  if (url.host === own.host || url.host === ctx.req.headers.host) return true;
  return LOOPBACK.has(url.hostname) && LOOPBACK.has(own.hostname) && url.port === own.port;
}

/** The bytes behind an address devserver hands out: a media file or an upload of this run. */
async function ownFile(
  address: string,
  ctx: Ctx,
): Promise<{ name: string; data: Buffer } | undefined> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!isOwnAddress(url, ctx)) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  if (path.startsWith('/media/')) {
    const relative = path.slice('/media/'.length);
    const data = await readMedia(relative);
    return data ? { name: relative, data } : undefined;
  }
  if (path.startsWith('/files/')) {
    const upload = ctx.db.uploads.get(path.slice('/files/'.length));
    return upload ? { name: upload.name, data: upload.data } : undefined;
  }
  return undefined;
}

export function register(router: Router): void {
  router.any('/media/*', { auth: 'none', signed: false }, async (ctx) => {
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') {
      return raw(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' }, '');
    }
    const relative = ctx.params.rest ?? '';
    const data = await readMedia(relative);
    return data ? serveFile(ctx, data, relative) : notFound();
  });

  // Answers getID3's field name, as the back-end does.
  router.get('/api/oss/duration-mp3', { auth: 'optional' }, async (ctx) => {
    const file = await ownFile(String(ctx.query.oss_url ?? ''), ctx);
    if (!file) return fail('音频不存在');
    const seconds =
      extname(file.name).toLowerCase() === '.aac'
        ? adtsDuration(file.data)
        : mp3Duration(file.data);
    if (seconds === undefined) return fail('无法读取音频时长');
    return ok({ playtime_seconds: Math.round(seconds * 1000) / 1000 });
  });
}

/** The sample sounds, for other handlers' seed content. */
export const SAMPLE_DIR = join(MEDIA_ROOT, 'samples');
