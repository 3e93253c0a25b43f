/*
 * Draws one pressable day of a horizontal strip. It holds no state of its own: the day record and
 * the chosen flag select one of three looks, and a press goes straight to the caller. The chosen
 * day grows and shows its weekday name, while the others carry a small check badge at their foot,
 * green once the day is done.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { flex } from '@/kit/tokens';

import type { PlanDayStat } from '../api';

import { weekdayName } from './planDays';

const GREEN = '#3ec2a3';

/** One day of the sprint calendar: its day of the month, its done mark, the chosen look. */
export function DayChip({
  day,
  chosen,
  onPress,
}: {
  day: PlanDayStat;
  chosen: boolean;
  onPress: () => void;
}) {
  // The conversion lets both 1 and "1" count as done; a missing value becomes NaN and counts as
  // not done.
  const done = Number(day.is_finish) === 1;
  // Takes the last two characters, so a date ending in "05" shows "05" with its zero; a missing
  // day gives an empty text.
  const number = String(day.day ?? '').slice(-2);
  // Chosen wins over done, so a finished day loses its green while chosen and only the
  // accessibility label still tells that it is done.
  const look = chosen ? styles.chosen : done ? styles.done : styles.plain;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${number}日${done ? ' 已完成' : ''}`}
      accessibilityState={{ selected: chosen }}
      style={styles.cell}
    >
      <View style={[flex.alignCenter, flex.justifyCenter, styles.chip, look]}>
        <Text style={chosen ? styles.chosenNumber : done ? styles.doneNumber : styles.number}>
          {number}
        </Text>
        {chosen ? <Text style={styles.weekday}>{weekdayName(String(day.day))}</Text> : null}
      </View>
      {chosen ? null : (
        <View
          style={[
            flex.alignCenter,
            flex.justifyCenter,
            styles.check,
            done ? styles.checkDone : null,
          ]}
        >
          <IconFont name="icon-check" size={9} color="#ffffff" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', marginRight: 10, paddingBottom: 8 },
  chip: { width: 38, height: 52, borderRadius: 8 },
  chosen: { width: 55, height: 85, backgroundColor: '#FFC06A' },
  done: { backgroundColor: GREEN },
  plain: { backgroundColor: '#F2F2F2' },
  number: { fontSize: 16, color: '#333333' },
  doneNumber: { fontSize: 16, color: '#ffffff' },
  chosenNumber: { fontSize: 22, fontWeight: 'bold', color: '#ffffff' },
  weekday: { marginTop: 4, fontSize: 12, color: '#ffffff' },
  check: {
    position: 'absolute',
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#D5D5D5',
  },
  checkDone: { backgroundColor: GREEN },
});
