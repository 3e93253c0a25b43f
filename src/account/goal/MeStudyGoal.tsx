/*
 * Loads the stored goal, lets the student edit it and saves the whole of it back. GoalForm mounts
 * only when both the goal and the local draft are ready, and lays the draft over the goal once, at
 * mount. From then on its model is what the score blocks and the date row show and change, and the
 * difference from the loaded goal is kept as the draft. A successful save drops that draft and
 * leaves the screen; a failed one keeps both the form and the draft.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { useDraft, useDraftValue } from '@/services/drafts';
import type { StackScreenProps } from '@/services/navigation';
import { toastError } from '@/services/toastError';
import { AccountApi } from '@/services/user/AccountApi';
import { DebounceBtn } from '@/kit/button';
import { IconFont } from '@/kit/icon';
import { FirstLoadView, useFirstLoad } from '@/kit/list';
import { DateWheel, datePickerLastDay, formatDate, Popup } from '@/kit/picker';

import { ScoreBlock } from './GoalBlocks';
import { emptyModel, modelOf, openBlocks } from './scoreRules';
import { GOAL_SCORE_FIELDS, isGoalRecord, type GoalModel, type GoalScoreField } from './userGoal';

/**
 * Local midnight: the time of day is cut off, so the value stands for a whole day.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** A stored "YYYY-MM-DD" as a local day; undefined when there is none. */
function dayOf(text: string): Date | undefined {
  // Built from its parts because Date would parse "2030-01-05" as UTC midnight, which is still the
  // 4th in zones west of Greenwich. Months count from 0, so this text gives new Date(2030, 0, 5).
  // An empty text does not match and gives undefined.
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  return found ? new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3])) : undefined;
}

function ExamDateRow({ value, onChange }: { value: string; onChange(day: string): void }) {
  const [open, setOpen] = useState(false);
  // The day on the wheel while the picker is open. It reaches the form only through the confirm
  // button, so dismissing changes nothing.
  const [turning, setTurning] = useState(today);
  const [range, setRange] = useState(() => ({ min: today(), max: datePickerLastDay() }));

  const show = () => {
    // The earliest day to choose is today, whenever the picker opens.
    const min = today();
    setRange({ min, max: datePickerLastDay() });
    // Starts from the form's day, or today without one, which also discards a turn left over from
    // a dismissed picker.
    setTurning(dayOf(value) ?? min);
    setOpen(true);
  };

  return (
    <>
      <Pressable accessibilityRole="button" style={styles.row} onPress={show}>
        <Text style={styles.label}>考试日期</Text>
        <Text style={[styles.date, value ? null : styles.placeholder]}>{value || '请选择'}</Text>
        <IconFont name="icon-arrow-right" size={12} color="#BCBCCB" />
      </Pressable>
      <Popup
        visible={open}
        title="考试日期"
        okText="确定"
        dismissText="取消"
        onOk={() => {
          setOpen(false);
          onChange(formatDate(turning, 'YYYY-MM-DD'));
        }}
        onDismiss={() => setOpen(false)}
      >
        <DateWheel value={turning} min={range.min} max={range.max} onChange={setTurning} />
      </Popup>
    </>
  );
}

/**
 * The draft is read in MeStudyGoal and written in GoalForm, so both must use this same key.
 */
const DRAFT = 'MeStudyGoal';
/**
 * The only fields that can enter the draft. Whatever else the model holds is sent back as it was
 * loaded.
 */
const EDITED = [...GOAL_SCORE_FIELDS, 'exam_date'] as const;
type GoalDraft = Partial<Record<(typeof EDITED)[number], string>>;

/** The fields the student changed, as texts. */
function readGoalDraft(stored: unknown): GoalDraft | undefined {
  // Stored data is of unknown shape: anything but a plain record gives no draft, and values that
  // are not texts are skipped, so only texts can be laid over the model.
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  const kept: GoalDraft = {};
  for (const field of EDITED) {
    const value = record[field];
    if (typeof value === 'string') kept[field] = value;
  }
  return kept;
}

/**
 * With "65" loaded and "79" typed this gives { goal_score_avg: "79" }; typing "65" again gives an
 * empty object, which means there is nothing to keep.
 */
const changesOf = (model: GoalModel, loaded: GoalModel): GoalDraft =>
  Object.fromEntries(
    EDITED.filter((field) => model[field] !== loaded[field]).map((f) => [f, model[f]]),
  );

/** The stored goal as the form's texts; no goal yet is the empty form. */
async function loadModel(): Promise<GoalModel> {
  const answer = await AccountApi.getUserGoal();
  return isGoalRecord(answer) ? modelOf(answer) : emptyModel();
}

/**
 * The exam target, the exam day and the last exam's scores. The form shows only once the
 * stored goal has come: an empty form saved after a failed load would wipe that goal.
 */
export function MeStudyGoal({ navigation }: StackScreenProps) {
  const { state, data, error, reload } = useFirstLoad(loadModel, []);
  // What was changed outlives a reload until it is saved, over the goal as it comes.
  const { ready, restored } = useDraft(DRAFT, { read: readGoalDraft });

  // Run as an effect so that a failure is announced when it occurs and not at every render.
  useEffect(() => {
    if (state === 'failed') toastError(error);
  }, [state, error]);

  return (
    <View style={styles.page}>
      <FirstLoadView state={state} onReload={reload} error={error}>
        {data && ready ? <GoalForm loaded={data} kept={restored} navigation={navigation} /> : null}
      </FirstLoadView>
    </View>
  );
}

function GoalForm({
  loaded,
  kept,
  navigation,
}: {
  loaded: GoalModel;
  kept: GoalDraft | undefined;
  navigation: StackScreenProps['navigation'];
}) {
  // The draft is spread last, so its texts win over the loaded ones; an undefined draft adds
  // nothing. The initialiser runs only at mount, so a later render cannot overwrite what was
  // typed.
  const [model, setModel] = useState<GoalModel>(() => ({ ...loaded, ...kept }));
  const changed = changesOf(model, loaded);
  const dropDraft = useDraftValue(DRAFT, changed, Object.keys(changed).length === 0);
  // A sub-block once open stays open.
  const [open, setOpen] = useState(() => openBlocks(model));

  // Works on the latest model instead of the rendered one, so two changes in the same batch do not
  // undo each other.
  const change = (field: GoalScoreField | 'exam_date', value: string) =>
    setModel((was) => ({ ...was, [field]: value }));

  const save = async () => {
    try {
      // Sends the complete model, including the loaded fields that have no input here.
      await AccountApi.setUserGoal({ ...model });
    } catch (error) {
      toastError(error);
      return;
    }
    // Reached only after the server accepted the goal. Dropping the draft any earlier would lose
    // the edits if the save failed.
    dropDraft();
    common.Toast('保存成功', 'success', undefined, 1);
    navigation.goBack();
  };

  // With "handled", a tap on a button works at once while the keyboard is up, instead of only
  // closing the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ScoreBlock
        title="考试目标"
        prefix="goal_score"
        open={open.goal}
        onOpen={() => setOpen((was) => ({ ...was, goal: true }))}
        model={model}
        onChange={change}
      />
      <View style={styles.band} />
      <ExamDateRow value={model.exam_date} onChange={(day) => change('exam_date', day)} />
      <View style={styles.band} />
      <ScoreBlock
        title="最近考试成绩"
        prefix="exam_last_score"
        open={open.last}
        onOpen={() => setOpen((was) => ({ ...was, last: true }))}
        model={model}
        onChange={change}
      />
      <DebounceBtn type="primary" style={styles.submit} onPress={() => void save()}>
        确定
      </DebounceBtn>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: 10, backgroundColor: '#F5F6FA' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 20 },
  label: { flex: 1, fontSize: 16, fontWeight: '700', color: '#1F1F40' },
  date: { fontSize: 15, color: '#1F1F40', marginRight: 8 },
  placeholder: { color: '#BCBCCB' },
  submit: { marginHorizontal: 30, marginTop: 40, marginBottom: 40 },
});
