/*
 * Pins down how a stored answer becomes readable text, and that the analysis passes through
 * unchanged.
 */
import type { QuestionInfo } from '../types';

import { analysisText, answerText } from './answerText';

/**
 * With '1||3' the places count from 0, so the entries are 'two' and 'four', lettered B and D.
 */
const options = {
  options: [{ text: 'one' }, { text: 'two' }, { text: 'three' }, { text: 'four' }],
};
const paragraphs = { items: [{ text: 'P1' }, { text: 'P2' }, { text: 'P3' }, { text: 'P4' }] };

describe('the answer text of a question', () => {
  // In the empty option list case, an `options` key that is present wins over `items`, so the
  // paragraphs are not consulted. In '0||' the second part is empty and is dropped, not read as 0.
  it.each<[string, QuestionInfo, string]>([
    ['indices into four options', { question_answer: '1||3', check: options }, 'B) two\nD) four'],
    ['indices into paragraphs', { question_answer: '1||3', check: paragraphs }, 'P2\nP4'],
    ['an empty option list', { question_answer: '1', check: { options: [], ...paragraphs } }, ''],
    ['an index past the options', { question_answer: '5', check: options }, ''],
    ['words', { question_answer: 'apple||orange' }, 'apple, orange'],
    ['runs of bars', { question_answer: 'a|b|||c' }, 'a, b, c'],
    ['the exported answer when there is none', { answer_export: 'export' }, 'export'],
    ['no answer at all', { check: options }, ''],
    ['an empty part among indices', { question_answer: '0||', check: options }, 'A) one'],
  ])('shows %s', (_, info, shown) => {
    expect(answerText(info)).toBe(shown);
  });

  // The single bar stays here, whereas `answerText` would turn it into a comma.
  it('shows the analysis as written', () => {
    expect(analysisText({ gre_parse: 'Look at "however"|then' })).toBe('Look at "however"|then');
    expect(analysisText({})).toBe('');
  });
});
