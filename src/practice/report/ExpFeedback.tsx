/*
 * Lets a student pick one kind of error, describe it and send both for a question. The outer
 * component waits for the stored draft and then mounts the form, which holds the input from there
 * on and hands its state to the draft hook. A successful send drops the draft, shows a toast and
 * leaves the page; a failed one shows the error and leaves the input as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { useDraft, useDraftValue } from '@/services/drafts';
import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { toastError } from '@/services/toastError';

import { ExpApi } from '../api';

import { ERROR_REPORT_KINDS } from './kinds';
import {
  EMPTY_FEEDBACK,
  isBlankFeedback,
  readFeedbackDraft,
  type FeedbackDraft,
} from './reportDrafts';

const BLUE = '#3B86FF';

/** The error report of a question: a kind and a free description. */
export function ExpFeedback(props: StackScreenProps) {
  const params = (props.route.params ?? {}) as NonNullable<ScreenParams['ExpFeedback']>;
  // A missing id, or one that is no number, ends as '0': the form still opens and the report
  // carries gre_id 0.
  const greId = idParam(params.greId, 0) ?? '0';
  // The kind and the text outlive a reload and a failed send, until the report is sent.
  const draftId = `ExpFeedback/${greId}`;
  const { ready, restored } = useDraft(draftId, { read: readFeedbackDraft });
  // The form must wait: it reads initial in useState at its first mount, so a draft that came
  // later would be ignored.
  if (!ready) return <View style={styles.page} />;
  return (
    <FeedbackForm {...props} greId={greId} draftId={draftId} initial={restored ?? EMPTY_FEEDBACK} />
  );
}

interface FormProps extends StackScreenProps {
  greId: string;
  draftId: string;
  initial: FeedbackDraft;
}

function FeedbackForm({ navigation, greId, draftId, initial }: FormProps) {
  const [form, setForm] = useState(initial);
  const dropDraft = useDraftValue(draftId, form, isBlankFeedback(form));
  const { checkType, content } = form;
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // Kind values run from 1 to 5, so the falsy test lets each of them through and stops an unset
    // kind. The sending flag stops a second press while the first request is under way.
    if (!checkType || sending) return;
    setSending(true);
    try {
      await ExpApi.feedback({ error_type: checkType, remark: content, gre_id: Number(greId) });
    } catch (error) {
      // Cleared on failure alone, so the report can be sent again; after success it stays set
      // while the page is closing.
      setSending(false);
      toastError(error);
      return;
    }
    // Comes after the awaited request, since dropping the draft earlier would lose the stored text
    // when the send fails.
    dropDraft();
    common.Toast('已提交', 'success');
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.kinds}>
        {ERROR_REPORT_KINDS.map((kind) => {
          const chosen = kind.value === checkType;
          return (
            <Pressable
              key={kind.value}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setForm((now) => ({ ...now, checkType: kind.value }))}
              style={styles.kind}
            >
              <Text style={[styles.kindText, chosen ? styles.blue : null]}>{kind.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        accessibilityLabel="问题描述"
        style={styles.box}
        value={content}
        onChangeText={(text) => setForm((now) => ({ ...now, content: text }))}
        placeholder="请具体描述问题"
        placeholderTextColor="#BCBCCB"
        multiline
        numberOfLines={4}
        textAlignVertical="top"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !checkType }}
        onPress={() => void submit()}
        style={styles.submit}
      >
        <Text style={[styles.submitText, checkType ? styles.blue : null]}>提交</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { padding: 15 },
  // Three tiles to a row on a phone.
  kinds: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 12 },
  kind: {
    width: 112,
    height: 44,
    borderRadius: 5,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindText: { fontSize: 14, color: '#1F1F40' },
  blue: { color: BLUE },
  box: {
    marginTop: 12,
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    borderRadius: 5,
    padding: 10,
    fontSize: 14,
    lineHeight: 20,
    color: '#333333',
  },
  submit: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 18, color: '#BCBCCB' },
});
