/**
 * Object storage: the signed upload form ("/api/oss/sign-url") and a storage host of
 * devserver's own at "/oss-upload" that takes the PostObject form as the real storage
 * service does, checks what was signed, keeps the file for the run (served under /files/)
 * and answers what the back-end's upload callback would: the stored file's address.
 * Voice-to-text lives here too, as it reads the stored recordings.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'crypto';

import type { Db } from '../core/db';
import { fail, ok, raw, type RawAnswer } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { entryByQuestionId } from '../data/practice/bank';

export const ACCESS_ID = 'devserver-oss';
export const UPLOAD_PATH = '/oss-upload';
const SIGN_LIFETIME_MS = 30 * 60 * 1000;
const MAX_UPLOAD = 10 * 1024 * 1024;

/** The text fields of the form, in the order the app sends them; the file comes last. */
export const FORM_FIELDS = [
  'key',
  'policy',
  'OSSAccessKeyId',
  'callback',
  'signature',
  'success_action_status',
  'x:filename',
  'Content-Disposition',
] as const;

/** What may be stored, and the extension that goes with each type. */
const KINDS: Record<string, string> = {
  'audio/aac': 'aac',
  'audio/webm': 'webm',
  'audio/mp4': 'm4a',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/mpeg': 'mp3',
  'images/jpg': 'jpg',
  'image/jpeg': 'jpg',
};

interface Issued {
  userId: number;
  dir: string;
  callback: string;
  expires: number;
}

/** A stored upload's facts, by its key. */
export interface UploadMeta {
  userId: number;
  type: string;
  bytes: number;
  /** The recording's length, as far as devserver can tell without decoding it. */
  seconds: number;
}

interface OssState {
  secret: Buffer;
  issued: Map<string, Issued>;
  meta: Map<string, UploadMeta>;
}

const stateOf = (db: Db) =>
  db.bag<OssState>('oss', () => ({
    secret: randomBytes(32),
    issued: new Map(),
    meta: new Map(),
  }));

const sign = (secret: Buffer, policy: string) =>
  createHmac('sha1', secret).update(policy).digest('base64');

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

function signUrl(ctx: Ctx) {
  const user = ctx.user!;
  const state = stateOf(ctx.db);
  const dir = `voice/${user.id}/`;
  const expires = Date.now() + SIGN_LIFETIME_MS;
  const policy = b64({
    expiration: new Date(expires).toISOString(),
    conditions: [
      ['starts-with', '$key', dir],
      ['content-length-range', 1, MAX_UPLOAD],
    ],
  });
  const callback = b64({
    callbackUrl: `${ctx.origin}/api/oss/callback`,
    callbackBody: 'filename=${object}&size=${size}&mimeType=${mimeType}',
    callbackBodyType: 'application/x-www-form-urlencoded',
  });
  state.issued.set(policy, { userId: user.id, dir, callback, expires });
  return ok({
    host: ctx.origin + UPLOAD_PATH,
    dir,
    policy,
    accessid: ACCESS_ID,
    callback,
    signature: sign(state.secret, policy),
    expire: Math.floor(expires / 1000),
  });
}

/** The storage service answers a refused upload with an XML error and an HTTP status. */
const refuse = (status: number, code: string, message: string): RawAnswer =>
  raw(
    status,
    { 'Content-Type': 'application/xml; charset=utf-8' },
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  );

/**
 * The length of a recording in seconds. A WAV tells its byte rate; the compressed formats
 * are taken at the app's 32 kbit/s.
 */
export function recordingSeconds(type: string, data: Buffer): number {
  if (
    type === 'audio/wav' &&
    data.length >= 44 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF'
  ) {
    const byteRate = data.readUInt32LE(28);
    if (byteRate > 0) return (data.length - 44) / byteRate;
  }
  return data.length / 4000;
}

function upload(ctx: Ctx) {
  const form = ctx.body;
  const names = Object.keys(form);
  if (names.join('|') !== FORM_FIELDS.join('|')) {
    return refuse(400, 'InvalidArgument', `form fields must be ${FORM_FIELDS.join(', ')}`);
  }
  const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
  const state = stateOf(ctx.db);
  const policy = field('policy');
  const issued = state.issued.get(policy);
  if (
    !issued ||
    field('OSSAccessKeyId') !== ACCESS_ID ||
    !sameText(field('signature'), sign(state.secret, policy))
  ) {
    return refuse(403, 'SignatureDoesNotMatch', 'The request signature does not match.');
  }
  if (Date.now() > issued.expires) return refuse(403, 'AccessDenied', 'Policy expired.');
  if (field('callback') !== issued.callback) {
    return refuse(403, 'AccessDenied', 'The callback was not signed.');
  }
  const key = field('key');
  const name = field('x:filename');
  // The key is the signed folder, the hash of the moment, then the extension.
  const keyed = /^([0-9a-f]{64})([a-z0-9]{2,5})$/.exec(key.slice(issued.dir.length));
  if (!key.startsWith(issued.dir) || !keyed) {
    return refuse(403, 'AccessDenied', 'Invalid key according to policy.');
  }
  if (field('success_action_status') !== '200') {
    return refuse(400, 'InvalidArgument', 'success_action_status must be 200.');
  }
  if (
    !/^[\w.-]{1,100}$/.test(name) ||
    field('Content-Disposition') !== `attachment;filename=${name}`
  ) {
    return refuse(400, 'InvalidArgument', 'Invalid file name.');
  }
  const files = ctx.files.filter((f) => f.field === 'file');
  const file = files[0];
  if (files.length !== 1 || ctx.files.length !== 1 || file.data.length === 0) {
    return refuse(400, 'InvalidArgument', 'One file is required.');
  }
  if (file.data.length > MAX_UPLOAD) {
    return refuse(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
  }
  const type = file.type.split(';')[0].trim().toLowerCase();
  const ext = KINDS[type];
  // A file is stored under the extension of what it is: a webm named ".aac" would not play.
  if (!ext || keyed[2] !== ext || !name.toLowerCase().endsWith(`.${ext}`)) {
    return refuse(400, 'InvalidArgument', `The type ${type} does not go with this name.`);
  }
  const stored = type === 'images/jpg' ? 'image/jpeg' : type;
  ctx.db.uploads.set(key, { name, type: stored, data: file.data });
  state.meta.set(key, {
    userId: issued.userId,
    type: stored,
    bytes: file.data.length,
    seconds: recordingSeconds(type, file.data),
  });
  // What the back-end's callback answers; the storage host passes it on.
  return ok({
    oss_url: `${ctx.origin}/files/${key}`,
    filename: name,
    size: file.data.length,
    mimeType: stored,
  });
}

/** The stored recording of a user behind an address this devserver handed out. */
export function uploadOf(
  ctx: Ctx,
  url: unknown,
): (UploadMeta & { key: string; data: Buffer }) | undefined {
  const prefix = `${ctx.origin}/files/`;
  if (typeof url !== 'string' || !url.startsWith(prefix)) return undefined;
  const key = url.slice(prefix.length);
  const meta = stateOf(ctx.db).meta.get(key);
  const file = ctx.db.uploads.get(key);
  if (!meta || !file || meta.userId !== ctx.user?.id) return undefined;
  return { ...meta, key, data: file.data };
}

/** About 150 words a minute. */
export const WORDS_PER_SECOND = 2.5;

/**
 * What devserver "hears" in a recording, standing in for speech recognition: the
 * reference text, cut to as many words as could be spoken in the recording's length.
 */
export function heardWords(reference: string, seconds: number): string[] {
  const words = reference.split(/\s+/).filter(Boolean);
  return words.slice(0, Math.min(words.length, Math.ceil(seconds * WORDS_PER_SECOND)));
}

function voiceToText(ctx: Ctx) {
  const recording = uploadOf(ctx, ctx.query.oss_url);
  if (!recording) return fail('录音不存在');
  const entry = entryByQuestionId(Number(ctx.query.question_id));
  if (!entry) return fail('题目不存在');
  return ok(heardWords(entry.record.question_answer, recording.seconds).map((text) => ({ text })));
}

export function register(router: Router): void {
  router.post('/api/oss/sign-url', { auth: 'user' }, signUrl);
  // The storage host: no signing headers, no sign-in; the signed policy is the permission.
  router.post(UPLOAD_PATH, { auth: 'none', signed: false }, upload);
  router.get('/api/comm/voice-to-text', { auth: 'user' }, voiceToText);
}
