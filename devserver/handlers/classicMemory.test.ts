/**
 * @jest-environment node
 */
import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { memoryKeyword } from './classicMemory';

type Rec = Record<string, unknown>;

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The server lives for the whole file and tests change views, confirmations, comments and
// contributions, so each one starts from the seeded memories. Signing in again is needed because
// one test removes the login token.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
});

const list = (type: string, page = 1, classify_pid: unknown = 28) =>
  get<Rec[]>('/api/Grelist', { classify_pid, type, page });
/**
 * Opening a memory is not a plain read: it adds one view and marks the memory as read by the
 * signed-in user, which several tests rely on.
 */
const detail = (greid: number, key_words = memoryKeyword(28, 'new')) =>
  get<Rec>('/api/GreDetail', { greid, key_words });

/**
 * A body that passes the checks, where batch_no -1 asks for a new batch. The extra fields are
 * spread last, so a case replaces just the field it tests.
 */
const memory = (extra: Rec = {}) => ({
  title: 'Bees',
  poid: 101,
  clid: 28,
  test_time: '2026-03-01',
  batch_no: -1,
  greid: -1,
  contents: '讲座讲了蜜蜂',
  ...extra,
});

describe('the exam-memory lists by type', () => {
  it('gives rows with their counts as text, ten a page, then an empty page', async () => {
    const first = await list('new');
    expect(first).toHaveLength(10);
    expect(first[0]).toMatchObject({
      id: 60002,
      title: 'Urban heat islands',
      type: 'SST',
      test_time: '考试时间：2026-03-01',
      reading: '0',
      timeInfo: '2',
      tag: ['新题'],
      key_words: memoryKeyword(28, 'new'),
    });
    expect((await list('new', 2)).length).toBeGreaterThan(0);
    // Ten rows, then some, then none: type 28 has between 11 and 20 memories.
    expect(await list('new', 3)).toEqual([]);
  });

  it('orders the frequent list by how often a memory came up', async () => {
    expect((await list('hot')).slice(0, 2).map((r) => r.id)).toEqual([60001, 60003]);
  });

  it('leaves what the user has read out of the unread list', async () => {
    await detail(60002);
    expect((await list('unread')).map((r) => r.id)).not.toContain(60002);
  });

  it.each([
    [{ classify_pid: 999, type: 'new' }, '题型不存在'],
    [{ classify_pid: 28, type: 'oldest' }, '列表类型不正确'],
  ])('refuses %j', async (params, title) => {
    await expect(get('/api/Grelist', params)).rejects.toMatchObject({ title });
  });
});

describe('a memory', () => {
  it('gives its record with the neighbours of its list and counts the view', async () => {
    // The "new" list of type 28 begins 60002, 60001, 60003, which gives 60001 a neighbour on both
    // sides.
    expect(await detail(60001)).toMatchObject({
      id: 60001,
      abbr: 'SST',
      class_top: ['SST', '听力', '高频'],
      tags: '贡献者：小林',
      test_time: '2026-03-01',
      collect_status: 0,
      check: 0,
      previousID: 60002,
      nextId: 60003,
      train_id: 28,
      ggid: 28002,
      hasDetail: true,
      wechat: { table: 'gre', id: 60001 },
    });
    // The list shows the view that the detail request just added: 128 became 129. Listing does not
    // count as a view.
    expect((await list('new'))[1].reading).toBe('129');
    const first = await detail(60002);
    // 60002 heads the list, so it has no previous memory and gets 0.
    expect(first.previousID).toBe(0);
  });

  it('is confirmed and collected per user', async () => {
    await get('/api/check_ok', { greid: 60001 });
    await post('/api/topic_collect', { aid: 60001, type: 'gremat' });
    expect(await detail(60001)).toMatchObject({ check: 1, collect_status: 1 });
    // The seed's 9 hits plus this user's confirmation make 10.
    expect((await list('new'))[1].timeInfo).toBe('10');
    // Without the token the request is anonymous: the page still opens with both flags at 0, while
    // confirming needs a user and is refused.
    await storage.remove('login', 'token');
    expect(await detail(60001)).toMatchObject({ check: 0, collect_status: 0 });
    await expect(get('/api/check_ok', { greid: 60001 })).rejects.toThrow('请先登录');
  });

  it('has its comments and takes new ones', async () => {
    const comments = await post<Rec[]>('/api/discuss', { type: 'gre', aid: 60001, page: 1 });
    expect(comments.map((c) => c.content)).toContain('讲座后半段提到了 cover crops，别漏了。');
    await post('/api/geivecomment', { type: 'gre', aid: 60001, contents: '考到了' });
    expect(
      (await post<Rec[]>('/api/discuss', { type: 'gre', aid: 60001, page: 1 }))[0].content,
    ).toBe('考到了');
    // No memory has id 1, so there is nothing to discuss.
    await expect(post('/api/discuss', { type: 'gre', aid: 1, page: 1 })).rejects.toMatchObject({
      title: '内容不存在或已删除',
    });
  });

  it('has a teacher explanation with a video when it says so', async () => {
    const reply = await get<{ detail: Rec[] }>('/api/getTeacherDetailTest', { ggid: 60001 });
    expect(reply.detail.map((d) => d.type)).toContain('video');
  });
});

describe('memories by day', () => {
  it('groups the user’s own by day and centre', async () => {
    // 60001 shares the day and centre of 60002 but is absent, because it is not the demo user's
    // own.
    expect(await get('/api/myrecall', { page: 1 })).toEqual([
      { today: '2026-03-01', poid: 101, child: [expect.objectContaining({ id: 60002 })] },
      { today: '2026-01-15', poid: -1, child: [expect.objectContaining({ id: 60005 })] },
    ]);
  });

  it.each([
    ['exp', [60002, 60001]],
    ['my', [60002]],
  ])('lists one date and centre for %s', async (from, ids) => {
    const reply = await get<{ gre_list: Rec[] }>('/api/date_point', {
      date: '2026-03-01',
      point: 101,
      from,
      page: 1,
    });
    expect(reply.gre_list.map((r) => r.id)).toEqual(ids);
  });
});

describe('contributions', () => {
  // The two lengths sit one step outside the limits of 5 and 1024. Batch 77 belongs to nobody
  // because new batches are numbered from 8001.
  it.each([
    ['4 characters', { contents: '四个汉字' }, '请输入至少5个字'],
    ['1025 characters', { contents: 'a'.repeat(1025) }, '请输入不超过1024个字'],
    ['an unknown centre', { poid: 9 }, '考点不存在'],
    ['an unknown type', { clid: 9 }, '题型不存在'],
    ['a bad date', { test_time: '2026/03/01' }, '考试日期不正确'],
    ['a batch of nobody', { batch_no: 77 }, '批次不正确'],
  ])('refuses %s', async (_, extra, title) => {
    await expect(post('/api/Gre_store', memory(extra))).rejects.toMatchObject({ title });
  });

  it('keeps one batch for a pass and lists the memory as the user’s', async () => {
    // 1024 characters is the longest text accepted. The reply carries the new batch number, which
    // the next request sends back to stay in the same batch.
    const { batch_no } = await post<{ batch_no: number }>(
      '/api/Gre_store',
      memory({ contents: 'a'.repeat(1024) }),
    );
    const again = await post<{ batch_no: number }>(
      '/api/Gre_store',
      memory({ batch_no, title: 'Bees 2' }),
    );
    expect(again.batch_no).toBe(batch_no);
    const found = await post<Rec[]>('/api/search_gre', { gre_title: 'bees', clid: 28, page: 1 });
    // Both contributions have the same day, so the one stored second, with the higher id, comes
    // first.
    expect(found.map((r) => r.title)).toEqual(['Bees 2', 'Bees', 'Bees and farming']);
    expect(await post('/api/search_gre', { gre_title: '', page: 1 })).toEqual([]);
  });

  it('edits the text of a memory and keeps its own title', async () => {
    expect((await get<Rec>('/api/edit', { greid: 60003 })).content).toBe(
      'Memories settle during deep sleep, the speaker said.',
    );
    // The title sent here is ignored; only the text is replaced.
    await post('/api/editgre', memory({ greid: 60003, title: 'sleep', contents: '新的回忆要点' }));
    expect(await detail(60003)).toMatchObject({ title: 'Sleep and memory' });
    expect((await get<Rec>('/api/edit', { greid: 60003 })).content).toBe('新的回忆要点');
  });
});
