/**
 * The personal pages: avatar and nickname, WeChat binding, the study goal, collections, the
 * push switch and the about page. Uploaded files are served back under /files/.
 */
import { randomBytes } from 'crypto';

import type { Db, StoredUpload } from '../core/db';
import { fail, ok, raw, type RawAnswer } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { ABOUT_PAGE } from '../data/about';
import {
  COLLECTION_TYPES,
  demoCollections,
  type CollectionItem,
  type CollectionType,
} from '../data/collections';
import {
  chinaDay,
  chinaMidnight,
  demoGoal,
  emptyGoal,
  GOAL_SCORES,
  type UserGoal,
} from '../data/goals';
import { seedImage } from '../data/images';
import { demoUser, type User } from '../data/users';

import { userOfUnionid, wechatAccountOf } from './account';

/**
 * Decides whose collections and goal start seeded; any other id starts with none.
 */
const DEMO_ID = demoUser().id;
/**
 * 5,242,880 bytes; a picture of exactly that size still passes.
 */
const AVATAR_MAX = 5 * 1024 * 1024;
const NICK_MAX = 15;
const PAGE_MAX = 50;

/**
 * Both maps are keyed by user id and filled on first use. A missing entry means "not asked for
 * yet", which differs from an empty list: only the former brings the demo seeds.
 */
interface MyState {
  goals: Map<number, UserGoal>;
  collections: Map<number, CollectionItem[]>;
}

const stateOf = (db: Db) =>
  db.bag<MyState>('my', () => ({ goals: new Map(), collections: new Map() }));

/**
 * Body values may arrive as numbers or text, so 12 and "12" both come out as "12".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// --- collections, also for the features whose pages collect things ----------------------

/** The user's collections, newest first; the demo account starts with its seeded ones. */
export function collectionsOf(db: Db, userId: number): CollectionItem[] {
  // The list is stored even when empty, and the stored array itself is returned. Callers rely on
  // both: `toggleCollection` and `delCollect` edit it in place, and a demo list emptied by hand
  // stays empty instead of being seeded again.
  const all = stateOf(db).collections;
  let list = all.get(userId);
  if (!list) {
    list = userId === DEMO_ID ? demoCollections() : [];
    all.set(userId, list);
  }
  return list;
}

export function isCollected(db: Db, userId: number, type: CollectionType, id: number): boolean {
  return collectionsOf(db, userId).some((item) => item.type === type && item.paramerid === id);
}

/** Collects the item, or removes it when it is collected already; answers whether it now is. */
export function toggleCollection(db: Db, userId: number, item: CollectionItem): boolean {
  const list = collectionsOf(db, userId);
  // An item's identity is its type plus `paramerid`; its other fields play no part, so a caller
  // may pass a freshly built item to remove an old one.
  const at = list.findIndex((i) => i.type === item.type && i.paramerid === item.paramerid);
  if (at >= 0) {
    list.splice(at, 1);
    return false;
  }
  // Added at the front to keep the newest-first order that `myCollect` pages through.
  list.unshift(item);
  return true;
}

/** Seeded picture addresses are relative to devserver; the app needs them whole. */
function withOrigin<T>(value: T, origin: string): T {
  // Walks arrays and objects down to their strings and builds new containers on the way, so the
  // stored items keep their relative addresses. "/media/a.png" gets the origin in front; text that
  // merely contains such a path further in is left alone.
  if (typeof value === 'string') {
    return (/^\/(files|media)\//.test(value) ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((v: unknown) => withOrigin(v, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withOrigin(v as unknown, origin)]),
    ) as T;
  }
  return value;
}

function myCollect(ctx: Ctx) {
  // A missing or non-numeric page becomes NaN and then 1, as does 0; 2.7 becomes 2 and -3 is
  // raised to 1.
  const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1);
  // Here `pageNum` is the page size: absent or 0 gives 5, -2 gives 1 and 200 gives 50.
  const perPage = Math.min(PAGE_MAX, Math.max(1, Math.floor(Number(ctx.query.pageNum)) || 5));
  const list = collectionsOf(ctx.db, ctx.user!.id);
  // With 12 items at 5 a page, `last_page` is 3 and page 3 holds items 11 and 12. A page past the
  // end gets empty data, and an empty list still reports one page.
  return ok({
    current_page: page,
    per_page: perPage,
    total: list.length,
    last_page: Math.max(1, Math.ceil(list.length / perPage)),
    data: withOrigin(list.slice((page - 1) * perPage, page * perPage), ctx.origin),
  });
}

function delCollect(ctx: Ctx) {
  const type = text(ctx.body.type) as CollectionType;
  if (!COLLECTION_TYPES.includes(type)) return fail('收藏类型不正确');
  const list = collectionsOf(ctx.db, ctx.user!.id);
  const id = text(ctx.body.paramerid);
  // Ids are compared as text because the body may carry the id as a number or a string.
  const at = list.findIndex((item) => item.type === type && String(item.paramerid) === id);
  if (!id || at < 0) return fail('该收藏不存在或已取消');
  list.splice(at, 1);
  return ok(null, '删除成功');
}

// --- study goal --------------------------------------------------------------------------

function goalOf(db: Db, user: User): UserGoal | undefined {
  const goals = stateOf(db).goals;
  // Seeded on first reading only, so a goal the demo user has saved is never overwritten. Other
  // users get undefined until `setGoal` stores one.
  if (!goals.has(user.id) && user.id === DEMO_ID) goals.set(user.id, demoGoal(user.id));
  return goals.get(user.id);
}

/** The exam day as sent: "YYYY-MM-DD" (or epoch seconds); "" clears it. */
function examDay(value: string): { date: number; day: string } | undefined {
  if (value === '') return { date: 0, day: '' };
  // Nine to eleven digits are read as epoch seconds and multiplied into milliseconds for
  // `chinaDay`; anything else goes on as a day for `chinaMidnight` to accept or refuse.
  const day = /^\d{9,11}$/.test(value) ? chinaDay(Number(value) * 1000) : value;
  const date = chinaMidnight(day);
  return date === undefined ? undefined : { date, day };
}

function setGoal(ctx: Ctx) {
  const user = ctx.user!;
  const query = ctx.query;
  // Works on a copy, so a refusal halfway leaves the stored goal untouched: a valid first score
  // followed by a 95 saves neither.
  const goal = { ...(goalOf(ctx.db, user) ?? emptyGoal(user.id)) };
  for (const field of GOAL_SCORES) {
    // An absent field keeps its earlier score, while an empty one clears it.
    if (query[field] === undefined) continue;
    const value = query[field].trim();
    if (value === '') {
      goal[field] = '';
      continue;
    }
    // "65.5", "-20" and "1e2" fail the digit test and become NaN. NaN fails both comparisons
    // below, which is why the range check is written as a negation.
    const score = /^\d+$/.test(value) ? Number(value) : NaN;
    if (!(score >= 10 && score <= 90)) return fail('分数应为10到90之间的整数');
    goal[field] = score;
  }
  if (query.exam_date !== undefined) {
    const exam = examDay(query.exam_date.trim());
    if (!exam) return fail('考试日期格式不正确');
    goal.exam_date = exam.date;
    goal.exam_date_format = exam.day;
  }
  // The token names the user, whatever user_id the form sends back.
  goal.user_id = user.id;
  stateOf(ctx.db).goals.set(user.id, goal);
  return ok({ ...goal }, '保存成功');
}

// --- profile -----------------------------------------------------------------------------

/** Picture kinds told by their first bytes. */
export const IMAGE_KINDS: { type: string; ext: string; test: (d: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    // `subarray` stops at the end of a short buffer, so a file under four bytes simply doesn't
    // match.
    test: (d) => d.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  { type: 'image/jpeg', ext: 'jpg', test: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    // RIFF alone isn't enough, since WAV sound starts with it too; the format name sits at bytes 8
    // to 11, after the four-byte size.
    test: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

function changeAvatar(ctx: Ctx) {
  const user = ctx.user!;
  const file = ctx.files.find((f) => f.field === 'avatar');
  if (!file || file.data.length === 0) return fail('请选择要上传的头像');
  if (file.data.length > AVATAR_MAX) return fail('头像图片不能超过5MB');
  // The picture's own bytes decide its type: a declared type is not trusted.
  const kind = IMAGE_KINDS.find((k) => k.test(file.data));
  if (!kind) return fail('请上传JPG、PNG、GIF或WEBP格式的图片');
  // Eight random bytes give 16 hex digits, so each upload gets a new address. The extension comes
  // from the detected kind, not from the uploaded file's name.
  const name = `avatar/${user.id}-${randomBytes(8).toString('hex')}.${kind.ext}`;
  ctx.db.uploads.set(name, { name, type: kind.type, data: file.data });
  const previous = `${ctx.origin}/files/`;
  // Only an avatar uploaded under this origin is dropped from the store; a picture from elsewhere
  // has nothing there to delete. Cutting off the prefix up to "/files/" leaves "avatar/...", the
  // very key used in `uploads`.
  if (user.headimgurl.startsWith(`${previous}avatar/`)) {
    ctx.db.uploads.delete(user.headimgurl.slice(previous.length));
  }
  user.headimgurl = `${ctx.origin}/files/${name}`;
  return ok({ headimgurl: user.headimgurl }, '上传成功');
}

function changeNick(ctx: Ctx) {
  const title = text(ctx.body.title);
  // Trimming serves this test only: surrounding spaces are kept in the name and count towards its
  // length.
  if (!title.trim()) return fail('昵称不能为空');
  if (/[\r\n]/.test(title)) return fail('昵称不能包含换行');
  if (title.length > NICK_MAX) return fail(`昵称不能超过${NICK_MAX}个字`);
  ctx.user!.name = title;
  return ok(null, '修改成功');
}

function bindWechat(ctx: Ctx) {
  const user = ctx.user!;
  const code = text(ctx.body.code);
  if (!code) return fail('缺少微信授权码');
  const account = wechatAccountOf(code);
  if (!account) return fail('微信授权失败，请重试');
  const holder = userOfUnionid(ctx.db, account.unionid);
  // Binding the same WeChat account again passes this check and the next, and just refreshes the
  // nickname.
  if (holder && holder.id !== user.id) return fail('该微信已绑定其他账号');
  if (user.unionid && user.unionid !== account.unionid) return fail('请先解除当前绑定的微信');
  user.unionid = account.unionid;
  user.weixinName = account.nickname;
  return ok(null, '绑定成功');
}

function unbindWechat(ctx: Ctx) {
  const user = ctx.user!;
  if (!user.unionid) return fail('当前账号未绑定微信');
  // The empty text is what marks an account as unbound, and it lets `bindWechat` accept a
  // different WeChat account afterwards.
  user.unionid = '';
  user.weixinName = '';
  return ok(null, '解除绑定成功');
}

function sendNotify(ctx: Ctx) {
  const value = ctx.body.is_push;
  // `includes` doesn't convert types, so number, text and boolean forms are each listed. A value
  // in neither list is refused rather than taken as off.
  const on = [1, '1', true, 'true'].includes(value as never);
  const off = [0, '0', false, 'false'].includes(value as never);
  if (!on && !off) return fail('参数错误');
  ctx.user!.is_push = on ? 1 : 0;
  return ok({ is_push: ctx.user!.is_push }, '设置成功');
}

// --- files -------------------------------------------------------------------------------

const INLINE = /^(image\/(png|jpeg|gif|webp)|audio\/|video\/)/;

/** A stored file, whole or the byte range asked for (players seek with ranges). */
function serveFile(file: StoredUpload, range: string | undefined): RawAnswer {
  // A file without a type falls back to one that `INLINE` doesn't match, so it is offered as a
  // download; so is SVG.
  const type = file.type || 'application/octet-stream';
  const size = file.data.length;
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    // Uploaded content never runs as a page of this origin.
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; sandbox",
    'Content-Disposition': INLINE.test(type) ? 'inline' : 'attachment',
  };
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  // A header that doesn't parse, such as one listing several ranges, is ignored and the whole file
  // is sent.
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    return raw(200, { ...headers, 'Content-Length': String(size) }, file.data);
  }
  // "bytes=-500" asks for the last 500 bytes: in a file of 2000 that is 1500 to 1999. Asking for
  // more than the file holds starts at 0.
  const start = asked[1] === '' ? Math.max(0, size - Number(asked[2])) : Number(asked[1]);
  const end = asked[1] === '' || asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1);
  // An empty file ends here for any range that parsed, as even start 0 is not below its size.
  if (start >= size || start > end) {
    return raw(416, { ...headers, 'Content-Range': `bytes */${size}` }, '');
  }
  // `end` is inclusive in the header but exclusive in `subarray`, hence the + 1: bytes 0-99 are
  // 100 bytes.
  return raw(
    206,
    {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    },
    file.data.subarray(start, end + 1),
  );
}

export function register(router: Router): void {
  // Test mode: goals and collections back to their seed, whatever earlier suites collected.
  router.post('/__test/my/reset', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    const state = stateOf(ctx.db);
    // Clearing the maps, rather than storing empty lists, is what makes the demo seeds return on
    // the next read. Uploads and profile fields are not touched.
    state.goals.clear();
    state.collections.clear();
    return ok();
  });
  router.get('/files/*', { auth: 'none', signed: false }, (ctx) => {
    const name = ctx.params.rest ?? '';
    // Uploads are looked up first, so a stored file wins over a seeded picture of the same name.
    const file = ctx.db.uploads.get(name) ?? seedImage(name);
    if (!file) return raw(404, { 'Content-Type': 'text/plain; charset=utf-8' }, '文件不存在');
    const range = ctx.req.headers.range;
    return serveFile(file, Array.isArray(range) ? range[0] : range);
  });
  router.get('/pages/about', { auth: 'none', signed: false }, () =>
    raw(200, { 'Content-Type': 'text/html; charset=utf-8' }, ABOUT_PAGE),
  );

  router.post('/api/change_avatar', { auth: 'user' }, changeAvatar);
  router.post('/api/change_nick', { auth: 'user' }, changeNick);
  router.post('/api/bundWexin', { auth: 'user' }, bindWechat);
  router.get('/api/unbundWexin', { auth: 'user' }, unbindWechat);

  router.get('/api/user/get-my-goal', { auth: 'user' }, (ctx) => {
    const goal = goalOf(ctx.db, ctx.user!);
    // Null tells the app that no goal has been set; otherwise a copy is sent.
    return ok(goal ? { ...goal } : null);
  });
  router.get('/api/user/set-my-goal', { auth: 'user' }, setGoal);

  router.get('/api/my_collect', { auth: 'user' }, myCollect);
  router.post('/api/del_collect', { auth: 'user' }, delCollect);

  router.post('/api/sendNotify', { auth: 'user' }, sendNotify);
  // The settings screen opens this address in its web view.
  router.get('/api/aboutTarvin', { auth: 'optional' }, (ctx) => ok(`${ctx.origin}/pages/about`));
}
