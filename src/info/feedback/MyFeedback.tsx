/*
 * Runs the feedback questionnaire from restoring a draft to sending the answers. The outer view
 * waits for the draft and then mounts the form, whose answers object is the one source for the
 * request and for the draft. The choice questions keep their own marks and report changes upward,
 * so clearing the form has to reset them through refs as well as replace the answers. A draft is
 * kept on each change and dropped after a successful send.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDraft, type Draft } from '@/services/drafts';
import { asyncPost } from '@/services/http';
import type { StackScreenProps } from '@/services/navigation';
import { ClassComponent } from '@/kit/base';
import { ImageBtnStateless } from '@/kit/button';
import { CommonKeyboardSafeArea } from '@/kit/popup';
import { flex } from '@/kit/tokens';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';

import { FEATURE_MAX, FEEDBACK_PATH } from '../api';
import { CommonInput } from '../form/CommonInput';
import { askedForSignIn } from '../form/signIn';

import {
  feedbackBody,
  FEEDBACK_DRAFT,
  NO_ANSWERS,
  RATING_SCALE,
  readFeedbackDraft,
  RECOMMEND_SCALE,
  sectionValues,
  type FeedbackAnswers,
} from './feedbackData';
import { MyMultipleSelect, type MyMultipleSelectHandle } from './MyMultipleSelect';
import { MyRadioItem, questionStyles, type MyRadioItemHandle } from './MyRadioItem';

export const FEEDBACK_FAILED_TEXT = '反馈失败，网络有问题';

/**
 * These fields hold one option's number, with 0 for unanswered; the sections fields below hold
 * joined texts such as "2,5".
 */
type ChoiceField = 'feeling' | 'help_test_pte' | 'recommend';
type SectionsField = 'use_pte' | 'not_plate';

interface FormProps {
  initial: FeedbackAnswers;
  draft: Draft<FeedbackAnswers>;
  goBack: () => void;
}

function FeedbackForm({ initial, draft, goBack }: FormProps) {
  const [answers, setAnswers] = useState<FeedbackAnswers>(initial);
  const scroll = useRef<ScrollView>(null);
  const radios = useRef<(MyRadioItemHandle | null)[]>([]);
  const multis = useRef<(MyMultipleSelectHandle | null)[]>([]);

  // The text box and the button stay in view above the keyboard.
  useEffect(() => keyboard.addListener('show', () => scroll.current?.scrollToEnd()), []);

  // Every answer given is kept until the questionnaire has been sent.
  const { keep, drop } = draft;
  // Holds the answers object last seen by the effect. The comparison is by identity, so the first
  // run, with the answers the form opened on, keeps nothing.
  const shown = useRef(answers);
  useEffect(() => {
    if (answers !== shown.current) keep(answers);
    shown.current = answers;
  }, [keep, answers]);

  // Returning the same object for an unchanged value matters: a new one would count as a change in
  // the effect above and be kept as a draft.
  const choose = useCallback(
    (field: ChoiceField) => (value: number) =>
      setAnswers((last) => (last[field] === value ? last : { ...last, [field]: value })),
    [],
  );
  const pick = useCallback(
    (field: SectionsField) => (values: number[]) => {
      // The values [2, 5] become "2,5", and an empty list becomes "", the same as unanswered.
      const joined = values.join(',');
      setAnswers((last) => (last[field] === joined ? last : { ...last, [field]: joined }));
    },
    [],
  );

  // Resets the questions' marks first and the answers last. Marking NO_ANSWERS as already shown
  // stops the effect from keeping it, which would bring back a draft just after the send dropped
  // it. A question that reports its empty list afterwards changes nothing, since "" is already the
  // value.
  const clear = () => {
    radios.current.forEach((radio) => radio?.clear());
    multis.current.forEach((multi) => multi?.setData());
    shown.current = NO_ANSWERS;
    setAnswers(NO_ANSWERS);
  };

  const send = async () => {
    try {
      await asyncPost(FEEDBACK_PATH, feedbackBody(answers));
      // Reached only when the request has succeeded; after a failure both the draft and the
      // answers on screen remain for another try.
      drop();
      dialog.alert('反馈成功', '我们已经收到你的反馈', [
        { text: '继续反馈', onPress: clear },
        { text: '返回上级', onPress: goBack },
      ]);
    } catch (error) {
      // When askedForSignIn returns true for the error, the failure dialog is left out.
      if (!askedForSignIn(error)) dialog.alert(FEEDBACK_FAILED_TEXT, undefined, [{ text: '确定' }]);
    }
  };

  // The index is a slot in the radios' own ref array, counted apart from the multis: radios use 0
  // to 2, multis 0 and 1. A reused index would leave one question out of clear. The question gets
  // the initial answer, not the current one, because it tracks its own choice after that.
  const radio = (index: number, title: string, field: ChoiceField, list = RATING_SCALE) => (
    <MyRadioItem
      ref={(handle) => {
        radios.current[index] = handle;
      }}
      titleValue={title}
      dataList={list}
      gotData={choose(field)}
      initialValue={initial[field]}
    />
  );
  const multi = (index: number, title: string, field: SectionsField) => (
    <MyMultipleSelect
      ref={(handle) => {
        multis.current[index] = handle;
      }}
      titleValue={title}
      getMultiple={pick(field)}
      initialValues={sectionValues(initial[field])}
    />
  );

  return (
    <CommonKeyboardSafeArea style={styles.page}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {radio(0, '1.VORLA整体使用感受：', 'feeling')}
        {multi(0, '2.最喜欢哪个版块（多选）：', 'use_pte')}
        {multi(1, '3.最不喜欢哪个版块（多选）：', 'not_plate')}
        {radio(1, '4.能有效帮助你备考PTE：', 'help_test_pte')}
        {radio(2, '5.是否会推荐给身边想要考PTE的朋友：', 'recommend', RECOMMEND_SCALE)}
        <Text style={questionStyles.title}>6.最想增加的功能：</Text>
        <CommonInput
          borderRadius={5}
          containerStyle={styles.textBox}
          multiline
          numberOfLines={10}
          maxLength={FEATURE_MAX}
          placeholder="请详细描述您的需求，以便我们评估功能的必要性"
          value={answers.add_feature}
          onChangeText={(add_feature) => setAnswers((last) => ({ ...last, add_feature }))}
        />
        <View style={styles.submit}>
          <ImageBtnStateless text="提交反馈" onPress={send} />
        </View>
      </ScrollView>
    </CommonKeyboardSafeArea>
  );
}

/**
 * The questionnaire about the app: five choice questions and a wish, sent in one request.
 * It opens on the answers of a draft left unsent.
 */
function MyFeedbackView({ navigation }: StackScreenProps) {
  // The form reads its initial answers once, when it mounts, so it must not be drawn before the
  // draft is ready; a draft arriving later would be ignored.
  const draft = useDraft(FEEDBACK_DRAFT, { read: readFeedbackDraft });
  if (!draft.ready) return <View style={[flex.flex1, styles.page]} />;
  return (
    <FeedbackForm
      initial={draft.restored ?? NO_ANSWERS}
      draft={draft}
      goBack={() => navigation.goBack()}
    />
  );
}

export const MyFeedback = ClassComponent(MyFeedbackView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 40 },
  textBox: { height: 150 },
  submit: { width: '33%', alignSelf: 'center', marginTop: 30 },
});
