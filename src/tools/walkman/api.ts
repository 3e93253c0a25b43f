/*
 * Fetches walkman categories, tracks and track details and turns loosely typed answers into the
 * app's types. Each request passes its answer through a reader that coerces field by field and
 * gives null for a row without a positive id. Lists drop such rows, while a detail that cannot be
 * read rejects the promise.
 */
import { get, unreadableAnswer } from '@/services/http';

import type { WalkmanCategory, WalkmanDetail, WalkmanTrack } from './types';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => value !== null && typeof value === 'object';
const num = (value: unknown): number => {
  // The string '12' becomes 12; a missing field or 'abc' becomes NaN and then 0.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Zero is also what num gives for an unreadable id, so requiring more than 0 refuses both cases.
 */
const hasId = (value: unknown): value is Row => isRow(value) && num(value.id) > 0;

export function readCategory(value: unknown): WalkmanCategory | null {
  if (!hasId(value)) return null;
  // A numeric type stays a number, and anything else goes through text, so 3 and '3' remain
  // distinct.
  const type = typeof value.type === 'number' ? value.type : text(value.type);
  return { id: num(value.id), type, title: text(value.title), remake: text(value.remake) };
}

export function readTrack(value: unknown): WalkmanTrack | null {
  if (!hasId(value)) return null;
  return {
    id: num(value.id),
    numbers: typeof value.numbers === 'number' ? value.numbers : text(value.numbers),
    title: text(value.title),
    classname: text(value.classname),
    list_num: num(value.list_num),
  };
}

export function readDetail(value: unknown): WalkmanDetail | null {
  if (!hasId(value)) return null;
  return {
    id: num(value.id),
    title: text(value.title),
    classname: text(value.classname),
    audio: text(value.audio),
    nextID: num(value.nextID),
    previousID: num(value.previousID),
  };
}

function readList<T>(answer: unknown, read: (row: unknown) => T | null): T[] {
  const list = isRow(answer) ? answer.list : undefined;
  // A missing list is an error, whereas an empty array is a valid empty page.
  if (!Array.isArray(list)) throw unreadableAnswer('list', answer);
  return list.map(read).filter((row): row is T => row !== null);
}

// The query fields are numbers the app itself holds; encoding keeps any other value inert.
const q = (value: number | string) => encodeURIComponent(String(value));

/** Categories asked for per page; a page with fewer is the last. */
export const CATEGORY_PAGE_SIZE = 10;

export const WalkmanApi = {
  categories: (page: number) =>
    get<unknown>(`/api/GetWalkClass?page=${q(page)}&pageNum=${CATEGORY_PAGE_SIZE}`).then((answer) =>
      readList(answer, readCategory),
    ),
  tracks: async (category: Pick<WalkmanCategory, 'id' | 'type'>, page: number) => {
    const answer = await get<unknown>(
      `/api/walklisten?cid=${q(category.id)}&type=${q(category.type)}&page=${q(page)}&pageNum=30`,
    );
    // An unreadable count falls back to 0, but an unreadable list still rejects the call.
    return {
      countNum: isRow(answer) ? num(answer.countNum) : 0,
      list: readList(answer, readTrack),
    };
  },
  detail: async (id: number, category: Partial<Pick<WalkmanCategory, 'id' | 'type'>>) => {
    // Category fields that are absent are sent as empty query values.
    const answer = await get<unknown>(
      `/api/WalkgetDetail?id=${q(id)}&type=${q(category.type ?? '')}&cid=${q(category.id ?? '')}`,
    );
    const detail = readDetail(answer);
    // An answer without a usable track is the server's failure, not the network's.
    if (!detail) {
      throw unreadableAnswer('GET /api/WalkgetDetail', answer);
    }
    return detail;
  },
};
