/*
 * Keeps a fixed table of question-type introductions, keyed by numeric type id, and two ways to
 * look one up. A lookup by id validates the id, copies the entry and turns its stored video path
 * into a full address. A lookup by abbreviation finds the matching id first and then goes through
 * the lookup by id, so both give the same kind of copy. The back-end's base address is read at
 * each lookup, not when the table is built, so entries taken from the table directly still carry
 * the bare path.
 */
import { common } from '@/services/common';

export type IntroduceClassify = 'listening' | 'speaking' | 'reading' | 'writing';

/** The introduction of one question type: a video and a text explanation. */
export interface IntroduceEntry {
  /** The type's abbreviation. */
  type: string;
  classify: IntroduceClassify;
  /** The video's full address; the table holds its path on the back-end's media host. */
  videoUrl: string;
  /** The type's English name. */
  h1: string;
  /**
   * Paragraphs in reading order. Their number differs by type, from one for id 42 to four for id
   * 28.
   */
  text: string[];
}

// One recorded introduction serves every type until each type has its own.
const VIDEO = '/media/video/lecture.mp4';

/**
 * Shared closing paragraph, placed last in the entries that use it. Entries such as 29 and 31
 * leave it out, so don't count on its presence.
 */
const FREQUENT =
  '真题重复率高：历年考试中本题型的机经题反复出现，建议先把高频题逐题练熟，考前再集中复习近期新增的高频题。';

/**
 * Fills in the shared video path, so a type that gets its own recording needs either a further
 * parameter here or an entry written out in full.
 */
const entry = (
  type: string,
  classify: IntroduceClassify,
  h1: string,
  text: string[],
): IntroduceEntry => ({ type, classify, videoUrl: VIDEO, h1, text });

/** The introduction of each question type, by type id. */
export const INTRODUCE_INFO: Readonly<Record<number, IntroduceEntry>> = Object.freeze({
  28: entry('SST', 'listening', 'Summarize spoken text', [
    '本题型同时考查听力与写作能力。',
    '听力部分的第一题，每场考试2至3道。考生听一段60至90秒的讲座录音，在10分钟内写出50至70词的总结，字数不在范围内将不得分。',
    '边听边记关键词，重点记下主题、观点与结论；总结按“主题句＋要点＋结论”组织，写完留出时间检查拼写和语法。',
    FREQUENT,
  ]),
  29: entry('MCM', 'listening', 'Multiple-choice, choose multiple answers', [
    '听力部分的选择题，每场考试1至2道。考生听一段40至90秒的录音，回答一个问题，从选项中选出所有正确答案；选错一项倒扣一分。',
    '先读题干和选项再听录音，把握不准的选项宁可不选，只选确定的答案。',
  ]),
  30: entry('FIB', 'listening', 'Fill in the blanks', [
    '听力部分的填空题，每场考试2至3道。屏幕上给出录音的文字稿，其中有若干空格，考生边听录音边填出缺少的单词。',
    '录音开始前快速浏览全文，预判空格的词性；听到空格处先记下首字母，录音结束后再补全拼写。',
    FREQUENT,
  ]),
  31: entry('HCS', 'listening', 'Highlight correct summary', [
    '本题型考查对听力材料整体大意的把握。',
    '听力部分的单选题，每场考试1至2道。考生听一段30至90秒的录音，从几段摘要中选出最能概括录音内容的一段。',
    '听录音时关注主旨和结论，排除只说到细节、与原文矛盾或添加了录音中没有的信息的选项。',
  ]),
  32: entry('MCS', 'listening', 'Multiple-choice, choose single answer', [
    '听力部分的单选题，每场考试1至2道。考生听一段30至60秒的录音，回答一个问题，从选项中选出唯一正确的答案。',
    '先读问题，带着问题听录音；注意录音中表示转折和结论的词，它们常常指向答案。',
  ]),
  33: entry('SMW', 'listening', 'Select missing words', [
    '听力部分的单选题，每场考试1至2道。录音的最后一个词或一句话被提示音替代，考生从选项中选出最合适的内容补全录音。',
    '听懂录音的逻辑走向，尤其是最后两三句话，再选出与之衔接最自然的选项。',
  ]),
  34: entry('HIW', 'listening', 'Highlight incorrect words', [
    '本题型考查听力与阅读的同步能力。',
    '听力部分的题目，每场考试2至3道。屏幕上给出录音的文字稿，其中若干单词与录音不符，考生边听边点选这些单词；点错一个倒扣一分。',
    '眼睛跟着录音逐词移动，听到与文字不同的词立即点选；没有把握的词不要点。',
  ]),
  35: entry('WFD', 'listening', 'Write from dictation', [
    '本题型同时考查听力与写作，分值在听力和写作中都占很大比重。',
    '听力部分的最后一题，每场考试3至4道。考生听一个短句，录音只播放一遍，然后把听到的句子完整地写下来。',
    '听时记下每个词的首字母，写完后检查单复数、时态和拼写；按词计分，写出的正确单词越多得分越高。',
    FREQUENT,
  ]),
  36: entry('RA', 'speaking', 'Read aloud', [
    '本题型同时考查口语与阅读能力。',
    '口语部分的第一题，每场考试6至7道。屏幕上显示一段不超过60词的文字，考生有30至40秒的准备时间，听到提示音后开始朗读。',
    '准备时先划分意群、标出重音；朗读时保持流畅，读错了不要回读，语速适中、停顿自然比个别单词的发音更重要。',
    FREQUENT,
  ]),
  37: entry('RS', 'speaking', 'Repeat sentence', [
    '本题型同时考查口语与听力能力。',
    '口语部分的第二题，每场考试10至12道。考生听一个3至9秒的句子，听完后立即按原样复述，录音只播放一遍。',
    '听的时候按意群记忆，复述时先保证流畅再追求完整；即使没有记全，也要以自然的语调把记住的部分说完。',
    FREQUENT,
  ]),
  38: entry('DI', 'speaking', 'Describe image', [
    '口语部分的题目，每场考试3至4道。屏幕上显示一张图表或图片，考生有25秒准备时间，然后用40秒描述图片内容。',
    '用固定的结构作答：总体介绍、两到三个关键数据或特征、结论或趋势；保持语流不中断比内容面面俱到更重要。',
    FREQUENT,
  ]),
  39: entry('RL', 'speaking', 'Re-tell lecture', [
    '本题型同时考查口语与听力能力。',
    '口语部分的题目，每场考试1至2道。考生听一段约90秒的讲座，有10秒准备时间，然后用40秒复述讲座的内容。',
    '边听边记主题、关键词和结论，复述时按“主题＋要点＋结论”展开，把笔记中的关键词串成完整的句子。',
    FREQUENT,
  ]),
  40: entry('ASQ', 'speaking', 'Answer short question', [
    '本题型考查口语与听力以及常识词汇。',
    '口语部分的最后一题，每场考试5至6道。考生听一个简短的问题，用一个词或几个词作答，答题时间为10秒。',
    '答案通常是一个常见名词，直接说出答案即可，不必说完整的句子；平时多积累常识类词汇。',
    FREQUENT,
  ]),
  42: entry('MCM', 'reading', 'Multiple-choice, choose multiple answers', [
    '阅读部分的选择题，每场考试1至2道。考生阅读一段不超过300词的文章，回答一个问题，从选项中选出所有正确答案；选错一项倒扣一分。',
  ]),
  43: entry('MCS', 'reading', 'Multiple-choice, choose single answer', [
    '阅读部分的单选题，每场考试1至2道。考生阅读一段不超过300词的文章，回答一个问题，从选项中选出唯一正确的答案。',
    '先读问题再读文章，在文中找到与问题对应的句子，排除与原文矛盾或原文没有提到的选项。',
  ]),
  44: entry('RO', 'reading', 'Re-order paragraphs', [
    '阅读部分的排序题，每场考试2至3道。屏幕上给出打乱顺序的几段文字，考生把它们拖动到正确的顺序；按相邻两段的顺序计分。',
    '先找出能独立成段的首句，再借助代词、连接词和时间线索确定相邻的两段，逐对排列。',
  ]),
  45: entry('SWT', 'writing', 'Summarize written text', [
    '本题型同时考查阅读与写作能力。',
    '写作部分的第一题，每场考试1至2道。考生阅读一段不超过300词的文章，在10分钟内用一句话写出5至75词的总结。',
    '找出文章的主题句和主要观点，用连接词把它们合成一个完整的长句，注意句末只能有一个句号。',
    FREQUENT,
  ]),
  46: entry('WE', 'writing', 'Write essay', [
    '写作部分的题目，每场考试1至2道。考生就给出的题目在20分钟内写一篇200至300词的议论文。',
    '按开头、两到三个主体段和结尾组织文章，每段一个中心论点并配以例证；留出时间检查拼写和语法。',
    FREQUENT,
  ]),
  52: entry('RFIB', 'reading', 'Fill in the blanks', [
    '阅读部分的填空题，每场考试4至5道。文章中有若干空格，考生从下方的词库中把合适的单词拖入空格，词库中的单词比空格多。',
    '根据空格前后的搭配和词性判断所缺单词，先填有把握的空，再用排除法填其余的空。',
    FREQUENT,
  ]),
  53: entry('FIBW', 'reading', 'R&W: Fill in the blanks', [
    '本题型同时考查阅读与写作能力，在两个部分中都计分。',
    '阅读部分的填空题，每场考试5至6道。文章中有若干空格，每个空格有一个下拉列表，考生从中选出最合适的单词。',
    '多积累固定搭配和近义词辨析，结合上下文的语法和语义选出答案。',
  ]),
});

/** A path of the media host as a full address of the current environment's back-end. */
const fullAddress = (path: string) =>
  /^https?:\/\//i.test(path) ? path : `${common.baseUrl ?? ''}${path}`;

/** The introduction of a type id, with the video's full address; nothing for no type. */
export function getIndtroduce(typeId: unknown): IntroduceEntry | undefined {
  // Accepts ids that arrive as text: "28" becomes 28. An undefined id becomes NaN, while null and
  // an empty string become 0, which is not a key of the table.
  const id = Number(typeId);
  // The integer test turns away NaN, infinities and fractions such as 28.5. The own-key test then
  // turns away gaps in the numbering, such as 41, so the read below can't miss.
  if (!Number.isInteger(id) || !Object.prototype.hasOwnProperty.call(INTRODUCE_INFO, id))
    return undefined;
  const found = INTRODUCE_INFO[id];
  // The table's freeze is shallow: its entries and their text arrays can still be changed. Copying
  // both keeps a caller's edits out of the shared table. The address must come after the spread,
  // or the stored path would overwrite it.
  return { ...found, text: [...found.text], videoUrl: fullAddress(found.videoUrl) };
}

/** The first introduction, by type id, of an abbreviation, carrying its type id as text. */
export function typeIntroduce(abbr: string): (IntroduceEntry & { id: string }) | undefined {
  // Object keys are strings, so they are turned back into numbers and sorted numerically, which
  // makes "first" mean the smallest id.
  const ids = Object.keys(INTRODUCE_INFO)
    .map(Number)
    .sort((a, b) => a - b);
  // The match is exact, including case. Abbreviations can repeat across sections: "MCM" belongs to
  // 29 and 42 and gives 29, the listening entry; "MCS" likewise gives 32 and not 43.
  const id = ids.find((key) => INTRODUCE_INFO[key].type === abbr);
  if (id === undefined) return undefined;
  // The assertion holds because the id was just taken from the table's own keys. For "SST" the
  // result is the copied entry of 28 plus the id "28".
  return { ...getIndtroduce(id)!, id: String(id) };
}
