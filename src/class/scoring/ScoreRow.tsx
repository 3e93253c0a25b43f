/*
 * Draws the score buttons of one question as a controlled row: the chosen score comes in as a
 * prop, a press goes out through the callback, and the row keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, flex } from '@/kit/tokens';

export interface ScoreRowProps {
  /**
   * A value outside 1 to 5, such as the 0 of an unanswered question, leaves all five buttons
   * plain.
   */
  value: number;
  /**
   * Takes the press handler away but leaves the chosen button coloured.
   */
  readOnly: boolean;
  /** What the buttons say they score, for screen readers. */
  label: string;
  /**
   * Also called when the chosen score is pressed again; there is no way to unchoose.
   */
  onChange: (score: number) => void;
}

/** Five square buttons "1" to "5"; the chosen one on an apricot ground. */
export function ScoreRow({ value, readOnly, label, onChange }: ScoreRowProps) {
  return (
    <View style={[flex.row, flex.justifyBetween, styles.row]}>
      {[1, 2, 3, 4, 5].map((score) => {
        // With value 3 the third button alone matches; the new colour shows after the parent
        // passes the new value back.
        const chosen = score === value;
        return (
          <Pressable
            key={score}
            accessibilityRole="radio"
            accessibilityLabel={`${label} ${score}分`}
            aria-checked={chosen}
            aria-disabled={readOnly}
            style={[styles.button, chosen ? styles.chosen : styles.plain]}
            onPress={readOnly ? undefined : () => onChange(score)}
          >
            <Text style={[styles.number, chosen ? styles.accent : null]}>{String(score)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 15 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: '#fff3f1', backgroundColor: '#fff3f1' },
  plain: { borderColor: '#cccccc', backgroundColor: '#ffffff' },
  number: { fontSize: 14, color: color.app.fontImp },
  accent: { color: color.app.standard },
});
