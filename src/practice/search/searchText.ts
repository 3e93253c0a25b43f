const HAN = /[\u4e00-\u9fa5]/;

/** Two characters are enough for a text with Chinese in it; three for any other. */
export const minLength = (text: string): number => (HAN.test(text) ? 2 : 3);

/** A question number: a text that reads as a number other than 0. */
export function isQuestionNumber(text: string): boolean {
  if (text.trim() === '') return false;
  const n = Number(text);
  return Number.isFinite(n) && n !== 0;
}

/** Whether a taken text is searched: a question number always, any other once long enough. */
export const shouldSearch = (text: string): boolean =>
  isQuestionNumber(text) || text.trim().length >= minLength(text);

/** One question of a search group. */
export interface SearchHit {
  question_id: number;
  gre_id: number;
  title: string;
  tag_list: string[];
  cate_id: number;
  cate_name: string;
}

/** One group of "/api/search/result": the hits of one question type. */
export interface SearchGroup {
  cate_id: number;
  cate_name: string;
  cate_list: SearchHit[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readHit(row: Record<string, unknown>): SearchHit {
  return {
    question_id: num(row.question_id),
    gre_id: num(row.gre_id),
    title: text(row.title),
    tag_list: Array.isArray(row.tag_list)
      ? row.tag_list.filter((tag): tag is string => typeof tag === 'string')
      : [],
    cate_id: num(row.cate_id),
    cate_name: text(row.cate_name),
  };
}

/** The groups of a search reply; none when the reply carries no list. */
export function readGroups(reply: unknown): SearchGroup[] {
  if (!isRecord(reply) || !Array.isArray(reply.list)) return [];
  return reply.list.filter(isRecord).map((group) => ({
    cate_id: num(group.cate_id),
    cate_name: text(group.cate_name),
    cate_list: Array.isArray(group.cate_list) ? group.cate_list.filter(isRecord).map(readHit) : [],
  }));
}
