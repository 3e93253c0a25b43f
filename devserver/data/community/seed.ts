/**
 * The community's seed: its categories, sample students and their posts. Pictures are
 * files under devserver/media (made by scripts/media/gen-community-media.ts).
 */

export interface SeedCate {
  /**
   * Posts point here through `cid`, and so do the values of `OLDER_CATES`, so renumbering a
   * category means changing both. The ids 1 to 6 share no value with the older form's 12, 13, 14,
   * 15 and 20, so a number from one scheme can't be mistaken for one from the other.
   */
  id: number;
  name: string;
  /**
   * Separate from `id`, so the order can change without touching the `cid` of a post. In the seed
   * the two are equal, 1 to 6.
   */
  sort: number;
}

/**
 * A sample student. The demo account has no row here, yet posts 517, 603 and 1003 carry its uid,
 * so a lookup in `AUTHORS` finds nothing for those three and their author has to be resolved
 * another way.
 */
export interface SeedAuthor {
  /**
   * What a post's `uid` is matched against. The avatar file names repeat it, as in avatar-2001.png
   * for 2001, so a new student needs a picture under the new number or an empty `avatar`.
   */
  uid: number;
  name: string;
  /** Under devserver/media; '' for an author without a picture. */
  avatar: string;
  /** The colour of the generated avatar. */
  colour: string;
}

/**
 * One post. The types don't tie `cid`, `uid` or `pictures` to the lists they refer to: they are
 * plain numbers and strings, so a mistyped one still compiles. A post without a link or pictures
 * leaves the field out instead of setting it empty, so readers must expect undefined.
 */
export interface SeedTopic {
  /**
   * Unique over all categories, with a separate range for each: 512 to 525 in category 1, 601 to
   * 604 in category 2, up to 1001 to 1004 in category 6. Within a category a higher id is an older
   * post (512 is the newest of its category, 525 the oldest), so ids can't be used to sort by age.
   */
  id: number;
  cid: number;
  /**
   * Either a uid from `AUTHORS` or `DEMO_UID`.
   */
  uid: number;
  title: string;
  /**
   * Plain text without markup or line breaks in the seeded posts. The text of post 1001 says its
   * link is below, so it relies on `link` being shown after the content.
   */
  content: string;
  link?: string;
  /** Under devserver/media. */
  pictures?: string[];
  /**
   * A bare starting count: the seed holds no record of who liked a post. It runs from 8 (post 603)
   * to 143 (post 1001).
   */
  likes: number;
  /**
   * A stored number, not derived from a list. One pass over `COMMENT_POOL` gives 16 comments, or
   * 23 with its 7 replies, which is fewer than the 41 that post 514 claims.
   */
  comments: number;
  /**
   * Zero is a real value here (post 603), so test for it as a number and not as a missing field.
   */
  shares: number;
  /** China time, "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
}

/** The picture a post's nth picture is drawn as: a scene and its caption. */
export interface SeedPicture {
  /**
   * Has to equal the string in a post's `pictures` character for character, including the
   * community/ folder, or the post refers to a file that has no entry here.
   */
  file: string;
  /**
   * Belongs to the picture and not to one post: the schedule picture appears in posts 512 and 515,
   * so its wording has to suit both. Each caption contains Chinese characters, so drawing it needs
   * a font that has them.
   */
  caption: string;
  /**
   * Written as #RRGGBB. In each row this is the paler colour and `to` the stronger one, for
   * example #FFE8C2 to #FFB35C.
   */
  from: string;
  to: string;
}

/**
 * Each `cid` in `SEED_TOPICS` is one of these ids, and each category has at least three posts.
 * Removing a row would orphan its posts and, for 1, 2, 4 and 6, the older categories mapped to it:
 * 14 leads to 4, while both 15 and 20 lead to 6. Nothing from the older form leads to 3 or 5.
 */
export const TOPIC_CATES: readonly SeedCate[] = [
  { id: 1, name: '备考经验', sort: 1 },
  { id: 2, name: '口语', sort: 2 },
  { id: 3, name: '写作', sort: 3 },
  { id: 4, name: '阅读', sort: 4 },
  { id: 5, name: '听力', sort: 5 },
  { id: 6, name: '资料分享', sort: 6 },
];

/** The older publishing form's five fixed categories, and where their posts go now. */
export const OLDER_CATES: Readonly<Record<number, number>> = { 12: 1, 13: 2, 14: 4, 15: 6, 20: 6 };

/** The demo account's id: it has posts of its own. */
export const DEMO_UID = 1;

/**
 * The order matters as well as the uids, because replies in `COMMENT_POOL` name their author by
 * position: `author: 0` is 2001 and `author: 7` is 2008, the last row. Append new students at the
 * end; inserting or removing one earlier would hand existing replies to somebody else, and a list
 * shorter than eight would leave index 7 without an author.
 */
export const AUTHORS: readonly SeedAuthor[] = [
  { uid: 2001, name: '雅思转PTE的小林', avatar: 'community/avatar-2001.png', colour: '#FF9966' },
  { uid: 2002, name: '墨尔本留学生阿杰', avatar: 'community/avatar-2002.png', colour: '#3B86FF' },
  { uid: 2003, name: '79分冲冲冲', avatar: 'community/avatar-2003.png', colour: '#8E6CEF' },
  { uid: 2004, name: '护士注册备考中', avatar: 'community/avatar-2004.png', colour: '#36C626' },
  { uid: 2005, name: '悉尼的Cindy', avatar: 'community/avatar-2005.png', colour: '#F86E21' },
  { uid: 2006, name: '一战65的大熊', avatar: 'community/avatar-2006.png', colour: '#1F9FA8' },
  { uid: 2007, name: '每天打卡的小鱼', avatar: 'community/avatar-2007.png', colour: '#DF394D' },
  { uid: 2008, name: '技术移民路上', avatar: '', colour: '#5B6B8C' },
];

/**
 * One entry per distinct file, not per use: each of the twelve is used by at least one post, and
 * several by two, such as the desk picture in 517 and 519. Adding a path to a post therefore needs
 * a row here only when the file is new.
 */
export const PICTURES: readonly SeedPicture[] = [
  { file: 'community/notes-ra.jpg', caption: 'RA 意群笔记', from: '#FFE8C2', to: '#FFB35C' },
  { file: 'community/schedule.jpg', caption: '三周备考计划表', from: '#DCEBFF', to: '#6FB1FF' },
  { file: 'community/score-79.jpg', caption: '成绩单 79+', from: '#E6F7E6', to: '#36C626' },
  { file: 'community/desk.jpg', caption: '今日打卡', from: '#F3E8FF', to: '#C09BFF' },
  { file: 'community/template-di.jpg', caption: 'DI 描述模板', from: '#FFE3E6', to: '#FF606D' },
  { file: 'community/wordcards.jpg', caption: '高频词卡片', from: '#E0F7F7', to: '#1F9FA8' },
  { file: 'community/essay.jpg', caption: 'WE 大作文结构', from: '#FFF4D6', to: '#F5B400' },
  { file: 'community/fib-map.jpg', caption: '填空搭配思维导图', from: '#E8ECF5', to: '#5B6B8C' },
  { file: 'community/test-centre.jpg', caption: '考场外的清晨', from: '#DDF1FF', to: '#3B86FF' },
  { file: 'community/headset.jpg', caption: '听力设备', from: '#FDE7F0', to: '#DF394D' },
  { file: 'community/library.jpg', caption: '图书馆自习', from: '#EAF6E3', to: '#7BBF4A' },
  { file: 'community/booklist.jpg', caption: '资料清单', from: '#FFF0E0', to: '#F86E21' },
];

/**
 * Grouped by category and newest first inside each group, but not across groups: post 601 comes
 * after 525 yet is newer than all of category 1. A list over all categories has to sort by
 * `created_at`; its fixed-width form sorts correctly as plain text. The string names no zone, so
 * `new Date` would read it in the machine's own zone. `readonly` guards only the array: changing a
 * field of a post changes the seed for everything that imports it.
 */
export const SEED_TOPICS: readonly SeedTopic[] = [
  {
    id: 512,
    cid: 1,
    uid: 2001,
    title: '三周从58到79，口语RA和RS的练习方法分享',
    content:
      '每天早上先跟读20道RA，注意意群停顿；RS先听关键词再复述，录音回听找卡顿。坚持三周，口语从61提到了82，总分也终于过了79。',
    pictures: ['community/notes-ra.jpg', 'community/schedule.jpg', 'community/score-79.jpg'],
    likes: 86,
    comments: 23,
    shares: 9,
    created_at: '2026-12-25 22:08:37',
  },
  {
    id: 513,
    cid: 1,
    uid: 2002,
    title: '上班族备考：每天两小时怎么分配',
    content:
      '早上通勤30分钟听WFD和SST，午休练RA和DI各十道，晚上一小时做阅读填空和写作。周末整套模考一次，找出最弱的题型重点补。',
    likes: 54,
    comments: 12,
    shares: 4,
    created_at: '2026-12-24 20:15:02',
  },
  {
    id: 514,
    cid: 1,
    uid: 2003,
    title: '二战终于出分！说说第一次失败的原因',
    content:
      '第一次考试时口语语速太快，好几道RA被判流利度低。第二次刻意放慢，每个意群之间停半拍，口语直接涨了12分。大家别贪快。',
    pictures: ['community/score-79.jpg'],
    likes: 132,
    comments: 41,
    shares: 17,
    created_at: '2026-12-23 09:41:55',
  },
  {
    id: 515,
    cid: 1,
    uid: 2004,
    title: '护士注册要求各项65，我的备考时间线',
    content:
      '第1周熟悉题型，第2到4周每天刷高频题，第5周开始模考。各项65其实不难，关键是写作和口语的模板要熟练，考前一周每天保持手感。',
    pictures: ['community/schedule.jpg'],
    likes: 47,
    comments: 9,
    shares: 6,
    created_at: '2026-12-22 18:30:10',
  },
  {
    id: 516,
    cid: 1,
    uid: 2005,
    title: '考前一天应该做什么？',
    content:
      '不要再刷新题了，把错题本翻一遍，RA和DI各练五道保持状态。准备好证件，提前查好考场路线，晚上早点睡，第二天提前半小时到。',
    likes: 38,
    comments: 15,
    shares: 3,
    created_at: '2026-12-21 21:02:44',
  },
  {
    id: 517,
    cid: 1,
    uid: DEMO_UID,
    title: '我的第一次模考记录',
    content:
      '今天做了第一套完整模考，总分62。口语还不错，阅读填空错得最多，接下来两周重点练固定搭配和语法题，下周再模考一次看看。',
    pictures: ['community/desk.jpg'],
    likes: 12,
    comments: 3,
    shares: 1,
    created_at: '2026-12-20 22:18:09',
  },
  {
    id: 518,
    cid: 1,
    uid: 2006,
    title: '一战65分的经验，适合时间紧的同学',
    content:
      '只有十天准备，我放弃了长题型的精练，主攻RA、RS、WFD和FIB这几个得分大户。每天各做30道，最后一战65全过，时间紧的可以参考。',
    likes: 73,
    comments: 20,
    shares: 8,
    created_at: '2026-12-19 13:25:30',
  },
  {
    id: 519,
    cid: 1,
    uid: 2007,
    title: '打卡第30天：坚持的力量',
    content:
      '一个月没断过，每天至少练一小时。从一开始RA读不完整，到现在能稳定拿到满分，真的是每天一点点积累出来的，一起加油！',
    pictures: ['community/desk.jpg', 'community/library.jpg'],
    likes: 95,
    comments: 28,
    shares: 5,
    created_at: '2026-12-18 23:05:16',
  },
  {
    id: 520,
    cid: 1,
    uid: 2008,
    title: '技术移民需要的20分，我是怎么拿到的',
    content:
      '移民加分要求各项79，最难的是听力。我每天精听一段讲座，先盲听写要点，再对照原文逐句跟读，两个月后听力稳定在80以上。',
    likes: 61,
    comments: 18,
    shares: 11,
    created_at: '2026-12-17 19:48:02',
  },
  {
    id: 521,
    cid: 1,
    uid: 2001,
    title: '模考分数和真考差多少？',
    content:
      '我做了四套模考，平均比真考低3到5分，主要差在口语。模考的评分偏严格，如果模考能稳定在目标分以上，真考基本没问题。',
    likes: 29,
    comments: 7,
    shares: 2,
    created_at: '2026-12-16 10:12:45',
  },
  {
    id: 522,
    cid: 1,
    uid: 2002,
    title: '考试当天的流程和注意事项',
    content:
      '到考场先签到、拍照、录掌纹，所有物品放进储物柜。进考场后先试麦，周围的人同时开始说话，不用慌，戴好耳机专心答自己的题。',
    pictures: ['community/test-centre.jpg'],
    likes: 44,
    comments: 13,
    shares: 7,
    created_at: '2026-12-15 08:35:27',
  },
  {
    id: 523,
    cid: 1,
    uid: 2003,
    title: '错题本到底有没有用？',
    content:
      '有用，但别抄题。我只记三样：错在哪里、正确答案的依据、下次怎么避免。每周日把这一周的错题过一遍，重复错的单独标红。',
    likes: 36,
    comments: 10,
    shares: 2,
    created_at: '2026-12-14 16:50:39',
  },
  {
    id: 524,
    cid: 1,
    uid: 2005,
    title: '从雅思6.5到PTE 65需要多久',
    content:
      '有雅思基础的话两到三周足够。PTE的题型更机械，掌握技巧后提分很快。重点适应机考节奏，尤其是口语对着电脑说话的感觉。',
    likes: 58,
    comments: 16,
    shares: 6,
    created_at: '2026-12-13 12:07:58',
  },
  {
    id: 525,
    cid: 1,
    uid: 2004,
    title: '备考期间如何调整心态',
    content:
      '分数没涨的时候别焦虑，把目标拆成每天的小任务，完成就打个勾。累了就休息一天，保持规律作息比熬夜刷题有效得多。',
    likes: 41,
    comments: 11,
    shares: 3,
    created_at: '2026-12-12 21:44:03',
  },
  {
    id: 601,
    cid: 2,
    uid: 2006,
    title: 'DI 描述图片万能模板（附例句）',
    content:
      '开头一句说主题：This image shows...；中间挑两到三个最突出的数据；结尾一句总结趋势。整段控制在35秒左右，语速平稳最重要。',
    pictures: ['community/template-di.jpg'],
    likes: 118,
    comments: 34,
    shares: 25,
    created_at: '2026-12-26 09:20:11',
  },
  {
    id: 602,
    cid: 2,
    uid: 2007,
    title: 'RS 复述句子总是记不全怎么办',
    content:
      '先别急着记整句，听的时候抓住主语、谓语和最后几个词。复述时宁可漏掉中间的修饰语，也要保证语调流畅不停顿，分数反而更高。',
    likes: 67,
    comments: 19,
    shares: 4,
    created_at: '2026-12-25 14:33:46',
  },
  {
    id: 603,
    cid: 2,
    uid: DEMO_UID,
    title: 'RL 复述讲座求建议',
    content:
      '每次听完讲座只能记住零散的几个词，说出来也不连贯。大家做笔记是用符号还是关键词？有没有适合新手的练习方法？',
    likes: 8,
    comments: 6,
    shares: 0,
    created_at: '2026-12-24 22:56:31',
  },
  {
    id: 604,
    cid: 2,
    uid: 2001,
    title: '发音不标准会不会很影响分数',
    content:
      '我口音比较重，但口语也拿到了80。系统更看重流利度和语调，单个音不标准影响不大。练习时重点放在连读和重音上就好。',
    likes: 52,
    comments: 14,
    shares: 3,
    created_at: '2026-12-22 11:18:20',
  },
  {
    id: 701,
    cid: 3,
    uid: 2003,
    title: 'WE 大作文四段式结构分享',
    content:
      '第一段改写题目并表明观点，第二三段各写一个理由加例子，第四段总结。每段用上连接词，字数控制在250到280之间最稳妥。',
    pictures: ['community/essay.jpg'],
    likes: 89,
    comments: 22,
    shares: 15,
    created_at: '2026-12-26 15:42:09',
  },
  {
    id: 702,
    cid: 3,
    uid: 2004,
    title: 'SWT 一句话总结的写法',
    content:
      '找出文章的主题句和两个支撑观点，用分号或者which连接成一句话，字数在5到75之间。注意只能有一个句号，语法一定要检查。',
    likes: 46,
    comments: 9,
    shares: 5,
    created_at: '2026-12-23 17:29:50',
  },
  {
    id: 703,
    cid: 3,
    uid: 2008,
    title: '写作拼写错误太多怎么办',
    content:
      '考试时没有拼写检查，平时练习也要关掉。我把常拼错的词整理成一张表，每天默写一遍，两周后拼写错误少了很多。',
    likes: 33,
    comments: 8,
    shares: 2,
    created_at: '2026-12-20 20:05:37',
  },
  {
    id: 801,
    cid: 4,
    uid: 2005,
    title: '阅读填空高频搭配整理',
    content:
      '整理了两百多组高频搭配，比如 in terms of、on the basis of、be responsible for。按介词分类记忆效果最好，每天背二十组。',
    pictures: ['community/fib-map.jpg', 'community/wordcards.jpg'],
    likes: 104,
    comments: 27,
    shares: 31,
    created_at: '2026-12-25 10:50:14',
  },
  {
    id: 802,
    cid: 4,
    uid: 2002,
    title: 'RO 排序题的解题步骤',
    content:
      '先找首句：一般是概括性的句子，没有代词和连接词开头。然后按指代关系和时间顺序串联，最后通读一遍检查逻辑是否通顺。',
    likes: 71,
    comments: 17,
    shares: 9,
    created_at: '2026-12-21 13:14:42',
  },
  {
    id: 803,
    cid: 4,
    uid: 2006,
    title: '阅读时间不够用的几个技巧',
    content:
      '多选题最费时间，可以适当放弃；填空题先看空格前后的词，不用读懂全文。整个阅读部分按题目数量平均分配时间，别在一道题上卡太久。',
    likes: 39,
    comments: 12,
    shares: 4,
    created_at: '2026-12-18 09:03:25',
  },
  {
    id: 901,
    cid: 5,
    uid: 2008,
    title: 'WFD 听写句子的记忆方法',
    content:
      '听第一遍时先在草稿纸上写每个词的首字母，再根据首字母还原整句。单复数和时态最容易丢分，写完检查一遍主谓一致。',
    pictures: ['community/headset.jpg'],
    likes: 97,
    comments: 25,
    shares: 14,
    created_at: '2026-12-26 19:27:33',
  },
  {
    id: 902,
    cid: 5,
    uid: 2007,
    title: 'SST 总结口语听力的笔记模板',
    content:
      '把草稿纸分成三栏：主题、要点、例子。边听边填，写完整理成50到70词的总结。模板句子提前背熟，考试时只需要填内容。',
    likes: 55,
    comments: 13,
    shares: 8,
    created_at: '2026-12-22 15:58:07',
  },
  {
    id: 903,
    cid: 5,
    uid: 2003,
    title: 'HIW 找错词要注意什么',
    content:
      '眼睛跟着光标走，听到和原文不一样的词立刻点。不确定的宁可不点，因为点错会扣分。语速快的音频可以先盯住实词。',
    likes: 28,
    comments: 6,
    shares: 1,
    created_at: '2026-12-19 21:36:48',
  },
  {
    id: 1001,
    cid: 6,
    uid: 2005,
    title: '整理了一份免费备考资料清单',
    content:
      '包括官方指南、高频词表、各题型模板和几个练习网站。都是我自己用过觉得有帮助的，链接放在下面，需要的同学自取。',
    link: 'https://example.com/pte/resources',
    pictures: ['community/booklist.jpg'],
    likes: 143,
    comments: 38,
    shares: 46,
    created_at: '2026-12-26 11:05:29',
  },
  {
    id: 1002,
    cid: 6,
    uid: 2001,
    title: '推荐一个练口语跟读的播客',
    content:
      '每期十分钟左右，语速适中，内容和PTE的讲座题材很接近。我每天通勤时跟读一期，口语流利度提升很明显。',
    link: 'https://example.com/podcast/english-daily',
    likes: 64,
    comments: 15,
    shares: 12,
    created_at: '2026-12-23 08:12:54',
  },
  {
    id: 1003,
    cid: 6,
    uid: DEMO_UID,
    title: '自己做的高频词卡片，分享给大家',
    content:
      '把阅读和听力里出现最多的三百个词做成了卡片，正面单词背面例句。打印出来随身带着，零碎时间翻一翻效果不错。',
    pictures: [
      'community/wordcards.jpg',
      'community/library.jpg',
      'community/booklist.jpg',
      'community/notes-ra.jpg',
      'community/essay.jpg',
    ],
    likes: 21,
    comments: 5,
    shares: 3,
    created_at: '2026-12-21 19:40:16',
  },
  {
    id: 1004,
    cid: 6,
    uid: 2004,
    title: '官方模考题值得买吗',
    content:
      '值得。官方模考的评分最接近真考，做完能清楚看到各项的分数。建议考前两周做一套，考前三天再做一套确认状态。',
    likes: 37,
    comments: 10,
    shares: 2,
    created_at: '2026-12-17 14:26:38',
  },
];
