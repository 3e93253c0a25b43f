import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import type { WordToken } from '../../../types';

import { ExpArticleWordLetter } from './ExpArticleWordLetter';

export interface ExpMarkedWordProps {
  word: WordToken;
  /** Shows the stress dots. */
  stress?: boolean;
  /** Shows the pause marks. */
  interval?: boolean;
  /** A press on the word; none leaves the word a plain view. */
  onTranslate?: (word: WordToken) => void;
}

const LINE_BREAKS = new Set(['\r\n', '\r', '\n']);
const PAUSE_RED = '#df394d';
// Two characters beyond Latin-1 in a row (a Chinese text): such a word may wrap.
const WIDE_RUN = /[\u0100-\uffff]{2}/;

/** Spaces a word's letters as the passage flow wants them. */
function WordBox({ word, children, onTranslate }: ExpMarkedWordProps & { children: ReactNode }) {
  const isPause = Boolean(word.interval);
  const box = [styles.word, isPause ? null : styles.english];
  if (!onTranslate) return <View style={box}>{children}</View>;
  return (
    <Pressable
      style={box}
      accessibilityRole="button"
      accessibilityLabel={word.text}
      onPress={() => onTranslate(word)}
    >
      {children}
    </Pressable>
  );
}

/** One word or pause mark of a passage. */
export function ExpMarkedWord({
  word,
  stress = false,
  interval = false,
  onTranslate,
}: ExpMarkedWordProps) {
  const { width } = useWindowDimensions();
  const text = typeof word.text === 'string' ? word.text : '';
  if (word.interval && !interval) return null;
  if (LINE_BREAKS.has(text)) return <View style={{ width, height: 0 }} />;
  if (text === '/') {
    return (
      <WordBox word={word} onTranslate={onTranslate}>
        <IconFont name="icon-paus" size={10} color="#36c626" style={styles.pause} />
      </WordBox>
    );
  }
  const stressed = stress && Array.isArray(word.stress) ? word.stress : [];
  const colour = word.interval ? styles.pauseLetter : null;
  return (
    <WordBox word={word} onTranslate={onTranslate}>
      <View style={[styles.letters, WIDE_RUN.test(text) ? styles.wrap : null]}>
        {Array.from(text).map((letter, i) => (
          <ExpArticleWordLetter
            key={i}
            letter={letter}
            stress={stressed.includes(i)}
            style={colour}
          />
        ))}
      </View>
    </WordBox>
  );
}

const styles = StyleSheet.create({
  word: { marginTop: 2 },
  english: { marginHorizontal: 3 },
  letters: { flexDirection: 'row', flexWrap: 'nowrap' },
  wrap: { flexWrap: 'wrap' },
  pause: { top: 6 },
  pauseLetter: { color: PAUSE_RED },
});
