/*
 * Counts the splash calls without touching a screen; the counts add up across tests until `reset`
 * is called.
 */
import type { SplashApi } from './types';

export const splashFake = {
  prevented: 0,
  hidden: 0,
  reset() {
    splashFake.prevented = 0;
    splashFake.hidden = 0;
  },
};

export const splash: SplashApi = {
  preventAutoHide: () => {
    splashFake.prevented += 1;
  },
  hide: () => {
    splashFake.hidden += 1;
  },
};

export type { SplashApi } from './types';
