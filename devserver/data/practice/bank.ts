/*
 * Turns the hand-written practice seeds into one in-memory question bank when the module loads.
 * Each seed passes through a builder for its question type, which yields the record shown to the
 * app together with the separate key that grading needs. Ids, media paths and popularity figures
 * are all computed from the category and the seed's number, so they stay the same from run to run.
 * The job lists at the end read the same seeds and path functions, which keeps the generated
 * sounds and charts in step with the addresses in the records.
 */
import { ASQ, DI, RA, RL, RS } from './speaking';
import { FIB_LISTEN, HCS, HIW, MCM_LISTEN, MCS_LISTEN, SMW, SST, WFD } from './listening';
import { FIBW, MCM_READ, MCS_READ, RFIB, RO } from './reading';
import { MEMORIES, SWT, WE } from './writing';
import { typeById } from './sections';
import type { AudioJob, BareSeed, ChoiceSeed, ImageJob, SeedBase, Tag, WritingSeed } from './types';

/**
 * One piece of a passage: either a word or a pause mark, told apart by interval.
 */
export interface WordToken {
  text: string;
  lang: 'en' | 'default';
  interval: boolean;
  /**
   * Offsets into text, counted after the "(" marks are removed. "in(for(ma" gives the text
   * "informa" with stress [2, 5].
   */
  stress: number[];
}

/** The question record as "/api/question/detail" gives it; media paths are relative to /media/. */
export interface QuestionRecord {
  /**
   * The question id, except in an exam memory, where bare() puts the gre id here.
   */
  id: number;
  /**
   * The gre id, or -1 for an exam memory.
   */
  ggid: number;
  title: string;
  tag_list: Tag[];
  cate_info: { cate_id: number; cate_name: string; cate_remark: string };
  hasDetail: boolean;
  has_exam: number;
  /**
   * Answers with several parts are joined by "||"; single texts stand as they are.
   */
  question_answer: string;
  answer_export: string;
  gre_parse: string;
  content_text: string;
  /**
   * The shape depends on the type: an article of word tokens, a choose list of gap words, an array
   * for exam memories, or an empty object.
   */
  content: unknown;
  check: {
    title?: string;
    stem?: string;
    options?: { text: string }[];
    items?: { text: string }[];
  };
  audio: { url: string };
  img: { url: string };
  /**
   * A picture question fills this as well as img; an exam memory with a chart fills only this one.
   */
  imgurl: string;
  img_url: string;
  subtitles: { text: string };
  /**
   * Filled for sentences to repeat; other types keep an empty list.
   */
  sense_group: { content: { color: string; flex: number }[] };
}

/** What grading needs to know of a question. */
export type AnswerKey =
  | { kind: 'choice'; right: number[]; count: number; multi: boolean }
  | { kind: 'order'; right: number[]; items: string[] }
  | { kind: 'blanks'; tokens: string[]; truths: string[]; trim: boolean }
  | { kind: 'hiw'; words: { text: string; truth?: string }[] }
  | { kind: 'text'; reference: string }
  | { kind: 'spoken' };

export interface Entry {
  greId: number;
  /** 0 for an exam memory without a question record. */
  questionId: number;
  cateId: number;
  title: string;
  tags: Tag[];
  kind: number;
  /** How often the question came up; "gp" order sorts by it. */
  gp: number;
  record: QuestionRecord;
  key: AnswerKey;
  /**
   * The marked text behind a record: a summary passage with its gist ("[main idea]",
   * "{supporting point}"), a sentence to repeat with its stress and pause marks.
   */
  marked?: string;
}

/**
 * Used as the pattern of a regular expression in fibw(), so it must hold no special characters,
 * and no passage may contain it as ordinary text.
 */
export const BLANK = '_____';

/**
 * Leaves room for n from 0 to 99. Category 36 with n 1 gives 3601, but n 101 would give 3701,
 * which belongs to category 37.
 */
const greIdOf = (cateId: number, n: number) => cateId * 100 + n;
/**
 * Has room for three digits of n: category 36 with n 1 gives 36001.
 */
const questionIdOf = (cateId: number, n: number) => cateId * 1000 + n;

/**
 * The category must exist in the sections, or reading its name throws. For a type 36 named RA, n 1
 * gives "practice/ra/3601.mp3".
 */
export const audioPath = (cateId: number, n: number) =>
  `practice/${typeById(cateId)!.name.toLowerCase()}/${greIdOf(cateId, n)}.mp3`;
export const imagePath = (cateId: number, n: number) =>
  `practice/${typeById(cateId)!.name.toLowerCase()}/${greIdOf(cateId, n)}.png`;

/** The plain text of a marked passage: no stress marks, no pause marks. */
export function plainText(marked: string): string {
  // A stress mark sits inside or before a word, so it goes without a space, while a pause mark
  // becomes a space that is then collapsed. "the (city / grew" becomes "the city grew".
  return marked
    .replace(/\(/g, '')
    .replace(/\/\/|\/|\|/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Word tokens of a marked passage, as the app builds them from `content_text`. */
export function markedTokens(marked: string): WordToken[] {
  // Pause marks are padded with spaces so that they split off even when they touch a word. The
  // double slash must come first in the pattern, or it would be cut into two single ones.
  return marked
    .replace(/(\/\/|\/|\|)/g, ' $1 ')
    .split(/\s/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const stress: number[] = [];
      let seen = 0;
      for (let i = 0; i < piece.length; i++) {
        if (piece[i] === '(') {
          // Each "(" already passed is missing from the final text, so the raw index is reduced by
          // that count.
          stress.push(i - seen);
          seen++;
        }
      }
      // After the padding a mark is always a piece of its own, so containing one means being one.
      // A "|" is output as "//".
      const interval = piece.includes('/') || piece.includes('|');
      return {
        text: piece === '|' ? '//' : piece.replace(/\(/g, ''),
        lang: interval ? 'default' : 'en',
        interval,
        stress,
      };
    });
}

const words = (text: string): WordToken[] =>
  text
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => ({ text: word, lang: 'en', interval: false, stress: [] }));

// Deterministic "random" numbers so that every run serves the same bank.
const hash = (n: number) => {
  // The multiplication is taken modulo 2^32; the bit operators then give signed numbers, hence
  // Math.abs before the last remainder. The result lies in 0 to 999. Changing a constant changes
  // has_exam and the gp order across the bank.
  let x = (n * 2654435761) % 4294967296;
  x = (x ^ (x >>> 13)) * 1274126177;
  return Math.abs(x ^ (x >>> 16)) % 1000;
};

/**
 * Gives every field a neutral value, so a builder only names what its type uses and the app
 * doesn't meet a missing field. has_exam is 0 for about two thirds of the ids and otherwise 1 to
 * 7.
 */
function emptyRecord(cateId: number, seed: SeedBase): QuestionRecord {
  const row = typeById(cateId)!;
  const greId = greIdOf(cateId, seed.n);
  return {
    id: questionIdOf(cateId, seed.n),
    ggid: greId,
    title: seed.title,
    tag_list: seed.tags,
    cate_info: { cate_id: cateId, cate_name: row.name, cate_remark: row.remake },
    hasDetail: seed.detail ?? false,
    has_exam: hash(greId) % 3 === 0 ? (hash(greId) % 7) + 1 : 0,
    question_answer: '',
    answer_export: '',
    gre_parse: seed.parse,
    content_text: '',
    content: {},
    check: {},
    audio: { url: '' },
    img: { url: '' },
    imgurl: '',
    img_url: '',
    subtitles: { text: '' },
    sense_group: { content: [] },
  };
}

function entry(
  cateId: number,
  seed: SeedBase,
  fill: Partial<QuestionRecord>,
  key: AnswerKey,
): Entry {
  // The merge is shallow: a nested object in fill, such as check or audio, replaces the empty one
  // as a whole.
  const record = { ...emptyRecord(cateId, seed), ...fill };
  // Has to come after the merge, since it copies the answer that fill brought in.
  record.answer_export = record.answer_export || record.question_answer;
  const greId = greIdOf(cateId, seed.n);
  // These tags add 100 to a number between 0 and 99, so a tagged question always has a higher gp
  // than an untagged one. The 7 added to the id keeps gp from reusing the number behind has_exam.
  const frequent = seed.tags.some((tag) =>
    ['高频', '超高频', '新增高频', '老题新考'].includes(tag),
  );
  return {
    greId,
    questionId: record.id,
    cateId,
    title: seed.title,
    tags: seed.tags,
    kind: seed.kind ?? 0,
    gp: (frequent ? 100 : 0) + (hash(greId + 7) % 100),
    record,
    key,
  };
}

const options = (list: string[]) => list.map((text) => ({ text }));

/**
 * Serves listening and reading alike. Subtitles default to the spoken text, and a caller can pass
 * a different one, as the category with the beep does.
 */
function choice(cateId: number, seed: ChoiceSeed, multi: boolean, subtitles = seed.audio): Entry {
  // Without a spoken text, both the sound address and the subtitles stay empty.
  const listening = seed.audio !== undefined;
  return entry(
    cateId,
    seed,
    {
      question_answer: seed.right.join('||'),
      check: { title: seed.question, stem: seed.stem ?? '', options: options(seed.options) },
      audio: { url: listening ? audioPath(cateId, seed.n) : '' },
      subtitles: { text: subtitles ?? '' },
    },
    { kind: 'choice', right: seed.right, count: seed.options.length, multi },
  );
}

/** Splits a passage with {word} gaps into the shown text, the gap words and the spoken text. */
function gaps(text: string) {
  // "The {cat} sat" gives shown "The _____ sat", truths ["cat"] and spoken "The cat sat". Truths
  // keep the order of the gaps, which grading relies on.
  const truths: string[] = [];
  const shown = text.replace(/\{([^}]+)\}/g, (_, word: string) => {
    truths.push(word);
    return BLANK;
  });
  return { shown, truths, spoken: text.replace(/[{}]/g, '') };
}

/**
 * The fields in fill come last and win. Punctuation touching a gap stays in its token, as in
 * "_____,". Trim is off only for category 52, whose gap words come from a given list.
 */
function blanks(cateId: number, seed: SeedBase & { text: string }, fill: Partial<QuestionRecord>) {
  const { shown, truths } = gaps(seed.text);
  return entry(
    cateId,
    seed,
    { content_text: shown, question_answer: truths.join('||'), ...fill },
    { kind: 'blanks', tokens: shown.split(/\s+/).filter(Boolean), truths, trim: cateId !== 52 },
  );
}

/**
 * The first choice in a group is the right one. From "{made|did|took}" the truth is "made", and
 * the shown group is "[did, made, took]", sorted so that the position doesn't give the answer
 * away.
 */
function fibw(seed: SeedBase & { text: string }): Entry {
  const truths: string[] = [];
  const groups: string[] = [];
  const text = seed.text.replace(/\{([^}]+)\}/g, (_, group: string) => {
    const list = group.split('|');
    truths.push(list[0]);
    groups.push(`[${[...list].sort().join(', ')}]`);
    return BLANK;
  });
  // Groups go back in by counting gaps from left to right. The key is built from the text before
  // this step, because choices contain spaces and would break into extra tokens.
  let k = 0;
  return entry(
    53,
    seed,
    {
      content_text: text.replace(new RegExp(BLANK, 'g'), () => groups[k++]),
      question_answer: truths.join('||'),
    },
    { kind: 'blanks', tokens: text.split(/\s+/).filter(Boolean), truths, trim: true },
  );
}

function hiw(seed: SeedBase & { text: string }): Entry {
  const list = seed.text
    .split(/\s+/)
    .filter(Boolean)
    .map((token) => {
      // The marker is {shown=spoken} and may hold no spaces, since the text is split on whitespace
      // first. "{quick=slow}," yields the text "quick," and the truth "slow"; a word without a
      // marker gets no truth.
      const found = /^(.*)\{([^=}]+)=([^}]+)\}(.*)$/.exec(token);
      if (!found) return { text: token };
      const [, before, shown, spoken, after] = found;
      return { text: before + shown + after, truth: spoken };
    });
  // Joined with single spaces so that words() splits it into the same tokens, in the same
  // positions, as the key's list.
  const shownText = list.map((word) => word.text).join(' ');
  return entry(
    34,
    seed,
    {
      content_text: shownText,
      content: { article: words(shownText) },
      question_answer: list
        .filter((word) => word.truth !== undefined)
        .map((word) => word.text.replace(/[^\w'-]/g, ''))
        .join('||'),
      audio: { url: audioPath(34, seed.n) },
    },
    { kind: 'hiw', words: list },
  );
}

function writing(cateId: number, seed: WritingSeed): Entry {
  // The practice page shows a summary passage without its square brackets; the supporting
  // points' braces are only for the classic page's colours.
  const made = entry(
    cateId,
    seed,
    { content_text: seed.passage.replace(/[{}]/g, ''), question_answer: seed.answer },
    { kind: 'text', reference: seed.answer },
  );
  // Only braces were removed from content_text; this copy keeps both kinds of mark.
  return { ...made, marked: seed.passage };
}

function senseGroups(text: string) {
  return text.split(' / ').flatMap((group, i) => {
    const bar = { color: 'blue', flex: Math.min(9, group.split(/\s+/).length) };
    return i === 0 ? [bar] : [{ color: 'white', flex: 1 }, bar];
  });
}

/**
 * Builds an exam memory directly, without entry(), so there is no answer text and its tags don't
 * raise gp. It shares the gre id range of its category, so its n must differ from those of the
 * normal seeds, which stand earlier and would be found first.
 */
function bare(seed: BareSeed): Entry {
  const row = typeById(seed.cateId)!;
  const greId = greIdOf(seed.cateId, seed.n);
  const record: QuestionRecord = {
    ...emptyRecord(seed.cateId, { n: seed.n, title: seed.title, tags: seed.tags, parse: '' }),
    id: greId,
    ggid: -1,
    content: seed.paragraphs
      ? [{ type: row.name, data: { options: options(seed.paragraphs) }, words: [] }]
      : [{ type: row.name, data: { options: [] }, words: words(seed.words ?? '') }],
    imgurl: seed.chart ? imagePath(seed.cateId, seed.n) : '',
  };
  return {
    greId,
    questionId: 0,
    cateId: seed.cateId,
    title: seed.title,
    tags: seed.tags,
    kind: 0,
    gp: hash(greId) % 100,
    record,
    key: { kind: 'spoken' },
  };
}

/**
 * One object shared by many entries, so it must not be changed through any of them.
 */
const SPOKEN: { kind: 'spoken' } = { kind: 'spoken' };

/**
 * Built once at import. A category number written here must match the one in audioJobs() or
 * imageJobs(), or the record points at a file that is never made.
 */
export const ENTRIES: Entry[] = [
  ...SST.map((seed) =>
    entry(
      28,
      seed,
      {
        question_answer: seed.answer,
        audio: { url: audioPath(28, seed.n) },
        subtitles: { text: seed.lecture },
      },
      { kind: 'text', reference: seed.answer },
    ),
  ),
  ...MCM_LISTEN.map((seed) => choice(29, seed, true)),
  ...FIB_LISTEN.map((seed) => blanks(30, seed, { audio: { url: audioPath(30, seed.n) } })),
  ...HCS.map((seed) => choice(31, seed, false)),
  ...MCS_LISTEN.map((seed) => choice(32, seed, false)),
  ...SMW.map((seed) => choice(33, seed, false, `${seed.audio} ...(beep)`)),
  ...HIW.map(hiw),
  ...WFD.map((seed) =>
    entry(
      35,
      seed,
      { question_answer: seed.sentence, audio: { url: audioPath(35, seed.n) } },
      { kind: 'text', reference: seed.sentence },
    ),
  ),
  ...RA.map((seed) =>
    entry(
      36,
      seed,
      {
        content_text: seed.text,
        content: { article: markedTokens(seed.text) },
        question_answer: plainText(seed.text),
      },
      SPOKEN,
    ),
  ),
  ...RS.map((seed) => {
    // Answer, subtitles and the generated sound all use this same plain sentence; the marks
    // survive only in marked and the sense groups.
    const sentence = plainText(seed.text);
    const made = entry(
      37,
      seed,
      {
        question_answer: sentence,
        audio: { url: audioPath(37, seed.n) },
        subtitles: { text: sentence },
        sense_group: { content: senseGroups(seed.text) },
      },
      SPOKEN,
    );
    return { ...made, marked: seed.text };
  }),
  ...DI.map((seed) =>
    entry(
      38,
      seed,
      {
        question_answer: seed.answer,
        img: { url: imagePath(38, seed.n) },
        imgurl: imagePath(38, seed.n),
      },
      SPOKEN,
    ),
  ),
  ...RL.map((seed) =>
    entry(
      39,
      seed,
      {
        question_answer: seed.answer,
        audio: { url: audioPath(39, seed.n) },
        subtitles: { text: seed.lecture },
      },
      SPOKEN,
    ),
  ),
  ...ASQ.map((seed) =>
    entry(
      40,
      seed,
      {
        question_answer: seed.answer,
        audio: { url: audioPath(40, seed.n) },
        subtitles: { text: seed.question },
      },
      SPOKEN,
    ),
  ),
  ...MCM_READ.map((seed) => choice(42, seed, true)),
  ...MCS_READ.map((seed) => choice(43, seed, false)),
  ...RO.map((seed) => {
    // Paragraphs are stored in the correct order, and shown lists their indexes as displayed, each
    // exactly once. With shown [2, 0, 1], right becomes [1, 2, 0]; an index left out would give
    // -1.
    const items = seed.shown.map((k) => seed.paragraphs[k]);
    // Per position from the top, the shown position of the paragraph that belongs there.
    const right = seed.paragraphs.map((_, k) => seed.shown.indexOf(k));
    return entry(
      44,
      seed,
      {
        question_answer: right.join('||'),
        check: {
          title:
            'The text boxes below have been placed in a random order. Restore the original order by dragging the text boxes.',
          items: options(items),
        },
      },
      { kind: 'order', right, items },
    );
  }),
  ...RFIB.map((seed) => {
    // Right words and distractors are sorted together, so the order gives no hint. Duplicates
    // stay, which a word filling two gaps needs.
    const { truths } = gaps(seed.text);
    return blanks(52, seed, { content: { choose: [...truths, ...seed.extra].sort() } });
  }),
  ...FIBW.map(fibw),
  ...SWT.map((seed) => writing(45, seed)),
  ...WE.map((seed) => writing(46, seed)),
  ...MEMORIES.map(bare),
];

export const entryByGreId = (greId: number) => ENTRIES.find((e) => e.greId === greId);
/**
 * Exam memories all have question id 0; without the guard, asking for 0 would return the first of
 * them.
 */
export const entryByQuestionId = (id: number) =>
  id > 0 ? ENTRIES.find((e) => e.questionId === id) : undefined;

/** Everything the media generator speaks, from the same seeds the bank serves. */
export function audioJobs(): AudioJob[] {
  const voices = ['en-us', 'en-gb', 'en-gb-x-rp', 'en-us+f3'];
  // Picked by the seed's number, so a question keeps its voice between runs: n 1 gets the second
  // voice, n 4 the first again.
  const voice = (n: number) => voices[n % voices.length];
  const spoken = (cateId: number, n: number, text: string, extra: Partial<AudioJob> = {}) => ({
    file: audioPath(cateId, n),
    text,
    voice: voice(n),
    ...extra,
  });
  // Covers the same categories that set an audio address in ENTRIES. Marked texts are reduced to
  // what is really said; for {shown=spoken} that is the second word.
  return [
    ...SST.map((s) => spoken(28, s.n, s.lecture)),
    ...MCM_LISTEN.map((s) => spoken(29, s.n, s.audio!)),
    ...FIB_LISTEN.map((s) => spoken(30, s.n, gaps(s.text).spoken)),
    ...HCS.map((s) => spoken(31, s.n, s.audio!)),
    ...MCS_LISTEN.map((s) => spoken(32, s.n, s.audio!)),
    ...SMW.map((s) => spoken(33, s.n, s.audio!, { beep: true })),
    ...HIW.map((s) => spoken(34, s.n, s.text.replace(/\{[^=}]+=([^}]+)\}/g, '$1'))),
    ...WFD.map((s) => spoken(35, s.n, s.sentence, { wpm: 140 })),
    ...RS.map((s) => spoken(37, s.n, plainText(s.text), { wpm: 145 })),
    ...RL.map((s) => spoken(39, s.n, s.lecture)),
    ...ASQ.map((s) => spoken(40, s.n, s.question, { wpm: 145 })),
  ];
}

/**
 * A memory gets a picture under the same condition by which bare() sets its imgurl.
 */
export function imageJobs(): ImageJob[] {
  return [
    ...DI.map((s) => ({ file: imagePath(38, s.n), chart: s.chart })),
    ...MEMORIES.filter((m) => m.chart).map((m) => ({
      file: imagePath(m.cateId, m.n),
      chart: m.chart!,
    })),
  ];
}
