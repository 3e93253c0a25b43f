/**
 * The answer side of classic practice: everyone's and the user's own answer records of a
 * question ("/api/YourExercise", "/api/MyRecord"), deleting one's own ("/api/userQuestionDel"),
 * questions to the teachers ("/api/AskQuestions") and the teacher's explanation
 * ("/api/getTeacherDetail"). Spoken questions list their records in groups ("exe_15"), the
 * others as texts ("exe_16"); records take likes as "user_questions".
 */
import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import {
  SOUND_SAMPLES,
  TEACHER,
  TEXT_SAMPLES,
  type SampleAuthor,
} from '../data/classicAnswers/records';
import { ENTRIES, entryByQuestionId, type Entry } from '../data/practice/bank';
import { SPOKEN_TYPES } from '../data/practice/sections';

import { saveById, savesOf, type ClassicSave } from './classic';
import { memoryExplanation } from './classicMemory';
import { defineSubject, likeOf } from './interaction';
import { mediaUrl } from './media';

export const ASK_MAX = 300;
const DEFAULT_PAGE = 10;
const MAX_PAGE = 50;

/** A question to the teachers, as "/api/AskQuestions" took it. */
export interface TeacherAsk {
  id: number;
  uid: number;
  qid: number;
  uqid: number;
  content: string;
  createdAt: string;
}

interface AnswersState {
  /** By the save itself: a reset of the saves starts their ids again. */
  deleted: WeakSet<ClassicSave>;
  asks: TeacherAsk[];
  nextAsk: number;
}

const fresh = (): AnswersState => ({ deleted: new WeakSet(), asks: [], nextAsk: 1 });
const stateOf = (db: Db) => db.bag<AnswersState>('classicAnswers', fresh);

export const asksOf = (db: Db, userId: number): readonly TeacherAsk[] =>
  stateOf(db).asks.filter((a) => a.uid === userId);

const int = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
};

const classicEntry = (qid: unknown): Entry | undefined => {
  const id = int(qid);
  return id !== undefined && id > 0 ? entryByQuestionId(id) : undefined;
};

const spoken = (entry: Entry) => SPOKEN_TYPES.includes(entry.cateId);

/** The user's live saves of a question, newest first. */
function ownSaves(db: Db, userId: number, qid: number): ClassicSave[] {
  const deleted = stateOf(db).deleted;
  return savesOf(db, userId)
    .filter((s) => s.qid === qid && !deleted.has(s))
    .reverse();
}

// Sample ids: records 8 000 000 + qid * 10 + n (a teacher's reply n + 5), groups and text
// records 9 000 000 + qid * 10 + n.
const RECORD_BASE = 8_000_000;
const GROUP_BASE = 9_000_000;
const REPLY_OFFSET = 5;
const REPLY_LIKES = 2;

function sampleRecord(aid: number): { entry: Entry; likes: number } | undefined {
  if (aid < RECORD_BASE || aid >= GROUP_BASE) return undefined;
  const rest = aid - RECORD_BASE;
  const entry = entryByQuestionId(Math.floor(rest / 10));
  const n = rest % 10;
  if (!entry || !spoken(entry)) return undefined;
  if (n < REPLY_OFFSET) {
    const sample = SOUND_SAMPLES[n];
    return sample ? { entry, likes: sample.good } : undefined;
  }
  return SOUND_SAMPLES[n - REPLY_OFFSET]?.reply ? { entry, likes: REPLY_LIKES } : undefined;
}

const liveSave = (db: Db, uqid: number) => {
  const save = saveById(db, uqid);
  return save !== undefined && !stateOf(db).deleted.has(save);
};

/** "YYYY-MM-DD HH:mm" in China time; saves keep UTC. */
function time(at: string): string {
  const utc = Date.parse(`${at.replace(' ', 'T')}Z`);
  if (Number.isNaN(utc)) return at.slice(0, 16);
  return new Date(utc + 8 * 3600 * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

const avatar = (ctx: Ctx, author: SampleAuthor) =>
  author.avatar ? mediaUrl(ctx.origin, author.avatar) : '';

function soundRecord(ctx: Ctx, id: number, fields: Record<string, unknown>) {
  const like = likeOf(ctx.db, ctx.user?.id, 'user_questions', id);
  return { id, good: like.count, isGood: like.liked, ...fields };
}

function sampleGroups(ctx: Ctx, entry: Entry) {
  const qid = entry.questionId;
  const url = mediaUrl(ctx.origin, `practice/answers/${entry.cateId}001.mp3`);
  return SOUND_SAMPLES.map((sample, n) => {
    const content = [
      soundRecord(ctx, RECORD_BASE + qid * 10 + n, {
        img: avatar(ctx, sample.author),
        nickname: sample.author.nickname,
        time: sample.time,
        url,
        isExample: Boolean(sample.isExample),
        abbr: sample.author.abbr,
        able_del: false,
        dock: 'left',
      }),
    ];
    if (sample.reply) {
      content.push(
        soundRecord(ctx, RECORD_BASE + qid * 10 + REPLY_OFFSET + n, {
          img: avatar(ctx, TEACHER),
          nickname: TEACHER.nickname,
          time: sample.time,
          url,
          isExample: false,
          abbr: TEACHER.abbr,
          able_del: false,
          dock: 'right',
        }),
      );
    }
    return { id: GROUP_BASE + qid * 10 + n, dark: Boolean(sample.dark), content };
  });
}

function ownGroup(ctx: Ctx, save: ClassicSave) {
  const user = ctx.user!;
  return {
    id: save.uqid,
    dark: false,
    content: [
      soundRecord(ctx, save.uqid, {
        img: user.headimgurl,
        nickname: user.name,
        time: time(save.createdAt),
        url: save.audio ?? '',
        isExample: false,
        abbr: ['我的'],
        able_del: true,
        dock: 'left',
      }),
    ],
  };
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A typed answer as a record shows it: chosen options as letters, blanks joined. */
function detailOf(contents: ClassicSave['contents']): string {
  if (contents.length > 0 && contents.every((c) => typeof c === 'number')) {
    return contents.map((c) => LETTERS[c as number] ?? String(c)).join('、');
  }
  return contents
    .map((c) => (c === null ? '' : String(c)))
    .filter((c) => c !== '')
    .join(' / ');
}

function scoreOf(entry: Entry, contents: ClassicSave['contents']): number {
  if (entry.key.kind !== 'choice') return -1;
  const chosen = contents.map(Number);
  const right = entry.key.right;
  return chosen.length === right.length && right.every((r) => chosen.includes(r)) ? 1 : 0;
}

function ownText(ctx: Ctx, entry: Entry, save: ClassicSave) {
  const user = ctx.user!;
  return {
    id: save.uqid,
    img: user.headimgurl,
    nickname: user.name,
    time: time(save.createdAt),
    abbr: ['我的'],
    able_del: true,
    detail: detailOf(save.contents),
    score: scoreOf(entry, save.contents),
  };
}

function sampleTexts(ctx: Ctx, entry: Entry) {
  return TEXT_SAMPLES.map((sample, n) => ({
    id: GROUP_BASE + entry.questionId * 10 + n,
    img: avatar(ctx, sample.author),
    nickname: sample.author.nickname,
    time: sample.time,
    abbr: sample.author.abbr,
    able_del: false,
    detail: sample.detail,
    score: sample.score,
  }));
}

/** One page of records; a page past the end has no `list`. */
function pageOf<T>(ctx: Ctx, rows: T[], type: 'exe_15' | 'exe_16') {
  const page = Math.max(1, int(ctx.query.page) ?? 1);
  const size = Math.min(MAX_PAGE, Math.max(1, int(ctx.query.pageNum) ?? DEFAULT_PAGE));
  const shown = rows.slice((page - 1) * size, page * size);
  if (shown.length === 0) return ok({ page });
  const list = type === 'exe_15' ? { type, groups: shown } : { type, contentList: shown };
  return ok({ page, list });
}

function yourExercise(ctx: Ctx) {
  const entry = classicEntry(ctx.query.id);
  if (!entry) return fail('题目不存在');
  const own = ctx.user ? ownSaves(ctx.db, ctx.user.id, entry.questionId) : [];
  if (spoken(entry)) {
    const [example, ...others] = sampleGroups(ctx, entry);
    return pageOf(ctx, [example, ...own.map((s) => ownGroup(ctx, s)), ...others], 'exe_15');
  }
  return pageOf(
    ctx,
    [...own.map((s) => ownText(ctx, entry, s)), ...sampleTexts(ctx, entry)],
    'exe_16',
  );
}

function myRecord(ctx: Ctx) {
  const entry = classicEntry(ctx.query.id);
  if (!entry) return fail('题目不存在');
  const own = ownSaves(ctx.db, ctx.user!.id, entry.questionId);
  return spoken(entry)
    ? pageOf(
        ctx,
        own.map((s) => ownGroup(ctx, s)),
        'exe_15',
      )
    : pageOf(
        ctx,
        own.map((s) => ownText(ctx, entry, s)),
        'exe_16',
      );
}

function userQuestionDel(ctx: Ctx) {
  const id = int(ctx.body.id);
  const save = id === undefined ? undefined : saveById(ctx.db, id);
  if (!save || save.uid !== ctx.user!.id || !liveSave(ctx.db, save.uqid)) {
    return fail('记录不存在或已删除');
  }
  stateOf(ctx.db).deleted.add(save);
  return ok(null, '删除成功');
}

function askQuestions(ctx: Ctx) {
  const entry = classicEntry(ctx.body.qid);
  if (!entry) return fail('题目不存在');
  const content = typeof ctx.body.content === 'string' ? ctx.body.content : '';
  if (content.trim() === '') return fail('请输入提问内容');
  if (content.length > ASK_MAX) return fail(`提问内容不能超过${ASK_MAX}个字`);
  const uqid = int(ctx.body.uqid ?? 0);
  if (uqid === undefined || uqid < 0) return fail('作答记录不存在');
  const state = stateOf(ctx.db);
  state.asks.push({
    id: state.nextAsk++,
    uid: ctx.user!.id,
    qid: entry.questionId,
    uqid,
    content,
    createdAt: new Date().toISOString(),
  });
  return ok(null, '提问成功');
}

/** The explanation blocks of a question, or of an exam memory without a question. */
function explanationOf(ctx: Ctx, ggid: number): unknown[] | undefined {
  const entry = ENTRIES.find((e) => e.greId === ggid && e.questionId > 0);
  if (!entry) return memoryExplanation(ctx, ggid);
  const { record } = entry;
  const detail: unknown[] = [];
  if (record.hasDetail) {
    detail.push({
      type: 'video',
      content: {
        videoUrl: mediaUrl(ctx.origin, 'video/lecture.mp4'),
        poster: mediaUrl(ctx.origin, 'video/lecture-poster.jpg'),
      },
    });
  }
  if (record.gre_parse)
    detail.push({ type: 'content', content: { type: 'exe_19', text: record.gre_parse } });
  if (record.audio.url) {
    detail.push({ type: 'audio', content: mediaUrl(ctx.origin, record.audio.url) });
  }
  return detail;
}

function teacherDetail(ctx: Ctx) {
  const ggid = int(ctx.query.ggid);
  const detail = ggid === undefined || ggid <= 0 ? undefined : explanationOf(ctx, ggid);
  if (!detail) return fail('题目不存在');
  // Blocks of a memory come as plain texts; the app takes text items.
  const blocks = detail.map((block) => {
    const { type, content } = block as { type: string; content: unknown };
    return type === 'content' && typeof content === 'string'
      ? { type, content: { type: 'exe_19', text: content } }
      : block;
  });
  return ok({
    img_url: blocks.length > 0 ? mediaUrl(ctx.origin, TEACHER.avatar) : '',
    name: blocks.length > 0 ? TEACHER.nickname : '',
    detail: blocks,
  });
}

/**
 * The explanation in the app's record shape. Registered ahead of the classic handlers, whose
 * route of the same path answers another shape.
 */
export function registerTeacherDetail(router: Router): void {
  router.get('/api/getTeacherDetail', { auth: 'optional' }, teacherDetail);
}

export function register(router: Router): void {
  // After the classic handlers: the samples take likes too, and deleted saves none.
  defineSubject('user_questions', {
    exists: (db, aid) => liveSave(db, aid) || sampleRecord(aid) !== undefined,
    likes: (aid) => sampleRecord(aid)?.likes ?? 0,
  });
  router.get('/api/YourExercise', { auth: 'optional' }, yourExercise);
  router.get('/api/MyRecord', { auth: 'user' }, myRecord);
  router.post('/api/userQuestionDel', { auth: 'user' }, userQuestionDel);
  router.post('/api/AskQuestions', { auth: 'user' }, askQuestions);
  router.post('/__test/classicAnswers/reset', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    Object.assign(stateOf(ctx.db), fresh());
    return ok();
  });
}
