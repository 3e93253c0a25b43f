/**
 * The vocabulary book: the word libraries ("/api/word/base-..."), the words of the user's own
 * books ("/api/word/user-...", over the books that words.ts keeps) with their learned and
 * mastered marks, and the new-words book ("/api/my_recordword", "/api/recordword",
 * "/api/delnewword").
 */
import type { Db } from '../core/db';
import { fail, isRaw, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { libraryWordId, WORD_LIBRARIES, type WordLibrary } from '../data/wordBooks/libraries';
import {
  demoNewWords,
  NEW_WORDS_PAGE,
  newWordRecord,
  type NewWordRecord,
} from '../data/wordBooks/newWords';
import { MAX_BOOK_NAME, type WordBookRecord } from '../data/words/books';
import { lookUp, soundFile } from '../data/words/dictionary';
import { demoUser } from '../data/users';

import { mediaUrl } from './media';
import { booksOf, cleanWord, resetBooks } from './words';

/**
 * Both marks are 0 or 1; readMarks lets no other value in.
 */
interface Marks {
  learn: number;
  know: number;
}

interface OwnWord extends Marks {
  id: number;
}

/**
 * The word object itself, not its text, is the key of `ownWords`, so code that replaces the object
 * instead of changing it gives the word a new id and blank marks.
 */
type BookWord = WordBookRecord['words'][number];

interface WordBooksState {
  /** Marks of library words by user id and word id. */
  libraryMarks: Map<string, Marks>;
  /** An own book's word keeps its id and marks while it stays in the book. */
  ownWords: WeakMap<BookWord, OwnWord>;
  /**
   * One counter for all users, so no two own words share an id. The test reset leaves it running,
   * and words seen after a reset get new ids.
   */
  nextOwnWordId: number;
  /**
   * By user id. A newly saved word goes to the front of its user's list.
   */
  newWords: Map<number, NewWordRecord[]>;
}

const stateOf = (db: Db) =>
  db.bag<WordBooksState>('wordBooks', () => ({
    libraryMarks: new Map(),
    ownWords: new WeakMap(),
    nextOwnWordId: 50001,
    newWords: new Map([[demoUser().id, demoNewWords()]]),
  }));

/** The book a user's own books reserve: it can be neither renamed nor deleted. */
const FIXED_BOOK = '默认';
const MAX_PAGE_SIZE = 100;

/**
 * Takes one to nine digits and nothing else: '12' gives 12, while '-1', '1.5', '' and a missing
 * value give undefined. As undefined equals no id, a look-up with a bad id simply finds nothing.
 */
const int = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

const flag = (value: unknown): number | undefined =>
  value === '0' || value === '1' ? Number(value) : undefined;

// --- words as the lists carry them --------------------------------------------------------

interface Entry extends Marks {
  id: number;
  name: string;
}

/**
 * A word the dictionary lacks still gets its row, with empty phonetic, url and explain. The
 * meanings are copied so that the answer does not share the dictionary's array.
 */
function wordView(ctx: Ctx, entry: Entry) {
  const dict = lookUp(entry.name);
  return {
    id: entry.id,
    name: entry.name,
    phonetic: dict?.us ?? '',
    url: dict?.sound ? mediaUrl(ctx.origin, soundFile(dict.word, 'us')) : '',
    explain: dict ? [...dict.meanings] : [],
    learn_status: entry.learn,
    know_status: entry.know,
  };
}

/**
 * The colon keeps pairs apart that would otherwise run together, such as user 1 with word 23 and
 * user 12 with word 3.
 */
const libraryMarkKey = (userId: number, wordId: number) => `${userId}:${wordId}`;

/**
 * A word's id follows from its place in the library, so reordering a library's words would move
 * stored marks to other words. A word without stored marks reads as 0 and 0, and reading stores
 * nothing.
 */
function libraryEntries(db: Db, userId: number, library: WordLibrary): Entry[] {
  const marks = stateOf(db).libraryMarks;
  return library.words.map((name, index) => {
    const id = libraryWordId(library.id, index);
    const mark = marks.get(libraryMarkKey(userId, id));
    return { id, name, learn: mark?.learn ?? 0, know: mark?.know ?? 0 };
  });
}

/**
 * Gives a word its id and blank marks the first time anything asks for them. The object returned
 * is the stored one: userMark and userClean change marks by writing to it. Since the map is weak,
 * the entry can go once the word object is no longer held elsewhere.
 */
function ownWordOf(db: Db, word: BookWord): OwnWord {
  const state = stateOf(db);
  let found = state.ownWords.get(word);
  if (!found) {
    found = { id: state.nextOwnWordId++, learn: 0, know: 0 };
    state.ownWords.set(word, found);
  }
  return found;
}

/**
 * The spread copies id and marks, so changing an entry does not change the stored marks.
 */
const ownEntries = (db: Db, book: WordBookRecord): Entry[] =>
  book.words.map((word) => ({ name: word.name, ...ownWordOf(db, word) }));

/** The book's own word with this id, with the book that holds it. */
function findOwnWord(db: Db, userId: number, id: number) {
  // Only this user's books are searched, so another user's word id finds nothing. Words passed on
  // the way that had no id yet receive one.
  for (const book of booksOf(db, userId)) {
    const word = book.words.find((w) => ownWordOf(db, w).id === id);
    if (word) return { book, word, marks: ownWordOf(db, word) };
  }
  return undefined;
}

// --- lists -------------------------------------------------------------------------------

/** 0, 9 or none: the whole book; 1 not learned, 2 learned, 3 not mastered. */
function statusFilter(value: unknown): ((e: Entry) => boolean) | 'bad' {
  // The value is compared as query text; anything outside these cases, '4' included, is 'bad' and
  // listPage turns it into a failure.
  if (value === undefined || value === '' || value === '0' || value === '9') return () => true;
  if (value === '1') return (e) => e.learn === 0;
  if (value === '2') return (e) => e.learn === 1;
  if (value === '3') return (e) => e.know === 0;
  return 'bad';
}

/**
 * Counts the entries it is given, which listPage passes unfiltered. With `learn` being 0 or 1,
 * status_1 and status_2 add up to status_0, and likewise status_3 and status_4.
 */
function bookStats(entries: Entry[]) {
  return {
    status_0: entries.length,
    status_1: entries.filter((e) => e.learn === 0).length,
    status_2: entries.filter((e) => e.learn === 1).length,
    status_3: entries.filter((e) => e.know === 0).length,
    status_4: entries.filter((e) => e.know === 1).length,
  };
}

const cateView = (book: { id: number; name: string; remark: string }, entries: Entry[]) => ({
  id: book.id,
  name: book.name,
  remark: book.remark,
  know_cnt: entries.filter((e) => e.know === 1).length,
  word_cnt: entries.length,
});

/** FNV-1a of the key, then mulberry32: the same key always gives the same order. */
function seededOrder<T>(rows: T[], key: string): T[] {
  // Math.imul keeps each product within 32 bits; a plain multiplication would lose low bits and
  // change the order.
  let seed = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) seed = Math.imul(seed ^ key.charCodeAt(i), 0x01000193);
  // Each call moves `seed` on by a fixed step and mixes it into a number from 0 up to but not
  // including 1, so `j` below never exceeds `i`.
  const next = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Shuffles a copy, as the caller still needs the rows in their own order.
  const out = [...rows];
  // Fisher-Yates from the end: with three rows, the last place draws from indexes 0 to 2, then the
  // middle one from 0 to 1, and the first keeps what is left.
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function listPage(
  ctx: Ctx,
  book: { id: number; name: string; remark: string },
  entries: Entry[],
  order?: string,
) {
  const filter = statusFilter(ctx.query.status);
  if (filter === 'bad') return fail('学习状态不正确');
  const page = Math.max(1, int(ctx.query.page) ?? 1);
  // A missing or unreadable size gives 10, '0' gives 1 and '500' gives 100.
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, int(ctx.query.page_size) ?? 10));
  // The whole book is shuffled before the filter, so a mark never moves the other words.
  const listed = (order === undefined ? entries : seededOrder(entries, order)).filter(filter);
  // Page 3 of size 10 takes rows 20 to 29, and a page past the end is an empty list. `total_cnt`
  // counts the filtered rows, whereas `cate` and `stat` describe the whole book whatever the
  // filter.
  return ok({
    list: listed.slice((page - 1) * size, page * size).map((entry) => wordView(ctx, entry)),
    cate: cateView(book, entries),
    stat: bookStats(entries),
    pager: { page, page_size: size, total_cnt: listed.length },
  });
}

const libraryOf = (value: unknown) => WORD_LIBRARIES.find((lib) => lib.id === int(value));

function baseList(ctx: Ctx, random: boolean) {
  const library = libraryOf(ctx.query.cate);
  if (!library) return fail('词库不存在');
  // A missing key becomes '' and not undefined, because listPage takes undefined to mean "do not
  // shuffle". The client has to send the same key for every page, or words would repeat and go
  // missing between pages.
  const key = typeof ctx.query.rand_key === 'string' ? ctx.query.rand_key.slice(0, 32) : '';
  const entries = libraryEntries(ctx.db, ctx.user!.id, library);
  return listPage(ctx, library, entries, random ? key : undefined);
}

/**
 * Looks only among the signed-in user's books, so the id of someone else's book counts as not
 * existing.
 */
function ownBookOf(ctx: Ctx, value: unknown): WordBookRecord | undefined {
  const id = int(value);
  return booksOf(ctx.db, ctx.user!.id).find((book) => book.id === id);
}

function userList(ctx: Ctx) {
  const book = ownBookOf(ctx, ctx.query.cate);
  if (!book) return fail('单词本不存在');
  // Own books are given an empty remark here because cateView expects one.
  return listPage(ctx, { ...book, remark: '' }, ownEntries(ctx.db, book));
}

// --- one word and its marks ---------------------------------------------------------------

/** The library word of an id, as a list row. */
function libraryWord(ctx: Ctx, id: number | undefined): Entry | undefined {
  if (id === undefined) return undefined;
  // Word 2005 is looked for in library 2, so libraryWordId must keep each library's ids within its
  // own thousand. The exact search that follows turns down ids beyond the library's last word.
  const library = WORD_LIBRARIES.find((lib) => lib.id === Math.floor(id / 1000));
  return library
    ? libraryEntries(ctx.db, ctx.user!.id, library).find((e) => e.id === id)
    : undefined;
}

function baseOne(ctx: Ctx) {
  const entry = libraryWord(ctx, int(ctx.query.id));
  return entry ? ok(wordView(ctx, entry)) : fail('单词不存在');
}

function userOne(ctx: Ctx) {
  // Own word ids start at 50001, so the 0 used for an unreadable id matches no word.
  const found = findOwnWord(ctx.db, ctx.user!.id, int(ctx.query.id) ?? 0);
  return found ? ok(wordView(ctx, { name: found.word.name, ...found.marks })) : fail('单词不存在');
}

/**
 * Both marks must be sent: a request with only one of them is refused, not taken as a partial
 * change.
 */
function readMarks(ctx: Ctx): Marks | undefined {
  const learn = flag(ctx.query.learn_status);
  const know = flag(ctx.query.know_status);
  return learn === undefined || know === undefined ? undefined : { learn, know };
}

function baseMark(ctx: Ctx) {
  const marks = readMarks(ctx);
  if (!marks) return fail('学习状态不正确');
  const entry = libraryWord(ctx, int(ctx.query.id));
  if (!entry) return fail('单词不存在');
  // Stored only after the word was found, so the map gets no keys for unknown words. The new pair
  // replaces the old one.
  stateOf(ctx.db).libraryMarks.set(libraryMarkKey(ctx.user!.id, entry.id), marks);
  return ok();
}

function userMark(ctx: Ctx) {
  const marks = readMarks(ctx);
  if (!marks) return fail('学习状态不正确');
  const found = findOwnWord(ctx.db, ctx.user!.id, int(ctx.query.id) ?? 0);
  if (!found) return fail('单词不存在');
  // Writes into the stored object; `marks` holds only `learn` and `know`, so the id stays.
  Object.assign(found.marks, marks);
  return ok();
}

function baseClean(ctx: Ctx) {
  const library = libraryOf(ctx.query.cate);
  if (!library) return fail('词库不存在');
  const marks = stateOf(ctx.db).libraryMarks;
  library.words.forEach((_, index) => {
    const mark = marks.get(libraryMarkKey(ctx.user!.id, libraryWordId(library.id, index)));
    // Clears `know` and leaves `learn` as it was. Words without stored marks already read as 0 and
    // need no entry.
    if (mark) mark.know = 0;
  });
  return ok();
}

function userClean(ctx: Ctx) {
  const book = ownBookOf(ctx, ctx.query.cate);
  if (!book) return fail('单词本不存在');
  for (const word of book.words) ownWordOf(ctx.db, word).know = 0;
  return ok();
}

function userWordDel(ctx: Ctx) {
  const found = findOwnWord(ctx.db, ctx.user!.id, int(ctx.query.id) ?? 0);
  if (!found) return fail('单词不存在');
  // The word object came from this very array, so indexOf finds it. Splicing in place changes the
  // book itself, and later lists no longer show the word.
  found.book.words.splice(found.book.words.indexOf(found.word), 1);
  return ok();
}

// --- own books ----------------------------------------------------------------------------

function editBook(ctx: Ctx) {
  const book = ownBookOf(ctx, ctx.query.id);
  if (!book) return fail('单词本不存在');
  if (book.name === FIXED_BOOK) return fail('默认单词本不能重命名');
  const name = typeof ctx.query.name === 'string' ? ctx.query.name.trim() : '';
  if (name === '') return fail('请输入单词本名称');
  // Spreading counts code points, so a character that takes two UTF-16 units, like many emoji,
  // counts once.
  if ([...name].length > MAX_BOOK_NAME) return fail(`名称最多${MAX_BOOK_NAME}个字`);
  const books = booksOf(ctx.db, ctx.user!.id);
  // The book itself is left out of the comparison, so saving it under its present name succeeds.
  if (books.some((other) => other !== book && other.name === name)) return fail('单词本已存在');
  book.name = name;
  return ok();
}

function deleteBook(ctx: Ctx) {
  const book = ownBookOf(ctx, ctx.query.id);
  if (!book) return fail('单词本不存在');
  if (book.name === FIXED_BOOK) return fail('默认单词本不能删除');
  const books = booksOf(ctx.db, ctx.user!.id);
  books.splice(books.indexOf(book), 1);
  return ok();
}

/** words.ts answers the books with their word counts; the tiles also show what is mastered. */
function withMasteredCounts(router: Router): void {
  // Needs the route to be registered already; without it nothing is wrapped and the list stays as
  // words.ts answers it.
  const found = router.match('GET', '/api/word/user-cate-list');
  if (!found) return;
  // Taken before the handler is replaced; reading it inside the wrapper would make the wrapper
  // call itself without end.
  const inner = found.route.handler;
  found.route.handler = async (ctx) => {
    const answer = await inner(ctx);
    // Raw answers, and failures whose `data` is no array, pass through unchanged.
    if (isRaw(answer) || !ctx.user || !Array.isArray(answer.data)) return answer;
    const books = booksOf(ctx.db, ctx.user.id);
    answer.data = (answer.data as { id?: unknown }[]).map((row) => {
      // A row is matched to its book by id; one without a book keeps its original fields.
      const book = books.find((b) => b.id === row.id);
      return book
        ? { ...row, ...cateView({ ...book, remark: '' }, ownEntries(ctx.db, book)) }
        : row;
    });
    return answer;
  };
}

// --- the new-words book -------------------------------------------------------------------

function newWordsOf(db: Db, userId: number): NewWordRecord[] {
  const all = stateOf(db).newWords;
  let found = all.get(userId);
  if (!found) {
    // The new list is stored as well as returned, so a word added to it by recordNewWord is kept.
    found = [];
    all.set(userId, found);
  }
  return found;
}

/**
 * The first 19 characters of the ISO text reach to the seconds; the time is UTC, not local.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function newWordsPage(ctx: Ctx) {
  const page = Math.max(1, int(ctx.query.page) ?? 1);
  const rows = newWordsOf(ctx.db, ctx.user!.id).slice(
    (page - 1) * NEW_WORDS_PAGE,
    page * NEW_WORDS_PAGE,
  );
  return ok({
    list: rows.map((row) => ({
      words: row.words,
      url: row.sound ? mediaUrl(ctx.origin, row.sound) : '',
      aore: row.aore,
      phonetic: row.phonetic,
      explains: row.explains,
      created_at: row.created_at,
    })),
  });
}

/** Saves a word from the practice pages' look-up; the details come from the dictionary. */
function recordNewWord(ctx: Ctx) {
  const word = cleanWord(ctx.body.words);
  if (word === '') return fail('请选择要加入的单词');
  const rows = newWordsOf(ctx.db, ctx.user!.id);
  const record = newWordRecord(word, now());
  // Compares the record's own `words`, the text that is stored. Saving a word again still answers
  // ok but keeps the old row, with its place and `created_at`.
  if (!rows.some((row) => row.words === record.words)) rows.unshift(record);
  return ok();
}

function deleteNewWord(ctx: Ctx) {
  // The text must equal a listed `words` exactly; unlike on saving, it is not passed through
  // cleanWord.
  const word = typeof ctx.query.words === 'string' ? ctx.query.words : '';
  const rows = newWordsOf(ctx.db, ctx.user!.id);
  const at = rows.findIndex((row) => row.words === word);
  if (at < 0) return fail('生词不存在');
  rows.splice(at, 1);
  return ok();
}

/** Registered after words.ts, whose book list it extends. */
export function register(router: Router): void {
  router.get('/api/word/base-cate', { auth: 'user' }, (ctx) =>
    ok(
      WORD_LIBRARIES.map((library) =>
        cateView(library, libraryEntries(ctx.db, ctx.user!.id, library)),
      ),
    ),
  );
  router.get('/api/word/base-list', { auth: 'user' }, (ctx) => baseList(ctx, false));
  router.get('/api/word/base-list/rand', { auth: 'user' }, (ctx) => baseList(ctx, true));
  router.get('/api/word/base-list-one', { auth: 'user' }, baseOne);
  router.get('/api/word/base-learn-mark', { auth: 'user' }, baseMark);
  router.get('/api/word/base-learn-clean', { auth: 'user' }, baseClean);
  // Replaces the handler of a route that words.ts owns, which is why that file has to register
  // first.
  withMasteredCounts(router);
  router.get('/api/word/user-cate-edit', { auth: 'user' }, editBook);
  router.get('/api/word/user-cate-del', { auth: 'user' }, deleteBook);
  router.get('/api/word/user-word-list', { auth: 'user' }, userList);
  router.get('/api/word/user-word-list-one', { auth: 'user' }, userOne);
  router.get('/api/word/user-learn-mark', { auth: 'user' }, userMark);
  router.get('/api/word/user-learn-clean', { auth: 'user' }, userClean);
  router.get('/api/word/user-word-del', { auth: 'user' }, userWordDel);
  router.get('/api/my_recordword', { auth: 'user' }, newWordsPage);
  router.post('/api/recordword', { auth: 'user' }, recordNewWord);
  router.get('/api/delnewword', { auth: 'user' }, deleteNewWord);

  // Test mode: the books, their marks and the new words back to their seed.
  router.post('/__test/wordBooks/reset', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    resetBooks(ctx.db);
    const state = stateOf(ctx.db);
    state.libraryMarks.clear();
    // A WeakMap cannot be cleared, so a new one takes its place. That works because the other
    // functions fetch the map through stateOf on each call and keep no reference to the old one.
    state.ownWords = new WeakMap();
    // Drops the lists of all other users too; theirs start empty again on next use.
    state.newWords = new Map([[demoUser().id, demoNewWords()]]);
    return ok();
  });
}
