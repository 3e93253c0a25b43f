/*
 * Shows one task of a plan day as a pressable card, built from a coloured type badge, the finished
 * and goal counts, and a bar. The card passes the task's `cate_id` to `badgeColour` and its counts
 * to `taskFill`, while `TypeBadge` and `FillBar` only draw the values they are given. Nothing here
 * holds state; a press goes straight to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { flex } from '@/kit/tokens';
import { ProgressBar } from '@/kit/widgets';

import type { PlanDayTask } from '../api';

import { badgeColour, taskFill } from './planDays';

/** A question type's badge: its abbreviation in white on its section's colour. */
export function TypeBadge({
  name,
  colour,
  size = 40,
}: {
  name: string;
  /**
   * Undefined for a type outside the known sections; the badge then has no background colour
   * behind its white text.
   */
  colour: string | undefined;
  size?: number;
}) {
  return (
    <View
      style={[
        flex.alignCenter,
        flex.justifyCenter,
        styles.badge,
        { width: size, height: size, backgroundColor: colour },
      ]}
    >
      <Text style={styles.badgeText} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** A bar 10 high, light grey, filled from the left to `fill` (0 to 1). */
export function FillBar({ fill, colour }: { fill: number; colour: string }) {
  // `fill` is a fraction while the progress bar takes a percentage, so 0.5 becomes 50.
  return (
    <ProgressBar
      label="完成进度"
      progress={fill * 100}
      style={[flex.flex1, styles.bar]}
      fillStyle={[styles.filled, { backgroundColor: colour }]}
    />
  );
}

/** One task of the chosen day; a tap opens the questions of its type. */
export function TaskCard({ task, onPress }: { task: PlanDayTask; onPress: () => void }) {
  // The counts are printed as they come, but the bar's fill is clamped: 12 of 10 reads "12/10"
  // beside a bar that is exactly full.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${task.cate_name} 完成 ${task.finish_cnt}/${task.goal_cnt}`}
      style={styles.card}
    >
      <View style={[flex.row, flex.alignCenter]}>
        <TypeBadge name={task.cate_name} colour={badgeColour(task.cate_id)} />
        <Text style={styles.count}>{`完成 ${task.finish_cnt}/${task.goal_cnt}`}</Text>
      </View>
      <View style={[flex.row, flex.alignCenter, styles.barRow]}>
        <FillBar fill={taskFill(task)} colour="#3EC2A3" />
        <View style={[flex.alignCenter, flex.justifyCenter, styles.go]}>
          <IconFont name="icon-arrow-right" size={10} color="#ffffff" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, padding: 12, borderRadius: 8, backgroundColor: '#ffffff' },
  badge: { borderRadius: 6 },
  badgeText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },
  count: { marginLeft: 12, fontSize: 14, color: '#333333' },
  barRow: { marginTop: 12 },
  bar: { height: 10, borderRadius: 5, backgroundColor: '#EBEBEB' },
  filled: { borderRadius: 5 },
  go: { marginLeft: 8, width: 18, height: 18, borderRadius: 9, backgroundColor: '#C8C8C8' },
});
