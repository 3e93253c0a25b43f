/*
 * Checks the number and time texts through the folder's index, so its exports are covered as well.
 * The tables sit mostly on the edges where a text changes form. Input outside a function's range
 * has its own rows or test.
 */
import { formatClock, formatTime, numFull, numToCn, smartNumStr } from '.';

describe('smartNumStr', () => {
  // Neighbouring rows straddle a limit after scaling by 2.356: 424 gives 998.9, rounded to 999,
  // while 425 gives 1001. 125 gives exactly 294.5 and must round up.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '236'],
    [125, '295'],
    [424, '999'],
    [425, '999+'],
    [848, '999+'],
    [849, '2000+'],
    [4244, '9000+'],
    [4245, '1w+'],
    [100000, '1w+'],
  ])('%s reads %s', (n, text) => {
    expect(smartNumStr(n)).toBe(text);
  });

  it('reads a count that is no number as 0', () => {
    expect(smartNumStr(Number.NaN)).toBe('0');
  });
});

describe('numToCn', () => {
  it.each([
    [1, '一'],
    [10, '十'],
    [12, '十二'],
    [20, '二十'],
    [105, '一百零五'],
    [110, '一百一十'],
    [150, '一百五十'],
    [1005, '一千零五'],
    [1050, '一千零五十'],
    [10050, '一万零五十'],
    [10000, '一万'],
    [99999, '九万九千九百九十九'],
  ])('%s reads %s', (n, text) => {
    expect(numToCn(n)).toBe(text);
  });

  it.each([0, -3, 100000, 2.5, Number.NaN])('gives the empty text for %s', (n) => {
    expect(numToCn(n)).toBe('');
  });
});

describe('formatTime', () => {
  // Minutes keep their last two digits, so 101 minutes and 5 seconds read 01:05.
  it.each([
    [0, ''],
    [-1, ''],
    [1, '00:01'],
    [59, '00:59'],
    [60, '01:00'],
    [121, '02:01'],
    [600, '10:00'],
    [100 * 60, '00:00'],
    [101 * 60 + 5, '01:05'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('pads and cuts numbers to their width', () => {
    expect(numFull(7, 2)).toBe('07');
    expect(numFull(123, 2)).toBe('23');
  });

  // An undefined template selects the default one.
  it.each([
    [1, 'HH:MM:SS', '00:00:01'],
    [3725, 'HH:MM:SS', '01:02:05'],
    [65, 'MM:SS', '01:05'],
    [0, undefined, '00:00:00'],
  ])('formatClock(%s, %s) reads %s', (seconds, template, text) => {
    expect(formatClock(seconds, template)).toBe(text);
  });
});
