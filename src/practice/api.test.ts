/**
 * @jest-environment node
 */
import Busboy from 'busboy';
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

import { common } from '@/services/common';
import { client } from '@/services/http';
import { fs } from '@/platform/fs';

import { ExpApi, ossUpload } from './api';

/**
 * One upload as the server parsed it. The fields are a list of pairs, not an object, so that a
 * test can check the order they came in.
 */
interface Received {
  fields: [string, string][];
  file?: { field: string; filename?: string; mimeType: string; body: string };
  headers: IncomingHttpHeaders;
}

let storage: Server;
let host = '';
let received: Received[] = [];
/**
 * Read when a response is written, so a test that needs another reply sets it before it calls
 * `ossUpload`.
 */
let answer: unknown = { code: 200, msg: '', data: { oss_url: 'https://oss.example.com/a/1.aac' } };

beforeAll(async () => {
  await common.ready;
  // The uploads go over a real connection, so the checks see the form as it travels, not the
  // arguments of a mocked call.
  client.defaults.adapter = 'http';
  // Stands in for the object-storage host: reads the form in order and answers an envelope.
  storage = createServer((req, res) => {
    const got: Received = { fields: [], headers: req.headers };
    // With `preservePath` a directory sent in the file name would stay visible here, and the
    // `filename` check would fail on it.
    const form = Busboy({ headers: req.headers, preservePath: true });
    form.on('field', (name, value) => got.fields.push([name, value]));
    form.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      // The marker takes the file's place among the fields as soon as its part begins; the
      // contents are collected apart, in `got.file`.
      got.fields.push([field, '(file)']);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        got.file = { field, ...info, body: Buffer.concat(chunks).toString() };
      });
    });
    // The reply waits until the whole form is parsed, so `received` already holds the upload when
    // `ossUpload` settles.
    form.on('close', () => {
      received.push(got);
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(answer));
    });
    req.pipe(form);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `host`
  // therefore has to be set after this wait.
  await new Promise<void>((resolve) => storage.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(storage.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => storage.close(resolve)));

const SIGN = {
  dir: 'exp/voice/',
  policy: 'eyJwb2xpY3kiOjF9',
  accessid: 'LTAI-demo',
  callback: 'eyJjYWxsYmFjayI6MX0=',
  signature: 'c2lnbmF0dXJl',
};

// Each test starts with no uploads, a good reply and a valid sign that points to the local server.
// A test that needs another sign spies again over this one.
beforeEach(async () => {
  received = [];
  answer = { code: 200, msg: '', data: { oss_url: 'https://oss.example.com/a/1.aac' } };
  jest.spyOn(ExpApi, 'uploadSign').mockResolvedValue({ host, ...SIGN });
  await fs.writeText('/data/Documents/record_1700.aac', 'AAC-BYTES');
});
afterEach(() => jest.restoreAllMocks());

const recording = { type: 'file_doc', file: 'record_1700.aac' };

describe('ossUpload', () => {
  it('posts the signed form in order, the file last, and resolves with oss_url', async () => {
    await expect(ossUpload(recording)).resolves.toBe('https://oss.example.com/a/1.aac');
    const [got] = received;
    expect(got.fields.map(([name]) => name)).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'callback',
      'signature',
      'success_action_status',
      'x:filename',
      'Content-Disposition',
      'file',
    ]);
    const field = Object.fromEntries(got.fields);
    // The key is the signed `dir`, then 64 hex digits, then the extension taken from `uploadKind`.
    // This recording has no `mimeType`, so it falls back to "aac".
    expect(field.key).toMatch(/^exp\/voice\/[0-9a-f]{64}aac$/);
    expect(field).toMatchObject({
      policy: SIGN.policy,
      OSSAccessKeyId: SIGN.accessid,
      callback: SIGN.callback,
      signature: SIGN.signature,
      success_action_status: '200',
      'x:filename': 'record_1700.aac',
      'Content-Disposition': 'attachment;filename=record_1700.aac',
    });
    expect(got.file).toMatchObject({
      filename: 'record_1700.aac',
      mimeType: 'audio/aac',
      body: 'AAC-BYTES',
    });
    // The storage host is not our back-end: it gets neither the token nor the sign.
    expect(got.headers.assceetoken).toBeUndefined();
    expect(got.headers.sign).toBeUndefined();
  });

  // The key's extension and the content type follow `mimeType`, not the suffix of the file name:
  // "audio/mp4" gives "m4a", and an undefined type gives "aac" with "audio/aac".
  it.each([
    ['webm', 'audio/webm', 'webm'],
    ['m4a', 'audio/mp4', 'm4a'],
    ['aac', undefined, 'aac'],
  ])('sends a .%s recording with its own type and extension', async (suffix, mimeType, ext) => {
    const file = `record_1701.${suffix}`;
    await fs.writeText(`/data/Documents/${file}`, 'SOUND');
    await ossUpload({ type: 'file_doc', file, mimeType });
    const [got] = received;
    expect(Object.fromEntries(got.fields).key).toMatch(
      new RegExp(`^exp/voice/[0-9a-f]{64}${ext}$`),
    );
    expect(got.file).toMatchObject({ filename: file, mimeType: mimeType ?? 'audio/aac' });
  });

  it('gives every upload a fresh key', async () => {
    await ossUpload(recording);
    await ossUpload(recording);
    // The same file is sent twice, so only the generated part of the key can make the two differ.
    const keys = received.map((got) => Object.fromEntries(got.fields).key);
    expect(new Set(keys).size).toBe(2);
  });

  // Each row breaks one rule of `checkedSign`. The row without a policy has a valid host, so only
  // the check of the string fields can refuse it; the null sign is read as an empty record and
  // fails on its host.
  it.each([
    ['a host that is no web address', { host: '/api/upload', ...SIGN }],
    ['a host with a user part', { host: 'https://oss.example.com@127.0.0.1:1', ...SIGN }],
    ['a host of another scheme', { host: 'ftp://oss.example.com', ...SIGN }],
    ['a missing policy', { host: 'http://127.0.0.1:1', ...SIGN, policy: undefined }],
    ['no sign at all', null],
  ])('refuses %s without posting anything', async (_, sign) => {
    jest.spyOn(ExpApi, 'uploadSign').mockResolvedValue(sign as never);
    await expect(ossUpload(recording)).rejects.toThrow('上传签名无效');
    expect(received).toHaveLength(0);
  });

  // The first body is refused for its code, with its own message. The second passes as a success,
  // but its `oss_url` is undefined, so `ossUpload` itself throws "上传失败".
  it.each([
    ['a failure envelope', { code: 500, msg: '回调失败', data: null }, '回调失败'],
    ['no address in the answer', { code: 200, msg: '', data: {} }, '上传失败'],
  ])('rejects on %s from the storage host', async (_, body, message) => {
    answer = body;
    await expect(ossUpload(recording)).rejects.toThrow(message);
  });

  it('posts only to an https host outside the development environment', async () => {
    // `common.env` is shared state that `restoreAllMocks` does not put back, hence the `finally`.
    // The mocked host is plain http, which `isStorageHost` takes only in the development
    // environment.
    const env = common.env;
    common.env = 'release';
    try {
      await expect(ossUpload(recording)).rejects.toThrow('上传签名无效');
      expect(received).toHaveLength(0);
    } finally {
      common.env = env;
    }
  });

  it('rejects when the back-end refuses to sign', async () => {
    // The refusal comes before there is a sign to check, and `ossUpload` lets it through with its
    // message unchanged.
    jest.spyOn(ExpApi, 'uploadSign').mockRejectedValue(new Error('请先登录'));
    await expect(ossUpload(recording)).rejects.toThrow('请先登录');
    expect(received).toHaveLength(0);
  });
});
