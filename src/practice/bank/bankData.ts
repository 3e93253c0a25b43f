import { DataTrainTypes } from '../DataTrainTypes';

/** One question type of a section of "/api/gre/cate-stat", with the user's progress. */
export interface TypeStat {
  id: number;
  /** The abbreviation; the reading-and-writing fill-in type arrives as "FIBW". */
  name: string;
  remake: string;
  done_cnt: number;
  total_cnt: number;
}

/** One section of "/api/gre/cate-stat"; the local placeholder sections carry no `cate_sub`. */
export interface SectionStat {
  id: number;
  name: string;
  cate_sub?: TypeStat[];
}

/** The bank's tabs, in this order whatever the order of the reply. */
export const SECTION_TABS: readonly { name: string; title: string }[] = [
  { name: 'Speaking', title: '口语' },
  { name: 'Writing', title: '写作' },
  { name: 'Reading', title: '阅读' },
  { name: 'Listening', title: '听力' },
];

/** The colour of a section's type boxes; speaking and writing share the red. */
export const SECTION_COLOR_MAP: Readonly<Record<number, string>> = Object.freeze({
  24: '#3B86FF',
  25: '#FF606D',
  26: '#FF9800',
  27: '#FF606D',
});

/** The hit rate in percent by abbreviation: MCM and MCS have one value for both sections. */
export const HIT_RATE_MAP: Readonly<Record<string, number>> = Object.freeze({
  RA: 49,
  RS: 62,
  DI: 65,
  RL: 88,
  ASQ: 95,
  SWT: 96,
  WE: 99,
  MCM: 6,
  MCS: 6,
  RO: 57,
  RFIB: 55,
  RWFIB: 66,
  SST: 90,
  FIB: 34,
  HCS: 6,
  SMW: 6,
  HIW: 5,
  WFD: 96,
});

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The hit rate of an abbreviation as text; the empty text for one the table lacks. */
export function hitRateText(abbr: unknown): string {
  return typeof abbr === 'string' && hasOwn(HIT_RATE_MAP, abbr) ? String(HIT_RATE_MAP[abbr]) : '';
}

export function sectionColor(sectionId: unknown): string | undefined {
  const id = Number(sectionId);
  return hasOwn(SECTION_COLOR_MAP, String(id)) ? SECTION_COLOR_MAP[id] : undefined;
}

/** Summaries and the essay are marked by teachers; every other type carries the AI mark. */
const TEACHER_MARKED = [28, 45, 46];

export const isAiScored = (typeId: number): boolean =>
  DataTrainTypes.some((section) => section.child.some((row) => row.id === typeId)) &&
  !TEACHER_MARKED.includes(typeId);

/** The placeholder sections: the local table, without type lists. */
export const placeholderSections = (): SectionStat[] =>
  DataTrainTypes.map(({ id, name }) => ({ id, name }));

const READING_ORDER = ['RWFIB', 'MCM', 'RO', 'RFIB', 'MCS'];

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function readType(raw: unknown): TypeStat | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const row = raw as Record<string, unknown>;
  const id = Number(row.id);
  if (!Number.isSafeInteger(id)) return undefined;
  return {
    id,
    name: typeof row.name === 'string' ? row.name : '',
    remake: typeof row.remake === 'string' ? row.remake : '',
    done_cnt: num(row.done_cnt),
    total_cnt: num(row.total_cnt),
  };
}

/** Reading: "FIBW" is shown as "RWFIB", and the types take the bank's fixed order. */
function arrangeReading(types: TypeStat[]): TypeStat[] {
  const renamed = types.map((row) => (row.name === 'FIBW' ? { ...row, name: 'RWFIB' } : row));
  const ordered = READING_ORDER.map((name) => renamed.find((row) => row.name === name)).filter(
    (row): row is TypeStat => row !== undefined,
  );
  // A type the order does not name still shows, after the named ones.
  return [...ordered, ...renamed.filter((row) => !ordered.includes(row))];
}

/**
 * The sections of a cate-stat reply as the bank shows them; undefined for a reply that is
 * no list. A section without a type list keeps none, and its tab shows the placeholder.
 */
export function readSections(reply: unknown): SectionStat[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const sections: SectionStat[] = [];
  for (const raw of reply) {
    if (!raw || typeof raw !== 'object') continue;
    const row = raw as Record<string, unknown>;
    const id = Number(row.id);
    if (!Number.isSafeInteger(id)) continue;
    const name = typeof row.name === 'string' ? row.name : '';
    const section: SectionStat = { id, name };
    if (Array.isArray(row.cate_sub)) {
      const types = row.cate_sub.map(readType).filter((t): t is TypeStat => t !== undefined);
      section.cate_sub = name === 'Reading' ? arrangeReading(types) : types;
    }
    sections.push(section);
  }
  return sections;
}

/** The share of a type's questions done, in percent; 0 for a type without questions. */
export function doneProgress(row: Pick<TypeStat, 'done_cnt' | 'total_cnt'>): number {
  if (!(row.total_cnt > 0)) return 0;
  return Math.min(100, Math.max(0, (row.done_cnt / row.total_cnt) * 100));
}

/** An abbreviation of more than four letters on two lines: its first two letters above. */
export function abbrLines(abbr: string): string[] {
  return abbr.length > 4 ? [abbr.slice(0, 2), abbr.slice(2)] : [abbr];
}
