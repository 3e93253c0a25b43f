/*
 * Draws a search box with an icon in it and a cancel button to its right. The input is
 * uncontrolled: defaultValue only seeds it, and from then on the native field holds the text. A
 * parent therefore learns of edits through the callbacks, and changing defaultValue is no way to
 * set the text later. Typing, the keyboard's search key and 取消 each have their own way out, and
 * nothing is stored or cleared here.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { color } from '@/kit/tokens';

import { searchPicture } from './images';

export interface ExpSearchBarProps {
  /** The text the box starts with. */
  defaultValue?: string;
  onCancel: () => void;
  onSearch?: (text: string) => void;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
}

/** The search box, focused at once, with "取消" beside it. */
export function ExpSearchBar({
  defaultValue,
  onCancel,
  onSearch,
  onChange,
  onSubmit,
}: ExpSearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <Image source={searchPicture} style={styles.icon} />
        <TextInput
          accessibilityLabel="搜索关键字"
          style={styles.input}
          placeholder="搜索关键字"
          placeholderTextColor="#D9D9D9"
          autoFocus
          defaultValue={defaultValue}
          returnKeyType="search"
          onChangeText={(value) => {
            // Both run on each edit, onSearch first, with no delay between keystrokes. Emptying
            // the box counts as an edit and hands over ''.
            onSearch?.(value);
            onChange?.(value);
          }}
          onSubmitEditing={(event) => onSubmit?.(event.nativeEvent.text)}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    backgroundColor: color.app.inputBg,
    paddingHorizontal: 12,
  },
  icon: { width: 14, height: 14, opacity: 0.5 },
  input: { flex: 1, marginLeft: 6, fontSize: 14, padding: 0, color: color.app.fontImp },
  cancel: { marginLeft: 12 },
  cancelText: { fontSize: 15, color: color.app.fontImp },
});
