/*
 * Draws one settings line from its props: the title takes the free width and so pushes the value
 * and the arrow to the right. The same content goes into a plain View or into a Pressable,
 * depending on whether a press handler is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

export interface SettingRowProps {
  title: string;
  /** A text is drawn light grey; anything else as it is. */
  value?: ReactNode;
  hideArrow?: boolean;
  onPress?: () => void;
}

/** One line of the settings: the title, its value and an arrow. */
export function SettingRow({ title, value, hideArrow = false, onPress }: SettingRowProps) {
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
      {hideArrow ? null : (
        <View style={styles.arrow}>
          <IconFont name="icon-arrow-right" size={12} color="#BCBCCB" />
        </View>
      )}
    </>
  );
  // Without a handler the row has no button role, so a screen reader does not announce it as
  // something to press. The arrow is decided apart from this: such a row still shows it unless
  // hideArrow is set.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  title: { flex: 1, fontSize: 15, color: '#1F1F40' },
  value: { fontSize: 14, color: '#BCBCCB' },
  arrow: { marginLeft: 8 },
});
