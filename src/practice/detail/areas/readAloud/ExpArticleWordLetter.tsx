import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';

export interface ExpArticleWordLetterProps {
  letter: string;
  /** Draws the stress dot over the letter. */
  stress?: boolean;
  /** Laid over the letter's own style (its colour). */
  style?: StyleProp<TextStyle>;
}

/** One letter of a passage word, with the slot above it that holds its stress dot. */
function ExpArticleWordLetterView({ letter, stress = false, style }: ExpArticleWordLetterProps) {
  return (
    <View>
      <View style={styles.slot}>
        {stress ? <View style={styles.dot} testID="stress-dot" /> : null}
      </View>
      <Text style={[styles.letter, style]}>{letter}</Text>
    </View>
  );
}

export const ExpArticleWordLetter = ClassComponent(ExpArticleWordLetterView);

const styles = StyleSheet.create({
  slot: { height: 4, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#FF606D', top: 6 },
  letter: { fontSize: 18, lineHeight: 28, color: '#333333' },
});
