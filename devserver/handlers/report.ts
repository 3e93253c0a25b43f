/**
 * Score reports and the older entry test: each user's reports with their AI analysis and
 * questionnaire, the test-centre tree, the plan-making record of the entry test with its
 * answered questions, the share texts of those pages and the back-end's own audio upload.
 */
import { randomBytes } from 'crypto';

import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Hub } from '../core/hub';
import type { Ctx, Router } from '../core/router';
import {
  analyse,
  CENTRES,
  DEMO_REPORTS,
  PAPER,
  PTE_TEST,
  SCORE_FIELDS,
  SHARES,
  type CentreNode,
  type Scores,
} from '../data/report/report';
import { demoUser } from '../data/users';

import { addMessage, now } from './home';
import { mediaUrl } from './media';

const DEMO_ID = demoUser().id;
const PAGE_SIZE = 10;
const TEXT_MAX = 2000;
/**
 * 5,242,880 bytes; a file of exactly this size still passes.
 */
const AUDIO_BYTES_MAX = 5 * 1024 * 1024;
/**
 * Thirteen half steps, from 3 + 0/2 = "3" and "3.5" up to 3 + 12/2 = "9". Whole bands carry no
 * decimals, so "6" is in the list and "6.0" isn't.
 */
const IELTS_BANDS = Array.from({ length: 13 }, (_, i) => String(3 + i / 2));

export interface StoredReport {
  id: number;
  userId: number;
  test_time: string;
  point_id: number;
  scores: Scores;
  answered: boolean;
  /** The questionnaire as sent. */
  paper?: unknown;
  /**
   * A media path, or '' while there is no PDF. The detail endpoint shows it only once the
   * questionnaire is answered too.
   */
  pdf: string;
}

/**
 * exam and scores are null together or set together. answers stays absent until the test is handed
 * in.
 */
export interface StoredPlan {
  id: number;
  userId: number;
  exam: 'pte' | 'ielts' | null;
  scores: Record<string, number | string> | null;
  answers?: Record<string, { content?: string; img?: string }>;
}

interface ReportState {
  reports: StoredReport[];
  /**
   * Ids of the users whose seeding has been dealt with, so that the demo reports are added once
   * and not on every read.
   */
  seeded: Set<number>;
  plans: StoredPlan[];
  /**
   * Shared by reports and plans, so the two never get the same new id. Starting at 1000 keeps
   * clear of the seeded reports, which count up from 11.
   */
  nextId: number;
}

const stateOf = (db: Db) =>
  db.bag<ReportState>('report', () => ({
    reports: [],
    seeded: new Set(),
    plans: [],
    nextId: 1000,
  }));

/**
 * Changes the fields of the stored object instead of replacing it. Clearing the seeded set makes
 * the demo reports come back at the next reportsOf call.
 */
export function resetReports(db: Db): void {
  const state = stateOf(db);
  state.reports = [];
  state.seeded.clear();
  state.plans = [];
  state.nextId = 1000;
}

/** The user's reports, newest first; the demo account starts with its seeded ones. */
export function reportsOf(db: Db, userId: number): StoredReport[] {
  // Seeding happens on the first read for a user, so code that goes to the state directly may not
  // see the demo reports yet.
  const state = stateOf(db);
  if (!state.seeded.has(userId)) {
    state.seeded.add(userId);
    if (userId === DEMO_ID) {
      // The scores are copied so that a change to a stored report can't reach the seed, which a
      // reset reads again.
      DEMO_REPORTS.forEach((seed, i) =>
        state.reports.push({ id: 11 + i, userId, ...seed, scores: { ...seed.scores } }),
      );
    }
  }
  // The filter makes a new array, so sorting leaves the stored order alone, but its reports are
  // the stored objects and writing to one is kept. Dates in YYYY-MM-DD order correctly as text;
  // two exams on one day put the higher id first.
  return state.reports
    .filter((r) => r.userId === userId)
    .sort((a, b) => b.test_time.localeCompare(a.test_time) || b.id - a.id);
}

/**
 * In the order they were made, oldest first.
 */
export const plansOf = (db: Db, userId: number) =>
  stateOf(db).plans.filter((p) => p.userId === userId);

/**
 * Takes a number or text of one to nine digits: 7 and " 7 " give 7, while -1, 1.5 and '' give
 * undefined. Callers decide whether that means a default or a refusal.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
};

/** The centres of the tree, depth first; a group without child counts as a centre. */
function centres(nodes: CentreNode[]): { id: number; name: string }[] {
  // Each group is replaced by the centres beneath it, however deep; a group whose child list is
  // empty adds none.
  return nodes.flatMap((node) =>
    'child' in node && Array.isArray(node.child)
      ? centres(node.child)
      : [node as { id: number; name: string }],
  );
}

function realPastDay(text: unknown): string | undefined {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (!found) return undefined;
  const [y, m, d] = [Number(found[1]), Number(found[2]), Number(found[3])];
  // The constructor rolls impossible days over, so 2026-02-30 comes back as 2 March and fails the
  // comparison.
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d)
    return undefined;
  // The date is local midnight, so today is accepted and tomorrow isn't. Months count from 0,
  // which makes the earliest day accepted 1 October 2015.
  return date.getTime() <= Date.now() && date >= new Date(2015, 9, 1) ? String(text) : undefined;
}

const chinaDate = (day: string) => day.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$1年$2月$3日');

/**
 * Searches the user's own reports only, so another user's id looks the same as an unknown one.
 * Going through reportsOf also makes sure the demo reports are there.
 */
function findReport(ctx: Ctx, value: unknown): StoredReport | undefined {
  const id = wholeNumber(value);
  return id === undefined ? undefined : reportsOf(ctx.db, ctx.user!.id).find((r) => r.id === id);
}

function newReport(ctx: Ctx) {
  const body = ctx.body;
  const testTime = realPastDay(body.test_time);
  if (!testTime) return fail('请选择正确的考试日期');
  const pointId = wholeNumber(body.point_id);
  if (pointId === undefined || !centres(CENTRES).some((c) => c.id === pointId)) {
    return fail('请选择考场');
  }
  // The cast claims a full set before there is one; the loop fills every field or leaves the
  // function, so a partial set is never stored.
  const scores = {} as Scores;
  for (const field of SCORE_FIELDS) {
    const score = wholeNumber(body[field]);
    if (score === undefined || score < 10 || score > 90) return fail('成绩需填写完整');
    scores[field] = score;
  }
  const state = stateOf(ctx.db);
  // Called for its seeding alone: the demo user's reports enter the store before the new one does.
  reportsOf(ctx.db, ctx.user!.id);
  const report: StoredReport = {
    id: state.nextId++,
    userId: ctx.user!.id,
    test_time: testTime,
    point_id: pointId,
    scores,
    answered: false,
    pdf: '',
  };
  state.reports.push(report);
  return ok({ res_analyse_id: report.id });
}

/** One questionnaire answer: {id, checkAry, other} with the id a position of the paper. */
function validPaper(text: unknown): boolean {
  // Fewer answers than the paper has questions are accepted, but none at all or more than that are
  // not.
  if (!Array.isArray(text) || text.length === 0 || text.length > PAPER.length) return false;
  return text.every((answer) => {
    if (!answer || typeof answer !== 'object') return false;
    const { id, checkAry, other } = answer as Record<string, unknown>;
    const at = wholeNumber(id);
    // The id must be text, so '0' passes and 0 doesn't. The bound has to be checked before the
    // paper is indexed with it below.
    if (typeof id !== 'string' || at === undefined || at >= PAPER.length) return false;
    const letters = Object.keys(PAPER[at].content);
    // An empty checkAry passes, as every() holds for an empty list, so an answer may consist of
    // the other text alone.
    return (
      Array.isArray(checkAry) &&
      checkAry.every((letter) => typeof letter === 'string' && letters.includes(letter)) &&
      typeof other === 'string' &&
      other.length <= TEXT_MAX
    );
  });
}

function makePlan(ctx: Ctx) {
  const { pte, ielts } = ctx.body;
  // PTE scores win when both are sent, and a null pte falls through to ielts. With neither, the
  // plan is still made, with null for exam and scores.
  const given = pte ?? ielts;
  let exam: StoredPlan['exam'] = null;
  let scores: StoredPlan['scores'] = null;
  if (given !== undefined && given !== null) {
    if (typeof given !== 'object' || Array.isArray(given)) return fail('参数错误');
    exam = pte !== undefined && pte !== null ? 'pte' : 'ielts';
    scores = {};
    // Only these four keys are copied, so anything else in the request is dropped. 'Raeding' is
    // the key as clients send it.
    for (const key of ['Listening', 'Speaking', 'Raeding', 'Writing']) {
      const value = (given as Record<string, unknown>)[key];
      const valid =
        exam === 'pte'
          ? typeof value === 'number' && Number.isInteger(value) && value >= 10 && value <= 90
          : typeof value === 'string' && IELTS_BANDS.includes(value);
      if (!valid) return fail('成绩需填写完整');
      scores[key] = value as number | string;
    }
  }
  const state = stateOf(ctx.db);
  const plan: StoredPlan = { id: state.nextId++, userId: ctx.user!.id, exam, scores };
  state.plans.push(plan);
  return ok({ plan_id: plan.id });
}

function storeTest(hub: Hub, ctx: Ctx) {
  const planId = wholeNumber(ctx.body.plan_id);
  // The owner is part of the search, so another user's plan is answered like one that doesn't
  // exist. A malformed id is undefined and matches no plan.
  const plan = stateOf(ctx.db).plans.find((p) => p.id === planId && p.userId === ctx.user!.id);
  if (!plan) return fail('测评不存在');
  const record = ctx.body.answer_record;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return fail('参数错误');
  // Collected apart and attached only after the whole record has passed, so a bad entry leaves
  // earlier answers as they were.
  const answers: NonNullable<StoredPlan['answers']> = {};
  for (const [key, entry] of Object.entries(record as Record<string, unknown>)) {
    if (!/^\d{1,9}$/.test(key) || !entry || typeof entry !== 'object') return fail('参数错误');
    const { content, img } = entry as Record<string, unknown>;
    for (const value of [content, img]) {
      if (value !== undefined && (typeof value !== 'string' || value.length > TEXT_MAX)) {
        return fail('参数错误');
      }
    }
    answers[key] = { content: content as string | undefined, img: img as string | undefined };
  }
  // Handing in again replaces all the answers; nothing is merged.
  plan.answers = answers;
  // Comes after the answers are stored, so a refused test sends no message. The callback receives
  // the id that the message is to carry.
  addMessage(hub, ctx.db, ctx.user!.id, (id) => ({
    id,
    cate: 1,
    title: '我们收到了你的PTE水平测评',
    is_check: 0,
    type: 0,
    avatar: 'home/avatar-system.png',
    name: 'VORLA',
    parameter: null,
    message_time: now(),
    content: '老师会在1-3个工作日内根据你的测评结果定制学习计划，请留意系统消息。',
  }));
  return ok(null, '提交成功');
}

/** A seeded media path made whole, in the questions and their sub-questions. */
function withMedia(origin: string, value: unknown): unknown {
  // Builds new arrays and objects all the way down and leaves the seed untouched. That matters
  // because the origin belongs to the request: 'media:a.mp3' must stay as it is for the next
  // caller.
  if (typeof value === 'string' && value.startsWith('media:')) {
    return mediaUrl(origin, value.slice('media:'.length));
  }
  if (Array.isArray(value)) return value.map((v) => withMedia(origin, v));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withMedia(origin, v)]));
  }
  return value;
}

/**
 * The first match wins, so the order counts. An AAC header of FF F1 also passes the looser MP3
 * test and must be tried before it, while an MP3 header of FF FB fails the AAC mask and falls
 * through. Reading 32 bits needs the length check, because it throws on a shorter buffer; subarray
 * just returns less.
 */
const AUDIO_KINDS: [string, (data: Buffer) => boolean][] = [
  ['aac', (d) => d.length > 1 && d[0] === 0xff && (d[1] & 0xf6) === 0xf0],
  [
    'mp3',
    (d) =>
      d.subarray(0, 3).toString('latin1') === 'ID3' || (d[0] === 0xff && (d[1] & 0xe0) === 0xe0),
  ],
  ['webm', (d) => d.length > 3 && d.readUInt32BE(0) === 0x1a45dfa3],
  ['m4a', (d) => d.subarray(4, 8).toString('latin1') === 'ftyp'],
  ['wav', (d) => d.subarray(0, 4).toString('latin1') === 'RIFF'],
  ['ogg', (d) => d.subarray(0, 4).toString('latin1') === 'OggS'],
];
/**
 * Read both ways: from kind to the type a file is stored with, and from a declared type back to
 * its kind.
 */
const AUDIO_TYPES: Record<string, string> = {
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  webm: 'audio/webm',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
};

function uploadAudio(ctx: Ctx) {
  // Files under other field names are ignored; exactly one must come under this one.
  const files = ctx.files.filter((f) => f.field === 'upload_audio');
  if (files.length !== 1) return fail('请上传一个录音文件');
  const [file] = files;
  if (file.data.length === 0) return fail('录音内容为空');
  if (file.data.length > AUDIO_BYTES_MAX) return fail('录音文件不能超过5MB');
  // The bytes decide the kind (and so the extension it is served under); a recording they
  // do not tell is taken at its declared audio type.
  const declared = file.type.split(';')[0].trim().toLowerCase();
  // Parameters were cut off the declared type above, so "audio/webm;codecs=opus" is looked up as
  // audio/webm.
  const kind =
    AUDIO_KINDS.find(([, test]) => test(file.data))?.[0] ??
    Object.keys(AUDIO_TYPES).find((k) => AUDIO_TYPES[k] === declared);
  if (!kind) return fail('录音格式不正确');
  // The user id and 16 random hex digits keep uploads apart. The same name is the key in the store
  // and the end of the returned path, so the two must change together.
  const name = `audio/${ctx.user!.id}-${randomBytes(8).toString('hex')}.${kind}`;
  ctx.db.uploads.set(name, { name, type: AUDIO_TYPES[kind], data: file.data });
  return ok({ path: `${ctx.origin}/files/${name}` }, '上传成功');
}

export function register(router: Router, hub: Hub): void {
  router.get('/api/res_index', { auth: 'user' }, (ctx) => {
    const page = Math.max(1, wholeNumber(ctx.query.page) ?? 1);
    // Page 2 takes rows 10 to 19, and a page past the end is an empty list. A missing, malformed
    // or zero page reads as page 1.
    const rows = reportsOf(ctx.db, ctx.user!.id).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok(
      rows.map((r) => ({
        id: r.id,
        title: `${chinaDate(r.test_time)} PTE成绩单（总分 ${r.scores.grade}）`,
        test_time: r.test_time,
      })),
    );
  });

  router.get('/api/getpoint', { auth: 'optional' }, () => ok(CENTRES));
  router.post('/api/res_analyse', { auth: 'user' }, newReport);

  router.get('/api/test_detail', { auth: 'user' }, (ctx) => {
    const report = findReport(ctx, ctx.query.res_analyse_id);
    if (!report) return fail('成绩单不存在');
    return ok({
      ...analyse(report.scores),
      is_join: report.answered ? 1 : 0,
      file_path: report.answered && report.pdf ? mediaUrl(ctx.origin, report.pdf) : '',
    });
  });

  router.get('/api/test_paper', { auth: 'user' }, (ctx) => {
    // The paper is the same for every report; the id is only checked to be one of the user's own.
    if (!findReport(ctx, ctx.query.res_analyse_id)) return fail('成绩单不存在');
    return ok({ list: PAPER });
  });

  router.post('/api/test_paper_store', { auth: 'user' }, (ctx) => {
    const report = findReport(ctx, ctx.body.res_id);
    if (!report) return fail('成绩单不存在');
    if (!validPaper(ctx.body.text)) return fail('请完整填写问卷');
    // findReport returns the stored object, so these writes last. They follow the validation, and
    // a later submission replaces the paper.
    report.answered = true;
    report.paper = ctx.body.text;
    return ok(null, '提交成功');
  });

  router.post('/api/make_plan', { auth: 'user' }, makePlan);
  router.get('/api/pte_test_list', { auth: 'user' }, (ctx) => ok(withMedia(ctx.origin, PTE_TEST)));
  // Wrapped so that the handler gets the hub, which it needs to send its message.
  router.post('/api/PteStore', { auth: 'user' }, (ctx) => storeTest(hub, ctx));

  router.get('/api/shere', { auth: 'optional' }, (ctx) => {
    const type = String(ctx.query.type ?? '');
    // Asking for own keys keeps inherited names such as 'constructor' from being taken for a
    // share.
    const share = Object.hasOwn(SHARES, type) ? SHARES[type] : undefined;
    if (!share) return fail('分享内容不存在');
    // Passed back as the id without being looked up; a missing or malformed one becomes 0.
    const aid = wholeNumber(ctx.query.aid) ?? 0;
    return ok({
      ...share,
      icon: withMedia(ctx.origin, share.icon),
      path: '',
      table: 'study_plan',
      id: aid,
    });
  });

  router.post('/api/upload_audio', { auth: 'user' }, uploadAudio);

  // Test mode: the seed again, and a report's PDF made ready as the back-end later does.
  router.post('/__test/report/reset', { auth: 'none', signed: false }, (ctx) => {
    // The route is registered in every mode and needs no sign-in, so this check alone keeps it
    // shut outside test mode.
    if (!ctx.testMode) return fail('test mode only', 404);
    resetReports(ctx.db);
    return ok();
  });
  router.post('/__test/report/pdf', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    const id = wholeNumber(ctx.body.id);
    // Looks through all users' reports without seeding, so a demo report is found only after
    // something has read that user's list.
    const report = stateOf(ctx.db).reports.find((r) => r.id === id);
    if (!report) return fail('成绩单不存在');
    report.pdf = 'report/report-sample.pdf';
    return ok();
  });
}
