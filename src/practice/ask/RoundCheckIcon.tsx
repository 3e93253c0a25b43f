/*
 * Draws a controlled round check mark: it keeps no state, so a press changes the picture only when
 * the parent answers `onCheck` by passing a new `checked`.
 */
import { Pressable } from 'react-native';

import { IconFont } from '@/kit/icon';

export interface RoundCheckIconProps {
  checked?: boolean;
  onCheck?: (checked: boolean) => void;
}

/** A round check mark; a press reports the opposite of `checked`. */
export function RoundCheckIcon({ checked = false, onCheck }: RoundCheckIconProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      hitSlop={8}
      onPress={() => onCheck?.(!checked)}
    >
      <IconFont
        name={checked ? 'icon-check1' : 'icon-uncheck'}
        size={16}
        color={checked ? '#108ee9' : '#c1e6fe'}
      />
    </Pressable>
  );
}
