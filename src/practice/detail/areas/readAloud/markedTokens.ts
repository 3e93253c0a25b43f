import type { WordToken } from '../../../types';

import { symbolsFix } from '../typed/symbolsFix';

type Side = 'before' | 'after';

interface SpacingRule {
  mark: string;
  side: Side;
  /** Whether the character beside the mark, on that side, asks for a blank. */
  when: (neighbour: string | undefined) => boolean;
}

const nonSlash = (c: string | undefined) => c !== undefined && c !== '/';
const nonBlank = (c: string | undefined) => c !== undefined && /\S/.test(c);

// Each rule works on the text that the ones before it left.
const SPACING: SpacingRule[] = [
  { mark: '/', side: 'before', when: nonSlash },
  { mark: '/', side: 'after', when: nonSlash },
  { mark: '//', side: 'before', when: nonBlank },
  { mark: '//', side: 'after', when: nonBlank },
  { mark: '|', side: 'after', when: nonBlank },
  { mark: '|', side: 'before', when: nonBlank },
];

/** Puts one blank beside every occurrence of the rule's mark that asks for one. */
function applySpacing(text: string, { mark, side, when }: SpacingRule): string {
  const blanksAt = new Map<number, number>();
  for (let at = text.indexOf(mark); at >= 0; at = text.indexOf(mark, at + 1)) {
    const neighbour = side === 'before' ? text[at - 1] : text[at + mark.length];
    if (!when(neighbour)) continue;
    const position = side === 'before' ? at : at + mark.length;
    blanksAt.set(position, (blanksAt.get(position) ?? 0) + 1);
  }
  if (blanksAt.size === 0) return text;
  let out = '';
  for (let i = 0; i <= text.length; i += 1) {
    out += ' '.repeat(blanksAt.get(i) ?? 0);
    if (i < text.length) out += text[i];
  }
  return out;
}

/** One piece of the spaced passage as a word token. */
function tokenOf(piece: string): WordToken {
  const stress: number[] = [];
  let marks = 0;
  for (let i = 0; i < piece.length; i += 1) {
    if (piece[i] !== '(') continue;
    // The index of the letter that follows, once the marks before it are gone.
    stress.push(i - marks);
    marks += 1;
  }
  const interval = piece.includes('/') || piece.includes('|');
  return {
    text: piece === '|' ? '//' : piece.replace(/\(/g, ''),
    lang: interval ? 'default' : 'en',
    interval,
    stress,
  };
}

/**
 * The words and pause marks of a marked passage: "/" a short pause, "//" (and "|", shown as
 * "//") a long one, "(" before a stressed letter.
 */
export function markedTokens(contentText: unknown): WordToken[] {
  const spaced = SPACING.reduce(applySpacing, symbolsFix(contentText));
  return spaced
    .split(/\s/)
    .map(tokenOf)
    .filter((token) => token.text !== '');
}
