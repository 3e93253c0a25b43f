/*
 * Draws a wheel column as plain buttons, showing a row's own content or else its label. The caller
 * holds the selection: a press only reports an index through `onChange`.
 */
import { Pressable, Text, View } from 'react-native';

import { clampIndex } from './shared';
import type { WheelColumnProps } from './types';

/** Every row as a button: a test turns the wheel by pressing the row's text. */
export function WheelColumn({ rows, selectedIndex, onChange, label }: WheelColumnProps) {
  const index = clampIndex(selectedIndex, rows.length);
  return (
    <View accessibilityLabel={label} testID="wheel-column">
      {rows.map((row, i) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          accessibilityState={{ selected: i === index }}
          onPress={() => {
            // With row 2 selected, pressing row 2 reports nothing and pressing row 3 calls
            // `onChange(3)`.
            if (i !== index) onChange(i);
          }}
        >
          {row.content ?? <Text>{row.label}</Text>}
        </Pressable>
      ))}
    </View>
  );
}

export { ROW_HEIGHT, VISIBLE_ROWS, type WheelColumnProps, type WheelRow } from './types';
