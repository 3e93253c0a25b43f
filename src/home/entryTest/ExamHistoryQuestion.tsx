/*
 * Asks one question about a past exam and hands the pressed answer, 1 or 0, to its parent. It
 * keeps no state: a pill looks chosen only once the parent passes the new value back, and a value
 * of -1 leaves both pills plain.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ExamHistoryQuestionProps {
  title: string;
  /** -1 not answered, 1 "参加过", 0 "没有". */
  value: number;
  /**
   * Called on every press, also on the pill already chosen; the entry test relies on this to clear
   * its scores when "参加过" is pressed again.
   */
  onChange(value: 0 | 1): void;
}

const OPTIONS: { label: string; value: 0 | 1 }[] = [
  { label: '参加过', value: 1 },
  { label: '没有', value: 0 },
];

/** Whether the student has sat an exam: two full-width pills. */
export function ExamHistoryQuestion({ title, value, onChange }: ExamHistoryQuestionProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {OPTIONS.map((option) => {
        // Drives both the colours and the selected state that screen readers announce.
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={`${title} ${option.label}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(option.value)}
            style={[styles.option, chosen ? styles.chosen : null]}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : null]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { fontSize: 18, color: '#333333', marginBottom: 5 },
  option: {
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#fff3f1', borderColor: '#fff3f1' },
  text: { fontSize: 15, color: '#333333' },
  chosenText: { color: '#df394d' },
});
