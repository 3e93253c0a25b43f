import type { PushApi } from './types';

export const pushFake = { registrationId: '' };

export const push: PushApi = {
  getRegistrationID: async () => pushFake.registrationId,
};

export type { PushApi };
