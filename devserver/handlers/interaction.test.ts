/**
 * @jest-environment node
 */
import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { addComment, commentCount, defineSubject, likeOf } from './interaction';

/**
 * peopleTwo is empty when the reply answers the comment itself, and otherwise names the author of
 * the reply it answers.
 */
interface Reply {
  id: number;
  commentid: number;
  peopleOne: string;
  peopleTwo: string;
  say: string;
}
/**
 * liked is 0 or 1 for the user who asks, while likeNum counts everyone's likes. An empty avatar
 * means the author has none.
 */
interface Comment {
  id: number;
  avatar: string;
  name: string;
  time: string;
  content: string;
  liked: number;
  likeNum: number;
  comments: Reply[];
}

/**
 * One server serves all the tests here, so changes made by one test can reach the next unless they
 * are reset.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// Signing in each time matters because one test below removes the stored token.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
});

const discuss = (type: string, aid: number, page = 1) =>
  post<Comment[]>('/api/discuss', { type, aid, page });

describe('the comments of a subject', () => {
  it('lists the seeded comments newest first with their replies', async () => {
    const list = await discuss('exercise', 28001);
    expect(list.map((c) => c.name)).toEqual(['陈晓', '备考中的阿杰', '林同学']);
    // The last of the three is the oldest comment, the one with seeded replies.
    const first = list[2];
    expect(first.avatar).toMatch(/^http:\/\/.+\/media\/practice\/avatars\/1\.png$/);
    expect(first).toMatchObject({ liked: 0, likeNum: 12, time: '2026-03-02 21:14' });
    // The third reply answers 陈晓, who wrote the second; the others answer the comment directly, so
    // their second name is empty.
    expect(first.comments.map((r) => [r.peopleOne, r.peopleTwo])).toEqual([
      ['Amy', ''],
      ['陈晓', ''],
      ['林同学', '陈晓'],
      ['小周', ''],
    ]);
    // A missing avatar has to stay empty and not become a media address that leads nowhere.
    expect(list[1].avatar).toBe('');
  });

  it('adds a comment on top and a reply to it, answering each', async () => {
    // The spaces around the text check that it is trimmed before it is stored.
    const comment = await post<Comment>('/api/geivecomment', {
      type: 'exercise',
      aid: 28003,
      contents: '  First!  ',
    });
    expect(comment).toMatchObject({ name: '演示同学', content: 'First!', liked: 0, likeNum: 0 });
    const direct = await post<Reply>('/api/addreplay', {
      commentid: comment.id,
      replyid: '',
      contents: 'to the comment',
    });
    // The same user wrote both replies, so both names of this one are expected to be the demo
    // user's.
    const answer = await post<Reply>('/api/addreplay', {
      commentid: comment.id,
      replyid: direct.id,
      contents: 'to the reply',
    });
    expect(direct).toMatchObject({ commentid: comment.id, peopleTwo: '', say: 'to the comment' });
    expect(answer).toMatchObject({ peopleOne: '演示同学', peopleTwo: '演示同学' });
    const [top] = await discuss('exercise', 28003);
    // Replies run oldest first, the opposite of the comments above them.
    expect(top.comments.map((r) => r.say)).toEqual(['to the comment', 'to the reply']);
  });

  it('pages by ten', async () => {
    // Each post is awaited in turn, which fixes the order. Twelve comments put c12 to c3 on page 1
    // and c2 and c1 on page 2; a page past the end is empty and not an error.
    for (let i = 1; i <= 12; i += 1) {
      await post('/api/geivecomment', { type: 'gre', aid: 60003, contents: `c${i}` });
    }
    expect((await discuss('gre', 60003)).map((c) => c.content)[0]).toBe('c12');
    expect((await discuss('gre', 60003, 2)).map((c) => c.content)).toEqual(['c2', 'c1']);
    expect(await discuss('gre', 60003, 3)).toEqual([]);
  });

  // Each refusal reaches the caller as a rejection whose title is the server's message. The 501
  // characters are one more than the limit.
  it.each([
    ['a kind without comments', { type: 'practice', aid: 28001, contents: 'x' }, '类型不正确'],
    ['no subject id', { type: 'exercise', aid: 'x', contents: 'x' }, '参数错误'],
    [
      'a question that does not exist',
      { type: 'exercise', aid: 99, contents: 'x' },
      '内容不存在或已删除',
    ],
    ['a blank text', { type: 'exercise', aid: 28001, contents: '   ' }, '请输入内容'],
    ['a text of the wrong kind', { type: 'exercise', aid: 28001, contents: 5 }, '请输入内容'],
    [
      'a text too long',
      { type: 'exercise', aid: 28001, contents: 'x'.repeat(501) },
      '内容不能超过500个字',
    ],
  ])('refuses a comment with %s', async (_, body, title) => {
    await expect(post('/api/geivecomment', body)).rejects.toMatchObject({ title });
  });

  // The second row names an existing comment, so its different message shows that the reply id is
  // checked against that comment.
  it.each([
    ['an unknown comment', { commentid: 1, replyid: '', contents: 'x' }, '评论不存在或已删除'],
    [
      'a reply of another comment',
      { commentid: 9001, replyid: 50099, contents: 'x' },
      '回复不存在或已删除',
    ],
  ])('refuses a reply to %s', async (_, body, title) => {
    await discuss('exercise', 28001);
    await expect(post('/api/addreplay', body)).rejects.toMatchObject({ title });
  });

  it('takes comments and likes only from a signed-in user', async () => {
    // Without the token the requests go out as a guest's: the list still answers in full, but
    // writing is refused.
    await storage.remove('login', 'token');
    expect((await discuss('exercise', 28001)).length).toBe(3);
    await expect(
      post('/api/geivecomment', { type: 'exercise', aid: 28001, contents: 'x' }),
    ).rejects.toMatchObject({ title: '请先登录' });
  });
});

describe('likes and collections', () => {
  it('toggles a comment’s like for the user who sent it', async () => {
    // Read before the like, so its likeNum stays the baseline for both steps: one more after the
    // first call, the same again after the second.
    const [comment] = await discuss('exercise', 28001);
    const like = await post<{ liked: number; likeNum: number }>('/api/give_like', {
      type: 'comments',
      aid: comment.id,
    });
    expect(like).toEqual({ liked: 1, likeNum: comment.likeNum + 1 });
    expect((await discuss('exercise', 28001))[0]).toMatchObject({ liked: 1 });
    await post('/api/give_like', { type: 'comments', aid: comment.id });
    expect((await discuss('exercise', 28001))[0]).toMatchObject({
      liked: 0,
      likeNum: comment.likeNum,
    });
  });

  // Follows one collection through two other endpoints: the question's own flag and the user's
  // collection list, where it is expected first.
  it('collects a classic question into the collections and takes it out again', async () => {
    const question = () => get<{ top: { collected: boolean } }>('/api/getQuestion', { id: 28002 });
    expect((await question()).top.collected).toBe(false);
    expect(await post('/api/topic_collect', { type: 'practice', aid: 28002 })).toEqual({
      collected: 1,
    });
    expect((await question()).top.collected).toBe(true);
    const collections = await get<{ data: { type: string; practice?: { qid: number } }[] }>(
      '/api/my_collect',
      { page: 1, pageNum: 50 },
    );
    expect(collections.data[0]).toMatchObject({ type: 'practice', practice: { qid: 28002 } });
    await post('/api/topic_collect', { type: 'practice', aid: 28002 });
    expect((await question()).top.collected).toBe(false);
  });

  // No other endpoint is asked here; the toggle's own answers, 1 and then 0, show that the state
  // was kept between the calls.
  it('keeps collections of kinds whose feature keeps none itself', async () => {
    expect(await post('/api/topic_collect', { type: 'gremat', aid: 60001 })).toEqual({
      collected: 1,
    });
    expect(await post('/api/topic_collect', { type: 'gremat', aid: 60001 })).toEqual({
      collected: 0,
    });
  });

  // Likes and collections accept different kinds: a comment can be liked but not collected, a
  // practice question the reverse. A negative id is refused as malformed, while 12345 is well
  // formed but unknown.
  it.each([
    ['/api/give_like', { type: 'practice', aid: 28001 }, '类型不正确'],
    ['/api/give_like', { type: 'comments', aid: 123 }, '内容不存在或已删除'],
    ['/api/topic_collect', { type: 'comments', aid: 9001 }, '类型不正确'],
    ['/api/topic_collect', { type: 'practice', aid: 12345 }, '内容不存在或已删除'],
    ['/api/topic_collect', { type: 'practice', aid: -2 }, '参数错误'],
  ])('%s refuses %j', async (path, body, title) => {
    await expect(post(path, body)).rejects.toMatchObject({ title });
  });
});

describe('the helpers other features use', () => {
  it('seed, count and like subjects of their own kind', async () => {
    // Gives this kind its own rules for the test: only subject 31 exists, it starts with 4 likes,
    // and it has one seeded comment.
    defineSubject('class_discuss', {
      exists: (_db, aid) => aid === 31,
      likes: () => 4,
      seed: () => [
        {
          author: { uid: 2001, name: '林同学', avatar: '' },
          content: 'seeded',
          time: '2026-01-01 09:00',
        },
      ],
    });
    // Writes to the server's db directly, before any list is read. The count of 2 then shows that
    // the seed is laid in even when the first access is an addition.
    addComment(server.db, 'class_discuss', 31, { uid: 2002, name: 'Amy', avatar: '' }, 'later');
    expect(commentCount(server.db, 'class_discuss', 31)).toBe(2);
    expect((await discuss('class_discuss', 31)).map((c) => c.content)).toEqual(['later', 'seeded']);
    await post('/api/give_like', { type: 'class_discuss', aid: 31 });
    // The 4 seeded likes and the one just sent make 5; user 1 is the signed-in demo account.
    expect(likeOf(server.db, 1, 'class_discuss', 31)).toEqual({ liked: true, count: 5 });
    await expect(discuss('class_discuss', 32)).rejects.toMatchObject({
      title: '内容不存在或已删除',
    });
    // Replaces the definition with an empty one, so this test's subject 31 and its seed do not
    // stay registered.
    defineSubject('class_discuss', {});
  });
});
