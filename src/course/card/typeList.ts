/**
 * The courses' own copy of the question-type table. Its full names are those the course
 * names use ("Highlight incorrect words", "Retell lecture"), which is what the lookup by
 * course name needs.
 */
export interface CourseQuestionType {
  id: number;
  /** The abbreviation. */
  name: string;
  /** The full English name. */
  remake: string;
  pid: number;
}

export interface CourseQuestionSection {
  id: number;
  name: string;
  remake: string;
  cnName: string;
  pid: 0;
  child: CourseQuestionType[];
}

const t = (pid: number, id: number, name: string, remake: string): CourseQuestionType => ({
  id,
  name,
  remake,
  pid,
});

export const typeList: CourseQuestionSection[] = [
  {
    id: 24,
    name: 'Listening',
    remake: '听',
    cnName: '听力',
    pid: 0,
    child: [
      t(24, 28, 'SST', 'Summarize spoken text'),
      t(24, 29, 'MCM', 'Choose multiple answers'),
      t(24, 30, 'FIB', 'Fill in the blanks'),
      t(24, 31, 'HCS', 'Highlight correct summary'),
      t(24, 32, 'MCS', 'Choose single answer'),
      t(24, 33, 'SMW', 'Select missing words'),
      t(24, 34, 'HIW', 'Highlight incorrect words'),
      t(24, 35, 'WFD', 'Write from dictation'),
    ],
  },
  {
    id: 25,
    name: 'Speaking',
    remake: '说',
    cnName: '口语',
    pid: 0,
    child: [
      t(25, 36, 'RA', 'Read aloud'),
      t(25, 37, 'RS', 'Repeat sentence'),
      t(25, 38, 'DI', 'Describe image'),
      t(25, 39, 'RL', 'Retell lecture'),
      t(25, 40, 'ASQ', 'Answer short question'),
    ],
  },
  {
    id: 26,
    name: 'Reading',
    remake: '读',
    cnName: '阅读',
    pid: 0,
    child: [
      t(26, 42, 'MCM', 'Choose multiple answers'),
      t(26, 43, 'MCS', 'Choose single answer'),
      t(26, 44, 'RO', 'Re-order paragraphs'),
      t(26, 52, 'RFIB', 'Reading：Fill in the blanks'),
      t(26, 53, 'FIBW', 'R&W: Fill in the blanks'),
    ],
  },
  {
    id: 27,
    name: 'Writing',
    remake: '写',
    cnName: '写作',
    pid: 0,
    child: [t(27, 45, 'SWT', 'Summarize written text'), t(27, 46, 'WE', 'Write essay')],
  },
];

/** Every type, section by section in table order. */
export function getTypeList(): CourseQuestionType[] {
  return typeList.flatMap((section) => section.child);
}

/** The first type whose full name is the text, ignoring case; none when no type matches. */
export function getType(text: unknown): CourseQuestionType | undefined {
  if (typeof text !== 'string') return undefined;
  const wanted = text.toUpperCase();
  return getTypeList().find((type) => type.remake.toUpperCase() === wanted);
}
