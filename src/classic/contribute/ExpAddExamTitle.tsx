/*
 * Takes the question type and title of a memory and searches for existing ones while the title is
 * typed. ExpAddExamTitle reads the draft first, then mounts TitleStep with it as the starting
 * state. There a timer compares the form with what was last searched and reloads the list, which
 * calls search for its rows. Editing a row or adding a new memory opens the text step with the
 * same set of fields, differing in greid. The batch number that comes back from that step goes
 * into the next memory.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDraft, useDraftValue } from '@/services/drafts';
import { unreadableAnswer } from '@/services/http';
import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { useScreenNews } from '@/services/navigation/screenNews';
import { IconTextBorderBtn, ImageBtnStateless } from '@/kit/button';
import { FlatlistCustom } from '@/kit/list';
import { Picker, PickerBoxStateless, type PickerBoxProps } from '@/kit/picker';
import { color } from '@/kit/tokens';
import { keyboard } from '@/platform/keyboard';
import { DataTrainTypes, type QuestionType, type SectionRow } from '@/practice/DataTrainTypes';

import { CommonInput } from '../input/CommonInput';
import { MemoryApi, type ExamMemoryParams } from '../memory/api';

/**
 * The time between two looks at the form, not a delay after the last key: a title typed as "a" and
 * then "ab" within one interval is searched once, as "ab".
 */
export const SEARCH_EVERY_MS = 300;

const FIELD_HEIGHT = 50;

interface SearchRow {
  id: number;
  title: string;
}

/**
 * Null means the answer was no list at all, which search turns into an error; an empty array is a
 * valid answer without hits. Entries that are no objects are dropped, and a title that is no
 * string becomes empty.
 */
const readRows = (reply: unknown): SearchRow[] | null =>
  Array.isArray(reply)
    ? reply
        .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
        .map((r) => ({ id: Number(r.id), title: typeof r.title === 'string' ? r.title : '' }))
    : null;

export interface ExpAddSearchItemProps {
  id: number;
  text: string;
  onPress: (id: number, text: string) => void;
}

/** An existing memory of the typed title, with the button that edits it. */
export function ExpAddSearchItem({ id, text, onPress }: ExpAddSearchItemProps) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.rowTitle}>
        {text}
      </Text>
      <IconTextBorderBtn text="编辑" paddingHor={26} onPress={() => onPress(id, text)} />
    </View>
  );
}

/** The pickers' box at the height of the title field under them, whatever its text. */
const FieldBox = (props: PickerBoxProps) => (
  <PickerBoxStateless {...props} style={[styles.field, styles.pickerField]} />
);

/** What the step keeps while it is written: the title and the chosen question type. */
interface TitleDraft {
  title: string;
  sectionId?: number;
  typeId?: number;
}

/**
 * Checks each field of the stored value on its own, so a damaged id is left out while the title
 * survives. Anything that is no object counts as no draft.
 */
function readTitleDraft(stored: unknown): TitleDraft | undefined {
  if (!stored || typeof stored !== 'object') return undefined;
  const { title, sectionId, typeId } = stored as Record<string, unknown>;
  const id = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    title: typeof title === 'string' ? title : '',
    sectionId: id(sectionId),
    typeId: id(typeId),
  };
}

/** Step two of a contribution: the question type and the title, with existing memories. */
export function ExpAddExamTitle(props: StackScreenProps) {
  const params = (props.route.params ?? {}) as Record<string, unknown>;
  // The date and the centre come from the step before; a missing one becomes an empty string and
  // still forms part of the draft's key.
  const time = textParam(params.time, 20) ?? '';
  const schoolId = idParam(params.schoolId) ?? '';
  // One draft per exam date and centre: a reload or a forced sign-in keeps what was written.
  const draftId = `ExpAddExamTitle/${schoolId}/${time}`;
  const { ready, restored } = useDraft(draftId, { read: readTitleDraft });
  // TitleStep uses the draft only for its initial state, so it has to wait until the draft has
  // been read.
  if (!ready) return <View style={styles.page} />;
  return (
    <TitleStep
      {...props}
      time={time}
      schoolId={schoolId}
      draftId={draftId}
      initial={restored ?? { title: '' }}
    />
  );
}

interface TitleStepProps extends StackScreenProps {
  time: string;
  schoolId: string;
  draftId: string;
  initial: TitleDraft;
}

function TitleStep({ navigation, route, time, schoolId, draftId, initial }: TitleStepProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The draft holds only ids, so the section is looked up again in the table; an id that is no
  // longer there gives undefined, meaning no choice.
  const [selectType, setSelectType] = useState<SectionRow | undefined>(() =>
    DataTrainTypes.find((section) => section.id === initial.sectionId),
  );
  const [selectItem, setSelectItem] = useState<QuestionType>();
  const [title, setTitle] = useState(initial.title);
  // The last argument is true only when there is neither a title nor a section.
  useDraftValue<TitleDraft>(
    draftId,
    { title, sectionId: selectType?.id, typeId: selectItem?.id },
    title === '' && selectType === undefined,
  );
  const sectionPicker = useRef<Picker<SectionRow>>(null);
  const typePicker = useRef<Picker<QuestionType>>(null);
  const [typing, setTyping] = useState(false);
  // Stays -1 until a batch is known. A ref is enough, as nothing on the screen shows it and
  // memoryParams reads it when a button is pressed.
  const batchNo = useRef(-1);
  // What the list was last searched for. It begins equal to an empty form, so an untouched screen
  // triggers no search, whereas a title kept in the draft differs and is searched at the first
  // tick.
  const last = useRef({ text: '', itemId: 0 });
  const current = useRef({ title, itemId: 0 });
  // The timer is set up once and would see only the first render's values; this ref, refilled at
  // each render, gives it and search the present ones. An itemId of 0 stands for no type.
  current.current = { title, itemId: selectItem?.id ?? 0 };
  const list = useRef<FlatlistCustom<SearchRow>>(null);

  // The batch of this pass is kept with the step, so that a reload keeps it too.
  const handedBatch = Number(params.batchNo ?? NaN);
  useEffect(() => {
    // Without a handed number the value is NaN, and the batch already held stays.
    if (Number.isFinite(handedBatch)) batchNo.current = handedBatch;
  }, [handedBatch]);
  const keepBatch = (batch: number) => {
    // The ref has the number at once, while the copy in the route's params arrives with a later
    // render, where the effect above writes the same value again.
    batchNo.current = batch;
    navigation.setParams({ batchNo: batch });
  };
  // The text step went on to add another memory of this pass; after an edit the title starts
  // afresh.
  useScreenNews('examMemorySaved', (news) => {
    keepBatch(news.batchNo);
    // After an added memory the title stays as typed; only an edit clears it.
    if (news.edited) setTitle('');
  });

  // The kept choices show in their pickers again.
  useEffect(() => {
    if (!selectType) return;
    sectionPicker.current?.select(selectType);
    // Looked up among the children of the kept section, so a type that doesn't belong to it is not
    // selected.
    const item = selectType.child.find((type) => type.id === initial.typeId);
    if (item) typePicker.current?.select(item);
    // Once, with what was kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One timer and two keyboard listeners serve the whole life of the step. The empty dependency
  // list keeps typing from restarting the interval, which would put off the search.
  useEffect(() => {
    const shown = keyboard.addListener('show', () => setTyping(true));
    const hidden = keyboard.addListener('hide', () => setTyping(false));
    const timer = setInterval(() => {
      const now = current.current;
      // Leaves last untouched while the list isn't mounted, so the search is made up for at a
      // later tick.
      if (!list.current) return;
      if (now.title === last.current.text && now.itemId === last.current.itemId) return;
      // Noted before the reload starts, so the next tick doesn't ask for the same title again
      // while the answer is on its way.
      last.current = { text: now.title, itemId: now.itemId };
      void list.current.reload();
    }, SEARCH_EVERY_MS);
    return () => {
      // addListener hands back the function that removes the listener, so calling it is the
      // clean-up.
      shown();
      hidden();
      clearInterval(timer);
    };
  }, []);

  const search = async (page: number): Promise<SearchRow[] | null> => {
    // Read from the ref at each call, so a further page is asked for with the title of that
    // moment.
    const { title: text, itemId } = current.current;
    // An empty title gives an empty list without a request, which also clears old hits when the
    // title is deleted.
    if (text === '') return [];
    const answer = await MemoryApi.searchGre({
      gre_title: text,
      ...(itemId ? { clid: itemId } : {}),
      page,
    });
    const rows = readRows(answer);
    // Thrown rather than answered as an empty list, so an unreadable reply isn't taken for a
    // search without hits.
    if (!rows) throw unreadableAnswer('search', answer);
    return rows;
  };

  // Built at the moment of the press, so it carries the newest batch number. clid is left out
  // altogether when no type is chosen, and greid is the id of the memory to edit or -1 for a new
  // one.
  const memoryParams = (greid: number): ExamMemoryParams => ({
    title,
    poid: schoolId,
    ...(selectItem ? { clid: selectItem.id } : {}),
    test_time: time,
    batch_no: batchNo.current,
    greid,
  });

  // Two titles travel along: the typed one inside params, which is published, and the row's own in
  // text, which the text step shows as its heading.
  const edit = (id: number, text: string) =>
    navigation.navigate('ExpAddExamEdit', {
      params: memoryParams(id),
      naviText: '编辑机经',
      type: 'Edit',
      text,
    });

  const add = () =>
    navigation.navigate('ExpAddExamEdit', {
      params: memoryParams(-1),
      naviText: '新增机经',
      type: 'Add',
      text: '',
    });

  // Empty until a section is chosen, which keeps the type picker disabled.
  const types = selectType?.child ?? [];
  const addDisabled = title === '' && selectItem !== undefined;

  return (
    <View style={styles.page}>
      {/* Hidden, not dropped, while the keyboard shows: the pickers keep their choices. */}
      <View style={[styles.block, typing ? styles.hidden : null]}>
        <Text style={styles.heading}>题型</Text>
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <Picker<SectionRow>
              ref={sectionPicker}
              data={DataTrainTypes}
              extractValue={(s) => s.remake}
              placeHolder="听/说/读/写"
              PickerBox={FieldBox}
              onSelect={setSelectType}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.picker}>
            <Picker<QuestionType>
              ref={typePicker}
              data={types}
              extractValue={(t) => t.name}
              placeHolder="SST/RS/..."
              PickerBox={FieldBox}
              disabled={types.length === 0}
              onSelect={(item) => {
                setSelectItem(item);
                last.current = { ...last.current, itemId: item.id };
              }}
            />
          </View>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>标题</Text>
        <CommonInput
          accessibilityLabel="标题"
          value={title}
          placeholder="请在此填写标题"
          borderRadius={5}
          containerStyle={styles.field}
          onChangeText={setTitle}
        />
      </View>
      <FlatlistCustom<SearchRow>
        ref={list}
        testID="memory-search"
        style={styles.results}
        allowDragRefresh={false}
        onReload={() => search(1)}
        onLoad={search}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <ExpAddSearchItem id={item.id} text={item.title} onPress={edit} />
        )}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ImageBtnStateless text="上一步" onPress={() => navigation.goBack()} />
        </View>
        <View style={styles.button}>
          <ImageBtnStateless text="立即新增" disable={addDisabled} onPress={add} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
  block: { paddingHorizontal: 20, paddingTop: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', color: color.app.fontImp, marginBottom: 10 },
  pickers: { flexDirection: 'row' },
  picker: { flex: 1 },
  gap: { width: 10 },
  field: { height: FIELD_HEIGHT, justifyContent: 'center' },
  // Two pickers share a narrow phone's row: less inset leaves their placeholders whole.
  pickerField: { paddingLeft: 15, paddingRight: 12 },
  results: { flex: 1, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.app.inputLine,
  },
  rowTitle: { flex: 1, fontSize: 14, color: color.app.fontImp, marginRight: 10 },
  buttons: { flexDirection: 'row', padding: 15 },
  button: { flex: 1, marginHorizontal: 8 },
});
