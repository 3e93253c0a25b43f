import { StyleSheet, Text, View } from 'react-native';

import { screen } from '@/services/device';
import { ModalDropdown, type DropdownFrame } from '@/platform/dropdown';

const BLUE = '#4366CA';
const LIST_WIDTH = 160;

export interface CommonExpDropdownProps {
  options: readonly string[];
  /** The word in the blank; "" when empty. */
  text: string;
  onSelect: (text: string) => void;
  /** The list is about to open. */
  willShow?: () => void;
  /** The blank's name for screen readers. */
  name?: string;
}

/** 25 points under the blank, 200 high, kept inside the screen's width. */
export function blankListFrame(anchor: DropdownFrame): DropdownFrame {
  const width = Math.min(LIST_WIDTH, screen.width - 20);
  const x = Math.max(10, Math.min(anchor.x, screen.width - width - 10));
  return { x, y: anchor.y + 25, width, height: 200 };
}

/** A blank of a passage, filled from the list that drops down under it. */
export function CommonExpDropdown({
  options,
  text,
  onSelect,
  willShow,
  name,
}: CommonExpDropdownProps) {
  return (
    <ModalDropdown
      options={options}
      accessibilityLabel={name ? (text ? `${name} ${text}` : name) : undefined}
      showsVerticalScrollIndicator={false}
      adjustFrame={blankListFrame}
      onWillShow={willShow}
      onSelect={(index) => {
        const picked = options[index];
        if (picked !== undefined) onSelect(picked);
      }}
      renderRow={(option) => <Text style={styles.option}>{option}</Text>}
    >
      <View style={[styles.slot, text ? styles.filled : styles.empty]}>
        <Text style={styles.word}>{text}</Text>
      </View>
    </ModalDropdown>
  );
}

const styles = StyleSheet.create({
  slot: {
    borderBottomWidth: 1,
    borderBottomColor: BLUE,
    minHeight: 20,
    marginHorizontal: 3,
    justifyContent: 'flex-end',
  },
  empty: { width: 60 },
  filled: { paddingHorizontal: 10 },
  word: { fontSize: 15, color: BLUE },
  option: { fontSize: 14, color: BLUE, textAlign: 'center' },
});
