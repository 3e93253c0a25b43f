/*
 * Lets the student write or edit a memory's text and sends it to the server. ExpAddExamEdit checks
 * that a memory was handed over and waits for its draft, then mounts MemoryForm with the kept
 * text. For an edit the form first loads the existing text, and the header's publish button works
 * only once that is there. After a successful publish the draft is dropped, and a dialog leads
 * either to the first screen or back to the step before, which is told the batch number.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { common } from '@/services/common';
import { draftText, useDraft, useDraftValue } from '@/services/drafts';
import { textParam, type StackScreenProps } from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { ExpiredPage } from '@/shell/navigation/ExpiredPage';
import { NetworkErrAbleReload, useFirstLoad } from '@/kit/list';
import { color } from '@/kit/tokens';
import { dialog } from '@/platform/dialog';

import { MemoryApi, type ExamMemoryParams } from '../memory/api';

/**
 * Both limits are inclusive and compared with the string's length, which counts UTF-16 units: many
 * emoji count as 2.
 */
export const MEMORY_TEXT_MIN = 5;
export const MEMORY_TEXT_MAX = 1024;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Step three of a contribution: the memory's text, published to the server. */
export function ExpAddExamEdit(props: StackScreenProps) {
  // The memory being written comes only from the step before: a pasted link has none.
  const raw = (props.route.params ?? {}) as Record<string, unknown>;
  // The memory sits one level down, in a params field inside the route's own params.
  const memory = isRecord(raw.params) ? raw.params : undefined;
  // What is written is kept for the memory it is written for, through a reload.
  const draftId = memory
    ? `ExpAddExamEdit/${String(memory.greid)}/${String(memory.poid)}/${String(memory.test_time)}`
    : undefined;
  // Called before the early returns below, because hooks must run in the same order on every
  // render; that is why draftId may be undefined here.
  const { ready, restored } = useDraft(draftId, { read: draftText });
  if (!memory || !draftId) return <ExpiredPage navigation={props.navigation} />;
  // The form takes the kept text only as its initial state, so it must not mount before the draft
  // has been read.
  if (!ready) return <View style={styles.page} />;
  return <MemoryForm {...props} draftId={draftId} kept={restored ?? ''} />;
}

function MemoryForm({
  navigation,
  route,
  draftId,
  kept,
}: StackScreenProps & { draftId: string; kept: string }) {
  const raw = (route.params ?? {}) as Record<string, unknown>;
  const params = (isRecord(raw.params) ? raw.params : undefined) as ExamMemoryParams | undefined;
  const naviText = textParam(raw.naviText, 40) ?? '';
  const type = raw.type;
  const text = textParam(raw.text, 400) ?? '';

  // Starts from the draft; for an edit without one, the effect below fills in the loaded text.
  const [inputText, setInputText] = useState(kept);
  const dropDraft = useDraftValue(draftId, inputText, inputText === '');
  // An edit starts from the memory's text; without it there is nothing to publish over.
  const memory = useFirstLoad(
    async () => (type === 'Edit' ? (await MemoryApi.editText(params?.greid ?? -1)).content : ''),
    [],
  );
  // Only an edit has something to wait for. Any other type counts as ready from the first render,
  // whatever the state of the loader, which merely answers an empty string for it.
  const state = type === 'Edit' ? memory.state : 'ready';
  const publishable = state === 'ready';
  const input = useRef<TextInput>(null);
  const typed = useRef('');
  // Refreshed at every render, so publish reads the latest text even when called from an older
  // closure.
  typed.current = inputText;

  // Deferred to a later task, and harmless while the input is not mounted, since the ref is then
  // null.
  const focus = (on: boolean) =>
    setTimeout(() => (on ? input.current?.focus() : input.current?.blur()), 0);

  const publish = async () => {
    const contents = typed.current;
    // Spaces and line breaks count too: 4 characters are refused, 5 go through.
    if (contents.length < MEMORY_TEXT_MIN) {
      common.Toast(`请输入至少${MEMORY_TEXT_MIN}个字`);
      return;
    }
    if (contents.length > MEMORY_TEXT_MAX) {
      common.Toast(`请输入不超过${MEMORY_TEXT_MAX}个字`);
      return;
    }
    if (!params) return;
    try {
      // The text joins the memory's fields in a copy, so the route's params stay unchanged.
      const body = { ...params, contents };
      const reply = await (type === 'Edit' ? MemoryApi.edit(body) : MemoryApi.store(body));
      const batch = Number(reply?.batch_no);
      // Reached only when the request succeeded. After a failure the draft and the typed text
      // stay, and the student can publish again.
      dropDraft();
      focus(false);
      dialog.alert('提交成功', '感谢您提供的机经', [
        { text: '回到首页', onPress: () => navigation.popToTop() },
        {
          text: '继续新增',
          style: 'destructive',
          onPress: () => {
            // A reply without a numeric batch_no gives NaN, which is passed on as -1, the value
            // the title step also starts with.
            const batchNo = Number.isFinite(batch) ? batch : -1;
            // The title step takes the batch number from this news, so it is sent before going
            // back to it.
            tellScreens('examMemorySaved', { batchNo, edited: type === 'Edit' });
            navigation.goBack();
          },
        },
      ]);
    } catch {
      common.Toast('发布失败', 'fail');
    }
  };
  const publishRef = useRef(publish);
  // The header button is rebuilt only when the layout effect's dependencies change; going through
  // this ref, it still runs the newest publish without setting the options at each keystroke.
  publishRef.current = publish;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: naviText,
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="发布"
          accessibilityState={{ disabled: !publishable }}
          onPress={publishable ? () => void publishRef.current() : undefined}
        >
          <Text style={[styles.publish, { color: publishable ? '#df394d' : '#ffb9be' }]}>发布</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, naviText, publishable]);

  useEffect(() => {
    if (type !== 'Add' && type !== 'Edit') console.warn('意外的机经编辑类型');
  }, [type]);

  const { data } = memory;
  useEffect(() => {
    // Runs at mount and at each change of state, but passes here only when the text is ready, so a
    // load that fails first and succeeds after a reload still fills the field.
    if (state !== 'ready') return;
    // A text kept from before the reload is the student's newer one.
    if (type === 'Edit' && kept === '') setInputText(data ?? '');
    if (type === 'Add' || type === 'Edit') focus(true);
    // Once, when the text to start from is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // While the text loads, the request's loading overlay is the sign.
  let body: ReactNode = null;
  // The input is mounted only in this state, so nothing can be typed that the loaded text would
  // then overwrite.
  if (state === 'ready') {
    body = (
      <TextInput
        ref={input}
        accessibilityLabel="回忆要点"
        multiline
        value={inputText}
        onChangeText={setInputText}
        placeholder="请在这里填写回忆要点"
        placeholderTextColor="#D9D9D9"
        textAlignVertical="top"
        style={styles.input}
      />
    );
  } else if (state === 'failed') {
    body = (
      <View style={styles.fill}>
        <NetworkErrAbleReload onReload={memory.reload} error={memory.error} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.bar} />
        <Text numberOfLines={1} style={styles.title}>
          {type === 'Edit' ? text : (params?.title ?? '')}
        </Text>
      </View>
      <View style={[styles.card, styles.fill]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
  },
  fill: { flex: 1, alignItems: 'stretch' },
  bar: { width: 2, height: 16, backgroundColor: color.app.standard, marginRight: 8 },
  title: { flex: 1, fontSize: 15, color: color.app.fontImp },
  input: { flex: 1, fontSize: 14, color: color.app.fontImp, padding: 0 },
  publish: { fontSize: 15, fontWeight: 'bold', paddingHorizontal: 10 },
});
