/*
 * Draws the pill-shaped bar as two sibling touch targets, so a press on the close glyph does not
 * also fire the press that continues playback. It keeps no state and never touches the engine
 * itself: the parent supplies the item and decides what both callbacks do, and must leave the row
 * out when there is no item.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { flex } from '@/kit/tokens';

import type { RadioItem } from '../api';
import { ACCENT } from '../theme';

/** "继续播放" with the item last played in the category, and the glyph that closes the radio. */
export function ContinueRow({
  item,
  onPress,
  onClose,
}: {
  item: RadioItem;
  onPress: () => void;
  onClose: () => void;
}) {
  return (
    <View style={[flex.row, flex.alignCenter, styles.row]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[flex.row, flex.alignCenter, flex.flex1]}
      >
        <IconFont name="icon-bofang" size={14} color={ACCENT} />
        <Text style={styles.label}>继续播放</Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
      </Pressable>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭随声听"
        hitSlop={20}
        style={styles.close}
      >
        <IconFont name="icon-close" size={14} color="#999999" />
      </Pressable>
    </View>
  );
}

/**
 * A radius of half the 40-point height makes the ends full half circles, so change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#eef4ff',
  },
  label: { marginLeft: 6, fontSize: 13, color: ACCENT },
  name: { marginLeft: 8, maxWidth: 200, fontSize: 13, color: '#333333' },
  close: { marginLeft: 8 },
});
