/**
 * @jest-environment node
 */
import { request } from 'http';

import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { fs } from '@/platform/fs';
import { ExpApi, ossUpload } from '@/practice/api';
import { useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { FORM_FIELDS, recordingSeconds, UPLOAD_PATH } from './oss';
import { standInMark } from './score';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * The token goes to the same storage entry that the signed-out tests remove, so calls made after
 * this one carry the new sign-in.
 */
async function signIn(phone = '13800138000', password = 'vorla123'): Promise<void> {
  const answer = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone,
    country_code: '86',
    login_pwd: password,
  });
  await storage.save('login', answer.access_token, 'token');
}

// Eight seconds of the app's 32 kbit/s webm.
const WEBM = { type: 'file_doc', file: 'record_1700.webm', mimeType: 'audio/webm' };
/**
 * The length matters, not the content: recordingSeconds takes 4000 bytes as one second of webm, so
 * 32000 bytes make 8 seconds. The voice-to-text test below counts on that figure.
 */
const BYTES = 'x'.repeat(32000);

// Every test gets a reset server, a new token and the recording on disk. The sign-in follows the
// reset, so it is made against the server state the test will use.
beforeEach(async () => {
  server.control.reset();
  await signIn();
  // The path has to end in the name given by WEBM.file, since the tests upload that file by name.
  await fs.writeText(`${fs.documentDir}/record_1700.webm`, BYTES);
});

/**
 * The part of the sign-url answer that formOf needs to build an upload; the answer's expire is
 * left out.
 */
interface Sign {
  host: string;
  dir: string;
  policy: string;
  accessid: string;
  callback: string;
  signature: string;
}

/** A plain request, outside the app's HTTP layer (which reads only envelopes). */
function plain(method: string, url: string, headers: Record<string, string> = {}) {
  // Resolves for any HTTP status, refusals included, and rejects only when the request itself
  // fails. Tests therefore check the status, headers or text themselves.
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>(
    (resolve, reject) => {
      const req = request(url, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString(),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

/** Posts a form of these fields (in this order) and a file to the storage host. */
async function postForm(fields: [string, string][], file?: { type: string; name: string }) {
  // Pairs are taken instead of an object because the order is under test: the fields reach the
  // server in the order they are appended, and upload compares that order with FORM_FIELDS.
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // The file is appended after the text fields. Without the argument no file part is sent at all,
  // which is how the missing-file case is made.
  if (file) form.append('file', new Blob([BYTES], { type: file.type }), file.name);
  // A refusal is an HTTP status with an XML body, as the storage service answers.
  return post(server.url + UPLOAD_PATH, form).then(
    () => 'stored',
    (error: { response?: { status: number; data: unknown } }) =>
      `${error.response?.status}: ${String(error.response?.data)}`,
  );
}

/**
 * With no changes this builds a form that upload accepts; each entry in change then replaces one
 * value, so a test can break a single condition and leave the rest valid.
 */
function formOf(sign: Sign, change: Record<string, string> = {}): [string, string][] {
  // The name is taken from change first because Content-Disposition must repeat it. A changed name
  // is thus judged as a name, not refused for differing between the two fields.
  const name = change['x:filename'] ?? 'record_1.webm';
  const values: Record<string, string> = {
    key: `${sign.dir}${'a'.repeat(64)}webm`,
    policy: sign.policy,
    OSSAccessKeyId: sign.accessid,
    callback: sign.callback,
    signature: sign.signature,
    success_action_status: '200',
    'x:filename': name,
    'Content-Disposition': `attachment;filename=${name}`,
    ...change,
  };
  // FORM_FIELDS decides the order and the set of fields; an entry in change under any other name
  // would be dropped here.
  return FORM_FIELDS.map((field) => [field, values[field]]);
}

describe('the storage host', () => {
  it('keeps an upload under its true type and serves it back', async () => {
    const url = await ossUpload(WEBM);
    // The key has no dot before the extension: 64 hex digits are followed directly by "webm".
    expect(url).toMatch(new RegExp(`^${server.url}/files/voice/\\d+/[0-9a-f]{64}webm$`));
    const res = await plain('GET', url);
    expect(res.headers['content-type']).toBe('audio/webm');
    expect(res.text).toBe(BYTES);
  });

  it('answers the browser across origins', async () => {
    const res = await plain('OPTIONS', server.url + UPLOAD_PATH, {
      Origin: 'http://127.0.0.1:18080',
      'Access-Control-Request-Method': 'POST',
    });
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:18080');
  });

  // The status shows which check refused. Signature, callback and key are checked first and give
  // 403; the file name and type come later and give 400. The AAC case has a well-formed key and
  // name, so it gets as far as the comparison with the file's real type.
  it.each([
    ['a forged signature', { signature: 'Zm9yZ2Vk' }, 403],
    ['a policy it never signed', { policy: 'eyJ9' }, 403],
    ['another callback', { callback: 'eyJjYWxsYmFja1VybCI6Imh0dHA6Ly9ldmlsIn0=' }, 403],
    ['a key outside the signed folder', { key: `voice/other/${'a'.repeat(64)}webm` }, 403],
    ['a webm named as AAC', { key: `DIR${'a'.repeat(64)}aac`, 'x:filename': 'r.aac' }, 400],
    ['a name that is no plain name', { 'x:filename': '../r.webm' }, 400],
  ])('refuses %s', async (_, change, status) => {
    const sign = (await ExpApi.uploadSign()) as Sign;
    const before = server.db.uploads.size;
    // The table is written before any folder has been signed, so DIR holds its place until
    // sign.dir is known.
    const fields = formOf(sign, change).map(([name, value]): [string, string] => [
      name,
      value.replace('DIR', sign.dir),
    ]);
    const answer = await postForm(fields, { type: 'audio/webm', name: 'r.webm' });
    expect(answer).toMatch(new RegExp(`^${status}: <\\?xml .*\\n<Error><Code>`));
    // A refused form must leave nothing behind in the upload store.
    expect(server.db.uploads.size).toBe(before);
  });

  it('refuses fields out of order and a form without its file', async () => {
    const sign = (await ExpApi.uploadSign()) as Sign;
    const fields = formOf(sign);
    const swapped = [fields[1], fields[0], ...fields.slice(2)];
    expect(await postForm(swapped, { type: 'audio/webm', name: 'r.webm' })).toMatch(/^400: /);
    expect(await postForm(fields)).toMatch(/^400: /);
    // The same fields with the file are accepted, which proves the two refusals came from the
    // order and the missing file. It also shows that refused attempts do not use up a signed
    // policy.
    expect(await postForm(fields, { type: 'audio/webm', name: 'r.webm' })).toBe('stored');
  });

  it('signs only for a signed-in user', async () => {
    await storage.remove('login', 'token');
    await expect(ExpApi.uploadSign()).rejects.toMatchObject({ title: '请先登录' });
  });
});

describe('voice to text and the AI mark', () => {
  const RS = 37002;

  it('hears the reference text as far as the recording reaches', async () => {
    const url = await ossUpload(WEBM);
    const detail = await ExpApi.detail({ id: RS });
    const words = (detail.question_answer ?? '').split(/\s+/);
    const heard = await ExpApi.voiceToText({ oss_url: url, question_id: RS });
    // Eight seconds at two and a half words a second.
    expect(heard).toEqual(words.slice(0, 20).map((text) => ({ text })));
  });

  // The order is fixed: the upload gives the address, quesSubmit ties it to a record, and aiCore
  // marks that record by its uqid. The last step reads the mark back from the list of tries.
  it('marks the recording of an own record, the same way each time, and keeps the mark', async () => {
    const url = await ossUpload(WEBM);
    const detail = await ExpApi.detail({ id: RS });
    const { uqid } = await ExpApi.quesSubmit({ qid: RS, oss_url: url });
    const body = { uqid, oss_url: url, ref_text: detail.question_answer ?? '', type: 'RS' };
    const first = await ExpApi.aiCore(body);
    expect(first).toMatchObject({ engine: 'devserver-stand-in' });
    expect(await ExpApi.aiCore(body)).toEqual(first);
    for (const score of ['fluency', 'pron', 'integrity', 'overall'] as const) {
      expect(first?.[score]).toEqual(expect.any(Number));
    }
    const tries = await ExpApi.tryList({ question_id: RS, page: 1, page_size: 1, type: 1 });
    expect(tries.list?.[0]).toMatchObject({ id: uqid, aiCore: { overall: first?.overall } });
  });

  // Each function returns only the field to spoil. It is spread last over a valid body, so nothing
  // else can cause the refusal.
  it.each([
    ['another recording than the record', (url: string) => ({ oss_url: url + 'x' }), '录音不存在'],
    ['a record that does not exist', () => ({ uqid: 1 }), '练习记录不存在'],
    ['a type that is not spoken', () => ({ type: 'WFD' }), '该题型不支持AI评分'],
  ])('refuses %s', async (_, change, msg) => {
    const url = await ossUpload(WEBM);
    const { uqid } = await ExpApi.quesSubmit({ qid: RS, oss_url: url });
    const body = { uqid, oss_url: url, ref_text: 'a b', type: 'RS', ...change(url) };
    await expect(ExpApi.aiCore(body)).rejects.toMatchObject({ title: msg });
  });

  // The text has nine words. At 2.5 words a second, 4 seconds leave room for ten, so all are
  // heard; 1 second gives 2.5, rounded up to three: "The cat sat".
  it('scores a full reading above a cut one', () => {
    const text = 'The cat sat on the mat. It was warm.';
    const full = standInMark(text, 4);
    const cut = standInMark(text, 1);
    expect(full.similar_rate).toBe(10000);
    expect(full.similar_text).toBe(text);
    expect(cut.similar_text).toBe('The cat sat');
    expect(Number(cut.integrity)).toBeLessThan(Number(full.integrity));
    // The details are a JSON string of sentences, each with its own words; flattening puts the
    // nine words of both sentences in one row.
    const words = JSON.parse(cut.details_json).flatMap(
      (s: { snt_details: { dp_type: number }[] }) => s.snt_details,
    );
    // The three words heard carry 0 and the six never reached carry 1.
    expect(words.map((w: { dp_type: number }) => w.dp_type)).toEqual([0, 0, 0, 1, 1, 1, 1, 1, 1]);
  });

  it('reads the length of a WAV from its header', () => {
    // Only the "RIFF" mark and the byte rate at offset 28 are filled in, as recordingSeconds reads
    // no other header field. The 88200 bytes after the 44-byte header, at 44100 a second, make 2
    // seconds.
    const wav = Buffer.alloc(44 + 88200);
    wav.write('RIFF', 0, 'latin1');
    wav.writeUInt32LE(44100, 28);
    expect(recordingSeconds('audio/wav', wav)).toBe(2);
    expect(recordingSeconds('audio/webm', Buffer.alloc(8000))).toBe(2);
  });
});
