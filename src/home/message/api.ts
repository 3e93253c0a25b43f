import { asyncPost, defineGet, get, isList, isRecord, optional, recordWith } from '@/services/http';
import { unreadCount } from '@/services/socket/MessageSocket';

/** 1 system messages, 2 teacher replies, 3 class notices. */
export type MessageCate = 1 | 2 | 3;

/** The unread counts of the three categories; their sum is the app-wide badge. */
export interface MessageNums {
  classNums: number;
  sysNums: number;
  treplyNums: number;
}

/** One message as the list keeps it. */
export interface NotifyItem {
  id: number;
  title: string;
  /** 0 unread, 1 read. */
  is_check?: number;
  cate: number;
  type: number;
  avatar: string;
  name: string;
  parameter: unknown;
  time: string;
}

export interface NotifyListReply {
  list?: unknown;
  message_nums?: unknown;
}

/** The message list, one page of one category ({cate, page}); a page without rows fails. */
export const NotifyApi = {
  list: defineGet<NotifyListReply, { cate: number; page: number }>(
    '/api/notify_list',
    recordWith({ list: isList, message_nums: optional(isRecord) }),
  ),
};

export const MessageApi = {
  readAll: () => get<unknown>('/api/msgReadAll'),
  destroy: (id: number) => asyncPost<unknown>('/api/notify/destroy', { id }),
  unreadMessage: () => get<{ unread_message_count?: unknown }>('/api/unread_message'),
};

export const NO_MESSAGES: MessageNums = { classNums: 0, sysNums: 0, treplyNums: 0 };

/** Which count field holds a category's unread messages. */
export const COUNT_FIELD: Record<MessageCate, keyof MessageNums> = {
  1: 'sysNums',
  2: 'treplyNums',
  3: 'classNums',
};

const count = (value: unknown) => Math.max(0, unreadCount(value));

/** The counts of a reply; a missing or malformed field counts 0. */
export function readMessageNums(value: unknown): MessageNums {
  const nums = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return {
    classNums: count(nums.classNums),
    sysNums: count(nums.sysNums),
    treplyNums: count(nums.treplyNums),
  };
}

export const unreadSum = (nums: MessageNums) => nums.classNums + nums.sysNums + nums.treplyNums;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows of a list reply; rows without a whole-number id are left out. */
export function readNotifyItems(list: unknown): NotifyItem[] | null {
  if (!Array.isArray(list)) return null;
  const rows: NotifyItem[] = [];
  for (const row of list) {
    if (!row || typeof row !== 'object') continue;
    const r = row as Record<string, unknown>;
    const id = Number(r.id);
    if (!Number.isSafeInteger(id) || text(r.id) === '') continue;
    rows.push({
      id,
      title: text(r.title),
      is_check: r.is_check === undefined || r.is_check === null ? undefined : Number(r.is_check),
      cate: Number(r.cate),
      type: Number(r.type),
      avatar: text(r.avatar),
      name: text(r.name),
      parameter: r.parameter,
      time: text(r.message_time),
    });
  }
  return rows;
}
