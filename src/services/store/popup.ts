import type { AppAction } from './types';

export interface PopupState {
  loading: boolean;
}

export const POPUP_LOADING = 'actionPopupLoadingVisiable';

// Overlapping requests are counted here, outside the state; the overlay shows while any runs.
let openCount = 0;

export function popupReducer(
  state: PopupState = { loading: false },
  action: AppAction,
): PopupState {
  if (action.type !== POPUP_LOADING) return state;
  if (action.visiable) openCount += 1;
  else if (openCount > 0) openCount -= 1;
  const loading = openCount > 0;
  return loading === state.loading ? state : { ...state, loading };
}

export const actLoading = (visiable: boolean) => ({ type: POPUP_LOADING, visiable });
