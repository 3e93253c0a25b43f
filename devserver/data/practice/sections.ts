/** The exam's four sections and twenty question types, with the ids the server uses. */
export interface TypeRow {
  id: number;
  /** Abbreviation; the server's own name (the reading-and-writing fill-in type is "FIBW"). */
  name: string;
  /**
   * Full English name on a type; on a section the same field holds one Chinese character.
   */
  remake: string;
  /**
   * Id of the section that holds the row: 36 (RA) has 25, Speaking.
   */
  pid: number;
}

export interface SectionRow {
  id: number;
  name: string;
  cnName: string;
  remake: string;
  /**
   * The literal type 0 marks a top-level row, so a row with a parent cannot pass as a section.
   */
  pid: 0;
  child: TypeRow[];
}

/**
 * `pid` is passed by hand and not checked against the section that holds the row, so moving a type
 * means changing both.
 */
const type = (id: number, name: string, remake: string, pid: number): TypeRow => ({
  id,
  name,
  remake,
  pid,
});

export const SECTIONS: SectionRow[] = [
  {
    id: 24,
    name: 'Listening',
    cnName: '听力',
    remake: '听',
    pid: 0,
    child: [
      type(28, 'SST', 'Summarize spoken text', 24),
      type(29, 'MCM', 'Choose multiple answers', 24),
      type(30, 'FIB', 'Fill in the blanks', 24),
      type(31, 'HCS', 'Highlight correct summary', 24),
      type(32, 'MCS', 'Choose single answer', 24),
      type(33, 'SMW', 'Select missing words', 24),
      type(34, 'HIW', 'Hightlight incorrect words', 24),
      type(35, 'WFD', 'Write from dictation', 24),
    ],
  },
  {
    id: 25,
    name: 'Speaking',
    cnName: '口语',
    remake: '说',
    pid: 0,
    child: [
      type(36, 'RA', 'Read aloud', 25),
      type(37, 'RS', 'Repeat sentence', 25),
      type(38, 'DI', 'Describe image', 25),
      type(39, 'RL', 'Re-tell lecture', 25),
      type(40, 'ASQ', 'Answer short question', 25),
    ],
  },
  {
    id: 26,
    name: 'Reading',
    cnName: '阅读',
    remake: '读',
    pid: 0,
    child: [
      type(42, 'MCM', 'Choose multiple answers', 26),
      type(43, 'MCS', 'Choose single answer', 26),
      type(44, 'RO', 'Re-order paragraphs', 26),
      type(52, 'RFIB', 'Reading：Fill in the blanks', 26),
      type(53, 'FIBW', 'R&W: Fill in the blanks', 26),
    ],
  },
  {
    id: 27,
    name: 'Writing',
    cnName: '写作',
    remake: '写',
    pid: 0,
    child: [type(45, 'SWT', 'Summarize written text', 27), type(46, 'WE', 'Write essay', 27)],
  },
];

/**
 * Shares its row objects with `SECTIONS` and follows section order, so ids do not simply ascend:
 * 52 and 53 come before 45.
 */
export const TYPES: TypeRow[] = SECTIONS.flatMap((section) => section.child);

/**
 * Searches types only, so a section id such as 24 gives undefined, as does 41. An abbreviation
 * would not do as the key, since MCM and MCS each name two types.
 */
export const typeById = (id: number): TypeRow | undefined => TYPES.find((row) => row.id === id);

/**
 * Repeats the ids under section 25 by hand; a type added to Speaking is not picked up here by
 * itself.
 */
export const SPOKEN_TYPES = [36, 37, 38, 39, 40];

/** The server's question labels: the type list's tabs and the drawer's "仅看" chips. */
export const LABELS = [
  { id: 1, name: '机经题' },
  { id: 2, name: '高频' },
  { id: 3, name: '新题' },
  { id: 4, name: '模拟题' },
  { id: 5, name: '新增高频' },
  { id: 6, name: '老题新考' },
];

/** Question kinds of the drawer's "题目类型" group, for the types that have them. */
export const CATE_TAGS: Record<number, { id: number; name: string }[]> = {
  38: [
    { id: 1, name: '柱状图' },
    { id: 2, name: '折线图' },
    { id: 3, name: '饼图' },
    { id: 4, name: '流程图' },
  ],
  46: [
    { id: 11, name: '观点讨论' },
    { id: 12, name: '利弊分析' },
    { id: 13, name: '问题解决' },
  ],
};
