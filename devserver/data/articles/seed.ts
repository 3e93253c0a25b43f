/**
 * News articles by the teaching staff. Authors are the class teachers (by staff id) or,
 * for one, a writer without a picture; covers are community pictures under devserver/media.
 */

export interface SeedArticle {
  /**
   * Unique in the list, but no guide to position: 77 stands between 503 and 504. Look an article
   * up by its id, not by an index worked out from it.
   */
  id: number;
  title: string;
  /** A staff id of the class seed, or 0 for the editorial desk. */
  staff: number;
  /**
   * Relative to devserver/media and without a leading slash, as in "community/essay.jpg".
   */
  cover: string;
  /**
   * A starting figure written by hand; nothing here derives it from the likes or comments.
   */
  reading: number;
  likes: number;
  /**
   * Only a number: the comments' texts are not part of this shape. It may be 0, as for 503 and
   * 511.
   */
  comments: number;
  /** China time, "YYYY-MM-DD". */
  publish_time: string;
  /** The body's paragraphs, shown as the article's page. */
  body: string[];
}

/** The author of the articles without a teacher: no picture of its own. */
export const EDITORIAL = { id: 900, name: 'VORLA 教研组', img: '' };

/**
 * Ordered newest first by publish_time, from 2026-12-26 down to 2026-11-28, so a new entry belongs
 * where its date falls: 77, of 2026-12-20, sits between 503 of 12-22 and 504 of 12-18. As the
 * dates are zero-padded, comparing them as text gives the same order. Each staff value other than
 * 0 must be an id in STAFF of the class seed (301 to 303), or the article has no teacher to name.
 * The readonly type stops the list from being extended or reordered, but not the fields of an
 * entry from being assigned; code that changes a count should work on a copy, or the change stays
 * in this shared array for as long as the module is loaded.
 */
export const SEED_ARTICLES: readonly SeedArticle[] = [
  {
    id: 501,
    title: 'PTE 口语朗读：意群停顿的三个原则',
    staff: 301,
    cover: 'community/notes-ra.jpg',
    reading: 1386,
    likes: 58,
    comments: 12,
    publish_time: '2026-12-26',
    body: [
      '朗读题的流利度评分看的是停顿是否自然。停顿放在意群之间，而不是单词中间。',
      '第一，标点处停顿；第二，较长的主语之后停顿；第三，介词短语和从句之前停顿。',
      '练习时先用铅笔划出意群，再录音回听，确认每一处停顿都在划线的位置。',
    ],
  },
  {
    id: 502,
    title: '阅读填空：搭配词的快速判断',
    staff: 301,
    cover: 'community/fib-map.jpg',
    reading: 902,
    likes: 31,
    comments: 3,
    publish_time: '2026-12-24',
    body: [
      '阅读填空考查的是固定搭配和语法。先看空格前后的词性，再从选项里排除词性不符的词。',
      '常见搭配如 play a role in、in terms of、be responsible for，值得整理成卡片每天复习。',
    ],
  },
  {
    id: 503,
    title: '复述句子：听不全时怎么办',
    staff: 302,
    cover: 'community/headset.jpg',
    reading: 644,
    likes: 19,
    comments: 0,
    publish_time: '2026-12-22',
    body: [
      '复述句子听不全很正常，关键是保持流利：记住的部分说完整，没听清的部分用相近的词带过。',
      '不要在中途长时间停顿，也不要重复开头，流利度比内容完整更重要。',
    ],
  },
  {
    id: 77,
    title: '2027年PTE考试改革：这些题型有变化',
    staff: 0,
    cover: 'community/test-centre.jpg',
    reading: 5632,
    likes: 204,
    comments: 15,
    publish_time: '2026-12-20',
    body: [
      '从2027年起，PTE学术考试新增了两种口语题型，考试时长缩短至两小时。',
      '本文逐一解读变化和备考建议：新题型考查的是即时表达，建议每天练习一分钟的限时口述。',
    ],
  },
  {
    id: 504,
    title: '写作大作文：四段式结构模板',
    staff: 303,
    cover: 'community/essay.jpg',
    reading: 2210,
    likes: 87,
    comments: 6,
    publish_time: '2026-12-18',
    body: [
      '开头段改写题目并亮明观点，两个主体段各写一个理由和一个例子，结尾段总结观点。',
      '全文控制在 250 到 300 词，拼写和语法错误会直接扣分，写完留两分钟检查。',
    ],
  },
  {
    id: 505,
    title: '听力 WFD：高频词默写清单',
    staff: 302,
    cover: 'community/wordcards.jpg',
    reading: 3105,
    likes: 142,
    comments: 9,
    publish_time: '2026-12-15',
    body: ['WFD 每题按单词给分，拼写正确最重要。整理了 200 个高频易错词，建议每天默写 20 个。'],
  },
  {
    id: 506,
    title: '描述图片：40 秒内说完的节奏',
    staff: 301,
    cover: 'community/template-di.jpg',
    reading: 1877,
    likes: 64,
    comments: 4,
    publish_time: '2026-12-12',
    body: ['先用一句话说主题，再说两到三个最突出的数据，最后一句总结，整段控制在 40 秒。'],
  },
  {
    id: 507,
    title: '考前一周的复习安排',
    staff: 0,
    cover: 'community/schedule.jpg',
    reading: 4120,
    likes: 176,
    comments: 11,
    publish_time: '2026-12-10',
    body: ['考前一周不再刷新题，回顾错题本，每天各题型做少量练习保持手感，保证睡眠。'],
  },
  {
    id: 508,
    title: '如何看懂 PTE 成绩单',
    staff: 303,
    cover: 'community/score-79.jpg',
    reading: 2688,
    likes: 93,
    comments: 2,
    publish_time: '2026-12-08',
    body: ['成绩单分为沟通技能和启用技能两部分，各项 10 到 90 分，总分不是各项的平均。'],
  },
  {
    id: 509,
    title: '图书馆自习的时间管理',
    staff: 302,
    cover: 'community/library.jpg',
    reading: 760,
    likes: 22,
    comments: 1,
    publish_time: '2026-12-05',
    body: ['番茄工作法适合备考：25 分钟专注练习一个题型，5 分钟休息，四轮后长休息。'],
  },
  {
    id: 510,
    title: '备考资料清单：官方与免费资源',
    staff: 301,
    cover: 'community/booklist.jpg',
    reading: 3390,
    likes: 151,
    comments: 7,
    publish_time: '2026-12-01',
    body: ['官方指南和模考是最可靠的资料；题库练习重在真题，网络上的预测题请谨慎使用。'],
  },
  {
    id: 511,
    title: '口语录音设备怎么选',
    staff: 0,
    cover: 'community/desk.jpg',
    reading: 540,
    likes: 12,
    comments: 0,
    publish_time: '2026-11-28',
    body: ['练习时用带麦克风的耳机即可，保持嘴和麦克风两指距离，避免呼吸声被录进去。'],
  },
];
