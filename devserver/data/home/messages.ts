/**
 * The message centre's seed: teacher replies to questions (cate 2), class notices (cate 3)
 * and system messages (cate 1). Pictures are paths under devserver/media, made whole by the
 * handler.
 */
import { TEACHER_AVATARS, type TeacherName } from '../avatars';

/** 1 system message, 2 teacher reply, 3 class notice. */
export type MessageCate = 1 | 2 | 3;

/**
 * Holds both sides of one teacher reply. In the rows built by replies() it repeats the record's
 * own title, content and name, so the two copies have to stay equal.
 */
export interface TeacherReply {
  /** The asking user; empty for the note that the 5-minute test was received. */
  askedBy: boolean;
  /**
   * The question's text, the same as the record's title when a student asked; empty when askedBy
   * is false.
   */
  content: string;
  /**
   * Same "YYYY-MM-DD HH:MM" form as message_time, or empty when nothing was asked.
   */
  ask_time: string;
  reply_content: string;
  /**
   * Equal to the record's message_time for an answered question, empty for the assessment note.
   */
  replay_time: string;
  /** Sample sounds under devserver/media, each with its time text. */
  audio: [string, string][];
  teacher: string;
}

/**
 * One shape serves all three categories. The type field decides how parameter has to be read, and
 * reply is filled only for cate 2.
 */
export interface MessageRecord {
  /**
   * Seeded ids fall in a range per category: 101 and up for system messages, 201 for replies, 301
   * for notices. They are unique across the whole list but don't follow its order.
   */
  id: number;
  cate: MessageCate;
  title: string;
  /**
   * In the seed the newest rows of each category carry 0 and the older ones 1; a freshly made
   * assessment note starts at 0.
   */
  is_check: 0 | 1;
  /** The kind of action: for a notice 1 screen, 2 outside link, 3 web page, 4 picture. */
  type: number;
  /** A media path. */
  avatar: string;
  /**
   * The sender's display name: a teacher, a class or the service itself.
   */
  name: string;
  /** A notice's action data; a teacher reply's question. Media paths start with "media:". */
  parameter: unknown;
  /**
   * Local text as "YYYY-MM-DD HH:MM" with no zone. The fixed width means that comparing the
   * strings also compares the times.
   */
  message_time: string;
  content: string;
  reply?: TeacherReply;
}

const TEACHER = 'home/avatar-teacher.png';
const CLASS = 'home/avatar-class.png';
const SYSTEM = 'home/avatar-system.png';

/**
 * Screen link to one question. The qid follows the bank's question ids, category times 1000 plus
 * n, so 36001 is question 1 of category 36.
 */
const question = (qid: number) => ({ name: 'ExpDetail', params: { qid } });

/**
 * Each row is question, answer, teacher, time, question id. Position matters: replies() takes the
 * record id, the is_check flag and the sample sound from the index, and nothing sorts the rows, so
 * they must be kept newest first by hand.
 */
const REPLIES: [string, string, TeacherName, string, number][] = [
  [
    'RA 语速总是偏慢怎么办？',
    '朗读时语速控制在每分钟 130 词左右，先按意群断句，再整体连读。',
    '李老师',
    '2026-05-12 09:40',
    36001,
  ],
  [
    'RS 总是记不全句子',
    '先抓主干：主语、谓语和宾语，修饰部分用关键词带过。',
    '王老师',
    '2026-05-11 21:05',
    36001,
  ],
  [
    'DI 图表题的模板怎么用？',
    '开头一句概括图表主题，中间两到三句描述最高值和最低值，最后一句总结趋势。',
    '李老师',
    '2026-05-11 15:30',
    36001,
  ],
  [
    'WFD 拼写错误太多',
    '每天精听 20 句，写完对照原文订正，错词单独整理到生词本。',
    '陈老师',
    '2026-05-10 19:12',
    36001,
  ],
  [
    'SST 字数超了会扣分吗？',
    '50 到 70 词之间不扣分，超出或不足都会影响形式分。',
    '王老师',
    '2026-05-10 10:08',
    36001,
  ],
  [
    'RO 段落排序没有思路',
    '先找首句：通常是没有代词和连接词开头的概括句。',
    '陈老师',
    '2026-05-09 16:45',
    36001,
  ],
  [
    'FIB 搭配题怎么积累？',
    '按固定搭配整理：动词加介词、形容词加介词，每天复习 15 组。',
    '李老师',
    '2026-05-08 20:20',
    36001,
  ],
  [
    'ASQ 反应不过来',
    '多听常考题库，答案一般只有一到两个单词，不必说完整句子。',
    '王老师',
    '2026-05-08 11:02',
    36001,
  ],
  [
    'WE 作文结构怎么安排？',
    '四段式：引入观点、两个论据段、结论段，总字数 250 左右。',
    '陈老师',
    '2026-05-07 14:36',
    36001,
  ],
  [
    '听力 HIW 老是漏选',
    '眼睛跟着音频逐词移动，发现不一致马上点选，不要回头。',
    '李老师',
    '2026-05-06 18:50',
    36001,
  ],
  [
    '口语模考分数波动大',
    '注意录音环境和麦克风距离，保持语速平稳，不要中途停顿超过 3 秒。',
    '王老师',
    '2026-05-05 09:15',
    36001,
  ],
];

/**
 * Turns the REPLIES rows into full records and puts the assessment note at the end, where its date
 * makes it the oldest.
 */
function replies(): MessageRecord[] {
  // Index 0 gets id 201 and the eleventh row 211, so 212 is free for the note below; a twelfth row
  // would collide with it. Indexes 0 to 2 get is_check 0, and even indexes get a sample sound. The
  // asking time is the answer's day with its clock replaced by 08:30, so an answer time must end
  // in HH:MM and be later than 08:30 to stay after its question.
  const list: MessageRecord[] = REPLIES.map(([ask, answer, teacher, time, qid], i) => ({
    id: 201 + i,
    cate: 2,
    title: ask,
    is_check: i < 3 ? 0 : 1,
    type: 1,
    avatar: TEACHER_AVATARS[teacher],
    name: teacher,
    parameter: question(qid),
    message_time: time,
    content: answer,
    reply: {
      askedBy: true,
      content: ask,
      ask_time: time.replace(/\d\d:\d\d$/, '08:30'),
      reply_content: answer,
      replay_time: time,
      audio: i % 2 === 0 ? [['samples/sentence-library.mp3', time]] : [],
      teacher,
    },
  }));
  // The override has to follow the spread, because assessmentReceived() itself sets is_check to 0.
  list.push({ ...assessmentReceived(212, '2026-05-01 12:00'), is_check: 1 });
  return list;
}

/**
 * Written out newest first, which is why id 305 stands between 302 and 303. The parameter must fit
 * the type: a screen object with a buttonName for 1, a "media:" path for 4, null for 0.
 */
function notices(): MessageRecord[] {
  return [
    {
      id: 301,
      cate: 3,
      title: '本周口语作业已发布',
      is_check: 0,
      type: 1,
      avatar: CLASS,
      name: 'PTE 65分冲刺班',
      parameter: { name: 'ClassDetails', params: { id: 12 }, buttonName: '查看班级' },
      message_time: '2026-05-12 08:00',
      content: '本周口语作业包含 RA 和 RS 各 10 题，请在周日 22:00 前提交。',
    },
    {
      id: 302,
      cate: 3,
      title: '周六线上模考安排',
      is_check: 0,
      type: 4,
      avatar: CLASS,
      name: 'PTE 65分冲刺班',
      parameter: 'media:home/notice-picture.png',
      message_time: '2026-05-11 18:30',
      content: '本周六 19:00 进行线上全真模考，请提前调试好麦克风。',
    },
    {
      id: 305,
      cate: 3,
      title: '课题讨论：分享你的 RA 练习心得',
      is_check: 1,
      type: 1,
      avatar: CLASS,
      name: 'PTE 65分冲刺班',
      parameter: { name: 'ClassDiscuss', params: { classId: 12 }, buttonName: '去讨论' },
      message_time: '2026-05-10 20:00',
      content: '本周的讨论题：RA 怎样断句最自然？欢迎在班级讨论里分享你的方法。',
    },
    {
      id: 303,
      cate: 3,
      title: '班级直播课改期通知',
      is_check: 1,
      type: 0,
      avatar: CLASS,
      name: 'PTE 65分冲刺班',
      parameter: null,
      message_time: '2026-05-09 12:10',
      content: '原定周三的写作直播课改到周四 20:00，回放会在课后上传。',
    },
    {
      id: 304,
      cate: 3,
      title: '欢迎加入 PTE 65分冲刺班',
      is_check: 1,
      type: 0,
      avatar: CLASS,
      name: 'PTE 65分冲刺班',
      parameter: null,
      message_time: '2026-05-01 09:00',
      content: '欢迎加入班级！班主任会在每周一发布学习安排。',
    },
  ];
}

/**
 * Also ordered by time, not id. Types 2 and 3 carry a plain address string, type 1 a screen object
 * and type 0 null. The 17 new questions in the first message are typed in and equal WEEKLY.added
 * only as long as both are edited together.
 */
function systemMessages(): MessageRecord[] {
  return [
    {
      id: 101,
      cate: 1,
      title: '题库更新：本周新增 17 道高频题',
      is_check: 0,
      type: 3,
      avatar: SYSTEM,
      name: 'VORLA',
      parameter: 'https://www.vorla.test/news/weekly',
      message_time: '2026-05-12 07:00',
      content: '本周机经已更新，口语和听力部分新增高频题 17 道，快去练习吧。',
    },
    {
      id: 104,
      cate: 1,
      title: '考完试了？分享你的考试回忆',
      is_check: 1,
      type: 1,
      avatar: SYSTEM,
      name: 'VORLA',
      parameter: { name: 'MyMemory', params: {}, buttonName: '去分享' },
      message_time: '2026-05-10 09:00',
      content: '把考到的题目记下来，帮助更多同学备考，也方便自己复盘。',
    },
    {
      id: 102,
      cate: 1,
      title: '暑期冲分季活动开启',
      is_check: 1,
      type: 2,
      avatar: SYSTEM,
      name: 'VORLA',
      parameter: 'https://www.vorla.test/activity/summer',
      message_time: '2026-05-08 10:00',
      content: '全科精讲班限时优惠，新学员立减 500 元。',
    },
    {
      id: 103,
      cate: 1,
      title: '欢迎使用 VORLA',
      is_check: 1,
      type: 0,
      avatar: SYSTEM,
      name: 'VORLA',
      parameter: null,
      message_time: '2026-05-01 08:00',
      content: '感谢注册 VORLA，祝你早日拿到目标分数！',
    },
  ];
}

/** The demo account's messages, newest first within each category. */
export function demoMessages(): MessageRecord[] {
  // The three lists are joined without sorting, so times start again at each category. Every call
  // builds new records, so changing is_check on one result leaves the next call's untouched.
  return [...replies(), ...notices(), ...systemMessages()];
}

/** The note the back-end leaves once a student has finished the 5-minute assessment. */
export function assessmentReceived(id: number, time: string): MessageRecord {
  // The caller supplies an id unused in the list and the time text. Type 0 and the null parameter
  // leave nothing to open, and the reply object is present but blank, with askedBy false to mark
  // that no question was asked.
  return {
    id,
    cate: 2,
    title: '你的5分钟测试已提交成功',
    is_check: 0,
    type: 0,
    avatar: TEACHER,
    name: 'VORLA助教',
    parameter: null,
    message_time: time,
    content: '',
    reply: {
      askedBy: false,
      content: '',
      ask_time: '',
      reply_content: '',
      replay_time: '',
      audio: [],
      teacher: 'VORLA助教',
    },
  };
}
