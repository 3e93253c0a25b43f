import { unreadableAnswer } from '@/services/http';

import type { AiCoreData, QuestionInfo, VoiceWord } from '../types';

/** One practice record: an answer a student submitted. Every field but `id` may be missing. */
export interface TryRecord {
  id: number;
  uid?: number | string;
  user_logo?: string;
  user_name?: string;
  user_goal?: string;
  content_info?: { type?: 'audio' | 'text' | string; content?: string };
  /** An audio record's recording address, or a text record's answer. */
  contents?: string;
  similar_text?: string;
  aiCore?: AiCoreData;
  is_liked?: boolean;
  like_cnt?: number;
  created_at?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The rows of a record list answer; a failure when the answer holds no list. */
export function readTryRows(answer: unknown): TryRecord[] {
  const list = isRecord(answer) ? answer.list : undefined;
  if (!Array.isArray(list)) throw unreadableAnswer('records', answer);
  return list.flatMap((row) => {
    if (!isRecord(row)) return [];
    const id = idOf(row.id);
    return id === undefined ? [] : [{ ...row, id } as TryRecord];
  });
}

/** The five speaking types by their abbreviation: only they are AI-scored. */
export const SPOKEN_ABBRS = ['RA', 'RS', 'DI', 'RL', 'ASQ'];

export const isSpokenQuestion = (info: QuestionInfo): boolean =>
  SPOKEN_ABBRS.includes(info.cate_info?.cate_name ?? '');

/** Whether the record is the signed-in user's own: a number and its decimal text are one id. */
export function isOwnRecord(record: TryRecord, userId: number | string | undefined): boolean {
  if (userId === undefined || userId === null || userId === '' || Number(userId) === 0)
    return false;
  return record.uid !== undefined && record.uid !== null && String(record.uid) === String(userId);
}

export const isAudioRecord = (record: TryRecord): boolean => record.content_info?.type === 'audio';

/** The recognised words of a record for the score page; undefined without any. */
export function voiceResOf(record: TryRecord): VoiceWord[] | undefined {
  if (typeof record.similar_text !== 'string') return undefined;
  return record.similar_text.split(' ').map((text) => ({ text }));
}

/** The overall of a stored score, 0 when it is empty. */
export function overallText(aiCore: AiCoreData): string {
  const overall = aiCore.overall;
  return overall === undefined || overall === null || overall === '' ? '0' : String(overall);
}

export const hasStoredScore = (record: TryRecord): boolean => isRecord(record.aiCore);

/**
 * What a text record shows. On a re-order question each chosen paragraph number becomes that
 * paragraph's text, one a line; a number without a paragraph stays bare.
 */
export function recordText(record: TryRecord, info: QuestionInfo, cateId: number): string {
  const content = record.content_info?.content;
  if (Number(cateId) === 44 && content) {
    const items = info.check?.items ?? [];
    return content
      .split(',')
      .map((part) => {
        const n = Number(part.trim());
        const item = Number.isInteger(n) && n >= 1 ? items[n - 1] : undefined;
        return item ? `${n}. ${item.text ?? ''}` : part.trim();
      })
      .join('\n');
  }
  return content || record.contents || '';
}
