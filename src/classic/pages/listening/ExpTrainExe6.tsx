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
  /** The blank's text. */
  value: string;
  onChangeText: (text: string, index: number) => void;
}

/** One typed blank: an underlined short field. */
export function ExpTrainExe6Textinput({
  index,
  value,
  onChangeText,
  ...rest
}: ExpTrainExe6TextinputProps) {
  return (
    <TextInput
      accessibilityLabel={`空${index + 1}`}
      style={styles.blank}
      returnKeyType="done"
      placeholderTextColor="#D9D9D9"
      autoCapitalize="none"
      autoCorrect={false}
      {...rest}
      value={value}
      onChangeText={(text) => onChangeText(text, index)}
    />
  );
}

/** The blank numbers of an article: -1 for a token that is no blank. */
export function blankNumbers(tokens: readonly ArticleToken[]): number[] {
  let next = 0;
  return tokens.map((token) => (token.isEmpty === true ? next++ : -1));
}

/** The number of blanks of an article item. */
export const blankCount = (data: unknown): number =>
  blankNumbers(articleOf(data)).filter((n) => n >= 0).length;

/** One text per blank, as many as the article has: a missing one is empty. */
export const fitBlanks = (texts: readonly string[] | undefined, count: number): string[] =>
  Array.from({ length: count }, (_, at) => texts?.[at] ?? '');

export interface ExpTrainExe6Props {
  data?: unknown;
  /** The blanks' texts in article order, as the page holds them; none: all empty. */
  texts?: readonly string[];
  /** Every blank's text in article order, after every keystroke in any blank. */
  onChange?: (texts: string[]) => void;
}

/**
 * A passage with typed blanks (exe_6). The page holds the texts: a page shows one question,
 * and a new question is a new page, with empty blanks.
 */
export function ExpTrainExe6({ data, texts, onChange }: ExpTrainExe6Props) {
  const tokens = articleOf(data);
  const signature = articleSignature(tokens);
  const numbers = blankNumbers(tokens);
  const count = numbers.filter((n) => n >= 0).length;

  const change = (text: string, index: number) => {
    const next = fitBlanks(texts, count);
    next[index] = text;
    onChange?.(next);
  };

  return (
    <ExpArticle
      key={signature}
      data={tokens}
      extractKey={tokenKey}
      renderItem={(token, position) =>
        numbers[position] >= 0 ? (
          <ExpTrainExe6Textinput
            index={numbers[position]}
            value={texts?.[numbers[position]] ?? ''}
            onChangeText={change}
          />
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
