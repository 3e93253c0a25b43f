import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { ExpArticle, ExpArticleWordStateless } from '../../words/ExpArticle';

import {
  articleOf,
  articleSignature,
  tokenKey,
  wordSpaceOf,
  type ArticleToken,
} from './articleTokens';

export interface ExpTrainExe6TextinputProps extends Omit<TextInputProps, 'onChangeText'> {
  index: number;
  onChangeText: (text: string, index: number) => void;
}

/** One typed blank: an underlined short field with its own text. */
export function ExpTrainExe6Textinput({
  index,
  onChangeText,
  ...rest
}: ExpTrainExe6TextinputProps) {
  const [text, setText] = useState('');
  return (
    <TextInput
      accessibilityLabel={`空${index + 1}`}
      style={styles.blank}
      returnKeyType="done"
      placeholderTextColor="#D9D9D9"
      autoCapitalize="none"
      autoCorrect={false}
      {...rest}
      value={text}
      onChangeText={(value) => {
        setText(value);
        onChangeText(value, index);
      }}
    />
  );
}

/** The blank numbers of an article: -1 for a token that is no blank. */
export function blankNumbers(tokens: readonly ArticleToken[]): number[] {
  let next = 0;
  return tokens.map((token) => (token.isEmpty === true ? next++ : -1));
}

export interface ExpTrainExe6Props {
  data?: unknown;
  /** Every blank's text in article order, after every keystroke in any blank. */
  onChange?: (texts: string[]) => void;
}

/** A passage with typed blanks (exe_6). */
export function ExpTrainExe6({ data, onChange }: ExpTrainExe6Props) {
  const tokens = articleOf(data);
  const signature = articleSignature(tokens);
  const numbers = blankNumbers(tokens);
  const count = numbers.filter((n) => n >= 0).length;
  const texts = useRef<string[]>([]);
  useEffect(() => {
    texts.current = Array.from({ length: count }, () => '');
  }, [signature, count]);

  const change = (text: string, index: number) => {
    const next = [...texts.current];
    next[index] = text;
    texts.current = next;
    onChange?.([...next]);
  };

  return (
    // A new article starts with empty blanks: its fields are new ones.
    <ExpArticle
      key={signature}
      data={tokens}
      extractKey={tokenKey}
      renderItem={(token, position) =>
        numbers[position] >= 0 ? (
          <ExpTrainExe6Textinput index={numbers[position]} onChangeText={change} />
        ) : (
          <ExpArticleWordStateless text={token.text} wordSpace={wordSpaceOf(token)} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  blank: {
    width: 70,
    padding: 0,
    textAlign: 'center',
    color: '#4366CA',
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#333333',
    marginHorizontal: 3,
  },
});
