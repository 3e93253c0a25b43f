import type { FilterStat, IdName, SearchList } from '../types';

/** What the type list sends to "/api/gre/list-stat": the position and the filter fields. */
export type FilterData = SearchList & {
  curr_gre_id?: number;
  is_next?: number;
  is_history?: number;
};

/** A row of "/api/gre/list-item". */
export interface GreListItem {
  gre_id: number;
  question_id: number;
  title: string;
  tag_list: string[];
  has_detail: number;
  try_tips: string;
}

export const initialTypeListStat = (): FilterStat => ({
  gre_id_current: 0,
  question_id_current: 0,
  had_done: 0,
  list_selected: 0,
  list_count: 0,
  search_label_list: [],
  search_list: { cate_id: 0 },
  cate_tag_list: [],
});

export const openingFilter = (typeId: number): FilterData => ({
  cate_id: typeId,
  curr_gre_id: 0,
  is_next: 0,
  is_history: 1,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function idNames(value: unknown): IdName[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((row) => ({ id: num(row.id), name: typeof row.name === 'string' ? row.name : '' }));
}

/** The folder list of "/api/collect/cate-list"; anything but a list gives none. */
export const readFolders = (reply: unknown): IdName[] => idNames(reply);

/**
 * A position reply as the screen keeps it: its filter is the request overlaid by the reply's.
 * A reply that is no record is a failure.
 */
export function readFilterStat(reply: unknown, request: FilterData): FilterStat {
  if (!isRecord(reply)) throw new Error('无法从服务器获取数据');
  const searchList = isRecord(reply.search_list) ? (reply.search_list as SearchList) : {};
  return {
    gre_id_current: num(reply.gre_id_current),
    question_id_current: num(reply.question_id_current),
    had_done: num(reply.had_done),
    list_selected: num(reply.list_selected),
    list_count: num(reply.list_count),
    gre_id_prev: num(reply.gre_id_prev),
    question_id_prev: num(reply.question_id_prev),
    gre_id_next: num(reply.gre_id_next),
    question_id_next: num(reply.question_id_next),
    search_label_list: idNames(reply.search_label_list),
    search_list: { ...request, ...searchList },
    cate_tag_list: idNames(reply.cate_tag_list),
  };
}

/** The filter after a reply: itself overlaid by the filter in force. */
export const filterAfterReply = (filter: FilterData, reply: unknown): FilterData => ({
  ...filter,
  ...(isRecord(reply) && isRecord(reply.search_list) ? (reply.search_list as SearchList) : {}),
});

/** The filter of a change (a label tab, the sort toggle or the drawer) from the one in force. */
export function changedFilter(
  filter: FilterData,
  typeId: number,
  stat: FilterStat,
  fields: Partial<FilterData>,
): FilterData {
  return {
    ...filter,
    cate_id: typeId,
    curr_gre_id: stat.gre_id_current,
    is_next: 0,
    ...fields,
    is_history: 2,
  };
}

/** Whether two values are equal at every depth (records whatever their key order). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameValue(item, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!sameValue(a[key], b[key])) return false;
  return true;
}

/** The rows of a list-item reply; null for a reply without a row list. */
export function readListItems(reply: unknown): GreListItem[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.list_item)) return null;
  return reply.list_item.filter(isRecord).map((row) => ({
    gre_id: num(row.gre_id),
    question_id: num(row.question_id),
    title: typeof row.title === 'string' ? row.title : '',
    tag_list: Array.isArray(row.tag_list)
      ? row.tag_list.filter((tag): tag is string => typeof tag === 'string')
      : [],
    has_detail: num(row.has_detail),
    try_tips: typeof row.try_tips === 'string' ? row.try_tips : '',
  }));
}

/** The month of the phone's date when the app started, for the "N月高频" tab. */
const START_MONTH = new Date().getMonth() + 1;

/** The label tabs: a title and the name of the server label whose id the tab selects. */
export const LABEL_TABS: readonly { title: string; label: string }[] = [
  { title: '全部真题', label: '机经题' },
  { title: `${START_MONTH}月高频`, label: '高频' },
  { title: '新题', label: '新题' },
  { title: '模拟题', label: '模拟题' },
];

/** The id of the server label of that name; undefined when the reply lacks it. */
export const labelValue = (labels: readonly IdName[], name: string): number | undefined =>
  labels.find((label) => label.name === name)?.id;

export const nextOrder = (orderBy: unknown): 'gp' | 'id' => (orderBy === 'gp' ? 'id' : 'gp');
