/*
 * Wraps a React Native TextInput in a bordered View and hands the native props on to it. Each edit
 * passes through a local handler, which decides whether the caller's onChangeText hears of it. The
 * component keeps no text of its own: a caller that wants a controlled field passes value among
 * the other props.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '@/kit/tokens';
import { keyboard } from '@/platform/keyboard';

export interface CommonInputProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  /** Default 9999 (a pill); forms give 5. */
  borderRadius?: number;
  onChangeText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/**
 * A bordered text input. A typed line break closes the keyboard instead of entering
 * itself, also in a several-line box.
 */
export function CommonInput({
  borderRadius = 9999,
  onChangeText,
  containerStyle,
  textInputStyle,
  multiline,
  numberOfLines = 1,
  ...input
}: CommonInputProps) {
  const change = (text: string) => {
    // Only the end of the text is tested: "ab\n" is withheld from the caller, while "a\nb" is
    // passed on.
    if (text.endsWith('\n')) {
      keyboard.dismiss();
      return;
    }
    onChangeText?.(text);
  };
  // Order decides who wins: a caller can replace the placeholder colour, set before the spread,
  // but not the change handler, set after it. Likewise containerStyle comes last and can override
  // borderRadius.
  return (
    <View style={[styles.box, { borderRadius }, containerStyle]}>
      <TextInput
        placeholderTextColor="#D9D9D9"
        {...input}
        multiline={multiline}
        numberOfLines={numberOfLines}
        onChangeText={change}
        style={[styles.text, multiline ? styles.lines : styles.line, textInputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: color.app.inputLine,
    paddingHorizontal: 12,
  },
  text: { fontSize: 14, color: color.app.fontImp, padding: 0 },
  line: { height: 42, textAlignVertical: 'center' },
  lines: { flex: 1, paddingVertical: 10, textAlignVertical: 'top' },
});
