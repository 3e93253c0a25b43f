import { StyleSheet, Text, View } from 'react-native';

import { getLabel, getLabelStyle } from './labels';

/** A course's skill label as a small pill; an unknown label is an empty pill without colours. */
export function SkillLabel({ labelId }: { labelId: unknown }) {
  const colours = getLabelStyle(labelId);
  return (
    <View
      style={[styles.pill, colours ? { backgroundColor: colours.backgroundColor } : null]}
      testID="skill-label"
    >
      <Text style={[styles.text, colours ? { color: colours.color } : null]}>
        {getLabel(labelId)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    minHeight: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    justifyContent: 'center',
  },
  text: { fontSize: 11 },
});
