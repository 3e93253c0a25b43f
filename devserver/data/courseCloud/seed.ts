/**
 * The older course catalogue: free courses by skill, offline courses by campus and start
 * month, and one-lesson-one-practice courses with their teacher and practice units.
 * Pictures are media paths under devserver/media (the practice seed's avatars).
 */
import { TEACHER_AVATARS } from '../avatars';

/** 1 free, 2 offline, 3 one-lesson-one-practice. */
export type CloudCategory = 1 | 2 | 3;

export interface CloudTeacher {
  id: number;
  name: string;
  img: string;
}

export interface CloudCourseSeed {
  id: number;
  ccid: CloudCategory;
  title: string;
  subhead?: string;
  /** Free courses: 1 listening, 2 speaking, 3 reading, 4 writing. */
  smallClass?: number;
  /** Offline courses: the campus and the first lesson's day (YYYY-MM-DD). */
  compid?: number;
  start?: string;
  browse: number;
  share: number;
  collectNum: number;
  tag?: { name: string; is_red: number };
  teachers: number[];
  /** The introduction page's paragraphs; none means no introduction. */
  intro?: string[];
  units?: { puid: number; title: string }[];
  /** Whether the course carries a share payload. */
  shareable: boolean;
}

export const CLOUD_TEACHERS: CloudTeacher[] = [
  { id: 71, name: 'Lisa老师', img: TEACHER_AVATARS.Lisa老师 },
  { id: 72, name: 'Kevin老师', img: TEACHER_AVATARS.Kevin老师 },
  { id: 73, name: '王老师', img: TEACHER_AVATARS.王老师 },
];

export const CAMPUSES = [
  { id: 1, title: '北京中关村校区' },
  { id: 2, title: '上海人民广场校区' },
  { id: 3, title: '广州天河校区' },
];

/** By skill, in the order of the app's sub-tabs. */
const SKILL_TITLES: [number, string[]][] = [
  [
    2,
    [
      'RA朗读：意群与停顿',
      'RS复述：短时记忆技巧',
      'DI描述图片：万能模板',
      'RL复述讲座：笔记方法',
      'ASQ简短回答：高频词汇',
      '口语流利度专项训练',
      '口语发音纠正：元音篇',
      '口语发音纠正：辅音篇',
    ],
  ],
  [1, ['WFD听写：高频句型', 'SST总结：结构与字数', 'HIW找错词：跟读节奏']],
  [4, ['SWT总结：一句话写法', 'WE议论文：四段结构']],
  [3, ['RO段落排序：逻辑词', 'RFIB阅读填空：搭配']],
];

let nextId = 801;
const free: CloudCourseSeed[] = SKILL_TITLES.flatMap(([skill, titles]) =>
  titles.map((title, i) => ({
    id: nextId++,
    ccid: 1 as const,
    title,
    smallClass: Number(skill),
    browse: 120 + i * 37,
    share: 3 + i,
    collectNum: 10 + i * 4,
    ...(i === 0 ? { tag: { name: '热门', is_red: 1 } } : {}),
    teachers: [71 + (i % 3)],
    intro: [`${title}：老师带你拆解题型要求、评分要点与常见失分点。`, '课程配套练习请在PC端下载。'],
    shareable: true,
  })),
);

const offline: CloudCourseSeed[] = [
  ['PTE 65分周末精品班', 1, '2026-05-09'],
  ['PTE 79分暑期冲刺班', 1, '2026-07-04'],
  ['PTE 零基础入门班', 2, '2026-05-16'],
  ['PTE 口语写作强化班', 3, '2026-06-13'],
].map(([title, compid, start], i) => ({
  id: 901 + i,
  ccid: 2 as const,
  title: String(title),
  compid: Number(compid),
  start: String(start),
  browse: 300 + i * 11,
  share: 8 + i,
  collectNum: 21 + i,
  tag: { name: '线下', is_red: 0 },
  teachers: [71, 72],
  intro: [`${title}：小班授课，每周两次课，课后作业老师批改。`],
  shareable: true,
}));

const practice: CloudCourseSeed[] = [
  {
    id: 951,
    ccid: 3,
    title: 'RA一课一练：长句朗读',
    subhead: '每课一篇真题长句，跟读后提交录音',
    browse: 512,
    share: 0,
    collectNum: 44,
    tag: { name: '新课', is_red: 1 },
    teachers: [71],
    intro: ['跟着老师读，每课一练。'],
    units: [
      { puid: 95101, title: '长句断句练习' },
      { puid: 95102, title: '重音与语调' },
      { puid: 95103, title: '连读与弱读' },
      { puid: 95104, title: '整段朗读' },
    ],
    shareable: false,
  },
  {
    id: 952,
    ccid: 3,
    title: 'WFD一课一练：拼写易错词',
    subhead: '',
    browse: 230,
    share: 0,
    collectNum: 17,
    teachers: [73],
    units: [{ puid: 95201, title: '高频拼写二十词' }],
    shareable: false,
  },
];

export const CLOUD_COURSES: CloudCourseSeed[] = [...free, ...offline, ...practice];

/** Rows of a page of "/api/course_list". */
export const CLOUD_PAGE_SIZE = 6;

/** The older course screen's banners (banner category 2); pictures under devserver/media. */
export const COURSE_BANNERS = [
  {
    id: 21,
    img: 'course/banner-practice.png',
    type: 0,
    param: {
      name: 'CourseContentImageText',
      params: { title: '一课一练', courseId: 951, type: 'courses' },
    },
    title: '一课一练',
  },
  {
    id: 22,
    img: 'course/banner-offline.png',
    type: 0,
    param: { name: 'SuggestDetails', params: { id: 901 } },
    title: '线下精品班',
  },
  {
    id: 23,
    img: 'course/banner-open.png',
    type: 1,
    param: {
      ios: 'https://www.vorla.test/live/open-class',
      android: 'https://www.vorla.test/live/open-class',
    },
    title: '免费公开课',
  },
];
