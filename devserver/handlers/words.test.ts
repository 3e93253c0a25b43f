/**
 * @jest-environment node
 */
import { existsSync } from 'fs';
import { get as httpGet } from 'http';
import { join } from 'path';

import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { useDevServer } from '@/test/devserver';

import { DICTIONARY } from '../data/words/dictionary';
import type { DevServer } from '../server';

import { cleanWord } from './words';

/**
 * A known word brings two sound entries, British then American; an unknown one brings empty sound
 * and translate lists but still has a word.
 */
interface Reply {
  word: string;
  sound: { soundmark: string; soundUrl: string }[];
  translate: string[];
  added: boolean;
}
interface Book {
  id: number;
  name: string;
  word_cnt: number;
}

/**
 * Taken anew for each test, because the book tests add books and words and then compare exact
 * counts such as 2, 3 and 2.
 */
let server: DevServer;
beforeEach(async () => {
  server = await useDevServer();
  // Without a saved token the calls go out as a visitor, which the refusals and the added: false
  // of the look-ups rely on.
  await storage.remove('login', 'token');
});
afterEach(() => server.close());

async function signIn(): Promise<void> {
  const answer = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  // Nothing else is passed on: the calls made after this count as signed in because the token is
  // in storage.
  await storage.save('login', answer.access_token, 'token');
}

/** Signs in a user of this run who has no books yet. */
async function signInNewUser(): Promise<void> {
  // The user goes straight into the database, so its id has no entry in the books map and booksOf
  // starts it with an empty list.
  const user = server.db.addUser({ phone: '13700000001', country_code: '86', password: 'x' });
  await storage.save('login', server.db.issueToken(user.id), 'token');
}

/** A file as devserver serves it (the test environment's fetch is the phones' stand-in). */
const download = (url: string) =>
  new Promise<{ type?: string; size: number }>((resolve, reject) => {
    httpGet(url, (res) => {
      let size = 0;
      // Reading the data is also what lets the response reach its end event; without a data
      // listener the promise would stay pending.
      res.on('data', (chunk: Buffer) => (size += chunk.length));
      res.on('end', () => resolve({ type: res.headers['content-type'], size }));
    }).on('error', reject);
  });

/**
 * Typed unknown so that a test can send something that is no string, such as 42.
 */
const translate = (contents: unknown) => post<Reply>('/api/translate', { contents });
const books = () => get<Book[]>('/api/word/user-cate-list');
const addBook = (name: string) => get<Book>('/api/word/user-cate-add', { name });
/**
 * cate_list is one string of book ids joined by commas, such as "12,7".
 */
const addWord = (cate_list: string, name: string) =>
  get('/api/word/user-word-add', { cate_list, name });

describe('looking a word up', () => {
  // Two steps are covered: cleanWord strips the outer punctuation and lookUp finds the headword,
  // so "memories." becomes "memories" and then "memory".
  it.each([
    ['decade,', 'decade'],
    ['Hives', 'hive'],
    ['memories.', 'memory'],
    ['analysing', 'analyse'],
    ['volcanoes', 'volcano'],
    ['“Urban', 'urban'],
  ])('finds "%s" under its headword "%s", for visitors too', async (tapped, headword) => {
    const reply = await translate(tapped);
    expect(reply.word).toBe(headword);
    expect(reply.translate.length).toBeGreaterThan(0);
    // The first two characters are the accent label and its space, so this checks the order
    // without fixing the phonetics.
    expect(reply.sound.map((s) => s.soundmark.slice(0, 2))).toEqual(['英 ', '美 ']);
    expect(reply.added).toBe(false);
  });

  it('gives British and American phonetics, with sounds that devserver serves', async () => {
    const reply = await translate('niche');
    expect(reply.sound.map((s) => s.soundmark)).toEqual(['英 [niːʃ]', '美 [nɪtʃ]']);
    for (const { soundUrl } of reply.sound) {
      expect(soundUrl).toMatch(new RegExp(`^${server.url}/media/words/niche-(uk|us)\\.mp3$`));
      const file = await download(soundUrl);
      expect(file.type).toBe('audio/mpeg');
      // A size floor as well as a type, since an empty file could also be served as audio/mpeg.
      expect(file.size).toBeGreaterThan(1000);
    }
  });

  it('has both pronunciations on disk for every word with sound, and a few dozen of them', () => {
    const sounded = DICTIONARY.filter((entry) => entry.sound);
    // The floor keeps the loop below from passing on an empty list.
    expect(sounded.length).toBeGreaterThanOrEqual(30);
    for (const entry of sounded) {
      for (const accent of ['uk', 'us']) {
        const file = join(__dirname, '..', 'media', 'words', `${entry.word}-${accent}.mp3`);
        expect(existsSync(file)).toBe(true);
      }
    }
  });

  it('answers a word without sound with empty addresses, and an unknown word with no entry', async () => {
    const quiet = await translate('century');
    expect(quiet.sound.map((s) => s.soundUrl)).toEqual(['', '']);
    expect(quiet.translate).toEqual(['n. 世纪，百年']);
    // The capital stays: cleanWord does not change case, and without an entry the cleaned word
    // itself is the answer.
    expect(await translate('Zyxt')).toEqual({
      word: 'Zyxt',
      sound: [],
      translate: [],
      added: false,
    });
  });

  // cleanWord turns these into '': nothing left after stripping, not a string, or 65 characters
  // against a limit of 64. Hence the single message.
  it.each([[''], ['  ,. '], [42], ['x'.repeat(65)]])('refuses %j as a word', async (contents) => {
    await expect(translate(contents)).rejects.toMatchObject({ title: '请输入要查询的单词' });
  });

  it('keeps inner hyphens and apostrophes of a word', () => {
    expect(cleanWord('(long-term,')).toBe('long-term');
    expect(cleanWord("don't.")).toBe("don't");
  });
});

describe('the own word books', () => {
  it('need a signed-in user', async () => {
    await expect(books()).rejects.toMatchObject({ title: '请先登录' });
    await expect(addWord('7', 'decade')).rejects.toMatchObject({ title: '请先登录' });
  });

  it('lists the demo books, adds a word to the chosen ones once, and marks it added', async () => {
    await signIn();
    expect(await books()).toMatchObject([
      { id: 6, name: '默认', word_cnt: 2 },
      { id: 7, name: '生词本', word_cnt: 3 },
      { id: 12, name: '口语高频', word_cnt: 2 },
    ]);
    expect((await translate('Rooftop')).added).toBe(false);
    await addWord('12,7', 'Rooftop');
    // "rooftop," leads to the headword that book 12 already holds, so that book grows from 2 to 3
    // and not to 4, while book 7 goes from 3 to 4.
    await addWord('12', 'rooftop,');
    expect((await books()).map((b) => b.word_cnt)).toEqual([2, 4, 3]);
    expect((await translate('rooftop')).added).toBe(true);
  });

  // In "7,999" the first id is valid. The handler resolves the whole list before it stores a word,
  // so book 7 must still count 3 afterwards.
  it.each([
    ['', '请选择单词本'],
    ['7,999', '单词本不存在'],
    ['7,abc', '单词本不存在'],
  ])('refuses the book list %j and adds nothing', async (list, message) => {
    await signIn();
    await expect(addWord(list, 'decade')).rejects.toMatchObject({ title: message });
    expect((await books()).map((b) => b.word_cnt)).toEqual([2, 3, 2]);
  });

  it("refuses another user's book", async () => {
    await signInNewUser();
    // Book 7 exists but belongs to the demo user; the answer is the same as for an id that does
    // not exist.
    await expect(addWord('7', 'decade')).rejects.toMatchObject({ title: '单词本不存在' });
  });

  it('makes books of up to 8 characters, at most 6, with names of their own', async () => {
    await signInNewUser();
    expect(await books()).toEqual([]);
    // Ten characters with the spaces, eight without: the name is trimmed before its length is
    // checked.
    const first = await addBook(' 阅读八个字的名称 ');
    expect(first).toMatchObject({ name: '阅读八个字的名称', word_cnt: 0 });
    await expect(addBook('九个字的单词本名称')).rejects.toMatchObject({ title: '名称最多8个字' });
    await expect(addBook('   ')).rejects.toMatchObject({ title: '请输入单词本名称' });
    // Sent while there is still room, because the handler checks the number of books before it
    // looks for a duplicate name.
    await expect(addBook('阅读八个字的名称')).rejects.toMatchObject({ title: '单词本已存在' });
    // One at a time, so that the books are made in the order the name list below expects. The
    // refused names took no place: 1 + 5 makes 6.
    for (const n of [2, 3, 4, 5, 6]) await addBook(`本${n}`);
    await expect(addBook('本7')).rejects.toMatchObject({ title: '最多创建6个单词本' });
    const all = await books();
    expect(all.map((b) => b.name)).toEqual(['阅读八个字的名称', '本2', '本3', '本4', '本5', '本6']);
    await addWord(String(all[5].id), 'glacier');
    expect((await books())[5].word_cnt).toBe(1);
  });
});
