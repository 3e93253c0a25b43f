import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TimelineRowProps {
  index: number;
  count: number;
  children: ReactNode;
}

const DOT_AT = '55%';
const LINE = '#d8e3f5';

/**
 * One row hung on a thin vertical line with a ring dot: the line runs from the first row's
 * dot to the last one's; a single row keeps a short stub under its dot.
 */
export function TimelineRow({ index, count, children }: TimelineRowProps) {
  const first = index === 0;
  const last = index === count - 1;
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        {first ? null : <View style={[styles.line, styles.above]} />}
        {last ? null : <View style={[styles.line, styles.below]} />}
        {count === 1 ? <View style={[styles.line, styles.stub]} /> : null}
        <View style={styles.dot} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 22, alignItems: 'center' },
  line: { position: 'absolute', width: 1, backgroundColor: LINE },
  above: { top: 0, height: DOT_AT },
  below: { top: DOT_AT, bottom: 0 },
  stub: { top: DOT_AT, height: 10 },
  dot: {
    position: 'absolute',
    top: DOT_AT,
    marginTop: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#3B86FF',
    backgroundColor: '#ffffff',
  },
  body: { flex: 1 },
});
