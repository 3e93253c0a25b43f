/** Tag texts as the server sends them in `tag_list`. */
export type Tag =
  '高频' | '超高频' | '新增高频' | '老题新考' | '新题' | '真题' | '模拟题' | '原音频' | '近似音频';

/** What every authored question carries; `n` numbers it within its type (1, 2, ...). */
export interface SeedBase {
  n: number;
  title: string;
  tags: Tag[];
  /** The analysis ("解析"), in Chinese. */
  parse: string;
  /** Question kind of the filter drawer ("题目类型"), an id of that type's kind list. */
  kind?: number;
  /** A teacher's video explanation exists. */
  detail?: boolean;
}

/** Read aloud: the passage in the server's marked form ("/" pause, "//" long pause, "(" stress). */
export interface RaSeed extends SeedBase {
  text: string;
}

/** Repeat sentence: the sentence with its sense groups split by " / ". */
export interface RsSeed extends SeedBase {
  text: string;
}

export interface ChartBar {
  kind: 'bar';
  title: string;
  unit: string;
  categories: string[];
  series: { name: string; values: number[] }[];
}

export interface ChartLine {
  kind: 'line';
  title: string;
  unit: string;
  categories: string[];
  series: { name: string; values: number[] }[];
}

export interface ChartPie {
  kind: 'pie';
  title: string;
  slices: { name: string; value: number }[];
}

export interface ChartProcess {
  kind: 'process';
  title: string;
  steps: string[];
}

export type Chart = ChartBar | ChartLine | ChartPie | ChartProcess;

/** Describe image: the chart drawn into the picture and a model description. */
export interface DiSeed extends SeedBase {
  chart: Chart;
  answer: string;
}

/** A spoken text (lecture, passage) with a model answer: RL, SST. */
export interface LectureSeed extends SeedBase {
  lecture: string;
  answer: string;
}

/** Answer short question: the spoken question and its one-word or short answer. */
export interface AsqSeed extends SeedBase {
  question: string;
  answer: string;
}

/**
 * A choice question. `audio` is the spoken passage of a listening type, `stem` the passage of a
 * reading type; `right` are the positions of the right options (from 0).
 */
export interface ChoiceSeed extends SeedBase {
  audio?: string;
  stem?: string;
  question: string;
  options: string[];
  right: number[];
}

/** Listening fill in the blanks: the transcript with every gap written as {word}. */
export interface FibSeed extends SeedBase {
  text: string;
}

/** Highlight incorrect words: the transcript, each changed word written as {shown=spoken}. */
export interface HiwSeed extends SeedBase {
  text: string;
}

export interface WfdSeed extends SeedBase {
  sentence: string;
}

/** Re-order paragraphs: `paragraphs` in the right order, `shown` the order shown (indices). */
export interface RoSeed extends SeedBase {
  paragraphs: string[];
  shown: number[];
}

/** Reading fill in the blanks: the passage with gaps as {word}, and the bank's extra words. */
export interface RfibSeed extends SeedBase {
  text: string;
  extra: string[];
}

/** R&W fill in the blanks: every gap as {right|wrong|wrong|wrong}. */
export interface FibwSeed extends SeedBase {
  text: string;
}

/** SWT and WE: the passage or prompt, and a model answer. */
export interface WritingSeed extends SeedBase {
  passage: string;
  answer: string;
}

/** An exam-memory entry that has no question record of its own. */
export interface BareSeed {
  cateId: number;
  n: number;
  title: string;
  tags: Tag[];
  /** Paragraph boxes (an RO memory) or a text with a picture. */
  paragraphs?: string[];
  words?: string;
  chart?: Chart;
}

/** A spoken clip that the media generator makes. */
export interface AudioJob {
  file: string;
  text: string;
  voice?: string;
  wpm?: number;
  /** Ends the clip with a tone in place of the missing words (Select missing words). */
  beep?: boolean;
}

export interface ImageJob {
  file: string;
  chart: Chart;
}
