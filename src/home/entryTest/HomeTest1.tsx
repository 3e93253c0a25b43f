import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { useDraft, useDraftValue } from '@/services/drafts';
import type { StackScreenProps } from '@/services/navigation';
import type { RecordedSound } from '@/services/sound';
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

const firstPath = (reply: unknown) => {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const path = (first as { path?: unknown } | undefined)?.path;
  return typeof path === 'string' && path !== '' ? path : undefined;
};

/** A transport failure carries its own message; the server's refusals get the fixed text. */
const storeFailure = (error: unknown) => {
  const { title, message } = (error ?? {}) as { title?: unknown; message?: unknown };
  return title === undefined && typeof message === 'string' && message !== ''
    ? message
    : '提交失败!';
};

const DRAFT = 'HomeTest1';

/** The entry test's questions, one at a time, answered by text, recording and photo. */
export function HomeTest1(props: StackScreenProps) {
  // The question shown and what was given outlive a reload until the test is sent.
  const { ready, restored } = useDraft(DRAFT, { read: readTestDraft });
  if (!ready) return <View style={styles.page} />;
  return <EntryTest {...props} kept={restored ?? NO_TEST_DRAFT} />;
}

function EntryTest({ navigation, route, kept }: StackScreenProps & { kept: TestDraft }) {
  const planId = (route.params as { planId?: unknown } | undefined)?.planId;
  const [dataList, setDataList] = useState<TestQuestion[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  const draft = testDraftOf(dataList, currentIndex);
  const dropDraft = useDraftValue(
    DRAFT,
    draft,
    dataList.length === 0 || (currentIndex === 0 && Object.keys(draft.given).length === 0),
  );
  const [visible, setVisible] = useState(false);
  const [uploadClick, setUploadClick] = useState(false);
  const photoFor = useRef<TestQuestion | null>(null);
  const alive = useRef(true);
  useShareView(navigation);

  useEffect(() => {
    alive.current = true;
    EntryTestApi.questions()
      .then(
        (list) => {
          if (!alive.current) return;
          const questions = withTestDraft(readTestQuestions(list), kept);
          setDataList(questions);
          setCurrentIndex(Math.min(Math.max(0, kept.index), Math.max(0, questions.length - 1)));
        },
        () => undefined,
      )
      .finally(() => {
        if (alive.current) setLoading(false);
      });
    return () => {
      alive.current = false;
    };
    // The kept answers go onto the questions once, as they come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (question: TestQuestion, value: Partial<TestQuestion>) =>
    setDataList((list) => changeQuestion(list, question, value));

  const upload = (question: TestQuestion, recording: RecordedSound) => {
    EntryTestApi.uploadAudio(recording).then(
      (reply) => {
        const path = typeof reply?.path === 'string' ? reply.path : '';
        if (path) change(question, { answer: path });
        else dialog.alert('上传录音失败');
      },
      () => dialog.alert('上传录音失败'),
    );
  };

  const pickPhoto = async (camera: boolean) => {
    const question = photoFor.current;
    const picked = await (
      camera
        ? imagePicker.openCamera({ cropping: true, width: 360, height: 480 })
        : imagePicker.openPicker({ cropping: true })
    ).catch(() => undefined);
    if (!picked || !question) return;
    setUploadClick(true);
    setVisible(false);
    EntryTestApi.uploadImage(picked).then(
      (reply) => {
        const path = firstPath(reply);
        if (path) change(question, { uploadImg: path });
        else dialog.alert('上传图片失败');
      },
      () => dialog.alert('上传图片失败'),
    );
  };

  const submit = () => {
    const message = checkMessage(dataList);
    if (message) {
      common.Toast(message);
      return;
    }
    EntryTestApi.store(planId, answerRecord(dataList))
      .then(async () => {
        dropDraft();
        await getUserInfo(true);
        navigation.push('HomeTestSuccess');
      })
      .catch((error: unknown) => common.Toast(storeFailure(error), 'fail'));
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
              <ColorButton title="提交" onPress={submit} />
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
