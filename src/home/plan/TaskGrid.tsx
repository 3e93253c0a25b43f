/*
 * Cuts a flat list into rows and pads the last one with empty cells, so that equal flex widths
 * keep the columns aligned.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays cells out in rows of `col`; a short last row keeps its cells at their width. */
export function TaskGrid<T>({
  items,
  col,
  render,
  keyOf,
}: {
  items: T[];
  /**
   * Must be at least 1, since the loop below steps by it and would not advance on 0.
   */
  col: number;
  render: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
}) {
  const rows: T[][] = [];
  // Seven items with `col` 3 give rows of 3, 3 and 1, and the last row then gets two empty cells.
  for (let i = 0; i < items.length; i += col) rows.push(items.slice(i, i + col));
  return (
    <View>
      {rows.map((row, r) => (
        <View key={keyOf(row[0], r * col)} style={styles.row}>
          {row.map((item, c) => (
            <View key={keyOf(item, r * col + c)} style={styles.cell}>
              {render(item, r * col + c)}
            </View>
          ))}
          {Array.from({ length: col - row.length }, (_, i) => (
            <View key={`empty-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
