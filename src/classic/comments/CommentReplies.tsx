/*
 * Shows the replies under one comment, folding a long list behind a toggle. The stateful list
 * decides how many replies to show and passes that slice to the stateless one, which draws a line
 * for each. A press travels back up the same way, gaining the reply's id and its author's name in
 * the stateless list.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AutoSize, color } from '@/kit/tokens';

import { foldedArrow, unfoldedArrow } from '../images';

import type { CommentReply } from './types';

/** Replies shown while a long list is folded. */
export const FOLDED_REPLIES = 2;

export interface ReplyLineProps {
  data: CommentReply;
  onPressComment: () => void;
}

/** One reply: "name 回复 other : text". */
export function CommonCommentListBlockListReply({ data, onPressComment }: ReplyLineProps) {
  // A missing and an empty `peopleTwo` both leave out the 回复 part: 小林 saying 同意 reads "小林 : 同意",
  // and with Amy as `peopleTwo` it reads "小林 回复 Amy : 同意". The pieces are nested in one Text so
  // that they wrap as a single paragraph.
  const answered = data.peopleTwo ?? '';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPressComment} style={styles.reply}>
      <Text style={styles.line}>
        <Text style={styles.name}>{data.peopleOne ?? ''}</Text>
        {answered !== '' ? (
          <>
            <Text style={styles.name}> 回复 </Text>
            <Text style={styles.name}>{answered}</Text>
          </>
        ) : null}
        <Text style={styles.plain}> : </Text>
        <Text style={styles.plain}>{data.say ?? ''}</Text>
      </Text>
    </TouchableOpacity>
  );
}

export interface ReplyListProps {
  comments: CommentReply[];
  /** The reply's id and its author's name. */
  onPressComment: (replyId: number, name: string) => void;
}

/**
 * Draws every reply it is given, without folding. The reply's id is the key, so ids must be unique
 * within the list.
 */
export function CommonCommentListBlockListStateless({ comments, onPressComment }: ReplyListProps) {
  return (
    <View>
      {comments.map((reply) => (
        <CommonCommentListBlockListReply
          key={reply.id}
          data={reply}
          onPressComment={() => onPressComment(reply.id, reply.peopleOne ?? '')}
        />
      ))}
    </View>
  );
}

/** The replies of a comment, folded to the first two when there are more. */
export function CommonCommentListBlockListStateful({ comments, onPressComment }: ReplyListProps) {
  // Recomputed at each render, while `folded` takes it only as its starting value. If 2 replies
  // grow to 3 after mounting, all three show, with the toggle offering to fold them.
  const long = comments.length > FOLDED_REPLIES;
  const [folded, setFolded] = useState(long);
  const shown = folded ? comments.slice(0, FOLDED_REPLIES) : comments;
  // The toggle depends on `long`, not on `folded`, so it stays after unfolding and can fold the
  // list again.
  return (
    <View>
      <CommonCommentListBlockListStateless comments={shown} onPressComment={onPressComment} />
      {long ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setFolded((f) => !f)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{folded ? '查看全部' : '收起评论'}</Text>
          <Image source={folded ? foldedArrow : unfoldedArrow} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  reply: { marginBottom: 5 },
  line: { lineHeight: 20 },
  name: { fontSize: 14, color: color.app.standard },
  plain: { fontSize: 14, color: color.app.fontImp },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: AutoSize.autoWidth(12) },
  toggleText: { fontSize: 14, color: color.app.standard },
  arrow: {
    width: AutoSize.autoWidth(13),
    height: AutoSize.autoWidth(10),
    marginLeft: AutoSize.autoWidth(3),
  },
});
