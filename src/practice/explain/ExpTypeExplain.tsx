/*
 * Shows the introduction of one question type, chosen by the id in the route: video, caption, then
 * the paragraphs in a scroll area of their own. The entry is looked up locally, so there is no
 * loading or error state. An id that gives no entry leads to an empty one, and the page keeps its
 * layout.
 */
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { idParam, textParam } from '@/services/navigation';
import type { StackScreenProps } from '@/services/navigation/types';
import { VideoPanel } from '@/kit/video';

import { blueHeader } from './blueHeader';
import { getIndtroduce, type IntroduceEntry } from './introduceInfo';
import { VideoHeading } from './VideoHeading';

/**
 * Stands in when there is no entry. The empty type leaves the caption as plain 题型讲解, the empty
 * address gives a player without a video, and no paragraphs are drawn.
 */
const EMPTY: IntroduceEntry = { type: '', classify: 'listening', videoUrl: '', h1: '', text: [] };

/** The introduction of a question type: its video and the explanation in Chinese. */
export function ExpTypeExplain({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Route params may hold anything: '36;drop' gives the empty entry and is not cut down to 36.
  const id = idParam(params.id);
  const fullName = textParam(params.fullName, 100);
  const info = useMemo(() => (id ? getIndtroduce(id) : undefined) ?? EMPTY, [id]);

  // A layout effect sets the header before the screen is painted, so no other title shows first.
  useLayoutEffect(() => {
    navigation.setOptions(blueHeader(fullName || '题目讲解'));
  }, [navigation, fullName]);

  return (
    <View style={styles.page}>
      <VideoPanel url={info.videoUrl} height={220} />
      <VideoHeading text={`${info.type}题型讲解`} />
      <View style={styles.subHeading}>
        <View style={styles.marked}>
          <Text style={styles.subTitle}>文字讲解</Text>
          <View testID="sub-heading-bar" style={styles.redBar} />
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.paragraphs}>
        {info.text.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  subHeading: {
    paddingHorizontal: 15,
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEBF2',
  },
  // As wide as its text, so that the bar stands under the text and not under the row.
  marked: { alignSelf: 'flex-start', alignItems: 'center' },
  subTitle: { fontSize: 14, color: '#1F1F40' },
  redBar: {
    width: 14,
    height: 2,
    backgroundColor: '#FF606D',
    marginTop: 6,
    marginBottom: 8,
  },
  scroll: { flex: 1 },
  paragraphs: { padding: 15 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333333', marginBottom: 10 },
});
