// Full-width punctuation of passages typed on Chinese keyboards, and its ASCII form.
const REPLACEMENTS: readonly [RegExp, string][] = [
  [/\u3002/g, '.'],
  [/\uFF1F/g, '?'],
  [/\uFF01/g, '!'],
  [/\uFF0C/g, ','],
  [/\uFF1B/g, ';'],
  [/\uFF1A/g, ':'],
  [/[\u201C\u201D]/g, '"'],
  [/\u2014/g, '-'],
  [/\uFF08/g, '('],
  [/\uFF09/g, ')'],
  // A blank after every line break, so that splitting at whitespace leaves no word glued to it.
  [/([\n\r])/g, '$1 '],
];

/** A passage with its full-width punctuation made ASCII. */
export function symbolsFix(text: unknown): string {
  if (typeof text !== 'string') return '';
  return REPLACEMENTS.reduce((fixed, [pattern, by]) => fixed.replace(pattern, by), text);
}
