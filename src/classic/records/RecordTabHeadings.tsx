import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from '@/kit/tokens';

export interface RecordTabHeadingsProps {
  titles: readonly string[];
  chosen: number;
  /** Called only for a heading that is not the chosen one. */
  onChoose: (index: number) => void;
  /** Stands at the row's right end. */
  right?: ReactNode;
}

/** The white row of tab headings that sticks over a record list. */
export function RecordTabHeadings({ titles, chosen, onChoose, right }: RecordTabHeadingsProps) {
  return (
    <View style={styles.row}>
      {/* The headings alone: what stands at the right end is no tab. */}
      <View style={styles.headings} accessibilityRole="tablist">
        {titles.map((title, index) => {
          const selected = index === chosen;
          return (
            <TouchableOpacity
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => {
                if (!selected) onChoose(index);
              }}
              style={[styles.heading, index > 0 ? styles.gap : null]}
            >
              <Text style={[styles.title, selected ? styles.bold : null]}>{title}</Text>
              <View style={[styles.bar, { width: selected ? 30 : 0 }]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.fill} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 17,
  },
  headings: { flexDirection: 'row', alignItems: 'center' },
  heading: { height: 46, justifyContent: 'center', alignItems: 'flex-start' },
  gap: { marginLeft: 10 },
  title: { fontSize: 13, color: color.app.fontImp },
  bold: { fontWeight: 'bold' },
  bar: { height: 3, backgroundColor: '#df394d', marginTop: 5 },
  fill: { flex: 1 },
});
