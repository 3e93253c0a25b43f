export { ExpWordPopup, type ExpWordPopupProps } from './ExpWordPopup';
export { loadLastGroups, saveLastGroups } from './lastGroups';
export type { WordBook, WordSound, WordTranslation } from './types';
export { WordApi } from './WordApi';
