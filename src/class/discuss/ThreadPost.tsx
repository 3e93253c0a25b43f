/*
 * Shows the post that heads a thread, with the shared actions row and menu below it. The parent
 * owns the state, the open menu included, and hears of presses through callbacks. Unlike the
 * list's card it passes onComment and onReport, which makes the comment count a button and adds
 * the report entry to the menu.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, flex } from '@/kit/tokens';
import { RoundAvatar } from '@/kit/widgets';

import type { ClassDiscussPost } from './api';
import { PostActions, PostMenu } from './PostActions';

export interface ThreadPostProps {
  post: ClassDiscussPost;
  menuOpen: boolean;
  /**
   * Can fire only for a post with a non-empty imgurl, as no thumbnail is drawn otherwise.
   */
  onPicture: () => void;
  onLike: () => void;
  onComment: () => void;
  onMore: () => void;
  onDelete: () => void;
  onReport: () => void;
}

/** The post at the top of its thread, in full, with its picture as a thumbnail. */
export function ThreadPost({ post, menuOpen, onPicture, ...actions }: ThreadPostProps) {
  // The plain View around PostActions and PostMenu is what the menu's absolute offsets count from;
  // without it they would count from the whole post.
  return (
    <View style={styles.post}>
      <View style={[flex.row, flex.alignCenter]}>
        <RoundAvatar url={post.users.headimgurl} size={32} />
        <View style={styles.author}>
          <Text style={styles.small}>{post.users.name}</Text>
          <Text style={[styles.small, styles.time]}>{post.created_at}</Text>
        </View>
      </View>
      <Text style={styles.content}>{post.content}</Text>
      {post.imgurl !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="帖子图片" onPress={onPicture}>
          <Image source={{ uri: post.imgurl }} style={styles.thumbnail} />
        </Pressable>
      ) : null}
      <View>
        <PostActions
          post={post}
          onLike={actions.onLike}
          onComment={actions.onComment}
          onMore={actions.onMore}
        />
        {menuOpen ? <PostMenu onDelete={actions.onDelete} onReport={actions.onReport} /> : null}
      </View>
    </View>
  );
}

/**
 * With its report entry the menu reaches 34 below the actions row, 18 beyond the padding of 16;
 * zIndex keeps later siblings from covering it.
 */
const styles = StyleSheet.create({
  post: { backgroundColor: '#ffffff', padding: 16, zIndex: 5 },
  author: { marginLeft: 8 },
  small: { fontSize: 12, color: color.app.fontImp },
  time: { color: color.app.fontAssist, marginTop: 2 },
  content: { fontSize: 13, lineHeight: 20, color: color.app.fontImp, marginTop: 10 },
  thumbnail: { width: 96, height: 96, borderRadius: 5, marginTop: 10, backgroundColor: '#eeeeee' },
});
