/*
 * Draws one group of majors as a card: a heading with an accent bar, then a three-column table. It
 * keeps no state and asks for nothing; all it shows comes from its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, flex } from '@/kit/tokens';
import { shadow } from '@/platform/shadow';

import type { MajorGroup } from './types';

const ACCENT = '#DF394D';

/** A group of majors: its heading, then each major's undergraduate and graduate lines. */
export function SchoolDetailsItem({ zh_name, en_name, educations }: MajorGroup) {
  // The educations must be a list by the time they arrive, since map would throw on null; an empty
  // list leaves just the head row. The rows are keyed by their position, which suits rows that
  // hold no state of their own.
  return (
    <View style={styles.card}>
      <View style={[flex.row, flex.alignCenter, styles.heading]}>
        <View style={styles.bar} />
        <Text style={[flex.flex1, styles.title]}>{`${zh_name} ${en_name}`}</Text>
      </View>
      <View style={styles.table}>
        <View style={flex.row}>
          <View style={styles.col} />
          <Text style={[styles.col, styles.head]}>本科</Text>
          <Text style={[styles.col, styles.head]}>研究生</Text>
        </View>
        {educations.map((row, i) => (
          <View key={i} style={[flex.row, styles.row]}>
            <Text style={[styles.col, styles.cell]}>{row.title}</Text>
            <Text style={[styles.col, styles.cell, styles.centred]}>
              {String(row.grade_undergraduate)}
            </Text>
            <Text style={[styles.col, styles.cell, styles.centred]}>
              {String(row.grade_graduate)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each cell, the empty one in the head row included, takes the col style with flex 1. That gives
 * three equal widths and keeps the two headings above their scores.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 15,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    borderColor: '#eeeeee',
    backgroundColor: '#fff',
    ...shadow.elevated(1),
  },
  heading: {
    paddingVertical: 12,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  bar: { width: 2, height: 19, backgroundColor: ACCENT, marginRight: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: color.app.fontImp },
  table: { padding: 12 },
  col: { flex: 1 },
  head: { fontSize: 15, textAlign: 'center', color: color.app.fontImp },
  row: { marginTop: 10 },
  cell: { fontSize: 13, color: color.app.fontNormal },
  centred: { textAlign: 'center' },
});
