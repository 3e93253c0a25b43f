import { StyleSheet } from 'react-native';

/** Positioning and stacking order. */
export const position = StyleSheet.create({
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  zIndex_b5: { zIndex: -5 },
  zIndex_b4: { zIndex: -4 },
  zIndex_b3: { zIndex: -3 },
  zIndex_b2: { zIndex: -2 },
  zIndex_b1: { zIndex: -1 },
  zIndex_0: { zIndex: 0 },
  zIndex_1: { zIndex: 1 },
  zIndex_2: { zIndex: 2 },
  zIndex_3: { zIndex: 3 },
  zIndex_4: { zIndex: 4 },
  zIndex_5: { zIndex: 5 },
});
