import { unreadableAnswer } from '@/services/http';

import { ExpApi } from '../api';
import { isQues } from '../detail/question';
import type { QuestionInfo } from '../types';

/** A reply under a comment, as the list gives it. */
export interface CommentReply {
  id: number;
  people_one_avatar?: string;
  say?: string;
  peopleOne?: string;
  add_time?: string;
  like_cnt?: number;
  is_like?: number;
  can_del?: number;
}

/** A top-level comment, or a reply mapped to the same fields (with its comment's id). */
export interface CommentView {
  id: number;
  avatar?: string;
  name?: string;
  user_goal?: string;
  content?: string;
  time?: string;
  likeNum?: number;
  liked?: number;
  /** 2: deleted, its text no longer shown. */
  is_status?: number;
  can_del?: number;
  comments?: CommentReply[];
  /** Set for a reply: the comment it stands under. */
  parentId?: number;
}

/** "comments" for a comment, "replay" for a reply; it is also the kind of its like. */
export type CommentKind = 'comments' | 'replay';

export interface CommentPage {
  rows: CommentView[];
  total: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** Rows of a list that carry an id; a reply list that is no list counts as none. */
function withIds<T extends { id: number }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((row) => {
    if (!isRecord(row)) return [];
    const id = idOf(row.id);
    return id === undefined ? [] : [{ ...row, id } as T];
  });
}

/** A page of the discussion; a failure when the answer holds no list. */
export function readCommentPage(answer: unknown): CommentPage {
  const list = isRecord(answer) ? answer.list : undefined;
  if (!Array.isArray(list)) throw unreadableAnswer('comments', answer);
  const rows = withIds<CommentView>(list).map((row) => ({
    ...row,
    comments: withIds<CommentReply>(row.comments),
  }));
  const total = Number(isRecord(answer) ? answer.total : undefined);
  return { rows, total: Number.isFinite(total) ? total : rows.length };
}

export const replyView = (reply: CommentReply, parentId: number): CommentView => ({
  id: reply.id,
  avatar: reply.people_one_avatar,
  content: reply.say,
  name: reply.peopleOne,
  time: reply.add_time,
  likeNum: reply.like_cnt,
  liked: reply.is_like,
  can_del: reply.can_del,
  parentId,
});

/**
 * The endpoints of a discussion: a real question keeps it under the question, a bare
 * exam-memory entry under the entry. Replies and likes are shared by both.
 */
export function discussionApi(info: QuestionInfo) {
  const real = isQues(info);
  const id = info.id;
  return {
    page: (page: number, pageSize: number) =>
      real
        ? ExpApi.commentList({ question_id: id, page, page_size: pageSize })
        : ExpApi.commentGreList({ gre_id: id, page, page_size: pageSize }),
    add: (contents: string) =>
      real ? ExpApi.commentAdd({ contents, id }) : ExpApi.commentGreAdd({ contents, id }),
    reply: (contents: string, commentid: number) =>
      ExpApi.commentReply({ contents, replyid: '', commentid }),
    remove: (kind: CommentKind, itemId: number) => {
      if (kind === 'comments')
        return real ? ExpApi.commentDel({ id: itemId }) : ExpApi.commentGreDel({ id: itemId });
      return real
        ? ExpApi.commentReplyDel({ id: itemId })
        : ExpApi.commentGreReplyDel({ id: itemId });
    },
  };
}
