/*
 * Loads the plan and then its days, and builds the whole screen from those two replies: counters,
 * marked calendar dates and a list of day cards. Pressing a calendar date scrolls to its card,
 * using positions the cards report as they are laid out. A card's tasks are fetched when it is
 * opened and dropped when it is closed. Restarting the plan asks for confirmation and, on success,
 * leaves this screen and the one beneath it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { Header, Page } from '@/kit/page';
import { flex } from '@/kit/tokens';
import { dialog } from '@/platform/dialog';

import {
  loadPlanDays,
  parsePlanDate,
  StudyPlanApi,
  type PlanDayStat,
  type PlanDayTask,
  type PlanStat,
} from '../api';

import { DayCard } from './DayCard';
import { MonthCalendar } from './MonthCalendar';
import { dashedDay, shownTasks, todayText } from './planDays';

const BLUE = '#3b86ff';

/**
 * A missing value leaves the space between label and unit blank, while 0 is shown as a number,
 * since ?? replaces only null and undefined.
 */
function Counter({
  label,
  value,
  unit,
  blue,
}: {
  label: string;
  value: unknown;
  unit: string;
  blue?: boolean;
}) {
  return (
    <View style={[flex.flex1, flex.alignCenter]}>
      <Text style={styles.counterLabel}>
        {label}
        <Text style={[styles.counterValue, blue ? styles.blue : null]}>{` ${value ?? ''} `}</Text>
        {unit}
      </Text>
    </View>
  );
}

/** The whole plan: counters, a month calendar, and every day with its ring and tasks. */
export function PlanFullDetail({ navigation }: StackScreenProps) {
  const nav = navigation as unknown as AppNavigation;
  const [stat, setStat] = useState<PlanStat>();
  const [days, setDays] = useState<PlanDayStat[]>([]);
  // Shown tasks by day. A day counts as closed when it has no entry or an empty one.
  const [open, setOpen] = useState<Record<string, PlanDayTask[]>>({});
  const list = useRef<ScrollView>(null);
  // Each card's top within the scroll content, by day. A ref, since layout events fire per card
  // and none of them needs a render.
  const cardTops = useRef<Record<string, number>>({});
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    // The days are loaded from the plan's reply, so the two requests run in sequence. If the first
    // fails, both counters and list stay empty; if only the second fails, the plan's counters
    // still show.
    StudyPlanApi.planStat()
      .then((reply) => {
        // Checked after each request, as the screen may close during either.
        if (gone.current) return;
        setStat(reply ?? undefined);
        return loadPlanDays(reply).then((list) => !gone.current && setDays(list));
      })
      .catch(() => undefined);
    return () => {
      gone.current = true;
    };
  }, []);

  // Uses the dashed form in which the calendar looks its dates up.
  const marked = useMemo(() => new Set(days.map((d) => dashedDay(String(d.day)))), [days]);
  const today = todayText();
  // Compares dates as text, which follows time order as long as both have the same fixed-width,
  // year-first form. Today is not counted: a 7-day plan on its third day has 4 left.
  const left = days.filter((d) => String(d.day) > today).length;
  // The month of today if the plan contains it, otherwise that of the first day. Until the days
  // arrive there is no date to parse, and the current month stands in.
  const initialMonth =
    parsePlanDate(days.some((d) => d.day === today) ? today : days[0]?.day) ?? new Date();

  const handleDayPress = (date: string) => {
    if (days.length === 0) return;
    // A date outside the plan leads to the first day's card; a card not yet laid out gives 0, the
    // top of the page.
    const found = days.find((d) => dashedDay(String(d.day)) === date) ?? days[0];
    list.current?.scrollTo({ y: cardTops.current[found.day] ?? 0, animated: true });
  };

  const handleOpenDay = async (day: string) => {
    // An open day closes without a request. A day whose reply left no tasks to show still counts
    // as closed, so pressing it asks again.
    if ((open[day]?.length ?? 0) > 0) {
      setOpen((before) => ({ ...before, [day]: [] }));
      return;
    }
    const reply = await StudyPlanApi.planDayInfo({ day }).catch(() => undefined);
    if (gone.current || reply === undefined) return;
    // Builds on the latest state rather than the one from before the request, so days opened or
    // closed in the meantime keep their change.
    setOpen((before) => ({ ...before, [day]: shownTasks(reply) }));
  };

  const handleRestart = () =>
    dialog.alert('重新开始', '重新开始将抹除本计划所有记录，是否继续？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        // Pops two screens, which counts on this one having been opened from the plan calendar. A
        // failed restart changes nothing and keeps the screen open.
        onPress: () => {
          StudyPlanApi.planRestart().then(
            () => !gone.current && navigation.pop(2),
            () => undefined,
          );
        },
      },
    ]);

  const share = (
    <Pressable onPress={() => nav.navigate('PlanShare')} accessibilityRole="button">
      <Text style={styles.link}>分享</Text>
    </Pressable>
  );

  // The calendar's key is the plan's first day, so it changes from empty to a date when the days
  // arrive. That mounts the calendar anew, which it needs because it reads its initial month only
  // once.
  return (
    <Page fullscreen style={styles.page}>
      <Header navigation={navigation} title="完整计划" toolChildren={share} />
      <ScrollView ref={list} style={flex.flex1} contentContainerStyle={styles.content}>
        <View style={[flex.row, styles.card]}>
          <Counter label="今日已练" value={stat?.today_try} unit="题" />
          <Counter label="共练" value={stat?.total_try} unit="题" />
          <Counter label="距计划结束" value={stat ? left : undefined} unit="天" blue />
        </View>
        <View style={styles.card}>
          <MonthCalendar
            key={String(days[0]?.day ?? '')}
            marked={marked}
            initial={initialMonth}
            onDayPress={handleDayPress}
          />
        </View>
        <View style={[flex.row, flex.alignCenter, styles.doneRow]}>
          <Text style={[flex.flex1, styles.heading]}>完成情况</Text>
          <Pressable onPress={handleRestart} accessibilityRole="button">
            <Text style={styles.link}>重新开始</Text>
          </Pressable>
        </View>
        {days.map((day, i) => (
          <View
            key={day.day}
            onLayout={(event) => {
              // The wrapper is a direct child of the scroll content, so this y can go to scrollTo
              // as it is.
              cardTops.current[day.day] = event.nativeEvent.layout.y;
            }}
          >
            <DayCard
              day={day}
              position={i + 1}
              tasks={open[day.day]}
              onToggle={() => void handleOpenDay(day.day)}
            />
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F7F8FA' },
  content: { paddingBottom: 30 },
  card: { margin: 16, marginBottom: 0, padding: 14, borderRadius: 8, backgroundColor: '#ffffff' },
  counterLabel: { fontSize: 12, color: '#999999' },
  counterValue: { fontSize: 16, fontWeight: 'bold', color: '#1F1F40' },
  blue: { color: BLUE },
  doneRow: { paddingHorizontal: 16, paddingVertical: 14 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#1F1F40' },
  link: { fontSize: 14, color: BLUE },
});
