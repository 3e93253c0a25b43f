/*
 * Collects a message with its course, keeps it as a draft while it is written, and sends it. Every
 * field lives in one record, and edits pass through change, which also works out whether the form
 * may be sent. The course list and the stored draft arrive separately and in either order, so the
 * draft's texts are restored at once and its course only when the list contains it. A successful
 * send drops the draft; a failed one leaves form and draft as they are.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { common, type AppNavigation } from '@/services/common';
import { draftTexts, useDraft } from '@/services/drafts';
import { ImageBtnStateless } from '@/kit/button';
import { Picker, PickerBoxStateless, type PickerBoxProps } from '@/kit/picker';
import { color } from '@/kit/tokens';
import { dialog } from '@/platform/dialog';

import { InfoApi, MESSAGE_LIMITS } from '../api';
import { CommonInput } from '../form/CommonInput';
import { askedForSignIn } from '../form/signIn';

import type { CourseOption, LeaveMessageRecord } from './types';

export const SEND_FAILED_TEXT = '提交失败，请稍后重试';

/**
 * A course_id of -1 means none is chosen; 0 and up count as a choice.
 */
const EMPTY: LeaveMessageRecord = {
  title: '',
  city: '',
  phone: '',
  course_id: -1,
  others: '',
  ableSubmit: false,
  coursePickerData: [],
  pickerLoading: false,
};

type TextField = 'title' | 'city' | 'phone' | 'others';

const TEXT_FIELDS: readonly TextField[] = ['title', 'city', 'phone', 'others'];

/** What the draft keeps of the form: the four texts and the chosen course. */
export type LeaveMessageDraft = Pick<LeaveMessageRecord, TextField | 'course_id'>;

export const LEAVE_MESSAGE_DRAFT = 'leaveMessage';

/**
 * Rebuilds a draft from whatever was stored. A course stored as "4" becomes 4, while a missing one
 * gives NaN and falls back to -1, so the texts survive without it.
 */
function readDraft(stored: unknown): LeaveMessageDraft | undefined {
  const texts = draftTexts(stored, TEXT_FIELDS);
  if (!texts) return undefined;
  const course = Number((stored as { course_id?: unknown }).course_id);
  return { ...texts, course_id: Number.isInteger(course) ? course : -1 };
}

// Blanks count as given: a name is whatever the user typed.
const complete = (r: LeaveMessageRecord) =>
  r.title !== '' && r.city !== '' && r.phone !== '' && r.course_id >= 0;

/**
 * Throwing sends a wrong answer down the same path as a failed request. Within a list, entries
 * lacking an integer id or a text title are dropped: { id: '2' } would go.
 */
function coursesOf(answer: unknown): CourseOption[] {
  if (!Array.isArray(answer)) throw new Error('no course list');
  return answer.filter(
    (c): c is CourseOption =>
      !!c &&
      Number.isInteger((c as CourseOption).id) &&
      typeof (c as CourseOption).title === 'string',
  );
}

/**
 * Defined outside the form so that it stays the same component between renders; created inline,
 * the box would be mounted anew each time.
 */
function CourseBox(props: PickerBoxProps) {
  return <PickerBoxStateless {...props} style={styles.pickerBox} />;
}

/** The leave-a-message form of the contact page. */
export function MyIndexContectLeave({ navigation }: { navigation?: AppNavigation }) {
  const [record, setRecord] = useState<LeaveMessageRecord>(EMPTY);
  const picker = useRef<Picker<CourseOption>>(null);
  // A ref changes at once, whereas state would still read false for a second press before the next
  // render.
  const sending = useRef(false);
  const draft = useDraft(LEAVE_MESSAGE_DRAFT, { read: readDraft });
  // Once the user has changed the form, what they give wins over a draft read late.
  const edited = useRef(false);

  const change = (fields: Partial<LeaveMessageRecord>) => {
    edited.current = true;
    setRecord((last) => {
      // The flag is computed from the merged record, so it cannot lag behind: with three texts
      // given, { course_id: 2 } turns it true in the same update.
      const next = { ...last, ...fields };
      return { ...next, ableSubmit: complete(next) };
    });
  };

  useEffect(() => {
    let live = true;
    setRecord((last) => ({ ...last, pickerLoading: true }));
    // A course list that fails to come leaves an empty picker, and nothing more is said.
    InfoApi.courses()
      .then(coursesOf)
      .then(
        (coursePickerData) => {
          if (live) setRecord((last) => ({ ...last, coursePickerData, pickerLoading: false }));
        },
        () => {
          if (live) setRecord((last) => ({ ...last, pickerLoading: false }));
        },
      );
    // After unmounting, a late answer no longer touches the state.
    return () => {
      live = false;
    };
  }, []);

  const { restored, keep } = draft;
  useEffect(() => {
    if (!restored || edited.current) return;
    // The course is left out here, because setting its id alone would not make the picker show it.
    const { course_id: _course, ...texts } = restored;
    setRecord((last) => {
      const next = { ...last, ...texts };
      return { ...next, ableSubmit: complete(next) };
    });
  }, [restored]);

  // The draft's course shows in the picker once the course list has come.
  const courses = record.coursePickerData;
  // Goes through the picker, so that its box shows the title too. A course already chosen is not
  // replaced, and one no longer in the list is passed over.
  useEffect(() => {
    if (!restored || restored.course_id < 0) return;
    const course = courses.find((c) => c.id === restored.course_id);
    if (course && record.course_id < 0) picker.current?.select(course);
    // Only the arrival of the list and of the draft matter here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored, courses]);

  const { title, city, phone, others, course_id } = record;
  useEffect(() => {
    // Without this condition the empty form of the first render would be kept over a stored draft
    // that has yet to be read.
    if (edited.current) keep({ title, city, phone, others, course_id });
  }, [keep, title, city, phone, others, course_id]);

  // The course list is fetched only on mount, so it has to outlive the clearing. The picker holds
  // a selection of its own and needs its own reset.
  const clear = () => {
    setRecord((last) => ({
      ...EMPTY,
      coursePickerData: last.coursePickerData,
      pickerLoading: last.pickerLoading,
    }));
    picker.current?.reset();
  };

  const send = async () => {
    // One message per press: a second press while it is on its way would send it twice.
    if (sending.current) return;
    sending.current = true;
    try {
      // If this rejects, the lines below are skipped: the draft survives and the form stays filled
      // for another try.
      await InfoApi.addMessage({ ...record });
      draft.drop();
      dialog.alert('提交成功', '我们已收到您的留言', [
        { text: '继续留言', onPress: clear },
        { text: '返回上级', onPress: () => navigation?.goBack() },
      ]);
    } catch (error) {
      // An error that askedForSignIn recognises gets no toast.
      if (!askedForSignIn(error)) common.Toast(SEND_FAILED_TEXT);
    } finally {
      // Released after success and failure alike; otherwise one failed send would block every
      // later press.
      sending.current = false;
    }
  };

  // The field name picks the value, the length limit and the key to change, so a new field needs
  // an entry in MESSAGE_LIMITS as well.
  const input = (field: TextField, placeholder: string) => (
    <CommonInput
      borderRadius={5}
      containerStyle={styles.field}
      placeholder={placeholder}
      value={record[field]}
      maxLength={MESSAGE_LIMITS[field]}
      onChangeText={(text) => change({ [field]: text })}
    />
  );

  return (
    <View style={styles.form}>
      {input('title', '姓名*')}
      {input('city', '所在城市*')}
      {input('phone', '电话*')}
      <View style={styles.field}>
        <Picker<CourseOption>
          ref={picker}
          data={record.coursePickerData}
          extractValue={(course) => course.title}
          placeHolder="选择课程"
          PickerBox={CourseBox}
          onSelect={(course) => change({ course_id: course.id })}
          onReset={() => change({ course_id: -1 })}
        />
        {record.pickerLoading ? (
          <ActivityIndicator
            size="small"
            color={color.app.standard}
            style={styles.spinner}
            accessibilityLabel="课程加载中"
          />
        ) : null}
      </View>
      <CommonInput
        borderRadius={5}
        containerStyle={[styles.field, styles.note]}
        placeholder="其它"
        multiline
        numberOfLines={5}
        value={record.others}
        maxLength={MESSAGE_LIMITS.others}
        onChangeText={(others) => change({ others })}
      />
      <View style={styles.submit}>
        <ImageBtnStateless text="提交留言" disable={!record.ableSubmit} onPress={send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  field: { marginTop: 15 },
  note: { height: 100 },
  pickerBox: { borderRadius: 5, paddingLeft: 12 },
  spinner: { position: 'absolute', right: 40, top: 0, bottom: 0 },
  submit: { width: '50%', alignSelf: 'center', marginTop: 30 },
});
