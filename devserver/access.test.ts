/**
 * @jest-environment node
 */
import { get, post } from '@/services/http';
import { exitLogin, isSigningOut } from '@/services/http/signOut';
import { storage } from '@/services/storage';
import { useDevServer } from '@/test/devserver';

import { DEMO, SECOND } from './data/users';
import type { DevServer } from './server';

/**
 * What one account must not read or change of another's, nor a guest of anyone's. The
 * demo student (in two classes) owns the data; the second student is in no class.
 */

type Account = { phone: string; password: string };
type Who = 'second' | 'guest';

let server: DevServer;
const tokens: Record<'demo' | Who, string> = { demo: '', second: '', guest: '' };

async function signIn({ phone, password }: Account): Promise<string> {
  await storage.remove('login', 'token');
  const answer = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone,
    country_code: '86',
    login_pwd: password,
  });
  return answer.access_token;
}

async function as(who: keyof typeof tokens): Promise<void> {
  if (tokens[who]) await storage.save('login', tokens[who], 'token');
  else await storage.remove('login', 'token');
}

const CLASS_ID = 12;
const POST_ID = 6001;
const COLLECTED = { type: 'practice', aid: 28002 };
const NEW_WORD = 'abroad';

/** What the demo student has made, by id. */
const own = { book: 0, word: 0, notice: 0, reply: 0, comment: 0, likes: 0, comments: 0 };

beforeAll(async () => {
  server = await useDevServer();
  tokens.demo = await signIn(DEMO);
  tokens.second = await signIn(SECOND);
  await as('demo');
  await post('/api/topic_collect', COLLECTED);
  own.book = (await get<{ id: number }>('/api/word/user-cate-add', { name: '我的词' })).id;
  await get('/api/word/user-word-add', { name: 'academic', cate_list: String(own.book) });
  const words = await get<{ list: { id: number }[] }>('/api/word/user-word-list', {
    cate: own.book,
  });
  own.word = words.list[0].id;
  await post('/api/recordword', { words: NEW_WORD });
  type Notify = { list: { id: number }[] };
  own.notice = (await get<Notify>('/api/notify_list', { cate: 1, page: 1 })).list[0].id;
  own.reply = (await get<Notify>('/api/notify_list', { cate: 2, page: 1 })).list[0].id;
  own.comment = (
    await post<{ id: number }>('/api/geivecomment', {
      type: 'class_discuss',
      aid: POST_ID,
      contents: '班里的讨论',
    })
  ).id;
  const detail = await get<{ likenum: number; comments: number }>('/api/disc_detail', {
    discuss_id: POST_ID,
  });
  own.likes = detail.likenum;
  own.comments = detail.comments;
});
afterAll(() => server.close());

/** The title a request is refused with, or what it answers. */
async function outcome(request: () => Promise<unknown>) {
  const answer = await request().then(
    (data) => ({ data }),
    (error: { title?: string }) => ({ refused: error.title }),
  );
  // A guest's 405 starts the app's sign-out; it must end before the next row signs in.
  if (isSigningOut()) await exitLogin();
  return answer;
}

const SIGN_IN = { refused: '请先登录' };
const NO_POST = { refused: '帖子不存在或已删除' };

type Row = [string, Who, () => Promise<unknown>, unknown];

const ROWS: Row[] = [
  // Class discussions: the list, a post, and every interaction on it.
  [
    'lists a class’s posts',
    'second',
    () => get('/api/discuss_list', { page: 1, class_id: CLASS_ID }),
    { refused: '班级不存在' },
  ],
  ['reads a post', 'second', () => get('/api/disc_detail', { discuss_id: POST_ID }), NO_POST],
  [
    'reads a post’s comments',
    'second',
    () => post('/api/discuss', { type: 'class_discuss', aid: POST_ID, page: 1 }),
    NO_POST,
  ],
  [
    'reads a post’s comments',
    'guest',
    () => post('/api/discuss', { type: 'class_discuss', aid: POST_ID, page: 1 }),
    SIGN_IN,
  ],
  [
    'comments on a post',
    'second',
    () => post('/api/geivecomment', { type: 'class_discuss', aid: POST_ID, contents: 'x' }),
    NO_POST,
  ],
  [
    'likes a post',
    'second',
    () => post('/api/give_like', { type: 'class_discuss', aid: POST_ID }),
    NO_POST,
  ],
  [
    'likes a comment of a post',
    'second',
    () => post('/api/give_like', { type: 'comments', aid: own.comment }),
    { refused: '内容不存在或已删除' },
  ],
  [
    'replies to a comment of a post',
    'second',
    () => post('/api/addreplay', { commentid: own.comment, replyid: '', contents: 'x' }),
    { refused: '评论不存在或已删除' },
  ],
  ['deletes a post', 'second', () => get('/api/del_class_diss', { discuss_id: POST_ID }), NO_POST],
  [
    'posts in a class',
    'second',
    () =>
      post('/api/add_class_dis', { classfy_id: 11, contents: 'x', cagid: CLASS_ID, imgurl: '' }),
    { refused: '班级不存在' },
  ],
  // Collections.
  [
    'lists the collections',
    'second',
    () => get('/api/my_collect', { page: 1, pageNum: 50 }),
    { data: expect.objectContaining({ total: 0 }) },
  ],
  [
    'takes out a collection',
    'second',
    () => post('/api/del_collect', { type: 'practice', paramerid: COLLECTED.aid }),
    { refused: '该收藏不存在或已取消' },
  ],
  ['lists the collections', 'guest', () => get('/api/my_collect', { page: 1 }), SIGN_IN],
  // The study plan.
  ['reads the plan', 'second', () => get('/api/study-plan/get-plan-goal'), { data: null }],
  [
    'reads the plan’s progress',
    'second',
    () => get('/api/study-plan/plan-stat'),
    { refused: '你还没有学习计划' },
  ],
  [
    'moves the plan’s start',
    'second',
    () => post('/api/study-plan/set-plan-goal', { start_date: '20270101' }),
    { refused: '你还没有学习计划' },
  ],
  ['reads the plan', 'guest', () => get('/api/study-plan/get-plan-goal'), { data: null }],
  // Word books and new words.
  [
    'lists the word books',
    'second',
    () => get('/api/word/user-cate-list'),
    { data: expect.not.arrayContaining([expect.objectContaining({ name: '我的词' })]) },
  ],
  [
    'reads a word book',
    'second',
    () => get('/api/word/user-word-list', { cate: own.book }),
    { refused: '单词本不存在' },
  ],
  [
    'renames a word book',
    'second',
    () => get('/api/word/user-cate-edit', { id: own.book, name: '他的' }),
    { refused: '单词本不存在' },
  ],
  [
    'deletes a word book',
    'second',
    () => get('/api/word/user-cate-del', { id: own.book }),
    { refused: '单词本不存在' },
  ],
  [
    'adds to a word book',
    'second',
    () => get('/api/word/user-word-add', { name: 'abroad', cate_list: String(own.book) }),
    { refused: '单词本不存在' },
  ],
  [
    'reads a word of a book',
    'second',
    () => get('/api/word/user-word-list-one', { id: own.word }),
    { refused: '单词不存在' },
  ],
  [
    'deletes a word of a book',
    'second',
    () => get('/api/word/user-word-del', { id: own.word }),
    { refused: '单词不存在' },
  ],
  [
    'lists the new words',
    'second',
    () => get('/api/my_recordword', { page: 1 }),
    { data: { list: [] } },
  ],
  [
    'deletes a new word',
    'second',
    () => get('/api/delnewword', { words: NEW_WORD }),
    { refused: '生词不存在' },
  ],
  ['lists the word books', 'guest', () => get('/api/word/user-cate-list'), SIGN_IN],
  // Messages.
  [
    'lists the messages',
    'second',
    () => get('/api/notify_list', { cate: 1, page: 1 }),
    { data: expect.objectContaining({ list: [] }) },
  ],
  [
    'reads a notice',
    'second',
    () => get('/api/notify_deail', { notify_id: own.notice }),
    { refused: '该内容已被删除' },
  ],
  [
    'reads a teacher’s reply',
    'second',
    () => get('/api/teacher_replay', { ask_id: own.reply }),
    { refused: '该内容已被删除' },
  ],
  [
    'deletes a message',
    'second',
    () => post('/api/notify/destroy', { id: own.notice }),
    { refused: '消息不存在或已删除' },
  ],
  ['lists the messages', 'guest', () => get('/api/notify_list', { cate: 1, page: 1 }), SIGN_IN],
];

describe('another account, or a guest', () => {
  it.each(ROWS)('%s: the %s student is answered as expected', async (_, who, request, expected) => {
    await as(who);
    expect(await outcome(request)).toEqual(expected);
  });
});

describe('the demo student, after all of that', () => {
  beforeAll(() => as('demo'));

  it('keeps every thing of theirs as it was', async () => {
    const collections = await get<{ data: { type: string; practice?: { qid: number } }[] }>(
      '/api/my_collect',
      { page: 1, pageNum: 50 },
    );
    expect(collections.data).toContainEqual(
      expect.objectContaining({ practice: expect.objectContaining({ qid: 28002 }) }),
    );
    const book = await get<{ list: unknown[]; cate: { name: string } }>(
      '/api/word/user-word-list',
      {
        cate: own.book,
      },
    );
    expect(book).toMatchObject({ cate: { name: '我的词' }, list: [expect.anything()] });
    const newWords = await get<{ list: { words: string }[] }>('/api/my_recordword', { page: 1 });
    expect(newWords.list.map((row) => row.words)).toContain(NEW_WORD);
    expect(await get('/api/notify_deail', { notify_id: own.notice })).toBeTruthy();
    expect(await get('/api/study-plan/get-plan-goal')).toMatchObject({
      goal_day: expect.any(Number),
    });
  });

  it('keeps the class post with only the class’s own comments and likes', async () => {
    const comments = await post<{ id: number; likeNum: number; comments: unknown[] }[]>(
      '/api/discuss',
      { type: 'class_discuss', aid: POST_ID, page: 1 },
    );
    expect(comments.find((c) => c.id === own.comment)).toMatchObject({ likeNum: 0, comments: [] });
    expect(await get('/api/disc_detail', { discuss_id: POST_ID })).toMatchObject({
      likenum: own.likes,
      comments: own.comments,
      is_like: 0,
    });
  });
});
