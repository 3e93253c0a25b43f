/*
 * Checks the glyph table as plain data: its size, names, range and distinct code points, then a
 * sample of entries by value.
 */
import { IconGlyphMap, type IconName } from './IconGlyphMap';

const entries = Object.entries(IconGlyphMap) as [IconName, number][];

describe('IconGlyphMap', () => {
  it('holds 92 glyphs named "icon-..." at distinct code points of U+E600..U+E787', () => {
    expect(entries).toHaveLength(92);
    for (const [name, code] of entries) {
      expect(name).toMatch(/^icon-/);
      expect(Number.isInteger(code)).toBe(true);
      expect(code).toBeGreaterThanOrEqual(0xe600);
      expect(code).toBeLessThanOrEqual(0xe787);
    }
    // A set drops repeats, so 92 distinct codes mean that no two names share one.
    expect(new Set(entries.map(([, code]) => code)).size).toBe(92);
  });

  // The codes are decimal here: 59209 is 0xE749. The first and last rows, 58880 and 59271, are the
  // bounds 0xE600 and 0xE787.
  it.each<[IconName, number]>([
    ['icon-jijinzhiyin', 58880],
    ['icon-arrow-right', 59209],
    ['icon-arrow-left', 59197],
    ['icon-close', 59187],
    ['icon-check1', 59239],
    ['icon-uncheck', 59238],
    ['icon-bofang', 59253],
    ['icon-Pause', 59204],
    ['icon-Loading', 59213],
    ['icon-loading', 59175],
    ['icon-a-lujing1559', 59271],
  ])('%s is %i', (name, code) => {
    expect(IconGlyphMap[name]).toBe(code);
  });
});
