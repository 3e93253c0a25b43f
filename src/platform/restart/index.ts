/*
 * Reloads the app through Expo and swallows a rejected reload, since the caller gets no promise to
 * handle.
 */
import { reloadAppAsync } from 'expo';

import type { RestartApi } from './types';

export const appRestart: RestartApi = {
  restart: () => {
    reloadAppAsync().catch(() => undefined);
  },
};
