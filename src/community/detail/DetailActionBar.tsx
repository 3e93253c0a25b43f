/*
 * Draws the row of four controls under a post and keeps no state of its own. Counts and the like
 * state come from the post passed in, and each press goes straight to a callback, so the bar
 * changes only when its owner passes a new post. The more control alone is an element with a ref,
 * because its press has to hand over a view to measure.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { renderUtil, UtilButton } from '../card/renderUtil';
import {
  commentPicture,
  forwardPicture,
  likePicture,
  likeSelectedPicture,
  morePicture,
} from '../images';
import type { TopicRecord } from '../types';

import { styles } from './styles';

export interface DetailActionBarProps {
  post: Partial<TopicRecord>;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
  /** Given the more control, to measure where the menu opens. */
  onMore: (anchor: View | null) => void;
}

/** The detail page's bar under the post: like, comment, share and more, each with its count. */
export function DetailActionBar({
  post,
  onLike,
  onComment,
  onShare,
  onMore,
}: DetailActionBarProps) {
  // Read at press time, not during render, since the ref is filled only after mounting.
  const moreRef = useRef<View>(null);
  // Number lets a code of 0 or '0' count alike as not liked; a code of 1 gives the selected
  // picture.
  const unliked = post.give_like !== undefined && Number(post.give_like?.code) === 0;
  return (
    <View style={styles.bar}>
      {renderUtil({
        imageProps: { source: unliked ? likePicture : likeSelectedPicture },
        title: post.likenum ?? 0,
        active: !unliked,
        label: '点赞',
        onPress: onLike,
      })}
      {renderUtil({
        imageProps: { source: commentPicture },
        title: post.comment ?? 0,
        label: '评论',
        onPress: onComment,
      })}
      {renderUtil({
        imageProps: { source: forwardPicture },
        title: post.forwarding ?? 0,
        label: '分享',
        onPress: onShare,
      })}
      <UtilButton
        ref={moreRef}
        imageProps={{ source: morePicture }}
        label="更多"
        onPress={() => onMore(moreRef.current)}
      />
    </View>
  );
}
