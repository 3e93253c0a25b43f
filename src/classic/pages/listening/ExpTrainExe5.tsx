/*
 * Shows a transcript for the highlight-incorrect-words question, first as tappable words and later
 * as the marked answer. While answering, a tap flips one flag, and the positions of all set flags
 * go to onChange. The marked answer keeps no state and reads its highlights from the tokens. Both
 * views parse their data with articleOf and use one highlight colour.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ExpArticle, ExpArticleWordStateless } from '../../words/ExpArticle';

import { articleOf, articleSignature, GREEN, tokenKey, wordSpaceOf } from './articleTokens';

const HIGHLIGHT = '#ffb9be';

export interface ExpTrainExe5Props {
  data?: unknown;
  /** The positions of the highlighted tokens, ascending, after every change. */
  onChange?: (positions: number[]) => void;
}

/** A transcript whose English words are highlighted by a tap (exe_5). */
export function ExpTrainExe5({ data, onChange }: ExpTrainExe5Props) {
  const tokens = articleOf(data);
  // The effect below depends on this signature instead of the token array, so a new array with the
  // same content does not wipe the marks.
  const signature = articleSignature(tokens);
  // An empty list means that nothing is marked. Reading past its end gives undefined, which the
  // code below treats as false.
  const [flags, setFlags] = useState<boolean[]>([]);
  useEffect(() => setFlags([]), [signature]);

  const toggle = (position: number) => {
    // Rebuilds one flag per token, whatever the length of the old list. With four tokens and no
    // flags, a tap on position 2 gives [false, false, true, false] and reports [2]; a second tap
    // there reports [].
    const next = tokens.map((_, i) => (i === position ? !flags[i] : !!flags[i]));
    setFlags(next);
    // Reads next and not flags, because flags still holds the values from before this tap. Walking
    // the list from the start keeps the positions ascending.
    onChange?.(next.flatMap((on, i) => (on ? [i] : [])));
  };

  return (
    <ExpArticle
      data={tokens}
      extractKey={tokenKey}
      renderItem={(token, position) => {
        const word = (
          <ExpArticleWordStateless
            text={token.text}
            wordSpace={wordSpaceOf(token)}
            bgColor={flags[position] ? HIGHLIGHT : 'transparent'}
          />
        );
        // Tokens not marked as English, which may include punctuation, cannot be tapped. They
        // still take up a position, so the reported numbers count all tokens and not just the
        // tappable ones.
        if (token.lang !== 'en') return word;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={token.text}
            accessibilityState={{ selected: !!flags[position] }}
            onPress={() => toggle(position)}
          >
            {word}
          </TouchableOpacity>
        );
      }}
    />
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The marked answer (exe_5_1): the wrong words highlighted, each with the spoken word after it. */
export function ExpTrainExe5_1({ data }: { data?: unknown }) {
  return (
    <ExpArticle
      data={articleOf(data)}
      extractKey={tokenKey}
      renderItem={(token) => {
        // A token without a truth text yields an empty string, and then no brackets are drawn. The
        // highlight depends on isWrong alone, so the two are decided separately.
        const truth = textOf(token.truth);
        return (
          <View style={styles.row}>
            <ExpArticleWordStateless
              text={token.text}
              wordSpace={wordSpaceOf(token)}
              bgColor={token.isWrong === true ? HIGHLIGHT : 'transparent'}
            />
            {truth ? (
              <Text style={[styles.truth, { paddingHorizontal: wordSpaceOf(token) }]}>
                {`(${truth})`}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  truth: { fontSize: 15, color: GREEN },
});
