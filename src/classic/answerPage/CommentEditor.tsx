/*
 * Shows a controlled text box that grows with its content, next to a send button. The text belongs
 * to the parent: typing goes out through onChangeText and comes back as text, and onSend carries
 * no text. Only the height of the box is kept here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AutoSize, color } from '@/kit/tokens';

export interface CommentEditorProps {
  text: string;
  placeholder: string;
  /** Takes the focus (the keyboard opens) while set. */
  commenting: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

/**
 * Limits of the box height; text taller than the upper one scrolls inside the box.
 */
const MIN_HEIGHT = AutoSize.autoWidth(20);
const MAX_HEIGHT = AutoSize.autoWidth(100);

/** The bar of the comment popup: the growing text box and "发送". */
export function CommentEditor({
  text,
  placeholder,
  commenting,
  onChangeText,
  onSend,
}: CommentEditorProps) {
  const input = useRef<TextInput>(null);
  // Follows the measured content, held between the limits. If autoWidth returned 20 and 100
  // unchanged, content of 64 would give 64, content of 12 would give 20 and content of 130 would
  // give 100.
  const [height, setHeight] = useState(MIN_HEIGHT);

  // The placeholder is a dependency so that a new target with another placeholder takes the focus
  // again, even while commenting stays true.
  useEffect(() => {
    if (commenting) input.current?.focus();
  }, [commenting, placeholder]);

  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <TextInput
          ref={input}
          accessibilityLabel="评论内容"
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#D9D9D9"
          multiline
          onContentSizeChange={(event) =>
            setHeight(
              Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)),
            )
          }
          style={[styles.input, { height }]}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onSend} style={styles.send}>
        <Text style={styles.sendText}>发送</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.app.naviLine,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  box: {
    width: AutoSize.autoWidth(250),
    borderRadius: 15,
    borderWidth: 1,
    borderColor: color.app.inputLine,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  input: { fontSize: 14, padding: 0, color: color.app.fontImp },
  send: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  sendText: { fontSize: 15, color: color.app.standard },
});
