/*
 * Draws the tag chips and one time value, which comes from one of two sources. For reading types
 * the bar runs its own CountUpTimer and copies each tick into state; for other types it shows the
 * countDownTime passed in by the parent. The time appears only when isQues accepts the question.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { READING_TYPE_IDS } from '../../DataTrainTypes';
import type { QuestionInfo } from '../../types';
import { formatTime } from '../../util';
import { isQues } from '../question';

import { CountUpTimer } from './CountUpTimer';
import { tagColorRow } from './tagColors';

export interface ExpTagTimerBarProps {
  info: QuestionInfo;
  cateId: number;
  countDownTime: number;
}

/** Reading questions have two minutes before the count-up turns red. */
const READING_MAX_S = 120;

/**
 * A missing or malformed list gives no chips, and entries that are not strings are dropped.
 */
const tagsOf = (info: QuestionInfo): string[] =>
  Array.isArray(info.tag_list) ? info.tag_list.filter((tag) => typeof tag === 'string') : [];

/** The question's tag chips and, on the right, the countdown (or the reading count-up). */
export function ExpTagTimerBar({ info, cateId, countDownTime }: ExpTagTimerBarProps) {
  const reading = READING_TYPE_IDS.includes(cateId);
  const [countUp, setCountUp] = useState({ time: 0, over: false });

  useEffect(() => {
    if (!reading) return undefined;
    const timer = new CountUpTimer({
      time: 0,
      maxTime: READING_MAX_S,
      // The over flag turns true only past the maximum: 120 still shows in the normal colour, 121
      // in red.
      onTime: (time, over) => setCountUp({ time, over }),
    });
    timer.start();
    // Besides clearing the interval, this reports 0 and false once more, so a bar that stops being
    // a reading one does not keep an old time or the red state.
    return () => timer.destory();
  }, [reading]);

  const time = reading ? countUp.time : countDownTime;
  return (
    <View style={styles.row}>
      <View style={styles.tags}>
        {tagsOf(info).map((tag, index) => {
          // Looked up by the tag's text. The key below adds the index, so a tag listed twice still
          // gets distinct keys.
          const colors = tagColorRow(tag);
          return (
            <View
              key={`${tag}-${index}`}
              style={[styles.chip, { backgroundColor: colors.bgColor }]}
            >
              <Text style={[styles.chipText, { color: colors.color }]}>{tag}</Text>
            </View>
          );
        })}
      </View>
      {isQues(info) ? (
        <Text style={[styles.time, reading && countUp.over ? styles.over : null]} testID="exp-time">
          {formatTime(time)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 13,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { fontSize: 12 },
  time: { fontSize: 14, color: '#1F1F40', minWidth: 44, textAlign: 'right' },
  over: { color: '#FF606D' },
});
