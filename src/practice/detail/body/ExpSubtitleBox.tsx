/*
 * Shows the subtitle text in a scrolling box of fixed height.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { QuestionInfo } from '../../types';

/** The question's subtitles, between the body and the answer control while switched on. */
export function ExpSubtitleBox({ info }: { info: QuestionInfo }) {
  // Anything but a string becomes the empty text, so the box still renders, just blank.
  const text = typeof info.subtitles?.text === 'string' ? info.subtitles.text : '';
  return (
    <ScrollView style={styles.box} contentContainerStyle={styles.content}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.foot} />
    </ScrollView>
  );
}

/**
 * The empty foot lets the last lines scroll up clear of the box's lower edge.
 */
const styles = StyleSheet.create({
  box: { height: 160, flexGrow: 0, backgroundColor: '#F7F8FB' },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  text: { fontSize: 18, lineHeight: 32, color: '#1F1F40' },
  foot: { height: 100 },
});
