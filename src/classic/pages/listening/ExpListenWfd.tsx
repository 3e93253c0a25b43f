/*
 * Lets the student type a sentence heard in a recording and sends it as a list with one text. The
 * typed text lives in a draft tied to the question id, so it survives leaving the page and is
 * cleared only after a successful save. The question's own answer serves as the subtitles, hidden
 * until asked for. After the save, the answer view sets the right sentence above the student's.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDraftText } from '@/services/drafts';
import { color } from '@/kit/tokens';

import { CommonInput } from '../../input/CommonInput';
import {
  ClassicPageFrame,
  classicScreen,
  classicTitle,
  useClassicPage,
  type AnswerViewBuilder,
  type ClassicPageProps,
} from '../../model';
import { classicDraftId } from '../draftId';

import {
  ExpTrainExe10,
  ExpTrainExe9Stateless,
  ExpTrainTextUnderlineStateless,
} from './ExpTrainExe10';
import { articleOf } from './articleTokens';

const WFD = { trainId: 35, section: 'Listening', abbr: 'WFD' } as const;

/** The dictated sentence and the student's, each coloured word by word; no subtitles tab. */
export const wfdAnswerViews: AnswerViewBuilder = (reply) => ({
  answer: (
    <View>
      <ExpTrainExe10 data={reply.answer} />
      <Text style={styles.mine}>我的作答</Text>
      <ExpTrainExe10 data={reply.myAnswer} />
    </View>
  ),
});

/** Write from dictation: the sentence heard is typed. */
export function ExpListenWfd(props: ClassicPageProps) {
  // The page comes first because the draft id is made from its qid.
  const page = useClassicPage(WFD, props);
  const {
    text: typed,
    setText: setTyped,
    drop: clearDraft,
  } = useDraftText(classicDraftId(page.params.qid));
  const [subtitles, setSubtitles] = useState(false);
  // The answer has no tokens until the question is loaded, and a malformed one may have none
  // either. The placeholder then takes the place of an empty passage.
  const hasSubtitles = articleOf(page.question.answer).length > 0;
  // The draft is cleared only when submit resolves to a truthy value, so a failed save leaves the
  // typed text in place for another try. An untouched field is sent as [''].
  return (
    <ClassicPageFrame
      page={page}
      keyboardSafe
      onSubmit={() => void page.submit([typed]).then((saved) => saved && clearDraft())}
      belowAsk={
        <View style={styles.practice}>
          <Text style={styles.label}>我的练习</Text>
          <CommonInput
            accessibilityLabel="作答"
            value={typed}
            multiline
            numberOfLines={10}
            placeholder="点击此处进行作答"
            returnKeyType="done"
            borderRadius={5}
            containerStyle={styles.field}
            onChangeText={setTyped}
          />
        </View>
      }
    >
      <View style={styles.subtitles}>
        <ExpTrainTextUnderlineStateless text="查看字幕" onPress={() => setSubtitles((on) => !on)} />
        {subtitles ? (
          <View style={styles.subtitleText}>
            {hasSubtitles ? (
              <ExpTrainExe9Stateless data={page.question.answer} />
            ) : (
              <Text style={styles.none}>暂无字幕</Text>
            )}
          </View>
        ) : null}
      </View>
    </ClassicPageFrame>
  );
}

export const ExpListenWfdScreen = classicScreen(ExpListenWfd, classicTitle('WFD'));

const styles = StyleSheet.create({
  subtitles: { marginTop: 15 },
  subtitleText: { marginTop: 10 },
  none: { fontSize: 14, color: color.app.fontAssist },
  practice: { marginTop: 10 },
  label: { fontSize: 13, color: color.app.fontImp, marginBottom: 10 },
  field: { height: 150 },
  mine: { fontSize: 14, color: color.app.fontImp, marginVertical: 10 },
});
