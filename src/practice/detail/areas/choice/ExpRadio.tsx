/*
 * Draws a round mark and its label as one pressable row. It keeps no state: the parent says
 * whether it is checked and gets the value back on a press.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ANSWER_COLORS, BODY_TEXT } from './answerColors';

export interface ExpRadioProps {
  /** The label. */
  content: string;
  checked?: boolean;
  /** The option's position, handed back by a press. */
  value: number;
  disabled?: boolean;
  /**
   * Applied after the label's own style, so a colour given here replaces the body colour.
   */
  textStyle?: StyleProp<TextStyle>;
  onCheck?: (value: number) => void;
}

/** The round mark of a single-choice option, with its label. */
export function ExpRadio({
  content,
  checked = false,
  value,
  disabled = false,
  textStyle,
  onCheck,
}: ExpRadioProps) {
  const ring = checked ? ANSWER_COLORS.active : ANSWER_COLORS.plain;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={content}
      aria-checked={checked}
      aria-disabled={disabled}
      onPress={() => {
        // The Pressable gets no disabled prop, so this test is what stops a press; aria-disabled
        // carries the state to assistive technology.
        if (!disabled) onCheck?.(value);
      }}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <Text style={[styles.label, textStyle]}>{content}</Text>
    </Pressable>
  );
}

/**
 * The ring is 18 wide with a border of 2, which leaves 14 inside, so the centred dot of 8 has 3
 * free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ANSWER_COLORS.active },
  label: { ...BODY_TEXT, flex: 1, marginLeft: 12 },
});
