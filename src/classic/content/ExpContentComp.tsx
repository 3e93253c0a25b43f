/*
 * Loads one question, shows it as the header of its comment list, and runs the writing of comments
 * and replies. The first load brings the question and only then mounts the list, whose pages bring
 * the comments. Opening the bar sets a target and subscribes one listener to the "sendComment"
 * event; a send or a lost focus emits that event, which ends the prompt. Refs hold what timers,
 * listeners and pending requests must read at their latest value, while state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { unreadableAnswer } from '@/services/http';
import { common } from '@/services/common';
import { draftText, useDraft } from '@/services/drafts';
import { IconTextBorderBtn } from '@/kit/button';
import { FlatlistCustomV2, NetworkErrAbleReload, useFirstLoad } from '@/kit/list';
import { CommonKeyboardSafeArea } from '@/kit/popup';
import { color } from '@/kit/tokens';
import { events } from '@/platform/events';

import {
  CommonCommentListBlock,
  HorizontalLineStateless,
  InteractionApi,
  isLiked,
  likeComment,
  likeCount,
  readComments,
  type CommentRecord,
  type CommentReply,
} from '../comments';
import { penPicture } from '../images';
import { MemoryApi } from '../memory/api';
import type { ClassicNavigation } from '../navigation';

import { CommentBar } from './CommentBar';
import { emptyContentData, readContentData, type ExpContentData } from './contentData';
import { ExpContentItem } from './ExpContentItem';

/** What a comment prompt ends with. */
interface SendCommentPayload {
  /**
   * For a reply, the server's answer, which the listener appends to its comment; a cancel carries
   * none.
   */
  res?: unknown;
  type?: 'add' | 'reply' | 'cancel';
}

/**
 * Handed to the page each time a question is shown, so that its practice button fits the question.
 */
export interface TrainInfo {
  abbr: string;
  train: unknown;
  ggid: number;
  keyword: string;
  train_id: number;
}

export interface ExpContentCompProps {
  /** The exam-memory question shown. */
  id: string;
  keyword: string;
  navigation: ClassicNavigation;
  onLoadPred: (prevId: number, id: string, nextId: number) => void;
  onLoadTrainInfo: (info: TrainInfo) => void;
  /**
   * Called with true when the comment bar opens and with false when it closes.
   */
  onEdit: (typing: boolean) => void;
}

// Long enough for a press on "发送" to land before the bar that holds it closes.
const BLUR_CLOSE_MS = 200;

/** The question, its comments and the comment bar. */
export function ExpContentComp({
  id,
  keyword,
  navigation,
  onLoadPred,
  onLoadTrainInfo,
  onEdit,
}: ExpContentCompProps) {
  const [data, setData] = useState<ExpContentData>(emptyContentData);
  const [commenting, setCommenting] = useState(false);
  const [inputText, setInputText] = useState('');
  const [placeholder, setPlaceholder] = useState('');
  // Where the next send goes; -1 stands for no comment or no reply. `send` reads it, and nothing
  // drawn depends on it, so a ref is enough.
  const target = useRef({
    editType: 'add' as 'add' | 'reply',
    commentId: -1,
    replyId: -1,
    name: '',
  });
  // The target the typed text belongs to. Closing the bar leaves it alone, so half-written text is
  // still there when the same target is opened again.
  const lastFocus = useRef({ commentId: -1, replyId: -1 });
  // A new comment being written outlives a reload until it is sent; a reply, whose target a
  // reload forgets, does not.
  const isNewComment = () => lastFocus.current.commentId === -1 && lastFocus.current.replyId === -1;
  const { keep: keepComment, drop: dropComment } = useDraft(`gre-comment-${id}`, {
    read: draftText,
    empty: (text) => text === '',
    // The draft can arrive late, so it fills only an empty field and never replaces what has been
    // typed meanwhile. It is ignored while a reply is the target.
    onRestore: (kept) => {
      if (isNewComment()) setInputText((now) => (now === '' ? kept : now));
    },
  });
  const typeComment = (text: string) => {
    setInputText(text);
    if (isNewComment()) keepComment(text);
  };
  const list = useRef<FlatlistCustomV2<CommentRecord>>(null);
  const input = useRef<TextInput>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const prompt = useRef<{ remove(): void } | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ onLoadPred, onLoadTrainInfo, onEdit, navigation });
  // Renewed on each render, so that `show` can call the current callbacks without depending on
  // them. As a dependency, an inline callback of the parent would give `show` a new identity with
  // every render.
  latest.current = { onLoadPred, onLoadTrainInfo, onEdit, navigation };

  useEffect(
    () => () => {
      // Requests still under way cannot be called back here; they check this flag before touching
      // the page.
      mounted.current = false;
      clearTimeout(blurTimer.current);
      prompt.current?.remove();
    },
    [],
  );

  const fetchQuestion = useCallback(async () => {
    const loaded = readContentData(await MemoryApi.greDetail({ greid: id, key_words: keyword }));
    // Turns an answer that cannot be read into a failure, so callers have a single error path.
    if (!loaded) throw unreadableAnswer('question');
    return loaded;
  }, [id, keyword]);

  const show = useCallback(
    (loaded: ExpContentData) => {
      // The question may arrive after the page was left.
      if (!mounted.current) return;
      const { navigation: nav, onLoadPred: pred, onLoadTrainInfo: train } = latest.current;
      nav.setParams({ abbr: loaded.abbr } as never);
      setData(loaded);
      pred(loaded.prevId, id, loaded.nextId);
      train({
        abbr: loaded.abbr,
        train: loaded.train,
        ggid: loaded.ggid,
        keyword: loaded.keyword,
        train_id: loaded.train_id,
      });
      nav.setParams({ share: loaded.share } as never);
    },
    [id],
  );

  // The page stands on its question: until it has come once there is nothing to show but
  // the wait or the offer to load again. The comments' first page then follows without
  // asking for the question a second time.
  const questionShown = useRef(false);
  // The flag is set only after the question was shown. When the request throws, it stays false and
  // the failed state offers the reload.
  const first = useFirstLoad(async () => {
    show(await fetchQuestion());
    questionShown.current = true;
  }, [fetchQuestion, show]);

  // On opening, the flag is true, so page 1 only clears it and asks for comments. A reload asks
  // for page 1 again, finds the flag false and fetches the question first. Page 2 and later never
  // touch the question.
  const loadPage = async (page: number) => {
    if (page === 1) {
      // Every later first page brings the question anew; a question that fails then keeps
      // what the page shows.
      if (questionShown.current) questionShown.current = false;
      else await fetchQuestion().then(show, () => undefined);
    }
    const rows = readComments(await InteractionApi.discuss({ type: 'gre', aid: id, page })) ?? [];
    return rows.map((c) => ({ ...c, likeNum: String(likeCount(c.likeNum)) }));
  };

  // Shows the result before asking the server. A row with "5" that is not liked becomes liked with
  // "6"; if the server refuses, the untouched `row` is put back and "5" returns. The toast names
  // the action that was tried.
  const like = async (row: CommentRecord, update: (row?: CommentRecord) => void) => {
    const now = !isLiked(row.liked);
    const count = likeCount(row.likeNum);
    update({ ...row, liked: now ? 1 : 0, likeNum: String(count + (now ? 1 : -1)) });
    if (await likeComment(row.id)) {
      common.Toast(now ? '点赞+1' : '取消点赞');
      return;
    }
    common.Toast(now ? '点赞失败' : '取消失败', 'fail');
    if (mounted.current) update(row);
  };

  // Repeats `commenting` in a ref, because the blur timer would otherwise read the value of the
  // render in which it was started.
  const barOpen = useRef(false);
  const closeBar = () => {
    barOpen.current = false;
    setCommenting(false);
    latest.current.onEdit(false);
  };

  const openPrompt = (commentId: number, replyId: number, name: string, add: boolean) => {
    // Both ids start at -1, so the first "写评论" counts as the same target and keeps a restored
    // draft. Going from reply 3 of comment 7 to comment 7 itself, (7, 3) to (7, -1), is a change
    // and empties the field.
    const same = lastFocus.current.commentId === commentId && lastFocus.current.replyId === replyId;
    if (!same) {
      // Has to run before `lastFocus` changes, since `isNewComment` reads it: moving from a new
      // comment to a reply gives up the stored draft.
      if (isNewComment()) dropComment();
      setInputText('');
      lastFocus.current = { commentId, replyId };
    }
    if (add) {
      target.current = { editType: 'add', commentId: -1, replyId: -1, name: '' };
      setPlaceholder('写评论');
    } else {
      target.current = { editType: 'reply', commentId, replyId, name };
      setPlaceholder(replyId === -1 ? '回复评论' : `回复 ${name}`);
    }
    // A blur just before this press may have its timer running, which would close the bar that
    // opens now.
    clearTimeout(blurTimer.current);
    barOpen.current = true;
    setCommenting(true);
    latest.current.onEdit(true);
    // The input is mounted only by the render that follows, so the focus has to wait for it.
    setTimeout(() => input.current?.focus(), 0);

    // At most one prompt of this page listens at a time; an older one would react to the same
    // event as well.
    prompt.current?.remove();
    const subscription = events.addListener('sendComment', (...args: unknown[]) => {
      // Each subscription answers a single event and then removes itself.
      subscription.remove();
      if (prompt.current === subscription) prompt.current = null;
      if (!mounted.current) return;
      const payload = (args[0] ?? {}) as SendCommentPayload;
      if (add) {
        list.current?.reload();
      } else if (payload.type === 'reply' && payload.res) {
        const reply = payload.res as CommentReply;
        void list.current?.updateData((rows) =>
          rows.map((c) =>
            c.id === commentId ? { ...c, comments: [...(c.comments ?? []), reply] } : c,
          ),
        );
      }
    });
    prompt.current = subscription;
  };

  // Waits 200 ms before closing. `send` and `openPrompt` clear the timer, so the bar closes only
  // when neither follows the blur in that time.
  const blur = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      // A bar that a send has closed ends no prompt of its own.
      if (!mounted.current || !barOpen.current) return;
      closeBar();
      events.emit('sendComment', { type: 'cancel' });
    }, BLUR_CLOSE_MS);
  };

  const send = async () => {
    clearTimeout(blurTimer.current);
    // This check only decides whether there is any text; the request carries `inputText` as typed.
    if (common.clearEmptyText(inputText) === '') {
      common.Toast('评论不能为空');
      return;
    }
    // Read before the request, so a target chosen while it runs does not change what is sent or
    // which toast follows.
    const { editType, commentId, replyId } = target.current;
    const reply = editType === 'reply';
    try {
      const res = reply
        ? await InteractionApi.addReplay({
            commentid: commentId,
            replyid: replyId === -1 ? '' : replyId,
            contents: inputText,
          })
        : await InteractionApi.geiveComment({
            aid: data.id > 0 ? data.id : id,
            contents: inputText,
            type: 'gre',
          });
      // The prompt's listener gets the answer first. Only then are the text and the bar cleared;
      // with `barOpen` false, a blur caused by the closing emits no cancel.
      events.emit('sendComment', { res, type: editType });
      if (!reply) dropComment();
      setInputText('');
      closeBar();
      list.current?.reload();
      common.Toast(reply ? '回复成功' : '评论成功');
    } catch {
      // The bar and its text stay as they are, so the same text can be sent again.
      list.current?.reload();
      common.Toast(reply ? '回复失败' : '评论失败', 'fail');
    }
  };

  // While the question and the comments load, the requests' loading overlay is the sign.
  if (first.state === 'loading') return <View style={styles.list} />;
  if (first.state === 'failed') {
    return (
      <View style={styles.list}>
        <NetworkErrAbleReload onReload={first.reload} error={first.error} />
      </View>
    );
  }
  // Reached only once the question is there, so the list's first request always follows it.
  return (
    <CommonKeyboardSafeArea style={styles.area}>
      <FlatlistCustomV2<CommentRecord>
        ref={list}
        testID="gre-comments"
        style={styles.list}
        keyboardDismissMode="on-drag"
        onLoad={loadPage}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <View>
            <ExpContentItem data={data} navigation={navigation} />
            <View style={styles.commentHead}>
              <Text style={styles.commentTitle}>评论区</Text>
              <IconTextBorderBtn
                icon={penPicture}
                text="写评论"
                onPress={() => openPrompt(-1, -1, '', true)}
              />
            </View>
          </View>
        }
        renderItem={({ item, index, updateItem }) => (
          <View style={styles.comment}>
            {index > 0 ? <HorizontalLineStateless color={color.app.inputBg} /> : null}
            <CommonCommentListBlock
              data={item}
              onPressLike={() => void like(item, updateItem)}
              onPressComment={(commentId, replyId, name) =>
                openPrompt(commentId, replyId, name, false)
              }
            />
          </View>
        )}
      />
      {commenting ? (
        <CommentBar
          ref={input}
          value={inputText}
          placeholder={placeholder}
          onChangeText={typeComment}
          onSend={() => void send()}
          onBlur={blur}
        />
      ) : null}
    </CommonKeyboardSafeArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  commentHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.app.inputBg,
    borderTopWidth: 8,
    borderTopColor: color.app.inputBg,
  },
  commentTitle: { fontSize: 15, color: color.app.fontImp, fontWeight: 'bold' },
  comment: { paddingHorizontal: 17 },
});
