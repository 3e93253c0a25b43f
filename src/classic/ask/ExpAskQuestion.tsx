/*
 * Lets a student write a question and posts it with the ids of the question and the saved answer.
 * The text lives in a draft keyed by those two ids, so each pair has its own unsent text.
 * Submitting reads that draft text, and only a successful post drops it and leaves the page. A
 * failure shows a toast and keeps both page and text, ready for another try.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import { asyncPost } from '@/services/http';
import { idParam, textParam } from '@/services/navigation';
import type { StackScreenProps } from '@/services/navigation/types';
import { errorText } from '@/services/toastError';
import { ImageBtnStateless } from '@/kit/button';
import { color } from '@/kit/tokens';

import { CommonInput } from '../input/CommonInput';

/**
 * The largest number of characters the input takes, also shown as the total of its counter, as in
 * 300 / 300.
 */
export const ASK_LIMIT = 300;
/** A question about a classic question, or a request to mark a saved answer, to the teachers. */
export function ExpAskQuestion({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const qid = idParam(params.topicId);
  // Falls back to 0 when the page was opened without a saved answer.
  const uqid = idParam(params.uqid, 0);
  const title = textParam(params.title, 2000) ?? '';
  // The question typed outlives a reload and a failed send, until it is sent.
  const {
    text: inputText,
    setText: setInputText,
    drop,
  } = useDraftText(`ExpAskQuestion/${qid ?? 0}/${uqid ?? 0}`);

  const submit = async () => {
    // Stops before any request, so an empty question costs only a toast.
    if (inputText === '') {
      common.Toast('请输入提问内容');
      return;
    }
    try {
      await asyncPost('/api/AskQuestions', {
        qid: qid === undefined ? undefined : Number(qid),
        content: inputText,
        uqid: uqid === undefined ? undefined : Number(uqid),
      });
      // Must come after the awaited post: dropping the draft earlier would lose the text when the
      // send fails.
      drop();
      common.Toast('提问成功,老师将尽快为你回复,请注意查看消息提醒');
      navigation.goBack();
    } catch (error) {
      // The prefix is joined with the server's reason, so a msg of 老师休息中 reads 提问失败，老师休息中.
      common.Toast(errorText(error, '提问失败，'), 'fail');
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <CommonInput
          accessibilityLabel="提问内容"
          value={inputText}
          multiline
          numberOfLines={8}
          placeholder="请详尽描述您的问题"
          borderRadius={5}
          scopeOfCount={ASK_LIMIT}
          onChangeText={setInputText}
        />
      </View>
      <View style={styles.submit}>
        <ImageBtnStateless text="提交" onPress={() => void submit()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 17 },
  title: { fontWeight: 'bold', fontSize: 15, color: color.app.fontImp, marginVertical: 15 },
  box: { height: 200, marginTop: 10 },
  submit: { width: '50%', alignSelf: 'center', marginTop: 30, marginBottom: 35 },
});
