/*
 * Lists a question's comments page by page and holds the popup that writes to them. Opening the
 * popup through doComment fixes the target, typing goes through type into the state and, for a new
 * comment, into a stored draft, and send posts to the target and loads the list again. A like is
 * drawn first and taken back if the request fails. The parent reaches in through refs: it calls
 * reload and doComment, and uses the inner list for scrolling.
 */
import { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { common } from '@/services/common';
import { drafts, draftText } from '@/services/drafts';
import { DEVICE } from '@/services/device';
import { color } from '@/kit/tokens';
import { keyboard } from '@/platform/keyboard';

import { InteractionApi, likeComment } from '../comments/api';
import {
  CommonCommentListBlock,
  isLiked,
  likeCount,
  readComments,
} from '../comments/CommonCommentList';
import { HorizontalLineStateless } from '../comments/HorizontalLineStateless';
import type { CommentRecord } from '../comments/types';
import { CommonAnswerSectionList, type AnswerSection } from '../records/CommonAnswerSectionList';

import { CommentEditor } from './CommentEditor';
import { PopupAboveKeyboard } from './PopupAboveKeyboard';

/**
 * The header parts and onScroll are passed on to the list. headerHeight draws nothing; it only
 * lengthens the content so that the header can be scrolled away.
 */
export interface CommonAnswerCommentListProps {
  /** The question. */
  id: number | string;
  renderSectionHeader?: (info: { section: AnswerSection<CommentRecord> }) => ReactElement | null;
  listHeaderComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showsVerticalScrollIndicator?: boolean;
  headerHeight?: number;
}

/**
 * toCommentID and toReplyID say where send posts, while lastFocusCommentID and lastFocusReplyID
 * say whose text inputText is. In all four, -1 means none.
 */
interface State {
  inputText: string;
  inputPlaceHolder: string;
  showActive: boolean;
  commenting: boolean;
  editType: 'add' | 'reply';
  toCommentID: number;
  toReplyID: number;
  replyName: string;
  lastFocusCommentID: number;
  lastFocusReplyID: number;
}

/** The comments of a question with likes, and the popup in which comments and replies are written. */
export class CommonAnswerCommentList extends Component<CommonAnswerCommentListProps, State> {
  state: State = {
    inputText: '',
    inputPlaceHolder: '写评论',
    showActive: false,
    commenting: false,
    editType: 'add',
    toCommentID: -1,
    toReplyID: -1,
    replyName: '',
    lastFocusCommentID: -1,
    lastFocusReplyID: -1,
  };
  /**
   * Not private because CommonAnswerTextTabs goes through it to the scrollable list.
   */
  readonly answerSectionList = createRef<CommonAnswerSectionList<CommentRecord>>();
  private stopKeyboard?: () => void;
  /**
   * Set on unmount so that a draft read finishing later does not set state on a dead component.
   */
  private gone = false;
  /**
   * Set at the first keystroke so that a draft read finishing later does not overwrite what the
   * user has typed since.
   */
  private typed = false;

  componentDidMount(): void {
    // The typed text stays; only the popup goes.
    this.stopKeyboard = keyboard.addListener('hide', () =>
      this.setState({ showActive: false, commenting: false }),
    );
    // The read is asynchronous, so the conditions are tested when it ends, not when it starts:
    // still mounted, nothing typed, and no reply begun in the meantime.
    void drafts.load(this.draftId()).then((stored) => {
      const kept = draftText(stored);
      if (kept !== undefined && !this.gone && !this.typed && this.writesNewComment())
        this.setState({ inputText: kept });
    });
  }

  componentWillUnmount(): void {
    this.gone = true;
    this.stopKeyboard?.();
  }

  // A new comment being written outlives a reload until it is sent; a reply, whose target a
  // reload forgets, does not.
  private draftId = () => `answer-comment-${this.props.id}`;
  /**
   * Both ids at -1 is also the starting state, so a stored draft can be restored before the popup
   * has ever been opened.
   */
  private writesNewComment = () =>
    this.state.lastFocusCommentID === -1 && this.state.lastFocusReplyID === -1;

  /**
   * Replies reach the state only. For a new comment, clearing the box removes the draft instead of
   * storing an empty one.
   */
  private type = (text: string): void => {
    this.typed = true;
    this.setState({ inputText: text });
    if (!this.writesNewComment()) return;
    if (text === '') void drafts.remove(this.draftId());
    else void drafts.save(this.draftId(), text);
  };

  /** Empties the list and loads page 1 again. */
  reload = (): void => {
    void this.answerSectionList.current?.clearReload();
  };

  /** Opens the popup for a new comment (−1) or a reply to a comment or one of its replies. */
  doComment = (commentId = -1, replyId = -1, name = ''): void => {
    // Text is kept per target, and only for the latest one. Opening comment 5 twice keeps what was
    // typed; going from comment 5 to its reply 8 compares (5, 8) with (5, -1), finds a difference
    // and empties the box.
    const { lastFocusCommentID, lastFocusReplyID } = this.state;
    const sameTarget = commentId === lastFocusCommentID && replyId === lastFocusReplyID;
    const adding = commentId === -1;
    // Moving from a new comment to a reply empties the box, so the stored draft goes with it. This
    // must read the old ids, before the setState below replaces them.
    if (!sameTarget && this.writesNewComment()) void drafts.remove(this.draftId());
    const target: Partial<State> = sameTarget
      ? {}
      : { inputText: '', lastFocusCommentID: commentId, lastFocusReplyID: replyId };
    this.setState({
      ...(target as State),
      showActive: true,
      editType: adding ? 'add' : 'reply',
      toCommentID: commentId,
      toReplyID: replyId,
      replyName: name,
      inputPlaceHolder: adding ? '写评论' : replyId === -1 ? '回复评论' : `回复 ${name}`,
      commenting: true,
    });
  };

  /** A failure goes on to the list, which offers to load a first page again. */
  private loadPage = async (page: number): Promise<CommentRecord[]> =>
    readComments(
      await InteractionApi.discussPage({ type: 'exercise', aid: this.props.id, page }),
    ) ?? [];

  /**
   * Rejects blank text with a toast and leaves the popup open. Otherwise the popup closes before
   * the request starts, and the list is loaded again whether it succeeds or fails.
   */
  private send = async (): Promise<void> => {
    // Text and target are read once, before the await, so opening another target meanwhile cannot
    // redirect this request.
    const { inputText, editType, toCommentID, toReplyID } = this.state;
    if (inputText === '' || common.clearEmptyText(inputText) === '') {
      common.Toast('请输入评论');
      return;
    }
    this.setState({ showActive: false });
    const adding = editType === 'add';
    let message: string;
    try {
      if (adding) {
        await InteractionApi.geiveComment({
          type: 'exercise',
          aid: this.props.id,
          contents: inputText,
        });
      } else {
        // The state's -1 for "no reply" goes out as an empty replyid; a reply to reply 8 sends 8.
        await InteractionApi.addReplay({
          commentid: toCommentID,
          replyid: toReplyID === -1 ? '' : toReplyID,
          contents: inputText,
        });
      }
      message = adding ? '评论成功' : '回复成功';
      // Only success removes the draft and empties the box. After a failure both stay, so opening
      // the same target again shows the text ready to resend.
      if (adding) void drafts.remove(this.draftId());
      this.setState({ inputText: '', commenting: false });
    } catch {
      message = adding ? '评论失败' : '回复失败';
    }
    void this.answerSectionList.current?.reload();
    common.Toast(message);
  };

  /**
   * Builds new section and comment objects instead of changing the old ones, and leaves comments
   * with other ids as they are. The count is stored as text, as likeNum holds it.
   */
  private setLike(commentId: number, liked: boolean, count: number): void {
    this.answerSectionList.current?.updateData((sections) =>
      sections.map((section) => ({
        ...section,
        data: section.data.map((c) =>
          c.id === commentId ? { ...c, liked: liked ? 1 : 0, likeNum: String(count) } : c,
        ),
      })),
    );
  }

  /**
   * Remembers the old flag and count before drawing the change. An unliked comment with 5 likes
   * shows 6 at once; if likeComment answers false, the remembered pair puts back unliked and 5.
   */
  private like = async (comment: CommentRecord): Promise<void> => {
    const before = isLiked(comment.liked);
    const count = likeCount(comment.likeNum);
    this.setLike(comment.id, !before, count + (before ? -1 : 1));
    if (await likeComment(comment.id)) {
      common.Toast(before ? '取消点赞' : '点赞+1');
      return;
    }
    common.Toast(before ? '取消失败' : '点赞失败', 'fail');
    this.setLike(comment.id, before, count);
  };

  render() {
    const {
      renderSectionHeader,
      listHeaderComponent,
      onScroll,
      showsVerticalScrollIndicator,
      headerHeight,
    } = this.props;
    // The editor gets commenting only while the popup shows, so closing turns it false and the
    // next opening turns it true again, which triggers the focus.
    const { showActive, inputText, inputPlaceHolder, commenting } = this.state;
    return (
      <View style={styles.fill}>
        <CommonAnswerSectionList<CommentRecord>
          ref={this.answerSectionList}
          onReload={() => this.loadPage(1)}
          onLoad={this.loadPage}
          keyExtractor={(comment) => String(comment.id)}
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              {index > 0 ? <HorizontalLineStateless color={color.app.inputBg} /> : null}
              <CommonCommentListBlock
                data={item}
                onPressComment={this.doComment}
                onPressLike={() => void this.like(item)}
              />
            </View>
          )}
          stickySectionHeadersEnabled
          renderSectionHeader={renderSectionHeader}
          ListHeaderComponent={listHeaderComponent}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          style={styles.list}
          contentContainerStyle={{ minHeight: DEVICE.height + (headerHeight ?? 0) }}
        />
        <PopupAboveKeyboard
          show={showActive}
          onPress={() => this.setState({ showActive: false, commenting: false })}
          comp={
            <CommentEditor
              text={inputText}
              placeholder={inputPlaceHolder}
              commenting={commenting && showActive}
              onChangeText={this.type}
              onSend={() => void this.send()}
            />
          }
        />
      </View>
    );
  }
}

/**
 * The white background sits on the list, so the space that minHeight adds below a short list is
 * white as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: { paddingHorizontal: 17 },
});
