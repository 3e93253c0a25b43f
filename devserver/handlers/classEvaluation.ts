/**
 * Teacher evaluations: a student evaluates each teacher of a class once, while the class is
 * open for it ("/api/add_teacher_dis"), and reads the evaluation back
 * ("/api/getTeacherEvaluation").
 */
import type { Db } from '../core/db';
import { fail, ok, type Envelope } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { CLASSES } from '../data/class/classes';
import { SEEDED_EVALUATION } from '../data/class/teachers';

/**
 * Applies to evaluation6 and evaluation7 separately and is measured with length, in UTF-16 units.
 */
export const EVALUATION_TEXT_MAX = 500;

export type Evaluation = typeof SEEDED_EVALUATION;

/**
 * The colons keep ids apart: user 1 in class 12 and user 11 in class 2 would otherwise run
 * together into the same key.
 */
const keyOf = (userId: number, classId: number, staffId: number) =>
  `${userId}:${classId}:${staffId}`;

/**
 * Every member of a class gets an evaluation for each teacher in its evaluated list, each a copy
 * of its own.
 */
function seeded(): Map<string, Evaluation> {
  const map = new Map<string, Evaluation>();
  for (const c of CLASSES) {
    for (const staffId of c.evaluated) {
      for (const uid of c.members) map.set(keyOf(uid, c.id, staffId), { ...SEEDED_EVALUATION });
    }
  }
  return map;
}

/**
 * The map sits inside an object so that a reset can swap it whole. Read it through stateOf each
 * time, since a map kept from before a reset is stale.
 */
const stateOf = (db: Db) => db.bag('classEvaluation', () => ({ stored: seeded() }));

export function resetEvaluations(db: Db): void {
  stateOf(db).stored = seeded();
}

export const isEvaluated = (db: Db, userId: number, classId: number, staffId: number) =>
  stateOf(db).stored.has(keyOf(userId, classId, staffId));

/**
 * Takes numbers and digit strings alike, so 12 and ' 12 ' both give 12, while '-1', '1.5' and ''
 * give undefined. Fifteen digits stay below 2^53, so the conversion is exact.
 */
const idOf = (value: unknown): number | undefined => {
  const text = String(value ?? '').trim();
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
};

type Subject = { c: (typeof CLASSES)[number]; staffId: number } | { error: Envelope };

/** The class of the user and a teacher of it, or why not. */
function subjectOf(ctx: Ctx, classField: unknown, staffField: unknown): Subject {
  const classId = idOf(classField);
  const staffId = idOf(staffField);
  // Membership is part of the search, so a class of other students looks the same as none. An
  // undefined id finds nothing.
  const c = CLASSES.find((k) => k.id === classId && k.members.includes(ctx.user!.id));
  if (!c) return { error: fail('班级不存在') };
  if (staffId === undefined || !c.staff.includes(staffId)) return { error: fail('老师不存在') };
  return { c, staffId };
}

/**
 * A returned string is the refusal to show; an object is a complete evaluation. The caller tells
 * them apart with typeof.
 */
function readEvaluation(body: Record<string, unknown>): Evaluation | string {
  const scores: number[] = [];
  for (const n of [1, 2, 3, 4, 5]) {
    const score = idOf(body[`evaluation${n}`]);
    // Scores are whole numbers from 1 to 5: 6 and 0 are refused, and so is a missing field, all
    // with the same message.
    if (score === undefined || score < 1 || score > 5) return '请填写完整后提交';
    scores.push(score);
  }
  const texts: string[] = [];
  for (const n of [6, 7]) {
    const value = body[`evaluation${n}`];
    if (typeof value !== 'string' || value.trim() === '') return '请填写完整后提交';
    // The limit is checked on the text as sent, and spaces around it count, because it is stored
    // untrimmed.
    if (value.length > EVALUATION_TEXT_MAX) return `每项内容不能超过${EVALUATION_TEXT_MAX}个字`;
    texts.push(value);
  }
  // The positions follow the loops above: scores[0] is evaluation1 and texts[0] is evaluation6.
  // Changing the order of either loop would mix up the fields.
  return {
    evaluation1: scores[0],
    evaluation2: scores[1],
    evaluation3: scores[2],
    evaluation4: scores[3],
    evaluation5: scores[4],
    evaluation6: texts[0],
    evaluation7: texts[1],
  };
}

function addTeacherDis(ctx: Ctx) {
  const subject = subjectOf(ctx, ctx.body.cagid, ctx.body.teachid);
  if ('error' in subject) return subject.error;
  const { c, staffId } = subject;
  if (c.evaluate !== 1) return fail('该班级暂未开放评价');
  const key = keyOf(ctx.user!.id, c.id, staffId);
  const state = stateOf(ctx.db);
  // Seeded evaluations count here as well. Nothing is awaited between this check and the set
  // below, so two requests cannot both get past it.
  if (state.stored.has(key)) return fail('你已评价过该老师');
  const evaluation = readEvaluation(ctx.body);
  if (typeof evaluation === 'string') return fail(evaluation);
  state.stored.set(key, evaluation);
  return ok(null, '评价成功');
}

function getTeacherEvaluation(ctx: Ctx) {
  const subject = subjectOf(ctx, ctx.query.cagid, ctx.query.staff_id);
  if ('error' in subject) return subject.error;
  // c.evaluate is not looked at, so an evaluation stays readable in a class that is closed for new
  // ones.
  const stored = stateOf(ctx.db).stored.get(keyOf(ctx.user!.id, subject.c.id, subject.staffId));
  if (!stored) return fail('暂无评价记录');
  // A copy goes out, so changing the response object cannot change the stored evaluation.
  return ok({ ...stored });
}

export function register(router: Router): void {
  router.post('/api/add_teacher_dis', { auth: 'user' }, addTeacherDis);
  router.get('/api/getTeacherEvaluation', { auth: 'user' }, getTeacherEvaluation);
}
