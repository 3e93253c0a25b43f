/*
 * Draws one comment with its like button and the replies beneath it. The row holds no state:
 * folding, the like mark and the target highlight come from the props, and every press is reported
 * with the comment it belongs to. The owner must therefore change the comment or the targeted flag
 * for the row to look different. Reply lines are drawn by a small private component that knows
 * only its own reply.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { likeCount, isLiked, type CommentReply } from '@/classic/comments';
import { AutoSize } from '@/kit/tokens';
import { RoundAvatar } from '@/kit/widgets';

import { arrowDownPicture, arrowUpPicture, likePicture, likeSelectedPicture } from '../images';
import type { TopicComment } from '../types';

import { styles } from './styles';

/** Replies shown under a folded comment. */
export const FOLDED_REPLY_COUNT = 2;

export interface TopicCommentRowProps {
  comment: TopicComment;
  /** The comment is the one the next send replies to. */
  targeted: boolean;
  onPressComment: (comment: TopicComment) => void;
  /**
   * Gets the parent comment along with the reply, since the reply line itself has no link back to
   * it.
   */
  onPressReply: (comment: TopicComment, reply: CommentReply) => void;
  onPressLike: (comment: TopicComment) => void;
  /**
   * Asks the owner to flip showMore on the comment; the row does not fold or unfold by itself.
   */
  onToggleMore: (comment: TopicComment) => void;
}

/**
 * Nested Text elements keep names and message in one flowing paragraph, so a long reply wraps as a
 * whole.
 */
function ReplyLine({ reply, onPress }: { reply: CommentReply; onPress: () => void }) {
  // Decides between two layouts: with A, B and "ok" the line reads "A 回复 B :ok", and with a
  // missing or empty peopleTwo it reads "A :ok".
  const answered = typeof reply.peopleTwo === 'string' && reply.peopleTwo !== '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`reply-${reply.id}`}>
      <Text style={styles.reply}>
        <Text style={styles.replyName}>{reply.peopleOne ?? ''}</Text>
        {answered ? ' 回复 ' : null}
        {answered ? <Text style={styles.replyName}>{reply.peopleTwo}</Text> : null}
        {` :${reply.say ?? ''}`}
      </Text>
    </Pressable>
  );
}

/** One comment of a post: author, like, text and its replies, folded to two. */
export function TopicCommentRow({
  comment,
  targeted,
  onPressComment,
  onPressReply,
  onPressLike,
  onToggleMore,
}: TopicCommentRowProps) {
  // Anything but an array counts as no replies, which leaves out the grey reply block altogether.
  const replies = Array.isArray(comment.comments) ? comment.comments : [];
  // With three replies a folded comment shows the first two and the toggle; with two or fewer the
  // slice holds them all and no toggle appears. The toggle tests the full list, not this one, so
  // it stays to fold the replies again. Keys join id and index, so a repeated id does not clash.
  const shown = comment.showMore ? replies : replies.slice(0, FOLDED_REPLY_COUNT);
  const liked = isLiked(comment.liked);
  // The like button, reply lines and toggle are pressables inside this one; the innermost takes
  // the touch, so pressing them does not also call onPressComment.
  return (
    <Pressable
      testID={`topic-comment-${comment.id}`}
      onPress={() => onPressComment(comment)}
      style={[styles.row, targeted ? styles.rowTarget : styles.rowWhite]}
    >
      <RoundAvatar url={comment.avatar ?? ''} size={AutoSize.autoWidth(32)} />
      <View style={styles.rowBody}>
        <View style={styles.rowHead}>
          <View>
            <Text style={styles.rowName}>{comment.name ?? ''}</Text>
            <Text style={styles.rowTime}>{comment.time ?? ''}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="点赞评论"
            accessibilityState={{ selected: liked }}
            hitSlop={8}
            onPress={() => onPressLike(comment)}
            style={styles.rowLike}
          >
            <Image source={liked ? likeSelectedPicture : likePicture} style={styles.rowLikeIcon} />
            <Text style={styles.rowLikeText}>{String(likeCount(comment.likeNum))}</Text>
          </Pressable>
        </View>
        <Text style={styles.rowContent}>{comment.content ?? ''}</Text>
        {replies.length > 0 ? (
          <View style={styles.replies}>
            {shown.map((reply, index) => (
              <ReplyLine
                key={`${reply.id}:${index}`}
                reply={reply}
                onPress={() => onPressReply(comment, reply)}
              />
            ))}
            {replies.length > FOLDED_REPLY_COUNT ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => onToggleMore(comment)}
                style={styles.toggle}
              >
                <Text style={styles.toggleText}>{comment.showMore ? '收起评论' : '查看全部'}</Text>
                <Image
                  source={comment.showMore ? arrowUpPicture : arrowDownPicture}
                  style={styles.toggleArrow}
                />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
