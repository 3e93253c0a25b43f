/*
 * Passes both calls straight to expo-status-bar; hiding and showing happen at once, without an
 * animation.
 */
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarApi } from './types';

// Both are no-ops on web.
export const statusBar: StatusBarApi = {
  setHidden: (hidden) => setStatusBarHidden(hidden, 'none'),
  setStyle: (style) => setStatusBarStyle(style),
};

export type { StatusBarApi } from './types';
