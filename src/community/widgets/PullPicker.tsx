/*
 * Shows a list of choices in a panel and reports the one pressed. The view draws the rows and can
 * stand alone, while the overlay wraps it in the app's bottom popup and supplies the function that
 * closes it. A press runs from the row to `close` and then to `onSelected`.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AutoSize } from '@/kit/tokens';

import { showPullUp, type PullUpHandle, type PullUpOptions } from './pullUp';

export interface PullPickerViewProps<T> {
  title?: string;
  items: readonly T[];
  /**
   * Marks the row as selected for accessibility and does not change its look; the default -1
   * matches no row.
   */
  selectedIndex?: number;
  onSelected: (item: T, index: number) => void;
  /**
   * Without it a row shows `String(item)`, so items that are plain objects need it.
   */
  getItemText?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  /**
   * `titleStyle` is applied to the row's box as well as to its text, so a padding in it counts
   * twice.
   */
  listRowProps?: { titleStyle?: StyleProp<TextStyle> };
  /** Closes the panel; given by the overlay. */
  close?: () => void;
}

/** At most two thirds of the design height, scaled by width. */
export const PICKER_MAX_HEIGHT = AutoSize.autoWidth(667 / 1.5);

/** A list of rows in a pull-up panel; a press closes it and reports the row. */
export function PullPickerView<T>({
  title,
  items,
  selectedIndex = -1,
  onSelected,
  getItemText,
  style,
  listRowProps,
  close,
}: PullPickerViewProps<T>) {
  // The caller's `style` comes after the height limit and can replace it. Rows beyond the limit
  // are reached by scrolling, while the title stays in place above them.
  return (
    <View style={[styles.box, { maxHeight: PICKER_MAX_HEIGHT }, style]} testID="pull-picker">
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <ScrollView>
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => {
              // Closing comes first, so a handler that opens another popup does so after this one
              // has been dismissed.
              close?.();
              onSelected(item, index);
            }}
            style={[
              styles.row,
              index < items.length - 1 ? styles.line : null,
              listRowProps?.titleStyle as StyleProp<ViewStyle>,
            ]}
          >
            <Text style={[styles.rowText, listRowProps?.titleStyle]}>
              {getItemText ? getItemText(item, index) : String(item)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens a `PullPickerView` as a pull-up panel. */
export const PullPickerOverlay = {
  show<T>(
    title: string | undefined,
    items: readonly T[],
    selectedIndex: number,
    onSelected: (item: T, index: number) => void,
    options: PullUpOptions & Omit<Partial<PullPickerViewProps<T>>, 'close'> = {},
  ): PullUpHandle {
    // `containerStyle` belongs to the popup's box; the remaining options go to the picker. They
    // are spread after the positional arguments, so an `items` or `title` among them wins, whereas
    // `close` is set last and stays tied to this panel's handle.
    const { containerStyle, ...view } = options;
    return showPullUp(
      (handle) => (
        <PullPickerView
          title={title}
          items={items}
          selectedIndex={selectedIndex}
          onSelected={onSelected}
          {...view}
          close={handle.close}
        />
      ),
      { containerStyle },
    );
  },
};

/**
 * The hidden overflow clips title and rows to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 5, overflow: 'hidden' },
  titleRow: { padding: 5, backgroundColor: '#f4f4f4' },
  title: { fontSize: 13, color: '#999999', textAlign: 'center' },
  row: { paddingVertical: AutoSize.autoWidth(17), backgroundColor: '#ffffff' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  rowText: { fontSize: 16, color: '#333333', textAlign: 'center' },
});
