import type { PickerEntry } from './api';

export interface ReportItem {
  title?: string;
  placeHolder: string;
  formName: string;
  picker: 'date' | 'centres' | 'scores';
}

export interface ReportPage {
  tip: string;
  title: string;
  items: ReportItem[];
}

const TIP = '请根据您的考试成绩认真填写以下内容';

const score = (title: string, formName: string): ReportItem => ({
  title,
  placeHolder: title,
  formName,
  picker: 'scores',
});

/** The wizard's three pages; each item is stored and sent under its formName. */
export const newReportCardOptionData: ReportPage[] = [
  {
    tip: TIP,
    title: '考试情况',
    items: [
      { placeHolder: '请选择日期', formName: 'test_time', picker: 'date' },
      { placeHolder: '请选择考场', formName: 'point_id', picker: 'centres' },
      { placeHolder: 'Overall score', formName: 'grade', picker: 'scores' },
    ],
  },
  {
    tip: TIP,
    title: 'Comunicative Skills',
    items: [
      score('Listening', 'listen'),
      score('Speaking', 'speak'),
      score('Reading', 'read'),
      score('Writing', 'write'),
    ],
  },
  {
    tip: TIP,
    title: 'Enabling Skills',
    items: [
      score('Grammar', 'grammar'),
      score('Oral Fluency', 'oral_fluency'),
      score('Pronunciation', 'pronunciation'),
      score('Spelling', 'speling'),
      score('Vocabulary', 'vocabulary'),
      score('Written Discourse', 'wirtten_discourse'),
    ],
  },
];

/** Every score picker's list: 90 down to 10. */
export const SCORE_LIST: PickerEntry[] = Array.from({ length: 81 }, (_, i) => ({
  value: 90 - i,
  label: String(90 - i),
}));

export type ReportValues = Record<string, string | number>;

/** Whether every item of a page has a value; empty and 0 count as missing. */
export function pageFilled(values: ReportValues, page: number): boolean {
  const items = newReportCardOptionData[page - 1]?.items ?? [];
  return items.every(({ formName }) => {
    const value = values[formName];
    return value !== undefined && value !== '' && value !== 0;
  });
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local day as the report pages send it: "YYYY-MM-DD". */
export const formatReportDate = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The first day the date picker offers. */
export const FIRST_EXAM_DAY = new Date(2015, 9, 1, 10, 30);

/** What the wizard keeps until it is sent: the values chosen and the page it stood on. */
export interface ReportDraft {
  values: ReportValues;
  page: number;
}

const FORM_NAMES = new Set(newReportCardOptionData.flatMap((p) => p.items.map((i) => i.formName)));
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a kept "YYYY-MM-DD", for the date picker to open on. */
export function reportDay(text: unknown): Date | undefined {
  const found = typeof text === 'string' ? DAY.exec(text) : null;
  if (!found) return undefined;
  const [y, m, d] = [Number(found[1]), Number(found[2]) - 1, Number(found[3])];
  const day = new Date(y, m, d);
  return day.getFullYear() === y && day.getMonth() === m && day.getDate() === d ? day : undefined;
}

/**
 * A kept wizard: the values of the table's items that are a text or a whole number, on a page
 * no further than the first one not filled in.
 */
export function readReportDraft(stored: unknown): ReportDraft | undefined {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const { values, page } = stored as { values?: unknown; page?: unknown };
  if (!values || typeof values !== 'object' || Array.isArray(values)) return undefined;
  const kept: ReportValues = {};
  for (const [name, value] of Object.entries(values)) {
    if (!FORM_NAMES.has(name)) continue;
    if (typeof value === 'string' || (typeof value === 'number' && Number.isSafeInteger(value)))
      kept[name] = value;
  }
  if (kept.test_time !== undefined && !reportDay(kept.test_time)) delete kept.test_time;
  let reached = 1;
  while (reached < 3 && reached < Number(page) && pageFilled(kept, reached)) reached += 1;
  return { values: kept, page: reached };
}
