import {
  asyncGet,
  get,
  isList,
  isRecord as isRecordShape,
  post,
  recordWith,
} from '@/services/http';

/** One question of a chooser list. */
export interface ExeListRow {
  id: number;
  title: string;
  sort: number;
  keyword: string;
  /** The question's type id: the host's `trainId`. */
  clid: number;
  is_check: boolean;
  is_collect: boolean;
  tag: string[];
}

export interface CateCount {
  all: number;
  gre_count: number;
  practice_test_count: number;
}

/** The chooser's tabs, as the list request names them. */
export const LIST_TYPES = { all: 1, frequent: 2, memory: 3, mock: 4 } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readCounts(reply: unknown): CateCount {
  const r = isRecord(reply) ? reply : {};
  return {
    all: num(r.all),
    gre_count: num(r.gre_count),
    practice_test_count: num(r.practice_test_count),
  };
}

/** The usable rows of a list reply; rows without an id are dropped. */
export function readRows(reply: unknown): ExeListRow[] {
  const list = isRecord(reply) && Array.isArray(reply.list) ? reply.list : [];
  return list.filter(isRecord).flatMap((row) => {
    const id = num(row.id);
    if (!(id > 0)) return [];
    return [
      {
        id,
        title: text(row.title),
        sort: num(row.sort),
        keyword: text(row.keyword),
        clid: num(row.clid),
        is_check: Boolean(row.is_check),
        is_collect: Boolean(row.is_collect),
        tag: Array.isArray(row.tag) ? row.tag.map(text).filter((t) => t !== '') : [],
      },
    ];
  });
}

export const ChooserApi = {
  /** Without a type (opened from a practice page) only the list context is sent. */
  cateCount: (trainId: string | undefined, keyword: string) =>
    asyncGet<unknown>(
      '/api/v1/practice/questionCateCount',
      { ...(trainId !== undefined ? { gre_cate_id: trainId } : {}), keyword },
      isRecordShape,
    ).then(readCounts),
  list: (page: number, type: number, keyword: string) =>
    get<unknown>(
      '/api/getQuestionList',
      { page, type, keyword },
      recordWith({ list: isList }),
    ).then(readRows),
  collect: (id: number) => post<unknown>('/api/topic_collect', { aid: id, type: 'practice' }),
};
