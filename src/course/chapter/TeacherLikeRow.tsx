/*
 * Draws one row from a course's teacher and a chapter's like count, and holds no state of its own.
 * A press only calls `onLike`, so the number changes when the parent passes a new `chapterInfo`.
 * Both records may be undefined: the row then still renders, with an empty name and a count of 0.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import type { ChapterInfo, CourseInfo } from '../types';

import { Avatar } from './Avatar';

export interface TeacherLikeRowProps {
  info: CourseInfo | undefined;
  chapterInfo: ChapterInfo | undefined;
  onLike: () => void;
}

/** The course's teacher, and the chapter's likes at the right. */
export function TeacherLikeRow({ info, chapterInfo, onLike }: TeacherLikeRowProps) {
  // One value feeds both the visible number and the accessibility label, so the two can't
  // disagree.
  const count = chapterInfo?.like_cnt ?? 0;
  return (
    <View style={styles.row}>
      <Avatar url={info?.teacher_info?.img_url} size={28} />
      <Text style={styles.name} numberOfLines={1}>
        {info?.teacher_info?.name ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`点赞 ${count}`}
        onPress={onLike}
        hitSlop={10}
        style={styles.like}
      >
        <IconFont name="icon-Like2" size={16} color="#999999" />
        <Text style={styles.count}>{String(count)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  name: { flex: 1, fontSize: 14, color: '#1F1F40', marginLeft: 8 },
  like: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 13, color: '#999999', marginLeft: 4 },
});
