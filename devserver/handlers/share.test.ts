/**
 * @jest-environment node
 */
import { request } from 'http';

import { post } from '@/services/http';
import { useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { shareCountOf } from './share';

/**
 * One server serves the whole run and its share counts carry over from test to test, so the tests
 * that count use different subjects: article 5, course-12 and article 6.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/** A plain request, as a web view or a stranger makes it: no signing. */
function load(url: string, body?: string) {
  // Resolves on whatever status comes back and rejects only when the request itself fails, so
  // callers must check `status` or the body's code themselves.
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const req = request(
      url,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
      },
      (res) => {
        // Kept as bytes until the end: a Chinese character split between two chunks still decodes
        // whole, and the length of the video is its true byte count.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('/api/ShareCount', () => {
  it('counts a share of a subject, signed in or not', async () => {
    await post('/api/ShareCount', { table: 'article', id: 5 });
    // The number 5 and the string '5' end up under the same key, "article:5", hence the count of
    // 2.
    await post('/api/ShareCount', { table: 'article', id: '5' });
    expect(shareCountOf(server.db, 'article', 5)).toBe(2);
  });

  it('counts a course page’s share under the course’s own table', async () => {
    await post('/api/ShareCount', { table: 'course-12', id: 12 });
    expect(shareCountOf(server.db, 'course-12', 12)).toBe(1);
  });

  // Most of the table names come close to a valid one. 'course-12\n' checks that the pattern's `$`
  // does not let a trailing newline through, and JSON.stringify keeps that newline visible as an
  // escape in the test's name.
  it.each<[string, Record<string, unknown>]>([
    ['no table', { id: 5 }],
    ['a table that is not a name', { table: 'a b', id: 5 }],
    ...[
      'course-',
      'course-12a',
      'course-0',
      'course-1-2',
      'Course-12',
      'course_12; drop',
      'course-12\n',
    ].map((table): [string, Record<string, unknown>] => [
      `the table ${JSON.stringify(table)}`,
      { table, id: 12 },
    ]),
    ['no id', { table: 'article' }],
    ['an id that is not a whole number', { table: 'article', id: '5; drop' }],
  ])('refuses %s', async (_case, body) => {
    // The handler's failure message reaches the caller as the `title` of the rejected error.
    await expect(post('/api/ShareCount', body)).rejects.toMatchObject({ title: '参数错误' });
  });

  it('refuses an unsigned request', async () => {
    // Compared with the count before the request, not with 0, so the test does not depend on what
    // ran earlier.
    const before = shareCountOf(server.db, 'article', 6);
    const res = await load(`${server.url}/api/ShareCount`, '{"table":"article","id":6}');
    expect(JSON.parse(res.body.toString()).code).not.toBe(200);
    expect(shareCountOf(server.db, 'article', 6)).toBe(before);
  });
});

describe('the web view pages', () => {
  it.each([
    ['/pages/web/article', '<title>PTE 口语备考指南</title>'],
    ['/pages/web/tall', 'height: 3000px'],
    ['/pages/web/video', '/media/video/lecture.mp4'],
  ])('serves %s unsigned, with the bridge', async (path, expected) => {
    const res = await load(server.url + path);
    expect(res.status).toBe(200);
    expect(res.type).toContain('text/html');
    const page = res.body.toString();
    expect(page).toContain(expected);
    // This name occurs in the script that page() puts into the head of each page.
    expect(page).toContain('rnBridge');
  });

  it('serves the video as mp4', async () => {
    const res = await load(`${server.url}/media/video/lecture.mp4`);
    expect(res.type).toBe('video/mp4');
    expect(res.body.length).toBeLessThan(300 * 1024);
  });
});
