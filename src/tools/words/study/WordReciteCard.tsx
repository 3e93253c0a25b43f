/*
 * Draws the current word in up to two lines, with its phonetic text and a speaker button below.
 * Without a word the card keeps its minimum height, its text is empty and the speaker is absent,
 * so onAudio cannot fire from here. It holds no state and plays nothing itself: a press only calls
 * onAudio.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import type { WordEntry } from '../types';

export interface WordReciteCardProps {
  /**
   * Undefined when the study has no word at its current index, as with an empty list.
   */
  info?: WordEntry;
  onAudio: () => void;
}

/** Recite mode: the word, its phonetic text and a speaker. */
export function WordReciteCard({ info, onAudio }: WordReciteCardProps) {
  return (
    <View style={styles.card} testID="recite-card">
      <Text style={styles.word} numberOfLines={2}>
        {info?.name ?? ''}
      </Text>
      {info ? (
        <View style={styles.line}>
          <Text style={styles.phonetic}>{`/${info.phonetic}/`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="朗读单词"
            hitSlop={10}
            onPress={onAudio}
          >
            <IconFont name="icon-Louder" size={18} color="#3B86FF" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 170,
    marginHorizontal: 17,
    marginTop: 14,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  word: { fontSize: 34, fontWeight: 'bold', color: '#1F1F40', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  phonetic: { fontSize: 16, color: '#666666', marginRight: 10 },
});
