import { noPush } from './none';
import type { PushApi } from './types';

// No push SDK ships in this build: the device has no registration id and gets no messages.
export const push: PushApi = noPush;

export type { PushApi, PushListener, PushMessage, PushSubscription } from './types';
