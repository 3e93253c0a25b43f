import {
  asyncGet,
  asyncPost,
  get,
  isList,
  isNumeric,
  isText,
  post,
  recordWith,
} from '@/services/http';

type Id = number | string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The list kinds of the exam-memory lists by type. */
export const types = { all: 'all', new: 'new', hot: 'hot', unread: 'unread' } as const;
export type MemoryListKind = (typeof types)[keyof typeof types];

/** One row of an exam-memory list; the counts are held as text. */
export interface ExpTrainIndexRow {
  id: string;
  title: string;
  index: unknown;
  slogan: unknown;
  content: string;
  timeInfo: string;
  /** How often it was confirmed as met; raised by a confirmation, not shown. */
  examInfo: string;
  browserInfo: string;
  key_words: string;
  tag: string[];
}

export function readIndexRows(reply: unknown): ExpTrainIndexRow[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecord).map((r) => ({
    id: text(r.id),
    title: text(r.title),
    index: r.key,
    slogan: r.type,
    content: text(r.content),
    timeInfo: text(r.test_time),
    examInfo: text(r.timeInfo),
    browserInfo: text(r.reading),
    key_words: text(r.key_words),
    tag: Array.isArray(r.tag) ? r.tag.filter((t): t is string => typeof t === 'string') : [],
  }));
}

/** A day of exam memories: the date, the test centre (-1: none) and its questions. */
export interface ExamMemoryDay {
  today: string;
  poid: number;
  child: { id: number; title: string; keyword: string }[];
}

export function readMemoryDays(reply: unknown): ExamMemoryDay[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecord).map((d) => {
    const poid = Number(d.poid);
    return {
      today: text(d.today),
      poid: Number.isFinite(poid) ? poid : -1,
      child: (Array.isArray(d.child) ? d.child.filter(isRecord) : []).map((c) => ({
        id: Number(c.id),
        title: text(c.title),
        keyword: text(c.keyword),
      })),
    };
  });
}

export interface DatePointRow {
  id: number;
  title: string;
  key_words: string;
  point: string;
}

export function readDatePoint(reply: unknown): DatePointRow[] | null {
  const list = isRecord(reply) ? reply.gre_list : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((r) => ({
    id: Number(r.id),
    title: text(r.title),
    key_words: text(r.key_words),
    point: text(r.point),
  }));
}

/** A node of the test-centre tree: countries, their cities, their centres. */
export interface ExamPointNode {
  /** Absent on a group node of some trees. */
  id?: number;
  name: string;
  child: ExamPointNode[];
}

export function readPoints(reply: unknown): ExamPointNode[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(isRecord).map((n) => ({
    ...(n.id !== undefined && n.id !== null ? { id: Number(n.id) } : {}),
    name: text(n.name),
    child: readPoints(n.child),
  }));
}

/** What the contribution steps send with a memory's text. */
export interface ExamMemoryParams {
  title: string;
  poid: Id;
  clid?: number;
  test_time: string;
  batch_no: number;
  greid: number;
}

// What the screens draw from: the lists' pages are lists, a question names itself, the day
// list of a date and centre and the text of a memory are where the screens read them.
const QUESTION_SHAPE = recordWith({ id: isNumeric });
const DAY_QUESTIONS_SHAPE = recordWith({ gre_list: isList });
const MEMORY_TEXT_SHAPE = recordWith({ content: isText });

/** The exam-memory endpoints. */
export const MemoryApi = {
  greList: (params: { classify_pid: Id; type: MemoryListKind; page: number }) =>
    get<unknown[]>('/api/Grelist', params, isList),
  greDetail: (params: { greid: Id; key_words: string }) =>
    asyncGet<Record<string, unknown>>('/api/GreDetail', params, QUESTION_SHAPE),
  checkOk: (greid: Id) => get<unknown>('/api/check_ok', { greid }),
  /** Collects or uncollects an exam memory. */
  collect: (aid: Id) => post<unknown>('/api/topic_collect', { aid, type: 'gremat' }),
  recall: (page: number) => get<unknown[]>('/api/recall', { page }, isList),
  myRecall: (page: number) => get<unknown[]>('/api/myrecall', { page }, isList),
  datePoint: (params: { date: string; point: Id; from: string; page: number }) =>
    get<{ gre_list: unknown[] }>('/api/date_point', params, DAY_QUESTIONS_SHAPE),
  getPoint: () => get<unknown[]>('/api/getpoint', {}, isList),
  searchGre: (body: { gre_title: string; clid?: number; page: number }) =>
    post<unknown[]>('/api/search_gre', body, isList),
  editText: (greid: Id) => asyncGet<{ content: string }>('/api/edit', { greid }, MEMORY_TEXT_SHAPE),
  store: (body: ExamMemoryParams & { contents: string }) =>
    asyncPost<{ batch_no?: unknown } | null>('/api/Gre_store', { ...body }),
  edit: (body: ExamMemoryParams & { contents: string }) =>
    asyncPost<{ batch_no?: unknown } | null>('/api/editgre', { ...body }),
};
