import type { PushApi } from './types';

// Browsers get no push service here.
export const push: PushApi = {
  getRegistrationID: async () => '',
};

export type { PushApi };
