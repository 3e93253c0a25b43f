/*
 * Draws the two word lists of the mark page: the answer's words coloured by score, and the
 * reference compared with what was heard. Both go through the same flowing text and legend, and
 * the colours of the words are already decided when they arrive. Only the legends fix colours
 * here, so they must agree with the helpers that colour the words.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AMBER, GREEN, GREY, RED, type ColouredWord } from './scoreView';

interface LegendEntry {
  name: string;
  color: string;
}

/**
 * Matches `wordColour`: above 45 is green, above 10 amber, and the rest red, or grey when the word
 * was not read. An unread word scored 50 is therefore green, though still in brackets.
 */
const WORD_LEGEND: LegendEntry[] = [
  { name: '优', color: GREEN },
  { name: '良', color: AMBER },
  { name: '差', color: RED },
  { name: '(漏读)', color: GREY },
];

/**
 * The same two colours as `comparedText` uses, written out again here.
 */
const RATE_LEGEND: LegendEntry[] = [
  { name: '识别一致', color: '#9C9C9C' },
  { name: '识别不一致', color: '#3B86FF' },
];

/**
 * Entry names serve as React keys, so they must differ within one legend.
 */
function Legend({ entries }: { entries: LegendEntry[] }) {
  return (
    <View style={styles.legend}>
      {entries.map((entry) => (
        <View key={entry.name} style={styles.legendEntry}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <Text style={[styles.legendText, { color: entry.color }]}>{entry.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** Words as one flowing text, each in its colour and followed by a blank. */
function Flow({ words, testID }: { words: ColouredWord[]; testID: string }) {
  // Nested texts wrap like one paragraph, which separate views would not. The index is the key
  // because the same word can occur more than once.
  return (
    <Text style={styles.flow} testID={testID}>
      {words.map((word, i) => (
        <Text key={i} style={{ color: word.color }}>
          {word.text + ' '}
        </Text>
      ))}
    </Text>
  );
}

/**
 * `legend` is false for types whose words are not coloured by score, such as DI and RL, where
 * every word is green.
 */
export function WordsBlock({ words, legend }: { words: ColouredWord[]; legend: boolean }) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>AI识别结果</Text>
        {legend ? <Legend entries={WORD_LEGEND} /> : null}
      </View>
      <Flow words={words} testID="ai-words" />
    </View>
  );
}

export interface RecognitionBlockProps {
  /**
   * Already a whole percent, such as 86; the percent sign is added when drawn.
   */
  rate: number;
  words: ColouredWord[];
  onTip: () => void;
}

export function RecognitionBlock({ rate, words, onTip }: RecognitionBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.headingText}>
        本题语音识别率：<Text style={styles.rate}>{`${rate}%`}</Text>
      </Text>
      <View style={styles.heading}>
        <Pressable accessibilityRole="link" onPress={onTip}>
          <Text style={styles.tip}>什么是识别率</Text>
        </Pressable>
        <Legend entries={RATE_LEGEND} />
      </View>
      <Flow words={words} testID="ai-compared" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  headingText: { fontSize: 18, fontWeight: 'bold', color: '#1F1F40' },
  rate: { color: '#3B86FF' },
  tip: { fontSize: 14, color: '#3B86FF', textDecorationLine: 'underline' },
  legend: { flexDirection: 'row', alignItems: 'center' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  legendText: { fontSize: 16 },
  flow: { fontSize: 18, lineHeight: 32 },
});
