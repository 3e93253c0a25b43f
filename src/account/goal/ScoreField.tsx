import { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { clampScore, scoreDigits } from './scoreRules';

interface Props {
  value: string;
  onChange(value: string): void;
  label: string;
}

/** A score: digits only while typing, a whole 10..90 once the field is left. */
export function ScoreField({ value, onChange, label }: Props) {
  // The newest text, for a blur that follows a change before the parent has drawn it.
  const latest = useRef(value);
  latest.current = value;
  return (
    <TextInput
      accessibilityLabel={label}
      style={styles.field}
      placeholder="请输入"
      placeholderTextColor="#BCBCCB"
      keyboardType="number-pad"
      autoCorrect={false}
      value={value}
      onChangeText={(text) => {
        latest.current = scoreDigits(text);
        onChange(latest.current);
      }}
      onBlur={() => onChange(clampScore(latest.current))}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: 90, height: 40, textAlign: 'right', fontSize: 16, color: '#1F1F40' },
});
