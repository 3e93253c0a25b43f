/*
 * Keeps a set of tag flags and score selections in one flat slice. A single lookup table drives
 * the reducer: the action type picks the field, and the value is read from the action under that
 * same field name. No creators are defined here, so whoever dispatches must build the action by
 * hand.
 */
import type { AppAction } from './types';

export interface SelectTagState {
  partTag: boolean;
  pateTag: boolean;
  ieltsPartTag: boolean;
  ieltsNoPateTag: boolean;
  selectListenScore: number;
  selectSayScore: number;
  selectRedScore: number;
  selectWriteScore: number;
  selectListenScoreSystem: number;
  selectSayScoreSystem: number;
  selectRedScoreSystem: number;
  selectWriteScoreSystem: number;
  cleanAllType: number;
}

const initial: SelectTagState = {
  partTag: false,
  pateTag: false,
  ieltsPartTag: false,
  ieltsNoPateTag: false,
  selectListenScore: 0,
  selectSayScore: 0,
  selectRedScore: 0,
  selectWriteScore: 0,
  selectListenScoreSystem: 0,
  selectSayScoreSystem: 0,
  selectRedScoreSystem: 0,
  selectWriteScoreSystem: 0,
  cleanAllType: 0,
};

/** Action type → the field it sets (the payload field bears the field's name). */
export const SELECT_TAG_ACTIONS: Record<string, keyof SelectTagState> = {
  selectParticipate: 'partTag',
  selectNoParticipate: 'pateTag',
  selectIeltsParticipate: 'ieltsPartTag',
  selectNoIeltsParticipate: 'ieltsNoPateTag',
  selectListenScore: 'selectListenScore',
  selectSayScore: 'selectSayScore',
  selectRedScore: 'selectRedScore',
  selectWriteScore: 'selectWriteScore',
  selectListenScoreSystem: 'selectListenScoreSystem',
  selectSayScoreSystem: 'selectSayScoreSystem',
  selectRedScoreSystem: 'selectRedScoreSystem',
  selectWriteScoreSystem: 'selectWriteScoreSystem',
  cleanAllType: 'cleanAllType',
};

export function selectTagReducer(state = initial, action: AppAction): SelectTagState {
  const field = SELECT_TAG_ACTIONS[action.type];
  // { type: 'selectParticipate', partTag: true } sets partTag to true. The value is stored
  // unconverted, and an action that lacks the field sets it to undefined. cleanAllType is an
  // ordinary field here: setting it resets none of the others.
  return field ? { ...state, [field]: action[field] } : state;
}
