/**
 * The side endpoints of a question: collecting it, exam reports with the exam centres, error
 * reports, questions to teachers with the student's recent recordings, and the teacher's
 * video explanation.
 */
import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import type { CollectionItem } from '../data/collections';
import { entryByGreId, entryByQuestionId, type Entry } from '../data/practice/bank';
import { examReports } from '../data/practice/examReports';
import { typeById } from '../data/practice/sections';

import { mediaUrl } from './media';
import { isCollected, toggleCollection } from './my';
import { markCollected, tryById } from './practice';

/** The folder a question collected from its own page lands in. */
export const DEFAULT_FOLDER = 0;
/**
 * The limits are compared with string length, which counts UTF-16 units, so an emoji may use up
 * two of the 500.
 */
const REMARK_MAX = 500;
const RECOLLECTION_MAX = 2000;
const ASK_MAX = 2000;
/**
 * Serves both as the default page size of the recordings list and as its ceiling.
 */
const RECORDS_MAX = 4;

/**
 * One report as filed. The greId comes from the entry found, and the type is one of ERROR_TYPES.
 * The remark is '' when none was sent.
 */
export interface ErrorReport {
  userId: number;
  greId: number;
  type: number;
  remark: string;
}

/**
 * One question to a teacher. A questionId of 0 marks a question about a bare entry, which asksOf
 * then finds by greId.
 */
export interface TeacherAsk {
  id: number;
  userId: number;
  questionId: number;
  greId: number;
  content: string;
  /**
   * The id of the asker's own practice record sent along, or 0 when no recording goes with the
   * question.
   */
  uqid: number;
  createdAt: string;
}

/**
 * The ids from nextAskId only grow, and asksOf relies on that: it sorts by id, not by createdAt,
 * to put the newest first.
 */
interface ExtraState {
  errors: ErrorReport[];
  asks: TeacherAsk[];
  nextAskId: number;
}

/**
 * Handlers push straight into the arrays of the object returned here, so they depend on the bag
 * giving back the same object for this key.
 */
const stateOf = (db: Db) =>
  db.bag<ExtraState>('practiceExtra', () => ({
    errors: [],
    asks: [],
    nextAskId: 1,
  }));

/**
 * The array is a copy, so a caller may sort or cut it, but the reports in it are the stored
 * objects.
 */
export const errorReportsOf = (db: Db): ErrorReport[] => stateOf(db).errors.slice();

/** The questions to teachers about a question (or a bare entry, by its own id), newest first. */
export const asksOf = (db: Db, questionId: number, greId?: number): TeacherAsk[] =>
  stateOf(db)
    .asks.filter((a) => (questionId > 0 ? a.questionId === questionId : a.greId === greId))
    .sort((a, b) => b.id - a.id);

/**
 * Reads a whole number sent as a number or as text: 12 and " 12 " both give 12, while "", "1.5"
 * and null give undefined. Fifteen digits stay below the largest safe integer, so the conversion
 * is exact. Negative values pass, so callers check the range themselves.
 */
const int = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value);
  return undefined;
};

/**
 * Absence and a wrong type are kept apart: a missing field becomes '' and passes as an empty text,
 * while a number or object becomes undefined, which callers can refuse.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : undefined;

/**
 * Local time of the server as "YYYY-MM-DD HH:MM:SS". getMonth counts from 0, hence the + 1, and
 * the padding keeps the width fixed, so January reads 01.
 */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

// --- collections -------------------------------------------------------------------------

type Kind = 'practice' | 'gremat';

/** The thing a collect request names: a question by its id, or a bare entry by its own id. */
function collectTarget(ctx: Ctx): { kind: Kind; entry: Entry } | string {
  // Gives the target, or the message to refuse with as a plain string. The request names its id
  // twice, and paramerid and aid must agree. An entry that belongs to a question (questionId not
  // 0) can't be collected as 'gremat', so one question isn't filed under both kinds.
  const kind = ctx.body.type;
  const id = int(ctx.body.paramerid);
  if (kind !== 'practice' && kind !== 'gremat') return '收藏类型不正确';
  if (id === undefined || id <= 0 || int(ctx.body.aid) !== id) return '收藏内容不存在';
  const entry = kind === 'practice' ? entryByQuestionId(id) : entryByGreId(id);
  if (!entry || (kind === 'gremat' && entry.questionId !== 0)) return '收藏内容不存在';
  return { kind, entry };
}

/** The collections list's card of a question or entry, as the My tab opens it. */
function collectionItem(kind: Kind, entry: Entry): CollectionItem {
  // A category that typeById doesn't know leaves the name blank rather than failing the collect.
  const row = typeById(entry.cateId);
  const classify = { id: entry.cateId, name: row?.name ?? '' };
  const base = { created_at: now(), pubsh_time: '' };
  if (kind === 'practice') {
    return {
      ...base,
      type: 'practice',
      paramerid: entry.questionId,
      interior_route: { name: 'ExpDetail', nameparams: { qid: entry.questionId } },
      practice: {
        id: entry.questionId,
        qid: entry.questionId,
        title: entry.title,
        is_wrong: 0,
        ggid: entry.greId,
        clid: entry.cateId,
        classify,
      },
    };
  }
  // A bare entry has no question to open, so the route carries a qid of -1 and the entry's own id
  // travels in paramerid and gremat.
  return {
    ...base,
    type: 'gremat',
    paramerid: entry.greId,
    interior_route: { name: 'ExpDetail', nameparams: { qid: -1 } },
    gremat: { id: entry.greId, clid: entry.cateId, classify, title: entry.title },
  };
}

/** Files the question in (or takes it out of) both the My tab's list and the bank's view. */
function setCollected(db: Db, userId: number, kind: Kind, entry: Entry, on: boolean): void {
  // The card is built for removal as well, since the toggle takes an item in both directions.
  const item = collectionItem(kind, entry);
  // The toggle flips whatever is there, so it runs only when the present state differs from the
  // wanted one. Without the test, a second collect-add would take the question out again.
  if (isCollected(db, userId, kind, item.paramerid) !== on) toggleCollection(db, userId, item);
  if (kind === 'practice') markCollected(db, userId, entry.questionId, DEFAULT_FOLDER, on);
}

/**
 * Makes the handler for one direction. A repeated request changes nothing in the list and still
 * answers with success. The user is taken as present because register asks for auth 'user' on both
 * routes.
 */
function collect(on: boolean) {
  return (ctx: Ctx) => {
    const target = collectTarget(ctx);
    if (typeof target === 'string') return fail(target);
    setCollected(ctx.db, ctx.user!.id, target.kind, target.entry, on);
    return ok(null, on ? '收藏成功' : '取消收藏成功');
  };
}

// --- exam reports ------------------------------------------------------------------------

interface Place {
  id: number;
  name: string;
  /**
   * Absent on an exam centre, which is where the descent in placesOf ends.
   */
  child?: Place[];
}

/** Countries, their cities and the exam centres of each city. */
export const EXAM_POINTS: Place[] = [
  {
    id: 1,
    name: '中国',
    child: [
      {
        id: 11,
        name: '北京',
        child: [
          { id: 111, name: '北京海淀PTE考场' },
          { id: 112, name: '北京朝阳PTE考场' },
        ],
      },
      { id: 12, name: '上海', child: [{ id: 121, name: '上海徐汇PTE考场' }] },
      {
        id: 13,
        name: '广州',
        child: [
          { id: 131, name: '广州天河PTE考场' },
          { id: 132, name: '广州越秀PTE考场' },
        ],
      },
    ],
  },
  {
    id: 2,
    name: '澳大利亚',
    child: [
      { id: 21, name: '悉尼', child: [{ id: 211, name: 'Sydney CBD Test Centre' }] },
      { id: 22, name: '墨尔本', child: [{ id: 221, name: 'Melbourne Test Centre' }] },
    ],
  },
];

/** "YYYY-MM-DD" of a day that exists. */
function isDay(value: unknown): value is string {
  // The pattern settles only the shape; whether the day exists is decided by the round trip below.
  if (typeof value !== 'string') return false;
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!found) return false;
  const [y, m, d] = [Number(found[1]), Number(found[2]), Number(found[3])];
  // Date.UTC rolls impossible days over: 2026-02-30 becomes 2 March, so the month no longer
  // matches and the day is refused. Using UTC on both sides keeps the server's time zone from
  // shifting the date.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** Country, city and centre as sent: each 0 (not chosen) or one within the one before. */
function placesOf(body: Record<string, unknown>): [number, number, number] | undefined {
  // All three fields must be sent, with 0 for a place not chosen; a missing one is undefined and
  // refuses the whole set.
  const ids = [int(body.exam_country), int(body.exam_city), int(body.exam_point)];
  if (ids.some((id) => id === undefined || id < 0)) return undefined;
  const [country, city, point] = ids as number[];
  // Walks down the tree one level per id. For 1, 11, 112 it finds the country, then the city among
  // its children, then the centre among the city's. A centre under another city, such as 1, 12,
  // 112, isn't found and refuses the set.
  let level: Place[] | undefined = EXAM_POINTS;
  for (const id of [country, city, point]) {
    // The walk stops at the first 0 and leaves later ids unseen. For 1, 0, 111 the centre is never
    // looked up, and the check after the loop is what refuses it.
    if (id === 0) break;
    const found: Place | undefined = level?.find((p) => p.id === id);
    if (!found) return undefined;
    level = found.child;
  }
  // A city needs its country, a centre its city.
  if ((city && !country) || (point && !city)) return undefined;
  return [country, city, point];
}

/**
 * Checks each field in turn and stores only when all of them pass, so a refused request leaves
 * nothing behind.
 */
function examAdd(ctx: Ctx) {
  const body = ctx.body;
  const entry = entryByGreId(int(body.gre_id) ?? 0);
  // A missing or malformed id becomes -1 so that it can't pass for 0, which is accepted with any
  // entry.
  const questionId = int(body.question_id) ?? -1;
  if (!entry || (questionId !== 0 && questionId !== entry.questionId)) return fail('题目不存在');
  if (!isDay(body.exam_date)) return fail('请选择考试日期');
  const places = placesOf(body);
  if (!places) return fail('考场信息不正确');
  const content = text(body.content);
  if (content === undefined || content.length > RECOLLECTION_MAX) return fail('回忆内容过长');
  const userId = ctx.user!.id;
  const reports = examReports(ctx.db);
  // Each user may report an entry once. This runs after the field checks, so a malformed repeat
  // gets the field's message first.
  if (reports.some((r) => r.userId === userId && r.greId === entry.greId))
    return fail('您已提交过该题的考过信息');
  const [country, city, point] = places;
  // The questionId is the entry's own, so a request that sent 0 is still filed under the real
  // question.
  reports.push({
    userId,
    greId: entry.greId,
    questionId: entry.questionId,
    country,
    city,
    point,
    date: body.exam_date,
    content,
  });
  return ok(null, '提交成功');
}

// --- error reports -----------------------------------------------------------------------

const ERROR_TYPES = [1, 2, 3, 4, 5];

/**
 * Unlike an exam report, the same user may send several of these about one entry, and each is
 * kept.
 */
function errorReport(ctx: Ctx) {
  const entry = entryByGreId(int(ctx.body.gre_id) ?? 0);
  if (!entry) return fail('题目不存在');
  const type = int(ctx.body.error_type);
  if (type === undefined || !ERROR_TYPES.includes(type)) return fail('请选择错误类型');
  // No remark is fine and is stored as ''; a remark that isn't text gets the same refusal as one
  // too long.
  const remark = text(ctx.body.remark);
  if (remark === undefined || remark.length > REMARK_MAX) return fail('描述不能超过500字');
  stateOf(ctx.db).errors.push({ userId: ctx.user!.id, greId: entry.greId, type, remark });
  return ok(null, '提交成功');
}

// --- asking a teacher --------------------------------------------------------------------

interface TryRow {
  id?: number;
  contents?: unknown;
  content_info?: { type?: string };
  created_at?: string;
}

/**
 * The student's latest recordings of a question: their own practice records, as the
 * try-list endpoint gives them, reduced to the spoken ones.
 */
function recentRecordings(router: Router) {
  // The router is captured and searched only when a request comes in, so the try-list route may be
  // registered after this one.
  return async (ctx: Ctx) => {
    const question = entryByQuestionId(int(ctx.query.question_id) ?? 0);
    if (!question) return fail('题目不存在');
    // Held between 1 and 4: a page_size of 100 gives 4, 0 gives 1, and a missing or malformed one
    // gives 4.
    const size = Math.min(RECORDS_MAX, Math.max(1, int(ctx.query.page_size) ?? RECORDS_MAX));
    const page = Math.max(1, int(ctx.query.page) ?? 1);
    const tryList = router.match('GET', '/api/question/try-list');
    if (!tryList) return fail('练习记录不可用');
    // The handler is called directly with this request's context, so it sees the same user and
    // database. Only the query is replaced, with its numbers written as text, as they would arrive
    // in a URL.
    const answer = await tryList.route.handler({
      ...ctx,
      query: {
        question_id: String(question.questionId),
        type: '1',
        page: String(page),
        page_size: String(size),
      },
    });
    // An answer with no data, or with null, counts as an empty list here, not as an error.
    const data = 'data' in answer ? (answer.data as { list?: TryRow[] } | null) : null;
    // Rows are filtered after try-list has cut the page, so a page of 4 that holds one typed
    // answer yields 3 recordings.
    const list = (data?.list ?? [])
      .filter((row) => row.content_info?.type === 'audio' && typeof row.contents === 'string')
      .map((row) => ({ id: row.id, contents: row.contents, updated_at: row.created_at ?? '' }));
    return ok({ list });
  };
}

function ask(ctx: Ctx) {
  const body = ctx.body;
  const userId = ctx.user!.id;
  const greId = int(body.gre_id) ?? 0;
  const qid = int(body.qid) ?? -1;
  // A positive qid picks the question, and gre_id must then name the same entry. With a qid of 0
  // the entry is found by gre_id and has to be a bare one.
  const entry = qid > 0 ? entryByQuestionId(qid) : entryByGreId(greId);
  if (!entry || entry.greId !== greId || (qid === 0 && entry.questionId !== 0))
    return fail('题目不存在');
  // Trimmed before both checks, so blanks alone count as empty and don't use up the limit. Content
  // that isn't text also ends as ''.
  const content = text(body.content)?.trim() ?? '';
  if (!content) return fail('请输入提问内容');
  if (content.length > ASK_MAX) return fail('提问内容过长');
  // Zero says that no recording goes along. A missing or malformed uqid becomes -1 and is refused,
  // so the client has to state it.
  const uqid = int(body.uqid) ?? -1;
  if (uqid < 0) return fail('练习记录不存在');
  if (uqid > 0) {
    // Only one's own recording of this very question goes to the teacher.
    const record = tryById(ctx.db, uqid);
    // An unknown record, another user's and one of another question all get the same message.
    if (!record || record.uid !== userId || record.questionId !== entry.questionId)
      return fail('练习记录不存在');
  }
  const state = stateOf(ctx.db);
  state.asks.push({
    id: state.nextAskId++,
    userId,
    questionId: entry.questionId,
    greId: entry.greId,
    content,
    uqid,
    createdAt: now(),
  });
  return ok(null, '提问成功');
}

// --- teacher's video explanation ---------------------------------------------------------

function teacherDetail(ctx: Ctx) {
  const entry = entryByGreId(int(ctx.query.ggid) ?? 0);
  if (!entry) return fail('题目不存在');
  // An entry without an explanation answers with an empty list, which the client can tell from the
  // failure for an unknown entry.
  if (!entry.record.hasDetail) return ok({ detail: [] });
  return ok({
    detail: [
      { type: 'content', content: `${entry.title}：老师逐句讲解本题的审题思路与答题要点。` },
      {
        type: 'video',
        content: {
          videoUrl: mediaUrl(ctx.origin, 'video/lecture.mp4'),
          poster: mediaUrl(ctx.origin, 'video/lecture-poster.jpg'),
        },
      },
    ],
  });
}

/**
 * The 'user' routes are those whose handlers read ctx.user without a check. The two 'optional'
 * ones don't look at the user, so their auth could be loosened but the others' could not.
 */
export function register(router: Router): void {
  router.post('/api/topic/collect-add', { auth: 'user' }, collect(true));
  router.post('/api/topic/collect-del', { auth: 'user' }, collect(false));
  router.get('/api/gre/point-list', { auth: 'optional' }, () => ok(EXAM_POINTS));
  router.post('/api/gre/exam-add', { auth: 'user' }, examAdd);
  router.post('/api/gre/error-report', { auth: 'user' }, errorReport);
  router.get('/api/question/my-record-list', { auth: 'user' }, recentRecordings(router));
  router.post('/api/question/ask', { auth: 'user' }, ask);
  router.get('/api/question/teacher-detail', { auth: 'optional' }, teacherDetail);
}
