import type { QuestionInfo } from '../types';

/** A real question, rather than a bare exam-memory entry (`ggid` -1) or a record not loaded yet. */
export function isQues(info: QuestionInfo | null | undefined): boolean {
  if (!info || typeof info !== 'object') return false;
  return info.ggid !== -1 && info.id !== undefined && info.id !== null && info.id !== 0;
}

/** The two ids the side screens of a question get: 0 and the entry's own id for a bare entry. */
export function sideIds(info: QuestionInfo): { qid: number; ggid: number } {
  if (isQues(info)) return { qid: Number(info.id), ggid: Number(info.ggid ?? 0) };
  return { qid: 0, ggid: Number(info.id ?? 0) };
}
