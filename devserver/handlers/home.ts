/**
 * The home tab and the message centre: banners, the advert popup, the weekly counters, and
 * each user's teacher replies, class notices and system messages with their unread counts.
 * Every change of the counts is pushed on the message socket, so both always agree.
 */
import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Hub } from '../core/hub';
import type { Ctx, Router } from '../core/router';
import { TEACHER_AVATARS } from '../data/avatars';
import { ADVERT, BANNERS, WEEKLY } from '../data/home/home';
import { demoMessages, type MessageCate, type MessageRecord } from '../data/home/messages';
import { demoUser } from '../data/users';

import { mediaUrl } from './media';

const DEMO_ID = demoUser().id;
const PAGE_SIZE = 10;
const CATES: MessageCate[] = [1, 2, 3];

interface HomeState {
  messages: Map<number, MessageRecord[]>;
  nextId: number;
}

const stateOf = (db: Db) =>
  db.bag<HomeState>('home', () => ({ messages: new Map(), nextId: 1000 }));

/** Back to the seed: every user's messages as at start. */
export function resetHome(db: Db): void {
  const state = stateOf(db);
  state.messages.clear();
  state.nextId = 1000;
}

/** The user's messages; the demo account starts with its seeded ones, others with none. */
export function messagesOf(db: Db, userId: number): MessageRecord[] {
  const all = stateOf(db).messages;
  let list = all.get(userId);
  if (!list) {
    list = userId === DEMO_ID ? demoMessages() : [];
    all.set(userId, list);
  }
  return list;
}

/** The unread counts of "/api/notify_list". */
export function messageNums(db: Db, userId: number) {
  const unread = (cate: MessageCate) =>
    messagesOf(db, userId).filter((m) => m.cate === cate && m.is_check === 0).length;
  return { classNums: unread(3), sysNums: unread(1), treplyNums: unread(2) };
}

/** Tells the user's sockets the counts, as the back-end does after every change. */
export function pushCounts(hub: Hub, db: Db, userId: number): void {
  const nums = messageNums(db, userId);
  hub.push(
    {
      type: 'message',
      data: { teachForm: nums.treplyNums, gradeForm: nums.classNums, systemForm: nums.sysNums },
    },
    userId,
  );
}

/** Leaves a new unread message for a user, newest first in its category. */
export function addMessage(
  hub: Hub,
  db: Db,
  userId: number,
  make: (id: number) => MessageRecord,
): MessageRecord {
  const state = stateOf(db);
  const record = make(state.nextId++);
  messagesOf(db, userId).unshift(record);
  pushCounts(hub, db, userId);
  return record;
}

/** A seeded media path made whole; "media:" marks one inside a notice's parameter. */
function whole(origin: string, value: unknown): unknown {
  if (typeof value === 'string' && value.startsWith('media:')) {
    return mediaUrl(origin, value.slice('media:'.length));
  }
  return value;
}

/** The local time as the message list shows it. */
export const now = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

const wholeNumber = (value: unknown): number | undefined => {
  const text = String(value ?? '').trim();
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
};

function notifyList(ctx: Ctx) {
  const userId = ctx.user!.id;
  const cate = wholeNumber(ctx.query.cate) as MessageCate | undefined;
  if (cate === undefined || !CATES.includes(cate)) return fail('消息分类不正确');
  const page = Math.max(1, wholeNumber(ctx.query.page) ?? 1);
  const rows = messagesOf(ctx.db, userId).filter((m) => m.cate === cate);
  const list = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((m) => ({
    id: m.id,
    title: m.title,
    is_check: m.is_check,
    cate: m.cate,
    type: m.type,
    avatar: mediaUrl(ctx.origin, m.avatar),
    name: m.name,
    parameter: whole(ctx.origin, m.parameter),
    message_time: m.message_time,
  }));
  return ok({ list, message_nums: messageNums(ctx.db, userId) });
}

/** Finds one of the user's messages of the given categories by the id of a query field. */
function findMessage(ctx: Ctx, field: string, cates: MessageCate[]) {
  const id = wholeNumber(ctx.query[field]);
  if (id === undefined) return undefined;
  return messagesOf(ctx.db, ctx.user!.id).find((m) => m.id === id && cates.includes(m.cate));
}

/** Opening a message reads it. */
function markRead(hub: Hub, ctx: Ctx, message: MessageRecord): void {
  if (message.is_check === 1) return;
  message.is_check = 1;
  pushCounts(hub, ctx.db, ctx.user!.id);
}

function teacherReply(hub: Hub, ctx: Ctx) {
  const message = findMessage(ctx, 'ask_id', [2]);
  if (!message?.reply) return fail('该内容已被删除');
  markRead(hub, ctx, message);
  const { reply } = message;
  const user = ctx.user!;
  return ok({
    users: reply.askedBy
      ? { id: user.id, headimgurl: user.headimgurl }
      : { id: '', headimgurl: '' },
    teacher: { name: reply.teacher, img_url: mediaUrl(ctx.origin, message.avatar) },
    content: reply.content,
    ask_time: reply.ask_time,
    reply_content: reply.reply_content,
    replay_time: reply.replay_time,
    replay_audio: reply.audio.map(([path, time]) => [mediaUrl(ctx.origin, path), time]),
    parameter: message.parameter ?? { name: '', params: {} },
    type: message.type,
  });
}

function notifyDetail(hub: Hub, ctx: Ctx) {
  const message = findMessage(ctx, 'notify_id', [1, 3]);
  if (!message) return fail('该内容已被删除');
  markRead(hub, ctx, message);
  return ok({
    avatar: mediaUrl(ctx.origin, message.avatar),
    name: message.name,
    message_time: message.message_time,
    content: message.content,
    type: message.type,
    parameter: whole(ctx.origin, message.parameter),
  });
}

export function register(router: Router, hub: Hub): void {
  // Guests see the home tab too: its blocks answer without a sign-in.
  router.get('/api/banner_list', { auth: 'optional' }, (ctx) => {
    const cate = wholeNumber(ctx.query.cate) ?? 1;
    return ok(
      (BANNERS[cate] ?? []).map((banner) => ({ ...banner, img: mediaUrl(ctx.origin, banner.img) })),
    );
  });

  // Test runs start without an advert, so that no popup covers other suites' screens; a
  // test that wants one sets it through the override control.
  router.get('/api/getPopups', { auth: 'optional' }, (ctx) =>
    ctx.testMode
      ? ok({ imgurl: '', linkurl: '' })
      : ok({ imgurl: mediaUrl(ctx.origin, ADVERT.img), linkurl: ADVERT.linkurl }),
  );

  router.get('/api/todaygrenum', { auth: 'optional' }, () => ok(WEEKLY.added));
  router.get('/api/todayartnum', { auth: 'optional' }, () => ok(WEEKLY.updated));

  router.get('/api/notify_list', { auth: 'user' }, notifyList);

  router.get('/api/msgReadAll', { auth: 'user' }, (ctx) => {
    for (const message of messagesOf(ctx.db, ctx.user!.id)) message.is_check = 1;
    pushCounts(hub, ctx.db, ctx.user!.id);
    return ok();
  });

  router.post('/api/notify/destroy', { auth: 'user' }, (ctx) => {
    const list = messagesOf(ctx.db, ctx.user!.id);
    const id = wholeNumber(ctx.body.id);
    const at = id === undefined ? -1 : list.findIndex((m) => m.id === id);
    if (at < 0) return fail('消息不存在或已删除');
    const [removed] = list.splice(at, 1);
    if (removed.is_check === 0) pushCounts(hub, ctx.db, ctx.user!.id);
    return ok(null, '删除成功');
  });

  router.get('/api/unread_message', { auth: 'user' }, (ctx) => {
    const nums = messageNums(ctx.db, ctx.user!.id);
    return ok({ unread_message_count: nums.classNums + nums.sysNums + nums.treplyNums });
  });

  router.get('/api/teacher_replay', { auth: 'user' }, (ctx) => teacherReply(hub, ctx));
  router.get('/api/notify_deail', { auth: 'user' }, (ctx) => notifyDetail(hub, ctx));

  // Test mode: the seeded messages again, and a new unread message for a user (the demo
  // account unless told), as the back-end leaves one.
  router.post('/__test/home/reset', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    resetHome(ctx.db);
    return ok();
  });
  router.post('/__test/home/notify', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    const userId = wholeNumber(ctx.body.userId) ?? DEMO_ID;
    const cate = (wholeNumber(ctx.body.cate) ?? 1) as MessageCate;
    if (!CATES.includes(cate)) return fail('消息分类不正确');
    const record = addMessage(hub, ctx.db, userId, (id) => ({
      id,
      cate,
      title: String(ctx.body.title ?? '新消息'),
      is_check: 0,
      type: 0,
      avatar:
        cate === 2
          ? TEACHER_AVATARS.李老师
          : cate === 3
            ? 'home/avatar-class.png'
            : 'home/avatar-system.png',
      name: cate === 2 ? '李老师' : cate === 3 ? 'PTE 65分冲刺班' : 'VORLA',
      parameter: null,
      message_time: now(),
      content: String(ctx.body.content ?? ''),
      reply:
        cate === 2
          ? {
              askedBy: true,
              content: String(ctx.body.title ?? '新消息'),
              ask_time: now(),
              reply_content: String(ctx.body.content ?? ''),
              replay_time: now(),
              audio: [],
              teacher: '李老师',
            }
          : undefined,
    }));
    return ok({ id: record.id, message_nums: messageNums(ctx.db, userId) });
  });
}
