/*
 * Draws the input row under a comment list: a multiline field beside a send button. It keeps no
 * text of its own: the parent supplies `value`, receives each edit through `onChangeText` and uses
 * the forwarded ref to focus the field. The button and the keyboard's send key both end in the
 * same `onSend`.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AutoSize, color } from '@/kit/tokens';

export interface CommentBarProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onBlur: () => void;
}

/** The bar under the comments in which a comment or a reply is written. */
export const CommentBar = forwardRef<TextInput, CommentBarProps>(function CommentBar(
  { value, placeholder, onChangeText, onSend, onBlur },
  ref,
) {
  // With `submitBehavior="submit"` the return key sends instead of adding a line break, and the
  // field keeps its focus. Without it, the default of a multiline field would put a new line into
  // the text.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          ref={ref}
          accessibilityLabel="评论内容"
          multiline
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#D9D9D9"
          onChangeText={onChangeText}
          onBlur={onBlur}
          submitBehavior="submit"
          returnKeyType="send"
          onSubmitEditing={onSend}
          style={styles.input}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="发送" onPress={onSend}>
        <Text style={styles.send}>发送</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  field: {
    backgroundColor: color.app.inputBg,
    borderRadius: 9999,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  input: {
    width: AutoSize.autoWidth(250),
    minHeight: AutoSize.autoWidth(20),
    maxHeight: AutoSize.autoWidth(100),
    fontSize: 14,
    padding: 0,
  },
  send: { fontSize: 14, color: color.app.standard, paddingLeft: 10 },
});
