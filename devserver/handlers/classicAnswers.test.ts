/**
 * @jest-environment node
 */
import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await post('/__test/classicAnswers/reset', {});
  await signInDemo();
});
afterEach(() => storage.remove('login', 'token'));

type Page = { list?: { type: string; contentList?: { id: number }[]; groups?: unknown[] } };

describe('classic answer records', () => {
  it('pages the records and leaves `list` out past the end', async () => {
    for (const text of ['a', 'b', 'c'])
      await post('/api/QuestionSave', { qid: 45001, contents: [text] });
    const first = await get<Page>('/api/MyRecord', { id: 45001, page: 1, pageNum: 2 });
    const second = await get<Page>('/api/MyRecord', { id: 45001, page: 2, pageNum: 2 });
    const third = await get<Page>('/api/MyRecord', { id: 45001, page: 3, pageNum: 2 });
    expect(first.list?.type).toBe('exe_16');
    expect(first.list?.contentList).toHaveLength(2);
    expect(second.list?.contentList).toHaveLength(1);
    expect(third.list).toBeUndefined();
  });

  it('deletes only the own live saves', async () => {
    const { uqid } = await post<{ uqid: number }>('/api/QuestionSave', {
      qid: 45001,
      contents: ['x'],
    });
    await expect(post('/api/userQuestionDel', { id: 9450010 })).rejects.toMatchObject({
      title: '记录不存在或已删除',
    });
    await post('/api/userQuestionDel', { id: uqid });
    await expect(post('/api/userQuestionDel', { id: uqid })).rejects.toBeTruthy();
    expect((await get<Page>('/api/MyRecord', { id: 45001, page: 1 })).list).toBeUndefined();
    // A deleted save takes no likes either.
    await expect(
      post('/api/give_like', { type: 'user_questions', aid: uqid }),
    ).rejects.toBeTruthy();
  });

  it.each([
    [{ qid: 45001, content: '' }, '请输入提问内容'],
    [{ qid: 45001, content: '字'.repeat(301) }, '提问内容不能超过300个字'],
    [{ qid: 1, content: 'why?' }, '题目不存在'],
  ])('refuses the question %p', async (body, reason) => {
    await expect(post('/api/AskQuestions', body)).rejects.toMatchObject({ title: reason });
  });

  it('answers the explanation in the app’s record shape', async () => {
    const reply = await get<{ name: string; detail: { type: string; content: unknown }[] }>(
      '/api/getTeacherDetail',
      { ggid: 2801 },
    );
    expect(reply.name).toBe('李老师');
    expect(reply.detail.map((b) => b.type)).toEqual(['video', 'content', 'audio']);
    expect(reply.detail[1].content).toEqual({ type: 'exe_19', text: expect.any(String) });
  });
});
