import { forwardRef, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AutoSize, color, flex } from '@/kit/tokens';
import { keyboard } from '@/platform/keyboard';

export interface InputBarProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

const MIN = AutoSize.autoHeight(24);
const MAX = AutoSize.autoHeight(100);

/** The thread's one input bar: a growing text box and "发送". */
export const InputBar = forwardRef<TextInput, InputBarProps>(function InputBar(
  { value, placeholder, onChangeText, onSend, onFocus, onBlur },
  ref,
) {
  const [height, setHeight] = useState(MIN);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // Only iOS leaves the window as it is under the keyboard.
    if (Platform.OS !== 'ios') return undefined;
    const offShow = keyboard.addListener('show', (frame) => setKeyboardHeight(frame.height));
    const offHide = keyboard.addListener('hide', () => setKeyboardHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  return (
    <View style={styles.bar}>
      <View style={[flex.row, flex.alignCenter]}>
        <View style={styles.field}>
          <TextInput
            ref={ref}
            accessibilityLabel="评论输入框"
            style={[styles.input, { height: Math.min(Math.max(height, MIN), MAX) }]}
            multiline
            value={value}
            placeholder={placeholder}
            placeholderTextColor="#D9D9D9"
            returnKeyType="send"
            onChangeText={onChangeText}
            onSubmitEditing={onSend}
            onFocus={onFocus}
            onBlur={onBlur}
            onContentSizeChange={(e) => setHeight(e.nativeEvent.contentSize.height)}
          />
        </View>
        <Pressable accessibilityRole="button" style={styles.send} onPress={onSend}>
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
      {keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  field: {
    width: AutoSize.autoWidth(265),
    backgroundColor: '#f2f2f2',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  input: { fontSize: 14, color: color.app.fontImp, padding: 0 },
  send: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 36 },
  sendText: { fontSize: 15, color: color.app.standard },
});
