/*
 * Draws a record's tags in one row, turning each entry into text.
 */
import { StyleSheet, View } from 'react-native';

import { AbbrStateless } from '@/kit/widgets';

/** The short tags of a record, as badges 10 apart. */
export function CommonAnswerAbbrs({ abbrs }: { abbrs?: unknown }) {
  // The value comes in unchecked: anything but a filled array, a missing value included, draws
  // nothing, not even an empty row.
  if (!Array.isArray(abbrs) || abbrs.length === 0) return null;
  return (
    <View style={styles.row}>
      {abbrs.map((abbr, index) => (
        <View key={`${index}-${String(abbr)}`} style={index > 0 ? styles.gap : null}>
          <AbbrStateless text={String(abbr)} spaceVertical={3} spaceHorizontal={5} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 10 },
});
