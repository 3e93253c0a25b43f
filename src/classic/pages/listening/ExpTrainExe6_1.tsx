/*
 * Shows a marked passage read-only: articleOf turns the raw item into tokens, ExpArticle lays them
 * out, and renderItem picks for each one between a plain word and an answer followed by its truth
 * in brackets. The choice rests on the token's answer and truth alone; isEmpty plays no part.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit/tokens';

import { ExpArticle, ExpArticleWordStateless } from '../../words/ExpArticle';

import { articleOf, GREEN, tokenKey, wordSpaceOf } from './articleTokens';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The filled-in answer (exe_6_1): each blank's answer, right in green, wrong in red, and its truth. */
export function ExpTrainExe6_1({ data }: { data?: unknown }) {
  return (
    <ExpArticle
      data={articleOf(data)}
      extractKey={tokenKey}
      renderItem={(token) => {
        const answer = textOf(token.answer);
        const truth = textOf(token.truth);
        // Both must be empty for a plain word: answer '' with truth 'cloud' still counts as a
        // blank and shows just (cloud).
        if (answer === '' && truth === '') {
          return <ExpArticleWordStateless text={token.text} wordSpace={wordSpaceOf(token)} />;
        }
        return (
          <View style={styles.blank}>
            {answer ? (
              <Text
                style={[styles.answer, { color: answer === truth ? GREEN : color.app.standard }]}
              >
                {answer}
              </Text>
            ) : null}
            <Text style={styles.truth}>{`(${truth})`}</Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flexDirection: 'row', paddingHorizontal: 3, marginTop: 2 },
  answer: { fontSize: 15, textDecorationLine: 'underline' },
  truth: { fontSize: 15, color: GREEN },
});
