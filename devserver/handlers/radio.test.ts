/**
 * @jest-environment node
 */
import { request } from 'http';

import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { learnedTracks, resetRadio } from './radio';

type Rec = Record<string, unknown>;
/**
 * radio_list_cnt counts all tracks that match the query, not those on the page.
 */
type Page = { list: Rec[]; radio_list_cnt: number };

/**
 * One server serves all the tests here, so its state passes from one to the next unless it is
 * reset.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// Clears the play counts and drops the login token, so each test starts signed out. The learn-mark
// test signs in and would otherwise leave its session to whatever follows.
beforeEach(async () => {
  resetRadio(server.db);
  await storage.remove('login', 'token');
});

/** The status of a HEAD request, over Node's own transport. */
const headStatus = (url: string) =>
  new Promise<number | undefined>((resolve, reject) => {
    // Sound files are plain HTTP answers, not enveloped JSON, so this goes around the app's own
    // client.
    const call = request(url, { method: 'HEAD' }, (answer) => {
      // Drains the response so that its socket is released; the status is all that is wanted.
      answer.resume();
      resolve(answer.statusCode);
    });
    // Without this a refused connection would leave the promise pending until the test timed out.
    call.on('error', reject);
    call.end();
  });

const page = (query: Rec) => get<Page>('/api/radio/radio-list', query);
const plays = async (id: number) =>
  (await get<Rec>('/api/radio/cate-detail', { id })).radio_play_cnt;

describe('the radio endpoints', () => {
  it('groups the categories, each with its cover', async () => {
    const groups = await get<{ name: string; sub_list: Rec[] }[]>('/api/radio/cate-list');
    expect(groups.map((g) => [g.name, g.sub_list.map((c) => c.id)])).toEqual([
      ['口语', [11, 12]],
      ['听力', [21, 22]],
    ]);
    expect(groups[0].sub_list[0]).toMatchObject({ pid: 1, name: 'RS 复述句子高频' });
  });

  // Category 11 has 6 tracks. Page 2 of size 4 takes positions 4 to 7 and finds two; page 3 starts
  // at 8 and is empty, yet the count stays 6. The size 99999999 has 8 digits, within the 9 that
  // the endpoint reads.
  it.each([
    ['the first page', { page: 1, page_size: 4 }, [1101, 1102, 1103, 1104]],
    ['the second page', { page: 2, page_size: 4 }, [1105, 1106]],
    ['past the end', { page: 3, page_size: 4 }, []],
    ['the whole list', { page: 1, page_size: 99999999 }, [1101, 1102, 1103, 1104, 1105, 1106]],
  ])('pages a category: %s', async (_name, paging, ids) => {
    const answer = await page({ cate_main: 1, cate_sub: 11, ...paging });
    expect(answer.list.map((item) => item.id)).toEqual(ids);
    expect(answer.radio_list_cnt).toBe(6);
  });

  it('gives a category nothing under another main category, and refuses malformed fields', async () => {
    // Category 11 belongs to group 1, so asking for it under group 2 matches nothing; that is an
    // empty page, not an error.
    expect(await page({ cate_main: 2, cate_sub: 11, page: 1, page_size: 100 })).toEqual({
      list: [],
      radio_list_cnt: 0,
    });
    // Only digits are read as a number, so text after the 11 spoils the whole field, just as the
    // minus sign does for the page below.
    await expect(page({ cate_main: 1, cate_sub: '11 or 1=1' })).rejects.toMatchObject({
      title: '分类不正确',
    });
    await expect(page({ cate_sub: 11, page: -1 })).rejects.toMatchObject({
      title: '分页参数不正确',
    });
  });

  it('gives every track a plain transcript, without the practice marks of its question', async () => {
    const { list } = await page({ page: 1, page_size: 100 });
    const marked = list.filter((item) => /[(/|]/.test(String(item.audio_text)));
    // Comparing id and text pairs with an empty list makes a failure print the offending tracks.
    expect(marked.map((item) => [item.id, item.audio_text])).toEqual([]);
    const second = list.find((item) => item.id === 1102);
    expect(second?.audio_text).toContain(
      'Please submit your assignment through the online portal before midnight.',
    );
  });

  it('serves the sound of every track', async () => {
    const { list } = await page({ page: 1, page_size: 100 });
    // Guards the loop, which would pass without checking anything on an empty list.
    expect(list.length).toBeGreaterThan(10);
    for (const item of list) {
      expect([item.id, await headStatus(String(item.audio_url))]).toEqual([item.id, 200]);
    }
  });

  it('counts each learn mark in the play count, and remembers it for a signed-in user', async () => {
    // Counts are compared with this starting value, because the category has a seeded count of its
    // own.
    const before = await plays(11);
    await post('/api/radio/learn-mark', { radio_id: 1102 });
    expect(await plays(11)).toBe(Number(before) + 1);

    await signInDemo();
    await post('/api/radio/learn-mark', { radio_id: 1103 });
    expect(await plays(11)).toBe(Number(before) + 2);
    const demo = [...server.db.users.values()].find((user) => user.phone === '13800138000');
    // Track 1102 is absent because it was played signed out: it raised the count but belongs to
    // nobody. If the user isn't found, the -1 gives an empty list and the comparison fails.
    expect(learnedTracks(server.db, demo?.id ?? -1)).toEqual([1103]);

    await expect(post('/api/radio/learn-mark', { radio_id: 9999 })).rejects.toMatchObject({
      title: '音频不存在',
    });
  });
});
