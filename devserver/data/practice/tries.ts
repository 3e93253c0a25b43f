import { ENTRIES, type Entry } from './bank';
import type { AudioJob } from './types';

/** Students whose answers everyone sees under "大家". */
export const STUDENTS = [
  { uid: 2001, initial: '林', name: '林同学', goal: '目标 79 分', logo: 'practice/avatars/1.png' },
  { uid: 2002, initial: 'A', name: 'Amy', goal: '目标 65 分', logo: 'practice/avatars/2.png' },
  { uid: 2003, initial: '陈', name: '陈晓', goal: '目标 50 分', logo: 'practice/avatars/3.png' },
  { uid: 2004, initial: '周', name: '小周', goal: '目标 36 分', logo: 'practice/avatars/4.png' },
];

export interface AiCore {
  fluency: number;
  pron: number;
  integrity: number;
  overall: number;
  details_json: string;
  similar_rate: number;
  similar_text: string;
}

/** One practice record as devserver keeps it. */
export interface Try {
  id: number;
  questionId: number;
  uid: number;
  /** Set for homework answers (class exercises, course chapters). */
  claid?: number;
  chapterId?: number;
  type: 'audio' | 'text';
  /** The answer text of a text record. */
  text: string;
  /** The recording: an absolute address the app uploaded, or a path under /media/ for seeds. */
  audio?: { url: string } | { media: string };
  similarText?: string;
  aiCore?: AiCore;
  likeCnt: number;
  createdAt: string;
}

/** The text form of an answer, as a practice record shows it. */
export function answerText(key: Entry['key'], contents: unknown[]): string {
  const cell = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  switch (key.kind) {
    case 'choice':
      return contents
        .map((value) => String.fromCharCode(65 + Number(value)))
        .sort()
        .join(', ');
    case 'order':
      // Paragraph numbers from 1, in the order the student chose.
      return contents.map((value) => Number(value) + 1).join(',');
    case 'hiw':
      return contents
        .map((value) => key.words[Number(value)]?.text ?? '')
        .filter(Boolean)
        .join(', ');
    case 'blanks':
      return contents.map(cell).join(', ');
    default:
      return contents.map(cell).join('');
  }
}

function aiCoreOf(text: string, overall: number): AiCore {
  const list = text.split(/\s+/).filter(Boolean);
  return {
    fluency: overall - 3,
    pron: overall - 6,
    integrity: Math.min(90, overall + 5),
    overall,
    details_json: JSON.stringify([
      {
        text,
        score: overall,
        snt_details: list.map((char, i) => ({
          char,
          score: i % 7 === 3 ? 45 : 80 + (i % 3) * 5,
          dp_type: 0,
        })),
      },
    ]),
    similar_rate: 9400,
    similar_text: list.join(' '),
  };
}

const answerClip = (questionId: number) => `practice/answers/${questionId}.mp3`;

/** Seeded records: a recording for the first question of each speaking type, texts elsewhere. */
export function seedTries(): Try[] {
  const tries: Try[] = [];
  let id = 900001;
  const day = (n: number) =>
    `2026-03-${String(10 + (n % 18)).padStart(2, '0')} 1${n % 10}:2${n % 6}`;
  for (const e of ENTRIES) {
    if (e.questionId === 0 || e.greId % 100 > 2) continue;
    const { key } = e;
    if (key.kind === 'spoken') {
      if (e.greId % 100 !== 1) continue;
      const spoken = e.record.question_answer;
      tries.push({
        id,
        questionId: e.questionId,
        uid: 2001,
        type: 'audio',
        text: '',
        audio: { media: answerClip(e.questionId) },
        similarText: spoken,
        aiCore: aiCoreOf(spoken, 64 + (e.cateId % 5) * 4),
        likeCnt: 12,
        createdAt: day(id),
      });
      id++;
      continue;
    }
    const right = rightContents(e);
    tries.push({
      id,
      questionId: e.questionId,
      uid: 2002,
      type: 'text',
      text: answerText(key, right),
      likeCnt: 3 + (id % 5),
      createdAt: day(id),
    });
    id++;
    if (key.kind === 'text') continue;
    tries.push({
      id,
      questionId: e.questionId,
      uid: 2003,
      type: 'text',
      text: answerText(key, wrongContents(e)),
      likeCnt: id % 3,
      createdAt: day(id),
    });
    id++;
  }
  return tries;
}

/** The right answer of a question, in the form the app sends it. */
export function rightContents(e: Entry): unknown[] {
  const { key } = e;
  switch (key.kind) {
    case 'choice':
      return key.multi ? key.right.map(String) : [key.right[0]];
    case 'order':
      return key.right.map(String);
    case 'blanks':
      return key.truths;
    case 'hiw':
      return key.words.flatMap((word, i) => (word.truth === undefined ? [] : [String(i)]));
    case 'text':
      return [key.reference];
    default:
      return [];
  }
}

/** A partly wrong answer, for the seeded records of a weaker student. */
function wrongContents(e: Entry): unknown[] {
  const { key } = e;
  switch (key.kind) {
    case 'choice':
      return key.multi ? [String(key.right[0])] : [(key.right[0] + 1) % key.count];
    case 'order':
      return key.items.map((_, i) => String(i));
    case 'blanks':
      return key.truths.length > 1 ? [key.truths[1], key.truths[0], ...key.truths.slice(2)] : [''];
    default:
      return rightContents(e).slice(0, 1);
  }
}

/** The student recordings that the media generator speaks for the seeded audio records. */
export function answerJobs(): AudioJob[] {
  return seedTries()
    .filter((t) => t.type === 'audio')
    .map((t) => ({
      file: answerClip(t.questionId),
      text: t.similarText ?? '',
      voice: 'en-gb',
      wpm: 135,
    }));
}
