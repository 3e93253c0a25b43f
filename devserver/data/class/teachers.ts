/**
 * The teachers' side of the classes: their profiles, what they published, the ranking
 * boards of the classes and the evaluations made before the run. Pictures are paths under
 * devserver/media.
 */
import { SEED_AVATARS } from '../users';

export interface StaffProfileSeed {
  idiograph: string;
  scope_teaching: string;
  introduce: string;
  /** The classes the teacher leads, besides the seeded classes of the app. */
  classNames: string[];
}

export const STAFF_PROFILES: Record<number, StaffProfileSeed> = {
  301: {
    idiograph: '每一次开口，都是离目标分数更近的一步。',
    scope_teaching: '口语 · 阅读 · 全科规划',
    introduce:
      '八年 PTE 教学经验，累计带出 79 分学员三百余名。擅长口语流利度训练与阅读长难句拆解，课堂节奏清晰，课后答疑耐心细致。',
    classNames: [
      'PTE 65分冲刺班（2026春季周末班）',
      'PTE 79分精英班（暑期班）',
      'PTE 零基础入门班',
      'PTE 写作专项班',
      'PTE 听力提分班',
    ],
  },
  302: {
    idiograph: '',
    scope_teaching: '口语 · 听力',
    introduce: '',
    classNames: ['PTE 65分冲刺班（2026春季周末班）', 'PTE 口语强化班（寒假班）'],
  },
  303: {
    idiograph: '写作没有捷径，但有方法。',
    scope_teaching: '写作 · 阅读',
    introduce: '专注写作与阅读教学，擅长用模板帮学员快速搭建文章结构。',
    classNames: ['PTE 口语强化班（寒假班）'],
  },
};

/** One row of a teacher's published list: an article, or a course of the older catalogue. */
export type TeacherContentSeed =
  | { kind: 'article'; id: number; title: string; reading: number; share: number }
  | { kind: 'course'; id: number };

export const TEACHER_CONTENT: Record<number, TeacherContentSeed[]> = {
  301: [
    {
      kind: 'article',
      id: 501,
      title: 'PTE 口语朗读：意群停顿的三个原则',
      reading: 1386,
      share: 42,
    },
    { kind: 'course', id: 801 },
    { kind: 'article', id: 502, title: '阅读填空：搭配词的快速判断', reading: 902, share: 17 },
    { kind: 'course', id: 803 },
  ],
  302: [{ kind: 'article', id: 503, title: '复述句子：听不全时怎么办', reading: 644, share: 9 }],
};

/** A place on a class's homework ranking; the demo user is `uid` 1. */
export interface RankSeed {
  uid: number;
  name: string;
  img: string;
  count_nums: number;
}

/** The boards by class, best first. */
export const RANKINGS: Record<number, RankSeed[]> = {
  12: [
    { uid: 2001, name: '陈同学', img: 'class/avatar-2001.png', count_nums: 86 },
    { uid: 1, name: '演示同学', img: SEED_AVATARS[1].file, count_nums: 74 },
    { uid: 2002, name: '林同学', img: 'practice/avatars/1.png', count_nums: 74 },
    { uid: 2003, name: '周同学', img: 'class/avatar-2003.png', count_nums: 51 },
    { uid: 2004, name: '吴同学', img: 'class/avatar-2004.png', count_nums: 33 },
    { uid: 2005, name: '郑同学', img: 'class/avatar-2005.png', count_nums: 12 },
  ],
  15: [
    { uid: 2006, name: '黄同学', img: 'class/avatar-2006.png', count_nums: 40 },
    { uid: 2007, name: '何同学', img: 'class/avatar-2007.png', count_nums: 38 },
    { uid: 1, name: '演示同学', img: SEED_AVATARS[1].file, count_nums: 22 },
  ],
};

/** The evaluation the demo user made before the run (class 12, teacher 302). */
export const SEEDED_EVALUATION = {
  evaluation1: 5,
  evaluation2: 4,
  evaluation3: 5,
  evaluation4: 4,
  evaluation5: 5,
  evaluation6: '口语示范很清楚，每次作业都有语音点评。',
  evaluation7: '希望多安排一些课堂上的模考练习。',
};
