/*
 * Expands a table of properties and numbers into named style objects once, when the module loads.
 * The token type is derived from the same table, so adding a number there creates both the style
 * and its name, and an unlisted token fails type checking. Scaling is kept apart: the tokens hold
 * their numbers as written, while Px2dp passes a length to the device service.
 */
import type { ViewStyle } from 'react-native';

import { px2db } from '@/services/device';

/** The spacing tokens in use: a property, an underscore and the number it is set to. */
const SPACE = {
  margin: [0, 3, 5, 6, 10, 14, 15, 20],
  marginTop: [1, 2, 3, 5, 6, 8, 9, 10, 12, 14, 15, 16, 18, 20, 21, 25, 30, 34, 35, 40, 50, 56, 120],
  marginBottom: [0, 5, 8, 10, 12, 15, 17, 20, 25, 30, 34, 35, 40, 120],
  marginLeft: [3, 5, 6, 8, 10, 11, 14, 15, 16, 17, 18, 20, 22, 25, 35, 42, 75],
  marginRight: [3, 5, 8, 10, 15, 16, 17, 20, 21, 25, 30, 35, 50],
  marginVertical: [2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 15, 16, 20, 29, 30, 50, 60, 65],
  marginHorizontal: [3, 4, 5, 8, 10, 14, 15, 16, 17, 20, 30],
  padding: [0, 2, 3, 4, 10, 15, 17, 18, 20, 30, 35],
  paddingTop: [3, 5, 10, 15, 17, 20, 24, 25, 30],
  paddingBottom: [4, 5, 8, 10, 15, 20, 30, 35, 50],
  paddingLeft: [1, 5, 8, 10, 12, 13, 15, 17, 18, 25, 30, 35],
  paddingRight: [0, 2, 5, 8, 10, 15, 17, 18, 20, 30, 35, 50, 70],
  paddingVertical: [2, 4, 5, 6, 8, 10, 12, 13, 14, 15, 16, 17, 18, 20, 25, 28, 30],
  paddingHorizontal: [2, 4, 8, 10, 12, 15, 16, 17, 20, 25, 30, 32, 35],
  width: [
    4, 7, 8, 10, 13, 14, 15, 16, 17, 18, 20, 22, 24, 25, 26, 30, 32, 40, 44, 54, 60, 70, 75, 95, 96,
    100, 120, 130, 134, 160, 200, 240, 295, 300,
  ],
  height: [
    1, 2, 4, 5, 6, 8, 9, 11, 12, 14, 15, 20, 22, 23, 25, 30, 32, 40, 42, 44, 45, 49, 50, 58, 60, 62,
    63, 65, 70, 75, 90, 95, 96, 100, 125, 127, 130, 145, 150, 200, 225, 230, 300, 344,
  ],
  top: [0],
  bottom: [0, 20, 40],
  left: [0],
  right: [0, 40, 60],
} as const;

/**
 * Each number here yields one style with equal width and height.
 */
const SQUARES = [15, 21, 32] as const;

/**
 * Each property is paired only with its own numbers before the lookup merges them into one union.
 * So marginTop_15 is a valid name, while top_15 is not.
 */
type Spaced = {
  [P in keyof typeof SPACE]: `${P}_${(typeof SPACE)[P][number]}`;
}[keyof typeof SPACE];

export type SpaceToken = Spaced | `width_height_${(typeof SQUARES)[number]}` | 'TLRB_0';

function build(): Record<SpaceToken, ViewStyle> {
  const sheet: Record<string, ViewStyle> = {};
  for (const [property, numbers] of Object.entries(SPACE)) {
    // For marginTop and 15 this stores { marginTop: 15 } under marginTop_15.
    for (const n of numbers) sheet[`${property}_${n}`] = { [property]: n };
  }
  for (const n of SQUARES) sheet[`width_height_${n}`] = { width: n, height: n };
  sheet.TLRB_0 = { top: 0, left: 0, right: 0, bottom: 0 };
  // Freezing keeps tokens from being added or replaced in the one sheet that every importer
  // shares.
  return Object.freeze(sheet) as Record<SpaceToken, ViewStyle>;
}

/** Margins, paddings, sizes and offsets, in points (not scaled). */
export const space = build();

/** A length of the 375-wide design, scaled to this window's width. */
export const Px2dp = (value: number): number => px2db(value);
