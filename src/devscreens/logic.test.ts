/*
 * Pins down logic that needs no rendered screen: word splitting, the phase timer of a question,
 * and three small helpers of the test screens. The timer tests use a fake clock, so whole phases
 * pass at once and every tick can be counted.
 */
import { ExeTimeControl, SeparateWordsModule } from '@/classic';

import { sectionOf } from './SectionlistContacts';
import { tagList } from './pushOps';
import { monthStart } from './widgetDemos';

describe('the word splitter', () => {
  // Blank text gives no words, an apostrophe stays inside its word, Chinese punctuation stays with
  // the text before it, and a run of mixed line breaks shrinks to one "\r\n".
  it.each([
    ['', []],
    ['  \u3000 ', []],
    ["Dogs can't fly.", ['Dogs', "can't", 'fly', '.']],
    ['well-known ’tis', ['well-known', '’tis']],
    ['中文，abc', ['中文，', 'abc']],
    ['one\n\n\r\ntwo', ['one', '\r\n', 'two']],
    ['a1b', ['a', '1', 'b']],
  ])('cuts %j into %j', (text, words) => {
    expect(new SeparateWordsModule(text).toWords()).toEqual(words);
  });
});

describe('the phase timer of a Read Aloud question', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for its handlers, then runs "ready" once and "record_before" from 40 to 0', () => {
    const control = new ExeTimeControl('Speaking', 'RA');
    expect(control.record).toEqual({ max: 40, min: 2 });
    const calls: string[] = [];
    // Time passes with no handler and then with only one, and nothing may run: the phases start
    // only when both "ready" and "record_before" are registered.
    jest.advanceTimersByTime(5000);
    control.on('record_before', (left) => calls.push(`record_before ${left}`));
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual([]);

    control.on('ready', (left) => calls.push(`ready ${left}`));
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['ready 0']);
    // One tick a second: "ready" at 1 s, then 40 at 2 s and 39 at 3 s.
    jest.advanceTimersByTime(2000);
    expect(calls.slice(1)).toEqual(['record_before 40', 'record_before 39']);
    jest.advanceTimersByTime(60_000);
    // One "ready" call plus 41 countdown calls, since 40 to 0 includes both ends. The 60 s would
    // leave room for more, so this also proves that the count stops at 0.
    expect(calls).toHaveLength(1 + 41);
    expect(calls[calls.length - 1]).toBe('record_before 0');
  });

  it('stops for good when released, and does nothing for a type it has no row of', () => {
    const control = new ExeTimeControl('Speaking', 'RA');
    const calls: number[] = [];
    control.on('ready', () => undefined);
    control.on('record_before', (left) => calls.push(left));
    jest.advanceTimersByTime(3000);
    control.release();
    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual([40, 39]);

    const none = new ExeTimeControl('Speaking', 'XX');
    expect(none.record).toBeUndefined();
    none.on('ready', () => calls.push(-1));
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual([40, 39]);
  });
});

describe('small rules of the test screens', () => {
  // The month is taken from the local date, but the milliseconds are those of its first day at
  // midnight UTC. January 31 at 23:59 local time must still give January 1.
  it.each([
    [new Date(2024, 0, 1), '2024-01-01', Date.UTC(2024, 0, 1)],
    [new Date(2024, 0, 31, 23, 59), '2024-01-01', Date.UTC(2024, 0, 1)],
    [new Date(2025, 11, 15), '2025-12-01', Date.UTC(2025, 11, 1)],
  ])('a month field date %s gives %s at 00:00 UTC', (date, text, ms) => {
    expect(monthStart(date)).toEqual({ text, ms });
  });

  it.each([
    ['', ['']],
    ['a,b', ['a', 'b']],
    ['a,', ['a', '']],
  ])('the tag text %j is the tag list %j', (text, tags) => {
    expect(tagList(text)).toEqual(tags);
  });

  // Latin initials are put in upper case; names starting with anything else here share "#".
  it.each([
    ['Alice', 'A'],
    ['david', 'D'],
    ['王小明', '#'],
    ['@#$%', '#'],
  ])('files %s under %s', (name, section) => {
    expect(sectionOf(name)).toBe(section);
  });
});
