import { isRecord } from '../api';

import { countOf } from './api';

/** One reply of a comment. */
export interface DiscussReply {
  id: string;
  commentid: string;
  peopleOne: string;
  /** The person answered; empty when the reply answers the comment itself. */
  peopleTwo: string;
  say: string;
}

/** One comment of the thread, with the screen's fold flag (true: every reply shows). */
export interface DiscussComment {
  id: string;
  avatar: string;
  name: string;
  time: string;
  content: string;
  liked: number | string;
  likeNum: number;
  comments: DiscussReply[];
  foldFlag: boolean;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readReply(value: unknown): DiscussReply | undefined {
  if (!isRecord(value) || text(value.id) === '') return undefined;
  return {
    id: text(value.id),
    commentid: text(value.commentid),
    peopleOne: text(value.peopleOne),
    peopleTwo: text(value.peopleTwo),
    say: text(value.say),
  };
}

export function readComment(value: unknown): DiscussComment | undefined {
  if (!isRecord(value) || text(value.id) === '') return undefined;
  return {
    id: text(value.id),
    avatar: text(value.avatar),
    name: text(value.name),
    time: text(value.time),
    content: text(value.content),
    liked: typeof value.liked === 'number' || typeof value.liked === 'string' ? value.liked : 0,
    likeNum: countOf(value.likeNum),
    comments: Array.isArray(value.comments)
      ? value.comments.map(readReply).filter((r): r is DiscussReply => r !== undefined)
      : [],
    foldFlag: false,
  };
}

/** The comments of a page, each folded; undefined when the reply is no list. */
export function readCommentPage(data: unknown): DiscussComment[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map(readComment).filter((c): c is DiscussComment => c !== undefined);
}

/** Folded comments show this many replies. */
export const FOLDED_REPLIES = 2;

/** What one edit of the input bar answers: a new comment, or a reply to a comment or a reply. */
export type EditTarget =
  { kind: 'comment' } | { kind: 'reply'; commentId: string; replyId: string; name: string };

export const NEW_COMMENT: EditTarget = { kind: 'comment' };

/** The (comment, reply) pair of a target; "-1" stands for none. */
export const pairOf = (target: EditTarget): [string, string] =>
  target.kind === 'comment' ? ['-1', '-1'] : [target.commentId, target.replyId];

export const placeholderOf = (target: EditTarget) =>
  target.kind === 'comment'
    ? '请发表评论'
    : target.replyId === '-1'
      ? '回复评论'
      : `回复 ${target.name}`;
