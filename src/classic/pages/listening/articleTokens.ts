/** A token of an article item: a word, a blank, a line break ("\r\n", "\r" or "\n"). */
export interface ArticleToken {
  text: string;
  lang: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tokens of an article item; a malformed item or token gives none. */
export function articleOf(item: unknown): ArticleToken[] {
  const article = isRecord(item) ? item.article : undefined;
  if (!Array.isArray(article)) return [];
  return article.filter(isRecord).map((token) => ({
    ...token,
    text: typeof token.text === 'string' ? token.text : '',
    lang: typeof token.lang === 'string' ? token.lang : '',
  }));
}

/** English words are spaced apart; other tokens (Chinese, punctuation) sit close. */
export const wordSpaceOf = (token: ArticleToken): number => (token.lang === 'en' ? 3 : 0);

export const tokenKey = (token: ArticleToken, index: number): string => `${token.text}${index}`;

/** Compares two articles by content, so that an equal reply keeps the student's input. */
export const articleSignature = (tokens: readonly ArticleToken[]): string => JSON.stringify(tokens);

export const GREEN = '#3FA048';
