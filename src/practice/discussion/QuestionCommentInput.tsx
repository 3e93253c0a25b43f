import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import { errorText } from '@/services/toastError';
import { keyboard } from '@/platform/keyboard';

import type { QuestionInfo } from '../types';

import { discussionApi, type CommentView } from './comments';

export interface QuestionCommentInputHandle {
  /** Makes a comment or a reply the target of the next publish. */
  handleReply(target: CommentView): void;
}

export interface QuestionCommentInputProps {
  info: QuestionInfo;
  /** Reloads the list after a publish. */
  onRefresh: () => void;
  ref?: Ref<QuestionCommentInputHandle>;
}

const toast = (text: string, kind: 'success' | 'fail') => common.Toast(text, kind, undefined, 1);

/** The box at the foot of the discussion: a new comment, or a reply to the chosen one. */
export function QuestionCommentInput({ info, onRefresh, ref }: QuestionCommentInputProps) {
  const [target, setTarget] = useState<CommentView | null>(null);
  const sending = useRef(false);
  // A post being written outlives the panel, a reload and a sign-in; a reply's target does not.
  const { text, setText, clear } = useDraftText(
    info.id ? `exp-comment:${String(info.ggid)}:${String(info.id)}` : undefined,
  );

  useImperativeHandle(ref, () => ({ handleReply: setTarget }), []);

  const contents = text.trim();

  const publish = async () => {
    if (!contents || sending.current) return;
    sending.current = true;
    try {
      const api = discussionApi(info);
      if (target) await api.reply(contents, target.parentId ?? target.id);
      else await api.add(contents);
      toast(target ? '回复成功' : '发布评论成功', 'success');
      clear();
      setTarget(null);
      keyboard.dismiss();
      onRefresh();
    } catch (error) {
      toast(errorText(error), 'fail');
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.box}
        value={text}
        // Leading blanks go at once; blanks between words are kept as typed.
        onChangeText={(typed) => {
          const kept = typed.replace(/^\s+/, '');
          setText(kept);
        }}
        placeholder={target ? `回复 @${target.name ?? ''}` : '跟大家一起讨论吧'}
        placeholderTextColor="#BCBCCB"
        accessibilityLabel="评论内容"
        multiline={false}
      />
      <Pressable accessibilityRole="button" onPress={() => void publish()} style={styles.send}>
        <Text style={[styles.sendText, contents ? styles.ready : null]}>发布</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#EBEBF2',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 20,
    backgroundColor: '#f2f2f5',
    paddingHorizontal: 14,
    fontSize: 14,
    color: '#1F1F40',
  },
  send: { marginLeft: 12, paddingVertical: 6 },
  sendText: { fontSize: 14, color: '#BCBCCB' },
  ready: { color: '#3B86FF' },
});
