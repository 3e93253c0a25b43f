/*
 * Checks the pure helpers behind the bank's rows with hand-made replies: first how `readSections`
 * filters, renames and orders, then the texts, marks and percentages a row shows.
 */
import { abbrLines, doneProgress, hitRateText, isAiScored, readSections } from './bankData';

/**
 * A well-formed row; the full name simply repeats the abbreviation.
 */
const type = (id: number, name: string) => ({ id, name, remake: name, done_cnt: 0, total_cnt: 3 });

describe('readSections', () => {
  it('renames FIBW and puts the reading types in the bank order', () => {
    const [reading] = readSections([
      {
        id: 26,
        name: 'Reading',
        cate_sub: [
          type(42, 'MCM'),
          type(43, 'MCS'),
          type(44, 'RO'),
          type(52, 'RFIB'),
          type(53, 'FIBW'),
        ],
      },
    ])!;
    expect(reading.cate_sub!.map((t) => t.name)).toEqual(['RWFIB', 'MCM', 'RO', 'RFIB', 'MCS']);
    // The rename touches only the name: the id stays 53, which requests and the AI mark rely on.
    expect(reading.cate_sub![0].id).toBe(53);
  });

  it('keeps a reading type the order does not name, and leaves other sections alone', () => {
    const sections = readSections([
      { id: 26, name: 'Reading', cate_sub: [type(99, 'NEW'), type(44, 'RO')] },
      { id: 27, name: 'Writing', cate_sub: [type(46, 'WE'), type(45, 'SWT')] },
    ])!;
    // "NEW" came first in the reply but goes behind the types that the fixed order names.
    expect(sections[0].cate_sub!.map((t) => t.name)).toEqual(['RO', 'NEW']);
    expect(sections[1].cate_sub!.map((t) => t.name)).toEqual(['WE', 'SWT']);
  });

  it.each([
    ['no list', { list: [] }],
    ['null', null],
  ])('gives nothing for a reply that is %s', (_, reply) => {
    expect(readSections(reply)).toBeUndefined();
  });

  it('keeps a section without a type list as a placeholder and drops rows without an id', () => {
    const sections = readSections([
      { id: 25, name: 'Speaking', cate_sub: null },
      null,
      { name: 'x' },
    ])!;
    // The last row has no id, which converts to NaN and is skipped like the null before it.
    expect(sections).toEqual([{ id: 25, name: 'Speaking' }]);
  });
});

describe('the rows', () => {
  it.each([
    ['MCM', '6'],
    ['MCS', '6'],
    ['RWFIB', '66'],
    ['FIBW', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('shows the hit rate of %s as "%s"', (abbr, text) => {
    // "constructor" exists on every plain object by inheritance, so it passes only while the
    // lookup is limited to own keys.
    expect(hitRateText(abbr)).toBe(text);
  });

  it('marks every type but the summaries and the essay as AI-scored', () => {
    // 28, 45 and 46 are excluded by the teacher list; 41 is not on it and drops out because the
    // local type table lacks it.
    const marked = [28, 29, 35, 36, 40, 41, 42, 45, 46, 52, 53].filter(isAiScored);
    expect(marked).toEqual([29, 35, 36, 40, 42, 52, 53]);
  });

  it.each([
    [{ done_cnt: 3, total_cnt: 12 }, 25],
    [{ done_cnt: 0, total_cnt: 0 }, 0],
    [{ done_cnt: 5, total_cnt: 0 }, 0],
  ])('fills %j to %d percent', (row, share) => {
    // 5 of 0 would divide to Infinity and be clamped to 100, hence the check on the total before
    // dividing.
    expect(doneProgress(row)).toBe(share);
  });

  it.each([
    ['RWFIB', ['RW', 'FIB']],
    ['RFIB', ['RFIB']],
    ['RA', ['RA']],
  ])('writes %s on the lines %j', (abbr, lines) => {
    // RFIB has exactly four letters, the longest that stays on one line.
    expect(abbrLines(abbr)).toEqual(lines);
  });
});
