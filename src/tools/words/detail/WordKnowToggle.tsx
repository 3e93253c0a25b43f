import { useState } from 'react';
import { Pressable } from 'react-native';

import { IconFont } from '@/kit/icon';

export interface WordKnowToggleProps {
  /** Mastered. */
  value: boolean;
  onChange: (value: boolean) => void;
}

/** The mastered mark of a word row: a smile, orange when mastered. Read from value once. */
export function WordKnowToggle({ value, onChange }: WordKnowToggleProps) {
  const [on, setOn] = useState(value);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="已掌握"
      aria-checked={on}
      hitSlop={10}
      onPress={() => {
        setOn(!on);
        onChange(!on);
      }}
    >
      <IconFont
        name={on ? 'icon-weixiao' : 'icon-a-weixiao1'}
        size={14}
        color={on ? '#ffc06a' : '#d5d5d5'}
      />
    </Pressable>
  );
}
