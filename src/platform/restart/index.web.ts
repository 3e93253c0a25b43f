/*
 * Reloads the whole page, so state held only in script memory is lost.
 */
import type { RestartApi } from './types';

export const appRestart: RestartApi = {
  restart: () => window.location.reload(),
};
