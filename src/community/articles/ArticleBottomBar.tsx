/*
 * Draws the bar under an article and keeps no state of its own: text, counts and flags come in as
 * props, and each touch leaves through a callback. The writing flag picks one of two layouts, a
 * wide box with a send button or a half-width box beside comment, like and share. The forwarded
 * ref ends at the comment input, so the owner can focus it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommentInput } from '@/classic/comments';

import { UtilButton } from '../card/renderUtil';
import { commentPicture, forwardPicture, likePicture, likeSelectedPicture } from '../images';

export interface ArticleBottomBarProps {
  comment: string;
  placeholder: string;
  isCommenting: boolean;
  comments: number;
  /**
   * Picks the filled or plain picture and marks the button active; it does not alter likeNum, so
   * the owner must change the two together.
   */
  likeArticle: boolean;
  likeNum: number;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSend: () => void;
  onComment: () => void;
  onLike: () => void;
  onShare: () => void;
}

/** The article's bar: the comment box, then "发送" while writing, else comment, like and share. */
export const ArticleBottomBar = forwardRef<CommentInput, ArticleBottomBarProps>(
  function ArticleBottomBar(props, ref) {
    // Decides both the width of the box and what stands beside it. The input keeps its place in
    // the tree in both layouts, so React keeps its instance when the flag flips; a remount would
    // lose the focus.
    const { isCommenting } = props;
    return (
      <View style={styles.bar}>
        <View style={isCommenting ? styles.inputWide : styles.inputHalf}>
          <CommentInput
            ref={ref}
            multiline
            placeholder={props.placeholder}
            inputValue={props.comment}
            change={props.onChange}
            focus={props.onFocus}
            blur={props.onBlur}
          />
        </View>
        {isCommenting ? (
          <Pressable accessibilityRole="button" onPress={props.onSend} style={styles.send}>
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        ) : (
          <View style={styles.controls}>
            <UtilButton
              imageProps={{ source: commentPicture, style: styles.commentIcon }}
              title={props.comments}
              label="评论"
              onPress={props.onComment}
            />
            <UtilButton
              imageProps={{
                source: props.likeArticle ? likeSelectedPicture : likePicture,
                style: styles.icon,
              }}
              title={props.likeNum}
              active={props.likeArticle}
              label="点赞"
              onPress={props.onLike}
            />
            <UtilButton
              imageProps={{ source: forwardPicture, style: styles.icon }}
              label="分享"
              onPress={props.onShare}
            />
          </View>
        )}
      </View>
    );
  },
);

/**
 * Both input boxes are 32 high inside a bar fixed at 50, so switching layouts changes widths only.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#f7f7f7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
  },
  inputWide: { flex: 1, height: 32, justifyContent: 'center' },
  inputHalf: { width: '50%', height: 32, justifyContent: 'center' },
  send: { paddingLeft: 12, paddingVertical: 6 },
  sendText: { fontSize: 14, color: '#df394d' },
  icon: { width: 17, height: 17 },
  commentIcon: { width: 18, height: 18 },
  controls: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
