/**
 * Seeded comments of the classic practice questions (subject kind "exercise", by question
 * id), written by the sample students of the practice records, oldest first.
 */
import type { CommentAuthor, CommentSeed } from '../../handlers/interaction';
import { STUDENTS } from '../practice/tries';

const student = (n: number): CommentAuthor => {
  const s = STUDENTS[n];
  return { uid: s.uid, name: s.name, avatar: s.logo };
};

const LIN = student(0);
const AMY = student(1);
const CHEN = student(2);
const ZHOU = student(3);
/** A student who never set a picture: the lists show the default photo. */
const NO_PHOTO: CommentAuthor = { uid: 2005, name: '备考中的阿杰', avatar: '' };

export const EXERCISE_COMMENTS: Record<number, CommentSeed[]> = {
  28001: [
    {
      author: LIN,
      content: '先写主题句，再用 however 带出局限，最后数一下字数，控制在 60 词左右最稳。',
      time: '2026-03-02 21:14',
      likes: 12,
      replies: [
        { author: AMY, say: '同意，我上次写了 75 个词被扣分了。' },
        { author: CHEN, say: '主题句可以直接改写讲座第一句。' },
        { author: LIN, say: '对，改写的时候换掉主语就行。', to: 1 },
        { author: ZHOU, say: '收藏了，谢谢分享！' },
      ],
    },
    {
      author: NO_PHOTO,
      content: 'Productivity 和 sick days 这两个点一定要写进去，是讲座的核心细节。',
      time: '2026-03-05 08:40',
      likes: 3,
      replies: [
        { author: AMY, say: '还有 meetings，三个点都写更完整。' },
        { author: NO_PHOTO, say: '好的，我补上。', to: 0 },
      ],
    },
    {
      author: CHEN,
      content: '音频语速有点快，建议先听一遍只记关键词，第二遍再补逻辑词。',
      time: '2026-03-08 19:02',
      likes: 5,
    },
  ],
  28002: [
    {
      author: ZHOU,
      content: '“three times as much carbon” 这个数据别漏了，老师说数据是得分点。',
      time: '2026-02-18 12:30',
      likes: 7,
      replies: [{ author: LIN, say: 'cover crops 也要写。' }],
    },
  ],
  29001: [
    {
      author: AMY,
      content: '多选题宁可少选也别错选，错一个扣一分。',
      time: '2026-02-11 22:05',
      likes: 9,
    },
  ],
};

/** Seeded comments of the exam memories (subject kind "gre", by memory id). */
export const GRE_COMMENTS: Record<number, CommentSeed[]> = {
  60001: [
    {
      author: AMY,
      content: '3月1日海淀考点考到了，和回忆的内容基本一致。',
      time: '2026-03-01 18:20',
      likes: 5,
      replies: [
        { author: LIN, say: '感谢确认！' },
        { author: CHEN, say: '我也是这天考的。' },
        { author: AMY, say: '祝你出分顺利。', to: 1 },
      ],
    },
    {
      author: NO_PHOTO,
      content: '讲座后半段提到了 cover crops，别漏了。',
      time: '2026-03-02 09:12',
      likes: 0,
    },
  ],
};
