import { StyleSheet, Text } from 'react-native';

import type { ExpAreaProps } from '../contract';
import { useAreaCountDown } from '../useAreaCountDown';

/** Read aloud: preparation before the recording starts. */
export const RA_PREPARE_S = 41;

/** The passage without its stress and pause marks. */
export function plainPassage(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/\(/g, '')
    .replace(/\/\/|\/|\|/g, ' ')
    .replace(/[ \t]+/g, ' ')
    .trim();
}

/** Read aloud, until its marked-word area lands: the plain passage and the 41 s preparation. */
export function ExpAreaRaStub({ info = {}, onCountDown }: ExpAreaProps) {
  useAreaCountDown(RA_PREPARE_S, onCountDown);
  return <Text style={styles.passage}>{plainPassage(info.content_text)}</Text>;
}

const styles = StyleSheet.create({
  passage: { fontSize: 18, lineHeight: 28, color: '#1F1F40' },
});
