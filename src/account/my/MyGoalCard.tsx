import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/services/common';
import { selectLoginToken } from '@/services/store';
import { AccountApi } from '@/services/user/AccountApi';

import { isGoalRecord } from '../goal/userGoal';

import { examDays } from './examDays';
import { MyCardFrame } from './MyCardFrame';

interface ShownGoal {
  score: string;
  days: number;
}

const scoreText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The target score and the days left until the exam, loaded at each visit while signed in. */
export function MyGoalCard({ navigation }: { navigation: AppNavigation }) {
  const signedIn = useSelector(selectLoginToken);
  const [goal, setGoal] = useState<ShownGoal | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return undefined;
      let gone = false;
      AccountApi.getUserGoal()
        .then((answer) => {
          if (gone) return;
          const record = isGoalRecord(answer) ? answer : {};
          setGoal({ score: scoreText(record.goal_score_avg), days: examDays(record.exam_date) });
        })
        // A failed load leaves the card as it was.
        .catch(() => undefined);
      return () => {
        gone = true;
      };
    }, [signedIn]),
  );

  const shown = signedIn ? goal : undefined;
  return (
    <MyCardFrame
      title="学习目标"
      isEdit
      onEdit={() => navigation.navigate(signedIn ? 'MeStudyGoal' : 'LoginV1')}
    >
      <View style={styles.halves}>
        <View
          style={styles.half}
          accessible
          accessibilityLabel={shown?.score ? `目标分数 ${shown.score}` : '目标分数'}
        >
          <Text style={styles.label}>目标分数</Text>
          <Text style={styles.figure}>{shown?.score ?? ''}</Text>
        </View>
        <View
          style={styles.half}
          accessible
          accessibilityLabel={shown ? `距考试 ${shown.days}天` : '距考试'}
        >
          <Text style={styles.label}>距考试</Text>
          <Text style={styles.figure}>{shown ? String(shown.days) : ''}</Text>
          <Text style={styles.label}>天</Text>
        </View>
      </View>
    </MyCardFrame>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  label: { fontSize: 13, color: '#666666', marginBottom: 4 },
  figure: {
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '700',
    color: '#1F1F40',
    marginHorizontal: 6,
  },
});
