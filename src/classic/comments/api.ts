import { asyncPost, isList, post } from '@/services/http';

import type { CommentRecord, CommentReply, InteractionType } from './types';

type Id = number | string;

/**
 * The like, collect and comment endpoints shared by every kind of subject. The toggles
 * carry no direction: the same request likes and unlikes, collects and uncollects.
 */
export const InteractionApi = {
  giveLike: (body: { type: InteractionType; aid: Id }) => post<unknown>('/api/give_like', body),
  topicCollect: (body: { type: InteractionType; aid: Id }) =>
    post<unknown>('/api/topic_collect', body),
  discuss: (body: { type: InteractionType; aid: Id; page: number }) =>
    asyncPost<CommentRecord[]>('/api/discuss', body, isList),
  /** A page of comments without the loading overlay, for lists that show their own. */
  discussPage: (body: { type: InteractionType; aid: Id; page: number }) =>
    post<CommentRecord[]>('/api/discuss', body, isList),
  geiveComment: (body: { type: InteractionType; contents: string; aid: Id }) =>
    asyncPost<CommentRecord>('/api/geivecomment', body),
  /** `replyid` is the reply answered, or the empty text for a reply to the comment itself. */
  addReplay: (body: { commentid: Id; replyid: Id | ''; contents: string }) =>
    asyncPost<CommentReply>('/api/addreplay', body),
};

/** The like of a comment as the owners of a comment list send it: true when it went through. */
export const likeComment = (commentId: number): Promise<boolean> =>
  InteractionApi.giveLike({ type: 'comments', aid: commentId }).then(
    () => true,
    () => false,
  );
