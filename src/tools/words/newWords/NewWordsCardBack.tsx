/*
 * Draws the back of a card and lets its height follow the text. The first render uses the base
 * height alone; the meaning blocks then report how tall they were drawn, and each report passes
 * through nextLayoutHeight into state, which renders the card again with the extra height. The
 * shadow style is shared with the front of the card.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screen } from '@/services/device';

import { meaningsOf } from './api';
import type { NewWord } from './types';

const BASE_HEIGHT = 120;

/**
 * The back's extra height after a meaning block reported its drawn height: it grows only to
 * the tallest single block, with the fixed corrections for one, two and three lines.
 */
export function nextLayoutHeight(
  current: number | undefined,
  reported: number,
  meanings: number,
): number | undefined {
  // An extra height of 0 counts as unset here, so a later block can still raise it: of two
  // meanings, 20 gives 0 and then 40 gives 40.
  if (current && current >= reported) return current;
  // Only reached when nothing as tall was kept before: 80 followed by 60 stays 80, while 60 alone
  // gives 110.
  if (reported === 60) return 110;
  if (reported === 20 && meanings <= 3) return 0;
  if (reported === 40 && meanings === 1) return 0;
  return reported;
}

export interface NewWordsCardBackProps {
  item: NewWord;
  index: number;
}

/** The back of a word card: its transcription line and meanings. */
export function NewWordsCardBack({ item }: NewWordsCardBackProps) {
  const [layoutHeight, setLayoutHeight] = useState<number | undefined>(undefined);
  const meanings = meaningsOf(item);
  const hasExplains = Array.isArray(item.explains)
    ? item.explains.length > 0
    : Boolean(item.explains);
  // Without this exit a word lacking label, transcription and meanings would show a panel with
  // bare slashes.
  if (!hasExplains && item.aore === '' && item.phonetic === '') {
    return <View testID="card-back" />;
  }
  return (
    <View testID="card-back" style={[styles.shadow, { height: BASE_HEIGHT + (layoutHeight ?? 0) }]}>
      <View style={styles.panel}>
        <Text style={styles.phonetic}>{`${item.aore} /${item.phonetic}/`}</Text>
        {meanings.length > 0 ? (
          <View style={styles.meanings}>
            {meanings.map((line, i) => (
              <Text
                key={i}
                style={styles.meaning}
                onLayout={(event) => {
                  // Layout heights can be fractional; rounding lets them meet the exact
                  // comparisons with 20, 40 and 60.
                  const reported = Math.round(event.nativeEvent.layout.height);
                  // Several blocks may report before the next render, so each one builds on the
                  // latest stored height instead of the rendered one.
                  setLayoutHeight((old) => nextLayoutHeight(old, reported, meanings.length));
                }}
              >
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const cardShadow = {
  width: screen.width - 37,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 10,
  shadowColor: '#140404',
  shadowOpacity: 0.03,
  shadowOffset: { width: 0, height: 0 },
} as const;

const styles = StyleSheet.create({
  shadow: { ...cardShadow, shadowRadius: 8 },
  panel: {
    width: '98%',
    height: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 21,
  },
  phonetic: { fontSize: 15, fontWeight: 'bold', color: '#666666' },
  meanings: { marginTop: 10 },
  meaning: { fontSize: 14, fontWeight: '400', color: '#666666', lineHeight: 20 },
});
