/*
 * Checks the word comparison in two ways: a table of short marked lists for order and marks, and
 * one full item for its fields. In the table a value is shown as written, so kept punctuation and
 * curly quotes are visible.
 */
import { diffWordsArray } from './diffWordsArray';

/** A result in short: "+word" added, "-word" removed, "word" in both. */
const short = (reference: unknown, answer: unknown) =>
  diffWordsArray(reference, answer).map((d) => (d.added ? '+' : d.removed ? '-' : '') + d.value);

describe('diffWordsArray', () => {
  // An empty answer still splits into one empty token, hence the lone "+" for 'a b a': a goes to
  // the front, b after a, and the second a is skipped because one is already listed.
  it.each([
    [
      'the missing words after their predecessors',
      'The cat sat.',
      'the cat sits',
      ['-The', '+the', 'cat', '-sat.', '+sits'],
    ],
    ['a repeated missing word once', 'a b a', '', ['-a', '-b', '+']],
    ['punctuation around a word ignored', 'the end.', 'the end', ['the', 'end']],
    ['a curly apostrophe inside a word as a straight one', 'don’t go', "don't go", ["don't", 'go']],
    // The curly quote is made straight only after the stripping, so it stays.
    ['a trailing curly quote kept', 'dogs’', "dogs'", ['-dogs’', "+dogs'"]],
    ['letter case counted', 'The', 'the', ['-The', '+the']],
    ['no reference: every answer word added', undefined, 'one two', ['+one', '+two']],
    ['no answer: the reference words removed', 'one two', 42, ['-one', '-two']],
    ['missing words in their order ahead of an unknown one', 'x y', 'z', ['-x', '-y', '+z']],
    ['blanks at the ends as empty tokens', ' a', 'a', ['-', 'a']],
  ])('gives %s', (_, reference, answer, expected) => {
    expect(short(reference, answer)).toEqual(expected);
  });

  it('keeps the word as written and compares it bare', () => {
    // Bare, the words are Hello and hello; they differ in case, so the reference word is put first
    // as removed.
    expect(diffWordsArray('"Hello," she said', 'hello')[0]).toEqual({
      value: '"Hello,"',
      pureValue: 'Hello',
      added: false,
      removed: true,
    });
  });
});
