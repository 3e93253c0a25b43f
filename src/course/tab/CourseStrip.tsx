/*
 * Draws one part of the tab's loads as a row of course cards, or as a single line while there is
 * nothing to show. The parent owns the request; this component reads its state and calls its
 * retry. A press hands the whole course to handleDetail, which opens the matching screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { LoadingLine, RetryLine } from '@/kit/widgets';

import { CourseCover } from '../card/CourseCover';
import { handleDetail } from '../card/handleDetail';
import { SkillLabel } from '../card/SkillLabel';
import type { CourseListItem } from '../types';

import type { ShownPart } from './usePart';

/** A horizontal strip of courses that open by their type; one that failed says so. */
export function CourseStrip({
  courses,
  navigation,
  testID,
}: {
  courses: ShownPart<CourseListItem[]>;
  navigation: AppNavigation;
  testID?: string;
}) {
  // Replaces the strip whatever data it holds, so a later refetch that fails must not set this
  // state if the old courses are to stay.
  if (courses.state === 'failed') {
    return (
      <View testID={testID} style={styles.line}>
        <RetryLine text="课程加载失败" error={courses.error} onRetry={courses.retry} />
      </View>
    );
  }
  // A strip on its way says so rather than sit empty under its heading.
  if (courses.state === 'loading' && courses.data.length === 0) {
    // Both conditions matter: during a reload the cards already there stay, and do not give way to
    // the loading line.
    return (
      <View testID={testID} style={styles.line}>
        <LoadingLine label="课程加载中" />
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <View style={styles.spacer} />
      {courses.data.map((course) => (
        <Pressable
          key={course.id}
          accessibilityRole="button"
          onPress={() => void handleDetail(navigation, course)}
          style={styles.item}
        >
          <CourseCover uri={course.img_logo} style={styles.cover} />
          <Text style={styles.name} numberOfLines={2}>
            {course.name}
          </Text>
          <SkillLabel labelId={course.label_id} />
        </Pressable>
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * A card of 140 less 5 of padding on each side leaves the cover's 130, hairline border aside. The
 * name is 36 high, two lines of 18, so the labels below line up even under a one-line name.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 15 },
  spacer: { width: 8 },
  item: {
    width: 140,
    marginHorizontal: 4,
    padding: 5,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eeeeee',
  },
  cover: { width: 130, height: 70, borderRadius: 5 },
  name: { fontSize: 13, color: '#1F1F40', height: 36, lineHeight: 18, marginVertical: 6 },
});
