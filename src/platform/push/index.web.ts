import { noPush } from './none';
import type { PushApi } from './types';

// Browsers get no push service here.
export const push: PushApi = noPush;

export type { PushApi, PushListener, PushMessage, PushSubscription } from './types';
