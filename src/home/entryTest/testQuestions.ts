import type { AnswerRecord } from './api';

/** A question of the entry test, with what the page adds: its number, answer and photo. */
export interface TestQuestion {
  id: number;
  pid?: number;
  title: string;
  content: string;
  /** 1 a text; anything else the address of a sound. */
  content_type: number;
  /** "audio" is answered by a recording; anything else by a typed text. */
  type: string;
  is_img: number;
  child: TestQuestion[];
  index?: number;
  /** The typed text or the uploaded recording's address; absent until given. */
  answer?: string;
  /** The uploaded photo's address; absent until given. */
  uploadImg?: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readQuestion(value: unknown): TestQuestion | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const q = value as Record<string, unknown>;
  const id = Number(q.id);
  if (!Number.isSafeInteger(id)) return undefined;
  const pid = Number(q.pid);
  return {
    id,
    pid: q.pid === null || q.pid === undefined || !Number.isSafeInteger(pid) ? undefined : pid,
    title: text(q.title),
    content: text(q.content),
    content_type: Number(q.content_type),
    type: text(q.type),
    is_img: Number(q.is_img),
    child: readChildren(q.child),
  };
}

const readChildren = (value: unknown): TestQuestion[] =>
  Array.isArray(value)
    ? value.map(readQuestion).filter((q): q is TestQuestion => q !== undefined)
    : [];

/** The top-level questions numbered from 1; a missing list is an empty one. */
export const readTestQuestions = (value: unknown): TestQuestion[] =>
  readChildren(value).map((question, i) => ({ ...question, index: i + 1 }));

export const isGroup = (question: TestQuestion) => question.child.length > 0;

const answered = (question: TestQuestion) => Boolean(question.answer);

/** Replaces one question by a copy with the change: a sub-question is found through its pid. */
export function changeQuestion(
  list: TestQuestion[],
  target: Pick<TestQuestion, 'id' | 'pid'>,
  change: Partial<Pick<TestQuestion, 'answer' | 'uploadImg'>>,
): TestQuestion[] {
  if (target.pid === undefined) {
    return list.map((q) => (q.id === target.id ? { ...q, ...change } : q));
  }
  return list.map((group) =>
    group.id === target.pid
      ? { ...group, child: group.child.map((q) => (q.id === target.id ? { ...q, ...change } : q)) }
      : group,
  );
}

/** The first question that still needs an answer, as the student is told; none when all are done. */
export function checkMessage(list: TestQuestion[]): string | undefined {
  const open = list.find((question) => {
    if (isGroup(question)) return question.type !== 'audio' && !question.child.every(answered);
    return question.type !== 'audio' && !answered(question);
  });
  return open ? `请完成第${open.index ?? list.indexOf(open) + 1}题` : undefined;
}

/** The answers by question id; what was never given is left out, what was deleted is empty. */
export function answerRecord(list: TestQuestion[]): AnswerRecord {
  const record: AnswerRecord = {};
  const entry = (question: TestQuestion, withImg: boolean) => ({
    ...(question.answer !== undefined ? { content: question.answer } : null),
    ...(withImg && question.uploadImg !== undefined ? { img: question.uploadImg } : null),
  });
  for (const question of list) {
    if (!isGroup(question)) {
      record[String(question.id)] = entry(question, true);
      continue;
    }
    for (const sub of question.child) record[String(sub.id)] = entry(sub, question.is_img === 1);
  }
  return record;
}

type Given = Partial<Pick<TestQuestion, 'answer' | 'uploadImg'>>;

/** What the entry test keeps until it is sent: the question shown and what was given, by question. */
export interface TestDraft {
  index: number;
  given: Record<string, Given>;
}

export const NO_TEST_DRAFT: TestDraft = { index: 0, given: {} };

const slotOf = (question: TestQuestion) => `${question.pid ?? ''}/${question.id}`;
const all = (list: TestQuestion[]) => list.flatMap((q) => [q, ...q.child]);

export function testDraftOf(list: TestQuestion[], index: number): TestDraft {
  const given: Record<string, Given> = {};
  for (const question of all(list)) {
    const { answer, uploadImg } = question;
    if (answer !== undefined || uploadImg !== undefined)
      given[slotOf(question)] = {
        ...(answer !== undefined ? { answer } : null),
        ...(uploadImg !== undefined ? { uploadImg } : null),
      };
  }
  return { index, given };
}

export function readTestDraft(stored: unknown): TestDraft | undefined {
  if (!stored || typeof stored !== 'object') return undefined;
  const { index, given } = stored as { index?: unknown; given?: unknown };
  if (!given || typeof given !== 'object' || Array.isArray(given)) return undefined;
  const kept: Record<string, Given> = {};
  for (const [slot, value] of Object.entries(given)) {
    const { answer, uploadImg } = (value ?? {}) as { answer?: unknown; uploadImg?: unknown };
    kept[slot] = {
      ...(typeof answer === 'string' ? { answer } : null),
      ...(typeof uploadImg === 'string' ? { uploadImg } : null),
    };
  }
  return { index: Number.isSafeInteger(index) ? (index as number) : 0, given: kept };
}

/** The questions with what was kept for them put back. */
export function withTestDraft(list: TestQuestion[], draft: TestDraft): TestQuestion[] {
  const put = (question: TestQuestion): TestQuestion => ({
    ...question,
    ...draft.given[slotOf(question)],
    child: question.child.map(put),
  });
  return list.map(put);
}
