import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CommonSoundPlayNormal } from '@/kit/sound';
import { color, flex } from '@/kit/tokens';

import type { EvaluationItem } from '../api';
import { tagPicture } from '../images';
import { soundUrls } from '../sounds';

/** The tag line of an evaluation: the tag picture, then the texts joined by "，". */
export function tagView(texts: readonly string[], key?: string | number, fontSize = 14): ReactNode {
  return (
    <View key={key} testID="evaluation-tag" style={[flex.row, styles.tagLine]}>
      <Image source={tagPicture} style={styles.tagPicture} />
      <Text
        style={[styles.tagText, fontSize === 14 ? null : { fontSize, lineHeight: fontSize + 4 }]}
      >
        {texts.join('，')}
      </Text>
    </View>
  );
}

const textsOf = (content: unknown): string[] =>
  Array.isArray(content) ? content.filter((t): t is string => typeof t === 'string') : [];

/** Whether an item has something to show: a list with entries, or a text with characters. */
export function hasEvaluationContent(item: EvaluationItem): boolean {
  if (item.type === 'tag') return textsOf(item.content).length > 0;
  if (item.type === 'audios') return soundUrls(item.content).length > 0;
  if (item.type === 'text') return typeof item.content === 'string' && item.content !== '';
  return false;
}

/** The space around an item, by its type. */
export function evaluationSpacing(item: EvaluationItem, audioSpace = 0) {
  if (item.type === 'tag') return { marginVertical: 5 };
  if (item.type === 'audios') return { marginTop: audioSpace };
  return { marginTop: 10 };
}

/** One item of a teacher's evaluation; an item of an unknown type shows nothing. */
export function evaluationView(item: EvaluationItem, key?: string | number): ReactNode {
  switch (item.type) {
    case 'tag':
      return tagView(textsOf(item.content), key);
    case 'audios':
      return (
        <View key={key}>
          {soundUrls(item.content).map((url, index) => (
            <CommonSoundPlayNormal key={`${index}-${url}`} soundUrl={{ type: 'url', file: url }} />
          ))}
        </View>
      );
    case 'text':
      return typeof item.content === 'string' && item.content !== '' ? (
        <Text key={key} style={styles.text}>
          {item.content}
        </Text>
      ) : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  tagLine: { alignItems: 'flex-start' },
  tagPicture: { width: 8, height: 11, marginTop: 2 },
  tagText: { flex: 1, marginLeft: 8, fontSize: 14, lineHeight: 18, color: color.app.standard },
  text: { fontSize: 13, lineHeight: 18, color: color.app.fontImp },
});
