/*
 * Draws a course named after a question type, with its progress, and opens its detail from one
 * button. The badge text comes from looking the whole course name up in the type table, and the
 * progress from learn_rate. No state is kept, so a new rate shows only when the parent passes a
 * new info.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';

import type { CourseListItem } from '../types';

import { getType } from './typeList';

export interface SkillCourseRowProps {
  info: CourseListItem;
  navigation: AppNavigation;
}

/** Progress in percent, kept inside the bar. */
const percent = (rate: unknown) => Math.min(100, Math.max(0, Number(rate) || 0));

/**
 * One question-type course: its type's abbreviation, its name and progress, and
 * "开始学习", the only part that reacts, which opens the course detail whatever the type.
 */
export function SkillCourseRow({ info, navigation }: SkillCourseRowProps) {
  // The rate is made a number and clamped before it becomes a width: "45" gives 45, 130 gives 100,
  // -5 gives 0, and undefined gives NaN and so 0. The pill tests the unclamped value, so only
  // exactly 100 shows 已完成. The badge lookup ignores case but needs the full name: "Retell lecture"
  // gives RL, while a name with extra words gives an empty badge of the same size.
  const rate = percent(info.learn_rate);
  return (
    <View style={styles.row} testID={`skill-row-${info.id}`}>
      <View style={styles.badge}>
        <Text style={styles.abbr}>{getType(info.name)?.name ?? ''}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {info.name}
        </Text>
        {Number(info.learn_rate) === 100 ? (
          <View style={styles.done}>
            <Text style={styles.doneText}>已完成</Text>
          </View>
        ) : (
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel="学习进度"
            accessibilityValue={{ min: 0, max: 100, now: rate }}
          >
            <View style={[styles.fill, { width: `${rate}%` }]} testID="skill-progress-fill" />
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('CourseDetail', { id: info.id })}
        style={styles.start}
      >
        <Text style={styles.startText}>开始学习</Text>
      </Pressable>
    </View>
  );
}

/**
 * The fill's percentage is taken of the track's fixed width of 80, so 45% is 36 wide. The track's
 * hidden overflow keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  badge: {
    width: 80,
    height: 50,
    borderRadius: 6,
    backgroundColor: '#df394d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  abbr: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, color: '#1F1F40', fontWeight: 'bold', marginBottom: 8 },
  done: {
    alignSelf: 'flex-start',
    backgroundColor: '#d7e7ff',
    borderRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  doneText: { color: '#3B86FF', fontSize: 11 },
  track: { width: 80, height: 5, borderRadius: 3, backgroundColor: '#eeeeee', overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3, backgroundColor: '#FF9800' },
  start: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#3B86FF',
  },
  startText: { color: '#3B86FF', fontSize: 13 },
});
