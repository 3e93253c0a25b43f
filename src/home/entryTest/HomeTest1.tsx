/*
 * Loads the entry test's questions, lays any kept draft over them and shows them one page at a
 * time until they are submitted. Each change, whether typed or brought by an upload, goes through
 * one function that updates both a ref and the state: the state draws the page and feeds the
 * draft, and the ref gives a submit the newest list even after a wait. Uploads run in the
 * background while the student pages on, and a submit waits for them before it checks and sends
 * the answers. The draft is dropped only after the server has taken the answers.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { useDraft, useDraftValue } from '@/services/drafts';
import type { StackScreenProps } from '@/services/navigation';
import type { RecordedSound } from '@/services/sound';
import { loading } from '@/services/store';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { CommonKeyboardSafeArea } from '@/kit/popup';
import { PrevNextPager } from '@/kit/tabs';
import { dialog } from '@/platform/dialog';
import { imagePicker } from '@/platform/imagePicker';

import { EntryTestApi } from './api';
import { ColorButton } from './HomeTestSuccess';
import { PhotoSourceDialog } from './PhotoSourceDialog';
import { TestQuestionView } from './TestQuestionView';
import {
  answerRecord,
  changeQuestion,
  checkMessage,
  NO_TEST_DRAFT,
  readTestDraft,
  readTestQuestions,
  testDraftOf,
  withTestDraft,
  type TestDraft,
  type TestQuestion,
} from './testQuestions';
import { useShareView } from './useShareView';

/**
 * The image upload answers with a list, of which only the first entry counts. A reply that is no
 * list, an empty list or [{ path: '' }] all give undefined, which the caller treats as a failed
 * upload.
 */
const firstPath = (reply: unknown) => {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const path = (first as { path?: unknown } | undefined)?.path;
  return typeof path === 'string' && path !== '' ? path : undefined;
};

/** A transport failure carries its own message; the server's refusals get the fixed text. */
const storeFailure = (error: unknown) => {
  // The fallback object lets even a null rejection be taken apart. An error that has a title gets
  // the fixed text, whatever message it carries.
  const { title, message } = (error ?? {}) as { title?: unknown; message?: unknown };
  return title === undefined && typeof message === 'string' && message !== ''
    ? message
    : '提交失败!';
};

/**
 * Reading and writing the draft must use the same key, or the answers would be stored but never
 * found again.
 */
const DRAFT = 'HomeTest1';

/** The entry test's questions, one at a time, answered by text, recording and photo. */
export function HomeTest1(props: StackScreenProps) {
  // The question shown and what was given outlive a reload until the test is sent.
  const { ready, restored } = useDraft(DRAFT, { read: readTestDraft });
  // The questions are not mounted before the draft has been read, because EntryTest uses `kept`
  // only once, when its list arrives.
  if (!ready) return <View style={styles.page} />;
  return <EntryTest {...props} kept={restored ?? NO_TEST_DRAFT} />;
}

function EntryTest({ navigation, route, kept }: StackScreenProps & { kept: TestDraft }) {
  const planId = (route.params as { planId?: unknown } | undefined)?.planId;
  const [dataList, setDataList] = useState<TestQuestion[]>([]);
  // The list as last changed: a submit that waited for an upload sends what it brought.
  const listNow = useRef<TestQuestion[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  const draft = testDraftOf(dataList, currentIndex);
  // The last argument is true while there is nothing to keep: before the questions are in, or on
  // the first page with nothing given. Turning to page 2 is enough to make it false.
  const dropDraft = useDraftValue(
    DRAFT,
    draft,
    dataList.length === 0 || (currentIndex === 0 && Object.keys(draft.given).length === 0),
  );
  const [visible, setVisible] = useState(false);
  const [uploadClick, setUploadClick] = useState(false);
  // The source dialog does not know which question opened it, so the question is remembered here
  // until a photo is picked.
  const photoFor = useRef<TestQuestion | null>(null);
  // Uploads on their way, each telling whether it set its answer or photo.
  const uploads = useRef(new Set<Promise<boolean>>());
  // A ref and not state, so that a second press sees it at once, before any new render.
  const sending = useRef(false);
  const alive = useRef(true);
  useShareView(navigation);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run would have left it false.
    alive.current = true;
    EntryTestApi.questions()
      .then(
        (list) => {
          if (!alive.current) return;
          const questions = withTestDraft(readTestQuestions(list), kept);
          listNow.current = questions;
          setDataList(questions);
          // The kept index may no longer fit the list: index 6 with five questions becomes 4, and
          // with an empty list it becomes 0.
          setCurrentIndex(Math.min(Math.max(0, kept.index), Math.max(0, questions.length - 1)));
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after a failed load as well, so the spinner does not stay for good.
        if (alive.current) setLoading(false);
      });
    return () => {
      alive.current = false;
    };
    // The kept answers go onto the questions once, as they come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (question: TestQuestion, value: Partial<TestQuestion>) => {
    // Starts from the ref and not from the state of the last render, so an upload that lands
    // between two keystrokes does not overwrite the typed text, or the other way round.
    listNow.current = changeQuestion(listNow.current, question, value);
    setDataList(listNow.current);
  };

  /** Sets what an upload brought; a failure says so and sets nothing. */
  const uploaded = (
    upload: Promise<string | undefined>,
    set: (path: string) => Partial<TestQuestion>,
    question: TestQuestion,
    failure: string,
  ) => {
    // Both outcomes end as true or false, so one failed upload does not reject the Promise.all in
    // uploadsIn and cut short the wait for the others.
    const done = upload.then(
      (path) => {
        // A path that arrives after the page has gone is dropped without a message.
        if (path && alive.current) change(question, set(path));
        else if (!path) dialog.alert(failure);
        return Boolean(path);
      },
      () => {
        dialog.alert(failure);
        return false;
      },
    );
    uploads.current.add(done);
    // This removal is registered before any submit can wait on the same promise, so the set has
    // already shrunk when uploadsIn looks at it again.
    void done.then(() => uploads.current.delete(done));
  };

  const upload = (question: TestQuestion, recording: RecordedSound) =>
    uploaded(
      EntryTestApi.uploadAudio(recording).then((reply) =>
        typeof reply?.path === 'string' && reply.path !== '' ? reply.path : undefined,
      ),
      (answer) => ({ answer }),
      question,
      '上传录音失败',
    );

  const pickPhoto = async (camera: boolean) => {
    // Taken before the picker opens, so the photo goes to the question it was asked for.
    const question = photoFor.current;
    const picked = await (
      camera
        ? imagePicker.openCamera({ cropping: true, width: 360, height: 480 })
        : imagePicker.openPicker({ cropping: true })
    ).catch(() => undefined);
    // A rejected pick counts as no photo, and the dialog then stays open for another choice.
    if (!picked || !question) return;
    setUploadClick(true);
    setVisible(false);
    uploaded(
      EntryTestApi.uploadImage(picked).then(firstPath),
      (uploadImg) => ({ uploadImg }),
      question,
      '上传图片失败',
    );
  };

  /**
   * Waits, under the loading overlay, for the photos and recordings still going up: sent
   * before they are in, the answers would go without them. False when one of them failed
   * (it has said so): the student gives it again, or sends without it, by pressing again.
   */
  const uploadsIn = async (): Promise<boolean> => {
    loading(true);
    try {
      let all = true;
      // Goes round again because the set may have gained uploads during the wait. A failure in an
      // earlier round still counts: [true, false] followed by [true] returns false.
      while (uploads.current.size > 0) {
        const results = await Promise.all([...uploads.current]);
        all &&= !results.includes(false);
      }
      return all;
    } finally {
      loading(false);
    }
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (uploads.current.size > 0 && (!(await uploadsIn()) || !alive.current)) return;
      // Read after the wait and from the ref, because dataList in this closure is still the list
      // from the render in which the button was pressed.
      const list = listNow.current;
      const message = checkMessage(list);
      if (message) {
        common.Toast(message);
        return;
      }
      await EntryTestApi.store(planId, answerRecord(list));
      // Comes after the store call, so a failed submit leaves the draft in place for another try.
      dropDraft();
      await getUserInfo(true);
      navigation.push('HomeTestSuccess');
    } catch (error: unknown) {
      common.Toast(storeFailure(error), 'fail');
    } finally {
      sending.current = false;
    }
  };

  if (isLoading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator size="large" color="#df394d" />
        <Text style={styles.loading}>加载中...</Text>
      </View>
    );
  }
  const question = dataList[currentIndex];
  // With an empty list this compares 0 with -1, so it is not true by accident.
  const last = currentIndex === dataList.length - 1;
  return (
    <CommonKeyboardSafeArea style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {question ? (
          <TestQuestionView
            question={question}
            photoPicked={uploadClick}
            onAnswer={(q, answer) => change(q, { answer })}
            onRecorded={upload}
            onAddPhoto={(q) => {
              // The target is set before the dialog opens. It may be a sub-question, since those
              // call the same handler.
              photoFor.current = q;
              setVisible(true);
            }}
            onDeletePhoto={(q) => change(q, { uploadImg: '' })}
          />
        ) : null}
      </ScrollView>
      {dataList.length > 0 ? (
        <View>
          {last ? (
            <View style={styles.submit}>
              <ColorButton title="提交" onPress={() => void submit()} />
            </View>
          ) : null}
          <View testID="test-pager">
            <PrevNextPager
              arrow
              curPage={currentIndex + 1}
              totalPage={dataList.length}
              onPrePress={() => setCurrentIndex((i) => Math.max(0, i - 1))}
              onNextPress={() => setCurrentIndex((i) => Math.min(dataList.length - 1, i + 1))}
            />
          </View>
        </View>
      ) : null}
      <PhotoSourceDialog
        visible={visible}
        onCamera={() => void pickPhoto(true)}
        onAlbum={() => void pickPhoto(false)}
        onClose={() => setVisible(false)}
      />
    </CommonKeyboardSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: 10, fontSize: 14, color: '#999999' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  submit: { alignItems: 'center', paddingVertical: 10 },
});
