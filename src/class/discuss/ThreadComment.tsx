/*
 * Renders a comment of a thread with its like control and its replies, and cuts a long reply list
 * short. No state is kept here: the fold flag is part of the comment, so the fold row only calls
 * onToggleFold and the parent has to pass back a changed comment. A tap on the comment's text
 * answers the comment, a tap on a reply line answers that reply.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, flex } from '@/kit/tokens';
import { RoundAvatar } from '@/kit/widgets';

import { arrowDown, arrowUp, likedPicture, likePicture } from '../images';

import { isLiked } from './api';
import { FOLDED_REPLIES, type DiscussComment, type DiscussReply } from './comments';

export interface ThreadCommentProps {
  /**
   * readComment gives [] for a missing reply list, so the length can be read unchecked.
   */
  comment: DiscussComment;
  focused: boolean;
  onLike: () => void;
  onReplyComment: () => void;
  /**
   * Receives the whole reply, so the parent has its id, commentid and names at hand without
   * searching the list.
   */
  onReplyReply: (reply: DiscussReply) => void;
  onToggleFold: () => void;
}

/**
 * Nested Texts inside one Text make names and words wrap as a single paragraph, and the whole line
 * is one press target.
 */
function ReplyLine({ reply, onPress }: { reply: DiscussReply; onPress: () => void }) {
  return (
    <Text testID="reply-line" style={styles.reply} onPress={onPress} accessibilityRole="button">
      {reply.peopleTwo !== '' ? (
        <>
          <Text style={styles.accent}>{reply.peopleTwo}</Text>
          <Text style={styles.assist}> 回复 </Text>
          <Text style={styles.accent}>{reply.peopleOne}</Text>
        </>
      ) : (
        <Text style={styles.accent}>{reply.peopleOne}</Text>
      )}
      <Text style={styles.accent}>：</Text>
      <Text style={styles.important}>{reply.say}</Text>
    </Text>
  );
}

/** One comment of the thread with its replies, folded to two. */
export function ThreadComment({
  comment,
  focused,
  onLike,
  onReplyComment,
  onReplyReply,
  onToggleFold,
}: ThreadCommentProps) {
  const liked = isLiked(comment.liked);
  const replies = comment.comments;
  // Only a count above the limit folds: two replies show without a fold row, three show two and
  // the row.
  const folds = replies.length > FOLDED_REPLIES;
  // foldFlag true means unfolded. With five replies, false gives the first two and true all five;
  // slice copies, so the comment's own array stays as it is.
  const shown = folds && !comment.foldFlag ? replies.slice(0, FOLDED_REPLIES) : replies;
  // The fold row depends on `folds`, not on what is shown, so it remains after unfolding and lets
  // the user fold again. Reply ids are the keys and have to differ within a comment.
  return (
    <View testID="thread-comment" style={[styles.comment, focused ? styles.focused : null]}>
      <View style={[flex.row, flex.alignCenter]}>
        <RoundAvatar url={comment.avatar} size={32} />
        <View style={[flex.flex1, styles.author]}>
          <Text style={styles.name}>{comment.name}</Text>
          <Text style={styles.time}>{comment.time}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={liked ? '取消点赞评论' : '点赞评论'}
          style={[flex.row, flex.alignCenter]}
          onPress={onLike}
        >
          <Image source={liked ? likedPicture : likePicture} style={styles.icon} />
          <Text style={[styles.count, liked ? styles.accent : null]}>
            {String(comment.likeNum)}
          </Text>
        </Pressable>
      </View>
      <Text style={styles.content} onPress={onReplyComment}>
        {comment.content}
      </Text>
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {shown.map((reply) => (
            <ReplyLine key={reply.id} reply={reply} onPress={() => onReplyReply(reply)} />
          ))}
          {folds ? (
            <Pressable
              accessibilityRole="button"
              style={[flex.row, flex.alignCenter, styles.fold]}
              onPress={onToggleFold}
            >
              <Text style={styles.foldText}>{comment.foldFlag ? '收起评论' : '查看全部'}</Text>
              <Image source={comment.foldFlag ? arrowUp : arrowDown} style={styles.arrow} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left margin of 42 is the avatar's 32 plus the author's 10, which lines the text and the
 * replies up under the name.
 */
const styles = StyleSheet.create({
  comment: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 12 },
  focused: { backgroundColor: '#F2F2F2' },
  author: { marginLeft: 10 },
  name: { fontSize: 14, color: color.app.fontImp },
  time: { fontSize: 12, color: color.app.fontAssist, marginTop: 2 },
  icon: { width: 16, height: 16 },
  count: { fontSize: 12, color: color.app.fontNormal, marginLeft: 4 },
  content: { fontSize: 14, lineHeight: 22, color: color.app.fontImp, marginLeft: 42, marginTop: 6 },
  replies: {
    marginLeft: 42,
    marginTop: 8,
    backgroundColor: '#f5f5f5',
    borderRadius: 5,
    padding: 10,
  },
  reply: { fontSize: 14, lineHeight: 20 },
  accent: { color: color.app.standard },
  assist: { color: color.app.fontAssist },
  important: { color: color.app.fontImp },
  fold: { marginTop: 4 },
  foldText: { fontSize: 13, color: color.app.standard },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
