import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoSize, color, flex } from '@/kit/tokens';
import { RoundAvatar, ShadowCardStateless } from '@/kit/widgets';

import type { ClassDiscussPost } from './api';
import { PostActions, PostMenu } from './PostActions';

/** The list's floating publish button: its size and its distance from the right edge. */
export const PUBLISH_SIZE = AutoSize.autoWidth(72);
export const PUBLISH_RIGHT = 15;
export const LIST_INSET = 16;
const CARD_INSET = 15;
/** How far the "more" control reaches right of its icon's tap area (60 wide, icon 16, slop 8). */
const MORE_TAIL = 60 - 16 - 8;
/**
 * The inset that keeps the "more" icon left of the publish button, which floats over the
 * cards' right-hand side: at rest it would cover the icon of the card beneath it.
 */
const ACTIONS_RIGHT = Math.max(
  CARD_INSET,
  PUBLISH_SIZE + PUBLISH_RIGHT + 4 - LIST_INSET - MORE_TAIL,
);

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
  actions: { paddingLeft: CARD_INSET, paddingRight: ACTIONS_RIGHT, paddingBottom: 12 },
});
