/*
 * Lets a student type an answer to a unit and send it, with the unit, its rule and the input
 * passed as the header of the record tabs. The text lives in a stored draft keyed by unit id and
 * caqid, not in component state, so the draft is both the value of the input and what gets
 * submitted. A successful submit tells the page, clears the draft, folds the input away and
 * reloads one record list.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import { errorText } from '@/services/toastError';
import { PureColorBtnStateless } from '@/kit/button';
import { color } from '@/kit/tokens';
import { keyboard } from '@/platform/keyboard';

import { PracticeApi, type PracticeUnit } from './api';
import { CourseContentPracticeContent } from './CourseContentPracticeContent';
import { PracticeUnitContext } from './PracticeUnitContext';
import { RecordTabs, type RecordTabsHandle } from './RecordTabs';
import { Pill, RuleBlock } from './RuleBlock';

export interface AnswerViewProps {
  unit: PracticeUnit;
  caqid: number;
}

/** A unit answered by typing, with the student's records under it. */
export function CourseContentPracticeText({ unit, caqid }: AnswerViewProps) {
  const { answerCallback } = useContext(PracticeUnitContext);
  // Copied from the unit at mount, then set by a successful submit, so the pill appears without
  // waiting for the unit to be fetched again.
  const [answered, setAnswered] = useState(unit.is_answered);
  // An unanswered unit starts with the input open; an answered one starts folded, and the pill
  // opens it.
  const [open, setOpen] = useState(!unit.is_answered);
  // An answer being typed outlives a forced sign-in and a reload; it shows open again.
  const draft = useDraftText(`PracticeAnswer/${unit.id}/${caqid}`, () => setOpen(true));
  const typed = draft.text;
  const tabs = useRef<RecordTabsHandle>(null);

  const change = (text: string) => {
    // A line break closes the keyboard instead.
    if (/[\r\n]/.test(text)) {
      keyboard.dismiss();
      // The whole change is dropped, not just the break: the draft keeps its former text, and the
      // controlled input goes back to it.
      return;
    }
    draft.setText(text);
  };

  const submit = async () => {
    if (typed === '') {
      common.Toast('请输入作答内容');
      return;
    }
    try {
      // Everything after this waits for the reply. On a rejection the draft and the open input
      // stay as they are, so the student can submit the same text again.
      await PracticeApi.answer(unit.id, typed, caqid);
      answerCallback?.(unit.id);
      common.Toast('提交成功', 'success');
      draft.clear();
      setOpen(false);
      setAnswered(true);
      tabs.current?.reload(caqid > 0 ? 'homework' : 'records');
    } catch (error) {
      common.Toast(`提交失败,${errorText(error)}`, 'fail');
    }
  };

  const header = (
    <View>
      <CourseContentPracticeContent unit={unit} />
      <RuleBlock
        unit={unit}
        limitAnswer
        extraPill={
          answered ? (
            <Pill text={open ? '取消' : '再次练习'} onPress={() => setOpen(!open)} />
          ) : null
        }
      >
        <View testID="answer-area" style={open ? styles.area : styles.closed}>
          <TextInput
            accessibilityLabel="作答内容"
            style={styles.input}
            multiline
            numberOfLines={10}
            value={typed}
            placeholder="点击此处作答"
            placeholderTextColor="#D9D9D9"
            textAlignVertical="top"
            onChangeText={change}
          />
          <View style={styles.submit}>
            <PureColorBtnStateless
              text="提交"
              height={30}
              textColor={color.app.standard}
              bgColor="#fff3f1"
              onPress={() => void submit()}
            />
          </View>
        </View>
      </RuleBlock>
    </View>
  );
  return <RecordTabs ref={tabs} unitId={unit.id} kind="text" header={header} />;
}

/**
 * The closed style folds the area to height 0 and clips it instead of unmounting it, so the same
 * TextInput stays mounted while the pill toggles.
 */
const styles = StyleSheet.create({
  area: { marginTop: 15 },
  closed: { height: 0, overflow: 'hidden' },
  input: {
    height: 150,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 5,
    padding: 10,
    fontSize: 14,
    color: color.app.fontImp,
  },
  submit: { width: 100, alignSelf: 'center', marginTop: 15 },
});
