/*
 * Checks that a submitted answer has the shape its question type sends, then builds the verdict
 * from the same answer key. Both steps switch on the kind of the key and share one parser for
 * positions. The verdict step does not report malformed input: an unusable list of positions is
 * marked as if nothing had been picked, so the shape check has to come first.
 */
import type { AnswerKey } from './bank';

const MAX_CELLS = 200;
const MAX_TEXT = 20000;

/** Positions sent as numbers or decimal texts; undefined when one is no position below count. */
function positions(contents: unknown[], count: number): number[] | undefined {
  const list = contents.map((value) =>
    typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))
      ? Number(value)
      : NaN,
  );
  // One bad entry rejects the whole list: with count 5, ["0", 3] gives [0, 3], but [0, 5] or
  // [null] gives undefined. Duplicates and an empty list pass.
  return list.every((n) => Number.isInteger(n) && n >= 0 && n < count) ? list : undefined;
}

/** Whether `contents` has the form the type's answer area sends. */
export function validContents(key: AnswerKey, contents: unknown): contents is unknown[] {
  if (!Array.isArray(contents) || contents.length > MAX_CELLS) return false;
  const cellsOk = contents.every(
    (value) =>
      value === null ||
      typeof value === 'number' ||
      (typeof value === 'string' && value.length <= MAX_TEXT),
  );
  if (!cellsOk) return false;
  switch (key.kind) {
    case 'choice':
      if (!key.multi && contents.length !== 1) return false;
      return positions(contents, key.count) !== undefined;
    case 'order':
      return positions(contents, key.items.length) !== undefined;
    case 'hiw':
      return positions(contents, key.words.length) !== undefined;
    case 'blanks':
      return contents.length <= key.truths.length;
    case 'text':
      return contents.length === 1 && typeof contents[0] === 'string';
    default:
      return false;
  }
}

const wordList = (text: string) =>
  text
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => ({ text: word, lang: 'en', interval: false, stress: [] as number[] }));

/** The verdict part of "/api/question/answer": `answer` and `myAnswer`. */
export function grade(key: AnswerKey, contents: unknown[]) {
  switch (key.kind) {
    case 'choice': {
      const chosen = new Set(positions(contents, key.count) ?? []);
      // Right options turn green whether picked or not. With count 4, right [1] and contents
      // ["2"], the colours are '', green, red, ''.
      const options = Array.from({ length: key.count }, (_, i) => ({
        color: key.right.includes(i) ? 'green' : chosen.has(i) ? 'red' : '',
      }));
      return { answer: { options }, myAnswer: { article: [] } };
    }
    case 'order':
      return {
        answer: { texts: key.right.map((k) => ({ index: k + 1, text: key.items[k] })) },
        myAnswer: { article: [] },
      };
    case 'blanks': {
      let blank = 0;
      const article = key.tokens.map((text) => {
        if (!text.includes('_')) return { text };
        const truth = key.truths[blank];
        // The counter moves only on tokens with an underscore, so contents[0] answers the first
        // blank. A missing, null or numeric entry counts as an empty text.
        const given = contents[blank++];
        const value = typeof given === 'string' ? (key.trim ? given.trim() : given) : '';
        return { text, truth, isWrong: value !== truth };
      });
      return { answer: { article }, myAnswer: { article: [] } };
    }
    case 'hiw': {
      const tapped = new Set(positions(contents, key.words.length) ?? []);
      // A replaced word shows its truth even when it was missed; isWrong marks only words tapped
      // by mistake.
      const article = key.words.map((word, i) => ({
        text: word.text,
        lang: 'en',
        interval: false,
        stress: [] as number[],
        ...(word.truth !== undefined ? { truth: word.truth } : {}),
        ...(word.truth === undefined && tapped.has(i) ? { isWrong: true } : {}),
      }));
      return { answer: { article }, myAnswer: { article: [] } };
    }
    case 'text':
      return {
        answer: { article: wordList(key.reference) },
        myAnswer: { article: wordList(String(contents[0] ?? '')) },
      };
    default:
      return { answer: {}, myAnswer: { article: [] } };
  }
}
