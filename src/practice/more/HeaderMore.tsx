import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '@/kit/icon';

/** The practice page's header button that opens "更多". */
export function HeaderMore({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="更多"
      onPress={onPress}
      style={styles.press}
    >
      <IconFont name="icon-more" size={20} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room around the glyph makes it easy to hit.
  press: { paddingVertical: 10, paddingHorizontal: 8 },
});
