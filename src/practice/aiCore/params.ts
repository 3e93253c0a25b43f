import type { AiCoreData, ExpAiCoreParams, QuestionInfo, VoiceWord } from '../types';

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The score page's parameters as the AI card gives them. A page opened any other way (a
 * reloaded address carries only texts) shows an empty mark rather than failing.
 */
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
