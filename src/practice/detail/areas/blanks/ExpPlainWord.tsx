import { StyleSheet, Text } from 'react-native';

import { BODY_TEXT } from '../choice';

import { getWordStr } from './tokens';

/** A word of a reading passage, with one space after it. */
export function ExpPlainWord({ text }: { text: string }) {
  return <Text style={styles.word}>{`${text} `}</Text>;
}

/** A word of a listening passage, spaced by what follows it. */
export function ExpSpacedWord({ info, nextInfo }: { info: string; nextInfo?: string }) {
  return <Text style={styles.word}>{getWordStr(info, nextInfo)}</Text>;
}

const styles = StyleSheet.create({
  word: BODY_TEXT,
});
