/*
 * Draws a passage word by word, either plain or in the colours that the data names, and adds an
 * underlined text button. Both passages take unknown data, turn it into tokens with articleOf and
 * share the same key and spacing helpers, so they differ only in the text colour.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { color } from '@/kit/tokens';

import { ExpArticle, ExpArticleWordStateless } from '../../words/ExpArticle';

import { articleOf, GREEN, tokenKey, wordSpaceOf } from './articleTokens';

/** A passage as plain words (exe_9). */
export function ExpTrainExe9Stateless({ data }: { data?: unknown }) {
  return (
    <ExpArticle
      data={articleOf(data)}
      extractKey={tokenKey}
      renderItem={(token) => (
        <ExpArticleWordStateless text={token.text} wordSpace={wordSpaceOf(token)} />
      )}
    />
  );
}

/**
 * Only the exact strings 'red' and 'green' are recognised. A missing or unknown value falls
 * through to the normal font colour.
 */
const wordColour = (value: unknown) =>
  value === 'red' ? color.app.standard : value === 'green' ? GREEN : color.app.fontNormal;

/** A passage whose words are coloured by the server (exe_10): red, green or grey. */
export function ExpTrainExe10({
  data,
  hideColor = false,
}: {
  data?: unknown;
  /**
   * Overrides the token colours, so a marked passage can be shown without giving the marking away.
   */
  hideColor?: boolean;
}) {
  return (
    <ExpArticle
      data={articleOf(data)}
      extractKey={tokenKey}
      renderItem={(token) => (
        <ExpArticleWordStateless
          text={token.text}
          wordSpace={wordSpaceOf(token)}
          textColor={hideColor ? color.app.fontNormal : wordColour(token.color)}
        />
      )}
    />
  );
}

/** A text button in the standard colour, underlined. */
export function ExpTrainTextUnderlineStateless({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last in the array and so wins over the underlined defaults.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text style={[styles.underline, style]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  underline: {
    color: color.app.standard,
    textDecorationLine: 'underline',
    textDecorationColor: color.app.standard,
    fontSize: 14,
  },
});
