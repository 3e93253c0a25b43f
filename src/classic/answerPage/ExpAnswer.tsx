import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { idParam, textParam } from '@/services/navigation';
import { ExpiredPage } from '@/shell/navigation/ExpiredPage';
import type { StackScreenProps } from '@/services/navigation/types';
import { color } from '@/kit/tokens';

import type { QuestionSaveResult } from '../types';
import { ExpTrainDisambiguation } from '../widgets/ExpTrainDisambiguation';

import { answerViewsOf } from './answerViews';
import { CommonAnswerTextTabs } from './CommonAnswerTextTabs';
import { ExpAnswerTitle, TabSwitch } from './TabSwitch';

/** What a practice page hands the answer page. */
export interface ExpAnswerParams {
  qid?: number | string;
  uqid?: number | string;
  questionTitle?: string;
  headerTitle?: string;
  ggid?: number | string;
  keyword?: string;
  /** The type id of the page that saved the answer, and the save reply it built the views of. */
  trainId?: number;
  reply?: QuestionSaveResult;
}

interface AnswerSwitchItem {
  title: string;
  body: ReactNode;
}

/** Said in place of the answer when the page was opened without it, as by a pasted link. */
export const ANSWER_GONE = '答案需回到题目重新提交后查看';

/** The answer of a saved classic question, the teacher request, the comments and own records. */
export function ExpAnswer({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as ExpAnswerParams;
  const qid = idParam(params.qid);
  const uqid = idParam(params.uqid, 0);
  const ggid = Number(idParam(params.ggid, 0) ?? 0);
  const headerTitle = textParam(params.headerTitle) ?? '';
  const questionTitle = textParam(params.questionTitle, 2000) ?? '';
  // Drawn from the save reply the practice page handed over, the same after a reload.
  const { answer, subtitles } = answerViewsOf(params.trainId, params.reply) ?? {
    answer: undefined,
    subtitles: undefined,
  };

  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);

  // Without the question there is nothing to show; with it, its comments and the student's
  // own records come from the server even when the answer itself can no longer be shown.
  if (!answer && !subtitles && !qid) return <ExpiredPage navigation={navigation} />;

  const items: AnswerSwitchItem[] = [];
  if (answer) items.push({ title: '答案', body: answer });
  if (subtitles) items.push({ title: '字幕', body: subtitles });

  const area = (
    <View style={styles.area}>
      {items.length > 0 ? (
        <TabSwitch<AnswerSwitchItem>
          data={items}
          extractKey={(item) => item.title}
          initSelected={(_item, index) => index === 0}
          renderSelectedItem={(item) => (
            <ExpAnswerTitle selected text={item.title} style={styles.title} />
          )}
          renderUnSelectItem={(item) => (
            <ExpAnswerTitle selected={false} text={item.title} style={styles.title} />
          )}
          renderBodyItem={(item) => <View style={styles.body}>{item.body}</View>}
        />
      ) : (
        <Text style={styles.gone}>{ANSWER_GONE}</Text>
      )}
      <View style={styles.ask}>
        <ExpTrainDisambiguation
          navigation={navigation}
          qid={qid ?? 0}
          title={questionTitle}
          uqid={uqid}
          ggid={ggid}
          quizType={1}
        />
      </View>
    </View>
  );

  if (!qid) return <View style={styles.page}>{area}</View>;
  return (
    <View style={styles.page}>
      <CommonAnswerTextTabs id={qid} showsVerticalScrollIndicator={false}>
        {area}
      </CommonAnswerTextTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  area: { paddingTop: 20, paddingHorizontal: 17 },
  title: { marginBottom: 10 },
  body: { marginTop: 5 },
  ask: { marginVertical: 15 },
  gone: { fontSize: 14, color: color.app.fontAssist, textAlign: 'center' },
});
