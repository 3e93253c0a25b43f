/*
 * Shows a strip of the plan's days and the tasks of the chosen one. The first load brings the
 * plan's span, settles which day is chosen and starts the request for that day's tasks; a chip or
 * "今天" later repeats only the last two steps. The chosen date ties the page together: it
 * highlights a chip, gives the Day number in the title and goes along to the share screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { FirstLoadView, useFirstLoad } from '@/kit/list';
import { Header, Page } from '@/kit/page';
import { flex } from '@/kit/tokens';

import { loadPlanSpan, StudyPlanApi, type PlanDayTask } from '../api';

import { DayChip } from './DayChip';
import { dayPosition, shownTasks, todayText } from './planDays';
import { TaskCard } from './TaskCard';
import { TaskGrid } from './TaskGrid';

const BLUE = '#3B86FF';

/** The plan calendar: the day strip, today's place in the plan and the chosen day's tasks. */
export function PlanDetail({ navigation }: StackScreenProps) {
  const nav = navigation as unknown as AppNavigation;
  const [chosen, setChosen] = useState('');
  const [tasks, setTasks] = useState<PlanDayTask[]>([]);
  // Set once the screen is unmounted, so that replies arriving later leave its state alone. A ref,
  // because changing it needs no render and pending calls must see the current value.
  const gone = useRef(false);

  // Keeps one identity across renders, since the first load lists it as a dependency.
  const fetchOnceDayDetail = useCallback(async (day: string) => {
    // The day is empty when the plan has no start date and today is not in it; there is nothing to
    // ask for then.
    if (!day) return;
    // A failure becomes undefined and the tasks already shown stay, whereas a successful reply
    // replaces them even if no task is left to show.
    const reply = await StudyPlanApi.planDayInfo({ day }).catch(() => undefined);
    if (!gone.current && reply !== undefined) setTasks(shownTasks(reply));
  }, []);

  useEffect(() => {
    // Set back on mounting because React's Strict Mode runs the cleanup and the effect again on
    // the same ref in development; without this, replies would be ignored from then on.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  // Without the plan's span the strip, its place and the day's tasks would all be untrue:
  // the page waits for it, or says it failed. A failed day's tasks only keep the ones shown.
  const span = useFirstLoad(async () => {
    const { stat, days: list } = await loadPlanSpan();
    const today = todayText();
    // Today if the plan contains it, otherwise the first day. A plan starting in three days, or
    // one that ended last week, therefore opens on Day 1.
    const first = list.some((d) => d.day === today) ? today : String(stat?.start_date ?? '');
    if (!gone.current) setChosen(first);
    // Not awaited, so the calendar appears without waiting for the tasks; the call handles its own
    // failure.
    void fetchOnceDayDetail(first);
    return list;
  }, [fetchOnceDayDetail]);
  const days = span.data ?? [];

  // Takes any date, not just one in the strip. "今天" may pass a day outside the plan; no chip is
  // highlighted then, and the title reads Day 0.
  const choose = (day: string) => {
    setChosen(day);
    void fetchOnceDayDetail(day);
  };

  const openTask = (task: PlanDayTask) =>
    nav.navigate('ExpTypeList', {
      abbr: task.cate_name,
      fullName: task.full_cate_name,
      id: task.cate_id,
      pCateId: task.cate_pid,
    });

  const share = (
    <Pressable
      onPress={() => nav.navigate('PlanShare', { day: chosen })}
      accessibilityRole="button"
    >
      <Text style={styles.link}>分享</Text>
    </Pressable>
  );

  // The header stands outside the first-load view, so it stays in place while the plan loads or
  // when it fails.
  return (
    <Page fullscreen>
      <Header navigation={navigation} title="学习计划" toolChildren={share} />
      <FirstLoadView state={span.state} onReload={span.reload} error={span.error}>
        <View style={[flex.row, flex.alignCenter, styles.titleRow]}>
          <Text style={[flex.flex1, styles.heading]}>冲刺日历</Text>
          <Pressable onPress={() => choose(todayText())} accessibilityRole="button">
            <Text style={styles.link}>今天</Text>
          </Pressable>
        </View>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[flex.alignCenter, styles.strip]}
          >
            {days.map((day) => (
              <DayChip
                key={day.day}
                day={day}
                chosen={day.day === chosen}
                onPress={() => choose(day.day)}
              />
            ))}
          </ScrollView>
        </View>
        <View style={[flex.row, flex.alignCenter, styles.box]}>
          <Text style={[flex.flex1, styles.boxText]}>
            计划已进行到第<Text style={styles.position}>{dayPosition(days, todayText())}</Text>天
          </Text>
          <Pressable onPress={() => nav.navigate('PlanFullDetail')} accessibilityRole="button">
            <Text style={styles.link}>查看完整计划</Text>
          </Pressable>
        </View>
        <Text style={styles.taskTitle}>{`今日任务 - Day ${dayPosition(days, chosen)}`}</Text>
        <ScrollView style={flex.flex1} contentContainerStyle={styles.tasks}>
          <TaskGrid
            items={tasks}
            col={2}
            keyOf={(task, i) => `${task.cate_id}-${i}`}
            render={(task) => <TaskCard task={task} onPress={() => openTask(task)} />}
          />
        </ScrollView>
      </FirstLoadView>
    </Page>
  );
}

/**
 * The strip's minHeight matters when no chip is chosen: plain chips need 52 + 8 + 24 = 84, and 110
 * keeps the strip near the 117 it takes with a chosen one (85 + 8 + 24).
 */
const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#1F1F40' },
  link: { fontSize: 14, color: BLUE },
  strip: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 110 },
  box: {
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#F4F4F4',
  },
  boxText: { fontSize: 14, color: '#333333' },
  position: { color: BLUE, fontWeight: 'bold', fontSize: 18 },
  taskTitle: { marginTop: 18, marginHorizontal: 16, fontSize: 16, fontWeight: 'bold' },
  tasks: { padding: 10, backgroundColor: '#F7F8FA', flexGrow: 1 },
});
