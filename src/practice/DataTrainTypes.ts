/** A row of the question-type table: a section (pid 0, with its types) or a question type. */
export interface QuestionType {
  id: number;
  /** The section's English name, or the type's abbreviation. */
  name: string;
  /** One Chinese character for a section, the type's English name for a type. */
  remake: string;
  pid: number;
  cnName?: string;
  child?: QuestionType[];
}

export interface SectionRow extends QuestionType {
  cnName: string;
  child: QuestionType[];
}

const type = (id: number, name: string, remake: string, pid: number): QuestionType => ({
  id,
  name,
  remake,
  pid,
});

/** The exam's four sections and twenty question types, in display order. */
export const DataTrainTypes: readonly SectionRow[] = [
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
      // Full-width colon, as stored.
      type(52, 'RFIB', 'Reading\uFF1AFill in the blanks', 26),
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

/** The section row of a section id (24 to 27); a type id finds nothing. */
export function findSection(sectionId: number): SectionRow | undefined {
  return DataTrainTypes.find((section) => section.id === sectionId);
}

/** The type row of a type id with its section; a section id finds nothing. */
export function findType(typeId: number): { section: SectionRow; type: QuestionType } | undefined {
  for (const section of DataTrainTypes) {
    const found = section.child.find((row) => row.id === typeId);
    if (found) return { section, type: found };
  }
  return undefined;
}

/** The spoken types (RA, RS, DI, RL, ASQ): answered by recording. */
export const SPOKEN_TYPE_IDS: readonly number[] = [36, 37, 38, 39, 40];

export const isSpokenType = (typeId: number): boolean => SPOKEN_TYPE_IDS.includes(typeId);

/** The reading types, which count up from the page's opening instead of counting down. */
export const READING_TYPE_IDS: readonly number[] = [42, 43, 44, 52, 53];
