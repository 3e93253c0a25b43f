/**
 * Seeded discussion of the practice page: students' comments with replies, questions to
 * teachers with the teachers' answers, and the teachers' spoken demonstrations. The authors
 * are the sample students of the practice records (tries.ts).
 */
import { TEACHER_AVATARS } from '../avatars';

/** A discussion belongs to a question, or to a bare exam-memory entry by its own id. */
export interface Subject {
  kind: 'question' | 'gre';
  id: number;
}

export interface SeedReply {
  uid: number;
  say: string;
  time: string;
  likeCnt: number;
}

export interface SeedComment {
  subject: Subject;
  uid: number;
  content: string;
  time: string;
  likeCnt: number;
  /** Deleted by its author after others had replied: the replies stay, the text goes. */
  deleted?: boolean;
  replies: SeedReply[];
}

export const TEACHERS = [
  { name: '李老师', avatar: TEACHER_AVATARS.李老师 },
  { name: '王老师', avatar: TEACHER_AVATARS.王老师 },
  { name: '陈老师', avatar: TEACHER_AVATARS.陈老师 },
];

export interface SeedAsk {
  questionId: number;
  uid: number;
  content: string;
  createdAt: string;
  /** Index into TEACHERS; absent while nobody has answered. */
  teacher?: number;
  replyContent?: string;
  /** Media paths of recorded answers. */
  replyAudio?: string[];
  replayTime?: string;
}

const question = (id: number): Subject => ({ kind: 'question', id });
const memory = (id: number): Subject => ({ kind: 'gre', id });

/** Oldest first: the lists show the newest on top. */
export const SEED_COMMENTS: SeedComment[] = [
  {
    subject: question(37001),
    uid: 2001,
    content: '这句话一共 14 个词，先记主干 "most students" 和 "the library"，再补细节。',
    time: '2026-03-12 19:20',
    likeCnt: 8,
    replies: [
      { uid: 2002, say: 'Thanks! Chunking it really helps.', time: '2026-03-12 20:02', likeCnt: 2 },
      { uid: 2003, say: '同意，意群断开就好记多了。', time: '2026-03-12 21:15', likeCnt: 1 },
      { uid: 2004, say: '我每次都漏掉后半句……', time: '2026-03-13 08:40', likeCnt: 0 },
      {
        uid: 2002,
        say: 'Try shadowing it three times first.',
        time: '2026-03-13 09:05',
        likeCnt: 3,
      },
      { uid: 2001, say: '对，跟读三遍再录音。', time: '2026-03-13 10:30', likeCnt: 1 },
    ],
  },
  {
    subject: question(37001),
    uid: 2003,
    content: '已删除的讨论',
    time: '2026-03-14 12:00',
    likeCnt: 1,
    deleted: true,
    replies: [{ uid: 2004, say: '楼上说得对', time: '2026-03-14 12:30', likeCnt: 0 }],
  },
  {
    subject: question(37001),
    uid: 2002,
    content: 'Is it "the library" or "a library" at the end? The audio is a bit fast for me.',
    time: '2026-03-15 18:45',
    likeCnt: 4,
    replies: [{ uid: 2001, say: 'It is "the library".', time: '2026-03-15 19:10', likeCnt: 2 }],
  },
  {
    subject: question(38001),
    uid: 2004,
    content: '描述图片先说标题和类型，再挑最高值和最低值，最后总结趋势。',
    time: '2026-03-16 09:12',
    likeCnt: 6,
    replies: [],
  },
  {
    subject: question(43001),
    uid: 2002,
    content: 'The key sentence is in the second paragraph: look for "however".',
    time: '2026-03-17 14:30',
    likeCnt: 2,
    replies: [{ uid: 2003, say: '谢谢，终于做对了。', time: '2026-03-17 15:00', likeCnt: 0 }],
  },
  {
    subject: memory(3851),
    uid: 2001,
    content: '考场上遇到过这题，是一张饼图，讲的是能源消耗结构。',
    time: '2026-03-18 20:08',
    likeCnt: 5,
    replies: [
      {
        uid: 2004,
        say: 'Same here, pie chart about energy.',
        time: '2026-03-18 21:00',
        likeCnt: 1,
      },
    ],
  },
];

export const SEED_ASKS: SeedAsk[] = [
  {
    questionId: 37001,
    uid: 2004,
    content: '这道题我总是记不全后半句，有什么办法吗？',
    createdAt: '2026-03-20 10:15',
    teacher: 1,
    replyContent: '先抓主干：主语、谓语和宾语，修饰部分用关键词带过，听的时候在心里跟读。',
    replyAudio: ['practice/answers/37001.mp3'],
    replayTime: '2026-03-20 16:40',
  },
  {
    questionId: 37001,
    uid: 2002,
    content: 'Should I keep going if I make a mistake in the middle?',
    createdAt: '2026-03-21 09:00',
    teacher: 0,
    replyContent: 'Yes. Never stop or restart: keep the flow, fluency counts more than one word.',
    replayTime: '2026-03-21 11:25',
  },
  {
    questionId: 37001,
    uid: 2003,
    content: '语调要不要模仿原音频？',
    createdAt: '2026-03-22 21:30',
  },
  {
    questionId: 38001,
    uid: 2001,
    content: '图里的数字要全部读出来吗？',
    createdAt: '2026-03-19 13:10',
    teacher: 2,
    replyAudio: ['practice/answers/38001.mp3'],
    replayTime: '2026-03-19 18:00',
  },
];

/** The teachers' spoken demonstrations, by question id. */
export const DEMONSTRATIONS: Record<number, string> = {
  37001: 'practice/answers/37001.mp3',
  38001: 'practice/answers/38001.mp3',
  39001: 'practice/answers/39001.mp3',
  40001: 'practice/answers/40001.mp3',
};
