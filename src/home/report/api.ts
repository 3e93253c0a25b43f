import {
  asyncGet,
  asyncPost,
  get,
  isList,
  isRecord as recordShape,
  recordWith,
} from '@/services/http';

/** One entered score report, as the list shows it. */
export interface ReportRecord {
  id: string;
  title: string;
  test_time: string;
}

/** A picker's entry. */
export interface PickerEntry {
  value: number | string;
  label: string;
}

/** The AI analysis of a report. */
export interface ReportAnalysis {
  explain: string[];
  reason: string[];
  suggest: string[];
  /** The questionnaire has been answered. */
  joined: boolean;
  /** The PDF report's address once answered; empty while it is being made. */
  filePath: string;
}

/** One question of the analysis questionnaire. */
export interface PaperQuestion {
  title: string;
  /** "radio" single, "checkbox" multiple choice. */
  type: string;
  /** Option letters in order, each with its label and the placeholder of a free-text option. */
  options: { letter: string; label: string; placeholder: string }[];
}

/** One answered question as the questionnaire sends it. */
export interface PaperAnswer {
  id: string;
  checkAry: string[];
  other: string;
}

export const ReportApi = {
  list: (page: number) => get<unknown>('/api/res_index', { page }),
  centres: () => asyncGet<unknown>('/api/getpoint'),
  analyse: (values: Record<string, string | number>) =>
    asyncPost<{ res_analyse_id?: unknown } | null>('/api/res_analyse', values),
  detail: (id: string) =>
    asyncGet<unknown>('/api/test_detail', { res_analyse_id: id }, recordShape),
  paper: (id: string) =>
    asyncGet<{ list: unknown[] }>(
      '/api/test_paper',
      { res_analyse_id: id },
      recordWith({ list: isList }),
    ),
  storePaper: (text: PaperAnswer[], id: string) =>
    asyncPost<unknown>('/api/test_paper_store', { text, res_id: id }),
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** A page of the report list; rows without an id are left out; no list at all is null. */
export function readReports(value: unknown): ReportRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(isRecord)
    .map((row) => ({ id: text(row.id), title: text(row.title), test_time: text(row.test_time) }))
    .filter((row) => row.id !== '');
}

/** The centres of the test-centre tree, depth first in the reply's order. */
export function flattenCentres(nodes: unknown): PickerEntry[] {
  if (!Array.isArray(nodes)) return [];
  const found: PickerEntry[] = [];
  for (const node of nodes) {
    if (!isRecord(node)) continue;
    if (Array.isArray(node.child)) found.push(...flattenCentres(node.child));
    else if (text(node.id) !== '')
      found.push({
        value: typeof node.id === 'number' ? node.id : text(node.id),
        label: text(node.name),
      });
  }
  return found;
}

const lines = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);

/** The analysis reply; null when it carries no field at all. */
export function readAnalysis(value: unknown): ReportAnalysis | null {
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  const joined = Number(value.is_join) === 1;
  return {
    explain: lines(value.explain),
    reason: lines(value.reason),
    suggest: lines(value.suggest),
    joined,
    filePath: joined ? text(value.file_path) : '',
  };
}

/** The questionnaire; malformed questions are left out. */
export function readPaper(value: unknown): PaperQuestion[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((question) => {
    const content = isRecord(question.content) ? question.content : {};
    return {
      title: text(question.title),
      type: text(question.type),
      options: Object.entries(content).map(([letter, pair]) => {
        const [label, placeholder] = Array.isArray(pair) ? pair : [];
        return { letter, label: text(label), placeholder: text(placeholder) };
      }),
    };
  });
}
