import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { flex } from '@/kit/tokens';

import type { RadioItem } from '../api';
import { ACCENT } from '../theme';

export interface RadioItemRowProps {
  item: RadioItem;
  /** Position in the list, from 0. */
  index: number;
  /** The row of the item that plays, or played last. */
  active: boolean;
  onPress: (item: RadioItem) => void;
}

/** A numbered item; the active one shows the play glyph and its name in bold blue. */
export function RadioItemRow({ item, index, active, onPress }: RadioItemRowProps) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[flex.row, flex.alignCenter, styles.row, active ? styles.activeRow : null]}
    >
      <View style={[flex.alignCenter, styles.number]}>
        {active ? (
          <IconFont name="icon-bofang" size={14} color={ACCENT} />
        ) : (
          <Text style={styles.numberText}>{index + 1}</Text>
        )}
      </View>
      <Text style={[flex.flex1, styles.name, active ? styles.activeName : null]} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, marginHorizontal: 12, paddingRight: 12, borderRadius: 8 },
  activeRow: { backgroundColor: '#f4f5f7' },
  number: { width: 40 },
  numberText: { fontSize: 14, color: '#999999' },
  name: { fontSize: 14, color: '#333333' },
  activeName: { color: ACCENT, fontWeight: 'bold' },
});
