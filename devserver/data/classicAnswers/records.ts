/** Other students' and the teachers' answers that every classic question starts with. */
import { TEACHER_AVATARS } from '../avatars';

export interface SampleAuthor {
  nickname: string;
  /** A path under /media/, or empty for the default avatar. */
  avatar: string;
  abbr: string[];
}

export const TEACHER: SampleAuthor = {
  nickname: '李老师',
  avatar: TEACHER_AVATARS.李老师,
  abbr: ['老师'],
};

export const STUDENTS: readonly SampleAuthor[] = [
  { nickname: '小雨同学', avatar: 'practice/avatars/5.png', abbr: ['79+'] },
  { nickname: '阿杰', avatar: '', abbr: [] },
  { nickname: 'Luna', avatar: 'practice/avatars/6.png', abbr: ['65+', '冲刺班'] },
];

/** Spoken samples: a teacher's example, then students (one with the teacher's answer). */
export interface SoundSample {
  author: SampleAuthor;
  time: string;
  good: number;
  isExample?: boolean;
  dark?: boolean;
  /** The teacher's spoken reply in the same group, drawn mirrored. */
  reply?: boolean;
}

export const SOUND_SAMPLES: readonly SoundSample[] = [
  { author: TEACHER, time: '2026-12-20 10:12', good: 36, isExample: true, dark: true },
  { author: STUDENTS[0], time: '2026-12-21 19:40', good: 12, reply: true },
  { author: STUDENTS[1], time: '2026-12-22 08:05', good: 3 },
];

/** Typed samples, with the score the marking gave (-1: not marked). */
export interface TextSample {
  author: SampleAuthor;
  time: string;
  detail: string;
  score: number;
}

export const TEXT_SAMPLES: readonly TextSample[] = [
  {
    author: STUDENTS[0],
    time: '2026-12-21 20:18',
    detail:
      'The speaker explains how cities can cut traffic by pricing roads and improving buses, ' +
      'and argues that both are needed together.',
    score: 2,
  },
  {
    author: STUDENTS[2],
    time: '2026-12-22 09:30',
    detail: '先听主题句，再记两个细节：价格和公交。',
    score: -1,
  },
  { author: STUDENTS[1], time: '2026-12-23 14:02', detail: 'B', score: 0 },
];
