/*
 * Shows one teacher's evaluation form for a class, either to fill in and send or locked with the
 * stored answers. The route's flag picks the mode at mount: locked, the answers are fetched first;
 * open, the form starts empty or from a kept draft, and changes are written back to that draft.
 * Submitting passes a completeness check and a confirmation before the request goes out; success
 * drops the draft, tells the other screens and locks the same form in place. One form state feeds
 * the rows, the text fields, the draft and the request body.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { useDraft } from '@/services/drafts';
import { asyncPost, get, hasFields } from '@/services/http';
import {
  flagParam,
  idParam,
  type ScreenParams,
  type StackScreenProps,
} from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { ImageBtnStateless } from '@/kit/button';
import { FirstLoadView, type LoadState } from '@/kit/list';
import { CustomNaviNormalStateless } from '@/kit/page';
import { CommonKeyboardSafeArea, PopupLoading } from '@/kit/popup';
import { color, flex } from '@/kit/tokens';
import { RoundAvatar, ShadowCardStateless } from '@/kit/widgets';
import { dialog } from '@/platform/dialog';

import { ClassApi, isRecord } from '../api';

import {
  EMPTY_EVALUATION,
  isBlank,
  isComplete,
  readEvaluation,
  SCORE_ITEMS,
  TEXT_ITEMS,
  type TeacherEvaluation,
} from './items';
import { ScoreRow } from './ScoreRow';

type Params = NonNullable<ScreenParams['ClassScoring']>;

/**
 * The head line of the form. An empty name means that the route gave just an id, and it sets off
 * the lookup in the class's staff.
 */
interface TeacherLine {
  id: string | undefined;
  img_url: string;
  name: string;
}

/** The teacher of the route: the class detail's record, or only an id from a link. */
function readTeacher(value: unknown): TeacherLine {
  // Route values are untyped, so each field is checked: a record with a numeric name, for example,
  // gives an empty name instead of failing in the text.
  if (isRecord(value)) {
    return {
      id: idParam(value.id),
      img_url: typeof value.img_url === 'string' ? value.img_url : '',
      name: typeof value.name === 'string' ? value.name : '',
    };
  }
  // An address with teacherDetail "301" ends here: the id is known, the name and picture are still
  // to be found.
  return { id: idParam(value), img_url: '', name: '' };
}

function Required({ text }: { text: string }) {
  return (
    <Text style={styles.itemText}>
      <Text style={styles.accent}>*</Text>
      {text}
    </Text>
  );
}

/** A kept form, when it is one. */
const draftOf = (stored: unknown) => (isRecord(stored) ? readEvaluation(stored) : undefined);

/** The student evaluates one teacher once; an evaluated teacher shows read-only. */
export function ClassScoring({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Params;
  // Built anew on each render, so hooks may depend on given.id but not on the object itself.
  const given = readTeacher(params.teacherDetail);
  const cagid = idParam(params.cagid);
  // Starts with what the route says and is replaced once the staff list supplies name and picture.
  // Requests keep using given.id.
  const [teacher, setTeacher] = useState(given);
  const [form, setForm] = useState<TeacherEvaluation>(EMPTY_EVALUATION);
  // A missing flag opens the form for filling in. It is state and not a constant, because a
  // successful send turns it on.
  const [thinkFlag, setThinkFlag] = useState(flagParam(params.thinkFlag) === true);
  const [loadingFlag, setLoadingFlag] = useState(false);
  // Opened read-only, the form shows once the stored evaluation has come.
  const [stored, setStored] = useState<{ state: LoadState; error?: unknown }>({
    state: thinkFlag ? 'loading' : 'ready',
  });
  const scoringFlag = useRef(false);
  // Turned off at unmount; answers that arrive later check it before they touch state or show a
  // toast.
  const alive = useRef(true);
  // What is chosen and typed outlives a reload and a forced sign-in, until it is sent.
  const [draftId] = useState(() =>
    !thinkFlag && cagid && given.id ? `ClassScoring/${cagid}/${given.id}` : undefined,
  );
  // The draft is named by class and teacher, so two teachers never share one; a read-only opening
  // or a missing id has no name. Restoring calls setForm directly and so does not count as a
  // change by the student.
  const draft = useDraft(draftId, { read: draftOf, empty: isBlank, onRestore: setForm });
  const { keep } = draft;
  // Without this mark the first render would hand the empty form to the draft before a kept one
  // could be restored.
  const changed = useRef(false);
  // Keeping happens after the render, when form already holds the merged change.
  useEffect(() => {
    if (changed.current) keep(form);
  }, [keep, form]);

  // The only way the student's input enters the form. Merging into the latest state lets two
  // changes before a render both survive.
  const change = (update: Partial<TeacherEvaluation>) => {
    changed.current = true;
    setForm((now) => ({ ...now, ...update }));
  };

  // Serves the first opening and the reload button alike; going back to "loading" first replaces
  // the error while the new request runs.
  const readStored = useCallback(async () => {
    setStored({ state: 'loading' });
    try {
      // Thrown inside the try, so that a route without ids ends in the same toast and failed state
      // as a failed request.
      if (!cagid || !given.id) throw new Error('no evaluation');
      // The field check turns a record without evaluation1 into an error. Otherwise {} would be
      // read as five unchosen scores and two empty texts and shown as a real evaluation.
      const data = await get<unknown>(
        `/api/getTeacherEvaluation?cagid=${cagid}&staff_id=${given.id}`,
        {},
        hasFields('evaluation1'),
      );
      if (!alive.current) return;
      // The form is filled before the state turns "ready", so the locked form is not shown empty
      // in between.
      setForm(readEvaluation(data));
      setStored({ state: 'ready' });
    } catch (error) {
      if (!alive.current) return;
      common.Toast('查询评价记录失败', 'fail');
      setStored({ state: 'failed', error });
    }
  }, [cagid, given.id]);

  useEffect(() => {
    // Set again here because the cleanup turns it off: if React runs the effect a second time, the
    // screen counts as alive again.
    alive.current = true;
    if (thinkFlag) void readStored();
    // Opened by its address the route names the teacher by id alone: the class says who.
    if (cagid && given.id && given.name === '') {
      // Runs in both modes and beside the form's own loading. A failure is passed over: the name
      // stays blank and the form can still be used.
      ClassApi.classStaff(cagid).then(
        (staff) => {
          // Staff ids are compared as texts, since the route's id is one: 301 matches "301".
          const found = staff.find((s) => String(s.id) === given.id);
          if (found && alive.current)
            setTeacher({ ...given, img_url: found.img_url, name: found.name });
        },
        () => undefined,
      );
    }
    return () => {
      alive.current = false;
    };
    // The stored evaluation is read once, for the mode the screen opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => navigation.goBack();

  const send = async () => {
    setLoadingFlag(true);
    try {
      // The texts go out as typed, blanks included. Everything below waits for this request, so
      // after a failure the draft stays and no screen is told.
      await asyncPost('/api/add_teacher_dis', { cagid, teachid: given.id, ...form });
      draft.drop();
      // Dropping the draft and telling the class come before the alive check: the evaluation is
      // sent even if the student has left meanwhile, and both must still follow.
      if (cagid && given.id) tellScreens('teacherEvaluated', { cagid, teacherId: given.id });
      if (!alive.current) return;
      scoringFlag.current = true;
      // Locks the form with the answers just sent. Nothing is fetched again, as the reading effect
      // ran once at mount.
      setThinkFlag(true);
      setLoadingFlag(false);
      common.Toast('评价成功', 'success');
    } catch {
      // The form is left as it is for another try; a student who has already left gets no toast.
      if (!alive.current) return;
      setLoadingFlag(false);
      common.Toast('评价失败', 'fail');
    }
  };

  const submit = () => {
    // The button is disabled by the same check; this one holds the rule for the handler itself.
    if (!isComplete(form)) {
      common.Toast('请填写完整后提交');
      return;
    }
    // Sending starts from the confirming button alone, and it posts the form as it stood when "提交"
    // was pressed.
    dialog.alert('提示', '提交后不可更改，确认提交吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void send() },
    ]);
  };

  const readOnly = thinkFlag;
  // The fields wait for both the draft and the stored evaluation, so that nothing is typed which a
  // restored draft would overwrite. Text fields are labelled from index + 6, because five scores
  // come before them: the first is "第6项".
  return (
    <View style={[flex.flex1, styles.page]}>
      <CustomNaviNormalStateless
        navigation={navigation}
        title="评价"
        right={<View />}
        borderBottomFlag
        onPress={leave}
      />
      <CommonKeyboardSafeArea style={flex.flex1}>
        <ScrollView
          testID="scoring-form"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[flex.row, flex.alignCenter, styles.teacher]}>
            <RoundAvatar url={teacher.img_url} size={32} />
            <Text style={styles.teacherName} numberOfLines={1}>
              {teacher.name}
            </Text>
            {readOnly ? null : <Text style={styles.hint}>老师等待你的评分噢</Text>}
          </View>
          <FirstLoadView
            state={draft.ready ? stored.state : 'loading'}
            error={stored.error}
            onReload={() => void readStored()}
          >
            {SCORE_ITEMS.map((item, index) => (
              <ShadowCardStateless key={item.key} style={styles.card}>
                <Required text={item.text} />
                <ScoreRow
                  label={`第${index + 1}项`}
                  value={form[item.key]}
                  readOnly={readOnly}
                  onChange={(score) => change({ [item.key]: score })}
                />
              </ShadowCardStateless>
            ))}
            {TEXT_ITEMS.map((item, index) => (
              <ShadowCardStateless key={item.key} style={styles.card}>
                <Required text={item.text} />
                <TextInput
                  accessibilityLabel={`第${index + 6}项`}
                  style={styles.input}
                  multiline
                  editable={!readOnly}
                  value={form[item.key]}
                  placeholderTextColor="#D9D9D9"
                  textAlignVertical="top"
                  returnKeyType="done"
                  onChangeText={(typed) => change({ [item.key]: typed })}
                />
              </ShadowCardStateless>
            ))}
            {readOnly ? null : (
              <View style={styles.submit}>
                <ImageBtnStateless text="提交" disable={!isComplete(form)} onPress={submit} />
              </View>
            )}
          </FirstLoadView>
        </ScrollView>
      </CommonKeyboardSafeArea>
      <PopupLoading show={loadingFlag} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  teacher: { height: 58 },
  teacherName: { flex: 1, fontSize: 12, color: color.app.fontImp, marginLeft: 8 },
  hint: { fontSize: 15, color: color.app.fontImp },
  card: { padding: 18, marginBottom: 10 },
  itemText: { fontSize: 14, lineHeight: 18, color: color.app.fontImp },
  accent: { color: color.app.standard },
  input: {
    marginTop: 15,
    minHeight: 48,
    fontSize: 14,
    lineHeight: 24,
    color: color.app.fontImp,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  submit: { width: 200, alignSelf: 'center', marginTop: 34 },
});
