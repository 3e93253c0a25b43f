import { StyleSheet, View } from 'react-native';

import { isRecord } from './outcome';

/** A segment's share of the bar: its whole-number `flex`, a text read as a number. */
function share(flex: unknown): number {
  const n = typeof flex === 'string' ? parseInt(flex, 10) : flex;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** The sentence's sense groups as one rounded bar: blue segments and white ones. */
export function ExpTrainExe11Stateless({ data }: { data?: unknown }) {
  const content = isRecord(data) && Array.isArray(data.content) ? data.content : [];
  return (
    <View style={styles.bar} testID="sense-bar">
      {(content as unknown[]).filter(isRecord).map((segment, index) => (
        <View
          key={index}
          testID="sense-segment"
          style={{
            flex: share(segment.flex),
            backgroundColor: segment.color === 'blue' ? '#a1b2e4' : '#ffffff',
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    marginVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#a1b2e4',
  },
});
