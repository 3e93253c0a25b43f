/*
 * Counts restarts instead of performing them; nothing here resets the count.
 */
import type { RestartApi } from './types';

export const restartCalls = { count: 0 };

export const appRestart: RestartApi = {
  restart: () => {
    restartCalls.count += 1;
  },
};
