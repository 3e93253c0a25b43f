/**
 * @jest-environment node
 */
import { get, post } from '@/services/http';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { messagesOf } from './home';
import { plansOf, reportsOf, resetReports } from './report';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// Reports and plans go back to their start and the demo user signs in before each test, since
// nearly all the endpoints here need a user.
beforeEach(async () => {
  resetReports(server.db);
  await signInDemo();
});

/**
 * Must be the id of the account that signInDemo uses, or the direct looks into the server's state
 * would find another user's records.
 */
const DEMO_ID = 1;
/**
 * A report that passes every check; the refusal cases below each spread one bad field over it. The
 * keys go out exactly as spelled here.
 */
const REPORT = {
  test_time: '2026-01-10',
  point_id: 201,
  grade: 60,
  listen: 55,
  speak: 66,
  read: 58,
  write: 61,
  grammar: 70,
  oral_fluency: 64,
  pronunciation: 52,
  speling: 40,
  vocabulary: 66,
  wirtten_discourse: 72,
};

describe('score reports', () => {
  it('adds a report, lists it first and analyses it from its scores', async () => {
    const { res_analyse_id: id } = await post<{ res_analyse_id: number }>(
      '/api/res_analyse',
      REPORT,
    );
    const rows = await get<{ id: number; title: string; test_time: string }[]>('/api/res_index', {
      page: 1,
    });
    // Newest exam first: the new one sat before both seeded ones.
    expect(rows.map((r) => r.test_time)).toEqual(['2026-04-25', '2026-03-21', '2026-01-10']);
    // The title is derived from the exam date and the grade of 60.
    expect(rows[2]).toEqual({
      id,
      title: '2026年01月10日 PTE成绩单（总分 60）',
      test_time: '2026-01-10',
    });
    // Nobody has answered the questionnaire yet, so is_join is 0 and no PDF path is given.
    const analysis = await get<Record<string, unknown>>('/api/test_detail', { res_analyse_id: id });
    expect(analysis).toMatchObject({ is_join: 0, file_path: '' });
    expect((analysis.explain as string[])[0]).toBe('你的总分为 60 分，距离 65 分还有一定差距。');
    // The reasons run from the lowest score up: 40, 52, 64. Grammar, vocabulary and discourse, at
    // 70, 66 and 72, aren't named.
    expect(analysis.reason).toEqual([
      '拼写只有 40 分，直接拉低了相关题型的得分。',
      '发音只有 52 分，直接拉低了相关题型的得分。',
      '口语流利度只有 64 分，直接拉低了相关题型的得分。',
    ]);
  });

  // Each case breaks one rule. 30 February would roll over into March, 91 is one above the highest
  // score, and undefined overrides the valid 66 from the base report.
  it.each([
    ['a future date', { test_time: '2999-01-01' }, '请选择正确的考试日期'],
    ['a date that is no day', { test_time: '2026-02-30' }, '请选择正确的考试日期'],
    ['an unknown centre', { point_id: 999 }, '请选择考场'],
    ['a score out of range', { speling: 91 }, '成绩需填写完整'],
    ['a missing score', { vocabulary: undefined }, '成绩需填写完整'],
  ])('refuses %s', async (_, change, message) => {
    await expect(post('/api/res_analyse', { ...REPORT, ...change })).rejects.toMatchObject({
      title: message,
    });
  });

  // Report 12 is the second seeded one. The refused attempt comes first, so the flag checked at
  // the end can only stem from the valid answer.
  it('takes a well-formed questionnaire once, and refuses letters the paper has not', async () => {
    await expect(
      post('/api/test_paper_store', {
        res_id: 12,
        text: [{ id: '0', checkAry: ['Z'], other: '' }],
      }),
    ).rejects.toMatchObject({ title: '请完整填写问卷' });
    await post('/api/test_paper_store', {
      res_id: 12,
      text: [{ id: '0', checkAry: ['A'], other: '' }],
    });
    expect(reportsOf(server.db, DEMO_ID).find((r) => r.id === 12)?.answered).toBe(true);
  });

  // After a reset 1000 is the id that the next new report would get, so no report has it yet.
  it('knows no report it did not make', async () => {
    await expect(get('/api/test_detail', { res_analyse_id: 1000 })).rejects.toMatchObject({
      title: '成绩单不存在',
    });
  });
});

describe('the entry test', () => {
  // The values touch the limits: 10 is the lowest PTE score accepted, and '3' and '9' are the two
  // ends of the IELTS bands. The key 'Raeding' is spelled as the endpoint reads it.
  it.each([
    ['no exam', {}, null],
    ['PTE scores', { pte: { Listening: 79, Speaking: 65, Raeding: 50, Writing: 10 } }, 'pte'],
    [
      'IELTS bands',
      { ielts: { Listening: '6.5', Speaking: '7', Raeding: '3', Writing: '9' } },
      'ielts',
    ],
  ])('makes a plan record for %s', async (_, body, exam) => {
    const { plan_id } = await post<{ plan_id: number }>('/api/make_plan', body);
    expect(plansOf(server.db, DEMO_ID).find((p) => p.id === plan_id)?.exam).toBe(exam);
  });

  // PTE scores must be numbers and IELTS bands text in half steps, so '79' and '6.2' both fail.
  // The last case lacks 'Raeding'.
  it.each([
    ['a PTE score as text', { pte: { Listening: '79', Speaking: 65, Raeding: 50, Writing: 10 } }],
    [
      'an IELTS band off the list',
      { ielts: { Listening: '6.2', Speaking: '7', Raeding: '3', Writing: '9' } },
    ],
    ['a missing skill', { pte: { Listening: 79, Speaking: 65, Writing: 10 } }],
  ])('refuses %s', async (_, body) => {
    await expect(post('/api/make_plan', body)).rejects.toMatchObject({ title: '成绩需填写完整' });
  });

  it('stores the answers of its own plan only, and leaves a system message', async () => {
    await expect(
      post('/api/PteStore', { plan_id: 99999, answer_record: {} }),
    ).rejects.toMatchObject({
      title: '测评不存在',
    });
    // An empty body still makes a plan, with no exam and no scores, which is enough to hang
    // answers on.
    const { plan_id } = await post<{ plan_id: number }>('/api/make_plan', {});
    await post('/api/PteStore', { plan_id, answer_record: { '1': { content: '答案' } } });
    // The reset emptied the plans, so the one just made stands at index 0.
    expect(plansOf(server.db, DEMO_ID)[0].answers).toEqual({ '1': { content: '答案' } });
    // Messages are kept apart from the reports and aren't cleared by resetReports, so only the
    // first one is looked at.
    expect(messagesOf(server.db, DEMO_ID)[0]).toMatchObject({ cate: 1, is_check: 0 });
  });

  it('answers share texts by type only', async () => {
    await expect(get('/api/shere', { type: 'studyPlan', aid: 0 })).resolves.toMatchObject({
      title: '测测你的PTE水平，领取专属学习计划',
      table: 'study_plan',
      id: 0,
    });
    // Every plain object inherits a 'constructor', so this name would be found if the lookup
    // didn't ask for own keys only.
    await expect(get('/api/shere', { type: 'constructor', aid: 0 })).rejects.toMatchObject({
      title: '分享内容不存在',
    });
  });
});
