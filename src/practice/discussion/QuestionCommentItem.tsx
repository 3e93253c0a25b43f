/*
 * Draws one comment with its actions and, by rendering itself again for each reply, the thread
 * beneath it. The like is kept in local state, seeded from the row and set again when the row's
 * content changes, so a tap shows without reloading the list. Deleting instead goes through a
 * confirmation and then asks the parent to reload. Nesting stops at one level because an item
 * drawn as a reply has an empty reply list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { errorText } from '@/services/toastError';
import { IconFont } from '@/kit/icon';
import { RoundAvatar } from '@/kit/widgets';
import { dialog } from '@/platform/dialog';

import { ExpApi } from '../api';
import type { QuestionInfo } from '../types';

import { discussionApi, replyView, type CommentKind, type CommentView } from './comments';

/** Replies shown under a comment before "点击查看". */
export const FOLDED_REPLIES = 4;

export interface QuestionCommentItemProps {
  info: CommentView;
  detailInfo: QuestionInfo;
  /**
   * Decides the layout and whether replies are drawn, and goes with the id in the like and delete
   * requests.
   */
  type: CommentKind;
  /**
   * Called after a successful delete; replies get the same callback as their comment.
   */
  onRefresh: () => void;
  /**
   * Receives the item as drawn. For a reply that is the result of `replyView`, which carries the
   * id of the comment above it.
   */
  onReply: (target: CommentView) => void;
}

/**
 * Strict on `liked`: the number 1 counts, while true or '1' does not. A missing or unreadable
 * `likeNum` becomes 0, and the text '3' becomes 3.
 */
const likeOf = (item: CommentView) => ({
  liked: item.liked === 1,
  count: Number(item.likeNum) || 0,
});

const toast = (text: string, kind: 'success' | 'fail') => common.Toast(text, kind, undefined, 1);

/** A comment with its replies (or one reply): like, reply and, where allowed, delete. */
export function QuestionCommentItem({
  info: item,
  detailInfo,
  type,
  onRefresh,
  onReply,
}: QuestionCommentItemProps) {
  const [like, setLike] = useState(() => likeOf(item));
  const [allReplies, setAllReplies] = useState(false);
  // Compares the row by content, since `replyView` runs again on every render of the parent.
  // Depending on the object's identity could reset a like just tapped whenever the parent renders.
  const dataKey = JSON.stringify(item);
  useEffect(() => {
    // Parsed back from the key so that the effect depends on nothing but `dataKey`.
    setLike(likeOf(JSON.parse(dataKey) as CommentView));
  }, [dataKey]);

  const replies = type === 'comments' ? (item.comments ?? []) : [];
  // With 5 replies, 4 are shown until the fold is opened; with 4 the slice is the whole list and
  // no fold line appears.
  const shownReplies = allReplies ? replies : replies.slice(0, FOLDED_REPLIES);
  const deleted = item.is_status === 2;

  // The request comes first and the state changes after it succeeds, so a failure leaves the heart
  // and the count as they were.
  const toggleLike = async () => {
    try {
      await ExpApi.likeAdd({ type, aid: item.id });
      // `like` is the value from the render that was tapped, so it still tells the state before
      // the toggle.
      toast(like.liked ? '点赞取消' : '点赞成功', 'success');
      // Adjusts the count locally: 3 becomes 4 on a like and 2 when one is taken back. The floor
      // keeps a liked row with count 0 from showing -1.
      setLike((old) => ({
        liked: !old.liked,
        count: Math.max(0, old.count + (old.liked ? -1 : 1)),
      }));
    } catch (error) {
      toast(errorText(error), 'fail');
    }
  };

  // The row is not removed here; it stays until the reload brings a list without it. After a
  // failure there is no reload, just the toast.
  const remove = async () => {
    try {
      await discussionApi(detailInfo).remove(type, item.id);
      toast('删除评论成功', 'success');
      onRefresh();
    } catch (error) {
      toast(errorText(error), 'fail');
    }
  };

  // Nothing is sent until the student confirms.
  const confirmRemove = () =>
    dialog.alert('删除评论', '确定要删除这条评论吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void remove() },
    ]);

  // A deleted comment changes its text and colour alone; its actions and replies are still drawn.
  return (
    <View
      style={type === 'comments' ? styles.comment : styles.reply}
      testID={`${type === 'comments' ? 'comment' : 'reply'}-${item.id}`}
    >
      <View style={styles.row}>
        <RoundAvatar url={item.avatar ?? ''} size={42} />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{item.name ?? ''}</Text>
            <Text style={styles.goal}>{item.user_goal ?? ''}</Text>
          </View>
          {/* Outside input: always plain text. */}
          <Text style={[styles.content, deleted ? styles.deleted : null]}>
            {deleted ? '该讨论已删除' : (item.content ?? '')}
          </Text>
          <View style={styles.actions}>
            <Text style={styles.small}>{item.time ?? ''}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="点赞"
              accessibilityState={{ selected: like.liked }}
              onPress={() => void toggleLike()}
              style={styles.like}
            >
              <IconFont name={like.liked ? 'icon-Like' : 'icon-Like2'} size={12} color="#3B86FF" />
              <Text style={[styles.small, styles.count]}>{String(like.count)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onReply(item)}
              style={styles.gap26}
            >
              <Text style={styles.small}>回复</Text>
            </Pressable>
            {item.can_del === 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="删除"
                onPress={confirmRemove}
                style={styles.gap20}
              >
                <IconFont name="icon-delete" size={12} color="#999999" />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      {shownReplies.length > 0 ? (
        <View style={styles.replies}>
          {shownReplies.map((reply) => (
            <QuestionCommentItem
              key={String(reply.id)}
              info={replyView(reply, item.id)}
              detailInfo={detailInfo}
              type="replay"
              onRefresh={onRefresh}
              onReply={onReply}
            />
          ))}
        </View>
      ) : null}
      {replies.length > FOLDED_REPLIES && !allReplies ? (
        <View style={styles.more}>
          <Text style={styles.moreText}>{`共${replies.length}条回复，`}</Text>
          <Pressable accessibilityRole="button" onPress={() => setAllReplies(true)}>
            <Text style={[styles.moreText, styles.link]}>点击查看</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `reply` has no side padding of its own because it sits inside the padded box of its comment,
 * indented by `replies`.
 */
const styles = StyleSheet.create({
  comment: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBF2',
  },
  reply: { paddingTop: 12 },
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { fontSize: 12, color: '#1F1F40' },
  goal: { fontSize: 12, color: '#999999', marginLeft: 6 },
  content: { fontSize: 14, lineHeight: 20, color: '#1F1F40', marginTop: 6 },
  deleted: { color: '#BCBCCB' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  small: { fontSize: 12, color: '#999999' },
  like: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  count: { marginLeft: 4 },
  gap26: { marginLeft: 26 },
  gap20: { marginLeft: 20 },
  replies: { marginLeft: 55 },
  more: { flexDirection: 'row', marginLeft: 55, marginTop: 16 },
  moreText: { fontSize: 14, color: '#666666' },
  link: { color: '#3B86FF' },
});
