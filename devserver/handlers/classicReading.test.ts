/**
 * @jest-environment node
 */
import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { adjacentPairs } from './classicReading';

/**
 * Checks the reading verdicts twice: first the bare pair count, then the replies of
 * "/api/QuestionSave" on a running dev server. One server serves the whole run, while the reset
 * and the demo sign-in happen before each test, so no recorded answer carries over to the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
});
afterEach(() => storage.remove('login', 'token'));

describe('the re-order score', () => {
  it.each([
    ['the right order', [1, 3, 0, 2], 3],
    ['the question order', [0, 1, 2, 3], 0],
    ['one right pair', [2, 0, 1, 3], 1],
    ['a right pair at the start', [1, 3, 2, 0], 1],
    ['nothing sent', [], 0],
  ])('gives %s its pairs of right neighbours', (_, order, score) => {
    // For [2, 0, 1, 3] only 1 then 3 are neighbours in [1, 3, 0, 2], so the score is 1.
    expect(adjacentPairs(order, [1, 3, 0, 2])).toBe(score);
  });
});

describe('the classic save of reading answers', () => {
  it('scores an order sent as decimal texts and still records the save', async () => {
    const reply = await post<Record<string, unknown>>('/api/QuestionSave', {
      qid: 44001,
      contents: ['1', '3', '0', '2'],
    });
    // Positions go out from 0 and come back as box numbers from 1, so '1' returns as 2. The `uqid`
    // is not part of the verdict: it shows that the classic save's own data survived the merge.
    expect(reply).toMatchObject({
      uqid: expect.any(Number),
      score: 3,
      question_user_answer: [2, 4, 1, 3],
      question_answer: [2, 4, 1, 3],
      answer: {
        type: 'exe_20',
        texts: expect.arrayContaining([{ index: 2, text: expect.any(String) }]),
      },
    });
  });

  it('marks each blank with its answer and truth, an unsent one empty', async () => {
    const reply = await post<{ answer: { article: Record<string, unknown>[] } }>(
      '/api/QuestionSave',
      { qid: 52001, contents: ['fraction'] },
    );
    const blanks = reply.answer.article.filter((t) => 'truth' in t);
    expect(blanks.map((t) => [t.answer, t.truth])).toEqual([
      ['fraction', 'fraction'],
      ['', 'conditions'],
      ['', 'developed'],
      ['', 'observe'],
    ]);
  });

  it('leaves the replies of other types and failed saves as they were', async () => {
    const choice = await post<Record<string, unknown>>('/api/QuestionSave', {
      qid: 42001,
      contents: [0],
    });
    expect(choice.answer).toMatchObject({ type: 'exe_3_1' });
    // A text instead of a list gets the save's own refusal, which the verdict passes through
    // unchanged.
    await expect(post('/api/QuestionSave', { qid: 44001, contents: 'bad' })).rejects.toMatchObject({
      title: '答案格式不正确',
    });
  });
});
