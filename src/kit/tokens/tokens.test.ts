/*
 * Pins down the design tokens by value: the scaling arithmetic, the generated sheets and the way
 * styles merge. AutoSizeClass is built with explicit windows and systems, so the results do not
 * depend on the device the tests run on.
 */
import { StyleSheet } from 'react-native';

import { AutoSizeClass, color, flex, font, position, space, style } from '.';

describe('AutoSize', () => {
  // The ratio is cut to four characters, not rounded: 812 / 375 = 2.165… reads 2.16 and passes,
  // while 874 / 402 = 2.174… reads 2.17 and fails. The last row is a tall phone on its side, whose
  // ratio is 0.46.
  it.each([
    [375, 812, true],
    [390, 844, true],
    [393, 852, true],
    [414, 896, true],
    [428, 926, true],
    [430, 932, true],
    [375, 667, false],
    [402, 874, false],
    [812, 375, false],
  ])('an iOS window of %p × %p is a tall iPhone: %p', (width, height, tall) => {
    expect(new AutoSizeClass({ width, height }, 'ios').isIphoneX()).toBe(tall);
  });

  it('scales widths by 375 and heights by the design height of the phone', () => {
    const wide = new AutoSizeClass({ width: 414, height: 736 }, 'ios');
    expect(wide.autoWidth(375)).toBe(414);
    expect(wide.autoWidth(45)).toBeCloseTo(49.68);
    expect(wide.setSpText(14)).toBe(14);
    expect(new AutoSizeClass({ width: 375, height: 812 }, 'ios').autoHeight(12)).toBe(12);
    const android = new AutoSizeClass({ width: 360, height: 780 }, 'android');
    expect(android.isIphoneX()).toBe(false);
    // 780 / 360 also reads 2.16, but only iOS windows count as tall, so the divisor is 667 and not
    // 812.
    expect(android.autoHeight(12)).toBeCloseTo((12 * 780) / 667);
  });
});

describe('token sheets', () => {
  it('generates the colour groups from the keywords and the two app colours', () => {
    expect(StyleSheet.flatten(color.bg.white)).toEqual({ backgroundColor: 'white' });
    expect(StyleSheet.flatten(color.border.app_gray)).toEqual({ borderColor: '#cccccc' });
    expect(StyleSheet.flatten(color.font.blue)).toEqual({ color: 'blue' });
    // Seventeen keywords and two extra names.
    expect(Object.keys(color.bg)).toHaveLength(19);
    expect(color.app.standard).toBe('#df394d');
  });

  it('holds only the listed sizes; a missing token contributes nothing to a style list', () => {
    expect(Object.keys(font.size).map(Number)).toEqual([12, 13, 14, 15, 16, 18, 24]);
    // The wider type allows the lookup of sizes that the sheet lacks; they give undefined, which
    // flatten skips.
    const sizes = font.size as Record<number, object | undefined>;
    expect(StyleSheet.flatten([font.size[14], sizes[10], sizes[20]])).toEqual({ fontSize: 14 });
  });

  it('builds the numbered space tokens and the two special shapes', () => {
    expect(space.marginTop_15).toEqual({ marginTop: 15 });
    expect(space.width_height_21).toEqual({ width: 21, height: 21 });
    expect(StyleSheet.flatten([position.absolute, space.TLRB_0])).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    // The table gives 275 tokens, the squares 3 and TLRB_0 the last one. A number added to or
    // taken from the table changes this total.
    expect(Object.keys(space)).toHaveLength(279);
  });

  it('lets a later entry of a style list win', () => {
    // The column replaces the row, false is skipped, and radius 2 replaces the card's 6 while the
    // card's background stays.
    expect(
      StyleSheet.flatten([flex.row, flex.column, false, style.card, { borderRadius: 2 }]),
    ).toMatchObject({
      flexDirection: 'column',
      borderRadius: 2,
      backgroundColor: '#ffffff',
    });
  });
});
