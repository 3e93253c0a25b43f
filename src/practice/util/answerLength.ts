/** The longest typed answer the server takes, in characters (UTF-16 units). */
export const ANSWER_TEXT_MAX = 20000;

export const ANSWER_TOO_LONG = `答案不能超过${ANSWER_TEXT_MAX}个字，请删减后再提交`;

/**
 * Whether an answer holds a text longer than the server takes: it would only be refused as
 * of a wrong form.
 */
export const isAnswerTooLong = (contents: unknown): boolean =>
  Array.isArray(contents) &&
  contents.some((cell) => typeof cell === 'string' && cell.length > ANSWER_TEXT_MAX);
