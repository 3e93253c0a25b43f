/*
 * Draws the action row of an older post card: like, comment, forward and more, with a bubble that
 * offers collecting and, where allowed, deleting. The row keeps no like or collect state of its
 * own: both flags are read from the props on each render, and changes go out through likeClick. A
 * tap first reports the new flag to the parent, then sends the request, and reports the old flag
 * again if the request fails. The only local state is whether the bubble is open, which a parent
 * can also close through the ref.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/services/navigation';
import { IconTextStateless } from '@/kit/button';
import { dialog } from '@/platform/dialog';

import {
  collectPicture,
  collectUnselectedPicture,
  commentPicture,
  deletePicture,
  forwardPicture,
  likePicture,
  likeSelectedPicture,
  morePicture,
} from '../images';

import { OlderCommunityApi } from './api';

export interface PostActionsProps {
  id: number;
  /**
   * 0 or a missing value means not liked; any other number counts as liked. The collect field is
   * read the same way.
   */
  give_like?: number;
  likenum?: number;
  collect?: number;
  comment?: number;
  forwarding?: number;
  showDelete?: boolean;
  /**
   * On the detail page the comment button has no handler, as it would open the page already shown.
   */
  isDetail?: boolean;
  /** Shows a like (false) or a collection (true) at once, before the server answers. */
  likeClick: (isCollect: boolean, id: number, flag: boolean) => void;
  /**
   * Called once the delete request has resolved, so the parent can drop the post; a failed request
   * does not reach it.
   */
  deleteMyPost?: (id: number) => void;
}

export interface PostActionsHandle {
  hideKuang(): void;
}

/** The like item with its count. */
export function LikeStateFull({
  like,
  likenum,
  selectedLike,
}: {
  like: () => void;
  likenum: number;
  selectedLike: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="点赞"
      accessibilityState={{ selected: selectedLike }}
      onPress={like}
    >
      <IconTextStateless
        actImage={likeSelectedPicture}
        unActImage={likePicture}
        selected={selectedLike}
        text={likenum}
      />
    </Pressable>
  );
}

/** The older card's bar: like, comment, forward and more, with the collect and delete bubble. */
export const PostActions = forwardRef<PostActionsHandle, PostActionsProps>(
  function PostActions(props, ref) {
    const { id, likeClick } = props;
    const [isShowCollectAndDelete, setShown] = useState(false);
    // The empty dependency list is enough because a state setter keeps its identity, so the handle
    // never goes stale.
    useImperativeHandle(ref, () => ({ hideKuang: () => setShown(false) }), []);
    // The fallback to 0 matters: Number(undefined) is NaN, and NaN !== 0 is true, so a post
    // without the field would show as liked.
    const liked = Number(props.give_like ?? 0) !== 0;
    const collected = Number(props.collect ?? 0) !== 0;

    // liked is the value of the render that was tapped, so the undo restores what stood there.
    // From not liked, the parent gets true at once and false again if the request fails. The
    // request itself carries only the id, not the wanted state.
    const like = async () => {
      likeClick(false, id, !liked);
      try {
        await OlderCommunityApi.like(id);
      } catch {
        dialog.alert('点赞失败,网络出错');
        likeClick(false, id, liked);
      }
    };

    const collect = async () => {
      likeClick(true, id, !collected);
      try {
        await OlderCommunityApi.collect(id);
        setShown(false);
      } catch {
        dialog.alert('收藏失败');
        setShown(false);
        dialog.alert('收藏失败,网络出错');
        likeClick(true, id, collected);
      }
    };

    const remove = async () => {
      try {
        await OlderCommunityApi.remove(id);
        props.deleteMyPost?.(id);
      } catch {
        dialog.alert('删除失败');
      }
      // Stands after the try block, so the bubble closes on success and on failure alike.
      setShown(false);
    };

    // The three counts pass through Number(...) || 0, so a missing or unreadable count is drawn as
    // 0.
    return (
      <View style={styles.bar}>
        <LikeStateFull
          like={() => void like()}
          likenum={Number(props.likenum) || 0}
          selectedLike={liked}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="评论"
          onPress={
            props.isDetail
              ? undefined
              : () =>
                  NavigationService.navigate({
                    routeName: 'PostDetail',
                    params: { tid: id, isComment: true },
                  })
          }
        >
          <IconTextStateless actImage={commentPicture} text={Number(props.comment) || 0} />
        </Pressable>
        <IconTextStateless actImage={forwardPicture} text={Number(props.forwarding) || 0} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更多"
          onPress={() => setShown((shown) => !shown)}
        >
          <IconTextStateless actImage={morePicture} />
        </Pressable>
        {isShowCollectAndDelete ? (
          <View style={styles.bubble}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void collect()}
              style={styles.bubbleItem}
            >
              <Image
                source={collected ? collectPicture : collectUnselectedPicture}
                style={styles.collectIcon}
              />
              <Text style={[styles.bubbleText, { marginLeft: collected ? 5 : 14 }]}>
                {collected ? '已收藏' : '收藏'}
              </Text>
            </Pressable>
            {props.showDelete ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void remove()}
                style={[styles.bubbleItem, styles.rule]}
              >
                <Image source={deletePicture} style={styles.deleteIcon} />
                <Text style={[styles.bubbleText, { marginLeft: 14 }]}>删除</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 15,
  },
  bubble: {
    position: 'absolute',
    right: 45,
    bottom: -7,
    width: 84,
    borderRadius: 6,
    backgroundColor: 'rgba(92,74,76,0.8)',
    paddingHorizontal: 10,
  },
  bubbleItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rule: { borderTopWidth: 1, borderTopColor: '#ffffff' },
  collectIcon: { width: 17, height: 17 },
  deleteIcon: { width: 14, height: 16 },
  bubbleText: { fontSize: 12, color: '#ffffff' },
});
