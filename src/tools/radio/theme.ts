import { StyleSheet } from 'react-native';

/** The radio's accent: the playing row, the active buttons. */
export const ACCENT = '#4d90fe';

/** The radio screens draw their own header. */
export const RADIO_SCREEN_OPTIONS = { headerShown: false };

export const radioStyles = StyleSheet.create({
  /** The empty space under the end of a scrolling list. */
  listEnd: { height: 100 },
});
