/** A word the server heard in a recording; `isWrong` marks one it could not match. */
export interface HeardWord {
  text: string;
  isWrong: boolean;
}

/** The outcome items of a saved recording that the page shows. */
export type OutcomeItem =
  { type: 'exe_2'; url: string } | { type: 'exe_5_1'; article: HeardWord[] };

/** A JSON object of the reply. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The shown items of a save reply's `content`, in order; anything malformed is left out. */
export function readOutcome(content: unknown): OutcomeItem[] {
  if (!Array.isArray(content)) return [];
  const items: OutcomeItem[] = [];
  for (const entry of content as unknown[]) {
    if (!isRecord(entry)) continue;
    if (entry.type === 'exe_2' && typeof entry.url === 'string') {
      items.push({ type: 'exe_2', url: entry.url });
    } else if (entry.type === 'exe_5_1') {
      const article = Array.isArray(entry.article) ? (entry.article as unknown[]) : [];
      items.push({
        type: 'exe_5_1',
        article: article.filter(isRecord).map((word) => ({
          text: typeof word.text === 'string' ? word.text : '',
          isWrong: word.isWrong === true,
        })),
      });
    }
  }
  return items;
}
