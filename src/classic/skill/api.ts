/*
 * Asks the server for one page of search results and turns the untyped reply into rows the list
 * can use. A malformed field becomes an empty text or 0 instead of an error, but a failed request
 * still rejects, so callers must catch it.
 */
import { get } from '@/services/http';

export const SEARCH_PAGE_SIZE = 15;

/** A search result as the list keeps it. */
export interface SearchRow {
  abbr: string;
  id: number;
  text: string;
  clid: number;
  sort: number;
}

/**
 * The count is the server's own figure, so it can exceed the rows held here.
 */
export interface SearchPage {
  keyword: string;
  count: number;
  rows: SearchRow[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes a number or numeric text and cuts off the fraction: '12.9' gives 12, while null, 'abc' and
 * Infinity give 0. For an id that 0 means the row is dropped.
 */
const int = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The usable part of a search reply; results without an id are dropped. */
export function readSearchPage(reply: unknown): SearchPage {
  const r = isRecord(reply) ? reply : {};
  const list = Array.isArray(r.list) ? r.list.filter(isRecord) : [];
  return {
    keyword: text(r.keyword),
    count: int(r.count_num),
    rows: list
      .map((row) => ({
        abbr: text(row.cname),
        id: int(row.id),
        text: text(row.title),
        clid: int(row.clid),
        sort: int(row.sort),
      }))
      .filter((row) => row.id > 0),
  };
}

export const SkillApi = {
  search: (clid: string, title: string, page: number) =>
    get<unknown>('/api/getSearchQuestions', {
      clid,
      title,
      page,
      pageNum: SEARCH_PAGE_SIZE,
    }).then(readSearchPage),
};
