/*
 * Draws one course as a row that is a single button. The parent supplies the course and the
 * navigation object; the card keeps no state and passes both to handleDetail on a press, which
 * picks the screen from the course's type. The picture and the pill get only the one field they
 * need, so their fallbacks for missing values live in CourseCover and SkillLabel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';

import type { CourseListItem } from '../types';

import { CourseCover } from './CourseCover';
import { handleDetail } from './handleDetail';
import { SkillLabel } from './SkillLabel';

export interface CourseCardProps {
  info: CourseListItem;
  navigation: AppNavigation;
}

/** One course in a list: cover (with the live badge), name, skill label and lesson count. */
export function CourseCard({ info, navigation }: CourseCardProps) {
  // The promise is dropped with void because handleDetail catches a failed course request itself
  // and toasts it. The badge needs cate_main to be the number 3; the string "3" fails the strict
  // comparison. A null or missing chapter_cnt reads as 0课时.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void handleDetail(navigation, info)}
      style={styles.card}
      testID={`course-card-${info.id}`}
    >
      <View>
        <CourseCover uri={info.img_logo} style={styles.cover} />
        {info.cate_main === 3 ? (
          <View style={styles.live}>
            <View style={styles.dot} />
            <Text style={styles.liveText}>直播</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {info.name}
        </Text>
        <View style={styles.foot}>
          <SkillLabel labelId={info.label_id} />
          <Text style={styles.count}>{`${info.chapter_cnt ?? 0}课时`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The badge lies over the cover's top left corner, so its radius of 6 there has to match the
 * cover's.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  cover: { width: 144, height: 80, borderRadius: 6 },
  live: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF3B30',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#ffffff', marginRight: 3 },
  liveText: { color: '#ffffff', fontSize: 10 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between', paddingVertical: 2 },
  name: { fontSize: 15, color: '#1F1F40', lineHeight: 21, fontWeight: 'bold' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 12, color: '#999999' },
});
