import type { WordBook, WordSound } from './types';

/** The fields of a translation reply that the popup lays over what it shows. */
export interface TranslationFields {
  word?: string;
  sound?: WordSound[];
  translate?: string[];
  /** Whether the word is in one of the student's books already. */
  added?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The usable fields of a reply of "/api/translate"; a field of the wrong kind is left out. */
export function readTranslation(reply: unknown): TranslationFields {
  if (!isRecord(reply)) return {};
  const fields: TranslationFields = {};
  if (typeof reply.word === 'string') fields.word = reply.word;
  if (Array.isArray(reply.sound)) {
    fields.sound = reply.sound
      .filter(isRecord)
      .map((s) => ({ soundmark: text(s.soundmark), soundUrl: text(s.soundUrl) }));
  }
  if (Array.isArray(reply.translate)) {
    fields.translate = reply.translate.filter((line): line is string => typeof line === 'string');
  }
  if (typeof reply.added === 'boolean') fields.added = reply.added;
  return fields;
}

/** The own books of a reply of "/api/word/user-cate-list"; null when it is no list. */
export function readBooks(reply: unknown): WordBook[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecord).flatMap((row) => {
    const id = Number(row.id);
    if (row.id === null || row.id === '' || !Number.isFinite(id)) return [];
    const count = Number(row.word_cnt);
    return [{ id, name: text(row.name), word_cnt: Number.isFinite(count) ? count : 0 }];
  });
}
