/** A band of scores, both bounds included, and what a speaker in it sounds like. */
interface Band {
  score: [number, number];
  text: string;
}

const PRON: readonly Band[] = [
  {
    score: [81, 90],
    text: '元音和辅音发音准确，接近母语者水平；连读、弱读和重音运用得当，听者毫不费力就能听懂全部内容。',
  },
  {
    score: [66, 80],
    text: '发音清晰，个别音发得不够准确，但不影响理解；重音和连读基本到位。',
  },
  {
    score: [46, 65],
    text: '大部分发音正常，但有一些错误降低了部分单词的清晰度，听者需要稍加留意才能听懂。',
  },
  {
    score: [31, 45],
    text: '发音错误持续出现，大约三分之二的内容可以听懂；口音明显，部分单词需要听者反复分辨。',
  },
  {
    score: [11, 30],
    text: '发音错误很多，口音很重，大约三分之一的内容无法听懂；元音和辅音常被替换或省略。',
  },
  {
    score: [10, 10],
    text: '发音听起来像另一种语言，一半以上的内容无法听懂；建议先从单词的标准读音练起。',
  },
];

const FLUENCY: readonly Band[] = [
  {
    score: [81, 90],
    text: '节奏流畅，断句自然，没有犹豫、重复或错误的开头；语速均匀，意群之间停顿恰当。',
  },
  {
    score: [66, 80],
    text: '节奏良好，断句得当，最多出现一次犹豫、重复或错误的开头，整体听起来连贯。',
  },
  {
    score: [46, 65],
    text: '语速尚可但不够均匀，出现多次犹豫、重复或错误的开头，但没有长时间的停顿。',
  },
  {
    score: [31, 45],
    text: '语流不均匀，只有部分片段较为流畅，可能有一次长时间停顿；断句常落在意群中间。',
  },
  {
    score: [11, 30],
    text: '节奏和断句不规则，犹豫、重复或错误的开头很多，并有一到两次长时间停顿。',
  },
  {
    score: [10, 10],
    text: '语速缓慢吃力，多是孤立的单词，长时间停顿不止一次，难以连成完整的句子。',
  },
];

const CONTENT: readonly Band[] = [
  { score: [1, 1], text: '单词正确' },
  { score: [0, 0], text: '单词不正确、发音太差、发音未被识别' },
];

const SPOKEN = ['RA', 'RS', 'DI', 'RL'];

const NUMERIC = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A score given as a number or a numeric text; undefined for anything else. */
function scoreOf(score: unknown): number | undefined {
  if (typeof score === 'number') return Number.isFinite(score) ? score : undefined;
  if (typeof score === 'string' && NUMERIC.test(score)) return Number(score);
  return undefined;
}

/**
 * The text of the band a score falls in. Bands hold whole numbers, so a fraction takes the
 * band of its whole part (80.5 reads as 80); with `floor`, a score under the lowest band's
 * bound takes that band. Above the top band there is no text.
 */
function bandText(bands: readonly Band[], score: unknown, floor: boolean): string {
  const n = scoreOf(score);
  if (n === undefined || bands.length === 0 || n > bands[0].score[1]) return '';
  const lowest = bands[bands.length - 1].score[0];
  const whole = floor && n < lowest ? lowest : Math.floor(n);
  return bands.find(({ score: [low, high] }) => low <= whole && whole <= high)?.text ?? '';
}

/** The pronunciation description of a score of RA, RS, DI or RL. */
export const getPronText = (score: unknown, type: unknown): string =>
  SPOKEN.includes(String(type)) ? bandText(PRON, score, true) : '';

/** The fluency description of a score of RA, RS, DI or RL. */
export const getFluencyText = (score: unknown, type: unknown): string =>
  SPOKEN.includes(String(type)) ? bandText(FLUENCY, score, true) : '';

/** The content verdict's description of an Answer short question: 1 right, 0 wrong. */
export const getContentText = (score: unknown, type: unknown): string =>
  type === 'ASQ' ? bandText(CONTENT, score, false) : '';
