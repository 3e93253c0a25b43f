/*
 * Collects the student's exam history and sends it to the back-end, which answers with a plan id
 * for the next step. The two answers live in this page's state, while the four scores live in the
 * shared store, written by the pickers and read back here. The answers decide which question and
 * rows are visible, and answers and scores together decide whether the button submits. Scores are
 * cleared whenever an exam is newly marked as sat and when the page goes away.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { store, type RootState } from '@/services/store';
import { dialog } from '@/platform/dialog';
import { device } from '@/platform/device';

import { cleanAllType, SKILLS, skillScore, type SkillScore } from './actions';
import { EntryTestApi, type ExamScores } from './api';
import { ExamHistoryQuestion } from './ExamHistoryQuestion';
import { HomePteItem, joinTypes } from './HomePteItem';
import { assessmentBg, buttonFalse, buttonSure } from './images';
import { useShareView } from './useShareView';

export const INTRODUCTION =
  '接下来，Tarvin会通过几个简单的问题来评估您当前处于PTE学习的哪一个阶段，以便为您推荐最合适的学习计划';

/**
 * -1 is a question not answered yet, 1 an exam sat and 0 one not sat.
 */
type Join = -1 | 0 | 1;

/**
 * Builds a new array on each call, in the order of SKILLS; submit relies on that order to pair
 * scores with keys.
 */
const selectScores = (state: RootState) =>
  SKILLS.map(({ field }) => skillScore(state, field)) as (SkillScore | undefined)[];

/**
 * Compares by content, since the selector's fresh array would otherwise count as a change on every
 * store update and render the page again. Both arrays have one entry per skill.
 */
const sameScores = (a: (SkillScore | undefined)[], b: (SkillScore | undefined)[]) =>
  a.every((value, i) => value === b[i]);

/** Whether the answers can be sent: neither exam sat, or one sat with all four scores. */
export function isComplete(pte: Join, ielts: Join, scores: (SkillScore | undefined)[]): boolean {
  // Both questions need a "没有" here: (0, -1) is still open and falls through to false. With (1,
  // -1) the scores decide, so 79, 65, 50 and a missing fourth is incomplete.
  if (pte === 0 && ielts === 0) return true;
  return (pte === 1 || ielts === 1) && scores.every((score) => score !== undefined);
}

/** The first step of the older plan: which exam the student sat, and its four scores. */
export function HomeTest({ navigation }: StackScreenProps) {
  const [hasJoinPTE, setJoinPTE] = useState<Join>(-1);
  const [hasJoinYasi, setJoinYasi] = useState<Join>(-1);
  // A new "参加过" starts the score rows afresh, as their scores were just cleared.
  const [round, setRound] = useState(0);
  const scores = useSelector(selectScores, sameScores);
  useShareView(navigation);

  // Also covers leaving the page while no score row is mounted to do the clearing.
  useEffect(() => () => void store.dispatch(cleanAllType()), []);

  // A 0 in the store reads as no score. Raising the round changes the key around the rows, so the
  // pickers are mounted anew and do not keep displaying the old choice.
  const clearScores = () => {
    for (const { set } of SKILLS) store.dispatch(set(0));
    setRound((n) => n + 1);
  };

  const complete = isComplete(hasJoinPTE, hasJoinYasi, scores);

  const submit = () => {
    // The button is only announced as disabled and still takes presses, so this check is what
    // stops an incomplete request.
    if (!complete) {
      common.Toast('成绩需填写完整');
      return;
    }
    // The cast holds where the values are used: an exam marked as sat is complete only with all
    // four scores. When neither was sat the values may be undefined, but the body is then null.
    const values = Object.fromEntries(
      SKILLS.map(({ key }, i) => [key, scores[i] as SkillScore]),
    ) as ExamScores;
    const body = hasJoinPTE === 1 ? { pte: values } : hasJoinYasi === 1 ? { ielts: values } : null;
    // An empty reply still moves on, with planId undefined. On failure nothing is reset, so the
    // same answers can be sent again.
    EntryTestApi.makePlan(body).then(
      (reply) => navigation.navigate('HomeTest1', { planId: reply?.plan_id }),
      () => dialog.alert('网络请求错误'),
    );
  };

  const showScores = hasJoinPTE === 1 || hasJoinYasi === 1;
  // The scroll area takes at most 78% of the window's height. The ground picture keeps its 750 by
  // 220 proportions, so a window 375 wide gives it a height of 110.
  const { width, height } = device.window;
  return (
    <View style={styles.page}>
      <ScrollView style={{ maxHeight: height * 0.78 }} contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{INTRODUCTION}</Text>
        <ExamHistoryQuestion
          title="之前有参加过PTE考试吗"
          value={hasJoinPTE}
          onChange={(value) => {
            setJoinPTE(value);
            // Any answer about PTE reopens the IELTS question, so an earlier IELTS answer cannot
            // slip into the new submission.
            setJoinYasi(-1);
            // "没有" needs no clearing here: it hides the PTE rows, and their unmounting resets the
            // scores.
            if (value === 1) clearScores();
          }}
        />
        {hasJoinPTE === 0 ? (
          <ExamHistoryQuestion
            title="是否考过雅思?"
            value={hasJoinYasi}
            onChange={(value) => {
              // The same holds for IELTS: changing to "没有" removes the rows and their scores with
              // them.
              setJoinYasi(value);
              if (value === 1) clearScores();
            }}
          />
        ) : null}
        {showScores ? (
          <View key={round}>
            <Text style={styles.scoreTitle}>考了多少分?</Text>
            {SKILLS.map(({ name }) => (
              <HomePteItem
                key={name}
                name={name}
                joinType={hasJoinPTE === 1 ? joinTypes.PTE : joinTypes.YASI}
              />
            ))}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="生成我的学习计划"
          accessibilityState={{ disabled: !complete }}
          onPress={submit}
          style={styles.submit}
        >
          <Image
            source={complete ? buttonSure : buttonFalse}
            resizeMode="contain"
            style={styles.submitPicture}
            testID={complete ? 'submit-complete' : 'submit-incomplete'}
          />
        </Pressable>
      </ScrollView>
      <Image
        source={assessmentBg}
        resizeMode="stretch"
        style={[styles.ground, { width, height: (width * 220) / 750 }]}
      />
    </View>
  );
}

/** The entry test joined to the shared store's entry-test slice. */
export const HomeTestPro = HomeTest;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  intro: { marginTop: 15, fontSize: 12, color: '#999999', lineHeight: 20 },
  scoreTitle: { marginTop: 25, fontSize: 18, color: '#333333' },
  submit: { alignSelf: 'center', marginTop: 30 },
  submitPicture: { width: 200, height: 42 },
  ground: { position: 'absolute', bottom: 0, left: 0 },
});
