import { asyncGet, asyncPost, FormDataBuffer, get, isList, recordWith } from '@/services/http';
import { idParam } from '@/services/navigation';
import type { SoundSource } from '@/services/sound';

import { isRecord, readEvaluation, type EvaluationItem } from '../api';

const PAGE = recordWith({ list: isList });

/** One practice unit, "detail" of "/api/getPracticeUnit". */
export interface PracticeUnit {
  id: string;
  title: string;
  /** "text" for a typed answer; anything else is a recorded one. */
  type: string;
  inClass: { video: string; videoPoster: string; audio: string; text: string };
  sample: { audio: string };
  rule: { text: string };
  subContent: string;
  is_answered: boolean;
}

/** One answer in the record lists. */
export interface PracticeUnitRecord {
  puid: string;
  avatar: string;
  name: string;
  time: string;
  tags: string[];
  ableDel: boolean;
  text: string;
  audio: string;
  teacher: EvaluationItem[];
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const record = (value: unknown) => (isRecord(value) ? value : {});

export function readUnit(data: unknown): PracticeUnit | undefined {
  const detail = isRecord(data) ? data.detail : undefined;
  if (!isRecord(detail) || text(detail.id) === '') return undefined;
  const inClass = record(detail.inClass);
  return {
    id: text(detail.id),
    title: text(detail.title),
    type: text(detail.type),
    inClass: {
      video: text(inClass.video),
      videoPoster: text(inClass.videoPoster),
      audio: text(inClass.audio),
      text: text(inClass.text),
    },
    sample: { audio: text(record(detail.sample).audio) },
    rule: { text: text(record(detail.rule).text) },
    subContent: text(detail.subContent),
    is_answered: detail.is_answered === true || detail.is_answered === 1,
  };
}

/** The rows of a page; undefined (a failed page) when the reply holds no list. */
export function readRecordPage(data: unknown): PracticeUnitRecord[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.list)) return undefined;
  return data.list
    .filter(isRecord)
    .map((row) => ({
      puid: text(row.puid),
      avatar: text(row.avatar),
      name: text(row.name),
      time: text(row.time),
      tags: Array.isArray(row.tags) ? row.tags.map(text).filter((t) => t !== '') : [],
      ableDel: Boolean(row.ableDel),
      text: text(row.text),
      audio: text(row.audio),
      teacher: readEvaluation(row.teacher),
    }))
    .filter((row) => row.puid !== '');
}

/** The unit of a route: by its own id for the number 2, by its course id otherwise. */
export const unitQuery = (ucldId: string, type: unknown): Record<string, string> =>
  type === 2 ? { id: ucldId } : { ucld_id: ucldId };

/**
 * How a page asks for its unit. Once loaded the page keeps the unit's own id in its
 * parameters: an address holds every "type" as text, and it must still open this unit.
 */
export function unitQueryOf(params: {
  ucldId?: unknown;
  type?: unknown;
  unitId?: unknown;
}): Record<string, string> | undefined {
  const own = idParam(params.unitId);
  if (own) return { id: own };
  const ucldId = idParam(params.ucldId);
  return ucldId ? unitQuery(ucldId, params.type) : undefined;
}

export const PracticeApi = {
  unit: (query: Record<string, string>) =>
    asyncGet<unknown>('/api/getPracticeUnit', query, recordWith({ detail: isRecord })),
  homework: (id: string, page: number) => get<unknown>('/api/getPracticeJob', { page, id }, PAGE),
  records: (id: string, page: number) =>
    get<unknown>('/api/getPracticeRecord', { page, id, type: 'text' }, PAGE),
  answer: (id: string, contents: string, caqid: number) =>
    asyncPost<unknown>('/api/addexericise', { id: Number(id), contents, caqid }),
  remove: (puid: string) => asyncPost<unknown>('/api/user_aiduo_del', { puid: Number(puid) }),
  /** The back-end's own audio upload; answers the stored file's address. */
  uploadAudio: async (source: SoundSource): Promise<string> => {
    const form = await new FormDataBuffer().appendAudio('upload_audio', source).toFormData();
    const data = await asyncPost<unknown>('/api/upload_audio', form);
    const path = isRecord(data) ? data.path : undefined;
    if (typeof path !== 'string' || path === '') throw new Error('上传失败');
    return path;
  },
};
