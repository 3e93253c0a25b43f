import { encodeBase64 } from '@/services/web';
import { DataTrainTypes } from '@/practice/DataTrainTypes';

/** The titles of the four skill pages, by section id. */
export const SKILL_TITLES: Record<number, string> = {
  24: '听力练习',
  25: '口语练习',
  26: '阅读练习',
  27: '写作练习',
};

/** The question types of a section, in table order; none for an unknown id. */
export function skillTypes(sectionId: unknown) {
  const id = Number(sectionId);
  return DataTrainTypes.find((section) => section.id === id)?.child ?? [];
}

/** The list context of one question type: the only one the app writes itself. */
export const typeKeyword = (typeId: number): string =>
  encodeBase64(`{"form":"question","clid":${typeId}}`);
