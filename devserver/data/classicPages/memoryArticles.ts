/** Exam-memory articles: reports of what came up in recent exams. */
export interface MemoryArticleSeed {
  id: number;
  title: string;
  subhead: string;
  publish_time: string;
  /**
   * The same day as `publish_time`, written out by hand: "2026-12-20 10:30:00" goes with
   * "2026年12月20日". Nothing derives one from the other, so change both together.
   */
  publish_time_formatting: string;
  paragraphs: string[];
}

export const MEMORY_ARTICLES: MemoryArticleSeed[] = [
  {
    id: 501,
    title: '12月第三周PTE考试回忆',
    subhead: '悉尼考场：口语RS高频题回归，听力WFD多为新题',
    publish_time: '2026-12-20 10:30:00',
    publish_time_formatting: '2026年12月20日',
    paragraphs: [
      '本周悉尼和墨尔本考场的同学反馈，口语部分 RS 题目有七成来自近两个月的高频题库。',
      '听力 WFD 出现了多道新题，句子长度在十到十四个词之间，建议考前重点练习学术类词汇。',
      '阅读 RFIB 依旧以环境与科技话题为主，写作 WE 题目为“城市化对年轻人的影响”。',
    ],
  },
  {
    id: 502,
    title: '12月第二周PTE考试回忆',
    subhead: '布里斯班考场：DI 以流程图为主',
    publish_time: '2026-12-13 09:00:00',
    publish_time_formatting: '2026年12月13日',
    paragraphs: [
      '描述图片题多为流程图和地图，建议按“总述—细节—结论”的顺序作答。',
      '听力 HIW 的录音语速偏快，留意同音词与单复数的差别。',
    ],
  },
];

/**
 * Gives undefined for an unknown id. The comparison is strict, so an id taken from a request as
 * text must become a number first.
 */
export const memoryArticleById = (id: number) => MEMORY_ARTICLES.find((a) => a.id === id);
