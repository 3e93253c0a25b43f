/**
 * Classic practice: a question of the bank in the classic record shape ("/api/getQuestion")
 * within its list context, answers saved as text or as a recording ("/api/QuestionSave"),
 * and the teacher-explanation check. Classic questions are collected (kind "practice") into
 * the personal collections and discussed under the kind "exercise"; saved answers take
 * likes as "user_questions".
 */
import { randomBytes } from 'crypto';

import type { Db } from '../core/db';
import { fail, ok } from '../core/envelope';
import type { Ctx, Router, UploadedFile } from '../core/router';
import { ANSWER_TEST_QUESTIONS } from '../data/classic/answerTest';
import { EXERCISE_COMMENTS } from '../data/classic/comments';
import { contentItems, textItem, tokens } from '../data/classic/items';
import type { CollectionItem } from '../data/collections';
import { ENTRIES, entryByQuestionId, type Entry } from '../data/practice/bank';
import { SPOKEN_TYPES, typeById } from '../data/practice/sections';
import { TEACHER_AVATARS } from '../data/avatars';

import { registerMemories, memoryExplanation, resetMemories } from './classicMemory';
import { defineSubject, isCollectedSubject, resetInteractions } from './interaction';
import { mediaUrl } from './media';
import { collectionsOf, toggleCollection } from './my';

/** One saved answer ("uqid"); the answer-record lists read these. */
export interface ClassicSave {
  uqid: number;
  uid: number;
  qid: number;
  claid?: number;
  /** The typed or chosen answer; empty for a recording. */
  contents: (string | number | null)[];
  /** The recording's address, for a spoken answer. */
  audio?: string;
  createdAt: string;
}

interface ClassicState {
  saves: ClassicSave[];
  nextUqid: number;
}

const fresh = (): ClassicState => ({ saves: [], nextUqid: 700001 });
const stateOf = (db: Db) => db.bag<ClassicState>('classic', fresh);

export const savesOf = (db: Db, userId: number): readonly ClassicSave[] =>
  stateOf(db).saves.filter((s) => s.uid === userId);

export const saveById = (db: Db, uqid: number): ClassicSave | undefined =>
  stateOf(db).saves.find((s) => s.uqid === uqid);

// --- lists and records --------------------------------------------------------------------

/** The questions of a type in list order; exam memories without a question are left out. */
export const classicList = (cateId: number): Entry[] =>
  ENTRIES.filter((e) => e.cateId === cateId && e.questionId > 0).sort((a, b) => a.greId - b.greId);

/** The list context of a type's questions, as the skill page writes it. */
export const listKeyword = (cateId: number): string =>
  Buffer.from(JSON.stringify({ form: 'question', clid: cateId })).toString('base64');

/** The type a list context names; undefined for any other text. */
export function keywordType(keyword: unknown): number | undefined {
  if (typeof keyword !== 'string' || keyword === '' || keyword.length > 1000) return undefined;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(keyword, 'base64').toString('utf8'));
    const clid = (parsed as { clid?: unknown } | null)?.clid;
    return typeof clid === 'number' && typeById(clid) ? clid : undefined;
  } catch {
    return undefined;
  }
}

const int = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
};

const classicEntry = (qid: unknown) => {
  const id = int(qid);
  if (id === undefined || id <= 0) return undefined;
  return entryByQuestionId(id) ?? ANSWER_TEST_QUESTIONS.find((e) => e.questionId === id);
};

/**
 * The list a question is shown in: the context's when the question is in it, else its type's;
 * a question of no list stands alone.
 */
function listOf(entry: Entry, keyword: unknown): Entry[] {
  const named = keywordType(keyword);
  const list = named !== undefined ? classicList(named) : [];
  if (list.includes(entry)) return list;
  const own = classicList(entry.cateId);
  return own.includes(entry) ? own : [entry];
}

const abbrOf = (entry: Entry) => typeById(entry.cateId)?.name ?? '';

/** The question record of "/api/getQuestion". */
export function classicRecord(ctx: Ctx, entry: Entry, keyword: unknown) {
  const list = listOf(entry, keyword);
  const at = list.indexOf(entry);
  const previous = list[at - 1];
  const next = list[at + 1];
  const media = (path: string) => mediaUrl(ctx.origin, path);
  return {
    id: entry.questionId,
    title: entry.title,
    ggid: entry.greId,
    share: {
      title: `${abbrOf(entry)}-机经练习：${entry.title}`,
      desc: '和我一起刷PTE机经题',
      icon: media('practice/share.png'),
      path: `pages/exp/index?id=${entry.questionId}`,
      table: 'question',
      id: entry.questionId,
    },
    previousID: previous?.questionId ?? 0,
    previousTrainId: previous?.cateId ?? 0,
    nextId: next?.questionId ?? 0,
    nextTrainId: next?.cateId ?? 0,
    top: {
      type: 'exe_1',
      all: list.length,
      crt: at + 1,
      time: 0,
      collected: isCollectedSubject(ctx.db, ctx.user?.id, 'practice', entry.questionId),
    },
    ...contentItems(entry, media),
  };
}

function getQuestion(ctx: Ctx) {
  const entry = classicEntry(ctx.query.id);
  if (!entry) return fail('题目不存在');
  return ok(classicRecord(ctx, entry, ctx.query.keyword));
}

// --- saving answers -----------------------------------------------------------------------

const MAX_CELLS = 200;
const MAX_TEXT = 20000;
const MAX_RECORDING = 10 * 1024 * 1024;

const RECORDING_KINDS: Record<string, string> = {
  'audio/aac': 'aac',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
};

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const wordCount = (text: string) => text.split(/\s+/).filter((w) => /[A-Za-z0-9]/.test(w)).length;

const plain = (word: string) => word.toLowerCase().replace(/[^a-z0-9'-]/g, '');

/** A text's tokens coloured by whether each word is in `other`. */
function coloured(text: string, other: string) {
  const known = new Set(tokens(other).map((t) => plain(t.text)));
  return {
    type: 'exe_10',
    article: tokens(text).map((t) => ({
      ...t,
      ...(t.lang === 'en' ? { color: known.has(plain(t.text)) ? 'green' : 'red' } : {}),
    })),
  };
}

const chosenOf = (contents: unknown[]) =>
  contents.map(Number).filter((n) => Number.isInteger(n) && n >= 0);

/** What "/api/QuestionSave" answers for a typed or chosen answer of this type. */
function typedResult(entry: Entry, uqid: number, contents: (string | number | null)[]) {
  const { record, key } = entry;
  const typed = typeof contents[0] === 'string' ? contents[0] : '';
  const subtitles = textItem(record.subtitles.text);
  switch (entry.cateId) {
    case 28:
    case 45:
    case 46:
      return {
        uqid,
        answer: textItem(record.question_answer),
        subtitles: entry.cateId === 28 ? subtitles : textItem(record.content_text),
        count: wordCount(typed),
      };
    case 35:
      return {
        uqid,
        answer: coloured(record.question_answer, typed),
        myAnswer: coloured(typed, record.question_answer),
        subtitles,
        count: wordCount(typed),
      };
    default:
      break;
  }
  if (key.kind === 'choice') {
    const chosen = chosenOf(contents);
    const right = key.right;
    const allRight = chosen.length === right.length && right.every((r) => chosen.includes(r));
    return {
      uqid,
      answer: {
        type: 'exe_3_1',
        separated: true,
        options: (record.check.options ?? []).map((o, i) => ({
          text: o.text,
          color: right.includes(i) ? 'green' : chosen.includes(i) ? 'red' : 'gray',
        })),
      },
      subtitles,
      myAnswer: chosen,
      score: allRight ? 1 : 0,
      question_user_answer: chosen,
      question_answer: right,
    };
  }
  return {
    uqid,
    answer: textItem(record.question_answer.split('||').join(' / ')),
    subtitles,
    question_user_answer: contents,
    question_answer: record.question_answer.split('||'),
  };
}

function validCells(contents: unknown): contents is (string | number | null)[] {
  return (
    Array.isArray(contents) &&
    contents.length <= MAX_CELLS &&
    contents.every(
      (value) =>
        value === null ||
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value.length <= MAX_TEXT),
    )
  );
}

/** The class id of a homework answer; undefined when none is given, 'bad' when it is no id. */
function claidOf(value: unknown): number | undefined | 'bad' {
  if (value === undefined || value === null || value === '') return undefined;
  const id = int(value);
  if (id === undefined || id < 0) return 'bad';
  return id === 0 ? undefined : id;
}

function saveRecording(ctx: Ctx, entry: Entry, file: UploadedFile) {
  if (file.data.length === 0) return fail('请先录音');
  if (file.data.length > MAX_RECORDING) return fail('录音不能超过10MB');
  const type = file.type.split(';')[0].trim().toLowerCase();
  const ext = RECORDING_KINDS[type];
  if (!ext) return fail('录音格式不正确');
  const name = `classic/${ctx.user!.id}-${randomBytes(8).toString('hex')}.${ext}`;
  ctx.db.uploads.set(name, { name, type, data: file.data });
  return `${ctx.origin}/files/${name}`;
}

function questionSave(ctx: Ctx) {
  const entry = classicEntry(ctx.body.qid);
  if (!entry) return fail('题目不存在');
  const claid = claidOf(ctx.body.claid);
  if (claid === 'bad') return fail('班级不存在');
  const spoken = SPOKEN_TYPES.includes(entry.cateId);
  const files = ctx.files.filter((f) => f.field === 'file');
  const state = stateOf(ctx.db);
  const base = { uid: ctx.user!.id, qid: entry.questionId, claid, createdAt: now() };
  if (spoken) {
    if (files.length !== 1 || ctx.files.length !== 1) return fail('请先录音');
    const url = saveRecording(ctx, entry, files[0]);
    if (typeof url !== 'string') return url;
    const save: ClassicSave = { ...base, uqid: state.nextUqid++, contents: [], audio: url };
    state.saves.push(save);
    return ok(
      {
        uqid: save.uqid,
        content: [
          { type: 'exe_2', url, time: 0 },
          {
            type: 'exe_5_1',
            article: tokens(entry.record.question_answer).map((t) => ({ ...t, isWrong: false })),
          },
        ],
      },
      '提交成功',
    );
  }
  if (ctx.files.length > 0) return fail('答案格式不正确');
  const { contents } = ctx.body;
  if (!validCells(contents)) return fail('答案格式不正确');
  const save: ClassicSave = { ...base, uqid: state.nextUqid++, contents };
  state.saves.push(save);
  return ok(typedResult(entry, save.uqid, contents), '提交成功');
}

// --- teacher explanation ------------------------------------------------------------------

function teacherDetail(ctx: Ctx) {
  const ggid = int(ctx.query.ggid);
  const entry = ENTRIES.find((e) => e.greId === ggid && e.questionId > 0);
  // The older question page asks by the exam memory's own id.
  const memory = entry || ggid === undefined ? undefined : memoryExplanation(ctx, ggid);
  if (memory) {
    return ok({
      teacher: { name: '李老师', avatar: mediaUrl(ctx.origin, TEACHER_AVATARS.李老师) },
      detail: memory,
    });
  }
  if (!entry) return fail('题目不存在');
  const detail: unknown[] = [];
  if (entry.record.gre_parse) detail.push({ type: 'content', content: entry.record.gre_parse });
  if (entry.record.hasDetail) {
    detail.push({
      type: 'video',
      content: {
        videoUrl: mediaUrl(ctx.origin, 'video/lecture.mp4'),
        poster: mediaUrl(ctx.origin, 'video/lecture-poster.jpg'),
      },
    });
  }
  if (entry.record.audio.url) {
    detail.push({ type: 'audio', content: mediaUrl(ctx.origin, entry.record.audio.url) });
  }
  return ok({
    teacher: { name: '李老师', avatar: mediaUrl(ctx.origin, TEACHER_AVATARS.李老师) },
    detail,
  });
}

// --- subjects of the interaction endpoints ------------------------------------------------

const classicExists = (_db: Db, aid: number) => entryByQuestionId(aid) !== undefined;

/** A collected classic question, as the personal collections list it. */
function collectionItem(entry: Entry): CollectionItem {
  const abbr = abbrOf(entry);
  return {
    type: 'practice',
    paramerid: entry.greId,
    created_at: now(),
    pubsh_time: '',
    interior_route: { name: 'ExpDetail', nameparams: { qid: entry.questionId } },
    practice: {
      id: entry.greId,
      qid: entry.questionId,
      title: entry.title,
      is_wrong: 0,
      ggid: entry.greId,
      clid: entry.cateId,
      classify: { id: entry.cateId, name: abbr },
    },
  };
}

const collectedItem = (db: Db, userId: number, qid: number) =>
  collectionsOf(db, userId).find(
    (item) => item.type === 'practice' && Number(item.practice?.qid) === qid,
  );

function defineSubjects(): void {
  defineSubject('practice', {
    exists: classicExists,
    collect: {
      isCollected: (db, userId, aid) => collectedItem(db, userId, aid) !== undefined,
      toggle: (ctx, aid) => {
        const userId = ctx.user!.id;
        const found = collectedItem(ctx.db, userId, aid);
        const entry = entryByQuestionId(aid)!;
        return toggleCollection(ctx.db, userId, found ?? collectionItem(entry));
      },
    },
  });
  defineSubject('exercise', {
    exists: classicExists,
    seed: (aid) => EXERCISE_COMMENTS[aid] ?? [],
  });
  defineSubject('user_questions', {
    exists: (db, aid) => saveById(db, aid) !== undefined,
  });
}

export function register(router: Router): void {
  defineSubjects();
  registerMemories(router);
  router.get('/api/getQuestion', { auth: 'optional' }, getQuestion);
  router.post('/api/QuestionSave', { auth: 'user' }, questionSave);
  router.get('/api/getTeacherDetailTest', { auth: 'optional' }, teacherDetail);
  // Tests start from the seeds: saves, comments, likes and collects of the run go.
  router.post('/__test/classic/reset', { auth: 'none', signed: false }, (ctx) => {
    if (!ctx.testMode) return fail('test mode only', 404);
    Object.assign(stateOf(ctx.db), fresh());
    resetMemories(ctx.db);
    resetInteractions(ctx.db);
    return ok();
  });
}
