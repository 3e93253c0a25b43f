/*
 * Parses the font file by hand and compares it with `IconGlyphMap`. `table` finds where a table
 * starts, and the other readers work from that offset: `glyphIndex` turns a code point into a
 * glyph, `outlineLength` tells whether that glyph draws anything, and `familyNames` reads the
 * names.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { IconGlyphMap } from './IconGlyphMap';

// A font whose code points are wrong still loads without complaint, so read the file itself.
const font = readFileSync(join(__dirname, '../../assets/fonts/iconfont.ttf'));

/**
 * The directory follows a 12-byte header in records of 16 bytes, with the table's offset at byte
 * 8. Record 1 thus starts at 28 and has its offset at 36.
 */
function table(tag: string): number {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`no ${tag} table`);
}

/** Glyph index of each code point, from the Windows Unicode (format 4) subtable of cmap. */
function glyphIndex(code: number): number {
  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1)
      sub = cmap + font.readUInt32BE(record + 4);
  }
  if (sub < 0 || font.readUInt16BE(sub) !== 4) throw new Error('no format 4 Unicode cmap');
  // The file stores twice the number of segments, which is the byte length of each of the parallel
  // arrays; the extra 2 below skips a padding word after the ends.
  const segX2 = font.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  for (let s = 0; s < segX2; s += 2) {
    // Segments are sorted by their end, so the first one that reaches the code is the only
    // candidate; if it starts later, the code lies in a gap.
    if (font.readUInt16BE(ends + s) < code) continue;
    const start = font.readUInt16BE(starts + s);
    if (start > code) return 0;
    const delta = font.readInt16BE(deltas + s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s);
    // The sum wraps at 65536: code 58880 with a delta of -58879 gives glyph 1.
    if (rangeOffset === 0) return (code + delta) & 0xffff;
    // The range offset counts from its own position in the file, not from the start of the table.
    const glyph = font.readUInt16BE(rangeOffsets + s + rangeOffset + 2 * (code - start));
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}

/** Length in bytes of a glyph's outline (0 for a blank glyph). */
function outlineLength(glyph: number): number {
  // Short offsets are stored halved, hence the doubling below. The list has one entry more than
  // there are glyphs, so `glyph + 1` also works for the last.
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const at = (i: number) =>
    longOffsets ? font.readUInt32BE(loca + 4 * i) : 2 * font.readUInt16BE(loca + 2 * i);
  return at(glyph + 1) - at(glyph);
}

function familyNames(): string[] {
  const name = table('name');
  const strings = name + font.readUInt16BE(name + 4);
  const names: string[] = [];
  for (let i = 0; i < font.readUInt16BE(name + 2); i++) {
    const record = name + 6 + i * 12;
    // Name ID 1 is the font family; other names are skipped.
    if (font.readUInt16BE(record + 6) !== 1) continue;
    const start = strings + font.readUInt16BE(record + 10);
    const bytes = font.subarray(start, start + font.readUInt16BE(record + 8));
    // Windows names are big-endian UTF-16, and Node decodes little-endian. `swap16` works in place
    // and `subarray` shares memory with `font`, so the bytes are copied first.
    names.push(
      font.readUInt16BE(record) === 3
        ? Buffer.from(bytes).swap16().toString('utf16le')
        : String(bytes),
    );
  }
  return names;
}

describe('iconfont.ttf', () => {
  it('names its family "ica"', () => {
    expect(new Set(familyNames())).toEqual(new Set(['ica']));
  });

  it('draws a non-blank glyph at the code point of every name of the table', () => {
    const missing = Object.entries(IconGlyphMap).filter(([, code]) => {
      const glyph = glyphIndex(code);
      // Glyph 0 is the font's "missing" glyph, so it counts as not mapped.
      return glyph === 0 || outlineLength(glyph) === 0;
    });
    expect(missing).toEqual([]);
  });

  // 0xE602 lies between the table's bounds but belongs to no name, 0xE788 is one past the top, and
  // 0x41 is the letter A.
  it.each([0xe602, 0xe788, 0x41])('maps nothing at code point %i, outside the table', (code) => {
    expect(glyphIndex(code)).toBe(0);
  });
});
