/**
 * The older study plan: the plan groups (tabs) made after the entry test, the plans of each
 * group with their detail, and the completion statistics.
 */
export const PLAN_TABS: Record<string, string> = {
  '1': '第一阶段',
  '2': '第二阶段',
  '3': '第三阶段',
};

export interface OlderPlanSeed {
  /** The user's plan: the id the detail is asked by. */
  usi: number;
  tab: string;
  name: string;
  title: string;
  instructions: string;
  schedule: number;
  topic_quantity: number;
  todays_num: number;
  job_status: string;
  learning_goals: { title: string; content: string }[];
  practice_methods: { title: string; url: string };
  prac_list: { id: number; name: string; remake: string }[];
  courses: number[];
}

export const OLDER_PLANS: OlderPlanSeed[] = [
  {
    usi: 301,
    tab: '1',
    name: '口语基础计划',
    title: '口语基础',
    instructions: '从朗读和复述开始，打好发音与流利度的基础，每天坚持完成题量。',
    schedule: 14,
    topic_quantity: 20,
    todays_num: 12,
    job_status: '进行中',
    learning_goals: [
      { title: '发音：', content: '元音饱满，重音清楚' },
      { title: '流利度：', content: '整句不停顿，语速均匀' },
    ],
    practice_methods: { title: 'RA朗读技巧与练习方法', url: 'https://www.example.com/methods/ra' },
    prac_list: [
      { id: 36, name: 'RA', remake: '朗读句子' },
      { id: 37, name: 'RS', remake: '复述句子' },
    ],
    courses: [951],
  },
  {
    usi: 302,
    tab: '1',
    name: '写作入门计划',
    title: '写作入门',
    instructions: '掌握SWT与WE的结构模板，积累高频表达。',
    schedule: 7,
    topic_quantity: 10,
    todays_num: 10,
    job_status: '已达标',
    learning_goals: [{ title: '结构：', content: '一句话概括，要点不遗漏' }],
    practice_methods: { title: 'SWT写作模板', url: '' },
    prac_list: [{ id: 38, name: 'SWT', remake: '总结文字' }],
    courses: [952],
  },
  {
    usi: 303,
    tab: '2',
    name: '听力强化计划',
    title: '听力强化',
    instructions: '以WFD为主，兼顾听写拼写与听力选择。',
    schedule: 21,
    topic_quantity: 30,
    todays_num: 0,
    job_status: '未开始',
    learning_goals: [{ title: '拼写：', content: '高频词零错误' }],
    practice_methods: { title: 'WFD听写方法', url: 'https://www.example.com/methods/wfd' },
    prac_list: [{ id: 35, name: 'WFD', remake: '听写句子' }],
    courses: [],
  },
];

/** How many students have received a plan. */
export const PLAN_PEOPLE = 12860;

/** The completion statistics of the overview. */
export const FINISH_STATS = [
  { name: '口语', num: 12, questionNums: 20 },
  { name: '写作', num: 10, questionNums: 10 },
  { name: '听力', num: 0, questionNums: 30 },
  { name: '阅读', num: 5, questionNums: 0 },
];
