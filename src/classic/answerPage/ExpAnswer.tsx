import { isValidElement, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { idParam, textParam } from '@/services/navigation';
import { ExpiredPage } from '@/shell/navigation/ExpiredPage';
import type { StackScreenProps } from '@/services/navigation/types';

import { ExpTrainDisambiguation } from '../widgets/ExpTrainDisambiguation';

import { CommonAnswerTextTabs } from './CommonAnswerTextTabs';
import { ExpAnswerTitle, TabSwitch } from './TabSwitch';

/** What a practice page hands the answer page. */
export interface ExpAnswerParams {
  qid?: number | string;
  uqid?: number | string;
  answer?: ReactNode;
  subtitles?: ReactNode;
  questionTitle?: string;
  headerTitle?: string;
  ggid?: number | string;
  keyword?: string;
}

interface AnswerSwitchItem {
  title: string;
  body: ReactNode;
}

const viewOf = (value: unknown): ReactNode | undefined =>
  isValidElement(value) ? value : undefined;

/** The answer of a saved classic question, the teacher request, the comments and own records. */
export function ExpAnswer({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as ExpAnswerParams;
  const qid = idParam(params.qid);
  const uqid = idParam(params.uqid, 0);
  const ggid = Number(idParam(params.ggid, 0) ?? 0);
  const headerTitle = textParam(params.headerTitle) ?? '';
  const questionTitle = textParam(params.questionTitle, 2000) ?? '';
  const answer = viewOf(params.answer);
  const subtitles = viewOf(params.subtitles);

  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);

  // The answer views come only from the page that saved the answer; a reload or a pasted
  // link cannot bring them back.
  if (!answer && !subtitles) return <ExpiredPage navigation={navigation} />;

  const items: AnswerSwitchItem[] = [];
  if (answer) items.push({ title: '答案', body: answer });
  if (subtitles) items.push({ title: '字幕', body: subtitles });

  const area = (
    <View style={styles.area}>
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
});
