/*
 * Counts init calls in one shared object that tests can read and reset.
 */
import type { AnalyticsApi } from './types';

export const analyticsFake = {
  inits: 0,
  reset() {
    analyticsFake.inits = 0;
  },
};

export const analytics: AnalyticsApi = {
  init: () => {
    analyticsFake.inits += 1;
  },
};

export type { AnalyticsApi } from './types';
