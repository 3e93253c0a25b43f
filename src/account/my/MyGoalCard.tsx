import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/services/common';
import { selectLoginToken } from '@/services/store';
import { AccountApi } from '@/services/user/AccountApi';
import { LoadingLine, RetryLine } from '@/kit/widgets';

import { isGoalRecord } from '../goal/userGoal';

import { examDays, hasExamDate } from './examDays';
import { MyCardFrame } from './MyCardFrame';

interface ShownGoal {
  /** The target score; '' when none is set. */
  score: string;
  /** Days until the exam; undefined when no exam day is set. */
  days: number | undefined;
}

const UNSET = '未设置';

const scoreText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';

/** The goal as the card shows it; no answer is no goal set. */
function shownGoal(answer: unknown): ShownGoal {
  const record = isGoalRecord(answer) ? answer : {};
  return {
    score: scoreText(record.goal_score_avg),
    days: hasExamDate(record.exam_date) ? examDays(record.exam_date) : undefined,
  };
}

/**
 * The target score and the days left until the exam, loaded at each visit while signed in.
 * Until the first answer it shows that it waits; a failed load says so with "重新加载",
 * under the goal it last had when there is one.
 */
export function MyGoalCard({ navigation }: { navigation: AppNavigation }) {
  const signedIn = useSelector(selectLoginToken);
  const [goal, setGoal] = useState<ShownGoal | undefined>(undefined);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef(0);

  const load = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    setStatus('loading');
    AccountApi.getUserGoal().then(
      (answer) => {
        if (latest.current !== mine) return;
        setGoal(shownGoal(answer));
        setStatus('ready');
      },
      (failure: unknown) => {
        if (latest.current !== mine) return;
        setError(failure);
        setStatus('failed');
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return undefined;
      load();
      return () => {
        // A visit's load still running when the tab is left is not applied.
        latest.current += 1;
      };
    }, [signedIn, load]),
  );

  const shown = signedIn ? goal : undefined;
  return (
    <MyCardFrame
      title="学习目标"
      isEdit
      onEdit={() => navigation.navigate(signedIn ? 'MeStudyGoal' : 'LoginV1')}
    >
      {signedIn && !goal && status === 'loading' ? (
        <LoadingLine label="学习目标加载中" />
      ) : signedIn && status === 'failed' && !goal ? (
        <RetryLine text="学习目标加载失败" error={error} onRetry={load} />
      ) : (
        <View style={styles.halves}>
          <View
            style={styles.half}
            accessible
            accessibilityLabel={shown ? `目标分数 ${shown.score || UNSET}` : '目标分数'}
          >
            <Text style={styles.label}>目标分数</Text>
            {shown ? <Figure text={shown.score} /> : null}
          </View>
          <View
            style={styles.half}
            accessible
            accessibilityLabel={
              shown ? `距考试 ${shown.days === undefined ? UNSET : `${shown.days}天`}` : '距考试'
            }
          >
            <Text style={styles.label}>距考试</Text>
            {shown ? <Figure text={shown.days === undefined ? '' : String(shown.days)} /> : null}
            {shown?.days !== undefined ? <Text style={styles.label}>天</Text> : null}
          </View>
        </View>
      )}
      {signedIn && goal && status === 'failed' ? (
        <RetryLine text="学习目标未能刷新" error={error} onRetry={load} style={styles.stale} />
      ) : null}
    </MyCardFrame>
  );
}

/** A large figure, or "未设置" in the labels' size when there is none. */
function Figure({ text }: { text: string }) {
  return text ? (
    <Text style={styles.figure}>{text}</Text>
  ) : (
    <Text style={[styles.label, styles.unset]}>{UNSET}</Text>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', minHeight: 34 },
  label: { fontSize: 13, color: '#666666', marginBottom: 4 },
  unset: { marginHorizontal: 6, color: '#BCBCCB' },
  figure: {
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '700',
    color: '#1F1F40',
    marginHorizontal: 6,
  },
  stale: { marginTop: 8 },
});
