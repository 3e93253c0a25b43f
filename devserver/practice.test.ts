/**
 * @jest-environment node
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from './server';

/**
 * A question_id of 0 marks an exam memory: a row that has a gre_id but no question record to open.
 */
type Row = { gre_id: number; question_id: number; title: string; tag_list: string[] };
/**
 * The place in a list with its neighbours; an id of 0 in gre_id_prev or gre_id_next means there is
 * none on that side.
 */
type Stat = {
  gre_id_current: number;
  question_id_current: number;
  gre_id_prev: number;
  gre_id_next: number;
  question_id_next: number;
  had_done: number;
  list_selected: number;
  list_count: number;
  search_list: Record<string, unknown>;
};
type Info = {
  id: number;
  ggid: number;
  has_exam: number;
  title: string;
  cate_info: { cate_id: number; cate_name: string };
  /**
   * Several parts are joined with "||"; depending on the type they are option indexes or words.
   */
  question_answer: string;
  content_text: string;
  /**
   * A question has an object here, an exam memory an array.
   */
  content: { article?: { text: string }[]; choose?: string[] } | unknown[];
  check: { options?: { text: string }[]; items?: { text: string }[] };
  audio: { url: string };
  img: { url: string };
  imgurl: string;
  subtitles: { text: string };
  sense_group: { content: unknown[] };
  tag_list: string[];
};
/**
 * Which field of answer is filled depends on the type: options, texts or article. uqid is the id
 * of the stored try, the one the try list shows and the deletion takes.
 */
type Verdict = {
  uqid: number;
  my_try_cnt: number;
  answer: {
    options?: { color: string }[];
    texts?: { index: number; text: string }[];
    /**
     * truth is present only on words that the marking concerns, so its absence is what sets
     * ordinary words apart.
     */
    article?: { text: string; truth?: string; isWrong?: boolean }[];
  };
  myAnswer: { article: unknown[] };
};

const LISTENING = [28, 29, 30, 31, 32, 33, 34, 35];
const SPEAKING = [36, 37, 38, 39, 40];
const READING = [42, 43, 44, 52, 53];
const WRITING = [45, 46];
/**
 * The order counts: it is compared as it stands with the sections and types that the server lists.
 */
const ALL_TYPES = [...LISTENING, ...SPEAKING, ...READING, ...WRITING];
/**
 * Questions of these types must have an audio file; for the rest the address must be ''.
 */
const WITH_AUDIO = [...LISTENING, 37, 39, 40];

let server: DevServer;

beforeEach(async () => {
  // A fresh devserver per test: answers of one test never reach another.
  server = await useDevServer();
  // Tests start as visitors; those that answer questions sign in themselves.
  await storage.remove('login', 'token');
});
afterEach(() => server.close());

async function signIn() {
  const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  await storage.save('login', access_token, 'token');
}

/**
 * A page of 100 is meant to take in a whole list. The server remembers filters, so label_id: 0 is
 * passed where an earlier or preset label must not narrow the rows; a call without it uses the
 * label in force.
 */
const items = (cate: number, fields: Record<string, unknown> = {}) =>
  get<{ list_item: Row[] }>('/api/gre/list-item', {
    cate,
    page: 1,
    page_size: 100,
    ...fields,
  }).then((answer) => answer.list_item);

/**
 * With curr_gre_id 0 the answer is the start of the list. Fields given by the caller come last and
 * replace these values.
 */
const stat = (cate_id: number, fields: Record<string, unknown> = {}) =>
  get<Stat>('/api/gre/list-stat', {
    cate_id,
    curr_gre_id: 0,
    is_next: 0,
    is_history: 2,
    ...fields,
  });

const detail = (id: number) => get<Info>('/api/question/detail', { id });

/** The right answer, read from the question record as the answer panel reads it. */
function rightContents(info: Info): unknown[] {
  const parts = info.question_answer.split('||');
  const cate = info.cate_info.cate_id;
  // One option, sent as a number: "2" becomes [2].
  if ([31, 32, 33, 43].includes(cate)) return [Number(parts[0])];
  if ([29, 42, 44].includes(cate)) return parts;
  if ([30, 52, 53].includes(cate)) return parts;
  // This type is answered with word positions, not words. positions.length points at the next part
  // to find, and punctuation is dropped before comparing. For parts "river" and "old", the text
  // "The river, was old." gives ["1", "3"]. Once every part is found, parts[positions.length] is
  // undefined and nothing more matches.
  if (cate === 34) {
    const article = (info.content as { article: { text: string }[] }).article;
    const positions: string[] = [];
    article.forEach((word, i) => {
      if (word.text.replace(/[^\w'-]/g, '') === parts[positions.length]) positions.push(String(i));
    });
    return positions;
  }
  // The remaining types take the whole reference text as a single entry.
  return [info.question_answer];
}

describe('question bank', () => {
  it('holds every type, and every question record is whole, with its media on disk', async () => {
    const sections =
      await get<
        { id: number; name: string; cate_sub: { id: number; name: string; total_cnt: number }[] }[]
      >('/api/gre/cate-stat');
    expect(sections.map((s) => s.name)).toEqual(['Listening', 'Speaking', 'Reading', 'Writing']);
    const types = sections.flatMap((s) => s.cate_sub);
    expect(types.map((t) => t.id)).toEqual(ALL_TYPES);
    expect(types.find((t) => t.id === 53)?.name).toBe('FIBW');
    // Eleven rows are the fewest that run past a page of ten, which types 36 and 37 must do.
    for (const t of types)
      expect(t.total_cnt).toBeGreaterThanOrEqual([36, 37].includes(t.id) ? 11 : 3);

    // Checks an address against the disk without downloading it: the part after /media/ is looked
    // up in the media folder beside this test.
    const media = (url: string) => {
      expect(url.startsWith(`${server.url}/media/practice/`)).toBe(true);
      expect(existsSync(join(__dirname, 'media', url.slice(`${server.url}/media/`.length)))).toBe(
        true,
      );
    };
    for (const cate of ALL_TYPES) {
      // The label filter is lifted, as total_cnt counts the whole type.
      const rows = await items(cate, { label_id: 0 });
      expect(rows).toHaveLength(types.find((t) => t.id === cate)!.total_cnt);
      for (const row of rows) {
        // Exam memories have a record of their own, found by gre_id and marked with ggid -1. The
        // question checks below do not apply to them.
        if (row.question_id === 0) {
          const memory = await get<Info>('/api/gre/detail', { greid: row.gre_id });
          expect(memory).toMatchObject({ id: row.gre_id, ggid: -1 });
          expect(Array.isArray(memory.content)).toBe(true);
          if (memory.imgurl) media(memory.imgurl);
          continue;
        }
        const info = await detail(row.question_id);
        expect(info).toMatchObject({ id: row.question_id, ggid: row.gre_id, title: row.title });
        expect(info.cate_info.cate_id).toBe(cate);
        expect(info.question_answer).not.toBe('');
        if (WITH_AUDIO.includes(cate)) media(info.audio.url);
        else expect(info.audio.url).toBe('');
        if (cate === 38) media(info.img.url);
        if (SPEAKING.includes(cate)) {
          // Type 2 asks for everyone's tries, which a visitor may read; their recordings and
          // portraits must exist too.
          const { list } = await get<{ list: { contents: string; user_logo: string }[] }>(
            '/api/question/try-list',
            { question_id: info.id, page: 1, page_size: 10, type: 2 },
          );
          // forEach also passes an index and the array, but media takes just its first argument.
          for (const record of list) [record.contents, record.user_logo].forEach(media);
        }
        if ([29, 31, 32, 33, 42, 43].includes(cate))
          expect(info.check.options!.length).toBeGreaterThan(2);
        // Type 44 puts items in order, so its texts are in check.items and there are no options to
        // choose from.
        if (cate === 44) expect(info.check).not.toHaveProperty('options');
        if ([28, 29, 31, 32, 33, 37, 39].includes(cate)) expect(info.subtitles.text).not.toBe('');
        if (cate === 37) expect(info.sense_group.content.length).toBeGreaterThan(0);
        if ([30, 34, 36, 45, 46, 52, 53].includes(cate)) expect(info.content_text).not.toBe('');
      }
    }
  });

  it('marks the reference answer of every question right', async () => {
    await signIn();
    for (const cate of ALL_TYPES) {
      // Exam memories cannot be answered, so rows with question_id 0 are left out.
      for (const row of (await items(cate, { label_id: 0 })).filter((r) => r.question_id > 0)) {
        const info = await detail(row.question_id);
        // A spoken answer is sent as the address of a recording, and there is no reference to
        // compare; the test checks only that the try was counted.
        if (SPEAKING.includes(cate)) {
          const spoken = await post<Verdict>('/api/question/answer', {
            qid: info.id,
            oss_url: `${server.url}/files/a.aac`,
          });
          expect(spoken.my_try_cnt).toBe(1);
          continue;
        }
        const contents = rightContents(info);
        const { answer, my_try_cnt } = await post<Verdict>('/api/question/answer', {
          qid: info.id,
          contents,
        });
        // The server is new and each question is answered once, so any other count would mean that
        // tries are mixed up between questions.
        expect(my_try_cnt).toBe(1);
        const parts = info.question_answer.split('||');
        if (answer.options) {
          // Turns the green options into their indexes as strings, counted from 0 like the parts.
          // The comparison keeps order, so a record must list its right options in rising order.
          const green = answer.options.flatMap((o, i) => (o.color === 'green' ? [String(i)] : []));
          expect(green).toEqual(parts);
          expect(answer.options.some((o) => o.color === 'red')).toBe(false);
        } else if (cate === 44) {
          // The index in the verdict starts at 1 and the parts start at 0: part "2" is shown as
          // index 3 with the text of items[2].
          expect(answer.texts!.map((t) => t.index - 1)).toEqual(parts.map(Number));
          expect(answer.texts!.map((t) => t.text)).toEqual(
            parts.map((p) => info.check.items![Number(p)].text),
          );
        } else if ([30, 34, 52, 53].includes(cate)) {
          const marked = answer.article!.filter((w) => w.truth !== undefined);
          expect(marked).toHaveLength(parts.length);
          expect(answer.article!.some((w) => w.isWrong)).toBe(false);
          // Type 34 is left out because its parts are the words as they stand in the article,
          // where rightContents looks them up.
          if (cate !== 34) expect(marked.map((w) => w.truth)).toEqual(parts);
          // A blank is a piece between spaces that contains an underscore. Type 34 has none, and
          // type 53 writes its choices in brackets instead.
          const blanks = info.content_text.split(/\s+/).filter((t) => t.includes('_'));
          if (cate !== 34 && cate !== 53) expect(blanks).toHaveLength(parts.length);
          // Every right word must be in the pool the student picks from, or the question could not
          // be solved.
          if (cate === 52)
            for (const word of parts)
              expect((info.content as { choose: string[] }).choose).toContain(word);
          if (cate === 53) {
            // Each bracket holds the choices of one blank: "[rise, fall]" gives "rise" and "fall".
            // Bracket k must offer part k, and since the result is compared with a list as long as
            // parts, the number of brackets must match as well.
            const groups = [...info.content_text.matchAll(/\[([^\]]+)\]/g)].map((m) =>
              m[1].split(',').map((o) => o.trim()),
            );
            expect(groups.map((options, k) => options.includes(parts[k]))).toEqual(
              parts.map(() => true),
            );
          }
        }
      }
    }
  });
});

describe('list position and pages', () => {
  it.each([1, 2])('walks every selected question with play_order %s', async (play_order) => {
    // play_order is sent only here. The later steps leave it out, so the server has to keep the
    // order, and a shuffle must stay the same during the walk.
    const first = await stat(37, { play_order });
    const seen: number[] = [];
    let at = first;
    for (;;) {
      seen.push(at.gre_id_current);
      if (!at.gre_id_next) break;
      const next = await stat(37, { curr_gre_id: at.gre_id_next });
      // Every step is checked from both sides: the new place must point back to the old one and
      // open the question that was announced.
      expect(next.gre_id_prev).toBe(at.gre_id_current);
      expect(next.question_id_current).toBe(at.question_id_next);
      at = next;
      // Ends the test if the next ids ever run in a circle.
      expect(seen.length).toBeLessThan(50);
    }
    expect(first.gre_id_prev).toBe(0);
    expect(new Set(seen).size).toBe(first.list_selected);
    const listed = (await items(37)).map((r) => r.gre_id);
    // Both sides are copied and sorted the same way, so this compares which questions were met and
    // not their order.
    expect([...seen].sort()).toEqual([...listed].sort());
    // Sequential steps follow the list; the random order is a shuffle of it.
    if (play_order === 1) expect(seen).toEqual(listed);
    else expect(seen).not.toEqual(listed);
  });

  it('pages ten rows at a time and ends with an empty page', async () => {
    const pages: Row[][] = [];
    // Five is only an upper bound; the loop normally stops at the first empty page.
    for (let page = 1; page <= 5; page++) {
      const { list_item } = await get<{ list_item: Row[] }>('/api/gre/list-item', {
        cate: 36,
        page,
        page_size: 10,
        label_id: 0,
      });
      pages.push(list_item);
      if (list_item.length === 0) break;
    }
    expect(pages.map((p) => p.length)).toEqual([10, 3, 0]);
    const ids = pages.flat().map((r) => r.gre_id);
    // Ten and three rows with 13 different ids: no row appears on two pages.
    expect(new Set(ids).size).toBe(13);
  });

  it('narrows the list with each filter, and keeps the filter for the practice page', async () => {
    const all = await stat(37, { label_id: 0 });
    const mock = await stat(37, { label_id: 4 });
    expect(mock.list_selected).toBeGreaterThan(0);
    expect(mock.list_selected).toBeLessThan(all.list_selected);
    // The filter changes list_selected, while list_count still gives the size of the unfiltered
    // list.
    expect(mock.list_count).toBe(all.list_count);
    const rows = await items(37, { label_id: 4 });
    expect(rows).toHaveLength(mock.list_selected);
    for (const row of rows) expect(row.tag_list).toContain('模拟题');

    // The practice page sends no filter fields: the one in force still holds.
    const page = await stat(37, { curr_gre_id: rows[0].gre_id, is_history: 1 });
    expect(page.search_list.label_id).toBe(4);
    expect(page.list_selected).toBe(mock.list_selected);

    const pies = await items(38, { label_id: 0, cate_tag: 3 });
    expect(pies.map((r) => r.title)).toEqual(['How students travel to campus']);
    const fresh = await items(36, { label_id: 0, label_id_2: 5 });
    expect(fresh.length).toBeGreaterThan(0);
    for (const row of fresh) expect(row.tag_list).toContain('新增高频');
    const newest = (await items(36, { label_id: 0, order_by: 'id' })).map((r) => r.gre_id);
    // Newest means the highest gre_id first. The copy is needed because sort changes the array it
    // is called on.
    expect(newest).toEqual([...newest].sort((a, b) => b - a));
  });
});

describe('answering', () => {
  it('counts a done question once, keeps every try, and lists and deletes them', async () => {
    await signIn();
    const before = await stat(37);
    const qid = before.question_id_current;
    // A function, because the count of done questions is read from the bank both before and after
    // the tries.
    const bank = async () =>
      (await get<{ cate_sub: { id: number; done_cnt: number }[] }[]>('/api/gre/cate-stat'))
        .flatMap((s) => s.cate_sub)
        .find((t) => t.id === 37)!.done_cnt;
    expect(await bank()).toBe(0);

    const oss_url = `${server.url}/files/rec.aac`;
    const firstTry = await post<Verdict>('/api/question/answer', { qid, oss_url });
    // Waits for the first try, so that the counts are 1 and then 2.
    const secondTry = await post<Verdict>('/api/question/answer', { qid, oss_url });
    expect([firstTry.my_try_cnt, secondTry.my_try_cnt]).toEqual([1, 2]);

    const after = await stat(37);
    // Two tries at one question raise the number of done questions by one.
    expect(after.had_done).toBe(before.had_done + 1);
    expect(await bank()).toBe(1);
    const row = (await items(37)).find((r) => r.question_id === qid);
    expect(row).toMatchObject({ try_tips: '已练2次' });
    // With view_cnt 1 the list leaves out questions the student has already tried.
    const untried = await items(37, { view_cnt: 1 });
    expect(untried.map((r) => r.question_id)).not.toContain(qid);

    type Tries = {
      list: { id: number; uid: number; contents: string; content_info: { type: string } }[];
      my_try_cnt: number;
      all_try_cnt: number;
    };
    const mine = await get<Tries>('/api/question/try-list', {
      question_id: qid,
      page: 1,
      page_size: 10,
      type: 1,
    });
    // The latest try comes first.
    expect(mine.list.map((t) => t.id)).toEqual([secondTry.uqid, firstTry.uqid]);
    expect(mine.list[0]).toMatchObject({
      uid: 1,
      contents: oss_url,
      content_info: { type: 'audio' },
    });
    const everyone = await get<Tries>('/api/question/try-list', {
      question_id: qid,
      page: 1,
      page_size: 1,
      type: 2,
    });
    // The counts cover all tries although the page holds a single one.
    expect(everyone).toMatchObject({ my_try_cnt: 2 });
    expect(everyone.all_try_cnt).toBeGreaterThanOrEqual(2);
    expect(everyone.list).toHaveLength(1);

    await post('/api/question/my-try-del', { id: firstTry.uqid });
    const left = await get<Tries>('/api/question/try-list', {
      question_id: qid,
      page: 1,
      page_size: 10,
      type: 1,
    });
    // Deleting one try must leave the other try at the same question.
    expect(left.list.map((t) => t.id)).toEqual([secondTry.uqid]);
  });

  // Each row names a question, a wrong answer, the part of the verdict to look at and what it must
  // be. For 43001 the chosen option 0 turns red and the right option 2 green. For 35001 the count
  // is 5 because the sentence typed has five words.
  it.each([
    [
      43001,
      [0],
      (v: Verdict) => [v.answer.options![0].color, v.answer.options![2].color],
      ['red', 'green'],
    ],
    [
      52001,
      ['figure'],
      (v: Verdict) => v.answer.article!.find((w) => w.truth),
      expect.objectContaining({ truth: 'fraction', isWrong: true }),
    ],
    [
      34001,
      ['0'],
      (v: Verdict) => v.answer.article![0],
      expect.objectContaining({ text: 'Coral', isWrong: true }),
    ],
    [35001, ['the deadline has been extended'], (v: Verdict) => v.myAnswer.article.length, 5],
  ])('marks a wrong answer to %s', async (qid, contents, pick, expected) => {
    await signIn();
    const verdict = await post<Verdict>('/api/question/answer', { qid, contents });
    expect(pick(verdict)).toEqual(expected);
  });

  // The requests are wrapped in functions so that they run inside the test, after any sign-in. The
  // rows ending in true need a user, or they would be refused for the missing login before the
  // fault under test is reached.
  it.each([
    ['an unknown question', () => detail(999999), '题目不存在'],
    ['an unknown exam memory', () => get('/api/gre/detail', { greid: 1 }), '题目不存在'],
    ['an id that is no type', () => stat(41), '题型不存在'],
    [
      'an answer without signing in',
      () => post('/api/question/answer', { qid: 43001, contents: [0] }),
      '请先登录',
    ],
    [
      'an answer to an unknown question',
      () => post('/api/question/answer', { qid: 1, contents: [0] }),
      '题目不存在',
      true,
    ],
    [
      'an answer without contents',
      () => post('/api/question/answer', { qid: 43001 }),
      '请先作答',
      true,
    ],
    [
      'an option that does not exist',
      () => post('/api/question/answer', { qid: 43001, contents: [9] }),
      '答案格式不正确',
      true,
    ],
    [
      'a recording that is no web address',
      () => post('/api/question/answer', { qid: 37001, oss_url: 'javascript:x' }),
      '请先录音',
      true,
    ],
  ])('refuses %s', async (_, call, title, signedIn = false) => {
    if (signedIn) await signIn();
    await expect(call()).rejects.toMatchObject({ title });
  });
});

it('searches titles and question numbers, by section', async () => {
  type Groups = { list: { cate_id: number; cate_name: string; cate_list: Row[] }[] };
  // The spaces around the keyword must not matter. Type 0 finds rows in 32 and 37, while type 25
  // below keeps just the speaking one.
  const all = await get<Groups>('/api/search/result', { type: 0, keyword: ' library ' });
  expect(all.list.map((g) => g.cate_id)).toEqual([32, 37]);
  const speaking = await get<Groups>('/api/search/result', { type: 25, keyword: 'library' });
  expect(speaking.list).toEqual([
    expect.objectContaining({
      cate_id: 37,
      cate_name: 'RS',
      cate_list: [expect.objectContaining({ gre_id: 3701 })],
    }),
  ]);
  // "4402" does not occur in 44002, so the match is not on question_id; the number has the form of
  // a gre_id, as 3601 goes with 36001.
  const byNumber = await get<Groups>('/api/search/result', { type: 0, keyword: '4402' });
  expect(byNumber.list.flatMap((g) => g.cate_list).map((r) => r.question_id)).toEqual([44002]);
  // An empty keyword finds nothing, not everything.
  expect((await get<Groups>('/api/search/result', { type: 0, keyword: '' })).list).toEqual([]);
});

it('counts every exam report of a question, the student’s own too, and takes one per student', async () => {
  await signIn();
  // The starting count is read first, since the question may already have reports from others.
  const before = (await detail(36001)).has_exam;
  const report = {
    exam_country: 0,
    exam_city: 0,
    exam_point: 0,
    gre_id: 3601,
    question_id: 36001,
    exam_date: '2026-03-02',
    content: '',
  };
  await post('/api/gre/exam-add', report);
  expect((await detail(36001)).has_exam).toBe(before + 1);
  // The same student sends the same report again: it is refused, and the count below must stay at
  // one more than at the start.
  await expect(post('/api/gre/exam-add', report)).rejects.toMatchObject({
    title: '您已提交过该题的考过信息',
  });
  expect((await detail(36001)).has_exam).toBe(before + 1);
});
