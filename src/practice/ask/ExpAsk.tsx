/*
 * Shows a form that sends a student's question to a teacher, and closes the page after a
 * successful send. The route parameters decide whether a recording goes with it: if so, an effect
 * loads the recent ones and chooses the first, and the button waits for both a choice and a text.
 * The text lives in a draft keyed by both ids, so it is dropped only once the back-end has
 * accepted the question. A failed load is shown in the recordings block, while a failed send is
 * shown as a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { toastError } from '@/services/toastError';
import { DebounceBtn } from '@/kit/button';
import { FirstLoadView, type LoadState } from '@/kit/list';

import { ExpApi } from '../api';
import { wordCount } from '../detail/areas/typed';

import { RecordingCards } from './RecordingCards';
import { isSpeakingCate, recordingsOf, type RecentRecording } from './recordings';

export const ASK_NOTICE =
  '请选择您想提交的练习记录，并简要描述您的问题。老师会在24小时内对您的提问做出答复。';
/** How long the success toast shows before the page closes. */
export const ASK_CLOSE_MS = 2000;

/** Ask a teacher about a question, for a speaking question with one of the student's recordings. */
export function ExpAsk({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['ExpAsk']>;
  // '0' stands for no question. `cateId` falls back to 0 in the same way, which is outside the
  // speaking range of 36 to 40.
  const qid = idParam(params.qid, 0) ?? '0';
  const ggid = idParam(params.ggid, 0) ?? '0';
  const cateId = Number(idParam(params.cateId) ?? 0);
  const speaking = isSpeakingCate(cateId);
  // Recordings are listed by question id, so a speaking type without a question, such as cateId 38
  // with qid '0', is asked about with text alone.
  const withRecording = speaking && qid !== '0';

  const [audioList, setAudioList] = useState<RecentRecording[]>([]);
  // 0 means nothing is chosen. It cannot clash with a real recording, since `recordingsOf` drops
  // ids that are not positive.
  const [audioSelectId, setAudioSelectId] = useState(0);
  // The question typed outlives a reload and a failed send, until it is sent.
  const {
    text: content,
    setText: setContent,
    drop: dropDraft,
  } = useDraftText(`ExpAsk/${ggid}/${qid}`);
  // Kept in a ref so that the cleanup on unmount finds the latest timer.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [listState, setListState] = useState<LoadState>('loading');
  const [listError, setListError] = useState<unknown>(undefined);
  // Raising this number is what makes the effect below load the list again.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!withRecording) return undefined;
    // The cleanup clears this flag, so a late answer for an earlier question or round, or after
    // the page is gone, changes nothing.
    let alive = true;
    setListState('loading');
    ExpApi.nearAudioList({ question_id: qid, page: 1, page_size: 4 }).then(
      (answer) => {
        if (!alive) return;
        const list = recordingsOf(answer);
        setAudioList(list);
        // The first recording is chosen in advance. An empty list gives 0, which keeps the button
        // disabled.
        setAudioSelectId(list[0]?.id ?? 0);
        setListState('ready');
      },
      (error: unknown) => {
        if (!alive) return;
        setListError(error);
        setListState('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [withRecording, qid, round]);

  // If the student leaves before the delay is over, the pending `goBack` must not run, or it could
  // close another page.
  useEffect(() => () => clearTimeout(closing.current), []);

  // The draft goes only after the send has succeeded. On an error the method returns early, so the
  // text and the chosen recording stay for another try.
  const submit = async () => {
    try {
      await ExpApi.askSubmit({
        qid: Number(qid),
        content,
        uqid: audioSelectId || 0,
        gre_id: Number(ggid),
      });
    } catch (error) {
      toastError(error);
      return;
    }
    dropDraft();
    common.Toast('提交成功', 'success');
    closing.current = setTimeout(() => navigation.goBack(), ASK_CLOSE_MS);
  };

  // With a recording required, the id is still 0 while the first load runs or after it fails, so
  // text alone does not enable the button then.
  const disabled = content === '' || (withRecording && !audioSelectId);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.notice}>{ASK_NOTICE}</Text>
      <View style={styles.band} />
      {withRecording ? (
        <>
          {/* Not "暂无练习记录" while the recordings never came: the block offers to load again. */}
          <FirstLoadView
            state={listState}
            error={listError}
            onReload={() => setRound((n) => n + 1)}
          >
            <RecordingCards list={audioList} selected={audioSelectId} onSelect={setAudioSelectId} />
          </FirstLoadView>
          <View style={styles.band} />
        </>
      ) : null}
      <View style={styles.question}>
        <Text style={styles.heading}>描述你的问题</Text>
        <TextInput
          accessibilityLabel="描述你的问题"
          style={styles.box}
          value={content}
          onChangeText={setContent}
          multiline
          textAlignVertical="top"
        />
        <Text style={styles.counter}>{`${wordCount(content)}/300`}</Text>
        <View style={styles.button}>
          <DebounceBtn type="primary" disabled={disabled} onPress={() => void submit()}>
            提交
          </DebounceBtn>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  notice: { padding: 15, fontSize: 14, lineHeight: 22, color: '#1F1F40' },
  band: { height: 10, backgroundColor: '#F6F6F6' },
  question: { padding: 15 },
  heading: { fontSize: 16, color: '#1F1F40', marginBottom: 10 },
  box: {
    height: 96,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    borderRadius: 5,
    padding: 10,
    fontSize: 14,
    lineHeight: 20,
    color: '#333333',
  },
  counter: { marginTop: 6, alignSelf: 'flex-end', fontSize: 14, color: '#BFBFBF' },
  button: { marginTop: 30 },
});
