import type { AppAction, AppDispatch, RootState } from '@/services/store';

/** A chosen score: a PTE score as a number, an IELTS band as its text. */
export type SkillScore = number | string;

const creator =
  <F extends string>(type: F) =>
  (value: unknown): AppAction => ({ type, [type]: value });

// Each creator's type is the slice field it sets, except the four exam flags.
export const selectParticipate = (partTag: boolean): AppAction => ({
  type: 'selectParticipate',
  partTag,
});
export const selectNoParticipate = (pateTag: boolean): AppAction => ({
  type: 'selectNoParticipate',
  pateTag,
});
export const selectIeltsParticipate = (ieltsPartTag: boolean): AppAction => ({
  type: 'selectIeltsParticipate',
  ieltsPartTag,
});
export const selectNoIeltsParticipate = (ieltsNoPateTag: boolean): AppAction => ({
  type: 'selectNoIeltsParticipate',
  ieltsNoPateTag,
});
export const selectListenScore = creator('selectListenScore');
export const selectSayScore = creator('selectSayScore');
export const selectRedScore = creator('selectRedScore');
export const selectWriteScore = creator('selectWriteScore');
export const selectListenScoreSystem = creator('selectListenScoreSystem');
export const selectSayScoreSystem = creator('selectSayScoreSystem');
export const selectRedScoreSystem = creator('selectRedScoreSystem');
export const selectWriteScoreSystem = creator('selectWriteScoreSystem');

/** Every entry-test field back at its start value. */
export const cleanAllType = () => (dispatch: AppDispatch) => {
  for (const clear of [
    selectListenScore,
    selectSayScore,
    selectRedScore,
    selectWriteScore,
    selectListenScoreSystem,
    selectSayScoreSystem,
    selectRedScoreSystem,
    selectWriteScoreSystem,
  ]) {
    dispatch(clear(0));
  }
  dispatch(selectNoParticipate(false));
  dispatch(selectParticipate(false));
  dispatch(selectIeltsParticipate(false));
  dispatch(selectNoIeltsParticipate(false));
};

/** The four skills in row order, with the creator and the slice field of each. */
export const SKILLS = [
  { name: '听', key: 'Listening', field: 'selectListenScoreSystem', set: selectListenScoreSystem },
  { name: '说', key: 'Speaking', field: 'selectSayScoreSystem', set: selectSayScoreSystem },
  { name: '读', key: 'Raeding', field: 'selectRedScoreSystem', set: selectRedScoreSystem },
  { name: '写', key: 'Writing', field: 'selectWriteScoreSystem', set: selectWriteScoreSystem },
] as const;

export type SkillName = (typeof SKILLS)[number]['name'];

/** A skill's chosen score, read from the slice: 0 (none) or a list of one score. */
export function skillScore(state: RootState, field: (typeof SKILLS)[number]['field']) {
  const value: unknown = state.selectTag[field];
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return typeof first === 'number' || typeof first === 'string' ? first : undefined;
}
