/*
 * Wraps a native text field in a rounded box and leaves the text to the owner: `inputValue` goes
 * in and `change` reports each edit. The class keeps only a ref to the field, through which an
 * owner holding the instance can open or close the keyboard.
 */
import { Component, createRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

export interface CommentInputProps {
  /** Each change of the text. */
  change?: (text: string) => void;
  /**
   * When this is set, the owner must feed back what `change` reports, or the field returns to the
   * old text.
   */
  inputValue?: string;
  /** Default "请发表评论". */
  placeholder?: string;
  autoFocus?: boolean;
  multiline?: boolean;
  /** Default 1. */
  numberLines?: number;
  /**
   * Called when the field gains the focus; the class method of the same name is what gives it.
   */
  focus?: () => void;
  blur?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  maxLength?: number;
  accessibilityLabel?: string;
}

/** The rounded box in which a comment or a reply is written. */
export class CommentInput extends Component<CommentInputProps> {
  /**
   * Null before mounting and after unmounting, so a call to `focus` at those times does nothing.
   */
  private readonly input = createRef<TextInput>();

  /** Gives the box the focus, or with false takes it away (the keyboard closes). */
  focus(flag = true): void {
    if (flag) this.input.current?.focus();
    else this.input.current?.blur();
  }

  render() {
    const {
      change,
      inputValue,
      placeholder,
      autoFocus,
      multiline,
      numberLines,
      focus,
      blur,
      returnKeyType,
      onSubmitEditing,
      maxLength,
      accessibilityLabel,
    } = this.props;
    return (
      <View style={styles.box}>
        <TextInput
          ref={this.input}
          accessibilityLabel={accessibilityLabel ?? '评论内容'}
          value={inputValue}
          onChangeText={change}
          placeholder={placeholder ?? '请发表评论'}
          placeholderTextColor="#D9D9D9"
          autoFocus={autoFocus}
          multiline={multiline ?? false}
          numberOfLines={numberLines ?? 1}
          onFocus={focus}
          onBlur={blur}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          maxLength={maxLength}
          style={styles.input}
        />
      </View>
    );
  }
}

/**
 * The zero vertical padding replaces the field's own default on Android, so that the 20-point line
 * fits the box.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ccc',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    paddingLeft: 18,
    paddingRight: 0,
    paddingVertical: 0,
    fontSize: 14,
    lineHeight: 20,
  },
});
