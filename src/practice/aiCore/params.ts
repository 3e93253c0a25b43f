import type { AiCoreData, ExpAiCoreParams, QuestionInfo, VoiceWord } from '../types';

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Whether the score page was given a mark (a pasted address carries none). */
export function hasAiMark(raw: unknown): boolean {
  const { coreData } = record(raw);
  return typeof coreData === 'object' && coreData !== null && !Array.isArray(coreData);
}

/** The score page's parameters as the AI card gives them, each checked. */
export function readAiCoreParams(raw: unknown): ExpAiCoreParams {
  const p = record(raw);
  const ossUrl = typeof p.ossUrl === 'string' && /^https?:\/\//i.test(p.ossUrl) ? p.ossUrl : '';
  return {
    coreData: record(p.coreData) as AiCoreData,
    ossUrl,
    info: record(p.info) as QuestionInfo,
    voiceRes: Array.isArray(p.voiceRes) ? (p.voiceRes as VoiceWord[]) : [],
  };
}
