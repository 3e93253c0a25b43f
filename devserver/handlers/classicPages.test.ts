/**
 * @jest-environment node
 */
import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { listKeyword } from './classic';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// Saved answers mark questions as seen, so the state is reset before each test to keep the
// is_check expectations independent of test order.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
});
afterEach(() => storage.remove('login', 'token'));

type Rec = Record<string, unknown>;

interface Row {
  id: number;
  sort: number;
  clid: number;
  keyword: string;
  is_check: boolean;
  tag: string[];
}

/**
 * Unwraps the reply to its rows. type is the number of the chooser tab here, not a question type,
 * which comes from the keyword.
 */
const list = (keyword: string, type: number, page = 1) =>
  get<{ list: Row[] }>('/api/getQuestionList', { keyword, type, page }).then((r) => r.list);

describe('the classic chooser lists', () => {
  // Tab 1 is cut at ten of the 13 questions; the other two tabs fit on one page.
  it.each([
    [1, [36001, 36002, 36003, 36004, 36005, 36006, 36007, 36008, 36009, 36010]],
    [2, [36001, 36003, 36004, 36006, 36008, 36011, 36012, 36013]],
    [4, [36005, 36010]],
  ])('tab %s lists its questions of the context, ten a page', async (type, ids) => {
    const rows = await list(listKeyword(36), type);
    expect(rows.map((r) => r.id)).toEqual(ids);
    expect(rows[0]).toMatchObject({ clid: 36, keyword: listKeyword(36), is_check: false });
  });

  it('numbers rows by their place in the whole list and pages on', async () => {
    const second = await list(listKeyword(36), 1, 2);
    // The second page continues at 11, so sort is not a position within the page.
    expect(second.map((r) => r.sort)).toEqual([11, 12, 13]);
    expect(await list(listKeyword(36), 1, 3)).toEqual([]);
  });

  it('marks a question the user has answered as seen', async () => {
    // Saving an answer is what makes a question seen, and only the second of the three rows
    // changes.
    await post('/api/QuestionSave', { qid: 32002, contents: [1] });
    const rows = await list(listKeyword(32), 1);
    expect(rows.map((r) => r.is_check)).toEqual([false, true, false]);
  });

  it('gives an unknown context no rows and no counts', async () => {
    // A keyword that names no type gives an empty result, not an error.
    expect(await list('bm90IGEgY29udGV4dA==', 1)).toEqual([]);
    expect(await get('/api/v1/practice/questionCateCount', { keyword: 'x' })).toEqual({
      all: 0,
      gre_count: 0,
      practice_test_count: 0,
    });
  });

  it('refuses a search in a section that does not exist', async () => {
    // 36 is a question type, while this route expects the id of a section in clid.
    await expect(get('/api/getSearchQuestions', { clid: 36, title: 'a' })).rejects.toMatchObject({
      title: '技能不存在',
    });
  });

  it('lays the verdict of filled blanks over the save, also of a save without contents', async () => {
    // The body has no contents at all, and the save still succeeds with the four blanks answered
    // by empty strings.
    const empty = await post<{ answer: { article: Rec[] } }>('/api/QuestionSave', { qid: 30001 });
    const blanks = empty.answer.article.filter((t) => t.truth);
    expect(blanks.map((t) => t.answer)).toEqual(['', '', '', '']);
    const filled = await post<{ answer: { type: string; article: Rec[] } }>('/api/QuestionSave', {
      qid: 30001,
      contents: ['evaporates'],
    });
    expect(filled.answer.type).toBe('exe_6_1');
    // contents are matched to blanks by position, so the single entry lands in the first blank.
    expect(filled.answer.article.find((t) => t.truth)).toMatchObject({ answer: 'evaporates' });
  });

  it('marks the wrong words of a highlighted transcript with the spoken word', async () => {
    const reply = await post<{ answer: { type: string; article: Rec[] } }>('/api/QuestionSave', {
      qid: 34001,
    });
    expect(reply.answer.type).toBe('exe_5_1');
    const wrong = reply.answer.article.filter((t) => t.isWrong);
    expect(wrong.length).toBeGreaterThan(0);
    // Each marked word must carry the spoken word; an empty truth would leave nothing to show.
    expect(wrong.every((t) => typeof t.truth === 'string' && t.truth !== '')).toBe(true);
  });
});
