import type { TopicRecord } from '../types';

import { NO_NAME } from './api';

/** A post with its like (or, with isCollect, its collection) set to flag, counts following. */
export function withFlag(post: TopicRecord, isCollect: boolean, flag: boolean): TopicRecord {
  if (isCollect)
    return { ...post, collect: { code: flag ? 1 : 0, info: post.collect?.info ?? '' } };
  const was = Number(post.give_like?.code ?? 0) !== 0;
  const count = Number(post.likenum) || 0;
  return {
    ...post,
    give_like: { code: flag ? 1 : 0, info: post.give_like?.info ?? '' },
    likenum: was === flag ? count : flag ? count + 1 : Math.max(0, count - 1),
  };
}

/** A post shown under the placeholder author when it has none. */
export const withUser = (post: TopicRecord): TopicRecord =>
  post.user ? post : { ...post, user: { id: 0, name: NO_NAME, headimgurl: '' } };
