/*
 * Shows one post with its comments and lets the reader like, share, manage and answer it.
 * `useTopicFetch` loads the post and the comment pages, and the page reads them back from the
 * store through selectors. Pressing a comment or reply sets the targets that `send` turns into a
 * request; a successful send or post like then fetches page 1 again. The list waits for the first
 * layout, because its height on iOS is computed from the page, the input bar and the keyboard.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { CommentReply } from '@/classic/comments';
import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import { screen } from '@/services/device';
import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { errorText } from '@/services/toastError';
import { FlatlistEmpty, NetworkErrAbleReload, ReachBottomStateless } from '@/kit/list';
import { AutoSize, color } from '@/kit/tokens';
import { device } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';

import CommunityTopicCard from '../card/CommunityTopicCard';
import { menuOf } from '../card/topicActions';
import { CommunityOverlayHost } from '../overlay/OverlayHost';
import { getTopicComment, getTopicDetail } from '../selectors';
import { CommunityService, isCommnet, isSecondComment } from '../service';
import type { TopicCate, TopicComment, TopicRecord, TopicType } from '../types';
import { TopicShareOverlay } from '../widgets/TopicSharePanel';

import { DetailActionBar } from './DetailActionBar';
import { detailRecord, likeDetailComment, likeDetailPost, runDetailMenu } from './detailActions';
import { openDetailMenu } from './openDetailMenu';
import { styles } from './styles';
import { TopicCommentRow } from './TopicCommentRow';
import { clampInputHeight, TopicInputBar } from './TopicInputBar';
import { useTopicFetch } from './useTopicFetch';

// One of four spinner colours, chosen when the page is made.
const LOADING_COLOURS = ['#df394d', '#3b86ff', '#36c626', '#f5b400'];

/**
 * Shared constants keep the same reference between renders while no post is held.
 */
const EMPTY_POST: Partial<TopicRecord> = {};
const NO_COMMENTS: TopicComment[] = [];
const ios = device.os === 'ios';

/**
 * Route parameters can hold anything: `{ id: 3 }` passes, while null, `{ id: '3' }` or a
 * fractional id becomes an empty category.
 */
const cateParam = (value: unknown): Partial<TopicCate> => {
  const id = (value as { id?: unknown } | null)?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? (value as Partial<TopicCate>) : {};
};

/**
 * An unknown value falls back to the empty type.
 */
const topicTypeParam = (value: unknown): TopicType =>
  value === 'COMMUNITY' || value === 'MINE' ? value : '';

function LoadingPicture({ tint }: { tint: string }) {
  return (
    <View style={styles.loadingBox} testID="topic-detail-loading">
      <ActivityIndicator size="large" color={tint} style={styles.loadingPicture} />
    </View>
  );
}

/** One post with its action bar, its comments by pages, and the comment and reply box. */
export function CommunityTopicDetail({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['CommunityTopicDetail']>;
  const topicId = idParam(params.topicId) ?? '0';
  const toComments = params.type === 'COMMENT';
  const routeTopicType = topicTypeParam(params.topicType);
  const routeCate = cateParam(params.cate);

  const detail = useSelector(getTopicDetail);
  const allComments = useSelector(getTopicComment);
  // The store has room for one post only. If it still holds 516 while this page is for 517, the
  // page shows its loading state and no comments instead of the wrong post. Both sides go through
  // `Number` because the route's id may be a string.
  const held = Number(detail.id) === Number(topicId);
  const post = held ? detail : EMPTY_POST;
  const comments = held ? allComments : NO_COMMENTS;

  // The key contains the post's id, so each post has its own draft.
  const { text: value, setText: setValue } = useDraftText(`topic-comment-${topicId}`);
  const [height, setHeight] = useState(0);
  // The two targets decide what a send means: both empty is a comment on the post, this one alone
  // is an answer to a comment, and both set is an answer to a reply.
  const [perpareComment, setPerpareComment] = useState<Partial<TopicComment>>({});
  const [perpareSecondComment, setPerpareSecondComment] = useState<Partial<CommentReply>>({});
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const [loadingTint] = useState(
    () => LOADING_COLOURS[Math.floor(Math.random() * LOADING_COLOURS.length)],
  );
  // A ref blocks a second tap at once, where state would wait for the next render. Post and
  // comment likes share it, so only one like runs at a time.
  const liking = useRef(false);
  const listRef = useRef<FlatList<TopicComment>>(null);
  const inputRef = useRef<TextInput>(null);
  // Read only by the scroll timer, so a change needs no new render.
  const postBlockHeight = useRef(0);

  const { hasMore, loading, initialData, failed, error, retry, fetch, endReached } = useTopicFetch(
    topicId,
    () => navigation.goBack(),
  );

  const clearTargets = () => {
    setPerpareComment({});
    setPerpareSecondComment({});
  };

  // The cleanup also empties the stored post, which suits leaving the page. `setValue` therefore
  // has to keep its identity: a new one would run the cleanup while the post is still being shown.
  useEffect(() => {
    const shown = (frame: { height: number }) => setKeyboardSpace(frame.height);
    const hidden = () => {
      // Whatever closes the keyboard drops what was being written.
      setKeyboardSpace(0);
      setValue('');
      setPerpareComment({});
      setPerpareSecondComment({});
    };
    const offShow = keyboard.addListener('show', shown);
    const offHide = keyboard.addListener('hide', hidden);
    return () => {
      offShow();
      offHide();
      CommunityService.emptyTopicDetail();
    };
  }, [setValue]);

  // Opened for the comments: once the first page is in, the section title comes to the top.
  const scrolled = useRef(false);
  // `scrolled` limits this to one jump, so later fetches do not move the reader. The section title
  // sits right under the post block, so a block 420 high gives an offset of 420; the height is
  // read in a timer to give layout time to finish. The list's doubled minimum height leaves room
  // to scroll that far even with few comments.
  useEffect(() => {
    if (!toComments || initialData || scrolled.current) return undefined;
    scrolled.current = true;
    const timer = setTimeout(() => {
      const offset = postBlockHeight.current;
      setTimeout(() => listRef.current?.scrollToOffset({ offset, animated: false }), 10);
    }, 10);
    return () => clearTimeout(timer);
  }, [toComments, initialData]);

  // Deferred so that the new target and its placeholder can be rendered before the box takes the
  // focus.
  const focusInput = () => setTimeout(() => inputRef.current?.focus(), 0);

  const scrollToComment = (comment: TopicComment) => {
    // A comment no longer in the list gives -1, an index `scrollToIndex` must not get. Rows not
    // measured yet are handled by the list's empty `onScrollToIndexFailed`, which leaves the
    // position alone.
    const index = comments.findIndex((c) => c.id === comment.id);
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  const pressComment = (comment: TopicComment) => {
    setPerpareComment(comment);
    // Drops a reply chosen earlier; otherwise the send would still be addressed to it.
    setPerpareSecondComment({});
    focusInput();
    scrollToComment(comment);
  };

  const pressReply = (comment: TopicComment, reply: CommentReply) => {
    setPerpareComment(comment);
    setPerpareSecondComment(reply);
    focusInput();
    scrollToComment(comment);
  };

  const likeComment = (comment: TopicComment) => {
    if (liking.current) return;
    // Released by the callback given to `likeDetailComment`.
    liking.current = true;
    void likeDetailComment(comment, () => {
      liking.current = false;
    });
  };

  const likePost = () => {
    // While the post is loading there is no record to send, so the press is ignored.
    if (liking.current || post.id === undefined) return;
    liking.current = true;
    void likeDetailPost(post as TopicRecord, (ok) => {
      liking.current = false;
      // Only a successful like changes the post, so only then is page 1 fetched again.
      if (ok) void fetch(1);
    });
  };

  const sharePost = () =>
    TopicShareOverlay.show({
      data: post.wechat,
      onSuccess: () => CommunityService.localShareCount(post as TopicRecord),
    });

  const openMore = (anchor: View | null) => {
    if (post.id === undefined) return;
    const record = detailRecord(post as TopicRecord, routeCate);
    // With an empty type, `menuOf` offers deletion by `is_my` alone. The route's own type goes to
    // `runDetailMenu`, together with the record that takes in the route's category.
    openDetailMenu(anchor, menuOf(post as TopicRecord, ''), (item) =>
      runDetailMenu(item.id, record, routeTopicType, {
        reload: () => void fetch(1),
        leave: () => navigation.goBack(),
      }),
    );
  };

  const send = async () => {
    const contents = value;
    if (contents === '') {
      common.Toast('请输入评论内容');
      return;
    }
    // Fixed before the request: dismissing the keyboard makes the hide listener clear the targets,
    // yet the comment's id is still needed for the fetch at the end.
    const replying = isCommnet(perpareComment) ? (perpareComment as TopicComment) : undefined;
    // An answer to the comment itself sends '' as `replyid`; one to a reply sends that reply's id.
    const result = replying
      ? await CommunityService.addReplay({
          contents,
          commentid: replying.id,
          replyid: isSecondComment(perpareSecondComment) ? (perpareSecondComment.id ?? '') : '',
        })
      : await CommunityService.geiveComment({ contents, aid: post.id ?? topicId, type: 'topic' });
    keyboard.dismiss();
    if (!result.success) {
      common.Toast(errorText(result.result));
      return;
    }
    // Cleared here as well, since the hide listener runs only when a keyboard was actually closed.
    setValue('');
    clearTargets();
    // The id of the answered comment goes along so that it can come back unfolded; after a comment
    // on the post it is undefined.
    void fetch(1, replying?.id);
  };

  // The reply is tested first because `pressReply` sets both targets and the reply's author is the
  // one to name.
  const placeholder = isSecondComment(perpareSecondComment)
    ? `回复 ${perpareSecondComment.peopleOne ?? ''}`
    : isCommnet(perpareComment)
      ? `回复 ${perpareComment.name ?? ''}`
      : '请发表评论';

  const barHeight = clampInputHeight(height) + (AutoSize.isIphoneX() ? 38 : 28);
  // On iOS the list gets what the bar and keyboard leave: a page of 700 with a bar of 78 and a
  // keyboard of 300 gives 322. It never goes below 0. Elsewhere the list simply fills the free
  // space.
  const listStyle =
    ios && pageHeight > 0
      ? { height: Math.max(0, pageHeight - barHeight - keyboardSpace) }
      : { flex: 1 };

  // A reply target near the end stays in view above the box.
  const keepTargetInView = () => {
    // With ten comments only indexes 7, 8 and 9 scroll to the end; earlier ones return, as does -1
    // for a missing target.
    const at = comments.findIndex((c) => c.id === perpareComment.id);
    if (at < 0 || at < comments.length - 3) return;
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 100);
  };

  const header = (
    <View>
      <View
        style={styles.postBlock}
        onLayout={(event: LayoutChangeEvent) => {
          postBlockHeight.current = event.nativeEvent.layout.height;
        }}
      >
        {post.id !== undefined ? (
          <CommunityTopicCard
            data={post as TopicRecord}
            cate={{}}
            shadow={false}
            topicType={Number(post.is_my) === 1 ? 'MINE' : 'COMMUNITY'}
            onPress={() => undefined}
            pressedOpacity={1}
            renderBar={
              <DetailActionBar
                post={post}
                onLike={likePost}
                onComment={() => {
                  clearTargets();
                  focusInput();
                }}
                onShare={sharePost}
                onMore={openMore}
              />
            }
          />
        ) : (
          <LoadingPicture tint={loadingTint} />
        )}
      </View>
      <View style={styles.sectionTitle}>
        <Text style={styles.sectionTitleText}>评论区</Text>
      </View>
    </View>
  );

  // Loading takes precedence over the end mark, and with more pages to come nothing is shown.
  const footer = loading ? (
    <View style={styles.footer} testID="topic-comments-loading">
      <ActivityIndicator size="small" color={color.app.standard} />
    </View>
  ) : !hasMore ? (
    <ReachBottomStateless />
  ) : null;

  // Drawn only while there are no comments. The order matters: an unfinished or failed load must
  // not claim that the post has none.
  const empty = initialData ? (
    <View style={styles.emptyLoading}>
      <ActivityIndicator size="large" color={color.app.standard} />
    </View>
  ) : failed ? (
    <NetworkErrAbleReload onReload={retry} error={error} />
  ) : (
    <View style={styles.emptyBox}>
      <FlatlistEmpty />
    </View>
  );

  return (
    <View
      style={styles.page}
      testID="topic-detail-page"
      onLayout={(event: LayoutChangeEvent) => {
        const h = event.nativeEvent.layout.height;
        // Only the first positive height is kept. The keyboard is subtracted separately, so a page
        // height that shrank with it would count it twice.
        if (pageHeight === 0 && h > 0) setPageHeight(h);
      }}
    >
      {failed && post.id === undefined && !initialData ? (
        // Nothing to show of the post: the whole page says the load failed.
        <NetworkErrAbleReload onReload={retry} error={error} />
      ) : pageHeight > 0 ? (
        <>
          <FlatList
            ref={listRef}
            testID="topic-comments"
            style={listStyle}
            contentContainerStyle={{ minHeight: screen.height * (toComments ? 2 : 1) }}
            data={comments}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <TopicCommentRow
                comment={item}
                targeted={perpareComment.id !== undefined && perpareComment.id === item.id}
                onPressComment={pressComment}
                onPressReply={pressReply}
                onPressLike={likeComment}
                onToggleMore={(comment) => CommunityService.showCommentsMore(comment)}
              />
            )}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            onEndReached={endReached}
            onEndReachedThreshold={0.01}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            onLayout={perpareComment.id !== undefined ? keepTargetInView : undefined}
            onScrollToIndexFailed={() => undefined}
          />
          <TopicInputBar
            ref={inputRef}
            value={value}
            placeholder={placeholder}
            height={height}
            bottomSpace={AutoSize.isIphoneX() ? 28 : 7}
            onChangeText={setValue}
            onContentHeight={setHeight}
            onSend={() => void send()}
          />
        </>
      ) : (
        <LoadingPicture tint={loadingTint} />
      )}
      <CommunityOverlayHost />
    </View>
  );
}
