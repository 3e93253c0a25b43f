/**
 * Score reports and the older entry test: the test-centre tree, the demo account's reports,
 * the analysis questionnaire, the entry-test questions and the share texts. Media are
 * paths under devserver/media, made whole by the handler.
 */

/** A group (country or city) holds further nodes; anything else is a test centre. */
export type CentreNode =
  { name: string; child: CentreNode[] } | { id: number; name: string; address: string };

/**
 * Nested by country, then city, then test centre; only the leaves carry an id. Each demo report
 * points at a leaf through `point_id` (101 and 111), so renumbering a centre means changing the
 * reports as well.
 */
export const CENTRES: CentreNode[] = [
  {
    name: '中国',
    child: [
      {
        name: '北京',
        child: [
          { id: 101, name: '北京海淀考点', address: '北京市海淀区中关村大街 27 号' },
          { id: 102, name: '北京朝阳考点', address: '北京市朝阳区建国路 88 号' },
        ],
      },
      {
        name: '上海',
        child: [{ id: 111, name: '上海徐汇考点', address: '上海市徐汇区漕溪北路 331 号' }],
      },
      {
        name: '广州',
        child: [{ id: 121, name: '广州天河考点', address: '广州市天河区体育西路 103 号' }],
      },
    ],
  },
  {
    name: '澳大利亚',
    child: [
      {
        name: '悉尼',
        child: [{ id: 201, name: 'Sydney PTE Centre', address: '255 Pitt St, Sydney NSW' }],
      },
      {
        name: '墨尔本',
        child: [{ id: 211, name: 'Melbourne PTE Centre', address: '123 Queen St, Melbourne VIC' }],
      },
    ],
  },
];

/** The thirteen fields of a report as the wizard sends them. */
export const SCORE_FIELDS = [
  'grade',
  'listen',
  'speak',
  'read',
  'write',
  'grammar',
  'oral_fluency',
  'pronunciation',
  'speling',
  'vocabulary',
  'wirtten_discourse',
] as const;
/**
 * Derived from the list above, so `as const` must stay: without it this widens to string. A name
 * added to the list makes `SKILL_NAMES`, `ADVICE` and every `Scores` literal fail to compile until
 * they have the new key, while `COMMUNICATIVE` and `ENABLING` are plain arrays that the compiler
 * does not check for completeness.
 */
export type ScoreField = (typeof SCORE_FIELDS)[number];
/**
 * Every field is required, which lets `analyse` compare and subtract scores without testing for
 * undefined.
 */
export type Scores = Record<ScoreField, number>;

export interface ReportSeed {
  /**
   * A plain calendar day as "YYYY-MM-DD" in the seeds, without time or zone.
   */
  test_time: string;
  /**
   * The id of a leaf of `CENTRES`. It is typed as a bare number, so the compiler does not notice
   * an id that no centre has.
   */
  point_id: number;
  scores: Scores;
  /** The questionnaire was answered. */
  answered: boolean;
  /** A media path of the finished PDF report; empty while it is being made. */
  pdf: string;
}

/**
 * The two seeds cover both states of a report: the first has its questionnaire answered and a PDF
 * path, the second is unanswered with an empty `pdf`. Their scores also take different paths in
 * `analyse`: the weakest skill is `listen` (52) in the first and `read` (59) in the second.
 */
export const DEMO_REPORTS: ReportSeed[] = [
  {
    test_time: '2026-03-21',
    point_id: 101,
    scores: {
      grade: 58,
      listen: 52,
      speak: 63,
      read: 54,
      write: 61,
      grammar: 66,
      oral_fluency: 60,
      pronunciation: 57,
      speling: 45,
      vocabulary: 62,
      wirtten_discourse: 70,
    },
    answered: true,
    pdf: 'report/report-sample.pdf',
  },
  {
    test_time: '2026-04-25',
    point_id: 111,
    scores: {
      grade: 64,
      listen: 61,
      speak: 70,
      read: 59,
      write: 66,
      grammar: 72,
      oral_fluency: 68,
      pronunciation: 63,
      speling: 55,
      vocabulary: 64,
      wirtten_discourse: 75,
    },
    answered: false,
    pdf: '',
  },
];

/**
 * The display names put into the sentences of `analyse`. They stand in the middle of a sentence,
 * so they carry no punctuation of their own.
 */
const SKILL_NAMES: Record<ScoreField, string> = {
  grade: '总分',
  listen: '听力',
  speak: '口语',
  read: '阅读',
  write: '写作',
  grammar: '语法',
  oral_fluency: '口语流利度',
  pronunciation: '发音',
  speling: '拼写',
  vocabulary: '词汇',
  wirtten_discourse: '书面表达',
};

/**
 * One complete sentence per field, used unchanged as an item of `suggest`. The empty text of
 * `grade` is there because the record type demands the key; `analyse` picks its fields from the
 * two lists below, and neither holds `grade`.
 */
const ADVICE: Record<ScoreField, string> = {
  grade: '',
  listen: '听力：每天精听 20 句 WFD，写完对照原文订正。',
  speak: '口语：RA 和 RS 每天各练 10 题，注意语速平稳、不要停顿超过 3 秒。',
  read: '阅读：按固定搭配整理 FIB 词组，每天复习 15 组。',
  write: '写作：WE 用四段式结构，SWT 控制在一句话内并检查主谓一致。',
  grammar: '语法：整理常见时态和从句错误，写作后逐句检查。',
  oral_fluency: '口语流利度：跟读模仿原声，减少重复和自我纠正。',
  pronunciation: '发音：录下自己的朗读，对照重读和连读逐词纠正。',
  speling: '拼写：高频词每天默写 30 个，错词整理到生词本。',
  vocabulary: '词汇：按学术词表每天背 40 个单词，并在写作中使用。',
  wirtten_discourse: '书面表达：多用连接词组织段落，让论证层次清楚。',
};

/**
 * The order matters on equal scores, because `byScore` falls back to it. With all four equal,
 * `listen` comes out as the weakest and its advice is given.
 */
const COMMUNICATIVE: ScoreField[] = ['listen', 'speak', 'read', 'write'];
/**
 * The order here also decides ties, and with them which two fields get advice when several share
 * the same low score.
 */
const ENABLING: ScoreField[] = [
  'grammar',
  'oral_fluency',
  'pronunciation',
  'speling',
  'vocabulary',
  'wirtten_discourse',
];

/** The three sections of an analysis, written from the scores as the back-end's AI does. */
export function analyse(scores: Scores): {
  /**
   * Two sentences in a fixed order: the total with its level, then the best and the weakest skill,
   * or the one score they share.
   */
  explain: string[];
  /**
   * One sentence for each enabling field below 65, weakest first, or a single general sentence
   * when there is none, so the list is not empty.
   */
  reason: string[];
  /**
   * One to three items: the advice for the weakest skill, then that for up to two of the lowest
   * enabling fields.
   */
  suggest: string[];
} {
  // Sorts a copy, lowest score first, because `sort` works in place and would otherwise reorder
  // the shared module lists for later calls. The tie-break reads positions from the untouched
  // `fields`.
  const byScore = (fields: ScoreField[]) =>
    [...fields].sort((a, b) => scores[a] - scores[b] || fields.indexOf(a) - fields.indexOf(b));
  // For the first demo report this gives `listen` 52, `read` 54, `write` 61, `speak` 63.
  const weakSkills = byScore(COMMUNICATIVE);
  // The two ends of the sorted list. When all four scores are equal these are still different
  // fields, so the text below compares their scores, not the fields, to choose the sentence about
  // a tie.
  const strong = weakSkills[weakSkills.length - 1];
  const weak = weakSkills[0];
  // A score of exactly 65 is not low. The first demo report leaves `speling` 45, `pronunciation`
  // 57, `oral_fluency` 60 and `vocabulary` 62, which makes four reasons, but only the first two
  // add to the suggestions.
  const low = byScore(ENABLING).filter((f) => scores[f] < 65);
  // The higher bound has to be tested first, since a grade of 80 also passes the test for 65. Both
  // bounds are inclusive: 79 gets the top text, 78 the middle one and 64 the last.
  const level =
    scores.grade >= 79
      ? '已达到 PTE 79 分水平'
      : scores.grade >= 65
        ? '已达到 PTE 65 分水平'
        : '距离 65 分还有一定差距';
  return {
    explain: [
      `你的总分为 ${scores.grade} 分，${level}。`,
      scores[strong] === scores[weak]
        ? `四个单项成绩持平，均为 ${scores[weak]} 分。`
        : `单项中${SKILL_NAMES[strong]}最好（${scores[strong]} 分），${SKILL_NAMES[weak]}最弱（${scores[weak]} 分）。`,
    ],
    reason:
      low.length === 0
        ? ['各项能力分都在 65 分以上，失分主要来自答题节奏和临场发挥。']
        : low.map((f) => `${SKILL_NAMES[f]}只有 ${scores[f]} 分，直接拉低了相关题型的得分。`),
    suggest: [ADVICE[weak], ...low.slice(0, 2).map((f) => ADVICE[f])],
  };
}

/** The questionnaire of an analysis: "radio" single and "checkbox" multiple choice. */
export const PAPER = [
  {
    title: '你计划什么时候参加下一次 PTE 考试？',
    type: 'radio',
    content: {
      A: ['一个月内', ''],
      B: ['一到三个月', ''],
      C: ['三个月以后', ''],
      D: ['其他', '请填写具体时间'],
    },
  },
  {
    title: '你觉得自己最需要提高的是哪些部分？（可多选）',
    type: 'checkbox',
    content: {
      A: ['口语', ''],
      B: ['写作', ''],
      C: ['阅读', ''],
      D: ['听力', ''],
      E: ['其他', '请描述你的困难'],
    },
  },
  {
    title: '你每天可以用于备考的时间是？',
    type: 'radio',
    content: {
      A: ['1 小时以内', ''],
      B: ['1 到 3 小时', ''],
      C: ['3 小时以上', ''],
    },
  },
];

/** The questions of the older entry test: texts, recordings, groups and note photos. */
export const PTE_TEST = [
  {
    id: 1,
    pid: null,
    title: '请简单介绍一下你的英语学习经历',
    content: '可以从学习时长、参加过的考试和目前遇到的困难说起。',
    content_type: 1,
    type: 'text',
    is_img: 0,
    child: [],
  },
  {
    id: 2,
    pid: null,
    title: '听录音，复述你听到的句子',
    content: 'media:report/test-repeat.mp3',
    content_type: 2,
    type: 'audio',
    is_img: 0,
    child: [],
  },
  {
    id: 3,
    pid: null,
    title: '阅读下面的短文，回答问题',
    content: '',
    content_type: 1,
    type: 'text',
    is_img: 1,
    child: [
      {
        id: 31,
        pid: 3,
        title:
          'Regular practice helps students stay calm in the exam. What helps students stay calm?',
        content:
          'Regular practice helps students stay calm in the exam, because they know what to expect.',
        content_type: 1,
        type: 'text',
        is_img: 0,
        child: [],
      },
      {
        id: 32,
        pid: 3,
        title: '写出短文中的两个关键词',
        content: '可以参考上一题的短文，并拍下你划出的关键词。',
        content_type: 1,
        type: 'text',
        is_img: 1,
        child: [],
      },
    ],
  },
  {
    id: 4,
    pid: null,
    title: '朗读下面的句子',
    content: '',
    content_type: 1,
    type: 'audio',
    is_img: 0,
    child: [
      {
        id: 41,
        pid: 4,
        title: '句子一',
        content: 'The library opens at nine in the morning.',
        content_type: 1,
        type: 'audio',
        is_img: 0,
        child: [],
      },
      {
        id: 42,
        pid: 4,
        title: '句子二',
        content: 'Students should submit their essays before Friday.',
        content_type: 1,
        type: 'audio',
        is_img: 0,
        child: [],
      },
    ],
  },
  {
    id: 5,
    pid: null,
    title: '用 50 词左右写一写你的备考计划',
    content: '写下你每天的练习安排和目标分数，并拍下你的笔记。',
    content_type: 1,
    type: 'text',
    is_img: 1,
    child: [],
  },
];

/** The share texts of the entry-test pages by "type". */
export const SHARES: Record<string, { title: string; desc: string; icon: string; url: string }> = {
  studyPlan: {
    title: '测测你的PTE水平，领取专属学习计划',
    desc: '3分钟完成PTE水平测试，VORLA为你量身定制学习计划。',
    icon: 'media:home/avatar-system.png',
    url: 'https://www.vorla.test/plan/test',
  },
  testlevel: {
    title: '我在VORLA完成了PTE水平测评',
    desc: '一起来测测你的PTE水平吧！',
    icon: 'media:home/avatar-system.png',
    url: 'https://www.vorla.test/plan/level',
  },
};
