import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './types';

// Both calls are no-ops on web; a failure (no splash shown) is of no interest.
export const splash: SplashApi = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export type { SplashApi } from './types';
