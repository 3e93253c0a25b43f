import { StyleSheet, Text, View } from 'react-native';

import { abbrLines } from './bankData';

export interface TypeBoxProps {
  abbr: string;
  color?: string;
  /** Long abbreviations on two lines (the bank's rows); the type list keeps one line. */
  wrap?: boolean;
}

/** The 50 × 50 box of a question type: its abbreviation in white on the section's colour. */
export function TypeBox({ abbr, color = '#3B86FF', wrap = false }: TypeBoxProps) {
  const lines = wrap ? abbrLines(abbr) : [abbr];
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      {lines.map((line, i) => (
        <Text key={i} style={styles.text} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 18, lineHeight: 21, fontWeight: 'bold' },
});
