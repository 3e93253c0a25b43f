import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROW_HEIGHT, VISIBLE_ROWS, type WheelRow } from './types';

export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The row whose middle is nearest the band, for a scroll offset. */
export function indexAt(offsetY: number, count: number): number {
  return clampIndex(offsetY / ROW_HEIGHT, count);
}

interface RowProps {
  row: WheelRow;
  selected: boolean;
  onPress(): void;
  /**
   * The row serves the pointer alone: its column is the slider that assistive technology
   * turns, which may hold no controls of its own (the browser's wheel).
   */
  pointerOnly?: boolean;
}

export function WheelRowView({ row, selected, onPress, pointerOnly }: RowProps) {
  const a11y = pointerOnly
    ? ({ tabIndex: -1, 'aria-hidden': true } as const)
    : ({
        accessibilityRole: 'button',
        'aria-label': row.label,
        'aria-selected': selected,
      } as const);
  return (
    <Pressable {...a11y} onPress={onPress} style={styles.row}>
      {row.content ?? (
        <Text numberOfLines={1} style={[styles.label, selected ? styles.labelSelected : null]}>
          {row.label}
        </Text>
      )}
    </Pressable>
  );
}

/** The two lines around the middle row. */
export function SelectionBand() {
  return <View pointerEvents="none" style={styles.band} />;
}

const PAD = (ROW_HEIGHT * (VISIBLE_ROWS - 1)) / 2;

export const wheelStyles = StyleSheet.create({
  frame: { height: ROW_HEIGHT * VISIBLE_ROWS, flex: 1, position: 'relative' },
  content: { paddingVertical: PAD },
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 16, color: '#999999' },
  labelSelected: { fontSize: 18, color: '#333333' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
});
