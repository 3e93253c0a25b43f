import type { AskAnswer, AskItem, AskQuestion } from '../api';

/** An item of the questionnaire as a page holds it, with the student's answer. */
export interface PageItem extends AskItem {
  answer: string;
  /** The id its answer is sent under: its id, or its gre_id when it has none. */
  key: number;
  /** The texts of its choice buttons. */
  choices: unknown;
  /** The kind of its page. */
  kind: number;
}

export interface AskPage {
  cate: number;
  list: PageItem[];
}

/** Kinds whose groups give one page per item. */
const ONE_PER_PAGE = [4, 5, 6];

function choicesOf(item: AskItem): unknown {
  if (typeof item.option === 'string' && item.option !== '') {
    try {
      return JSON.parse(item.option);
    } catch {
      return [];
    }
  }
  return item.gre_content;
}

/** The questionnaire's pages from the groups the server gave, every answer empty. */
export function buildPages(groups: unknown): AskPage[] {
  if (!Array.isArray(groups)) return [];
  const pages: { cate: number; list: AskItem[] }[] = [];
  for (const group of groups as AskQuestion[]) {
    if (!group || typeof group !== 'object') continue;
    const list = Array.isArray(group.list) ? group.list.filter(Boolean) : [];
    if (ONE_PER_PAGE.includes(Number(group.cate))) {
      for (const item of list) pages.push({ ...group, cate: Number(group.cate), list: [item] });
    } else {
      pages.push({ ...group, cate: Number(group.cate), list });
    }
  }
  return pages.map((page) => ({
    ...page,
    list: page.list.map((item) => ({
      ...item,
      answer: '',
      key: (item.id ?? item.gre_id) as number,
      choices: choicesOf(item),
      kind: page.cate,
    })),
  }));
}

/** Whether the item at `index` of a page is shown, by the rules of the kind it carries. */
export function isShown(list: PageItem[], index: number): boolean {
  const answer = (i: number) => list[i]?.answer ?? '';
  switch (Number(list[index]?.cate)) {
    case 1:
      if (index === 1) return answer(0) === '是';
      if (index === 2) return answer(0) === '否';
      if (index === 3) return answer(2) === '是';
      return true;
    case 2:
      return index === 0 || answer(0) === '是';
    case 3:
      return index !== 1 || answer(0) !== '';
    case 7:
      return index !== 1 || answer(0) === '是';
    default:
      return true;
  }
}

/** The body `askSubmit` sends for an item. */
export function answerOf(item: PageItem): AskAnswer {
  const body: AskAnswer = { id: item.key, answer: item.answer };
  if (item.gre_id !== undefined && item.gre_id !== null) body.gre_id = item.gre_id;
  if (item.gre_title !== undefined && item.gre_title !== null) body.gre_title = item.gre_title;
  if (item.gre_content !== undefined && item.gre_content !== null) {
    let text: string | undefined;
    try {
      text = JSON.stringify(item.gre_content);
    } catch {
      text = undefined;
    }
    // A content that cannot be written as JSON goes as it came.
    body.gre_content = text ?? (item.gre_content as string);
  }
  return body;
}

/** The choice texts of an item: a list of texts, or none. */
export const choiceTexts = (choices: unknown): string[] =>
  Array.isArray(choices) ? choices.map((c) => String(c)) : [];

/** Whether the next button is active: some item of the page, shown or not, has an answer. */
export const pageAnswered = (page: AskPage | undefined): boolean =>
  Boolean(page?.list.some((item) => item.answer !== ''));

/** What the assessment keeps until it is finished: the page shown and every answer given. */
export interface AskDraft {
  index: number;
  /** By "page/item key". */
  answers: Record<string, string>;
}

export const NO_ASK_DRAFT: AskDraft = { index: 0, answers: {} };

const slot = (page: number, item: PageItem) => `${page}/${item.key}`;

export function askDraftOf(pages: AskPage[], index: number): AskDraft {
  const answers: Record<string, string> = {};
  pages.forEach((page, p) =>
    page.list.forEach((item) => {
      if (item.answer !== '') answers[slot(p, item)] = item.answer;
    }),
  );
  return { index, answers };
}

export function readAskDraft(stored: unknown): AskDraft | undefined {
  if (!stored || typeof stored !== 'object') return undefined;
  const { index, answers } = stored as { index?: unknown; answers?: unknown };
  if (!answers || typeof answers !== 'object' || Array.isArray(answers)) return undefined;
  const kept = Object.fromEntries(
    Object.entries(answers).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
  return { index: Number.isSafeInteger(index) ? (index as number) : 0, answers: kept };
}

/** The pages with the kept answers put back, and the kept page if it still is one. */
export function withAskDraft(
  pages: AskPage[],
  draft: AskDraft,
): { pages: AskPage[]; index: number } {
  const filled = pages.map((page, p) => ({
    ...page,
    list: page.list.map((item) => ({
      ...item,
      answer: draft.answers[slot(p, item)] ?? item.answer,
    })),
  }));
  const index = Math.min(Math.max(0, draft.index), Math.max(0, pages.length - 1));
  return { pages: filled, index };
}
