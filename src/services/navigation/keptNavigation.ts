import type { KeptNavigationApi } from './keptNavigationTypes';

/** The phones have no browser history: nothing is kept. */
export const keptNavigation: KeptNavigationApi = {
  enabled: false,
  restore: () => undefined,
  keep: () => undefined,
};
