import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * One page of a pair of tab lists laid over each other: both stay mounted (and scrollable
 * from code); only the shown one can be seen and touched.
 */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View
      testID={shown ? 'answer-tab-shown' : 'answer-tab-hidden'}
      style={[styles.page, shown ? styles.shown : styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shown: { zIndex: 1, opacity: 1 },
  hidden: { zIndex: 0, opacity: 0 },
});
