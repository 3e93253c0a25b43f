/*
 * Pins down which description a score gets: the edges of the bands, fractions, scores outside the
 * bands, input that is no number, and question types without texts. Expected texts are looked up
 * through sample scores, so rewording a band does not break these cases.
 */
import { getContentText, getFluencyText, getPronText } from './bandTexts';

const pron = (score: unknown) => getPronText(score, 'RA');
const fluency = (score: unknown) => getFluencyText(score, 'RA');

describe('the score band texts', () => {
  const top = pron(85);
  const second = pron(70);
  const lowest = pron(10);

  it('has six different bands for each criterion', () => {
    // One score out of each band, from the top one down.
    const scores = [85, 70, 50, 40, 20, 10];
    expect(new Set(scores.map(pron)).size).toBe(6);
    expect(new Set(scores.map(fluency)).size).toBe(6);
    expect(scores.map(pron).every((text) => text.length > 20)).toBe(true);
  });

  it.each([
    [81, top],
    [90, top],
    [80, second],
    [66, second],
    ['72', second],
    // Between two bands: the band of the whole part.
    [80.5, second],
    [10.7, lowest],
    // Under the lowest band: the lowest band.
    [9, lowest],
    [0, lowest],
    [91, ''],
    [90.5, ''],
    ['', ''],
    ['abc', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('gives pronunciation %p its band', (score, text) => {
    expect(pron(score)).toBe(text);
  });

  // 9 lies under the lowest band and is lifted to 10, so both give the same fluency text.
  it.each(['RA', 'RS', 'DI', 'RL'])('gives %s the same texts', (type) => {
    expect(getPronText(64, type)).toBe(pron(64));
    expect(getFluencyText(9, type)).toBe(fluency(10));
  });

  // Content has only the verdicts 0 and 1, so 2 is above its top band and gets no text.
  it.each([
    [getPronText, 70, 'ASQ', ''],
    [getFluencyText, 70, 'XX', ''],
    [getContentText, 1, 'ASQ', '单词正确'],
    [getContentText, 0, 'ASQ', '单词不正确、发音太差、发音未被识别'],
    [getContentText, 1, 'RA', ''],
    [getContentText, 2, 'ASQ', ''],
  ])('%p(%p, %p) gives %p', (fn, score, type, text) => {
    expect(fn(score, type)).toBe(text);
  });
});
