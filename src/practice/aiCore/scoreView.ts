import type { AiCoreData, AiSentence, AiWordDetail, QuestionInfo, VoiceWord } from '../types';
import { diffWordsArray } from '../util/diffWordsArray';

import { getContentText, getFluencyText, getPronText } from './bandTexts';

export const GREEN = '#36C626';
export const AMBER = '#ffc06a';
export const GREY = '#bfbfbf';
export const RED = '#ff606d';

export interface ScoreRow {
  /** 1 fluency, 2 pronunciation, 3 content. */
  id: 1 | 2 | 3;
  label: string;
  value: number;
  desc: string;
}

export interface ScoreView {
  rows: ScoreRow[];
  total: number;
}

export interface ColouredWord {
  text: string;
  color: string;
}

/** The type abbreviation of a question: "RA", "RS", "DI", "RL" or "ASQ". */
export const typeOf = (info: QuestionInfo): string => String(info.cate_info?.cate_name ?? '');

/** The leading digits of a score read as a number (72.6 and "72.6" give 72); 0 when none. */
export function wholePart(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The recognised sentences of a mark; anything that is no list of sentences gives none. */
export function parseDetails(detailsJson: unknown): AiSentence[] {
  let parsed: unknown;
  try {
    parsed = typeof detailsJson === 'string' ? JSON.parse(detailsJson) : undefined;
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((s): s is Record<string, unknown> => Boolean(s) && typeof s === 'object')
    .map((s) => ({
      text: typeof s.text === 'string' ? s.text : '',
      score: num(s.score),
      snt_details: Array.isArray(s.snt_details)
        ? s.snt_details
            .filter((w): w is Record<string, unknown> => Boolean(w) && typeof w === 'object')
            .map((w) => ({
              char: typeof w.char === 'string' ? w.char : '',
              score: num(w.score),
              dp_type: num(w.dp_type),
            }))
        : [],
    }));
}

// Words as compared: lower case, curly apostrophes straight, no punctuation around them.
const words = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'")
    .split(/[^a-z0-9'\u00c0-\u024f]+/)
    .map((w) => w.replace(/^'+|'+$/g, ''))
    .filter(Boolean);

/**
 * The content verdict of an Answer short question: 1 when the sentences heard (those scored
 * above 0) hold the reference answer as whole words, in any letter case; an empty reference
 * answer is never heard.
 */
export function asqVerdict(sentences: AiSentence[], answer: unknown): 0 | 1 {
  const wanted = words(typeof answer === 'string' ? answer : '');
  if (wanted.length === 0) return 0;
  const heard = words(
    sentences
      .filter((s) => num(s.score) > 0)
      .map((s) => s.text ?? '')
      .join(' '),
  );
  for (let i = 0; i + wanted.length <= heard.length; i++) {
    if (wanted.every((w, k) => heard[i + k] === w)) return 1;
  }
  return 0;
}

/** The score rows of a mark and its total. */
export function scoreView(core: AiCoreData, info: QuestionInfo): ScoreView {
  const type = typeOf(info);
  if (type === 'ASQ') {
    const verdict = asqVerdict(parseDetails(core.details_json), info.question_answer);
    return {
      rows: [{ id: 3, label: '内容分', value: verdict, desc: getContentText(verdict, 'ASQ') }],
      total: verdict,
    };
  }
  return {
    rows: [
      {
        id: 1,
        label: '流利度',
        value: wholePart(core.fluency),
        desc: getFluencyText(core.fluency, type),
      },
      { id: 2, label: '发音分', value: wholePart(core.pron), desc: getPronText(core.pron, type) },
      {
        id: 3,
        label: '内容分',
        value: wholePart(core.integrity),
        desc: '详情查看下方智能识别结果。',
      },
    ],
    total: wholePart(core.overall),
  };
}

/** How far a score row's bar is filled: a value of 80 or more fills it. */
export const barFraction = (value: number): number => Math.min(1, Math.max(0, value / 80));

function wordColour(word: AiWordDetail): string {
  const score = num(word.score);
  if (score > 45) return GREEN;
  if (score > 10) return AMBER;
  if (word.dp_type === 1) return GREY;
  return RED;
}

/** The words of the answer, coloured by their scores (DI and RL: the recognised words). */
export function colouredWords(
  core: AiCoreData,
  info: QuestionInfo,
  voiceRes: unknown,
): ColouredWord[] {
  const type = typeOf(info);
  if (type === 'DI' || type === 'RL') {
    if (!Array.isArray(voiceRes)) return [];
    return (voiceRes as VoiceWord[])
      .map((w) => (w && typeof w.text === 'string' ? w.text : ''))
      .filter(Boolean)
      .map((text) => ({ text, color: GREEN }));
  }
  return parseDetails(core.details_json).flatMap((sentence) =>
    (sentence.snt_details ?? [])
      .filter((w) => w.dp_type !== 2)
      .map((w) => ({
        text: w.dp_type === 1 ? `(${w.char ?? ''})` : (w.char ?? ''),
        color: wordColour(w),
      })),
  );
}

/** Whether the words block explains its colours (only the read-aloud types are scored by word). */
export const hasWordLegend = (info: QuestionInfo): boolean => ['RA', 'RS'].includes(typeOf(info));

/** The recognition rate in whole percent, halves up. */
export const recognitionRate = (core: AiCoreData): number =>
  Math.round(num(core.similar_rate) / 100);

/** The reference answer against what the recognition heard; differing words are marked. */
export function comparedText(core: AiCoreData, info: QuestionInfo): ColouredWord[] {
  return diffWordsArray(info.question_answer, core.similar_text).map((part) => ({
    text: part.value,
    color: part.added || part.removed ? '#3B86FF' : '#9C9C9C',
  }));
}
