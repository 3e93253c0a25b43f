/*
 * Composes one post card out of its parts and hands the record's fields to them. It keeps no copy
 * of the post: likes and deletion are reported through callbacks, and the owner passes a changed
 * record back. Its one piece of wiring is a ref to the action bar, through which both a tap on the
 * card and the parent's handle call `hideKuang`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/services/navigation';

import type { TopicRecord } from '../types';

import { HotPostImage } from './HotPostImage';
import { HotPostLink } from './HotPostLink';
import { PostActions, type PostActionsHandle } from './PostActions';
import { PostCommentHead } from './PostCommentHead';

export interface HomeCommentItemsProps {
  /**
   * Identifies the post for the detail page, the picture keys and the action bar; it is passed
   * separately and not read from `singleData`.
   */
  id: number;
  /**
   * The user, like and collect parts may be absent, hence the optional reads below.
   */
  singleData: TopicRecord;
  showDelete?: boolean;
  /**
   * Passed on to the head, the pictures and the action bar; the pictures, for one, use squares of
   * 93 instead of 97.
   */
  isDetail?: boolean;
  /**
   * In HotCommunityPostList `isCollect` and `flag` go on to `withFlag` for the row with this id.
   */
  likeClick: (isCollect: boolean, id: number, flag: boolean) => void;
  deleteMyPost?: (id: number) => void;
}

/**
 * What a parent may call through the card's ref; the call is forwarded to the action bar.
 */
export interface HomeCommentItemsHandle {
  hidePostFrame(): void;
}

/** The older post card: head, pictures, video slot, link and the action bar. */
export const HomeCommentItems = forwardRef<HomeCommentItemsHandle, HomeCommentItemsProps>(
  function HomeCommentItems(
    { id, singleData, showDelete, isDetail, likeClick, deleteMyPost },
    ref,
  ) {
    const actions = useRef<PostActionsHandle>(null);
    // The empty dependency list is enough because `actions` is a stable ref whose current value is
    // read at the time of the call. Before the bar is mounted the call does nothing.
    useImperativeHandle(ref, () => ({ hidePostFrame: () => actions.current?.hideKuang() }), []);
    const post = singleData;
    // A press on an inner button goes to that button and not to this outer Pressable, so using one
    // does not run the handler here.
    return (
      <Pressable
        onPress={() => actions.current?.hideKuang()}
        style={styles.card}
        testID={`older-post-${id}`}
      >
        <PostCommentHead
          avatar={post.user?.headimgurl}
          name={post.user?.name}
          timer={post.publish_time}
          title={post.title}
          information={post.content}
          isDetail={isDetail}
          commenting={() =>
            NavigationService.navigate({
              routeName: 'CommunityTopicDetail',
              params: { topicId: id },
            })
          }
        />
        <HotPostImage imgList={post.host_post_img} isDetail={isDetail} keyName={`${id}-`} />
        {typeof post.video === 'string' && post.video !== '' ? (
          <View testID="older-post-video" />
        ) : null}
        {typeof post.link === 'string' && post.link !== '' ? (
          <HotPostLink linkContent={post.link} />
        ) : null}
        <PostActions
          ref={actions}
          id={id}
          give_like={post.give_like?.code}
          likenum={post.likenum}
          collect={post.collect?.code}
          comment={post.comment}
          forwarding={post.forwarding}
          showDelete={showDelete}
          isDetail={isDetail}
          likeClick={likeClick}
          deleteMyPost={deleteMyPost}
        />
      </Pressable>
    );
  },
);

/**
 * Margin and padding take 64 of the width together: a screen 390 wide leaves 326 for the pictures,
 * one 320 wide leaves 256.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    marginHorizontal: 16,
    marginTop: 15,
    marginBottom: 7,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 10,
  },
});
