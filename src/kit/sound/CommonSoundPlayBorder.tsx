/*
 * Wraps its children in the shared shadow card and, inside that, a padded box with a border; it
 * holds no state, so any content can go inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowCardStateless } from '@/kit/widgets/ShadowCardStateless';

/** A card with a thin grey frame around a player. */
export function CommonSoundPlayBorder({ children }: { children?: ReactNode }) {
  return (
    <ShadowCardStateless>
      <View style={styles.frame}>{children}</View>
    </ShadowCardStateless>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 5,
  },
});
