/*
 * Counts the exit calls instead of ending anything, until reset.
 */
import type { ExitApi } from './types';

export const exitFake = {
  exits: 0,
  reset() {
    exitFake.exits = 0;
  },
};

export const exitApp: ExitApi = {
  exit: () => {
    exitFake.exits += 1;
  },
};

export type { ExitApi } from './types';
