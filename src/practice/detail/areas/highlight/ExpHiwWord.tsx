/*
 * Draws one entry of a transcript: a line break, a sense-group marker or a word that can be
 * tapped. `hiwLook` decides from the word and its tapped state whether the letters are red and
 * which right form follows. The component keeps no state; a press goes out through `onTranslate`,
 * and the parent hands the new state back as `checked`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WordToken } from '../../../types';
import { ANSWER_COLORS } from '../choice';
import { ExpArticleWordLetter } from '../readAloud';

import { hiwLook } from './hiwWords';

export interface ExpHiwWordProps {
  word: WordToken;
  /** Sense-group markers shown. */
  interval?: boolean;
  /** Stress dots shown. */
  stress?: boolean;
  /** The student tapped this word. */
  checked?: boolean;
  /**
   * Called on every press, also after the verdict; ignoring late taps is left to the parent.
   */
  onTranslate?: (word: WordToken) => void;
}

const LINE_BREAKS = ['\r\n', '\r', '\n'];
const MARKER_RED = '#df394d';
const INK = '#333333';

/** One word of a transcript that the student can tap as wrong; after the verdict, its marking. */
export function ExpHiwWord({
  word,
  interval = false,
  stress = false,
  checked = false,
  onTranslate,
}: ExpHiwWordProps) {
  // A full-width view of no height pushes the next word onto a new row of the parent's wrapping
  // layout.
  if (LINE_BREAKS.includes(word.text)) return <View style={styles.lineBreak} />;
  const marker = Boolean(word.interval);
  // A hidden marker draws nothing but keeps its place in the parent's list, so the positions of
  // later words do not shift.
  if (marker && !interval) return null;
  const look = hiwLook(word, checked);
  // Wrong comes before marker, and a correct tap removes the red: "cat" with the truth "cap" is
  // red untapped and ink-coloured once tapped.
  const color = look.wrong ? ANSWER_COLORS.wrong : marker ? MARKER_RED : INK;
  // Stress entries are letter indexes into the word, matched against `index` below.
  const dots = stress && Array.isArray(word.stress) ? word.stress : [];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={word.text}
      accessibilityState={{ selected: checked }}
      onPress={() => onTranslate?.(word)}
      style={[
        styles.word,
        word.lang === 'en' ? styles.english : null,
        checked ? styles.checked : null,
      ]}
    >
      <View style={styles.letters}>
        {Array.from(word.text).map((letter, index) => (
          <ExpArticleWordLetter
            key={index}
            letter={letter}
            stress={dots.includes(index)}
            style={{ color }}
          />
        ))}
      </View>
      {look.truth !== undefined ? <Text style={styles.truth}>{`(${look.truth})`}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  word: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  english: { marginHorizontal: 3 },
  checked: { backgroundColor: ANSWER_COLORS.chosen },
  letters: { flexDirection: 'row', flexWrap: 'nowrap' },
  truth: {
    marginTop: 5,
    marginLeft: 2,
    fontSize: 18,
    lineHeight: 28,
    color: ANSWER_COLORS.right,
  },
  lineBreak: { width: '100%', height: 0 },
});
