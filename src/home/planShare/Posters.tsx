/*
 * Lays out the two share posters of a study plan, one for a single day's tasks and one for the
 * whole plan. Both depend on their props alone and have the same build: a head with the plan
 * words, a wrapping grid of cells, and the footer with the contact's QR picture. The day poster
 * works out each task's fill with taskFill and draws the bar itself, while the plan poster leaves
 * the bar to DayCell.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PlanDayStat, PlanDayTask, PlanStat } from '../api';
import { taskFill } from '../plan/planDays';
import { TypeBadge } from '../plan/TaskCard';
import type { AssistantContact } from '../planAsk/AskItemView';

import {
  BarColumn,
  DayCell,
  PosterBar,
  PosterFooter,
  PosterHead,
  posterStyles,
  SortPicture,
} from './PosterParts';

/**
 * The same red as the text of DayCell's "Day n" badge.
 */
const DAY_BADGE = '#FF606D';

interface PosterProps {
  /**
   * While it is missing, the numbers taken from it stay blank and only their units show.
   */
  stat?: PlanStat;
  /**
   * Must be in plan order, because a cell's number is its place in the array, not its date. Each
   * day value must be unique, as it is the cell's key.
   */
  days: PlanDayStat[];
  contact?: AssistantContact;
}

/** The poster of one day: its place and total, and its tasks with their bars. */
export function DayPoster({
  stat,
  contact,
  position,
  total,
  tasks,
}: Omit<PosterProps, 'days'> & { position: number; total: number; tasks: PlanDayTask[] }) {
  // The index in the key keeps two tasks of the same cate_id apart.
  return (
    <View style={[styles.poster, styles.blue]}>
      <PosterHead words={`${stat?.goal_day ?? ''}天学习计划`}>
        <SortPicture size={40} />
        <Text style={styles.dayLine}>{`Day ${position} 打卡完成 ${total} 题`}</Text>
      </PosterHead>
      <View style={posterStyles.twoCol}>
        {tasks.map((task, i) => (
          <View key={`${task.cate_id}-${i}`} style={[styles.half, styles.taskCell]}>
            <View style={styles.taskCard}>
              <View style={styles.taskTop}>
                <TypeBadge name={task.cate_name} colour={DAY_BADGE} size={36} />
                <Text style={styles.taskCount}>{`完成 ${task.finish_cnt}/${task.goal_cnt}`}</Text>
              </View>
              <PosterBar fill={taskFill(task)} />
            </View>
          </View>
        ))}
      </View>
      <PosterFooter contact={contact} highlighted={false} />
    </View>
  );
}

/** The poster of a whole plan: 7 days in two columns with bars, or any other length in four. */
export function PlanPoster({
  stat,
  days,
  contact,
  checkIn,
  week,
}: PosterProps & { checkIn: number; week: boolean }) {
  // The week flag decides the layout: cells of 50% with a bar, or cells of 25%, stacked and with
  // an undefined rate, so that DayCell draws no bar. Number makes both 1 and "1" count as
  // finished.
  return (
    <View style={[styles.poster, styles.dark]}>
      <PosterHead words={week ? '7天学习计划' : '14天学习计划'}>
        <SortPicture size={56} />
        <BarColumn label="今日已练" value={stat?.today_try} unit="题" />
        <BarColumn label="累积练习" value={stat?.total_try} unit="题" />
        <BarColumn label="我已打卡" value={checkIn} unit="天" />
      </PosterHead>
      <View style={posterStyles.twoCol}>
        {days.map((day, i) => (
          <View key={day.day} style={[week ? styles.half : styles.quarter, styles.dayCell]}>
            <DayCell
              position={i + 1}
              finished={Number(day.is_finish) === 1}
              rate={week ? day.finish_rate : undefined}
              stacked={!week}
            />
          </View>
        ))}
      </View>
      <PosterFooter contact={contact} highlighted />
    </View>
  );
}

/**
 * Padding lies inside the width in React Native, so two halves or four quarters still fill one
 * row.
 */
const styles = StyleSheet.create({
  poster: { padding: 16 },
  blue: { backgroundColor: '#3B86FF' },
  dark: { backgroundColor: '#2A2E4A' },
  dayLine: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: '#FF9800' },
  half: { width: '50%' },
  quarter: { width: '25%' },
  dayCell: { padding: 4 },
  taskCell: { padding: 4 },
  taskCard: { padding: 10, borderRadius: 8, backgroundColor: '#ffffff' },
  taskTop: { flexDirection: 'row', alignItems: 'center' },
  taskCount: { marginLeft: 8, fontSize: 13, color: '#333333' },
});
