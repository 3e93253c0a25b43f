/**
 * Classic reading pages: the verdicts of re-ordered boxes and filled blanks. The questions
 * themselves come from the practice bank through "/api/getQuestion" (classic.ts); this file
 * lays the full verdict of types 44, 52 and 53 over the reply of the classic save, which
 * records the answer as for every other type.
 */
import type { Envelope, RawAnswer } from '../core/envelope';
import { isRaw } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { contentItems, type Token } from '../data/classic/items';
import { entryByQuestionId, type Entry } from '../data/practice/bank';

const int = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
};

/** The shown positions sent, as numbers (the drag list may send them as decimal texts). */
const positionsOf = (contents: unknown[], count: number) =>
  contents.map(int).filter((n): n is number => n !== undefined && n >= 0 && n < count);

/** One point for each pair of neighbours that also stand next to each other in `right`. */
export function adjacentPairs(order: readonly number[], right: readonly number[]): number {
  let score = 0;
  for (let at = 0; at + 1 < order.length; at++) {
    const place = right.indexOf(order[at]);
    if (place >= 0 && right[place + 1] === order[at + 1]) score += 1;
  }
  return score;
}

/** Re-ordered boxes: the score, both orders as box numbers, the texts in the right order. */
export function orderVerdict(entry: Entry, contents: unknown[]) {
  if (entry.key.kind !== 'order') return {};
  const { right, items } = entry.key;
  const order = positionsOf(contents, items.length);
  return {
    score: adjacentPairs(order, right),
    question_user_answer: order.map((p) => p + 1),
    question_answer: right.map((p) => p + 1),
    answer: {
      type: 'exe_20',
      texts: right.map((p) => ({ index: p + 1, text: items[p] ?? '' })),
    },
  };
}

/** Filled blanks: the passage with each blank's answer and its truth. */
export function blanksVerdict(entry: Entry, contents: unknown[]) {
  if (entry.key.kind !== 'blanks') return {};
  const { truths } = entry.key;
  const content = (contentItems(entry, (path) => path) as { content?: { article?: Token[] } })
    .content;
  let blank = 0;
  const article = (content?.article ?? []).map((token) => {
    if (token.text !== '_') return token;
    const at = blank++;
    const answer = contents[at];
    return {
      text: '',
      lang: 'en',
      answer: typeof answer === 'string' ? answer : '',
      truth: truths[at] ?? '',
    };
  });
  return { answer: { type: 'exe_6_1', article } };
}

const VERDICTS: Record<number, (entry: Entry, contents: unknown[]) => object> = {
  44: orderVerdict,
  52: blanksVerdict,
  53: blanksVerdict,
};

function withVerdict(ctx: Ctx, answer: Envelope | RawAnswer): Envelope | RawAnswer {
  if (isRaw(answer) || answer.code !== 200) return answer;
  const qid = int(ctx.body.qid);
  const entry = qid !== undefined ? entryByQuestionId(qid) : undefined;
  const verdict = entry ? VERDICTS[entry.cateId] : undefined;
  const { contents } = ctx.body;
  if (!entry || !verdict || !Array.isArray(contents)) return answer;
  const reply = answer.data !== null && typeof answer.data === 'object' ? answer.data : {};
  return { ...answer, data: { ...reply, ...verdict(entry, contents) } };
}

/** After classic.ts: wraps its save, so the answer is still recorded there. */
export function register(router: Router): void {
  const save = router.match('POST', '/api/QuestionSave');
  if (!save) throw new Error('the classic save must be registered first');
  const classicSave = save.route.handler;
  save.route.handler = async (ctx) => withVerdict(ctx, await classicSave(ctx));
}
