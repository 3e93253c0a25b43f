/*
 * Lays out the comment list above the input box and connects the two. A reply chosen in the list
 * goes to the box through one handle, and a refresh asked for by the box goes to the list through
 * the other, so the component holds no state of its own.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardSpacer } from '../detail/body/KeyboardSpacer';
import type { QuestionInfo } from '../types';

import { QuestionCommentInput, type QuestionCommentInputHandle } from './QuestionCommentInput';
import { QuestionCommentList, type QuestionCommentListHandle } from './QuestionCommentList';

export interface QuestionDiscussionProps {
  info: QuestionInfo;
  /**
   * Called with undefined, not 0, when the first page could not be loaded.
   */
  onTotal?: (total: number | undefined) => void;
}

/** A question's discussion: the comments, the box under them, kept above the keyboard. */
export function QuestionDiscussion({ info, onTotal }: QuestionDiscussionProps) {
  const list = useRef<QuestionCommentListHandle>(null);
  const input = useRef<QuestionCommentInputHandle>(null);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <QuestionCommentList
          ref={list}
          info={info}
          onTotal={onTotal}
          onReply={(target) => input.current?.handleReply(target)}
        />
      </View>
      <QuestionCommentInput
        ref={input}
        info={info}
        onRefresh={() => list.current?.handleRefresh()}
      />
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
