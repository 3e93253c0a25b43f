/*
 * Tables of inputs and expected texts for the time formatters, where each row runs as a test of
 * its own. A row's `undefined` makes the function fall back on its default width or template.
 * Between them the rows fix where a value is cut, rounded or wrapped.
 */
import { formatTime, formatTimeMM, numStr, playTimeText, timeLen } from './time';

describe('numStr', () => {
  it.each([
    [7, undefined, '07'],
    [123, undefined, '23'],
    [5, 4, '0005'],
    [0, undefined, '00'],
  ])('numStr(%p, %p) is %p', (value, width, text) => {
    expect(numStr(value, width)).toBe(text);
  });
});

describe('formatTime', () => {
  it.each([
    [3725, undefined, '01:02:05'],
    [3725, 'MM:SS', '02:05'],
    [0, 'MM:SS', '00:00'],
    [59, 'MM:SS', '00:59'],
    [61, 'HH时MM分SS秒', '00时01分01秒'],
    // Hours are never cut to two digits.
    [360000, undefined, '100:00:00'],
  ])('formatTime(%p, %p) is %p', (seconds, template, text) => {
    expect(formatTime(seconds, template)).toBe(text);
  });
});

// Rounding comes before the split into minutes and seconds: 59.6 becomes 60 and carries over to
// 01:00, where splitting first would give 00:60.
describe('formatTimeMM', () => {
  it.each([
    [59.6, undefined, '01:00'],
    [59.4, undefined, '00:59'],
    [125, 'MM分SS秒', '02分05秒'],
    // Minutes run past the hour and keep all their digits.
    [3725, undefined, '62:05'],
    [6000.3, undefined, '100:00'],
  ])('formatTimeMM(%p, %p) is %p', (seconds, template, text) => {
    expect(formatTimeMM(seconds, template)).toBe(text);
  });
});

// Hours wrap after a day, so 25 hours read 01, and 999 spare milliseconds never round a second up.
describe('timeLen', () => {
  it.each([
    [undefined, '00:00:00'],
    [25 * 3600000, '01:00:00'],
    [3725000 + 999, '01:02:05'],
    [NaN, '00:00:00'],
  ])('timeLen(%p) is %p', (ms, text) => {
    expect(timeLen(ms)).toBe(text);
  });
});

// Fractions are cut here, not rounded: 59.99 stays 00:59.
describe('playTimeText', () => {
  it.each([
    [0, 'mm:ss', undefined, '00:00'],
    [59.99, 'mm:ss', undefined, '00:59'],
    [75.9, 'mm:ss', undefined, '01:15'],
    [3725, 'mm:ss', undefined, '02:05'],
    [-1, 'mm:ss', '加载失败', '加载失败'],
    [-1, 'mm:ss', undefined, '00:00'],
    [NaN, 'mm:ss', undefined, '00:00'],
    [75, "mm'ss''", undefined, "01'15''"],
    [65, 'm分s秒', undefined, '1分5秒'],
  ])('%p in %p (failed text %p) reads %p', (time, template, failedText, text) => {
    expect(playTimeText(time, template, failedText)).toBe(text);
  });
});
