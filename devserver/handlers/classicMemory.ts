/**
 * Exam memories ("机经"): the lists by type ("/api/Grelist"), the older question page
 * ("/api/GreDetail", "/api/check_ok"), the memories by exam day ("/api/recall",
 * "/api/myrecall", "/api/date_point") and the contribution editor ("/api/search_gre",
 * "/api/edit", "/api/Gre_store", "/api/editgre"; its test-centre tree "/api/getpoint" is the
 * score reports'). Memories are collected as "gremat" and discussed as "gre".
 */
import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { GRE_COMMENTS } from '../data/classic/comments';
import { tokens } from '../data/classic/items';
import {
  MEMORY_SEEDS,
  MORE_SST_TITLES,
  type MemoryBlock,
  type MemorySeed,
} from '../data/classic/memories';
import { SECTIONS, typeById } from '../data/practice/sections';
import { CENTRES } from '../data/report/report';

import { defineSubject, isCollectedSubject } from './interaction';
import { mediaUrl } from './media';

/**
 * Lists of memories and lists of day groups are both cut to this size by slice.
 */
export const MEMORY_PAGE = 10;
export const MEMORY_TEXT_MIN = 5;
export const MEMORY_TEXT_MAX = 1024;
/**
 * Applies to two inputs with different outcomes: a longer search text finds nothing, a longer
 * contributed title is refused.
 */
const TITLE_MAX = 200;

/**
 * Everything the handlers change at run time. passed and viewed map a memory id to the ids of
 * users, while batches maps a batch number to the id of the user who owns it.
 */
interface MemoryState {
  memories: MemorySeed[];
  /** Who confirmed each memory as met in their exam. */
  passed: Map<number, Set<number>>;
  /**
   * Filled by greDetail for signed-in users and read by the "unread" list.
   */
  viewed: Map<number, Set<number>>;
  /** The batches of each user's contributions. */
  batches: Map<number, number>;
  /**
   * Starts at 61001, above the generated seed ids that count up from 60101.
   */
  nextId: number;
  nextBatch: number;
}

/**
 * The day n days before 2025-12-28. Date.UTC carries a day below 1 into the month before, so n =
 * 30 gives 2025-11-28. Working in UTC throughout keeps the local time zone from shifting the date
 * that toISOString prints.
 */
const older = (n: number) => {
  const day = new Date(Date.UTC(2025, 11, 28 - n));
  return day.toISOString().slice(0, 10);
};

/**
 * Builds new objects on each call, with their own tags and blocks arrays, because handlers raise
 * reading and replace blocks in place. Sharing the imported seeds would carry those changes past a
 * reset. The generated memories take their values from their index: the first gets id 60101, day
 * 2025-12-28 and 3 views.
 */
const seeds = (): MemorySeed[] => [
  ...MEMORY_SEEDS.map((s) => ({ ...s, tags: [...s.tags], blocks: [...s.blocks] })),
  ...MORE_SST_TITLES.map((title, n) => ({
    id: 60101 + n,
    cateId: 28,
    title,
    contributor: '贡献者：备考群',
    day: older(n),
    poid: 102,
    tags: [],
    blocks: [{ type: 'article' as const, text: `A lecture about ${title.toLowerCase()}.` }],
    reading: n + 3,
    hits: 0,
    question: -1,
    hasDetail: false,
    uid: 0,
  })),
];

/**
 * A function and not a constant, so that no map or array is shared between one state and the next.
 */
const fresh = (): MemoryState => ({
  memories: seeds(),
  passed: new Map(),
  viewed: new Map(),
  batches: new Map(),
  nextId: 61001,
  nextBatch: 8001,
});

/**
 * Handlers write straight into the returned object, so they depend on getting the same one for the
 * same db each time.
 */
const stateOf = (db: Db) => db.bag<MemoryState>('classicMemory', fresh);

/**
 * Overwrites the fields of the existing state object instead of replacing it. The counters go back
 * too, so the first contribution after a reset gets id 61001 and the first batch 8001.
 */
export const resetMemories = (db: Db) => Object.assign(stateOf(db), fresh());

export const memoryById = (db: Db, id: number) => stateOf(db).memories.find((x) => x.id === id);

/**
 * Takes numbers from JSON bodies and numeric strings from queries: "28" and 28 both give 28. Blank
 * strings are kept away from Number, which would turn them into 0. Fractions, null and other types
 * give undefined, so callers can tell a missing value from zero.
 */
const int = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
};

/**
 * Never fails: a missing or unreadable page counts as 1, and numbers are held between 1 and 10000.
 */
const pageOf = (value: unknown) => Math.max(1, Math.min(int(value) ?? 1, 10000));
/**
 * Page 2 takes the rows at index 10 to 19. A page past the end gives an empty array, not an error.
 */
const slice = <T>(rows: T[], page: number) =>
  rows.slice((page - 1) * MEMORY_PAGE, page * MEMORY_PAGE);

/**
 * Turns a missing or non-string field into an empty string, so the checks that follow can use
 * string methods freely.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// --- list kinds and contexts --------------------------------------------------------------

const KINDS = ['all', 'new', 'hot', 'unread'] as const;
type Kind = (typeof KINDS)[number];

/**
 * Days are written YYYY-MM-DD, so comparing them as text orders them by date. Equal days fall back
 * to the higher id, which makes the order total and paging stable.
 */
const byNew = (a: MemorySeed, b: MemorySeed) => b.day.localeCompare(a.day) || b.id - a.id;
const byHot = (a: MemorySeed, b: MemorySeed) => b.hits - a.hits || byNew(a, b);

/**
 * The one source of order for both the list pages and the neighbours on the question page. "all"
 * and "new" give the same rows in the same order.
 */
function listed(db: Db, cateId: number, kind: Kind, userId?: number): MemorySeed[] {
  const state = stateOf(db);
  // filter returns a new array, so the in-place sorts below leave the stored order alone.
  const rows = state.memories.filter((x) => x.cateId === cateId);
  if (kind === 'hot') return rows.sort(byHot);
  if (kind === 'unread') {
    // Without a user nothing counts as read, and the result equals the "new" list.
    return rows
      .filter((x) => userId === undefined || !state.viewed.get(x.id)?.has(userId))
      .sort(byNew);
  }
  return rows.sort(byNew);
}

/** The context of a memory list: which type and kind its questions step through. */
export const memoryKeyword = (cateId: number, kind: Kind): string =>
  Buffer.from(JSON.stringify({ form: 'gre', clid: cateId, kind })).toString('base64');

/**
 * Reads back what memoryKeyword wrote. The value comes from the request, so a wrong type, excess
 * length, broken JSON or an unknown kind gives undefined instead of an exception.
 */
function keywordList(keyword: unknown): { cateId: number; kind: Kind } | undefined {
  if (typeof keyword !== 'string' || keyword === '' || keyword.length > 1000) return undefined;
  try {
    const parsed = JSON.parse(Buffer.from(keyword, 'base64').toString('utf8')) as {
      clid?: unknown;
      kind?: unknown;
    } | null;
    // The text "null" is valid JSON, so parsed can be null here without the catch being reached.
    const kind = KINDS.find((k) => k === parsed?.kind);
    return typeof parsed?.clid === 'number' && kind ? { cateId: parsed.clid, kind } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Seeded hits plus the distinct users who confirmed: 9 hits and one confirmation show as 10.
 */
const passedCount = (db: Db, memory: MemorySeed) =>
  memory.hits + (stateOf(db).passed.get(memory.id)?.size ?? 0);

const blockText = (memory: MemorySeed) =>
  memory.blocks
    .map((b) =>
      b.type === 'article' || b.type === 'answer'
        ? b.text
        : b.type === 'RO'
          ? b.options.join('\n')
          : '',
    )
    .filter((t) => t !== '')
    .join('\n');

function greList(ctx: Ctx) {
  const cateId = int(ctx.query.classify_pid);
  if (cateId === undefined || !typeById(cateId)) return fail('题型不存在');
  const kind = KINDS.find((k) => k === ctx.query.type);
  if (!kind) return fail('列表类型不正确');
  const rows = listed(ctx.db, cateId, kind, ctx.user?.id);
  // One context serves all rows, since it names the list and not the row. greDetail uses it to
  // find the neighbours in that same list.
  const keyword = memoryKeyword(cateId, kind);
  // key restarts at 1 on each page, so it is a position within the page and not within the list.
  return ok(
    slice(rows, pageOf(ctx.query.page)).map((x, i) => ({
      id: x.id,
      title: x.title,
      key: i + 1,
      type: typeById(x.cateId)?.name ?? '',
      content: blockText(x),
      test_time: `考试时间：${x.day}`,
      timeInfo: String(passedCount(ctx.db, x)),
      reading: String(x.reading),
      key_words: keyword,
      tag: [...x.tags],
    })),
  );
}

// --- the question page --------------------------------------------------------------------

function contentOf(origin: string, block: MemoryBlock) {
  // There is no default case: a block type added to the data needs its own case, or its content
  // would come out as undefined.
  switch (block.type) {
    case 'article':
      return { type: 'article', words: tokens(block.text) };
    case 'img':
      return { type: 'img', img: mediaUrl(origin, block.img) };
    case 'answer':
      return { type: 'answer', content: tokens(block.text).map((t) => t.text) };
    case 'RO':
      return {
        type: 'RO',
        data: {
          type: 'exe_3_1',
          separated: true,
          options: block.options.map((o) => ({ text: o })),
        },
      };
  }
}

const sectionOf = (cateId: number) => SECTIONS.find((s) => s.child.some((t) => t.id === cateId));

/** The practice list context of a type, as the classic practice pages take it. */
const practiceKeyword = (cateId: number) =>
  Buffer.from(JSON.stringify({ form: 'question', clid: cateId })).toString('base64');

function greDetail(ctx: Ctx) {
  const id = int(ctx.query.greid);
  const memory = id !== undefined ? memoryById(ctx.db, id) : undefined;
  if (!memory) return fail('机经不存在');
  const state = stateOf(ctx.db);
  const userId = ctx.user?.id;
  // Counts each opening, also repeated and anonymous ones, whereas viewed below records a
  // signed-in user once.
  memory.reading += 1;
  if (userId !== undefined) {
    const seen = state.viewed.get(memory.id) ?? new Set<number>();
    seen.add(userId);
    state.viewed.set(memory.id, seen);
  }
  const context = keywordList(ctx.query.key_words);
  // A context of another type cannot contain this memory, so it is dropped and the "new" list of
  // the memory's own type is used.
  const inContext = context && context.cateId === memory.cateId ? context : undefined;
  // The user is left out on purpose of the call: this memory was marked as viewed just above, so
  // an "unread" list filtered for the user would no longer contain it and both neighbours would be
  // lost. Without a user that context steps through the "new" order.
  const sequence = listed(ctx.db, memory.cateId, inContext?.kind ?? 'new');
  const at = sequence.findIndex((x) => x.id === memory.id);
  const abbr = typeById(memory.cateId)?.name ?? '';
  const section = sectionOf(memory.cateId);
  // Neighbour ids are 0 at either end of the list. class_top joins the type, its section and the
  // tags except "详解", for example SST, 听力, 高频.
  return ok({
    id: memory.id,
    abbr,
    class_top: [
      abbr,
      ...(section ? [section.cnName] : []),
      ...memory.tags.filter((t) => t !== '详解'),
    ],
    title: memory.title,
    tags: memory.contributor,
    test_time: memory.day,
    collect_status: isCollectedSubject(ctx.db, userId, 'gremat', memory.id) ? 1 : 0,
    content: memory.blocks.map((b) => contentOf(ctx.origin, b)),
    check: userId !== undefined && state.passed.get(memory.id)?.has(userId) ? 1 : 0,
    previousID: at > 0 ? sequence[at - 1].id : 0,
    nextId: at >= 0 && at < sequence.length - 1 ? sequence[at + 1].id : 0,
    train: abbr,
    keyword: practiceKeyword(memory.cateId),
    train_id: memory.cateId,
    hasDetail: memory.hasDetail,
    ggid: memory.question,
    wechat: {
      title: `${abbr}机经：${memory.title}`,
      desc: '一起来看考试回忆',
      icon: mediaUrl(ctx.origin, 'practice/share.png'),
      path: `pages/gre/index?id=${memory.id}`,
      table: 'gre',
      id: memory.id,
    },
  });
}

/**
 * Confirming twice changes nothing, because the users are kept in a set. The handler reads
 * ctx.user without a check and so needs its route to demand a login.
 */
function checkOk(ctx: Ctx) {
  const id = int(ctx.query.greid);
  const memory = id !== undefined ? memoryById(ctx.db, id) : undefined;
  if (!memory) return fail('机经不存在');
  const passed = stateOf(ctx.db).passed;
  const users = passed.get(memory.id) ?? new Set<number>();
  users.add(ctx.user!.id);
  passed.set(memory.id, users);
  return ok(null, '确认成功');
}

/** The teacher's explanation of a memory that has one; undefined for any other id. */
export function memoryExplanation(ctx: Ctx, id: number) {
  const memory = memoryById(ctx.db, id);
  // Covers both an unknown id and a memory without an explanation.
  if (!memory?.hasDetail) return undefined;
  return [
    { type: 'content', content: `${memory.title}：先抓讲座的主题，再记两到三个支撑细节。` },
    {
      type: 'video',
      content: {
        videoUrl: mediaUrl(ctx.origin, 'video/lecture.mp4'),
        poster: mediaUrl(ctx.origin, 'video/lecture-poster.jpg'),
      },
    },
  ];
}

// --- memories by exam day -----------------------------------------------------------------

interface TreeNode {
  id?: number;
  name: string;
  child?: TreeNode[];
}

/** "City centre" of a centre of the test-centre tree (the score reports' tree too). */
function centreName(poid: number, nodes: readonly TreeNode[] = CENTRES, parent = ''): string {
  for (const node of nodes) {
    // A node with children is only searched through them and its own id is not compared. An empty
    // child array makes the node a leaf.
    if (node.child?.length) {
      const found = centreName(poid, node.child, node.name);
      if (found) return found;
    } else if (node.id === poid) {
      // Only the direct parent's name is put in front; higher levels of the tree are dropped.
      return parent ? `${parent} ${node.name}` : node.name;
    }
  }
  // The empty string means no such centre, which isCentre relies on.
  return '';
}

const isCentre = (poid: number) => centreName(poid) !== '';

function days(rows: MemorySeed[]) {
  const groups = new Map<string, MemorySeed[]>();
  // Sorts a copy, because recall passes the stored array itself. A Map keeps insertion order, so
  // the groups come out newest first and so do the memories within each.
  for (const x of [...rows].sort(byNew)) {
    const key = `${x.day}|${x.poid}`;
    groups.set(key, [...(groups.get(key) ?? []), x]);
  }
  // A group is created together with its first memory, so group[0] exists.
  return [...groups.values()].map((group) => ({
    today: group[0].day,
    poid: group[0].poid,
    child: group.map((x) => ({
      id: x.id,
      title: x.title,
      keyword: memoryKeyword(x.cateId, 'new'),
    })),
  }));
}

/**
 * Paging comes after grouping: a page holds ten pairs of day and centre, however many memories
 * they contain.
 */
const recall = (ctx: Ctx) => ok(slice(days(stateOf(ctx.db).memories), pageOf(ctx.query.page)));

const myRecall = (ctx: Ctx) =>
  ok(
    slice(
      days(stateOf(ctx.db).memories.filter((x) => x.uid === ctx.user!.id)),
      pageOf(ctx.query.page),
    ),
  );

function datePoint(ctx: Ctx) {
  const date = text(ctx.query.date);
  const poid = int(ctx.query.point);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || poid === undefined) return fail('参数错误');
  const mine = ctx.query.from === 'my';
  // The route also admits anonymous requests, so "my" has to check for a user itself. This check
  // is also what allows the filter below to read ctx.user when mine is set.
  if (mine && !ctx.user) return fail('请先登录', 405);
  const rows = stateOf(ctx.db)
    .memories.filter((x) => x.day === date && x.poid === poid && (!mine || x.uid === ctx.user!.id))
    .sort(byNew);
  return ok({
    point: centreName(poid),
    test_time: date,
    gre_list: slice(rows, pageOf(ctx.query.page)).map((x) => ({
      id: x.id,
      title: x.title,
      key_words: memoryKeyword(x.cateId, 'new'),
      point: `${typeById(x.cateId)?.name ?? ''} · ${centreName(x.poid)}`,
    })),
  });
}

// --- contributions ------------------------------------------------------------------------

function searchGre(ctx: Ctx) {
  const title = text(ctx.body.gre_title).trim().toLowerCase();
  // An empty string is contained in every title, so without this a blank search would return all
  // memories.
  if (title === '' || title.length > TITLE_MAX) return ok([]);
  const clid = int(ctx.body.clid);
  // A missing, unreadable or zero clid searches across all types.
  const rows = stateOf(ctx.db)
    .memories.filter((x) => x.title.toLowerCase().includes(title) && (!clid || x.cateId === clid))
    .sort(byNew);
  return ok(slice(rows, pageOf(ctx.body.page)).map((x) => ({ id: x.id, title: x.title })));
}

function editText(ctx: Ctx) {
  const id = int(ctx.query.greid);
  const memory = id !== undefined ? memoryById(ctx.db, id) : undefined;
  if (!memory) return fail('机经不存在');
  return ok({ id: memory.id, title: memory.title, content: blockText(memory) });
}

/**
 * The values after conversion. clid is 0 when no type was given, and batch may still be -1 or a
 * number the user does not own; batchFor settles that.
 */
interface Contribution {
  title: string;
  poid: number;
  clid: number;
  day: string;
  batch: number;
  contents: string;
}

/** The checked fields of a publication, or the reason it is refused. */
function contributionOf(ctx: Ctx): Contribution | string {
  const b = ctx.body;
  const contents = text(b.contents);
  // The minimum is measured on trimmed text, so spaces do not help to reach it, while the maximum
  // below counts the text as sent.
  if (contents.trim().length < MEMORY_TEXT_MIN) return `请输入至少${MEMORY_TEXT_MIN}个字`;
  if (contents.length > MEMORY_TEXT_MAX) return `请输入不超过${MEMORY_TEXT_MAX}个字`;
  const title = text(b.title).trim();
  if (title.length > TITLE_MAX) return '标题过长';
  const poid = int(b.poid);
  if (poid === undefined || !isCentre(poid)) return '考点不存在';
  // Only an absent value becomes 0, for no type. A value such as "abc" makes int return undefined
  // and is refused.
  const clid = b.clid === undefined || b.clid === null || b.clid === '' ? 0 : int(b.clid);
  if (clid === undefined || (clid !== 0 && !typeById(clid))) return '题型不存在';
  const day = text(b.test_time);
  // The pattern fixes the form that sorting and grouping by day need; Date.parse then rejects a
  // month such as 13.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(Date.parse(day))) return '考试日期不正确';
  const batch = int(b.batch_no);
  if (batch === undefined) return '批次不正确';
  return { title, poid, clid, day, batch, contents };
}

/** The batch of this publication: a new one for -1, else one of the user's own. */
function batchFor(db: Db, userId: number, batch: number): number | undefined {
  const state = stateOf(db);
  if (batch === -1) {
    const made = state.nextBatch++;
    state.batches.set(made, userId);
    return made;
  }
  // An unknown number and another user's batch both end as undefined, so the caller answers them
  // alike.
  return state.batches.get(batch) === userId ? batch : undefined;
}

function greStore(ctx: Ctx) {
  const given = contributionOf(ctx);
  if (typeof given === 'string') return fail(given);
  const userId = ctx.user!.id;
  // Runs after the field checks because -1 uses up a number: a refused contribution creates no
  // batch.
  const batch = batchFor(ctx.db, userId, given.batch);
  if (batch === undefined) return fail('批次不正确');
  const state = stateOf(ctx.db);
  state.memories.push({
    id: state.nextId++,
    cateId: given.clid,
    title: given.title || '未命名机经',
    contributor: `贡献者：${ctx.user!.name}`,
    day: given.day,
    poid: given.poid,
    tags: ['新题'],
    blocks: [{ type: 'article', text: given.contents }],
    reading: 0,
    hits: 0,
    question: -1,
    hasDetail: false,
    uid: userId,
  });
  return ok({ batch_no: batch }, '发布成功');
}

/**
 * Applies the same checks as a new contribution, so a bad centre or date refuses the edit too,
 * although only the text is stored. Images stay in front, and the other blocks give way to one
 * article block.
 */
function editGre(ctx: Ctx) {
  const id = int(ctx.body.greid);
  const memory = id !== undefined ? memoryById(ctx.db, id) : undefined;
  if (!memory) return fail('机经不存在');
  const given = contributionOf(ctx);
  if (typeof given === 'string') return fail(given);
  const batch = batchFor(ctx.db, ctx.user!.id, given.batch);
  if (batch === undefined) return fail('批次不正确');
  // The title of the step before is the student's search text: the memory keeps its own.
  memory.blocks = [
    ...memory.blocks.filter((b) => b.type === 'img'),
    { type: 'article', text: given.contents },
  ];
  return ok({ batch_no: batch }, '修改成功');
}

export function registerMemories(router: Router): void {
  // Collections and comments know the same memories under two subject names, so both need
  // defining. A memory without seeded comments starts with an empty list.
  defineSubject('gremat', { exists: (db, aid) => memoryById(db, aid) !== undefined });
  defineSubject('gre', {
    exists: (db, aid) => memoryById(db, aid) !== undefined,
    seed: (aid) => GRE_COMMENTS[aid] ?? [],
  });
  router.get('/api/Grelist', { auth: 'optional' }, greList);
  router.get('/api/GreDetail', { auth: 'optional' }, greDetail);
  // checkOk, myRecall, greStore and editGre use ctx.user without testing it, so their routes must
  // keep auth at "user".
  router.get('/api/check_ok', { auth: 'user' }, checkOk);
  router.get('/api/recall', { auth: 'optional' }, recall);
  router.get('/api/myrecall', { auth: 'user' }, myRecall);
  router.get('/api/date_point', { auth: 'optional' }, datePoint);
  router.post('/api/search_gre', { auth: 'optional' }, searchGre);
  router.get('/api/edit', { auth: 'user' }, editText);
  router.post('/api/Gre_store', { auth: 'user' }, greStore);
  router.post('/api/editgre', { auth: 'user' }, editGre);
}
