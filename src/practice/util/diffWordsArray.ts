/** One word of a comparison of a reference text with an answer. */
export interface DiffItem {
  value: string;
  /** The word as compared: without the punctuation around it, curly apostrophes made straight. */
  pureValue: string;
  /** A word of the answer that the reference lacks. */
  added: boolean;
  /** A word of the reference that the answer lacks. */
  removed: boolean;
}

const tokens = (text: unknown): string[] => (typeof text === 'string' ? text.split(/\s+/) : []);

const pure = (token: string): string =>
  token
    .replace(/[-,.?:;'"!`]+$/, '')
    .replace(/^[-,.?:;'"!`]+/, '')
    .replace(/[\u2018\u2019]/g, "'");

const item = (value: string, mark: Partial<Pick<DiffItem, 'added' | 'removed'>>): DiffItem => ({
  value,
  pureValue: pure(value),
  added: mark.added ?? false,
  removed: mark.removed ?? false,
});

/**
 * The answer's words in their order, each marked when the reference lacks it, with every
 * reference word the answer lacks inserted after the word that comes before it in the reference.
 */
export function diffWordsArray(reference: unknown, answer: unknown): DiffItem[] {
  const ref = tokens(reference);
  const refPure = new Set(ref.map(pure));
  const out = tokens(answer).map((value) => item(value, { added: !refPure.has(pure(value)) }));
  ref.forEach((value, i) => {
    const word = item(value, { removed: true });
    if (out.some((o) => o.pureValue === word.pureValue)) return;
    if (i === 0) {
      out.unshift(word);
      return;
    }
    const before = pure(ref[i - 1]);
    const at = out.findIndex((o) => o.pureValue === before);
    out.splice(at + 1, 0, word);
  });
  return out;
}
