/**
 * Class discussions: the categories of a post (two levels) and the posts the classes start
 * with, oldest first, with the comments of some. Pictures are paths under devserver/media.
 */
import type { CommentSeed } from '../../handlers/interaction';
import { SEED_AVATARS } from '../users';

export interface ClassifySeed {
  id: number;
  /**
   * The label of the upper level sits here, while the lower level uses `name`. Code that walks
   * both levels has to read a different field at each step.
   */
  remake: string;
  /**
   * Child ids are the parent id followed by a position, so 12 is the second child of 1. Posts
   * store these ids, not the upper ones.
   */
  child: { id: number; name: string }[];
}

export const CLASSIFY: ClassifySeed[] = [
  {
    id: 1,
    remake: '口语',
    child: [
      { id: 11, name: '朗读 RA' },
      { id: 12, name: '复述句子 RS' },
      { id: 13, name: '描述图片 DI' },
    ],
  },
  {
    id: 2,
    remake: '写作',
    child: [
      { id: 21, name: '概括文章 SWT' },
      { id: 22, name: '议论文 WE' },
    ],
  },
  { id: 3, remake: '备考经验', child: [{ id: 31, name: '时间规划' }] },
];

export interface PosterSeed {
  uid: number;
  name: string;
  avatar: string;
}

/**
 * Keyed by the same number as `uid`, and the two must stay equal because `author` looks up by key.
 * The demo user, `uid` 1, is kept apart in DEMO_POSTER.
 */
export const POSTERS: Record<number, PosterSeed> = {
  2001: { uid: 2001, name: '陈同学', avatar: 'class/avatar-2001.png' },
  2002: { uid: 2002, name: '林同学', avatar: 'practice/avatars/1.png' },
  2003: { uid: 2003, name: '周同学', avatar: 'class/avatar-2003.png' },
};

export interface DiscussSeed {
  id: number;
  classId: number;
  uid: number;
  /**
   * A second-level id from CLASSIFY: 13 is found under 1. For posts made from TOPICS it comes from
   * a list matched by position, so the topic at index 3 gets 21. A topic added without an entry
   * there would get undefined.
   */
  classify: number;
  content: string;
  img: string;
  /**
   * Written as "YYYY-MM-DD HH:mm", zero-padded so that text order is time order. Generated posts
   * use their index for both day and minute: index 0 gives 2026-02-10 20:10 and index 9 gives
   * 2026-02-19 20:19, before the two handwritten posts.
   */
  time: string;
  likes: number;
  comments?: CommentSeed[];
}

/**
 * Runs while DISCUSSIONS is being built, so it and POSTERS must be declared above that list. A
 * `uid` without an entry in POSTERS throws as the module loads.
 */
const author = (uid: number) => ({ uid, name: POSTERS[uid].name, avatar: POSTERS[uid].avatar });

const TOPICS = [
  '复述句子总是记不全后半句，大家有什么好办法吗？',
  '分享一下我的 DI 模板，欢迎大家补充。',
  '朗读的时候遇到不认识的单词是直接跳过还是硬读？',
  'SWT 的字数控制在多少比较稳？',
  '周末的直播课有回放吗？',
  '议论文开头段大家一般写几句？',
  '听力 WFD 每天练多少句合适？',
  '考前一周应该怎么安排复习？',
  '有没有同学一起组队练口语？',
  '描述图片遇到流程图怎么说？',
];

/** Class 12: twelve posts, so that the list has a second page. */
export const DISCUSSIONS: DiscussSeed[] = [
  ...TOPICS.map((content, i) => ({
    id: 6001 + i,
    classId: 12,
    uid: [2001, 2002, 2003][i % 3],
    classify: [12, 13, 11, 21, 31, 22, 31, 31, 11, 13][i],
    content,
    img: '',
    time: `2026-02-${String(10 + i).padStart(2, '0')} 20:${String(10 + i).padStart(2, '0')}`,
    likes: i % 4,
  })),
  {
    id: 6011,
    classId: 12,
    uid: 1,
    classify: 31,
    content:
      '这是我这周的学习计划：每天一小时口语、半小时听力，周末做一套模考。把计划写下来之后执行起来轻松多了，大家也可以试试。',
    img: 'community/schedule.jpg',
    time: '2026-02-21 21:30',
    likes: 2,
  },
  {
    id: 6012,
    classId: 12,
    uid: 2001,
    classify: 13,
    content: '老师课上讲的 DI 模板我整理成了笔记，配了一张图，大家看看有没有漏掉的地方。',
    img: 'community/template-di.jpg',
    time: '2026-02-22 09:05',
    likes: 5,
    comments: [
      {
        author: author(2002),
        content: '整理得很清楚，谢谢分享！',
        time: '2026-02-22 10:12',
        likes: 3,
        replies: [
          { author: author(2001), say: '不客气，一起加油' },
          { author: author(2003), say: '我也收藏了', to: 0 },
          { author: author(2002), say: '结尾那句总结很好用' },
        ],
      },
      {
        author: author(2003),
        content: '流程图的部分可以再补充一下吗？',
        time: '2026-02-22 11:40',
        likes: 0,
        replies: [{ author: author(2001), say: '好的，下周补上' }],
      },
    ],
  },
];

/** The demo user in the discussions. */
export const DEMO_POSTER: PosterSeed = {
  uid: 1,
  name: '演示同学',
  avatar: SEED_AVATARS[1].file,
};
