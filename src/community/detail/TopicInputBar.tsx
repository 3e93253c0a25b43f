/*
 * Draws a multiline text box with a send button beside it. Text and height are both controlled:
 * the box reports changes upward and shows whatever comes back as props. The ref goes to the
 * TextInput itself, so the owner can focus or blur it.
 */
import { forwardRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { styles } from './styles';

export const INPUT_MIN_HEIGHT = 24;
export const INPUT_MAX_HEIGHT = 100;

/**
 * Keeps the box between the two limits: 10 becomes 24, 60 stays 60 and 250 becomes 100.
 */
export const clampInputHeight = (height: number) =>
  Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, height));

export interface TopicInputBarProps {
  value: string;
  placeholder: string;
  height: number;
  bottomSpace: number;
  onChangeText: (text: string) => void;
  /**
   * Receives the raw content height; the limits are applied only when the box is drawn.
   */
  onContentHeight: (height: number) => void;
  /**
   * Also runs when the value is empty, as the button is never disabled.
   */
  onSend: () => void;
}

/** The comment box under the list, with "发送". */
export const TopicInputBar = forwardRef<TextInput, TopicInputBarProps>(function TopicInputBar(
  { value, placeholder, height, bottomSpace, onChangeText, onContentHeight, onSend },
  ref,
) {
  return (
    <View style={[styles.inputBar, { paddingBottom: bottomSpace }]}>
      <View style={styles.inputBox}>
        <TextInput
          ref={ref}
          accessibilityLabel="评论内容"
          multiline
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#999999"
          onChangeText={onChangeText}
          onContentSizeChange={(event) => onContentHeight(event.nativeEvent.contentSize.height)}
          style={[styles.input, { height: clampInputHeight(height) }]}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onSend} style={styles.send}>
        <Text style={styles.sendText}>发送</Text>
      </Pressable>
    </View>
  );
});
