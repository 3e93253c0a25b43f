/*
 * Collects the day, place and recollection of an exam in which a question came up, and sends them
 * as one report. The form mounts once the draft has been read and keeps its input in a single
 * PassedDraft, with the day as text and the place as ids. The centre list loads on its own and may
 * come late or fail; the other fields work without it. After a successful send the draft is
 * dropped, other screens are told and the page closes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { useDraft, useDraftValue } from '@/services/drafts';
import { serverReason } from '@/services/http';
import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { DebounceBtn } from '@/kit/button';
import { formatDate } from '@/kit/picker';

import { ExpApi } from '../api';

import {
  hasCentres,
  idsOf,
  pathOfIds,
  placeIds,
  toCentreChoices,
  type CentreChoice,
} from './examCentres';
import { CentreRow, ExamDateRow } from './ExamPickers';
import {
  dayOf,
  EMPTY_PASSED,
  isBlankPassed,
  readPassedDraft,
  type PassedDraft,
} from './reportDrafts';

export const PASSED_NOTICE =
  '您的考过信息及回忆将被整理收录，并帮助大家获得更精准的高频排序及预测。';

/** The exam report: the student met this question in their own exam. */
export function ExpPassed(props: StackScreenProps) {
  const params = (props.route.params ?? {}) as NonNullable<ScreenParams['ExpPassed']>;
  const qid = idParam(params.qid, 0) ?? '0';
  const ggid = idParam(params.ggid, 0) ?? '0';
  // What was chosen and typed outlives a reload, until the report is sent.
  const draftId = `ExpPassed/${ggid}/${qid}`;
  const { ready, restored } = useDraft(draftId, { read: readPassedDraft });
  // The form may not mount before this, because its state takes the initial draft once.
  if (!ready) return <View style={styles.page} />;
  return (
    <PassedForm
      {...props}
      ids={{ qid, ggid }}
      draftId={draftId}
      initial={restored ?? EMPTY_PASSED}
    />
  );
}

interface FormProps extends StackScreenProps {
  /**
   * Kept as strings, the form in which the news to other screens carries ggid; they become numbers
   * in the request.
   */
  ids: { qid: string; ggid: string };
  draftId: string;
  initial: PassedDraft;
}

function PassedForm({ navigation, ids, draftId, initial }: FormProps) {
  // Empty until the list arrives, which hides the centre row through hasCentres; places restored
  // from a draft wait in the form meanwhile.
  const [postList, setPostList] = useState<CentreChoice[]>([]);
  const [form, setForm] = useState(initial);
  const dropDraft = useDraftValue(draftId, form, isBlankPassed(form));
  const date = dayOf(form.date);
  // Merges into the latest state, so an update of one field keeps the others even when two come
  // before a render.
  const change = (update: Partial<PassedDraft>) => setForm((now) => ({ ...now, ...update }));

  useEffect(() => {
    let alive = true;
    ExpApi.grePost().then(
      (answer) => {
        // The alive flag drops an answer that arrives after the page has closed.
        if (alive) setPostList(toCentreChoices(answer));
      },
      // Without the centres the report goes out without them.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // Place ids pass through the offered list before sending. Places [1, 0], a country with the
  // empty city, match two choices and go out as [1, 0, 0]; if 13 in [1, 13, 132] is no longer
  // offered, the path ends at the country and gives [1, 0, 0] too.
  const submit = async () => {
    if (!date) return;
    // Only what the row shows goes out: kept ids of centres no longer offered do not.
    const [country, city, point] = hasCentres(postList)
      ? placeIds(pathOfIds(postList, form.places).path)
      : [0, 0, 0];
    try {
      await ExpApi.examSave({
        exam_country: country,
        exam_city: city,
        exam_point: point,
        gre_id: Number(ids.ggid),
        question_id: Number(ids.qid),
        exam_date: form.date,
        content: form.content,
      });
    } catch (error) {
      // The server's own reason, such as a report already sent for this question.
      common.Toast(serverReason(error) ?? '提交失败', 'fail');
      return;
    }
    dropDraft();
    common.Toast('已提交', 'success');
    // Told after the server has accepted the report and before leaving, so a failed send announces
    // nothing.
    tellScreens('examReported', { ggid: ids.ggid });
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.notice}>{PASSED_NOTICE}</Text>
      <ExamDateRow
        value={date}
        onChange={(day) => change({ date: formatDate(day, 'YYYY-MM-DD') })}
      />
      {hasCentres(postList) ? (
        <CentreRow
          choices={postList}
          value={form.places}
          onChange={(path) => change({ places: idsOf(path) })}
        />
      ) : null}
      <Text style={styles.label}>回忆</Text>
      <TextInput
        accessibilityLabel="回忆"
        style={styles.box}
        value={form.content}
        onChangeText={(content) => change({ content })}
        placeholder="请给出具体回忆内容"
        placeholderTextColor="#BCBCCB"
        multiline
        numberOfLines={6}
        textAlignVertical="top"
      />
      <View style={styles.button}>
        <DebounceBtn type="primary" disabled={!date} onPress={() => void submit()}>
          提交
        </DebounceBtn>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { padding: 20 },
  notice: { fontSize: 16, lineHeight: 24, color: '#1F1F40', marginBottom: 10 },
  label: { marginTop: 20, marginBottom: 10, fontSize: 16, color: '#1F1F40' },
  box: {
    minHeight: 132,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    borderRadius: 5,
    padding: 10,
    fontSize: 14,
    lineHeight: 20,
    color: '#333333',
  },
  button: { marginTop: 30 },
});
