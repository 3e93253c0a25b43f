export interface TagColor {
  bgColor: string;
  backgroundColor: string;
  color: string;
}

const row = (bg: string, color: string): TagColor =>
  Object.freeze({ bgColor: bg, backgroundColor: bg, color });

/** The chip colours of the question tags, keyed by the tag text as the server sends it. */
export const TAG_COLOR_MAP: Readonly<Record<string, TagColor>> = Object.freeze({
  默认: row('#C1E6FE', '#345D7F'),
  高频: row('#FFD2DD', '#AD1625'),
  老题新考: row('#FFF3DF', '#F86E21'),
  新题: row('#DDF9B5', '#51773E'),
  超高频: row('#ffd2dd', '#ad1625'),
  新增高频: row('#FFD2DD', '#AD1625'),
  真题: row('#C1E6FE', '#345D7F'),
  模拟题: row('#AAF9E6', '#006D5D'),
  原音频: row('#c4ede3', '#58caaf'),
  近似音频: row('#c4ede3', '#ffa623'),
});

/** The row of a tag; a tag the table does not hold takes the row "默认". */
export function tagColorRow(tag: unknown): TagColor {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(TAG_COLOR_MAP, tag)
    ? TAG_COLOR_MAP[tag]
    : TAG_COLOR_MAP['默认'];
}

/** The chip style of a tag: {color, backgroundColor}. */
export function getTagColor(tag: unknown): { color: string; backgroundColor: string } {
  const { color, backgroundColor } = tagColorRow(tag);
  return { color, backgroundColor };
}
