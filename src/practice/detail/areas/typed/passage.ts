import type { WordToken } from '../../../types';

import { symbolsFix } from './symbolsFix';

/**
 * The words of a passage to summarise (45, whose square brackets go) or an essay prompt
 * (46): the text split at every single whitespace character.
 */
export function passageWords(text: unknown, dropBrackets: boolean): WordToken[] {
  return symbolsFix(text)
    .split(/\s/)
    .map((piece) => ({ text: dropBrackets ? piece.replace(/[[\]]/g, '') : piece, lang: 'en' }));
}
