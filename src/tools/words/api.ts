import { checkShape, isRecord, listOf, unreadableAnswer } from '@/services/http';
import { WordApi } from '@/practice/words/WordApi';

import type { BookType, WordBook, WordEntry, WordListPage } from './types';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => value !== null && typeof value === 'object';
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A book of an answer; rows without an id are dropped by the callers. */
export function readBook(value: unknown): WordBook | null {
  if (!isRow(value) || value.id === undefined || value.id === null) return null;
  return {
    id: num(value.id),
    name: text(value.name),
    know_cnt: num(value.know_cnt),
    word_cnt: num(value.word_cnt),
    remark: text(value.remark),
  };
}

export const readBooks = (value: unknown): WordBook[] =>
  Array.isArray(value) ? value.map(readBook).filter((b): b is WordBook => b !== null) : [];

const bookList = listOf(isRecord);

/** The word libraries; an answer that is no list of books fails like any failed request. */
export const fetchLibraries = () =>
  WordApi.apiBaseWordType().then((answer) =>
    readBooks(checkShape(answer, bookList, 'GET /api/word/base-cate')),
  );

/** The user's own books, checked the same way. */
export const fetchOwnBooks = () =>
  WordApi.apiWordTypeList().then((answer) =>
    readBooks(checkShape(answer, bookList, 'GET /api/word/user-cate-list')),
  );

export function readWord(value: unknown): WordEntry | null {
  if (!isRow(value) || value.id === undefined || value.id === null) return null;
  return {
    id: num(value.id),
    name: text(value.name),
    phonetic: text(value.phonetic),
    url: text(value.url),
    explain: Array.isArray(value.explain) ? value.explain.map(text) : [],
    know_status: num(value.know_status) === 1 ? 1 : 0,
  };
}

/**
 * A list answer; one without its list of words is unreadable, not an empty page. Rows that
 * are no words are left out.
 */
export function readListPage(value: unknown): WordListPage {
  if (!isRow(value) || !Array.isArray(value.list)) throw unreadableAnswer('word list', value);
  const list = value.list.map(readWord).filter((w): w is WordEntry => w !== null);
  const cate = isRow(value.cate)
    ? { name: text(value.cate.name), remark: text(value.cate.remark) }
    : null;
  const stat = isRow(value.stat)
    ? { status_0: num(value.stat.status_0), status_4: num(value.stat.status_4) }
    : null;
  const total = isRow(value.pager) ? num(value.pager.total_cnt) : 0;
  return { list, cate, stat, total };
}

export interface ListQuery {
  page: number;
  page_size: number;
  /** The book's id. */
  cate: number | string;
  /** Left out of the query when absent. */
  status?: number;
  /** A library list in random order. */
  rand_key?: string | null;
}

/** Every request of one book goes to the endpoints of its kind. */
export function bookApi(type: BookType) {
  const user = type === 'user';
  return {
    list: ({ rand_key, ...query }: ListQuery): Promise<WordListPage> => {
      const request =
        !user && rand_key
          ? WordApi.apiBaseWordRandList({ ...query, rand_key })
          : user
            ? WordApi.apiWordList(query)
            : WordApi.apiBaseWordList(query);
      return request.then(readListPage);
    },
    mark: (id: number, know: number) =>
      (user ? WordApi.apiWordUserMark : WordApi.apiWordBaseMark)({
        id,
        learn_status: 1,
        know_status: know,
      }),
    detail: (id: number | string): Promise<WordEntry | null> =>
      (user ? WordApi.apiWordUserWordDetail : WordApi.apiWordBaseWordDetail)({ id }).then(readWord),
    clear: (cate: number | string) =>
      (user ? WordApi.apiWordUserClearLearn : WordApi.apiWordBaseClearLearn)({ cate }),
  };
}
