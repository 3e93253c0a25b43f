/*
 * Two independent slices for developer tools: one holds an arbitrary text value, the other the
 * visibility, content, position and opacity of a floating box. Each action replaces its own part
 * and leaves the rest of the slice alone.
 */
import type { ReactNode } from 'react';

import type { AppAction } from './types';

/** The developer state-store screen's record. */
export function testReducer(state: { text?: unknown } = {}, action: AppAction) {
  return action.type === '_action' ? { ...state, text: action.text } : state;
}

export interface FloatWindowState {
  visiable: boolean;
  opacity: number;
  conetnt: () => ReactNode;
  loca: { x: number; y: number };
}

const floatInitial: FloatWindowState = {
  visiable: false,
  opacity: 1,
  conetnt: () => null,
  loca: { x: 0, y: 0 },
};

/** The developer floating box. */
export function floatWindowReducer(state = floatInitial, action: AppAction): FloatWindowState {
  switch (action.type) {
    case 'TypeFloatBtnVisiable':
      return { ...state, visiable: Boolean(action.visiable) };
    case 'TypeFloatBtnContent':
      return { ...state, conetnt: action.conetnt as () => ReactNode };
    case 'TypeFloatBtnLoca':
      // Both coordinates are replaced together, so an action must carry x and y; a missing one
      // would become NaN.
      return { ...state, loca: { x: Number(action.x), y: Number(action.y) } };
    case 'TypeFloatBtnOpacity':
      return { ...state, opacity: Number(action.opacity) };
    default:
      return state;
  }
}
