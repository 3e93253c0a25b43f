/*
 * Draws a dark menu on the overlay layer below a given rectangle and reports the entry that is
 * pressed. `show` gives `showOverlay` a render function, which receives a callback that closes
 * that very overlay; a press uses the callback first and then calls `onSelected`. The function
 * returned by `show` lets the caller close the menu without a choice.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screen } from '@/services/device';

import { showOverlay } from '../overlay/OverlayHost';

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Without `getItemText` an entry shows `String(item)`, which reads well for strings and numbers
 * but not for plain objects.
 */
export interface PopoverOptions<T> {
  getItemText?: (item: T, index: number) => ReactNode;
}

interface PopoverPickerViewProps<T> extends PopoverOptions<T> {
  fromBounds: Bounds;
  items: readonly T[];
  /**
   * Feeds only the accessibility state; -1 marks no entry as selected.
   */
  selectedIndex: number;
  onSelected: (item: T, index: number) => void;
}

const GAP = 4;

/** A dark list under its anchor, its right edge on the anchor's right edge. */
function PopoverPickerView<T>({
  fromBounds,
  items,
  selectedIndex,
  onSelected,
  getItemText,
}: PopoverPickerViewProps<T>) {
  // `right` is a distance from the right edge: on a 375 wide screen an anchor with x 300 and width
  // 40 gives 35. An anchor reaching past the edge is held at 0.
  const right = Math.max(0, screen.width - (fromBounds.x + fromBounds.width));
  return (
    <View
      accessibilityRole="menu"
      style={[styles.box, { top: fromBounds.y + fromBounds.height + GAP, right }]}
    >
      {items.map((item, index) => (
        <Pressable
          key={index}
          accessibilityRole="menuitem"
          accessibilityState={{ selected: index === selectedIndex }}
          onPress={() => onSelected(item, index)}
          style={index > 0 ? styles.divided : null}
        >
          {getItemText ? getItemText(item, index) : <Text>{String(item)}</Text>}
        </Pressable>
      ))}
    </View>
  );
}

/** A popover menu over the whole screen, anchored at a rectangle of the screen. */
export const PopoverPickerOverlay = {
  show<T>(
    fromBounds: Bounds,
    items: readonly T[],
    selectedIndex: number,
    onSelected: (item: T, index: number) => void,
    options: PopoverOptions<T> = {},
  ): () => void {
    const close = showOverlay((closeIt) => (
      <PopoverPickerView
        fromBounds={fromBounds}
        items={items}
        selectedIndex={selectedIndex}
        getItemText={options.getItemText}
        onSelected={(item, index) => {
          // Closing first means that an `onSelected` that throws cannot keep the menu from being
          // told to close.
          closeIt();
          onSelected(item, index);
        }}
      />
    ));
    return close;
  },
};

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: '#5C4A4C',
    borderRadius: 4,
    paddingHorizontal: 12,
    minWidth: 96,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ffffff' },
});
