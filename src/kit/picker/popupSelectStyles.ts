import { StyleSheet } from 'react-native';

import { AutoSize } from '@/kit/tokens';

const w = (n: number) => AutoSize.autoWidth(n);

/** The select's own sheet; other screens draw their boxes and popup texts with it. */
export const styles = StyleSheet.create({
  box: {
    position: 'relative',
    marginTop: w(13),
    width: w(340),
    paddingVertical: w(14),
    paddingHorizontal: w(18),
  },
  border: {
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    borderColor: '#cccccc',
    borderRadius: w(5),
  },
  confirmText: { marginRight: w(25), alignSelf: 'flex-end' },
  confirmFont: { fontSize: 16, color: '#307afd' },
  dissmissText: { marginLeft: w(25), alignSelf: 'flex-start' },
  dissmissFont: { fontSize: 16, color: '#307afd' },
});
