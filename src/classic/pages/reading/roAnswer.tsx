/*
 * Turns the reply to a saved re-order answer into a verdict: a score, the two orders and the boxes
 * in sequence. RoAnswerView decides which rows appear and hands the score and the answer to the
 * two smaller views. Fields are checked before use, so a reply with absent or oddly typed parts
 * shows less instead of throwing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit/tokens';

import type { QuestionSaveResult } from '../../types';

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Other types become an empty string, so "undefined" does not reach the screen; the number 0 is
 * still printed.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The score badge: a ring in the main colour with the score and "分". */
export function ExpExeScore({ score }: { score?: unknown }) {
  // NaN, infinite values and non-numbers are shown as 0.
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{`${value}分`}</Text>
    </View>
  );
}

/** The boxes in the correct sequence, each with its label (exe_20). */
export function ExpTrainExe20({ data }: { data?: unknown }) {
  // Anything but a record with a texts array yields no lines, and entries that are not records are
  // dropped.
  const texts = isRecord(data) && Array.isArray(data.texts) ? data.texts.filter(isRecord) : [];
  return (
    <View>
      {texts.map((line, at) => (
        <Text key={at} style={styles.line}>{`${shown(line.index)}) ${shown(line.text)}`}</Text>
      ))}
    </View>
  );
}

/**
 * [3, 1, 2, 4] becomes 3，1，2，4 and an empty list becomes an empty string.
 */
const joined = (list: unknown[]) => list.map(shown).join('，');

/** The verdict of a re-ordered answer: the score, both orders and the texts in sequence. */
export function RoAnswerView({ reply }: { reply: QuestionSaveResult }) {
  const { score, question_user_answer: mine, question_answer: right } = reply;
  // A negative score such as -1 hides the row, and so does NaN, which fails the comparison.
  const scored = typeof score === 'number' && score >= 0;
  return (
    <View>
      <View style={styles.block}>
        {scored ? (
          <View style={styles.scoreRow}>
            <Text style={styles.scoreLabel}>您的作答得分</Text>
            <ExpExeScore score={score} />
          </View>
        ) : null}
        {Array.isArray(mine) ? (
          <Text style={styles.order}>{`您的作答是${joined(mine)}`}</Text>
        ) : null}
        {Array.isArray(right) ? (
          <Text style={styles.order}>{`正确答案是${joined(right)}`}</Text>
        ) : null}
      </View>
      <ExpTrainExe20 data={reply.answer} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 15 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  scoreLabel: { fontSize: 14, color: color.app.fontImp, marginRight: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color.app.standard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: color.app.standard },
  order: { fontSize: 14, color: color.app.fontAssist, marginTop: 8 },
  line: { fontSize: 14, lineHeight: 20, color: color.app.fontNormal, marginBottom: 8 },
});
