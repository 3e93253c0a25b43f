/*
 * Draws one word as a row with separate places to press: the speaker plays it, the text opens the
 * study, the smile sets the mastered mark. The row sends nothing to the server; apart from the
 * sound, each press goes to a callback of the list that draws it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import { playWord } from '../playWord';
import type { WordEntry } from '../types';

import { WordKnowToggle } from './WordKnowToggle';

export interface WordRowProps {
  /**
   * The pieces of its explain are joined with nothing between them, so any separator must already
   * be in them.
   */
  word: WordEntry;
  onStudy: () => void;
  /**
   * Gets the new state of the mark, not the old one.
   */
  onKnow: (value: boolean) => void;
  /** An own book's row offers the delete sheet. */
  onMore?: () => void;
}

/** One word of a status list: speaker, the word with its meanings, mastered mark, more. */
export function WordRow({ word, onStudy, onKnow, onMore }: WordRowProps) {
  // The pressable parts lie side by side, none inside another, so playing or marking a word does
  // not open the study as well.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`发音：${word.name}`}
        hitSlop={10}
        onPress={() => playWord(word.url)}
        style={styles.speaker}
      >
        <IconFont name="icon-Louder" size={16} color="#3b86ff" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={word.name}
        onPress={onStudy}
        style={styles.middle}
      >
        <Text style={styles.word} numberOfLines={1}>
          {word.name}
        </Text>
        <Text style={styles.explain} numberOfLines={1}>
          {word.explain.join('')}
        </Text>
      </Pressable>
      <WordKnowToggle value={word.know_status === 1} onChange={onKnow} />
      {onMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`更多：${word.name}`}
          hitSlop={10}
          onPress={onMore}
          style={styles.more}
        >
          <IconFont name="icon-bianzu" size={14} color="#999999" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The middle stretches to the height of the row's content, so a press beside the text lines still
 * opens the study.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
    backgroundColor: '#ffffff',
  },
  speaker: { marginRight: 12 },
  middle: { flex: 1, marginRight: 12, alignSelf: 'stretch', justifyContent: 'center' },
  word: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  explain: { marginTop: 4, fontSize: 13, color: '#999999' },
  more: { marginLeft: 18 },
});
