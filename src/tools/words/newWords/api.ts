/*
 * Fetches and deletes saved words and turns loosely typed rows into NewWord values. Rows from the
 * network pass through readNewWord, so missing texts become empty strings and unusable rows
 * vanish. The meanings keep their raw form there and are parsed only when meaningsOf is asked for
 * them.
 */
import { get, unreadableAnswer } from '@/services/http';

import type { NewWord } from './types';

type Row = Record<string, unknown>;

/**
 * A number such as 7 becomes "7"; null, booleans and objects become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readNewWord(value: unknown): NewWord | null {
  if (value === null || typeof value !== 'object') return null;
  const row = value as Row;
  const words = text(row.words);
  if (words === '') return null;
  const explains = Array.isArray(row.explains)
    ? row.explains.map(text)
    : typeof row.explains === 'string'
      ? row.explains
      : undefined;
  return {
    words,
    url: text(row.url),
    aore: text(row.aore),
    phonetic: text(row.phonetic),
    explains,
  };
}

/** The meanings of a word; a text that is no JSON list gives none. */
export function meaningsOf(word: Pick<NewWord, 'explains'>): string[] {
  const { explains } = word;
  if (Array.isArray(explains)) return explains;
  if (typeof explains !== 'string') return [];
  try {
    // A text like ["a", 2] gives "a" and "2"; valid JSON that is no list gives nothing, just as
    // broken JSON does.
    const parsed: unknown = JSON.parse(explains);
    return Array.isArray(parsed) ? parsed.map(text) : [];
  } catch {
    return [];
  }
}

export const NewWordsApi = {
  /** One page of saved words, from 1; an answer without data is an empty page. */
  page: async (page: number): Promise<NewWord[]> => {
    const answer = await get<unknown>('/api/my_recordword', { page });
    const list = answer !== null && typeof answer === 'object' ? (answer as Row).list : undefined;
    // Null and undefined pass as an empty page, but an answer that is present and has no list
    // array is an error, so a malformed reply is not mistaken for the end of the book.
    if (answer !== undefined && answer !== null && !Array.isArray(list)) {
      throw unreadableAnswer('new words', answer);
    }
    return Array.isArray(list) ? list.map(readNewWord).filter((w): w is NewWord => w !== null) : [];
  },
  del: (words: string) => get<unknown>('/api/delnewword', { words }),
};
