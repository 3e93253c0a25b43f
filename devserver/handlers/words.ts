/**
 * Words: the look-up of a tapped word ("/api/translate") with its phonetics, meanings and
 * pronunciations, and the user's own word books ("/api/word/user-cate-list",
 * "user-cate-add", "user-word-add"), which the vocabulary book shares.
 */
import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import {
  demoBooks,
  FIRST_NEW_BOOK_ID,
  MAX_BOOK_NAME,
  MAX_BOOKS,
  type WordBookRecord,
} from '../data/words/books';
import { lookUp, soundFile } from '../data/words/dictionary';
import { demoUser } from '../data/users';

import { mediaUrl } from './media';

interface WordsState {
  /** Own books by user id, in the order they were made. */
  books: Map<number, WordBookRecord[]>;
  nextBookId: number;
}

const stateOf = (db: Db) =>
  db.bag<WordsState>('words', () => ({
    books: new Map([[demoUser().id, demoBooks()]]),
    nextBookId: FIRST_NEW_BOOK_ID,
  }));

/** Test mode: the own books back to their seed, whatever earlier suites added to them. */
export function resetBooks(db: Db): void {
  const state = stateOf(db);
  state.books = new Map([[demoUser().id, demoBooks()]]);
  state.nextBookId = FIRST_NEW_BOOK_ID;
}

/** A user's own books, in the order they were made (the vocabulary book changes them too). */
export function booksOf(db: Db, userId: number): WordBookRecord[] {
  const state = stateOf(db);
  let found = state.books.get(userId);
  if (!found) {
    found = [];
    state.books.set(userId, found);
  }
  return found;
}

const bookView = (book: WordBookRecord) => ({
  id: book.id,
  name: book.name,
  word_cnt: book.words.length,
});

const MAX_WORD = 64;

/** A tapped word without the punctuation around it ("decade," → "decade"); '' when unusable. */
export function cleanWord(value: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_WORD) return '';
  return value.trim().replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function translate(ctx: Ctx) {
  const cleaned = cleanWord(ctx.body.contents);
  if (cleaned === '') return fail('请输入要查询的单词');
  const entry = lookUp(cleaned);
  const word = entry?.word ?? cleaned;
  const added = ctx.user
    ? booksOf(ctx.db, ctx.user.id).some((book) => book.words.some((w) => w.name === word))
    : false;
  if (!entry) return ok({ word, sound: [], translate: [], added });
  const address = (accent: 'uk' | 'us') =>
    entry.sound ? mediaUrl(ctx.origin, soundFile(entry.word, accent)) : '';
  return ok({
    word,
    sound: [
      { soundmark: `英 [${entry.uk}]`, soundUrl: address('uk') },
      { soundmark: `美 [${entry.us}]`, soundUrl: address('us') },
    ],
    translate: entry.meanings,
    added,
  });
}

function addBook(ctx: Ctx) {
  const user = ctx.user!;
  const name = typeof ctx.query.name === 'string' ? ctx.query.name.trim() : '';
  if (name === '') return fail('请输入单词本名称');
  if ([...name].length > MAX_BOOK_NAME) return fail(`名称最多${MAX_BOOK_NAME}个字`);
  const books = booksOf(ctx.db, user.id);
  if (books.length >= MAX_BOOKS) return fail(`最多创建${MAX_BOOKS}个单词本`);
  if (books.some((book) => book.name === name)) return fail('单词本已存在');
  const state = stateOf(ctx.db);
  const book: WordBookRecord = { id: state.nextBookId++, name, words: [] };
  books.push(book);
  return ok(bookView(book));
}

function addWord(ctx: Ctx) {
  const user = ctx.user!;
  const cleaned = cleanWord(ctx.query.name);
  if (cleaned === '') return fail('请选择要加入的单词');
  const list = typeof ctx.query.cate_list === 'string' ? ctx.query.cate_list : '';
  const ids = list === '' ? [] : list.split(',').map((part) => part.trim());
  if (ids.length === 0) return fail('请选择单词本');
  const books = booksOf(ctx.db, user.id);
  const chosen: WordBookRecord[] = [];
  for (const id of ids) {
    // Only the user's own books: an id of someone else's is no book of theirs.
    const book = /^\d{1,9}$/.test(id) ? books.find((b) => b.id === Number(id)) : undefined;
    if (!book) return fail('单词本不存在');
    if (!chosen.includes(book)) chosen.push(book);
  }
  const name = lookUp(cleaned)?.word ?? cleaned;
  for (const book of chosen) {
    if (!book.words.some((w) => w.name === name)) book.words.push({ name, created_at: now() });
  }
  return ok();
}

export function register(router: Router): void {
  router.post('/api/translate', { auth: 'optional' }, translate);
  router.get('/api/word/user-cate-list', { auth: 'user' }, (ctx) =>
    ok(booksOf(ctx.db, ctx.user!.id).map(bookView)),
  );
  router.get('/api/word/user-cate-add', { auth: 'user' }, addBook);
  router.get('/api/word/user-word-add', { auth: 'user' }, addWord);
}
