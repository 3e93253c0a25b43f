/** The subject kinds of likes, collections and comments. */
export type InteractionType =
  | 'topic'
  | 'comments'
  | 'article'
  | 'practice'
  | 'gremat'
  | 'courses'
  | 'class_discuss'
  | 'gre'
  | 'exercise'
  | 'user_questions';

/** The subject kinds that have a comment list. */
export const types = {
  article: 'article',
  topic: 'topic',
  exercise: 'exercise',
  gre: 'gre',
  class_discuss: 'class_discuss',
} as const;

export type CommentSubject = (typeof types)[keyof typeof types];

/** A reply under a comment; `peopleTwo` is empty when it answers the comment itself. */
export interface CommentReply {
  id: number;
  commentid?: number;
  peopleOne?: string;
  peopleTwo?: string;
  say?: string;
}

/** One comment of "/api/discuss". */
export interface CommentRecord {
  id: number;
  avatar?: string;
  name?: string;
  time?: string;
  content?: string;
  /** Any true value: 1, "1", true. */
  liked?: unknown;
  /** A whole number, or its decimal text. */
  likeNum?: number | string;
  comments?: CommentReply[];
}

/** What a tap on a comment's text or on a reply starts: a reply to that comment. */
export type PressComment = (commentId: number, replyId: number, name: string) => unknown;

/** Sends the like of a comment; answers whether the server took it. */
export type PressLike = (commentId: number) => Promise<boolean>;
