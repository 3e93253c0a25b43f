/**
 * @jest-environment node
 */
import { get, post } from '@/services/http';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { resetArticles } from './articles';
import { resetCommunity } from './community';
import { resetInteractions } from './interaction';

/**
 * Runs the community and article endpoints against one shared dev server. Posts, articles and
 * interactions are put back directly through `server.db` before each test, so the fixed ids and
 * counts used here hold in whatever order the tests run. Signing in is left to each test that
 * needs a user.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetCommunity(server.db);
  resetArticles(server.db);
  resetInteractions(server.db);
});

type Page = { data: { id: number; likenum: number; give_like: { code: number } }[] };

describe('the community endpoints', () => {
  it('toggles a post like: twice leaves it unliked', async () => {
    await signInDemo();
    const likeOf = async () =>
      (await get<Page>('/api/topiclist?cate_id=1&page=1')).data.find((p) => p.id === 512)!;
    // The count is read first and compared relatively, so the test does not depend on the seeded
    // number of likes.
    const before = await likeOf();
    await post('/api/give_like', { type: 'topic', aid: 512 });
    expect(await likeOf()).toMatchObject({ likenum: before.likenum + 1, give_like: { code: 1 } });
    await post('/api/give_like', { type: 'topic', aid: 512 });
    expect(await likeOf()).toMatchObject({ likenum: before.likenum, give_like: { code: 0 } });
  });

  // '12' and '20' are older ids, sent as texts, and are stored as 1 and 6; 3 is already a current
  // id and stays as it is.
  it.each([
    ['12', 1],
    ['20', 6],
    [3, 3],
  ])('files a post published under category %p in category %p', async (cid, shown) => {
    await signInDemo();
    const made = await post<{ id: number; cid: number }>('/api/addtopics', {
      cid,
      title: '标题',
      contents: '十个字以上的帖子内容在这里',
      imgurl: [],
      link: '',
    });
    expect(made.cid).toBe(shown);
  });

  it.each([
    ['/api/topiclist', 12, 1],
    ['/api/topiclist', 15, 6],
    ['/api/mycommunity', 20, 6],
  ])('lists %s of the older category %p as category %p', async (path, older, current) => {
    await signInDemo();
    const ids = async (cate: number) =>
      (await get<Page>(`${path}?cate_id=${cate}&page=1`)).data.map((p) => p.id);
    const listed = await ids(older);
    // Two empty lists would also be equal, so the older id must first be shown to find posts.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed).toEqual(await ids(current));
  });

  // Each body passes the checks that come before the one it aims at. The last has a valid
  // category, title and content, so only its picture address, which lies outside this server's
  // origin, can refuse it.
  it.each([
    [{ cid: 99, title: 't', contents: 'c' }, '请选择帖子类别'],
    [{ cid: 1, title: ' ', contents: 'c' }, '请输入帖子标题'],
    [
      { cid: 1, title: 't', contents: '', imgurl: [], link: '' },
      '请填写帖子内容或者上传图片和链接',
    ],
    [
      { cid: 1, title: 't', contents: 'c', imgurl: ['https://elsewhere/x.png'] },
      '图片不存在，请重新上传',
    ],
  ])('refuses the post %p with %p', async (body, title) => {
    await signInDemo();
    await expect(post('/api/addtopics', body)).rejects.toMatchObject({ title });
  });

  it('deletes only one’s own post', async () => {
    await signInDemo();
    await expect(get('/api/topic_del?tid=512')).rejects.toMatchObject({
      title: '只能删除自己的帖子',
    });
    await get('/api/topic_del?tid=517');
    // The detail of a deleted post resolves instead of rejecting: the app recognises it by the
    // title alone. Deleting another user's post, above, is a real failure.
    await expect(get('/api/topic_deatil?tid=517')).resolves.toEqual({ title: '帖子ID不存在' });
  });
});

describe('the article endpoints', () => {
  it('pages the articles, newest first, and counts a read of each detail', async () => {
    const first = await get<{ data: { id: number; reading: number }[]; last_page: number }>(
      '/api/article_list',
      { page: 1 },
    );
    expect(first.data[0]).toMatchObject({ id: 501, reading: 1386 });
    expect(first.last_page).toBe(3);
    await get('/api/article_deail', { aid: 501 });
    const again = await get<{ reading: number }>('/api/article_deail', { aid: 501 });
    // The detail has been read twice by now, yet the expected figure is one above the list's 1386,
    // not two.
    expect(again.reading).toBe(1387);
  });

  it('answers a missing article with "文章未找到"', async () => {
    await expect(get('/api/article_deail', { aid: 4040 })).rejects.toMatchObject({
      title: '文章未找到',
    });
  });

  it('collects an article into the collections', async () => {
    await signInDemo();
    await post('/api/topic_collect', { type: 'article', aid: 502 });
    await expect(get('/api/article_deail', { aid: 502 })).resolves.toMatchObject({
      collect: { code: 1 },
    });
  });
});
