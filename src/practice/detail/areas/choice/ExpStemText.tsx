import { StyleSheet, Text } from 'react-native';

import { BODY_TEXT } from './answerColors';

/** The reading passage above a choice list. */
export function ExpStemText({ text }: { text?: string }) {
  return <Text style={styles.stem}>{typeof text === 'string' ? text : ''}</Text>;
}

const styles = StyleSheet.create({
  stem: { ...BODY_TEXT, marginBottom: 15 },
});
