/*
 * Draws the first block of a record's content in one of two shapes. A block of type 'RO' becomes a
 * stack of bordered paragraphs, one per option text; otherwise the block's word texts are joined
 * into one passage, followed by the record's picture if it has one. ExpDetail falls back to it
 * when it has no answer area to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionInfo } from '../../types';

import { ExpZoomImage } from './speaking/ExpZoomImage';

interface GreBlock {
  type?: unknown;
  data?: { options?: unknown };
  words?: unknown;
}

/**
 * Entries without a string text are dropped and a non-array gives an empty list, so [{ text: 'a'
 * }, null, { text: 3 }] yields ['a'].
 */
const texts = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((entry) => (entry as { text?: unknown } | null)?.text)
        .filter((text): text is string => typeof text === 'string')
    : [];

/** What the page shows of a record that is no question: an exam memory's own content. */
export function ExpGreContent({ info = {} }: { info?: QuestionInfo }) {
  const first = (Array.isArray(info.content) ? info.content[0] : undefined) as GreBlock | undefined;
  // With no usable first block nothing is drawn, not even the picture.
  if (!first || typeof first !== 'object') return null;
  if (first.type === 'RO') {
    return (
      <View>
        {texts(first.data?.options).map((text, index) => (
          <View key={index} style={styles.paragraph}>
            <Text style={styles.body}>{text}</Text>
          </View>
        ))}
      </View>
    );
  }
  const picture = typeof info.imgurl === 'string' ? info.imgurl : '';
  return (
    <View>
      <Text style={styles.body}>{texts(first.words).join(' ')}</Text>
      {picture !== '' ? (
        <View style={styles.picture}>
          <ExpZoomImage url={picture} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    borderWidth: 1,
    borderColor: '#c0c0c0',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  body: { fontSize: 18, lineHeight: 28, color: '#1F1F40' },
  picture: { width: 260, alignSelf: 'center', marginTop: 15 },
});
