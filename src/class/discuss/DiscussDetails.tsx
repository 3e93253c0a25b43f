import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import { asyncPost, unreadableAnswer } from '@/services/http';
import { idParam, type StackScreenProps } from '@/services/navigation';
import { FillBlanks, FirstLoadView, ReachBottomStateless, type LoadState } from '@/kit/list';
import { useListFill } from '@/kit/list/fill';
import { emptyPicture } from '@/kit/list/images';
import { color, flex } from '@/kit/tokens';
import { HotImageZoom } from '@/kit/widgets';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';

import { bothShown, firstFailure, useShownState } from '../loadState';

import {
  DiscussApi,
  EMPTY_POST,
  flipLike,
  isLiked,
  PAGE_SIZE,
  readPost,
  type ClassDiscussPost,
  wireId,
} from './api';
import {
  NEW_COMMENT,
  pairOf,
  placeholderOf,
  readComment,
  readCommentPage,
  readReply,
  type DiscussComment,
  type DiscussReply,
  type EditTarget,
} from './comments';
import { InputBar } from './InputBar';
import { ThreadComment } from './ThreadComment';
import { ThreadPost } from './ThreadPost';

/** One discussion post with its comments, replies and the input bar. */
export function DiscussDetails({ navigation, route }: StackScreenProps) {
  const [discussId] = useState(() =>
    idParam((route.params as { discussId?: unknown } | undefined)?.discussId),
  );
  const [post, setPost] = useState<ClassDiscussPost>(EMPTY_POST);
  const [comments, setComments] = useState<DiscussComment[]>([]);
  const [more, setMore] = useState(false);
  const postShown = useShownState();
  // Where the latest page 1 of the comments stands.
  const [firstPage, setFirstPage] = useState<LoadState>('loading');
  const [pageError, setPageError] = useState<unknown>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [imgVisible, setImgVisible] = useState(false);
  const [target, setTarget] = useState<EditTarget>(NEW_COMMENT);
  // A comment being written outlives a reload until it is sent; a reply, whose target a
  // reload forgets, does not.
  const {
    text: typed,
    setText: setTyped,
    clear: clearTyped,
  } = useDraftText(
    target.kind === 'comment' && discussId ? `class-discuss-comment-${discussId}` : undefined,
  );
  const [inputFocused, setInputFocused] = useState(false);
  const [focusedComment, setFocusedComment] = useState<string | undefined>(undefined);
  const lastPair = useRef<[string, string]>(['-1', '-1']);
  const page = useRef(1);
  const generation = useRef(0);
  const busy = useRef(false);
  const alive = useRef(true);
  const input = useRef<TextInput>(null);
  const list = useRef<FlatList<DiscussComment>>(null);

  const loadComments = useCallback(
    async (wanted: number) => {
      if (wanted === 1) {
        generation.current += 1;
        setComments([]);
        setMore(true);
        setFirstPage('loading');
      }
      const call = generation.current;
      busy.current = true;
      try {
        if (!discussId) throw new Error('no post');
        const rows = readCommentPage(
          await asyncPost<unknown>('/api/discuss', {
            type: 'class_discuss',
            aid: wireId(discussId),
            page: wanted,
          }),
        );
        if (!rows) throw unreadableAnswer('page');
        if (!alive.current || call !== generation.current) return;
        page.current = wanted;
        setComments((shown) => [...shown, ...rows]);
        setMore(rows.length >= PAGE_SIZE);
        if (wanted === 1) setFirstPage('ready');
      } catch (error) {
        if (!alive.current || call !== generation.current) return;
        common.Toast('查询失败', 'fail');
        if (wanted === 1) {
          setPageError(error);
          setFirstPage('failed');
        }
      } finally {
        if (call === generation.current) busy.current = false;
      }
    },
    [discussId],
  );

  const loadPost = useCallback(async () => {
    try {
      if (!discussId) throw new Error('no post');
      const read = readPost(await DiscussApi.detail(discussId));
      if (!read) throw unreadableAnswer('post');
      if (!alive.current) return;
      setPost(read);
      postShown.answered();
    } catch (error) {
      if (!alive.current) return;
      common.Toast('查询失败', 'fail');
      postShown.failed(error);
    }
  }, [discussId, postShown]);
  const openingLoads = useRef({ loadPost, loadComments });
  openingLoads.current = { loadPost, loadComments };

  useEffect(() => {
    alive.current = true;
    void openingLoads.current.loadPost();
    void openingLoads.current.loadComments(1);
    const offHide = keyboard.addListener('hide', () => setFocusedComment(undefined));
    return () => {
      alive.current = false;
      offHide();
    };
  }, [discussId]);

  const retryOpening = () => {
    postShown.retrying();
    void loadPost();
    if (firstPage === 'failed') void loadComments(1);
  };

  const startEdit = (next: EditTarget) => {
    const pair = pairOf(next);
    if (pair[0] !== lastPair.current[0] || pair[1] !== lastPair.current[1]) {
      setTyped('');
      lastPair.current = pair;
    }
    setTarget(next);
    input.current?.focus();
  };

  const showComment = (commentId: string) => {
    const index = comments.findIndex((c) => c.id === commentId);
    if (index >= 0) list.current?.scrollToIndex({ index, viewPosition: 0.3, animated: true });
  };

  const replyTo = (comment: DiscussComment, reply?: DiscussReply) => {
    setMenuOpen(false);
    setFocusedComment(comment.id);
    startEdit(
      reply
        ? {
            kind: 'reply',
            commentId: reply.commentid || comment.id,
            replyId: reply.id,
            name: reply.peopleOne,
          }
        : { kind: 'reply', commentId: comment.id, replyId: '-1', name: '' },
    );
    showComment(comment.id);
  };

  const likePost = async () => {
    setMenuOpen(false);
    try {
      await DiscussApi.like('class_discuss', post.id);
      const next = flipLike(isLiked(post.is_like), post.likenum);
      if (!alive.current) return;
      setPost((p) => ({ ...p, is_like: next.liked, likenum: next.count }));
      common.Toast(next.toast);
    } catch {
      if (alive.current) common.Toast('操作失败', 'fail');
    }
  };

  const likeComment = async (comment: DiscussComment) => {
    setMenuOpen(false);
    try {
      await DiscussApi.like('comments', comment.id);
      const next = flipLike(isLiked(comment.liked), comment.likeNum);
      if (!alive.current) return;
      setComments((shown) =>
        shown.map((c) =>
          c.id === comment.id ? { ...c, liked: next.liked, likeNum: next.count } : c,
        ),
      );
      common.Toast(next.toast);
    } catch {
      if (alive.current) common.Toast('操作失败', 'fail');
    }
  };

  const afterSend = () => {
    clearTyped();
    input.current?.blur();
    keyboard.dismiss();
  };

  const send = async () => {
    if (typed === '') {
      common.Toast('请输入评论');
      return;
    }
    if (target.kind === 'comment') {
      try {
        const made = readComment(
          await asyncPost<unknown>('/api/geivecomment', {
            aid: wireId(post.id),
            contents: typed,
            type: 'class_discuss',
          }),
        );
        if (!alive.current) return;
        if (made) setComments((shown) => [made, ...shown]);
        common.Toast('评论成功', 'success');
        afterSend();
        setPost((p) => ({ ...p, comments: p.comments + 1 }));
      } catch {
        if (alive.current) common.Toast('评论失败', 'fail');
      }
      return;
    }
    const { commentId, replyId } = target;
    try {
      const made = readReply(
        await asyncPost<unknown>('/api/addreplay', {
          commentid: wireId(commentId),
          replyid: replyId === '-1' ? '' : wireId(replyId),
          contents: typed,
        }),
      );
      if (!alive.current) return;
      if (made) {
        setComments((shown) =>
          shown.map((c) => (c.id === commentId ? { ...c, comments: [...c.comments, made] } : c)),
        );
      }
      common.Toast('回复成功', 'success');
      afterSend();
      lastPair.current = ['-1', '-1'];
      setTarget(NEW_COMMENT);
    } catch {
      if (alive.current) common.Toast('回复失败', 'fail');
    }
  };

  const remove = async () => {
    try {
      if (!discussId) throw new Error('no post');
      await DiscussApi.remove(discussId);
      if (!alive.current) return;
      common.Toast('删除成功', 'success');
      navigation.goBack();
    } catch {
      if (alive.current) common.Toast('删除失败', 'fail');
    }
  };

  const askDelete = () =>
    dialog.alert('提示', '删除后不可恢复，是否确认删除？', [
      { text: '取消', style: 'cancel', onPress: () => setMenuOpen(false) },
      { text: '删除', style: 'destructive', onPress: () => void remove() },
    ]);

  const postReady = postShown.state === 'ready';
  const header = !postReady ? (
    <FirstLoadView
      state={bothShown(postShown.state, firstPage)}
      error={firstFailure(postShown, { state: firstPage, error: pageError })}
      onReload={retryOpening}
    />
  ) : (
    <View>
      <ThreadPost
        post={post}
        menuOpen={menuOpen}
        onPicture={() => {
          setMenuOpen(false);
          setImgVisible(true);
        }}
        onLike={() => void likePost()}
        onComment={() => {
          setMenuOpen(false);
          startEdit(NEW_COMMENT);
        }}
        onMore={() => {
          if (menuOpen) setMenuOpen(false);
          else if (isLiked(post.is_del)) setMenuOpen(true);
        }}
        onDelete={askDelete}
        onReport={() => {
          setMenuOpen(false);
          common.Toast('举报成功！');
        }}
      />
      <Text style={styles.section}>评论区</Text>
    </View>
  );

  const nextPage = () => {
    if (postReady && more && !busy.current && comments.length > 0) {
      void loadComments(page.current + 1);
    }
  };
  // Comments that leave nothing to scroll never reach the end of the list.
  const fill = useListFill(nextPage);

  const footer = !postReady ? null : firstPage !== 'ready' ? (
    <FirstLoadView state={firstPage} error={pageError} onReload={() => void loadComments(1)} />
  ) : more ? null : comments.length > 0 ? (
    <ReachBottomStateless />
  ) : (
    <View style={styles.empty}>
      <FillBlanks img={emptyPicture} text="快来抢沙发" />
    </View>
  );

  return (
    <View style={[flex.flex1, styles.page]}>
      <Pressable accessible={false} style={flex.flex1} onPress={() => setMenuOpen(false)}>
        <FlatList
          ref={list}
          testID="thread"
          data={postReady ? comments : []}
          keyExtractor={(c, index) => `${c.id}-${index}`}
          initialNumToRender={PAGE_SIZE}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <ThreadComment
              comment={item}
              focused={inputFocused && focusedComment === item.id}
              onLike={() => void likeComment(item)}
              onReplyComment={() => replyTo(item)}
              onReplyReply={(reply) => replyTo(item, reply)}
              onToggleFold={() =>
                setComments((shown) =>
                  shown.map((c) => (c.id === item.id ? { ...c, foldFlag: !c.foldFlag } : c)),
                )
              }
            />
          )}
          ListFooterComponent={footer}
          onEndReachedThreshold={0.1}
          onEndReached={nextPage}
          onLayout={fill.onLayout}
          onContentSizeChange={fill.onContentSizeChange}
          onScrollToIndexFailed={({ averageItemLength, index }) =>
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
          }
          refreshing={false}
          onRefresh={() => void loadComments(1)}
          keyboardShouldPersistTaps="handled"
        />
      </Pressable>
      {/* A comment needs the post's id: none is offered for a post that has not loaded. */}
      {postReady ? (
        <InputBar
          ref={input}
          value={typed}
          placeholder={placeholderOf(target)}
          onChangeText={setTyped}
          onSend={() => void send()}
          onFocus={() => setInputFocused(true)}
          onBlur={() => setInputFocused(false)}
        />
      ) : null}
      {post.imgurl !== '' ? (
        <HotImageZoom
          key={post.imgurl}
          dataSource={[{ imgurl: post.imgurl }]}
          currentImage={0}
          modalVisible={imgVisible}
          cancel={() => setImgVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.app.bg },
  section: {
    fontSize: 16,
    fontWeight: 'bold',
    color: color.app.fontImp,
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingTop: 15,
    paddingBottom: 5,
    marginTop: 10,
  },
  empty: { paddingHorizontal: 80, paddingVertical: 30 },
});
