/** The colours that carry meaning in every answer area. */
export const ANSWER_COLORS = {
  right: '#3DC82E',
  wrong: '#FF606D',
  rightBox: { borderColor: '#3DC82E', backgroundColor: '#AAF9E6' },
  wrongBox: { borderColor: '#FF606D', backgroundColor: '#FFD2DD' },
  chosen: '#FFF781',
  active: '#3B86FF',
  plain: '#C7CADE',
  body: '#1F1F40',
} as const;

/** Body text of the answer areas. */
export const BODY_TEXT = { fontSize: 18, lineHeight: 28, color: ANSWER_COLORS.body } as const;

/** A mark of the verdict: 1 right, 2 wrong, 0 none. */
export type Mark = 0 | 1 | 2;

export const markColor = (mark: Mark | undefined): string | undefined =>
  mark === 1 ? ANSWER_COLORS.right : mark === 2 ? ANSWER_COLORS.wrong : undefined;
