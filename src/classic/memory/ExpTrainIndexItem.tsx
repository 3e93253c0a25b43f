/*
 * Draws one row of an exam-memory list and reports a press with the row's id. It keeps no state:
 * the caller owns the data and decides what a press opens. The view count arrives as text and is
 * checked by viewCount before its line is drawn.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AbbrStateless } from '@/kit/widgets';
import { color } from '@/kit/tokens';

import { explainPicture } from '../images';

import type { ExpTrainIndexRow } from './api';

/** A view count shows only when it reads as a whole number above -1. */
export function viewCount(value: string): number | undefined {
  // Number('') is 0, so a blank text is turned into NaN first; otherwise it would read as zero
  // views. "12" gives 12 and "0" gives 0, while "-1", "1.5" and "abc" give undefined.
  const n = value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(n) && n > -1 ? n : undefined;
}

export interface ExpTrainIndexItemProps {
  /**
   * The row's tags are copied before they are reversed, since reverse works in place and would
   * flip the caller's array on each render.
   */
  data: ExpTrainIndexRow;
  onPress: (id: string) => void;
}

/** A row of an exam-memory list: title and tags, two lines of content, time and views. */
export function ExpTrainIndexItem({ data, onPress }: ExpTrainIndexItemProps) {
  // Compared with undefined further down, not tested for truth, so that a count of 0 still shows.
  // The number only decides whether the line appears; the text drawn is browserInfo itself.
  const views = viewCount(data.browserInfo);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`memory-row-${data.id}`}
      onPress={() => onPress(data.id)}
      style={styles.block}
    >
      <View style={styles.firstLine}>
        <Text numberOfLines={1} style={styles.title}>
          {data.title}
        </Text>
        {[...data.tag].reverse().map((tag, index) =>
          tag === '详解' ? (
            <View key={index} style={styles.detail}>
              <Image source={explainPicture} style={styles.video} />
              <Text style={styles.detailText}>详解</Text>
            </View>
          ) : (
            <View key={index} style={styles.tag}>
              <AbbrStateless text={tag} spaceVertical={3} />
            </View>
          ),
        )}
      </View>
      <Text numberOfLines={2} style={styles.content}>
        {data.content}
      </Text>
      <View style={styles.lastLine}>
        <Text numberOfLines={1} style={styles.time}>
          {data.timeInfo}
        </Text>
        {views !== undefined ? (
          <Text style={styles.views}>{`浏览${data.browserInfo}次`}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title and the time take the free width of their lines, which pushes the tags and the view
 * count to the right edge.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 17,
    paddingVertical: 12,
    marginBottom: 8,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: color.app.fontImp },
  detail: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  video: { width: 18, height: 18 },
  detailText: { marginLeft: 5, color: color.app.standard, fontSize: 12 },
  tag: { marginLeft: 6 },
  content: { fontSize: 14, color: color.app.fontNormal, marginTop: 8, lineHeight: 20 },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  time: { flex: 1, fontSize: 12, color: color.app.fontAssist },
  views: { fontSize: 12, color: color.app.standard },
});
