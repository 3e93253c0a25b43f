import { ENTRIES, type Entry } from './bank';
import { LABELS } from './sections';
import type { Tag } from './types';

/** The filter in force for one type, as "/api/gre/list-stat" answers it in `search_list`. */
export interface SearchList {
  cate_id: number;
  label_id: number;
  order_by: 'gp' | 'id';
  play_order: 1 | 2;
  label_id_2: number;
  view_cnt: number;
  cate_tag: number;
  like_cate_id: number;
  is_gre: number;
  is_like: number;
}

export const defaultSearchList = (cateId: number): SearchList => ({
  cate_id: cateId,
  label_id: 1,
  order_by: 'gp',
  play_order: 1,
  label_id_2: 0,
  view_cnt: 0,
  cate_tag: 0,
  like_cate_id: 0,
  is_gre: 0,
  is_like: 0,
});

const FREQUENT: Tag[] = ['高频', '超高频', '新增高频', '老题新考'];

const LABEL_TEST: Record<number, (tags: Tag[]) => boolean> = {
  1: (tags) => !tags.includes('模拟题'),
  2: (tags) => tags.some((tag) => FREQUENT.includes(tag)),
  3: (tags) => tags.includes('新题'),
  4: (tags) => tags.includes('模拟题'),
  5: (tags) => tags.includes('新增高频'),
  6: (tags) => tags.includes('老题新考'),
};

const whole = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
};

const isLabel = (id: number) => id === 0 || LABELS.some((label) => label.id === id);

/** `base` with the filter fields of a request laid over it; malformed values are ignored. */
export function overlay(base: SearchList, fields: Record<string, unknown>): SearchList {
  const next = { ...base };
  const label = whole(fields.label_id);
  if (label !== undefined && isLabel(label)) next.label_id = label;
  const label2 = whole(fields.label_id_2);
  if (label2 !== undefined && isLabel(label2)) next.label_id_2 = label2;
  if (fields.order_by === 'gp' || fields.order_by === 'id') next.order_by = fields.order_by;
  const play = whole(fields.play_order);
  if (play === 1 || play === 2) next.play_order = play;
  for (const name of ['view_cnt', 'cate_tag', 'like_cate_id', 'is_gre', 'is_like'] as const) {
    const value = whole(fields[name]);
    if (value !== undefined) next[name] = value;
  }
  return next;
}

/** What the filter needs to know of one user. */
export interface UserView {
  tries(questionId: number): number;
  /** Whether the question lies in that folder (any folder when folder is undefined). */
  collected(questionId: number, folder?: number): boolean;
}

export const entriesOf = (cateId: number) => ENTRIES.filter((e) => e.cateId === cateId);

/** The questions of a type that the filter selects, in the list's order. */
export function select(list: SearchList, view: UserView): Entry[] {
  const chosen = entriesOf(list.cate_id).filter((e) => {
    if (list.label_id && !LABEL_TEST[list.label_id]?.(e.tags)) return false;
    if (list.label_id_2 && !LABEL_TEST[list.label_id_2]?.(e.tags)) return false;
    // "未练习" is 1, "低于2次" 2, "低于5次" 5: all mean fewer tries than the value.
    if (list.view_cnt && view.tries(e.questionId) >= list.view_cnt) return false;
    if (list.cate_tag && e.kind !== list.cate_tag) return false;
    if (list.like_cate_id && !view.collected(e.questionId, list.like_cate_id)) return false;
    if (list.is_like && !view.collected(e.questionId)) return false;
    if (list.is_gre && !(e.record.has_exam > 0)) return false;
    return true;
  });
  return list.order_by === 'id'
    ? chosen.sort((a, b) => b.greId - a.greId)
    : chosen.sort((a, b) => b.gp - a.gp || a.greId - b.greId);
}

/** The order in which the arrows step: the list's own, or a fixed shuffle per user and type. */
export function sequence(selected: Entry[], playOrder: 1 | 2, seed: number): Entry[] {
  if (playOrder === 1) return selected;
  const list = selected.slice();
  let state = seed >>> 0 || 1;
  const random = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
