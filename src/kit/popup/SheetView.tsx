/*
 * Draws a list of choices as a rounded group, with the cancel choice set apart in a button below
 * it. It keeps no state and closes nothing: a press reports an index through `onChoose`, and the
 * owner decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetRequest } from '@/platform/actionSheet';

interface Props extends ActionSheetRequest {
  /**
   * Gets the position in the request's `options`, for the cancel button as well.
   */
  onChoose(index: number): void;
}

/** The app's own action sheet, for the platforms without a system one. */
export function SheetView({
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  title,
  onChoose,
}: Props) {
  // Each text is paired with its index before the cancel entry is dropped, so the reported index
  // still fits `options`. With three options and cancel at 1, the second row drawn reports 2.
  const entries = options
    .map((text, index) => ({ text, index }))
    .filter((entry) => entry.index !== cancelButtonIndex);
  // Compared with undefined because 0 is a valid cancel index. Without an index, or with one past
  // the end, no cancel button is drawn and the group holds every option.
  const cancel = cancelButtonIndex === undefined ? undefined : options[cancelButtonIndex];
  return (
    <View style={styles.sheet}>
      <View style={styles.group}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {entries.map(({ text, index }, position) => (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="button"
            onPress={() => onChoose(index)}
            style={[styles.entry, position > 0 || title ? styles.divided : null]}
          >
            <Text
              style={[
                styles.entryText,
                index === destructiveButtonIndex ? styles.destructiveText : null,
              ]}
            >
              {text}
            </Text>
          </Pressable>
        ))}
      </View>
      {cancel !== undefined && cancelButtonIndex !== undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onChoose(cancelButtonIndex)}
          style={[styles.group, styles.entry, styles.cancel]}
        >
          <Text style={[styles.entryText, styles.cancelText]}>{cancel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 20 },
  group: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  title: { textAlign: 'center', color: '#8f8f8f', fontSize: 13, paddingVertical: 12 },
  entry: { height: 56, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d6d6d6' },
  entryText: { fontSize: 18, color: '#1E6EFF' },
  // The system sheet's red for a choice that destroys something.
  destructiveText: { color: '#FF3B30' },
  cancel: { marginTop: 8 },
  cancelText: { fontWeight: '600' },
});
