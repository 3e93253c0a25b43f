/** The skill labels of the courses, by `label_id` (1 is Speaking, not Listening). */
export const labelList: Record<number, string> = {
  1: 'Speaking',
  2: 'Listening',
  3: 'Writing',
  4: 'Reading',
};

export interface LabelStyle {
  backgroundColor: string;
  color: string;
}

// Speaking and Reading share their colours.
export const labelStyle: Record<number, LabelStyle> = {
  1: { backgroundColor: '#ffdfe2', color: '#FF606D' },
  2: { backgroundColor: '#d7e7ff', color: '#3B86FF' },
  3: { backgroundColor: '#fff3df', color: '#F86E21' },
  4: { backgroundColor: '#ffdfe2', color: '#FF606D' },
};

const own = (table: object, key: unknown) =>
  typeof key === 'number' && Object.prototype.hasOwnProperty.call(table, key);

/** The label text, empty for any other value. */
export function getLabel(labelId: unknown): string {
  return own(labelList, labelId) ? labelList[labelId as number] : '';
}

/** The pair of colours, none for any other value. */
export function getLabelStyle(labelId: unknown): LabelStyle | undefined {
  return own(labelStyle, labelId) ? labelStyle[labelId as number] : undefined;
}
