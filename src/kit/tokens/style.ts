import { StyleSheet } from 'react-native';

import { color } from './color';

/** Borders, lines and boxes; every border is solid. */
export const style = StyleSheet.create({
  border: { borderWidth: 1, borderColor: '#000000', borderStyle: 'solid' },
  borderRadiusFull: { borderRadius: 9999 },
  topLine: { borderTopWidth: 1, borderTopColor: color.app.naviLine, borderStyle: 'solid' },
  underLine: { borderBottomWidth: 1, borderBottomColor: color.app.naviLine, borderStyle: 'solid' },
  leftLine: { borderLeftWidth: 1, borderLeftColor: color.app.naviLine, borderStyle: 'solid' },
  rightLine: { borderRightWidth: 1, borderRightColor: color.app.naviLine, borderStyle: 'solid' },
  underLineLG: { borderBottomWidth: 1, borderBottomColor: color.app.inputBg, borderStyle: 'solid' },
  overHidden: { overflow: 'hidden' },
  card: {
    borderWidth: 1,
    borderColor: '#dddddd',
    borderStyle: 'solid',
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
});
