import type { BackButtonApi } from './types';

// A browser has no such button; its own back goes through the navigation's history.
export const backButton: BackButtonApi = {
  addListener: () => () => undefined,
};

export type { BackButtonApi, BackPressHandler } from './types';
