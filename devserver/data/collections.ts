/*
 * Provides the collections the demo account starts with, already in the shape of the answer. The
 * `type` of an entry selects the key that holds its record, and `interior_route` names the screen
 * and parameters that open it. The list is built anew on each call of demoCollections, so a caller
 * may add or remove entries without changing what the next call returns. Only the two avatar
 * addresses are worked out once, when the module loads.
 */
import { TEACHER_AVATARS } from './avatars';

/** The kinds of things a user can collect, as the collections list names them. */
export type CollectionType =
  'practice_methods' | 'practice' | 'gremat' | 'courses' | 'topic' | 'article';

/**
 * The union exists only at compile time; this array makes the same names available at run time.
 * The compiler rejects a name outside the union but doesn't notice one left out, so extend both
 * together.
 */
export const COLLECTION_TYPES: readonly CollectionType[] = [
  'practice_methods',
  'practice',
  'gremat',
  'courses',
  'topic',
  'article',
];

/**
 * One entry of "/api/my_collect". The collected thing's record sits under the key its type
 * names; a "practice_methods" entry also carries the "practice" record the app opens it by.
 * Picture addresses beginning with "/files/" are made absolute when answered.
 */
export interface CollectionItem {
  type: CollectionType;
  /**
   * Equals the `id` of the record under the key named by `type`. For questions it is not the
   * question id: the first entry has 3601 here and `qid` 36001.
   */
  paramerid: number;
  /**
   * When the thing was collected, not when it was made: topic 512 dates from 2026-12-25 and was
   * collected on 2026-12-26.
   */
  created_at: string;
  /**
   * Finished display text such as "2天前", filled only for the topic. Being a fixed string, it
   * doesn't move with the clock.
   */
  pubsh_time: string;
  /**
   * The parameter names depend on the target: `qid` for questions, `tid` for topics, `id` for
   * courses and articles. The memory entry goes to the same screen as questions but passes `greId`
   * with `qId` -1.
   */
  interior_route: { name: string; nameparams: Record<string, unknown> };
  /**
   * These keys are all optional, so the compiler doesn't check that the one named by `type` is
   * filled. An entry lacking its record would still compile.
   */
  practice_methods?: Record<string, unknown>;
  practice?: Record<string, unknown>;
  gremat?: Record<string, unknown>;
  /**
   * The title may be HTML with entities, as in course 208, or plain text, as in 215. `course_tag`
   * can be null, so check it before reading its name.
   */
  courses?: Record<string, unknown>;
  topic?: Record<string, unknown>;
  article?: Record<string, unknown>;
}

const LIN = '/media/community/avatar-2001.png';
/**
 * The avatar table holds paths without the leading part, hence the prefix. The result begins with
 * "/media/", so the rule for "/files/" addresses doesn't apply to it.
 */
const LISA = `/media/${TEACHER_AVATARS.Lisa老师}`;

/** The demo account's collections, newest first: every kind at least once. */
export function demoCollections(): CollectionItem[] {
  // Nothing sorts this list; newest first holds only because the entries are written in descending
  // `created_at`, from 2026-12-27 to 2026-12-11. Put a new entry at the place its time calls for.
  return [
    {
      type: 'practice',
      paramerid: 3601,
      created_at: '2026-12-27 21:14:05',
      pubsh_time: '',
      interior_route: { name: 'ExpDetail', nameparams: { qid: 36001 } },
      practice: {
        id: 3601,
        qid: 36001,
        title: 'Urban Beekeeping',
        is_wrong: 1,
        ggid: 3601,
        clid: 36,
        classify: { id: 36, name: 'RA' },
      },
    },
    {
      type: 'topic',
      paramerid: 512,
      created_at: '2026-12-26 19:40:11',
      pubsh_time: '2天前',
      interior_route: { name: 'PostDetail', nameparams: { tid: 512 } },
      topic: {
        id: 512,
        created_at: '2026-12-25 22:08:37',
        user: { headimgurl: LIN, name: '雅思转PTE的小林' },
        title: '三周从58到79，口语RA和RS的练习方法分享',
        content:
          '每天早上先跟读20道RA，注意意群停顿；RS先听关键词再复述，录音回听找卡顿。坚持三周，口语从61提到了82。',
        likenum: 86,
        comment: 23,
        forwarding: 9,
      },
    },
    {
      type: 'courses',
      paramerid: 208,
      created_at: '2026-12-24 10:02:48',
      pubsh_time: '',
      interior_route: { name: 'CourseDetail', nameparams: { id: 208 } },
      courses: {
        id: 208,
        title: '<p>PTE&nbsp;口语冲刺</p><p>高分模板精讲</p>',
        collectNum: 1324,
        browse: 20871,
        share: 312,
        course_tag: { id: 2, name: '精品课' },
      },
    },
    {
      type: 'practice_methods',
      paramerid: 4401,
      created_at: '2026-12-22 16:35:20',
      pubsh_time: '',
      interior_route: { name: 'ExpDetail', nameparams: { qid: 44001 } },
      practice_methods: {
        id: 4401,
        title: 'RO 排序题：先找首句，再按指代和连接词串联',
        is_wrong: 0,
      },
      practice: {
        id: 4401,
        qid: 44001,
        title: 'The History of Paper Money',
        is_wrong: 0,
        ggid: 4401,
        clid: 44,
        classify: { id: 44, name: 'RO' },
      },
    },
    {
      type: 'article',
      paramerid: 77,
      created_at: '2026-12-20 09:18:42',
      pubsh_time: '',
      interior_route: {
        name: 'ArticleDetail',
        nameparams: { id: 77, title: '2027年PTE考试改革：这些题型有变化' },
      },
      article: {
        id: 77,
        title: '2027年PTE考试改革：这些题型有变化',
        staff: { name: 'Lisa老师', img_url: LISA },
        content:
          '<p>从2027年起，PTE学术考试新增了<strong>两种口语题型</strong>，考试时长&nbsp;缩短至两小时。本文逐一解读变化和备考建议。</p>',
        reading: 5632,
        imgurl: '/files/seed/article-speaking.png',
      },
    },
    {
      type: 'gremat',
      paramerid: 9103,
      created_at: '2026-12-18 20:47:09',
      pubsh_time: '',
      interior_route: { name: 'ExpDetail', nameparams: { greId: 9103, qId: -1 } },
      gremat: {
        id: 9103,
        clid: 37,
        classify: { id: 37, name: 'RS' },
        title: 'The library will be closed for renovation during the summer break.',
      },
    },
    {
      type: 'practice',
      paramerid: 3502,
      created_at: '2026-12-15 14:26:51',
      pubsh_time: '',
      interior_route: { name: 'ExpDetail', nameparams: { qid: 35002 } },
      practice: {
        id: 3502,
        qid: 35002,
        title: 'Climate scientists have warned that rising sea levels threaten coastal cities.',
        is_wrong: 0,
        ggid: 3502,
        clid: 35,
        classify: { id: 35, name: 'WFD' },
      },
    },
    {
      type: 'courses',
      paramerid: 215,
      created_at: '2026-12-11 11:05:33',
      pubsh_time: '',
      interior_route: { name: 'CourseDetail', nameparams: { id: 215 } },
      courses: {
        id: 215,
        title: '写作 WE 议论文结构与高分句型',
        collectNum: 876,
        browse: 12034,
        share: 158,
        course_tag: null,
      },
    },
  ];
}
