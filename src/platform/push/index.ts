import type { PushApi } from './types';

// No push SDK ships in this build: the device has no registration id.
export const push: PushApi = {
  getRegistrationID: async () => '',
};

export type { PushApi };
