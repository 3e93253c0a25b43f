/**
 * The chapters' discussions and homework submissions at start. Authors are the sample
 * students of the practice seed (by uid); times are display texts, newest first.
 */

export interface CommentSeed {
  id: number;
  chapterId: number;
  uid: number;
  remark: string;
  time: string;
  likeCnt: number;
  replies: { id: number; uid: number; remark: string; time: string; likeCnt: number }[];
}

export interface TaskSeed {
  id: number;
  courseId: number;
  chapterId: number;
  uid: number;
  /** A path under devserver/media. */
  audio: string;
  time: string;
}

const SAYINGS = [
  '老师讲得很清楚，终于明白内容分是怎么算的了。',
  '流利度比发音更重要吗？我总是读到一半卡住。',
  '跟着练了一周，模考口语从58涨到了67！',
  '请问RA遇到不会读的单词是跳过还是硬读？',
  '意群停顿这个点太有用了，之前一直逐词读。',
  '希望老师多讲几道DI的真题。',
  '录音时离麦克风多远比较合适？',
  '第二遍听才跟上，建议大家做笔记。',
  '考前一周刷这个视频，心里有底了。',
  '模板背熟以后RL也不慌了。',
  '有没有同学一起打卡练口语？',
  '语速适中就好，不用刻意读快。',
];

const REPLIES = [
  '同问，我也是这样。',
  '遇到生词按自然拼读读出来，不要停顿。',
  '保持匀速最重要，卡住就接着往下读。',
  '一起加油！',
];

const STUDENT_UIDS = [2001, 2002, 2003, 2004];

const two = (n: number) => String(n).padStart(2, '0');

/** A display time n hours before the seed's moment. */
const hoursAgo = (n: number) => {
  const day = 28 - Math.floor(n / 24);
  const hour = 21 - (n % 24);
  return `2026-04-${two(day)} ${two(hour)}:${two((n * 17) % 60)}`;
};

/** `count` comments on a chapter, the newest first; every third one has replies. */
function discussion(chapterId: number, firstId: number, count: number): CommentSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    const replyCount = i % 3 === 0 ? 1 + (i % 2) : 0;
    return {
      id,
      chapterId,
      uid: STUDENT_UIDS[i % STUDENT_UIDS.length],
      remark: SAYINGS[i % SAYINGS.length],
      time: hoursAgo(i * 5 + 1),
      likeCnt: (i * 7) % 23,
      replies: Array.from({ length: replyCount }, (_, r) => ({
        id: firstId * 10 + i * 10 + r,
        uid: STUDENT_UIDS[(i + r + 1) % STUDENT_UIDS.length],
        remark: REPLIES[(i + r) % REPLIES.length],
        time: hoursAgo(i * 5),
        likeCnt: r,
      })),
    };
  });
}

/** Chapter 159 fills more than one page; the high-score course's chapters a few rows each. */
export const COMMENT_SEED: CommentSeed[] = [
  ...discussion(159, 1001, 12),
  ...discussion(2081, 1101, 3),
  ...discussion(2082, 1201, 2),
  ...discussion(2083, 1301, 1),
];

export const TASK_SEED: TaskSeed[] = [
  {
    id: 501,
    courseId: 402,
    chapterId: 4021,
    uid: 2001,
    audio: 'practice/answers/36001.mp3',
    time: '2026-04-27 20:15',
  },
  {
    id: 502,
    courseId: 402,
    chapterId: 4022,
    uid: 2002,
    audio: 'practice/answers/37001.mp3',
    time: '2026-04-26 19:40',
  },
];

/** What the stand-in teacher writes once a course's practice is handed in for marking. */
export const STAND_IN_MARK = '练习完成得不错：重音和停顿基本到位，注意句末语调不要上扬。';
