import { StyleSheet, Text, View } from 'react-native';

import { abbrLines } from './bankData';

export interface TypeBoxProps {
  abbr: string;
  color?: string;
  /** Long abbreviations on two lines (the bank's rows); the type list keeps one line. */
  wrap?: boolean;
}

const BOX = 50;
const FONT_SIZE = 18;
/** The room a line has inside the box, and the width of a bold capital as a share of its size. */
const LINE_ROOM = BOX - 4;
const CAPITAL_WIDTH = 0.62;

/** The size at which a line of capitals fits the box: 18 unless it is too long for it. */
export function fittedFontSize(line: string): number {
  return Math.min(FONT_SIZE, Math.floor(LINE_ROOM / (CAPITAL_WIDTH * Math.max(1, line.length))));
}

/** The 50 × 50 box of a question type: its abbreviation in white on the section's colour. */
export function TypeBox({ abbr, color = '#3B86FF', wrap = false }: TypeBoxProps) {
  const lines = wrap ? abbrLines(abbr) : [abbr];
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.text, { fontSize: fittedFontSize(line) }]} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', lineHeight: 21, fontWeight: 'bold' },
});
