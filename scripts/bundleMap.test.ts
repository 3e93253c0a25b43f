/*
 * Checks the source-map arithmetic on maps small enough to work out by hand: segments decode to
 * numbers, those numbers split line lengths among sources, and source paths reduce to the groups
 * that sizes are summed under.
 */
import { BUNDLER, bytesBySource, decodeSegment, groupOf, TABLES } from './bundleMap';

describe('a mapping segment', () => {
  // The lowest bit holds the sign and a digit of 32 or more continues: g (32) then B (1) make 1 <<
  // 5 = 32, halved to 16, while D (3) is -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['gBACA', [16, 0, 1, 0]],
    ['D', [-1]],
    ['2H', [123]],
  ])('%s reads as %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });
});

describe('the bytes each source made', () => {
  // Line 0: 2 bytes of wrapper, "a" from column 2, "b" from 6, a sourceless mapping at 8.
  // Line 1: source index 1 carries over from line 0 (no source step), then back to "a".
  const map = { sources: ['a', 'b'], mappings: 'EAAA,ICAA,E;AAAA,EDAA' };

  it('counts by the mapping each byte lies in, the source index running across lines', () => {
    const bytes = bytesBySource(map, [11, 5]);
    expect(Object.fromEntries(bytes)).toEqual({ [BUNDLER]: 2 + 3, a: 4 + 3, b: 2 + 2 });
  });

  it("counts a Hermes bundle's end after its last function as its tables", () => {
    // KCAA steps to column 5 and source b, but as the last mapping its 95 bytes go to the tables,
    // leaving b without an entry.
    const bytes = bytesBySource({ sources: ['a', 'b'], mappings: 'AAAA,KCAA' }, [100], {
      tailIsTables: true,
    });
    expect(Object.fromEntries(bytes)).toEqual({ a: 5, [TABLES]: 95 });
  });
});

describe('the group of a source', () => {
  // With nested node_modules the innermost package wins, and a scope stays part of its name.
  it.each([
    ['/node_modules/axios/lib/axios.js', 'axios'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/x.js', '@expo/cli'],
    ['/src/kit/sound/CommonSoundPlayFull.tsx', 'src/kit'],
    ['/src/app/features.ts', 'src/app'],
    ['/index.ts', 'index.ts'],
  ])('%s is %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});
