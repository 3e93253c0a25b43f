/*
 * Draws the row of controls under a post and the small menu that belongs to it. Both are
 * stateless: flag and counts are read from the post and presses go to callbacks, so a like shows
 * only once the parent passes a changed post. The menu is no child of the row but a sibling laid
 * over it, which PostCard and ThreadPost mount while their `menuOpen` is true.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, flex } from '@/kit/tokens';

import {
  commentPicture,
  deletePicture,
  likedPicture,
  likePicture,
  morePicture,
  reportPicture,
} from '../images';

import { isLiked, type ClassDiscussPost } from './api';

export interface PostActionsProps {
  post: ClassDiscussPost;
  onLike: () => void;
  /** Without it the comment count is no control. */
  onComment?: () => void;
  onMore: () => void;
}

/** The like, comment and "more" controls under a post. */
export function PostActions({ post, onLike, onComment, onMore }: PostActionsProps) {
  // is_like may be a number or a text, so it goes through isLiked; in a plain truth test the text
  // "0" would count as liked.
  const liked = isLiked(post.is_like);
  return (
    <View style={[flex.row, flex.alignCenter, flex.justifyBetween, styles.row]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? '取消点赞' : '点赞'}
        style={[flex.row, flex.alignCenter, styles.control]}
        onPress={onLike}
      >
        <Image source={liked ? likedPicture : likePicture} style={styles.icon} />
        <Text style={[styles.count, liked ? styles.accent : null]}>{String(post.likenum)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole={onComment ? 'button' : undefined}
        accessibilityLabel="评论"
        disabled={!onComment}
        style={[flex.row, flex.alignCenter, styles.control]}
        onPress={onComment}
      >
        <Image source={commentPicture} style={styles.icon} />
        <Text style={styles.count}>{String(post.comments)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更多"
        style={styles.control}
        hitSlop={8}
        onPress={onMore}
      >
        <Image source={morePicture} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export interface PostMenuProps {
  /**
   * Runs on the press itself; the menu neither asks first nor closes itself, both are up to the
   * parent.
   */
  onDelete: () => void;
  /** Offered only where the post's page has it. */
  onReport?: () => void;
}

/** The small dark menu beside the "more" icon. */
export function PostMenu({ onDelete, onReport }: PostMenuProps) {
  return (
    <View testID="post-menu" style={[styles.menu, onReport ? styles.menuTall : null]}>
      <Pressable
        accessibilityRole="button"
        style={[flex.row, flex.alignCenter, styles.entry]}
        onPress={onDelete}
      >
        <Image source={deletePicture} style={styles.menuIcon} />
        <Text style={styles.menuText}>删除</Text>
      </Pressable>
      {onReport ? (
        <Pressable
          accessibilityRole="button"
          style={[flex.row, flex.alignCenter, styles.entry]}
          onPress={onReport}
        >
          <Image source={reportPicture} style={styles.menuIcon} />
          <Text style={styles.menuText}>举报</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * PostCard derives its right padding from the sizes used here: minWidth 60, icon 16 and the "more"
 * control's hitSlop of 8 give its MORE_TAIL of 36, so a change here has to be repeated there.
 * menuTall moves the bottom from -4 to -34, exactly one entry's height of 30, so the second entry
 * hangs below and the first stays in place.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12 },
  control: { minWidth: 60, paddingVertical: 4 },
  icon: { width: 16, height: 16 },
  count: { fontSize: 12, color: color.app.fontNormal, marginLeft: 5 },
  accent: { color: color.app.standard },
  menu: {
    position: 'absolute',
    right: 30,
    bottom: -4,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  menuTall: { bottom: -34 },
  entry: { height: 30 },
  menuIcon: { width: 14, height: 14, marginRight: 5 },
  menuText: { fontSize: 13, color: '#ffffff' },
});
