/**
 * The study plan's seed: the pre-study questionnaire, the tasks a plan day sets, and the
 * demo account's plan. Dates are "YYYYMMDD" texts of the local calendar.
 */
import { SECTIONS } from '../practice/sections';

export interface AskItemSeed {
  id?: number;
  gre_id?: number;
  name: string;
  cate: number;
  /** JSON text of the choices. */
  option?: string;
  /** Read aloud: the text; listening: a media path to be made whole; word choice: words. */
  gre_content?: unknown;
  gre_title?: string;
}

export interface AskGroupSeed {
  cate: number;
  title: string;
  list: AskItemSeed[];
}

const yesNo = JSON.stringify(['是', '否']);

/** The questionnaire in the order it is asked; the last group finishes the assessment. */
export const ASK_GROUPS: AskGroupSeed[] = [
  {
    cate: 1,
    title: '考试经历',
    list: [
      { id: 1, cate: 1, name: '你之前参加过PTE考试吗？', option: yesNo },
      {
        id: 2,
        cate: 1,
        name: '你上次PTE考试的总分是多少？',
        option: JSON.stringify(['30分以下', '30-50分', '50-65分', '65分以上']),
      },
      { id: 3, cate: 1, name: '你参加过其他英语考试吗？', option: yesNo },
      {
        id: 4,
        cate: 1,
        name: '你参加的是哪一项考试？',
        option: JSON.stringify(['雅思', '托福', '其他']),
      },
    ],
  },
  {
    cate: 2,
    title: '考试安排',
    list: [
      { id: 5, cate: 2, name: '你已经确定考试日期了吗？', option: yesNo },
      {
        id: 6,
        cate: 2,
        name: '距离考试还有多久？',
        option: JSON.stringify(['1个月以内', '1-3个月', '3个月以上']),
      },
    ],
  },
  {
    cate: 3,
    title: '学习目标',
    list: [
      { id: 13, cate: 3, name: '你的目标分数是多少？' },
      {
        id: 14,
        cate: 3,
        name: '你每天能安排多长时间学习？',
        option: '',
        gre_content: ['1小时以内', '1-2小时', '2小时以上'],
      },
    ],
  },
  {
    cate: 6,
    title: '词汇',
    list: [
      {
        gre_id: 9001,
        cate: 6,
        name: '选择你认识的单词',
        gre_title: 'Which word means "to make something smaller"?',
        gre_content: ['reduce', 'expand', 'produce', 'deliver'],
      },
    ],
  },
  {
    cate: 5,
    title: '听力',
    list: [
      {
        gre_id: 9101,
        cate: 5,
        name: '听音频，写下你听到的句子',
        gre_content: 'samples/sentence-library.mp3',
      },
      {
        gre_id: 9102,
        cate: 5,
        name: '听音频，写下你听到的问题',
        gre_content: 'samples/question-capital.mp3',
      },
    ],
  },
  {
    cate: 4,
    title: '口语',
    list: [
      {
        gre_id: 9201,
        cate: 4,
        name: '请朗读下面的段落',
        gre_content:
          'Urban beekeeping has grown rapidly over the past decade, as city dwellers look for ways to support local ecosystems.',
      },
    ],
  },
  {
    cate: 7,
    title: '一对一分析',
    list: [
      { id: 21, cate: 7, name: '你愿意接受老师的一对一口语分析吗？', option: yesNo },
      {
        id: 22,
        cate: 7,
        name: '你方便联系的时间段是？',
        option: JSON.stringify(['工作日', '周末']),
      },
      { id: 23, cate: 7, name: '需要学习顾问联系你吗？', option: yesNo },
    ],
  },
];

/** The plan the back-end makes from a finished assessment. */
export const NEW_PLAN_DAYS = 14;

/** The demo account's plan: two weeks, begun two days ago. */
export const DEMO_PLAN = { goal_day: 14, startDaysAgo: 2 };

export interface TaskSeed {
  cate_id: number;
  goal_cnt: number;
}

const typeIds = SECTIONS.flatMap((section) => section.child.map((type) => type.id));

/** The tasks of the n-th plan day (from 0): three fixed types and one that turns. */
export function dayTasks(n: number): TaskSeed[] {
  const turning = typeIds[n % typeIds.length];
  const fixed = [36, 37, 35].filter((id) => id !== turning);
  return [...fixed.map((cate_id) => ({ cate_id, goal_cnt: 5 })), { cate_id: turning, goal_cnt: 3 }];
}

/** The type row of an id, for the names of a task. */
export function typeOf(id: number) {
  for (const section of SECTIONS) {
    const type = section.child.find((t) => t.id === id);
    if (type) return type;
  }
  return undefined;
}
