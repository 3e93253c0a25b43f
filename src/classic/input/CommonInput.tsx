import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '@/kit/tokens';
import { keyboard } from '@/platform/keyboard';

import { separateWords } from '../words/SeparateWordsModule';

export interface CommonInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'onSubmitEditing' | 'style'
> {
  onChangeText?: (text: string) => void;
  /** Called with the current text when the keyboard's submit key is pressed. */
  onSubmit?: (text: string) => void;
  /** The length limit in UTF-16 units; with it a counter of the count and the limit shows. */
  scopeOfCount?: number;
  /** Shows "字数统计：" and the count. */
  wordsCount?: boolean;
  /** Counts words instead of characters. */
  wordCountSeparate?: boolean;
  /** Default 9999: fully round ends. */
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/**
 * The count of a typed text: every character that is neither a word character nor a space
 * becomes a space first, so "don't" counts two words and "9:30" two.
 */
export function countOf(text: string, words: boolean): number {
  const plain = text.replace(/[^A-Za-z0-9_ ]/g, ' ');
  return words ? separateWords(plain).length : plain.length;
}

const endsWithBreak = (text: string) => text.endsWith('\n') || text.endsWith('\r');

/** The app's counted text box: a Return at the end closes the keyboard instead of breaking the line. */
export function CommonInput({
  onChangeText,
  onSubmit,
  scopeOfCount,
  wordsCount,
  wordCountSeparate,
  borderRadius = 9999,
  numberOfLines = 1,
  multiline,
  containerStyle,
  textInputStyle,
  value,
  ...input
}: CommonInputProps) {
  const [typed, setTyped] = useState('');
  const shown = value ?? typed;
  // Counted from what is shown, so a text given back (a restored draft) is counted at once.
  const count = countOf(shown, Boolean(wordCountSeparate));

  const change = (text: string) => {
    if (endsWithBreak(text)) {
      keyboard.dismiss();
      return;
    }
    if (scopeOfCount && scopeOfCount > 0 && text.length > scopeOfCount) return;
    setTyped(text);
    onChangeText?.(text);
  };

  const limited = Boolean(scopeOfCount);
  const iosPadding = Platform.OS === 'ios' ? (multiline ? 5 : 15) : 0;
  return (
    <View style={[styles.column, multiline ? styles.fill : null]}>
      <View
        style={[
          styles.box,
          { borderRadius },
          multiline ? styles.fill : null,
          numberOfLines > 1 ? null : styles.centred,
          containerStyle,
        ]}
      >
        <TextInput
          {...input}
          value={shown}
          multiline={multiline}
          numberOfLines={numberOfLines}
          placeholderTextColor="#D9D9D9"
          textAlignVertical={numberOfLines > 1 ? 'top' : 'center'}
          onChangeText={change}
          onSubmitEditing={() => onSubmit?.(shown)}
          style={[
            styles.input,
            { paddingVertical: iosPadding },
            multiline ? styles.fill : null,
            textInputStyle,
          ]}
        />
      </View>
      {limited || wordsCount ? (
        <View style={styles.counters}>
          {limited ? <Text style={styles.counter}>{`${count} / ${scopeOfCount}`}</Text> : null}
          {wordsCount ? <Text style={styles.counter}>{`字数统计：${count}`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  fill: { flex: 1 },
  box: { borderWidth: 1, borderColor: color.app.inputLine, overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  input: { paddingHorizontal: 10, color: color.app.fontImp, fontSize: 14 },
  counters: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5 },
  counter: { fontSize: 12, color: color.app.fontAssist, marginLeft: 10 },
});
