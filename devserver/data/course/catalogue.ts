/**
 * The course tab's seed: its sections ("/api/course/tag-list") and the courses behind them,
 * with their chapters, teachers and practice items. Pictures are paths under devserver/media
 * (made by scripts/media/gen-course-media.ts); chapter videos all play the one sample lecture.
 */

export interface SubCategorySeed {
  /**
   * Unique over all sections, because a course names its sub-category by this number in
   * `cate_sub`. Each one is the section's id followed by a digit: 21 to 24 sit in section 2.
   */
  id: number;
  /**
   * The `id` of the section whose `sub_list` holds this entry. It repeats what the nesting already
   * says, so moving an entry to another section means changing it too.
   */
  pid: number;
  name: string;
  /** On the icon grid, a glyph name of the app's icon font. */
  img_logo: string;
}

/**
 * A section with its sub-categories nested inside. Courses are not nested here: they point back
 * with `cate_main` and `cate_sub`, so listing a section means filtering `COURSES`.
 */
export interface CategorySeed {
  /** Also picks the section's layout on the course tab (1 to 5; others are the icon grid). */
  id: number;
  /**
   * Not a key: section 3 and its only sub-category have the same name, so match by id.
   */
  name: string;
  /** A media path, or '' for none. */
  img_logo: string;
  /**
   * Holds at least one entry in each section; sections 3 and 5 have exactly one.
   */
  sub_list: SubCategorySeed[];
}

/**
 * A chapter belongs to the course whose list contains it and has no field for the course's id, so
 * going from a chapter to its course means searching both chapter lists of the courses.
 */
export interface ChapterSeed {
  /**
   * Unique over all courses. Mostly the course id followed by a digit, as in 2011 for course 201,
   * but the chapter of course 35 is 159, so don't compute one from the other. The discussions and
   * homework in courseDetail/seed.ts refer to 159, 2081 to 2083, 4021 and 4022 by these numbers.
   */
  id: number;
  name: string;
  /** Whether the chapter has a video; the sample lecture stands in for all of them. */
  video: boolean;
  /** The teacher's demonstration recording for the homework (coached courses). */
  audio?: string;
  remark: string;
  /**
   * Filled in by `chapter` from the id; no course in the seed sets it by hand.
   */
  like_cnt: number;
  /** The practice questions of the chapter, by question-group id of the bank. */
  tries?: number[];
}

/** A live lesson, placed relative to the day devserver answers. */
export interface LiveSeed {
  /**
   * Whole days after the answering day, so 1 is tomorrow. Being relative, the lessons stay ahead
   * however late the server is run.
   */
  inDays: number;
  /**
   * Start time as "HH:mm" on the 24-hour clock.
   */
  at: string;
  /**
   * Length of the lesson: 90 from 19:30 ends at 21:00. The seeded lessons all end before midnight,
   * so none of them shows an end that falls on the next day.
   */
  minutes: number;
}

/**
 * One course. `type` decides which fields carry the content: in the seed, type 1 has both chapter
 * lists empty and relies on `remark`, type 2 has exactly one chapter in either list, and type 3
 * has at least one in `chapter_base`.
 */
export interface CourseSeed {
  /**
   * The key used by `DEMO_HISTORY` and `DEMO_PROGRESS`, and part of the cover's file name. It
   * doesn't tell the section: 208 and 215 are in section 4, although 201 to 207 are in section 2.
   */
  id: number;
  name: string;
  /** A media path. */
  cover: string;
  /** 1 a single page, 2 a single video (opens its first chapter), 3 a course with chapters. */
  type: 1 | 2 | 3;
  /**
   * Must be the section that contains `cate_sub`. Both are written by hand, so moving a course
   * means changing the two together.
   */
  cate_main: number;
  cate_sub: number;
  /** 1 Speaking, 2 Listening, 3 Writing, 4 Reading; 0 none. */
  label_id: number;
  /**
   * Zero-based position in `TEACHERS`. 0 is a real teacher, so a truthiness test would lose that
   * one.
   */
  teacher: number;
  like_cnt: number;
  /** HTML for a single-page course, plain text otherwise. */
  remark: string;
  /**
   * Empty except in courses 101 and 208. Course 208 is the one with an empty `remark`, so each
   * course has text in at least one of the two.
   */
  detail: string;
  /**
   * The teaching chapters. Empty for single pages and also for course 501, whose only chapter is
   * in `chapter_try`, so code that opens a course's first chapter has to look in both lists.
   */
  chapter_base: ChapterSeed[];
  /**
   * The practice chapters: in the seed each of them has `tries`, and no chapter of `chapter_base`
   * does.
   */
  chapter_try: ChapterSeed[];
  /**
   * Either 1 or left out, never 0 or false. Only course 402 sets it.
   */
  is_vip?: 1;
  /**
   * Present only on courses 301 to 304. Courses 305 and 306 share their sub-category, `LIVE_SUB`,
   * but are recordings, so test this field and not the sub-category to find lessons still to come.
   */
  live?: LiveSeed;
}

/**
 * Courses refer to these by position, so add new teachers at the end; reordering would silently
 * change who teaches what. `as const` fixes the tuple's contents in the types, but `teacher` is a
 * plain number, so a position past 3 isn't rejected.
 */
export const TEACHERS = [
  { name: 'Lisa老师', img: 'course/teacher-1.png' },
  { name: '王老师', img: 'course/teacher-2.png' },
  { name: 'Kevin老师', img: 'course/teacher-3.png' },
  { name: '陈老师', img: 'course/teacher-4.png' },
] as const;

/** The sample lecture every chapter video plays, and its length in seconds. */
export const LECTURE = { video: 'video/lecture.mp4', seconds: 10 };

/** The sub-category of the live lessons. */
export const LIVE_SUB = 31;

/**
 * Takes the parent's id first and its own second, the reverse of the order in the result. Both are
 * numbers, so swapped arguments would compile. Without a glyph `img_logo` is '', as in sections 1
 * to 5.
 */
const sub = (pid: number, id: number, name: string, glyph = ''): SubCategorySeed => ({
  id,
  pid,
  name,
  img_logo: glyph,
});

/**
 * Section 6 is the one whose id falls outside the layouts 1 to 5, so it is shown as the icon grid,
 * and its sub-categories are the ones given glyph names. The live sub-category is written as a
 * literal 31 here while courses use `LIVE_SUB`, so the two have to be changed together.
 */
export const CATEGORIES: CategorySeed[] = [
  {
    id: 1,
    name: '新手入门',
    img_logo: '',
    sub_list: [sub(1, 11, 'PTE考试介绍'), sub(1, 12, '备考规划')],
  },
  {
    id: 2,
    name: '题型精讲',
    img_logo: 'course/tag-free.png',
    sub_list: [
      sub(2, 21, '口语题型'),
      sub(2, 22, '听力题型'),
      sub(2, 23, '阅读题型'),
      sub(2, 24, '写作题型'),
    ],
  },
  { id: 3, name: '直播课', img_logo: 'course/tag-live.png', sub_list: [sub(3, 31, '直播课')] },
  {
    id: 4,
    name: '精品课程',
    img_logo: 'course/tag-hot.png',
    sub_list: [sub(4, 41, '名师精品课'), sub(4, 42, '冲刺提分')],
  },
  { id: 5, name: '免费公开课', img_logo: '', sub_list: [sub(5, 51, '公开课')] },
  {
    id: 6,
    name: '基础提升',
    img_logo: '',
    sub_list: [
      sub(6, 61, '发音', 'icon-fayin'),
      sub(6, 62, '词汇', 'icon-cihui'),
      sub(6, 63, '语法', 'icon-yufa'),
    ],
  },
];

/**
 * Builds a chapter with a video and a made-up but repeatable like count from 0 to 89: for id 159,
 * 159 * 7 = 1113, and 1113 % 90 = 33. `extra` is spread last so that it overrides these defaults;
 * spread first, it could add `tries` or `audio` but a `video: false` or a `like_cnt` in it would
 * be lost.
 */
const chapter = (
  id: number,
  name: string,
  remark: string,
  extra: Partial<ChapterSeed> = {},
): ChapterSeed => ({ id, name, video: true, remark, like_cnt: (id * 7) % 90, ...extra });

/**
 * Joins with nothing in between, because an argument need not be a whole paragraph: in course 101
 * one `<p>` runs over two strings, and a separator would end up inside its sentence. The strings
 * go in as they are, without escaping, so they must already be valid HTML when joined.
 */
const page = (...paragraphs: string[]) => paragraphs.join('');

/**
 * Grouped by section, not sorted by id: 208 follows 306, and 35 follows 402. Find a course by
 * searching for its `id`, never by position. A new course needs a unique id, a `cate_main` and
 * `cate_sub` that belong together, a `teacher` from 0 to 3 and chapter ids not used by another
 * course.
 */
export const COURSES: CourseSeed[] = [
  {
    id: 101,
    name: 'PTE考试全面介绍',
    cover: 'course/cover-101.png',
    type: 1,
    cate_main: 1,
    cate_sub: 11,
    label_id: 0,
    teacher: 0,
    like_cnt: 236,
    remark: page(
      '<h2>PTE是什么</h2>',
      '<p>PTE学术英语考试（PTE Academic）是一项<strong>机考</strong>的英语能力测试，',
      '全程由计算机评分，成绩通常在<strong>2个工作日</strong>内发布。</p>',
      '<h2>考试结构</h2>',
      '<ol><li>口语与写作（约54–67分钟）</li><li>阅读（约29–30分钟）</li>',
      '<li>听力（约30–43分钟）</li></ol>',
      '<p>二十种题型中，很多题目<em>同时计入两项能力</em>的分数，例如 RA 同时计入口语和阅读。</p>',
    ),
    detail: '了解PTE的考试形式、题型构成与评分方式。',
    chapter_base: [],
    chapter_try: [],
  },
  {
    id: 102,
    name: 'PTE备考规划：从零到79',
    cover: 'course/cover-102.png',
    type: 3,
    cate_main: 1,
    cate_sub: 12,
    label_id: 0,
    teacher: 1,
    like_cnt: 418,
    remark: '三节课讲清楚目标分数的拆解、每日练习安排和考前一周的冲刺方法。',
    detail: '',
    chapter_base: [
      chapter(1021, '目标分数怎么拆', '按单项要求倒推每个题型需要的正确率。'),
      chapter(1022, '每天练什么、练多久', '口语和听力每天都要练，阅读写作隔天交替。'),
    ],
    chapter_try: [chapter(1023, '考前一周冲刺', '模考、查漏和心态调整。', { tries: [3601, 3501] })],
  },
  {
    id: 201,
    name: 'Read Aloud',
    cover: 'course/cover-201.png',
    type: 3,
    cate_main: 2,
    cate_sub: 21,
    label_id: 1,
    teacher: 0,
    like_cnt: 981,
    remark: 'RA朗读：意群划分、重音与语调，配合真题逐句示范。',
    detail: '',
    chapter_base: [
      chapter(2011, 'RA评分规则', '内容、发音和流利度三项决定分数。'),
      chapter(2012, '意群与停顿', '按意群停顿，不要逐词朗读。'),
    ],
    chapter_try: [
      chapter(2013, 'RA真题带练', '跟着老师完成三道高频真题。', { tries: [3601, 3602, 3603] }),
    ],
  },
  {
    id: 202,
    name: 'Repeat Sentence',
    cover: 'course/cover-202.png',
    type: 3,
    cate_main: 2,
    cate_sub: 21,
    label_id: 1,
    teacher: 2,
    like_cnt: 764,
    remark: 'RS复述：抓关键词、记句子结构，三步完成复述。',
    detail: '',
    chapter_base: [chapter(2021, 'RS的三步记忆法', '先抓主干，再补修饰，最后连读。')],
    chapter_try: [chapter(2022, 'RS真题带练', '高频短句逐句练。', { tries: [3701, 3702] })],
  },
  {
    id: 203,
    name: 'Describe Image',
    cover: 'course/cover-203.png',
    type: 3,
    cate_main: 2,
    cate_sub: 21,
    label_id: 1,
    teacher: 0,
    like_cnt: 652,
    remark: 'DI描述图片：一套模板应对柱状图、饼图、流程图和地图。',
    detail: '',
    chapter_base: [chapter(2031, 'DI万能模板', '开头、细节、趋势、结论四句话。')],
    chapter_try: [chapter(2032, 'DI真题带练', '柱状图与饼图各一道。', { tries: [3801, 3802] })],
  },
  {
    id: 204,
    name: 'Write From Dictation',
    cover: 'course/cover-204.png',
    type: 3,
    cate_main: 2,
    cate_sub: 22,
    label_id: 2,
    teacher: 2,
    like_cnt: 1203,
    remark: 'WFD听写：短时记忆与拼写，听力得分最高的题型。',
    detail: '',
    chapter_base: [chapter(2041, 'WFD的记忆方法', '先写首字母，再补全单词。')],
    chapter_try: [chapter(2042, 'WFD真题带练', '高频句子听写。', { tries: [3501, 3502] })],
  },
  {
    id: 205,
    name: 'Highlight Incorrect Words',
    cover: 'course/cover-205.png',
    type: 3,
    cate_main: 2,
    cate_sub: 22,
    label_id: 2,
    teacher: 2,
    like_cnt: 388,
    remark: 'HIW找错词：跟读原文，听到不同立即点选。',
    detail: '',
    chapter_base: [chapter(2051, 'HIW跟读技巧', '眼睛跟着音频走，不要提前看。')],
    chapter_try: [],
  },
  {
    id: 206,
    name: 'Re-order Paragraphs',
    cover: 'course/cover-206.png',
    type: 3,
    cate_main: 2,
    cate_sub: 23,
    label_id: 4,
    teacher: 3,
    like_cnt: 455,
    remark: 'RO排序：先找首句，再按指代和连接词串联。',
    detail: '',
    chapter_base: [chapter(2061, '如何找首句', '首句独立成意，不含指代。')],
    chapter_try: [chapter(2062, 'RO真题带练', '两道高频排序题。', { tries: [4401] })],
  },
  {
    id: 207,
    name: 'Summarize Written Text',
    cover: 'course/cover-207.png',
    type: 3,
    cate_main: 2,
    cate_sub: 24,
    label_id: 3,
    teacher: 3,
    like_cnt: 517,
    remark: 'SWT总结：一句话写出文章主旨，5到75个词。',
    detail: '',
    chapter_base: [chapter(2071, 'SWT句型模板', '主句加从句，用连接词串起要点。')],
    chapter_try: [chapter(2072, 'SWT真题带练', '一篇学术短文。', { tries: [4501] })],
  },
  {
    id: 301,
    name: 'RA高分朗读技巧直播',
    cover: 'course/cover-301.png',
    type: 1,
    cate_main: 3,
    cate_sub: LIVE_SUB,
    label_id: 1,
    teacher: 0,
    like_cnt: 96,
    remark: '<p>直播讲解RA的<strong>意群、重音和语调</strong>，现场点评同学的朗读。</p>',
    detail: '',
    chapter_base: [],
    chapter_try: [],
    live: { inDays: 1, at: '19:30', minutes: 90 },
  },
  {
    id: 302,
    name: '听力WFD满分攻略直播',
    cover: 'course/cover-302.png',
    type: 1,
    cate_main: 3,
    cate_sub: LIVE_SUB,
    label_id: 2,
    teacher: 2,
    like_cnt: 74,
    remark: '<p>WFD高频句型与拼写易错点，直播带练二十句。</p>',
    detail: '',
    chapter_base: [],
    chapter_try: [],
    live: { inDays: 2, at: '20:00', minutes: 60 },
  },
  {
    id: 303,
    name: '写作模板精讲直播',
    cover: 'course/cover-303.png',
    type: 1,
    cate_main: 3,
    cate_sub: LIVE_SUB,
    label_id: 3,
    teacher: 3,
    like_cnt: 58,
    remark: '<p>SWT和WE的<strong>模板与高分句型</strong>，直播批改范文。</p>',
    detail: '',
    chapter_base: [],
    chapter_try: [],
    live: { inDays: 4, at: '19:00', minutes: 90 },
  },
  {
    id: 304,
    name: '阅读填空突破直播',
    cover: 'course/cover-304.png',
    type: 1,
    cate_main: 3,
    cate_sub: LIVE_SUB,
    label_id: 4,
    teacher: 1,
    like_cnt: 41,
    remark: '<p>RFIB与FIBW的搭配和语法线索。</p>',
    detail: '',
    chapter_base: [],
    chapter_try: [],
    live: { inDays: 6, at: '20:00', minutes: 60 },
  },
  {
    id: 305,
    name: '口语RS直播回看',
    cover: 'course/cover-305.png',
    type: 3,
    cate_main: 3,
    cate_sub: LIVE_SUB,
    label_id: 1,
    teacher: 2,
    like_cnt: 132,
    remark: '上期RS直播的完整回放，分上下两节。',
    detail: '',
    chapter_base: [
      chapter(3051, 'RS直播回看（上）', '记忆方法讲解。'),
      chapter(3052, 'RS直播回看（下）', '现场点评。'),
    ],
    chapter_try: [],
  },
  {
    id: 306,
    name: '考前冲刺答疑回看',
    cover: 'course/cover-306.png',
    type: 2,
    cate_main: 3,
    cate_sub: LIVE_SUB,
    label_id: 0,
    teacher: 1,
    like_cnt: 87,
    remark: '考前一周的高频问题答疑。',
    detail: '',
    chapter_base: [chapter(3061, '考前冲刺答疑', '考场流程、设备和时间分配。')],
    chapter_try: [],
  },
  {
    id: 208,
    name: 'PTE 口语冲刺 高分模板精讲',
    cover: 'course/cover-208.png',
    type: 3,
    cate_main: 4,
    cate_sub: 41,
    label_id: 1,
    teacher: 0,
    like_cnt: 1324,
    remark: '',
    detail: '口语五个题型的高分模板，一周掌握。',
    chapter_base: [
      chapter(2081, 'RA与RS高分模板', '朗读和复述的共同技巧。'),
      chapter(2082, 'DI与RL高分模板', '描述与复述的框架。'),
    ],
    chapter_try: [chapter(2083, '口语综合带练', '五个题型各一道。', { tries: [3604, 3703, 3803] })],
  },
  {
    id: 215,
    name: '写作 WE 议论文结构与高分句型',
    cover: 'course/cover-215.png',
    type: 3,
    cate_main: 4,
    cate_sub: 41,
    label_id: 3,
    teacher: 3,
    like_cnt: 876,
    remark: 'WE议论文的四段结构与二十个高分句型。',
    detail: '',
    chapter_base: [chapter(2151, 'WE四段结构', '观点、理由、例证、结论。')],
    chapter_try: [chapter(2152, 'WE真题带练', '一道高频议论文题。', { tries: [4601] })],
  },
  {
    id: 401,
    name: '听力全题型精讲',
    cover: 'course/cover-401.png',
    type: 3,
    cate_main: 4,
    cate_sub: 42,
    label_id: 2,
    teacher: 2,
    like_cnt: 640,
    remark: '听力八个题型的解题步骤和真题演练。',
    detail: '',
    chapter_base: [
      chapter(4011, 'SST与WFD', '总结和听写。'),
      chapter(4012, '听力选择题', 'MCM、MCS、HCS和SMW。'),
    ],
    chapter_try: [chapter(4013, '听力带练', '两道真题。', { tries: [2801, 3501] })],
  },
  {
    id: 402,
    name: '口语私教陪练营',
    cover: 'course/cover-402.png',
    type: 3,
    cate_main: 4,
    cate_sub: 42,
    label_id: 1,
    teacher: 0,
    like_cnt: 212,
    remark: '老师一对一点评每天的口语作业。',
    detail: '',
    is_vip: 1,
    chapter_base: [
      chapter(4021, '第一天：RA跟读', '跟读老师的示范录音，录下你的朗读提交作业。', {
        audio: 'practice/answers/36001.mp3',
      }),
      chapter(4022, '第二天：RS复述', '听示范后复述，提交你的录音。', {
        audio: 'practice/answers/37001.mp3',
      }),
    ],
    chapter_try: [],
  },
  {
    id: 35,
    name: '口语评分规则精讲',
    cover: 'course/cover-35.png',
    type: 2,
    cate_main: 5,
    cate_sub: 51,
    label_id: 1,
    teacher: 0,
    like_cnt: 2210,
    remark: '口语五个题型怎么评分：内容、发音、流利度各占多少。',
    detail: '',
    chapter_base: [chapter(159, '口语题型与评分标准', '五个口语题型的评分项与得分要点。')],
    chapter_try: [],
  },
  {
    id: 501,
    name: '阅读多选题解题思路',
    cover: 'course/cover-501.png',
    type: 2,
    cate_main: 5,
    cate_sub: 51,
    label_id: 4,
    teacher: 1,
    like_cnt: 305,
    remark: '多选题倒扣分，宁少勿错。',
    detail: '',
    chapter_base: [],
    chapter_try: [chapter(5011, '阅读多选带练', '一道真题的完整思路。', { tries: [4201] })],
  },
  {
    id: 502,
    name: 'PTE写作评分规则',
    cover: 'course/cover-502.png',
    type: 1,
    cate_main: 5,
    cate_sub: 51,
    label_id: 3,
    teacher: 3,
    like_cnt: 190,
    remark: page(
      '<h2>写作的评分项</h2>',
      '<p>SWT看<strong>内容、形式、语法和词汇</strong>；WE另加结构、拼写和语言范围。</p>',
      '<p>形式不合格（字数不对）时整题为零分。</p>',
    ),
    detail: '',
    chapter_base: [],
    chapter_try: [],
  },
  {
    id: 503,
    name: '听力SST答题框架',
    cover: 'course/cover-503.png',
    type: 3,
    cate_main: 5,
    cate_sub: 51,
    label_id: 2,
    teacher: 2,
    like_cnt: 276,
    remark: 'SST边听边记，五十到七十个词写出主旨和要点。',
    detail: '',
    chapter_base: [chapter(5031, 'SST笔记方法', '只记实词和数字。')],
    chapter_try: [chapter(5032, 'SST真题带练', '一段讲座。', { tries: [2801] })],
  },
  {
    id: 601,
    name: '英式与美式发音',
    cover: 'course/cover-601.png',
    type: 2,
    cate_main: 6,
    cate_sub: 61,
    label_id: 1,
    teacher: 1,
    like_cnt: 148,
    remark: '两种口音都能拿高分，关键是前后一致。',
    detail: '',
    chapter_base: [chapter(6011, '元音与连读', '常见元音和连读规则。')],
    chapter_try: [],
  },
  {
    id: 602,
    name: 'PTE核心词汇800',
    cover: 'course/cover-602.png',
    type: 3,
    cate_main: 6,
    cate_sub: 62,
    label_id: 0,
    teacher: 3,
    like_cnt: 333,
    remark: '按话题记忆PTE高频学术词汇。',
    detail: '',
    chapter_base: [
      chapter(6021, '环境与能源', '高频词汇一百个。'),
      chapter(6022, '教育与科技', '高频词汇一百个。'),
    ],
    chapter_try: [],
  },
  {
    id: 603,
    name: '长难句语法拆解',
    cover: 'course/cover-603.png',
    type: 1,
    cate_main: 6,
    cate_sub: 63,
    label_id: 4,
    teacher: 1,
    like_cnt: 121,
    remark: page(
      '<h2>先找主干</h2>',
      '<p>找到<strong>主语和谓语</strong>，其余都是修饰成分。</p>',
      '<ul><li>定语从句</li><li>分词短语</li><li>插入语</li></ul>',
    ),
    detail: '',
    chapter_base: [],
    chapter_try: [],
  },
];

/** The demo account's own course record at start: what it viewed (newest first) and how far it got. */
export const DEMO_HISTORY = [208, 201, 35];
/**
 * Keyed by course id, with values up to 100. It covers more than the history: 202 and 204 have
 * progress but aren't in `DEMO_HISTORY`, so neither can be derived from the other. JavaScript
 * lists integer keys in ascending order (35, 201, 202, 204, 208) whatever order they are written
 * in, so viewing order has to come from the array. A course without an entry reads as undefined,
 * although the type says number.
 */
export const DEMO_PROGRESS: Record<number, number> = {
  201: 100,
  202: 45,
  204: 80,
  208: 30,
  35: 100,
};
