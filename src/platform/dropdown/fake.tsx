import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DropdownFrame, ModalDropdownComponent } from './types';

/** Where the fake says every anchor stands. */
const ANCHOR: DropdownFrame = { x: 20, y: 300, width: 60, height: 20 };

/** Lets a test see where the lists would open. */
export const dropdownFake = {
  anchor: { ...ANCHOR },
  /** The frames the lists were placed in, in order of opening. */
  frames: [] as DropdownFrame[],
  reset(): void {
    dropdownFake.anchor = { ...ANCHOR };
    dropdownFake.frames = [];
  },
};

/** The list drawn in place under its anchor, with the same entries and close control. */
export const ModalDropdown: ModalDropdownComponent = ({
  options,
  onSelect,
  onWillShow,
  onHide,
  adjustFrame,
  renderRow,
  accessibilityLabel,
  children,
}) => {
  const [open, setOpen] = useState(false);
  const show = () => {
    onWillShow?.();
    const anchor = { ...dropdownFake.anchor };
    dropdownFake.frames.push(adjustFrame ? adjustFrame(anchor) : anchor);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    onHide?.();
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={show}
      >
        {children}
      </Pressable>
      {open ? (
        <View testID="dropdown-list">
          <Pressable accessibilityLabel="关闭列表" onPress={close} />
          {options.map((option, index) => (
            <Pressable
              key={`${index}:${option}`}
              accessibilityRole="menuitem"
              accessibilityLabel={option}
              onPress={() => {
                close();
                onSelect?.(index, option);
              }}
            >
              {renderRow ? renderRow(option, index) : <Text>{option}</Text>}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};

export type { DropdownFrame, ModalDropdownComponent, ModalDropdownProps } from './types';
