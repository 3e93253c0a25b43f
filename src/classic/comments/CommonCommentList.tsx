/*
 * Loads a subject's first page of comments and draws it, with likes and folded replies. The
 * stateful class fetches through `InteractionApi.discuss`, filters the answer with `readComments`
 * and passes the rows to the stateless list, which draws one block per comment. Presses on
 * comments and replies go straight to the owner, while a like changes the local list first and is
 * then confirmed or undone by the owner's answer. `mounted` and `generation` are checked after
 * each load so that a late answer can't overwrite newer state.
 */
import { Component, Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { unreadableAnswer } from '@/services/http';
import { common } from '@/services/common';
import { IconTextStateless } from '@/kit/button';
import { FirstLoadView, FlatlistEmpty, ReachBottomStateless, type LoadState } from '@/kit/list';
import { AutoSize, color } from '@/kit/tokens';
import { RoundAvatar } from '@/kit/widgets';

import { likeOffPicture, likeOnPicture } from '../images';

import { InteractionApi } from './api';
import { CommonCommentListBlockListStateful } from './CommentReplies';
import { HorizontalLineStateless } from './HorizontalLineStateless';
import type { CommentRecord, CommentReply, CommentSubject, PressComment, PressLike } from './types';

/** Whether a comment's `liked` says liked: 1, "1", true. */
export const isLiked = (value: unknown): boolean =>
  value === true || (typeof value !== 'boolean' && Number(value) > 0);

/** `likeNum` as a number; a decimal text is read as its number. */
export const likeCount = (value: unknown): number => {
  // Text is converted so that adding 1 to '5' gives 6 and not '51'.
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  // Whatever is not a finite number counts as 0, so 'abc' and null give 0, while '12.7' is cut to
  // 12.
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
};

export interface CommentBlockProps {
  data: CommentRecord;
  onPressComment: PressComment;
  onPressLike: (commentId: number) => void;
}

/** One comment: author and time, the like, the text and the folded replies. */
export function CommonCommentListBlock({ data, onPressComment, onPressLike }: CommentBlockProps) {
  // `comments` may be absent, and then the reply box is left out altogether.
  const replies = data.comments ?? [];
  // A press on the text reports -1 and an empty name for "the comment itself", while a press on a
  // reply reports that reply's id and author. Owners tell the two apart by these values.
  return (
    <View testID={`comment-${data.id}`} style={styles.block}>
      <View style={styles.avatarArea}>
        <RoundAvatar url={data.avatar} size={32} />
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <View>
            <Text style={styles.name}>{data.name ?? ''}</Text>
            <Text style={styles.time}>{data.time ?? ''}</Text>
          </View>
          <IconTextStateless
            actImage={likeOnPicture}
            unActImage={likeOffPicture}
            selected={isLiked(data.liked)}
            text={likeCount(data.likeNum)}
            onPress={() => onPressLike(data.id)}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onPressComment(data.id, -1, '')}
        >
          <Text selectable style={styles.content}>
            {data.content ?? ''}
          </Text>
        </TouchableOpacity>
        {replies.length > 0 ? (
          <View style={styles.replies}>
            <CommonCommentListBlockListStateful
              comments={replies}
              onPressComment={(replyId, name) => onPressComment(data.id, replyId, name)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface CommentListProps {
  data: CommentRecord[];
  onPressComment: PressComment;
  onPressLike: (commentId: number) => void;
}

/** The comments with lines between them, then the empty view or the end line. */
export function CommonCommentListStateless({
  data,
  onPressComment,
  onPressLike,
}: CommentListProps) {
  // The line is drawn before each comment but the first, so 3 comments get 2 lines and none sits
  // above the end line.
  return (
    <View>
      {data.map((comment, index) => (
        <Fragment key={comment.id}>
          {index > 0 ? <HorizontalLineStateless color={color.app.inputBg} /> : null}
          <CommonCommentListBlock
            data={comment}
            onPressComment={onPressComment}
            onPressLike={onPressLike}
          />
        </Fragment>
      ))}
      {data.length === 0 ? (
        <View style={styles.empty}>
          <FlatlistEmpty />
        </View>
      ) : (
        <ReachBottomStateless />
      )}
    </View>
  );
}

/**
 * Arrays are excluded explicitly because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The id must be a real number: a row with the id "7" is dropped. Ids serve as React keys and are
 * compared with `===` when a like is flipped.
 */
const hasId = (value: unknown): value is { id: number; comments?: unknown } =>
  isRecord(value) && typeof value.id === 'number';

/** The usable comments of a reply; null when the reply is no list. */
export function readComments(reply: unknown): CommentRecord[] | null {
  // No body at all means no comments. Any other value that isn't a list gives null, which
  // `loadComment` treats as a failed load.
  if (reply === null || reply === undefined) return [];
  if (!Array.isArray(reply)) return null;
  // Builds new objects whose `comments` is always an array, filtered by the same id rule, so the
  // drawing code can rely on usable replies.
  return reply.filter(hasId).map((comment) => ({
    ...(comment as CommentRecord),
    comments: Array.isArray(comment.comments)
      ? (comment.comments.filter(hasId) as CommentReply[])
      : [],
  }));
}

export interface CommentListStatefulProps {
  type: CommentSubject;
  /** The subject's id. */
  id: number | string;
  onPressComment: PressComment;
  /**
   * Must resolve to false on failure rather than reject, since `like` undoes its change only after
   * a false answer.
   */
  onPressLike: PressLike;
}

interface State {
  list: CommentRecord[];
  /** Until the first answer the list waits, or offers to load again: never "no comments". */
  shown: LoadState;
  /** Why the first load failed, for the failure view to say. */
  error?: unknown;
}

/** The first page of a subject's comments, with likes shown at once and undone on failure. */
export class CommonCommentListStateful extends Component<CommentListStatefulProps, State> {
  state: State = { list: [], shown: 'loading' };
  /**
   * Keeps a load or a like that finishes after unmounting from setting state.
   */
  private mounted = false;
  /**
   * The number of the latest load. If load 2 starts while load 1 is still waiting, load 1 finds 1
   * !== 2 on return and its answer or error is dropped.
   */
  private generation = 0;

  componentDidMount(): void {
    this.mounted = true;
    void this.loadComment();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Loads the first page again; the owners call it after a comment or a reply. */
  async loadComment(): Promise<void> {
    const generation = ++this.generation;
    // Read afresh at each load, but a change of these props doesn't start one: the owner has to
    // call `loadComment` or mount a new list.
    const { type, id } = this.props;
    try {
      const list = readComments(await InteractionApi.discuss({ type, aid: id, page: 1 }));
      // Thrown inside the `try` so that an unreadable answer takes the same path as a failed
      // request.
      if (!list) throw unreadableAnswer('comment list');
      if (this.mounted && generation === this.generation) this.setState({ list, shown: 'ready' });
    } catch (error) {
      if (!this.mounted || generation !== this.generation) return;
      // Comments already shown stay; a first load that failed says so in their place.
      if (this.state.shown === 'ready') common.Toast('评论加载失败');
      else this.setState({ shown: 'failed', error });
    }
  }

  /**
   * Works on the list as it is when the update runs, so a reload or another like in between isn't
   * lost. An id no longer in the list changes nothing.
   */
  private flip(commentId: number, liked: boolean, count: number): void {
    this.setState(({ list }) => ({
      list: list.map((c) =>
        c.id === commentId ? { ...c, liked: liked ? 1 : 0, likeNum: count } : c,
      ),
    }));
  }

  private readonly like = async (commentId: number) => {
    const comment = this.state.list.find((c) => c.id === commentId);
    // Both old values are taken before the flip, because the undo needs them. An unliked comment
    // with '5' shows 6 at once, and a failure puts 5 back.
    const before = Boolean(comment && isLiked(comment.liked));
    const count = likeCount(comment?.likeNum);
    this.flip(commentId, !before, count + (before ? -1 : 1));
    const done = await this.props.onPressLike(commentId);
    if (done) {
      common.Toast(before ? '取消点赞' : '点赞+1');
      return;
    }
    common.Toast(before ? '取消失败' : '点赞失败', 'fail');
    // The toast shows even after the list has gone, but the undo needs a mounted component.
    if (this.mounted) this.flip(commentId, before, count);
  };

  render() {
    return (
      <FirstLoadView
        state={this.state.shown}
        error={this.state.error}
        onReload={() => {
          // Leaving 'failed' for 'loading' brings back the waiting view, and a second failure then
          // lands in the failure view again instead of a toast.
          this.setState({ shown: 'loading' });
          void this.loadComment();
        }}
      >
        <CommonCommentListStateless
          data={this.state.list}
          onPressComment={this.props.onPressComment}
          onPressLike={(commentId) => void this.like(commentId)}
        />
      </FirstLoadView>
    );
  }
}

/**
 * `avatarArea` and `head` share the height 62 so that the avatar lines up with the name and time;
 * change them together.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', paddingVertical: 5 },
  avatarArea: { height: 62, justifyContent: 'center', marginRight: 10 },
  body: { flex: 1 },
  head: { height: 62, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: 14, color: color.app.fontNormal },
  time: { fontSize: 12, color: color.app.fontAssist, marginTop: 6 },
  content: { fontSize: 14, color: color.app.fontImp, lineHeight: 20 },
  replies: { backgroundColor: color.app.inputBg, padding: 10, marginTop: 10, borderRadius: 4 },
  empty: { height: AutoSize.autoWidth(300), justifyContent: 'center' },
});
