/*
 * Checks examDays against a fixed clock passed as its second argument, so the results do not
 * depend on the day the tests run.
 */
import { examDays } from './examDays';

const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);
const HOUR = 3600 * 1000;
/**
 * Gives epoch seconds, as examDays expects, from an offset in milliseconds.
 */
const at = (ms: number) => (NOW + ms) / 1000;

describe('examDays', () => {
  it.each([
    ['10 days and 5 hours ahead', at(245 * HOUR), 10],
    ['exactly 3 days ahead', at(72 * HOUR), 3],
    ['20 hours ahead', at(20 * HOUR), 0],
    ['a day that has passed', at(-30 * HOUR), 0],
    ['no date (0)', 0, 0],
    ['no date at all', undefined, 0],
    ['an empty text', '', 0],
    ['seconds as text', String(at(48 * HOUR)), 2],
    ['a malformed value', 'soon', 0],
  ])('%s gives %p', (_, examDate, days) => {
    expect(examDays(examDate, NOW)).toBe(days);
  });
});
