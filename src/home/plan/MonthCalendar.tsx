/*
 * Lays a month out as weeks of date strings and lets the user turn through the months. The shown
 * year and month are the only state; each render rebuilds the grid from them and looks up every
 * date in the caller's set of marked dates. Dates travel as "YYYY-MM-DD" text throughout, and a
 * press hands that same text back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { flex } from '@/kit/tokens';

/**
 * Starts with Sunday to agree with getDay(), where Sunday is 0; the leading gaps rely on this
 * order.
 */
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months are zero-based here as in Date, so (2024, 0, 5) gives "2024-01-05".
 */
const dashed = (y: number, m: number, d: number) => `${y}-${two(m + 1)}-${two(d)}`;

/** The weeks of a month: each a row of seven dates ("YYYY-MM-DD") or gaps. */
export function monthWeeks(year: number, month: number): (string | null)[][] {
  // The weekday of the 1st is also the number of gaps before it: 0 for a Sunday, 6 for a Saturday.
  const first = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one, so February 2024 gives 29. December works
  // too, as Date carries month 12 into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (string | null)[] = Array.from({ length: first }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(dashed(year, month, d));
  // Fills the last row up to seven. February 2024 starts on a Thursday: 4 gaps and 29 days make 33
  // cells, and two more gaps give five full weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A month at a time, with the marked dates ("YYYY-MM-DD") shown selected. */
export function MonthCalendar({
  marked,
  initial,
  onDayPress,
}: {
  /**
   * Looked up by exact text, so the dates need the same dashes and padded zeros as the cells.
   */
  marked: Set<string>;
  /** The month shown first. */
  initial: Date;
  /**
   * Called for any date of the shown month, marked or not; gaps can't be pressed.
   */
  onDayPress: (date: string) => void;
}) {
  // Read on the first render only. A later change of initial does not move the calendar unless the
  // caller also gives it a new key.
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const turn = (by: number) =>
    setShown(({ year, month }) => {
      // Date carries a month of -1 or 12 into the neighbouring year, so going back from January
      // 2024 shows December 2023.
      const next = new Date(year, month + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  return (
    <View>
      <View style={[flex.row, flex.alignCenter, styles.head]}>
        <Pressable onPress={() => turn(-1)} accessibilityRole="button" accessibilityLabel="上个月">
          <Text style={styles.arrow}>‹</Text>
        </Pressable>
        <Text style={[flex.flex1, styles.month]}>{`${shown.year}年${two(shown.month + 1)}月`}</Text>
        <Pressable onPress={() => turn(1)} accessibilityRole="button" accessibilityLabel="下个月">
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <View style={[flex.row, styles.week]}>
        {WEEK.map((name) => (
          <Text key={name} style={[flex.flex1, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, w) => (
        <View key={`${shown.year}-${shown.month}-${w}`} style={[flex.row, styles.week]}>
          {week.map((date, d) =>
            date ? (
              <Pressable
                key={date}
                onPress={() => onDayPress(date)}
                accessibilityRole="button"
                accessibilityLabel={date}
                accessibilityState={{ selected: marked.has(date) }}
                style={[flex.flex1, flex.alignCenter]}
              >
                <View style={[styles.cell, marked.has(date) ? styles.marked : null]}>
                  <Text style={[styles.day, marked.has(date) ? styles.markedText : null]}>
                    {Number(date.slice(-2))}
                  </Text>
                </View>
              </Pressable>
            ) : (
              <View key={`gap-${d}`} style={flex.flex1} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 8, paddingBottom: 8 },
  arrow: { fontSize: 24, color: '#3b86ff', paddingHorizontal: 12 },
  month: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', color: '#1F1F40' },
  week: { marginVertical: 3 },
  weekday: { textAlign: 'center', fontSize: 12, color: '#999999' },
  cell: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: '#3b86ff' },
  day: { fontSize: 14, color: '#333333' },
  markedText: { color: '#ffffff' },
});
