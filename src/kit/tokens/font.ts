import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { color } from './color';

type Face = 'Bold' | 'ExtraLight' | 'Heavy' | 'Light' | 'Medium' | 'Normal' | 'Regular';

const WEIGHTS: Record<Face, TextStyle['fontWeight']> = {
  ExtraLight: '200',
  Light: '300',
  Normal: '400',
  Regular: '400',
  Medium: '500',
  Bold: '700',
  Heavy: '900',
};

// The Source Han Sans faces are not bundled (megabytes each): each face is the platform's
// own CJK font at the face's weight. Browsers get a list that ends in Noto Sans CJK SC.
const CJK_FAMILY = Platform.select({
  web: '"Source Han Sans CN", "Source Han Sans SC", "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif',
  ios: 'PingFang SC',
  default: undefined,
});

const source = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(WEIGHTS) as Face[]).map((face) => [
      face,
      CJK_FAMILY
        ? { fontFamily: CJK_FAMILY, fontWeight: WEIGHTS[face] }
        : { fontWeight: WEIGHTS[face] },
    ]),
  ) as Record<Face, TextStyle>,
);

/** Text: faces, the seven sizes, text colours, line heights and alignment. */
export const font = {
  source,
  size: StyleSheet.create({
    12: { fontSize: 12 },
    13: { fontSize: 13 },
    14: { fontSize: 14 },
    15: { fontSize: 15 },
    16: { fontSize: 16 },
    18: { fontSize: 18 },
    24: { fontSize: 24 },
  }),
  bold: StyleSheet.create({ bold: { fontWeight: 'bold' } }).bold,
  color: StyleSheet.create({
    standard: { color: color.app.standard },
    imp: { color: color.app.fontImp },
    normal: { color: color.app.fontNormal },
    assist: { color: color.app.fontAssist },
    pink: { color: color.app.soundProgress },
    white: { color: '#ffffff' },
    black: { color: '#000000' },
    gray: { color: color.app.gray },
  }),
  lineHeight: StyleSheet.create({
    15: { lineHeight: 15 },
    18: { lineHeight: 18 },
    20: { lineHeight: 20 },
    22: { lineHeight: 22 },
    24: { lineHeight: 24 },
    34: { lineHeight: 34 },
    42: { lineHeight: 42 },
  }),
  border: StyleSheet.create({ 16: { borderRadius: 16 } }),
  align: StyleSheet.create({
    center: { textAlign: 'center' },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
  }),
};
