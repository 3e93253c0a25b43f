import type { AnswerResult } from '../../../types';
import { symbolsFix } from '../typed/symbolsFix';

/** A piece of a passage: a word, or a gap numbered from 0 in passage order. */
export type PassagePiece =
  | { kind: 'word'; text: string }
  | { kind: 'blank'; text: string; index: number; options: string[] };

const GROUP = /\[[^\]]+\]/g;

/**
 * The pieces of a blank passage. A token with an underscore anywhere is a gap. With
 * `bracketOptions` (type 53) each "[a, b, c]" group gives the options of the next gap, and
 * an underscore token left without options is drawn as a word.
 */
export function formatWord(contentText: unknown, bracketOptions: boolean): PassagePiece[] {
  if (typeof contentText !== 'string' || contentText === '') return [];
  let text = symbolsFix(contentText);
  const optionLists: string[][] = [];
  if (bracketOptions) {
    for (const group of text.match(GROUP) ?? []) {
      optionLists.push(
        group
          .slice(1, -1)
          .split(',')
          .map((option) => option.trim()),
      );
    }
    text = text.replace(GROUP, '_');
  }
  let blanks = 0;
  return text.split(/\s/).map((token): PassagePiece => {
    if (!token.includes('_')) return { kind: 'word', text: token };
    if (bracketOptions && blanks >= optionLists.length) return { kind: 'word', text: token };
    const index = blanks++;
    return { kind: 'blank', text: token, index, options: optionLists[index] ?? [] };
  });
}

const TRAILING = [',', '.', '?', '!', ':', '...', ';'];
const TIGHT = ["'", '"', '`', '-', '\u2013', '\u2014', '(', ')', '[', ']', '{', '}'];
const NUMBER = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '$', '%'];
// An opening bracket belongs to the word after it, so the word before keeps its space.
const OPENING = ['(', '[', '{'];

const isPunctuation = (token: string) => TRAILING.includes(token) || TIGHT.includes(token);

/** A word of a listening passage with the space after it, unless punctuation follows. */
export function getWordStr(token: string, next?: string): string {
  if (next !== undefined && NUMBER.includes(next)) {
    if (NUMBER.includes(token) || isPunctuation(token)) return token;
  }
  if (next !== undefined && isPunctuation(next) && !OPENING.includes(next)) return token;
  if (TIGHT.includes(token)) return token;
  return `${token} `;
}

/** Per gap, the right word of the verdict; none before it. */
export function rightWords(result: AnswerResult | null | undefined): (string | undefined)[] {
  const article = result?.answer?.article;
  if (!Array.isArray(article)) return [];
  return article
    .filter((entry) => typeof entry?.text === 'string' && entry.text.includes('_'))
    .map((entry) => (typeof entry.truth === 'string' ? entry.truth : undefined));
}

/**
 * The payload cells from gap 0 to the last one touched; a gap never touched, or emptied,
 * is null.
 */
export function blankCells<T>(cells: readonly (T | undefined)[], value: (cell: T) => unknown) {
  return Array.from(cells, (cell) => (cell === undefined ? null : (value(cell) ?? null)));
}
