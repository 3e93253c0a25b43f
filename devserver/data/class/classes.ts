/**
 * The classes' seed: the demo user's two classes with their teachers, bulletin and ranking,
 * and their homework jobs. A job's exercises are questions of the practice bank (entry ids
 * type×100+n, question ids type×1000+n) or practice units; pictures and sounds are paths
 * under devserver/media, made whole by the handler.
 */
import { TEACHER_AVATARS } from '../avatars';
import { SEED_AVATARS } from '../users';

export interface StaffSeed {
  id: number;
  name: string;
  img: string;
}

export interface ClassSeed {
  id: number;
  class_name: string;
  /** The class's teachers, in the order to show. */
  staff: number[];
  class_member_num: number;
  is_over: 0 | 1;
  /** 1 while the students may evaluate the teachers. */
  evaluate: 0 | 1;
  bulletin: string[];
  bulletinImg: string;
  /** The avatars of the ranking strip, best first. */
  ranking: string[];
  /** Teachers the demo user has evaluated already. */
  evaluated: number[];
  /** The users in the class. */
  members: number[];
}

/** One evaluation item of a teacher: tags, sounds or a text. */
export type EvaluationSeed =
  | { type: 'tag'; content: string[] }
  | { type: 'audios'; content: string[] }
  | { type: 'text'; content: string };

interface ExerciseBase {
  /** The exercise's own id: "clid" of a question, "caqid" of a practice unit. */
  id: number;
  text: string;
  evaluation: EvaluationSeed[];
  /** Done by the demo user before the run started. */
  seedDone?: boolean;
}

/** A question of the practice bank, answered on the practice page. */
export interface QuestionExercise extends ExerciseBase {
  kind: 'question';
  cateId: number;
  n: number;
}

/** A practice unit, answered on its own page. */
export interface UnitExercise extends ExerciseBase {
  kind: 'unit';
  unitId: number;
  /** The question types the unit trains. */
  cates: number[];
}

export type ExerciseSeed = QuestionExercise | UnitExercise;

export interface JobSeed {
  id: number;
  classId: number;
  teacher: number;
  /** "exercise_normal" for ordinary homework; anything else is one lesson, one practice. */
  exe_type: string;
  title: string;
  /** Days from today; the job opens at 09:00 of its first day and closes at 23:59 of its last. */
  startDay: number;
  endDay: number;
  /** Other members who have finished it. */
  othersDone: number;
  /** The teacher's overall evaluation; absent while there is none. */
  overall?: { tags: string[]; audio: string[]; content: string };
  exercises: ExerciseSeed[];
}

export const DEMO_CLASS = 12;

export const STAFF: StaffSeed[] = [
  { id: 301, name: '李老师', img: TEACHER_AVATARS.李老师 },
  { id: 302, name: '王老师', img: TEACHER_AVATARS.王老师 },
  { id: 303, name: '陈老师', img: TEACHER_AVATARS.陈老师 },
];

// The pictures at the top of each class's board (RANKINGS of teachers.ts), best first.
const DEMO_AVATAR = SEED_AVATARS[1].file;
const TOP_OF_12 = [
  'class/avatar-2001.png',
  DEMO_AVATAR,
  'practice/avatars/1.png',
  'class/avatar-2003.png',
];
const TOP_OF_15 = ['class/avatar-2006.png', 'class/avatar-2007.png', DEMO_AVATAR];

export const CLASSES: ClassSeed[] = [
  {
    id: DEMO_CLASS,
    class_name: 'PTE 65分冲刺班（2026春季周末班）',
    staff: [301, 302],
    class_member_num: 28,
    is_over: 0,
    evaluate: 1,
    bulletin: [
      '欢迎加入 PTE 65分冲刺班！',
      '每周六 9:30 线上直播，课前请完成预习作业。',
      '作业请在截止前提交，老师会在 48 小时内点评。',
      '口语作业请在安静的环境下录音。',
      '每周日晚公布作业成绩排行榜。',
      '有问题请在班级讨论区留言，助教会及时回复。',
    ],
    bulletinImg: 'home/notice-picture.png',
    ranking: TOP_OF_12,
    evaluated: [302],
    members: [1],
  },
  {
    id: 15,
    class_name: 'PTE 口语强化班（寒假班）',
    staff: [302, 303],
    class_member_num: 16,
    is_over: 1,
    evaluate: 0,
    bulletin: ['本班已结课，感谢大家一个寒假的坚持！'],
    bulletinImg: '',
    ranking: TOP_OF_15,
    evaluated: [],
    members: [1],
  },
];

const q = (
  id: number,
  cateId: number,
  n: number,
  text: string,
  evaluation: EvaluationSeed[] = [],
  seedDone = false,
): QuestionExercise => ({ kind: 'question', id, cateId, n, text, evaluation, seedDone });

export const JOBS: JobSeed[] = [
  {
    id: 701,
    classId: DEMO_CLASS,
    teacher: 301,
    exe_type: 'exercise_normal',
    title: '第3周 阅读选择与排序',
    startDay: -2,
    endDay: 5,
    othersDone: 9,
    exercises: [
      q(7011, 43, 1, '阅读单选：The purpose of sleep in animals'),
      q(7012, 42, 1, '阅读多选：Night-time light pollution'),
      q(7013, 44, 1, '段落排序：The first vaccines'),
    ],
  },
  {
    id: 702,
    classId: DEMO_CLASS,
    teacher: 302,
    exe_type: 'exercise_normal',
    title: '第2周 口语朗读与复述',
    startDay: -9,
    endDay: -2,
    othersDone: 21,
    overall: {
      tags: ['发音清晰', '语速适中', '按时完成'],
      audio: ['samples/sentence-library.mp3'],
      content: '整体完成得不错，朗读的意群停顿还可以更自然，下周继续保持每天跟读。',
    },
    exercises: [
      q(
        7021,
        36,
        1,
        '朗读：Urban Beekeeping',
        [
          { type: 'tag', content: ['发音清晰', '停顿自然'] },
          { type: 'audios', content: ['practice/answers/36001.mp3'] },
          { type: 'text', content: '重读位置准确，句末语调再放松一些。' },
        ],
        true,
      ),
      q(7022, 37, 1, '复述句子：Library hours', [{ type: 'text', content: '' }], true),
    ],
  },
  {
    id: 703,
    classId: DEMO_CLASS,
    teacher: 301,
    exe_type: 'one_lesson_one_practice',
    title: '一课一练：Describe Image 描述思路',
    startDay: -1,
    endDay: 6,
    othersDone: 4,
    exercises: [
      {
        kind: 'unit',
        id: 7031,
        unitId: 9001,
        cates: [38],
        text: '课堂练习：用模板描述柱状图',
        evaluation: [],
      },
      q(7032, 38, 1, '描述图片：Daily screen time by age group'),
    ],
  },
  {
    id: 704,
    classId: DEMO_CLASS,
    teacher: 302,
    exe_type: 'one_lesson_one_practice',
    title: '一课一练：SWT 一句话概括',
    startDay: -16,
    endDay: -10,
    othersDone: 11,
    exercises: [
      {
        kind: 'unit',
        id: 7041,
        unitId: 9002,
        cates: [45],
        text: '课堂练习：用一句话概括短文',
        evaluation: [],
      },
    ],
  },
  {
    id: 751,
    classId: 15,
    teacher: 303,
    exe_type: 'exercise_normal',
    title: '寒假第1周 写作 SWT',
    startDay: -60,
    endDay: -50,
    othersDone: 14,
    overall: { tags: ['结构完整'], audio: [], content: '概括准确，注意一句话的长度。' },
    exercises: [q(7511, 45, 1, '概括文章：The return of the night train', [], true)],
  },
];
