/*
 * Pins the question-type table down as data: ids, order, names and parent links, and the lookups
 * that read it. The expected values are written out by hand, so an edit to the table fails here
 * until both agree.
 */
import { DataTrainTypes, findSection, findType, isSpokenType } from './DataTrainTypes';

describe('DataTrainTypes', () => {
  it('walks the twenty types in display order, writing after reading', () => {
    // Flattening keeps the section order, so 52 and 53 of Reading come before 45 and 46 of
    // Writing.
    const ids = DataTrainTypes.flatMap((section) => section.child.map((row) => row.id));
    expect(ids).toEqual([
      28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 42, 43, 44, 52, 53, 45, 46,
    ]);
    // A repeated id would make findType return only the first row that has it.
    expect(new Set(ids).size).toBe(20);
    for (const section of DataTrainTypes) {
      expect(section.pid).toBe(0);
      for (const row of section.child) expect(row.pid).toBe(section.id);
    }
  });

  // 24 and 27 are section ids: findType searches the children alone.
  it.each([41, 47, 48, 51, 0, -1, 24, 27])('finds no type for id %s', (id) => {
    expect(findType(id)).toBeUndefined();
  });

  it.each([36, 28, 41, 100])('finds no section for id %s', (id) => {
    expect(findSection(id)).toBeUndefined();
  });

  it('tells the two MCM and MCS rows apart by id; Listening comes first', () => {
    // Takes the first match in display order, which for a shared abbreviation is the Listening
    // row.
    const firstOf = (abbr: string) =>
      DataTrainTypes.flatMap((s) => s.child).find((row) => row.name === abbr);
    expect(firstOf('MCM')?.id).toBe(29);
    expect(firstOf('MCS')?.id).toBe(32);
    expect(findType(42)).toMatchObject({ section: { name: 'Reading' }, type: { name: 'MCM' } });
    expect(findType(29)?.type.remake).toBe(findType(42)?.type.remake);
  });

  it('keeps the English names letter for letter', () => {
    expect(findType(34)?.type.remake).toBe('Hightlight incorrect words');
    expect(findType(39)?.type.remake).toBe('Re-tell lecture');
    // The escape is a full-width colon; an ASCII one would not match.
    expect(findType(52)?.type.remake).toBe('Reading\uFF1AFill in the blanks');
    expect(findType(53)?.type.remake).toBe('R&W: Fill in the blanks');
    expect(DataTrainTypes.map((s) => [s.name, s.cnName, s.remake])).toEqual([
      ['Listening', '听力', '听'],
      ['Speaking', '口语', '说'],
      ['Reading', '阅读', '读'],
      ['Writing', '写作', '写'],
    ]);
  });

  it('counts the five Speaking types as spoken', () => {
    const spoken = DataTrainTypes.flatMap((s) => s.child)
      .filter((row) => isSpokenType(row.id))
      .map((row) => row.name);
    expect(spoken).toEqual(['RA', 'RS', 'DI', 'RL', 'ASQ']);
  });
});
