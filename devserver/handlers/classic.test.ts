/**
 * @jest-environment node
 */
import { FormDataBuffer, get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { signInDemo, useDevServer } from '@/test/devserver';

import type { DevServer } from '../server';

import { listKeyword, saveById } from './classic';

type Rec = Record<string, unknown>;

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
});

const question = (id: number | string, keyword = '') =>
  get<Rec & { top: Rec }>('/api/getQuestion', { id, keyword });

describe('a classic question record', () => {
  it('gives an SST question with its header, audio, share and neighbours', async () => {
    const record = await question(28002, listKeyword(28));
    expect(record).toMatchObject({
      id: 28002,
      title: 'Soil and carbon',
      ggid: 2802,
      previousID: 28001,
      previousTrainId: 28,
      nextId: 28003,
      nextTrainId: 28,
      top: { type: 'exe_1', all: 3, crt: 2, time: 0, collected: false },
      audio: { type: 'exe_2', time: 0 },
      share: { table: 'question', id: 28002, path: 'pages/exp/index?id=28002' },
    });
    expect((record.audio as Rec).url).toMatch(/\/media\/practice\/sst\/2802\.mp3$/);
  });

  it('has no neighbour before the first and after the last question', async () => {
    expect(await question(28001)).toMatchObject({
      previousID: 0,
      previousTrainId: 0,
      nextId: 28002,
    });
    expect(await question(28003)).toMatchObject({ nextId: 0, nextTrainId: 0, top: { crt: 3 } });
  });

  it.each([
    ['an unreadable context', 'not base64 at all'],
    ['the context of another type', listKeyword(29)],
  ])('falls back on the question’s own type for %s', async (_, keyword) => {
    expect(await question(28002, keyword)).toMatchObject({ top: { all: 3, crt: 2 } });
  });

  it.each([
    [29001, 'check', 'exe_3'],
    [30001, 'content', 'exe_6'],
    [31001, 'check', 'exe_4'],
    [34001, 'content', 'exe_5'],
    [35001, 'answer', 'exe_9'],
    [36001, 'content', 'exe_7'],
    [37001, 'sense_group', 'exe_11'],
    [38001, 'img', 'exe_12'],
    [39001, 'subtitles', 'exe_19'],
    [42001, 'check', 'exe_3'],
    [44001, 'check', 'exe_18'],
    [52001, 'content', 'exe_17'],
    [53001, 'content', 'exe_13'],
    [45001, 'interpret', 'exe_19'],
    [46001, 'content', 'exe_9'],
  ])('gives question %i its %s item as %s', async (id, field, type) => {
    expect((await question(id))[field]).toMatchObject({ type });
  });

  it('marks the gist of a summary passage and the stress and pauses of a sentence to repeat', async () => {
    type Tok = { text: string; color?: string; interval?: boolean; stress?: number[] };
    const passage = ((await question(45001)).content as { article: Tok[] }).article;
    const colours = new Set(passage.map((token) => token.color));
    expect(colours).toEqual(new Set(['red', 'green', undefined]));
    expect(passage.find((token) => /[[\]{}]/.test(token.text))).toBeUndefined();
    expect(passage.slice(0, 2)).toEqual([
      expect.objectContaining({ text: 'After', color: 'red' }),
      expect.objectContaining({ text: 'decades', color: 'red' }),
    ]);

    const sentence = ((await question(37001)).subtitles as { article: Tok[] }).article;
    expect(sentence.map((token) => token.text).join(' ')).toBe(
      'The library will close early / on Friday afternoon.',
    );
    expect(sentence.find((token) => token.text === '/')).toMatchObject({ interval: true });
    expect(sentence.find((token) => token.text === 'library')).toMatchObject({ stress: [1] });
  });

  it('marks the blanks of the fill-in passages', async () => {
    const fib = (await question(30001)).content as { article: Rec[] };
    expect(fib.article.filter((t) => t.isEmpty).length).toBeGreaterThan(0);
    const fibw = (await question(53001)).content as { article: Rec[] };
    const blank = fibw.article.find((t) => t.text === '_');
    expect((blank?.choose as string[]).length).toBeGreaterThan(1);
  });

  it.each([['0'], ['-1'], ['abc'], ['99999']])('refuses the id %j', async (id) => {
    await expect(question(id)).rejects.toMatchObject({ title: '题目不存在' });
  });
});

describe('saving an answer', () => {
  it('saves a typed summary and answers the reference, transcript and word count', async () => {
    const reply = await post<Rec>('/api/QuestionSave', {
      qid: 28001,
      contents: ['The lecture is about a shorter week.'],
      claid: '',
    });
    expect(reply).toMatchObject({
      answer: { type: 'exe_19' },
      subtitles: { type: 'exe_19' },
      count: 7,
    });
    expect((reply.subtitles as Rec).text).toMatch(/^Several companies/);
    expect(saveById(server.db, reply.uqid as number)).toMatchObject({ qid: 28001 });
    expect(saveById(server.db, reply.uqid as number)?.claid).toBeUndefined();
  });

  it('keeps the class id of a homework answer', async () => {
    const reply = await post<Rec>('/api/QuestionSave', { qid: 28001, contents: [''], claid: '12' });
    expect(saveById(server.db, reply.uqid as number)?.claid).toBe(12);
  });

  it('colours the options of a choice answer', async () => {
    const reply = await post<Rec>('/api/QuestionSave', { qid: 32001, contents: [-1] });
    const options = (reply.answer as { options: { color: string }[] }).options;
    expect(options.filter((o) => o.color === 'green')).toHaveLength(1);
    expect(options.some((o) => o.color === 'red')).toBe(false);
    expect(reply).toMatchObject({ score: 0, question_user_answer: [] });
  });

  it('saves a recording sent as a form and keeps it to serve back', async () => {
    const form = await new FormDataBuffer().append('qid', '36001').append('claid', '').toFormData();
    form.append('file', new Blob([Buffer.from('fake aac')], { type: 'audio/aac' }), 'a.aac');
    const reply = await post<{ uqid: number; content: Rec[] }>('/api/QuestionSave', form);
    expect(reply.content[0]).toMatchObject({ type: 'exe_2' });
    const url = reply.content[0].url as string;
    expect(url).toMatch(/\/files\/classic\/1-[0-9a-f]+\.aac$/);
    const name = url.slice(url.indexOf('/files/') + '/files/'.length);
    expect(server.db.uploads.get(name)?.data.toString()).toBe('fake aac');
  });

  it.each([
    ['an unknown question', { qid: 1, contents: [''] }, '题目不存在'],
    ['no contents', { qid: 28001 }, '答案格式不正确'],
    ['contents that are no list', { qid: 28001, contents: 'text' }, '答案格式不正确'],
    ['a cell of the wrong kind', { qid: 28001, contents: [{ a: 1 }] }, '答案格式不正确'],
    ['a text too long', { qid: 28001, contents: ['x'.repeat(20001)] }, '答案格式不正确'],
    ['a spoken question without a recording', { qid: 36001, contents: [''] }, '请先录音'],
    ['a class id that is no id', { qid: 28001, contents: [''], claid: 'x' }, '班级不存在'],
  ])('refuses %s', async (_, body, title) => {
    await expect(post('/api/QuestionSave', body)).rejects.toMatchObject({ title });
  });

  it('serves and saves the developer answer screen’s Read Aloud question 1730 on its own', async () => {
    expect(await question(1730)).toMatchObject({
      id: 1730,
      previousID: 0,
      previousTrainId: 0,
      nextId: 0,
      nextTrainId: 0,
      top: { all: 1, crt: 1 },
    });
    const form = await new FormDataBuffer().append('qid', '1730').toFormData();
    form.append('file', new Blob([Buffer.from('fake webm')], { type: 'audio/webm' }), 'a.webm');
    const reply = await post<{ uqid: number; content: Rec[] }>('/api/QuestionSave', form);
    expect(reply.content[0]).toMatchObject({ type: 'exe_2' });
    expect(saveById(server.db, reply.uqid)).toMatchObject({ qid: 1730 });
    // The bank's Read Aloud list is as it was.
    expect(await question(36001)).toMatchObject({ previousID: 0, nextId: 36002 });
  });

  it('refuses a recording of a type it cannot play', async () => {
    const form = await new FormDataBuffer().append('qid', '36001').toFormData();
    form.append('file', new Blob([Buffer.from('x')], { type: 'text/html' }), 'a.html');
    await expect(post('/api/QuestionSave', form)).rejects.toMatchObject({
      title: '录音格式不正确',
    });
  });

  it('asks for a sign-in', async () => {
    await storage.remove('login', 'token');
    await expect(post('/api/QuestionSave', { qid: 28001, contents: [''] })).rejects.toMatchObject({
      title: '请先登录',
    });
  });
});

describe('the teacher explanation check', () => {
  it.each([
    [2801, ['content', 'video', 'audio']],
    [2802, ['content', 'audio']],
  ])('lists the explanation entries of %i', async (ggid, types) => {
    const reply = await get<{ detail: { type: string }[] }>('/api/getTeacherDetailTest', { ggid });
    expect(reply.detail.map((d) => d.type)).toEqual(types);
  });
});
