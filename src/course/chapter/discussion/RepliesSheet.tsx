import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PopupSheet } from '@/practice/sheet/PopupSheet';

import { rowsOf } from '../../api';
import type { ChapterComment } from '../../types';

import { ChapterCommentRow } from './ChapterCommentRow';

export interface RepliesSheetProps {
  /** The comment whose replies show; none keeps the sheet closed. */
  comment: ChapterComment | undefined;
  onClose: () => void;
  onReply: (comment: ChapterComment) => void;
  onLike: (comment: ChapterComment) => void;
}

/**
 * All replies of one comment, as they were when the sheet opened. Only the comment itself
 * can be answered: replies go to top-level comments.
 */
export function RepliesSheet({ comment, onClose, onReply, onLike }: RepliesSheetProps) {
  const replies = rowsOf<ChapterComment>(comment?.sub_list);
  return (
    <PopupSheet visible={comment !== undefined} onClose={onClose} cutsomStyle={styles.box}>
      {comment ? (
        <ScrollView testID="replies-sheet">
          <ChapterCommentRow info={comment} enableSubs={false} onReply={onReply} onLike={onLike} />
          <Text style={styles.title}>{`${replies.length}条回复`}</Text>
          {replies.map((reply) => (
            <ChapterCommentRow
              key={reply.id}
              info={reply}
              enableSubs={false}
              enableReply={false}
              onLike={onLike}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      ) : null}
    </PopupSheet>
  );
}

const styles = StyleSheet.create({
  box: { height: 600 },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: '#1F1F40',
    paddingHorizontal: 15,
    paddingTop: 8,
  },
  end: { height: 60 },
});
