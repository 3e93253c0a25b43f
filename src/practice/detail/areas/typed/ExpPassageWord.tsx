import { StyleSheet, Text } from 'react-native';

import type { WordToken } from '../../../types';
import { BODY_TEXT } from '../choice';

export interface ExpPassageWordProps {
  word: WordToken;
  interval?: boolean;
  stress?: boolean;
  onTranslate?: (word: WordToken) => void;
}

/**
 * One word of a passage or prompt, drawn as it is. These tokens carry no pause or stress
 * marks, so the display flags change nothing; an empty token draws nothing.
 */
export function ExpPassageWord({ word, onTranslate }: ExpPassageWordProps) {
  if (word.text === '') return null;
  return (
    <Text style={styles.word} onPress={onTranslate ? () => onTranslate(word) : undefined}>
      {word.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // 4 above the letters is the slot where a stress dot would sit.
  word: { ...BODY_TEXT, color: '#333333', marginHorizontal: 3, marginTop: 2, paddingTop: 4 },
});
