import type { ScoringRule } from '../ScoringTips';

/** The form rules of a summary; the page enforces none of them. */
export const SWT_RULES: readonly ScoringRule[] = [
  { score: '1', text: 'Is written in one, single, complete sentence' },
  {
    score: '0',
    text:
      'Not written in one, single, complete sentence or contains fewer than 5 or more than 75 ' +
      'words. Summary is written in capital letters',
  },
];

/** The form rules of an essay; the page enforces none of them. */
export const WE_RULES: readonly ScoringRule[] = [
  { score: '2', text: 'Length is between 200 and 300 words' },
  { score: '1', text: 'Length is between 120 and 199 or between 301 and 380 words' },
  {
    score: '0',
    text:
      'Length is less than 120 or more than 380 words. Essay is written in capital letters, ' +
      'contains no punctuation or only consists of bullet points or very short sentences',
  },
];
