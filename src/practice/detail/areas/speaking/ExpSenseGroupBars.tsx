import { StyleSheet, View } from 'react-native';

export interface SenseGroup {
  color?: string;
  flex?: number;
}

const weight = (flex: unknown) =>
  typeof flex === 'number' && Number.isInteger(flex) && flex >= 1 && flex <= 9 ? flex : 0;

/** One bar per sense group, as wide as its share; a "white" bar is the gap between groups. */
export function ExpSenseGroupBars({ content }: { content: readonly SenseGroup[] }) {
  return (
    <View style={styles.row} testID="sense-group-bars">
      {content.map((group, index) => (
        <View
          key={index}
          testID="sense-group-bar"
          style={[
            styles.bar,
            { flex: weight(group.flex) },
            group.color === 'white' ? null : styles.filled,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  bar: { height: 7, borderRadius: 5 },
  filled: { backgroundColor: '#C1E6FE' },
});
