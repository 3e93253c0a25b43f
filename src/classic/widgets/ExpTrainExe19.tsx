import { StyleSheet, Text } from 'react-native';

import { color } from '@/kit/tokens';

import type { ExeItem } from '../types';

/** The text item: a transcript, a reference answer, a translation. */
export function ExpTrainExe19({ data }: { data?: ExeItem }) {
  const text = typeof data?.text === 'string' ? data.text : '';
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { color: color.app.fontNormal, lineHeight: 20, fontSize: 14 },
});
