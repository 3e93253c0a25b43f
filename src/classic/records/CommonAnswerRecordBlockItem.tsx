/*
 * Draws one typed answer from its props alone, holding no state. The author band is left to
 * RecordHead, which gets no audio record here, only the id that its action sheet hands to the
 * chosen entry. Below it come the text and, when there is a numeric score, a round badge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit/tokens';

import { RecordHead } from './RecordHead';
import type { TextAnswerRecord } from './types';

export interface CommonAnswerRecordBlockItemProps {
  data: TextAnswerRecord;
  id: number;
}

/** A typed answer: the author band, the selectable text and the score badge. */
export function CommonAnswerRecordBlockItem({ data, id }: CommonAnswerRecordBlockItemProps) {
  // -1 stands for "no score" and hides the badge. A score of 0 is still a number and shows as
  // "0分"; a missing score draws nothing.
  const score = typeof data.score === 'number' ? data.score : -1;
  return (
    <View testID={`answer-record-${id}`}>
      <RecordHead
        img={data.img}
        nickname={data.nickname}
        time={data.time}
        abbr={data.abbr}
        ableDel={data.able_del === true}
        id={id}
      />
      <Text selectable style={styles.detail}>
        {data.detail ?? ''}
      </Text>
      {score !== -1 ? (
        <View style={styles.score}>
          <Text style={styles.scoreText}>{`${score}分`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { fontSize: 14, lineHeight: 20, color: color.app.fontImp },
  score: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: color.app.standard,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
  },
  scoreText: { fontSize: 10, color: color.app.standard },
});
