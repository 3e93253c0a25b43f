/**
 * Practice units: a piece of teaching content with a requirement and a model answer,
 * answered by typing ("text") or by recording. Each has its own id and the id the course
 * pages know it by ("ucld_id"). Media are paths under devserver/media.
 */
import type { EvaluationSeed } from './classes';

export interface UnitSeed {
  id: number;
  /**
   * No single offset leads from `id` to this value: 9001 pairs with 19001, but 9101 with 95101.
   * Find a unit by comparing this field, never by arithmetic on `id`.
   */
  ucldId: number;
  title: string;
  /**
   * Says how the student answers, not which media the unit has. Unit 9201 plays a sound yet is
   * "text", because the word heard is typed.
   */
  type: 'text' | 'audio';
  /**
   * The teaching material. All four keys are present in every unit, and an empty string marks a
   * medium the unit lacks. A video and its poster are filled or empty together, as in 9104, which
   * has both but no audio.
   */
  inClass: { video: string; videoPoster: string; audio: string; text: string };
  /**
   * The model answer as sound, or empty. An "audio" unit doesn't guarantee one: 9102 is answered
   * by recording but has no sample, so test this field and not `type`.
   */
  sampleAudio: string;
  /**
   * The requirement shown with the task. It may be empty, as in 9003, which is only reading
   * matter.
   */
  rule: string;
  /**
   * The written side of the model answer. In 9001 and 9002 it is a full answer, in 9102 only the
   * words to stress, and in 9003 it is empty, so it can't be compared with a student's answer as
   * if it were always a complete solution.
   */
  subContent: string;
}

/**
 * These ids start at 9001 and the catalogue's at 9101. A new unit needs an `id` and a `ucldId`
 * unused in both lists, since the two are joined into one.
 */
const CLASS_UNITS: UnitSeed[] = [
  {
    id: 9001,
    ucldId: 19001,
    title: '课堂练习：用模板描述柱状图',
    type: 'audio',
    inClass: {
      video: 'video/lecture.mp4',
      videoPoster: 'video/lecture-poster.jpg',
      audio: 'samples/lecture-climate.mp3',
      text: '描述图片先说主题，再说最突出的两到三个数据，最后用一句话总结趋势。',
    },
    sampleAudio: 'samples/sentence-library.mp3',
    rule: '请用课上讲的模板描述这张柱状图，时长控制在 40 秒以内。',
    subContent:
      'The bar chart shows daily screen time by age group. Teenagers spend the most time, about six hours a day, while people over sixty spend the least. Overall, screen time falls as age rises.',
  },
  {
    id: 9002,
    ucldId: 19002,
    title: '课堂练习：用一句话概括短文',
    type: 'text',
    inClass: {
      video: '',
      videoPoster: '',
      audio: '',
      text: 'Night trains are returning to Europe as travellers look for greener ways to cross the continent, and several new routes opened this year.',
    },
    sampleAudio: '',
    rule: '用一句话（5 到 75 个词）概括上面的短文。',
    subContent:
      'Night trains are returning to Europe because travellers want greener journeys, and several new routes opened this year.',
  },
  {
    id: 9003,
    ucldId: 19003,
    title: '课前阅读：PTE 写作评分标准',
    type: 'text',
    inClass: {
      video: '',
      videoPoster: '',
      audio: '',
      text: '写作部分从内容、形式、语法、词汇和拼写几个方面评分。',
    },
    sampleAudio: '',
    rule: '',
    subContent: '',
  },
];

/**
 * The practice units of the older course catalogue, found by the unit ids its course pages
 * list ("puid", sent as "ucld_id").
 */
const CATALOGUE_UNITS: UnitSeed[] = [
  {
    id: 9101,
    ucldId: 95101,
    title: '长句断句练习',
    type: 'audio',
    inClass: {
      video: '',
      videoPoster: '',
      audio: 'samples/sentence-library.mp3',
      text: 'The library will extend its opening hours / during the examination period / so that students have more time to study.',
    },
    sampleAudio: 'samples/sentence-library.mp3',
    rule: '按斜线处的意群停顿，把上面的长句完整朗读一遍并录音提交。',
    subContent: '意群之间稍作停顿，句末降调；“examination period”重读。',
  },
  {
    id: 9102,
    ucldId: 95102,
    title: '重音与语调',
    type: 'audio',
    inClass: {
      video: '',
      videoPoster: '',
      audio: '',
      text: 'Academic writing requires clear arguments and careful use of evidence.',
    },
    sampleAudio: '',
    rule: '注意实词重读、虚词弱读，句末用降调，朗读并录音提交。',
    subContent: '重读：Academic, writing, clear, arguments, careful, evidence。',
  },
  {
    id: 9103,
    ucldId: 95103,
    title: '连读与弱读',
    type: 'audio',
    inClass: {
      video: '',
      videoPoster: '',
      audio: 'samples/question-capital.mp3',
      text: 'What is the capital of Australia?',
    },
    sampleAudio: 'samples/question-capital.mp3',
    rule: '“What is”与“capital of”连读，“the”“of”弱读，朗读并录音提交。',
    subContent: 'What_is the capital_of Australia?',
  },
  {
    id: 9104,
    ucldId: 95104,
    title: '整段朗读',
    type: 'audio',
    inClass: {
      video: 'video/lecture.mp4',
      videoPoster: 'video/lecture-poster.jpg',
      audio: '',
      text: 'Climate change affects farming in many regions. Warmer summers shorten the growing season, while heavier rain can wash away the soil.',
    },
    sampleAudio: 'samples/lecture-climate.mp3',
    rule: '用前三课的方法把整段读完，时长控制在 40 秒以内。',
    subContent: '先断句，再标重音，最后注意连读，语速保持平稳。',
  },
  {
    id: 9201,
    ucldId: 95201,
    title: '高频拼写二十词',
    type: 'text',
    inClass: {
      video: '',
      videoPoster: '',
      audio: 'samples/word-academic.mp3',
      text: '听录音，写下你听到的单词。这类学术高频词在听写题里反复出现，拼错一个字母就不得分。',
    },
    sampleAudio: '',
    rule: '写下你听到的单词，注意拼写。',
    subContent: 'academic',
  },
];

/**
 * Joins both groups so that one search covers them, class units first. The spread copies only the
 * list: the unit objects are shared with the two source arrays, so changing one here changes it
 * there too.
 */
export const UNITS: UnitSeed[] = [...CLASS_UNITS, ...CATALOGUE_UNITS];

/** Answers of other students, shown in the practice records; `answer` is a text or a sound path. */
export interface UnitRecordSeed {
  /**
   * Refers to `id` of a unit, not to `ucldId`: 9001 and not 19001. A request that carries the
   * course page's id has to be resolved to its unit first.
   */
  unitId: number;
  name: string;
  avatar: string;
  time: string;
  /**
   * Nothing in the record tells which of the two forms this is; the `type` of the unit decides.
   * The record of 9001, an "audio" unit, holds an .mp3 path, and that of 9002, a "text" unit,
   * holds the sentence itself.
   */
  answer: string;
  tags: string[];
  /**
   * Blocks in display form: a "tag" block carries a list of short labels, a "text" block one
   * string. A record may have just one kind, as that of 9002 does.
   */
  teacher: EvaluationSeed[];
}

/**
 * Only 9001 and 9002 have records, so a search for another unit finds none and must cope with an
 * empty result.
 */
export const UNIT_RECORDS: UnitRecordSeed[] = [
  {
    unitId: 9001,
    name: '陈同学',
    avatar: 'class/avatar-2001.png',
    time: '2026-03-02 20:15',
    answer: 'practice/answers/36001.mp3',
    tags: ['DI'],
    teacher: [
      { type: 'tag', content: ['结构完整', '语速稳定'] },
      { type: 'text', content: '数据说得很准，结尾的总结可以再短一些。' },
    ],
  },
  {
    unitId: 9002,
    name: '林同学',
    avatar: 'practice/avatars/1.png',
    time: '2026-03-01 19:40',
    answer:
      'Night trains are coming back in Europe since people want greener travel, and new routes have opened.',
    tags: ['SWT'],
    teacher: [{ type: 'text', content: '概括准确，注意时态一致。' }],
  },
];

/** The teacher's evaluation the demo user's homework answers get. */
export const HOMEWORK_EVALUATION: EvaluationSeed[] = [
  { type: 'tag', content: ['按时提交'] },
  { type: 'text', content: '老师已收到你的作答，会在 48 小时内点评。' },
];
