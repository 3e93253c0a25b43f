/*
 * Draws one gap as a text field whose value is held by the parent: each change goes out through
 * onInput and comes back as text. The right word, once known, locks the field, colours it and is
 * shown beside it.
 */
import { StyleSheet, TextInput } from 'react-native';

import { BlankFrame, blankName, blankStyles, boxColors, type BlankInfo } from './BlankBox';

export interface ExpInputBlankProps {
  info: BlankInfo;
  /** The text as typed. */
  text: string;
  /** The text as typed, at every change. */
  onInput: (text: string) => void;
}

/** A gap typed in while the audio plays. */
export function ExpInputBlank({ info, text, onInput }: ExpInputBlankProps) {
  // Tests for undefined, so even an empty right word locks the gap.
  const locked = info.truth !== undefined;
  // The colour ignores outer spaces but not case: for "cat", " cat " is right and "Cat" is wrong.
  return (
    <BlankFrame truth={info.truth}>
      <TextInput
        accessibilityLabel={blankName(info.index)}
        value={text}
        editable={!locked}
        onChangeText={onInput}
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          blankStyles.box,
          blankStyles.text,
          styles.input,
          boxColors(info.truth, text.trim() === info.truth),
        ]}
      />
    </BlankFrame>
  );
}

const styles = StyleSheet.create({
  input: { paddingHorizontal: 6, paddingVertical: 0, textAlign: 'left' },
});
