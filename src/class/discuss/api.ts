import { asyncPost, get, isList, recordWith, isNumeric } from '@/services/http';

import { flagIs, isRecord } from '../api';

/** A class discussion post, as the list and the thread read it. */
export interface ClassDiscussPost {
  id: string;
  users: { headimgurl: string; name: string };
  /** The list's publishing time. */
  pubsh_time: string;
  /** The thread's publishing time. */
  created_at: string;
  content: string;
  imgurl: string;
  is_like: number | string;
  likenum: number;
  comments: number;
  is_del: number | string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A count as a whole number; a decimal text such as "5" is read as its number. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

const flag = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

export const EMPTY_POST: ClassDiscussPost = {
  id: '',
  users: { headimgurl: '', name: '' },
  pubsh_time: '',
  created_at: '',
  content: '',
  imgurl: '',
  is_like: 0,
  likenum: 0,
  comments: 0,
  is_del: 0,
};

export function readPost(value: unknown): ClassDiscussPost | undefined {
  if (!isRecord(value)) return undefined;
  const id = text(value.id);
  if (id === '') return undefined;
  const users = isRecord(value.users) ? value.users : {};
  return {
    id,
    users: { headimgurl: text(users.headimgurl), name: text(users.name) },
    pubsh_time: text(value.pubsh_time),
    created_at: text(value.created_at),
    content: text(value.content),
    imgurl: text(value.imgurl),
    is_like: flag(value.is_like),
    likenum: countOf(value.likenum),
    comments: countOf(value.comments),
    is_del: flag(value.is_del),
  };
}

/** The posts of a page; undefined when the reply is no list. */
export function readPostPage(data: unknown): ClassDiscussPost[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map(readPost).filter((p): p is ClassDiscussPost => p !== undefined);
}

export const isLiked = (value: unknown) => flagIs(value, 1);

/** What a toggled like leaves: the flag, the count and the toast to show. */
export function flipLike(liked: boolean, count: number) {
  return liked
    ? { liked: 0, count: count - 1, toast: '取消点赞' }
    : { liked: 1, count: count + 1, toast: '点赞+1' };
}

export const PAGE_SIZE = 10;

/** An id as the server gave it: a number goes back as a number. */
export const wireId = (id: string | number) =>
  /^\d{1,15}$/.test(String(id)) ? Number(id) : String(id);

export const DiscussApi = {
  list: (classId: string, page: number) =>
    get<unknown>(`/api/discuss_list?page=${page}&class_id=${classId}`, {}, isList),
  detail: (discussId: string) =>
    get<unknown>(`/api/disc_detail?discuss_id=${discussId}`, {}, recordWith({ id: isNumeric })),
  remove: (discussId: string) => get<unknown>(`/api/del_class_diss?discuss_id=${discussId}`),
  like: (type: 'class_discuss' | 'comments', aid: string | number) =>
    asyncPost<unknown>('/api/give_like', { type, aid: wireId(aid) }),
};
