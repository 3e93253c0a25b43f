/*
 * Checks how a raw mark becomes what the page shows: score rows and total, the ASQ verdict,
 * coloured words, the recognition rate and the comparison with the reference. Small builders make
 * a question and the JSON text of the sentences, so most cases pass through the real parsing as
 * well. Numbers given as text, missing values and broken JSON are covered next to the normal
 * marks.
 */
import type { AiCoreData, QuestionInfo } from '../types';

import { getFluencyText, getPronText } from './bandTexts';
import {
  AMBER,
  asqVerdict,
  barFraction,
  colouredWords,
  comparedText,
  GREEN,
  GREY,
  parseDetails,
  recognitionRate,
  RED,
  scoreView,
  wholePart,
} from './scoreView';

const question = (cate_name: string, question_answer = ''): QuestionInfo => ({
  id: 1,
  cate_info: { cate_name },
  question_answer,
});

/**
 * A mark carries its sentences as JSON text, so the builder returns a string and not the list.
 */
const details = (...sentences: unknown[]) => JSON.stringify(sentences);

describe('the score rows', () => {
  it('reads the whole part of each score and describes fluency and pronunciation', () => {
    // `pron` is text and `overall` a fraction on purpose: they come out as 64 and 79, cut and not
    // rounded.
    const core: AiCoreData = { fluency: 85, pron: '64', integrity: 90, overall: 79.8 };
    const { rows, total } = scoreView(core, question('RA'));
    expect(rows).toEqual([
      { id: 1, label: '流利度', value: 85, desc: getFluencyText(85, 'RA') },
      { id: 2, label: '发音分', value: 64, desc: getPronText('64', 'RA') },
      { id: 3, label: '内容分', value: 90, desc: '详情查看下方智能识别结果。' },
    ]);
    expect(total).toBe(79);
    // 85 / 80 and 90 / 80 are capped at 1, while 64 / 80 gives 0.8.
    expect(rows.map((row) => barFraction(row.value))).toEqual([1, 0.8, 1]);
  });

  it.each([
    [72.6, 72],
    ['72.6', 72],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('takes %p as %p', (value, whole) => {
    expect(wholePart(value)).toBe(whole);
  });

  it('gives an answer short question one content row: its verdict', () => {
    // The sentence's score of 80 only makes it count as heard; the row's value is the verdict 1.
    const core = { details_json: details({ text: 'it is Tokyo', score: 80 }) };
    expect(scoreView(core, question('ASQ', 'Tokyo'))).toEqual({
      rows: [{ id: 3, label: '内容分', value: 1, desc: '单词正确' }],
      total: 1,
    });
    expect(barFraction(1)).toBe(1 / 80);
  });
});

describe('asqVerdict', () => {
  // Sends the pairs through `parseDetails`, so the verdict is judged on sentences in their parsed
  // form.
  const heard = (...sentences: [string, number][]) =>
    parseDetails(details(...sentences.map(([text, score]) => ({ text, score }))));

  // Words are compared whole and in order, so "Tokyoite" does not hold "Tokyo". A sentence scored
  // 0 is dropped first: in the Kyoto case only "no" is left to search.
  it.each([
    ['the answer heard', heard(['it is Tokyo', 80], ['Kyoto', 0]), 'Tokyo', 1],
    ['in another letter case', heard(['it is tokyo', 80]), 'Tokyo', 1],
    ['with punctuation around it', heard(['Tokyo, I think.', 60]), 'tokyo', 1],
    ['a phrase as whole words', heard(['he is an architect', 60]), 'an architect', 1],
    ['only inside another word', heard(['Tokyoite', 80]), 'Tokyo', 0],
    ['split over sentences not heard', heard(['Kyoto', 0], ['no', 80]), 'Kyoto', 0],
    ['an empty reference', heard(['anything', 80]), '', 0],
    ['no reference at all', heard(['anything', 80]), undefined, 0],
    ['nothing heard', [], 'Tokyo', 0],
  ])('judges %s', (_, sentences, answer, verdict) => {
    expect(asqVerdict(sentences, answer)).toBe(verdict);
  });

  // Covers text that does not parse as well as valid JSON that is no list; both must end in an
  // empty list and not in an exception.
  it.each(['not json', '{"text": "a"}', 'null', ''])(
    'finds no sentences in %p, so the verdict is 0',
    (json) => {
      expect(parseDetails(json)).toEqual([]);
      expect(scoreView({ details_json: json }, question('ASQ', 'a')).total).toBe(0);
    },
  );
});

describe('the coloured words', () => {
  const words = (...list: unknown[]) => ({
    details_json: details({ text: '', snt_details: list }),
  });

  it('colours read-aloud words by score, brackets words not read and leaves out the rest', () => {
    // The scores sit on the edges: 46 is the first green and 45 still amber, while 10 is already
    // red. `dp_type` 1 adds brackets but gives grey only at 10 or below, so "late" with 50 stays
    // green; `dp_type` 2 drops the word whatever its score.
    const core = words(
      { char: 'good', score: 46, dp_type: 0 },
      { char: 'fair', score: 45, dp_type: 0 },
      { char: 'poor', score: 10, dp_type: 0 },
      { char: 'missed', score: 0, dp_type: 1 },
      { char: 'late', score: 50, dp_type: 1 },
      { char: 'hidden', score: 90, dp_type: 2 },
    );
    expect(colouredWords(core, question('RS'), [])).toEqual([
      { text: 'good', color: GREEN },
      { text: 'fair', color: AMBER },
      { text: 'poor', color: RED },
      { text: '(missed)', color: GREY },
      { text: '(late)', color: GREEN },
    ]);
  });

  it.each(['DI', 'RL'])('shows the recognised words of %s in green', (type) => {
    // This word must not show up: for DI and RL the sentence details are passed over in favour of
    // the recognised list.
    const core = words({ char: 'ignored', score: 0 });
    expect(colouredWords(core, question(type), [{ text: 'a' }, { text: 'chart' }])).toEqual([
      { text: 'a', color: GREEN },
      { text: 'chart', color: GREEN },
    ]);
    expect(colouredWords(core, question(type), 'not a list')).toEqual([]);
  });
});

describe('the recognition rate', () => {
  // The raw rate is in hundredths of a percent: 8550 is 85.5 and rounds up to 86, 8549 is 85.49
  // and rounds down to 85.
  it.each([
    [8550, 86],
    [8549, 85],
    ['9400', 94],
    [undefined, 0],
  ])('reads %p as %p%', (rate, percent) => {
    expect(recognitionRate({ similar_rate: rate })).toBe(percent);
  });

  // Letter case and punctuation count as differences here, unlike in `asqVerdict`: "The" against
  // "the" yields two blue parts, the reference word first. Only "cat" is the same on both sides.
  it('marks the words the recognition heard differently', () => {
    const parts = comparedText(
      { similar_text: 'the cat sits' },
      question('RS', 'The cat sat.'),
    ).map(({ text, color }) => `${text}:${color}`);
    expect(parts).toEqual([
      'The:#3B86FF',
      'the:#3B86FF',
      'cat:#9C9C9C',
      'sat.:#3B86FF',
      'sits:#3B86FF',
    ]);
  });
});
