import { defineGet, definePost, isRecord as isRecordShape, listOf } from '@/services/http';

/** One playable item of a radio category, as the server sends it. */
export interface RadioItem {
  id: number;
  name: string;
  /** Played as a URL source. */
  audio_url: string;
  /** The transcript. */
  audio_text: string;
  /** The exam question the audio belongs to, shown as "#" and the id. */
  gre_id: number | string;
  /** The question type's abbreviation, such as "RS" or "WFD". */
  gre_cate_name: string;
  gre_label_list: string[];
}

export interface RadioCategory {
  id: number;
  /** The main category (group) it belongs to. */
  pid: number;
  name: string;
  remark: string;
  img_logo: string;
  /** How often it was played; only `cateDetail` sends it. */
  radio_play_cnt?: number;
}

/** A group of the category list. */
export interface RadioCategoryGroup {
  id: number;
  name: string;
  sub_list: RadioCategory[];
}

export interface RadioListPage {
  list: RadioItem[];
  radio_list_cnt: number;
}

/** The radio's endpoints. */
export const RadioApi = {
  cateList: defineGet<unknown>('/api/radio/cate-list', listOf(isRecordShape)),
  cateDetail: defineGet<unknown, { id: number | string }>('/api/radio/cate-detail'),
  radioList: defineGet<
    unknown,
    {
      cate_main: number | string;
      cate_sub: number | string;
      page: number;
      page_size: number;
    }
  >('/api/radio/radio-list'),
  learn: definePost<unknown, { radio_id: number }>('/api/radio/learn-mark'),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const positiveId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/** An item of the server's list; undefined for a row without a usable id. */
export function toRadioItem(value: unknown): RadioItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = positiveId(value.id);
  if (id === undefined) return undefined;
  const labels = Array.isArray(value.gre_label_list) ? value.gre_label_list : [];
  return {
    id,
    name: text(value.name),
    audio_url: text(value.audio_url),
    audio_text: text(value.audio_text),
    gre_id: typeof value.gre_id === 'number' ? value.gre_id : text(value.gre_id),
    gre_cate_name: text(value.gre_cate_name),
    gre_label_list: labels.filter((l): l is string => typeof l === 'string'),
  };
}

export function toRadioCategory(value: unknown): RadioCategory | undefined {
  if (!isRecord(value)) return undefined;
  const id = positiveId(value.id);
  if (id === undefined) return undefined;
  const plays = Number(value.radio_play_cnt);
  return {
    id,
    pid: positiveId(value.pid) ?? 0,
    name: text(value.name),
    remark: text(value.remark),
    img_logo: text(value.img_logo),
    radio_play_cnt: Number.isFinite(plays) ? plays : undefined,
  };
}

/** The groups of `cateList`; a malformed answer gives none. */
export function toCategoryGroups(value: unknown): RadioCategoryGroup[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((group, index) => ({
    id: positiveId(group.id) ?? -index - 1,
    name: text(group.name),
    sub_list: (Array.isArray(group.sub_list) ? group.sub_list : [])
      .map(toRadioCategory)
      .filter((c): c is RadioCategory => c !== undefined),
  }));
}

/** A page of `radioList`; undefined when the answer holds no list. */
export function toListPage(value: unknown): RadioListPage | undefined {
  if (!isRecord(value) || !Array.isArray(value.list)) return undefined;
  const count = Number(value.radio_list_cnt);
  return {
    list: value.list.map(toRadioItem).filter((i): i is RadioItem => i !== undefined),
    radio_list_cnt: Number.isFinite(count) ? count : 0,
  };
}

/** "#" and the question id for the sentence types, whose names say little; else the name. */
export function radioTitle(item: RadioItem | undefined): string {
  if (!item) return '';
  return item.gre_cate_name === 'RS' || item.gre_cate_name === 'WFD'
    ? `#${item.gre_id}`
    : item.name;
}
