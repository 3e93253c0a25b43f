/**
 * The new-words book ("生词本"): words saved from the practice pages' word look-up. The
 * server has answered the meanings both as a list and as the JSON text of one, so the seed
 * keeps both forms.
 */
import { lookUp, soundFile } from '../words/dictionary';

export interface NewWordRecord {
  words: string;
  /** A media path under devserver/media, or '' for a word without sound. */
  sound: string;
  aore: string;
  phonetic: string;
  explains: string[] | string;
  created_at: string;
}

/** Words a page of "/api/my_recordword" holds. */
export const NEW_WORDS_PAGE = 10;

const at = (day: number) => `2026-04-${String(day).padStart(2, '0')} 21:30:00`;

/** The record of a word as the look-up saves it; a word the dictionary lacks has no details. */
export function newWordRecord(word: string, created_at: string, asText = false): NewWordRecord {
  const entry = lookUp(word);
  if (!entry) return { words: word, sound: '', aore: '', phonetic: '', explains: [], created_at };
  return {
    words: entry.word,
    sound: entry.sound ? soundFile(entry.word, 'us') : '',
    aore: '美',
    phonetic: entry.us,
    explains: asText ? JSON.stringify(entry.meanings) : [...entry.meanings],
    created_at,
  };
}

/** The demo user's new words at start, newest first; other users begin with none. */
export function demoNewWords(): NewWordRecord[] {
  const words = [
    'decade',
    'niche',
    'research',
    'beekeeping',
    'hive',
    'archive',
    'glacier',
    'essential',
    'fertile',
    'community',
    'atmosphere',
  ];
  const records = words.map((word, i) => newWordRecord(word, at(20 - i), i % 2 === 1));
  // Saved from a passage but missing from the dictionary: no sound, transcription or meanings.
  records.splice(3, 0, { ...newWordRecord('serendipity', at(18)), created_at: at(18) });
  return records;
}
