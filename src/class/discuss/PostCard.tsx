import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, flex } from '@/kit/tokens';
import { RoundAvatar, ShadowCardStateless } from '@/kit/widgets';

import type { ClassDiscussPost } from './api';
import { PostActions, PostMenu } from './PostActions';

export interface PostCardProps {
  post: ClassDiscussPost;
  menuOpen: boolean;
  onOpen: () => void;
  onLike: () => void;
  onMore: () => void;
  onDelete: () => void;
}

/** One post of the discussion list; a tap opens its thread. */
export function PostCard({ post, menuOpen, onOpen, onLike, onMore, onDelete }: PostCardProps) {
  return (
    <ShadowCardStateless
      testID={`post-${post.id}`}
      style={[styles.card, menuOpen ? styles.raised : null]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={post.content}
        style={styles.body}
        onPress={onOpen}
      >
        <View style={[flex.row, flex.alignCenter]}>
          <RoundAvatar url={post.users.headimgurl} size={32} />
          <View style={styles.author}>
            <Text style={styles.small}>{post.users.name}</Text>
            <Text style={[styles.small, styles.time]}>{post.pubsh_time}</Text>
          </View>
        </View>
        <Text style={styles.content} numberOfLines={2}>
          {post.content}
        </Text>
      </Pressable>
      <View style={styles.actions}>
        <PostActions post={post} onLike={onLike} onMore={onMore} />
        {menuOpen ? <PostMenu onDelete={onDelete} /> : null}
      </View>
    </ShadowCardStateless>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  raised: { zIndex: 5 },
  body: { paddingHorizontal: 15, paddingTop: 15 },
  author: { marginLeft: 8 },
  small: { fontSize: 12, color: color.app.fontImp },
  time: { color: color.app.fontAssist, marginTop: 2 },
  content: { fontSize: 13, lineHeight: 20, color: color.app.fontImp, marginTop: 10 },
  actions: { paddingHorizontal: 15, paddingBottom: 12 },
});
