/*
 * Keeps the bottom popup's view factory, visibility and close guard in one slice. Opening replaces
 * the factory and guard together and shows the popup, while the show action touches visibility
 * alone, so a hidden popup keeps its content. The reducer only stores onClose; it does not call
 * it.
 */
import type { ReactNode } from 'react';

import type { AppAction } from './types';

export type PopupContent = (close: () => void) => ReactNode;

export interface BottomPopupState {
  comp: PopupContent;
  show: boolean;
  /** Asked before the popup closes; it closes only on true. */
  onClose: () => boolean;
}

const initial: BottomPopupState = { comp: () => null, show: false, onClose: () => true };

export function bottomPopupReducer(state = initial, action: AppAction): BottomPopupState {
  switch (action.type) {
    case 'actionBottomPopup':
      return {
        ...state,
        comp: action.comp as PopupContent,
        onClose: action.onClose as () => boolean,
        show: true,
      };
    case 'actionBottomPopupShow':
      return { ...state, show: Boolean(action.show) };
    default:
      return state;
  }
}

/**
 * Without a guard argument the popup may close at any time.
 */
export const actBottomPopup = (comp: PopupContent, onClose: () => boolean = () => true) => ({
  type: 'actionBottomPopup',
  comp,
  onClose,
});
export const actBottomPopupShow = (show: boolean) => ({ type: 'actionBottomPopupShow', show });
