/*
 * Draws a card for one day of the plan, with a pressable header and, when tasks are passed, a line
 * for each of them. The card holds no open state: a press only calls onToggle, and the parent
 * opens or closes it by passing tasks or undefined.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { flex } from '@/kit/tokens';

import type { PlanDayStat, PlanDayTask } from '../api';

import { dashedDay } from './planDays';
import { ProgressRing } from './ProgressRing';

/**
 * The left column is a short rule, a dot and a second rule that takes the remaining height, so the
 * lines of neighbouring tasks join into one timeline.
 */
function TaskLine({ task }: { task: PlanDayTask }) {
  // Both counts are turned into numbers first, as texts would compare by character: '10' >= '9' is
  // false, 10 >= 9 is true. Going past the goal still counts as done, a goal of 0 is met at once,
  // and a count that isn't a number leaves the task open.
  const done = Number(task.finish_cnt) >= Number(task.goal_cnt);
  return (
    <View style={[flex.row, styles.line]}>
      <View style={flex.alignCenter}>
        <View style={styles.rule} />
        <View style={styles.dot} />
        <View style={[flex.flex1, styles.rule]} />
      </View>
      <View style={[flex.flex1, flex.row, flex.alignCenter, styles.task]}>
        <Text style={[flex.flex1, styles.name]}>{task.cate_name}</Text>
        <Text style={styles.count}>{`完成 ${task.finish_cnt}/${task.goal_cnt}`}</Text>
        <View accessibilityLabel={done ? '已完成' : '未完成'}>
          <IconFont name="icon-check1" size={18} color={done ? '#3ec2a3' : '#bfbfbf'} />
        </View>
      </View>
    </View>
  );
}

/** One plan day of the full plan: its place, date and ring; open, its tasks under it. */
export function DayCard({
  day,
  position,
  tasks,
  onToggle,
}: {
  day: PlanDayStat;
  position: number;
  /**
   * Undefined means closed; an empty array looks the same, since no line is drawn for either.
   */
  tasks: PlanDayTask[] | undefined;
  onToggle: () => void;
}) {
  // The index is part of each task's key, so two tasks of the same category in one day, say 5-0
  // and 5-1, don't collide.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`Day ${position} ${dashedDay(String(day.day))}`}
        style={[flex.row, flex.alignCenter]}
      >
        <IconFont name="icon-arrow_dowm" size={14} color="#999999" />
        <View style={styles.dayBox}>
          <Text style={styles.dayText}>{`Day ${position}`}</Text>
        </View>
        <Text style={[flex.flex1, styles.date]}>{dashedDay(String(day.day))}</Text>
        <ProgressRing rate={day.finish_rate} />
      </Pressable>
      {tasks?.map((task, i) => (
        <TaskLine key={`${task.cate_id}-${i}`} task={task} />
      ))}
    </View>
  );
}

/**
 * The rule's height of 8 sets how far the dot sits below the top of its line; minHeight 48 keeps
 * the timeline visible beside a short task name.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F4F5F9',
  },
  dayBox: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: '#3b86ff',
  },
  dayText: { color: '#ffffff', fontSize: 13, fontWeight: 'bold' },
  date: { marginLeft: 10, fontSize: 14, color: '#333333' },
  line: { marginLeft: 6, minHeight: 48 },
  rule: { width: 1, height: 8, backgroundColor: '#d0d4de' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#3b86ff' },
  task: {
    marginLeft: 12,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  name: { fontSize: 14, fontWeight: 'bold', color: '#1F1F40' },
  count: { marginRight: 8, fontSize: 13, color: '#666666' },
});
