/*
 * Draws the score rows, each with a value, a bar and a description that unfolds, and the total
 * under them. It keeps no state: the caller says which rows are open and gets the row's id back on
 * a press. The number of rows follows the view it is given, three for most types and a single
 * verdict row for ASQ.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { barFraction, type ScoreRow, type ScoreView } from './scoreView';

/**
 * The bar's `fill` style spells out this same colour itself, so a change here has to be repeated
 * there.
 */
const BLUE = '#3B86FF';

/**
 * The number is shown as it is, while the bar and its accessibility value stop at 80: a value of
 * 64 fills 80% of the track, and 85 fills it and is announced as 80. An ASQ verdict of 1 fills
 * only 1/80 of it.
 */
function Row({ row, open, onToggle }: { row: ScoreRow; open: boolean; onToggle: () => void }) {
  return (
    <View style={styles.rowWrap}>
      <View style={styles.row}>
        <Text style={styles.label}>{row.label}</Text>
        <Text style={styles.value}>{row.value}</Text>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={row.label}
          accessibilityValue={{ min: 0, max: 80, now: Math.min(80, Math.max(0, row.value)) }}
        >
          <View style={[styles.fill, { width: `${barFraction(row.value) * 100}%` }]} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`展开${row.label}`}
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
          style={styles.more}
        >
          <Text style={styles.moreText}>展开</Text>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.desc}>
          <Text style={styles.descText}>{row.desc}</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface ScoreBlockProps {
  view: ScoreView;
  /**
   * Row id to unfolded; a missing id means closed, which is why the block turns the lookup into a
   * boolean.
   */
  open: Record<number, boolean>;
  onToggle: (id: number) => void;
  onStandard: () => void;
}

/** The scores with their bars and band descriptions, and the total. */
export function ScoreBlock({ view, open, onToggle, onStandard }: ScoreBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>AI评分</Text>
        <Pressable accessibilityRole="link" onPress={onStandard}>
          <Text style={styles.link}>官方评分标准</Text>
        </Pressable>
      </View>
      {view.rows.map((row) => (
        <Row
          key={row.id}
          row={row}
          open={Boolean(open[row.id])}
          onToggle={() => onToggle(row.id)}
        />
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.label}>总分</Text>
        <View style={styles.total} accessibilityLabel={`总分${view.total}`}>
          <Text style={styles.totalText}>{view.total}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The total's box sits centred under the values: the label is 60 wide and the value column 80, so
 * its centre is at 100, and 60 + 23 + half of 34 gives 100 too. Changing one of these widths means
 * changing `marginLeft` as well.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  headingText: { fontSize: 18, fontWeight: 'bold', color: '#1F1F40' },
  link: { fontSize: 14, color: BLUE },
  rowWrap: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { width: 60, fontSize: 16, color: '#1F1F40' },
  value: { width: 80, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: BLUE },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: '#EBEBF2', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: '#3b86ff' },
  more: { width: 100, alignItems: 'flex-end' },
  moreText: { fontSize: 16, color: '#9C9C9C' },
  desc: { backgroundColor: '#f4f4f4', borderRadius: 5, padding: 10, marginTop: 6 },
  descText: { fontSize: 16, lineHeight: 24, color: '#9C9C9C' },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  total: {
    width: 34,
    height: 34,
    borderRadius: 5,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 23,
  },
  totalText: { fontSize: 18, fontWeight: 'bold', color: '#ffffff' },
});
