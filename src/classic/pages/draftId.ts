/** Where a classic page keeps the typed answer to its question. */
export const classicDraftId = (qid: unknown): string | undefined =>
  qid === undefined || qid === null || qid === '' ? undefined : `classic-answer:${String(qid)}`;
