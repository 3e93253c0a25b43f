/*
 * Takes a typed article, cuts it into words on request and shows each as a chip. The text and the
 * words are separate states: typing changes only the first, and the button passes it through
 * `SeparateWordsModule` to fill the second. `ExpArticle` then renders one `WordChip` per word.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExpArticle, isLineBreak, SeparateWordsModule } from '@/classic';
import { CommonInput } from '@/info/form/CommonInput';
import { ClassComponent } from '@/kit/base';

import { devConsole } from './devConsole';
import { DevButton } from './ui';

/** A word's text as a chip on the silver ground; a line break ends the row. */
function WordChip({ text }: { text: string }) {
  // The `break` style is full width with no height, so in a wrapping row it pushes the next chip
  // to a new line without adding a gap.
  if (isLineBreak(text)) return <View style={styles.break} testID="word-break" />;
  return (
    <View style={styles.chip}>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * Ten of each text in turn; the leading space keeps them apart when they run together in one line.
 */
const SAMPLES = Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? ' abcd' : ' 123'));

/** Cuts a typed text into words and shows them as chips. */
function SeparateWordsView() {
  const [text, setText] = useState('');
  // Holds the last cut until the next press. The same word may occur twice, so the keys below put
  // the index first.
  const [words, setWords] = useState<string[]>([]);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.input}>
        <CommonInput
          multiline
          numberOfLines={10}
          borderRadius={5}
          placeholder="请输入文章"
          value={text}
          onChangeText={setText}
          containerStyle={styles.fill}
        />
        <DevButton
          title="立即分词"
          onPress={() => setWords(new SeparateWordsModule(text).toWords())}
        />
      </View>
      <Text style={styles.samples}>
        {SAMPLES.map((sample, i) => (
          <Text key={i} onPress={() => devConsole.warn(JSON.stringify('222'))}>
            {sample}
          </Text>
        ))}
      </Text>
      <View testID="words">
        <ExpArticle<string>
          data={words}
          extractKey={(word, index) => `${index}${word}`}
          renderItem={(word) => <WordChip text={word} />}
        />
      </View>
    </ScrollView>
  );
}

export const SeparateWords = ClassComponent(SeparateWordsView);

const styles = StyleSheet.create({
  page: { padding: 12 },
  input: { height: 200 },
  fill: { flex: 1, marginBottom: 8 },
  samples: { marginVertical: 12 },
  break: { width: '100%', height: 0 },
  chip: { backgroundColor: 'silver', paddingHorizontal: 4, margin: 2 },
});
