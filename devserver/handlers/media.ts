/**
 * Media: devserver's own sound and picture files under "/media/..." (unsigned, no sign-in),
 * and the duration lookup the players make for sounds they load only when played.
 */
import { readFile, stat } from 'fs/promises';
import { extname, join, resolve, sep } from 'path';

import { audioSeconds } from '../core/duration';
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
    const seconds = await audioSeconds(file.data);
    if (seconds === undefined) return fail('无法读取音频时长');
    return ok({ playtime_seconds: Math.round(seconds * 1000) / 1000 });
  });
}

/** The sample sounds, for other handlers' seed content. */
export const SAMPLE_DIR = join(MEDIA_ROOT, 'samples');
