/*
 * Pins the country table and the way a server answer selects rows from it. The first group checks
 * the table's size, uniqueness, order and some exact rows, where position and id must not be
 * confused. The second checks that `countriesFor` follows the answer's order and falls back to the
 * whole table when nothing matches.
 */
import { countriesFor, DataCountry } from './DataCountry';

/**
 * Positions count from 1, so `at(40)` reads index 39.
 */
const at = (position: number) => DataCountry[position - 1];
const names = (rows: readonly { zh: string }[]) => rows.map((row) => row.zh);

describe('DataCountry', () => {
  it('holds 192 rows with unique names and ids, and no id 119', () => {
    expect(DataCountry).toHaveLength(192);
    // A Set drops duplicates, so a size of 192 means that no two rows share a name.
    expect(new Set(names(DataCountry)).size).toBe(192);
    expect(new Set(DataCountry.map((row) => row.id)).size).toBe(192);
    expect(DataCountry.some((row) => row.id === 119)).toBe(false);
    expect(DataCountry.every((row) => row.match === '' && !/\s/.test(row.en))).toBe(true);
    expect(DataCountry.every((row) => /^\d+$/.test(row.cipher))).toBe(true);
  });

  // The last column shows that an id is not a position: row 1 has id 193, row 40 has 39, and row
  // 119 has 118. Since id 119 is skipped, row 120 has id 120.
  it.each([
    [1, 'US', '美国', 'UnitedStatesofAmerica', '1', 193],
    [2, 'CA', '加拿大', 'Canada', '1', 1],
    [40, 'CN', '中国', 'China', '86', 39],
    [56, '', '科特迪瓦', 'IvoryCoast', '225', 55],
    [57, 'KT', '科特迪瓦共和国', 'RepublicofIvoryCoast', '225', 56],
    [119, 'CS', '捷克', 'Czech', '420', 118],
    [120, 'SK', '斯洛伐克', 'Slovakia', '421', 120],
    [150, 'HK', '中国香港', 'Hongkong', '852', 150],
    [151, 'MO', '中国澳门', 'Macao', '853', 151],
    [155, 'TW', '中国台湾', 'Taiwan', '886', 155],
    [192, 'DO', '多米尼加共和国', 'DominicanRepublic', '1809', 192],
  ])('row %i is %s %s', (position, short, zh, en, cipher, id) => {
    expect(at(position)).toEqual({ short, zh, en, cipher, id, match: '' });
  });

  it('has an empty code in exactly nine rows', () => {
    expect(names(DataCountry.filter((row) => row.short === ''))).toEqual([
      '科特迪瓦',
      '阿森松',
      '留尼旺',
      '马提尼克',
      '荷属安的列斯',
      '东萨摩亚(美)',
      '西萨摩亚',
      '开曼群岛',
      '马里亚那群岛',
    ]);
  });

  it('keeps its order around the gaps of the ids', () => {
    expect(names(DataCountry.slice(0, 5))).toEqual(['美国', '加拿大', '俄罗斯', '埃及', '南非']);
    // Indexes 115 to 120 are rows 116 to 121, the stretch on both sides of the missing id 119.
    expect(names(DataCountry.slice(115, 121))).toEqual([
      '乌克兰',
      '南斯拉夫',
      '斯洛文尼亚',
      '捷克',
      '斯洛伐克',
      '列支敦士登',
    ]);
    expect(names(DataCountry.slice(-3))).toEqual(['特立尼达和多巴哥', '牙买加', '多米尼加共和国']);
  });
});

describe('countriesFor', () => {
  // Ids select by the `id` field, so 56 gives the row at position 57. Text ids match as well,
  // repeats are kept, and null or unknown entries are skipped.
  it.each([
    ['the answer order', [{ id: 39 }, { id: 193 }], ['中国', '美国']],
    ['ids as texts', [{ id: '150' }, { id: '151' }], ['中国香港', '中国澳门']],
    [
      'a row twice',
      [{ id: 56 }, { id: 1 }, { id: 56 }],
      ['科特迪瓦共和国', '加拿大', '科特迪瓦共和国'],
    ],
    ['only known ids', [{ id: 119 }, { id: 120 }, null, { id: 999 }], ['斯洛伐克']],
  ])('offers the matching rows in %s', (_, answer, expected) => {
    expect(names(countriesFor(answer))).toEqual(expected);
  });

  it.each([
    ['only unknown ids', [{ id: 119 }, { id: 194 }]],
    ['an empty list', []],
    ['no list', { id: 39 }],
    ['nothing', null],
  ])('offers the whole table for %s', (_, answer) => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(countriesFor(answer)).toBe(DataCountry);
  });
});
