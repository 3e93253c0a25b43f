import { noPush } from './none';
import type { PushApi } from './types';

/** Browsers get no push service here: the device has no registration id and gets no messages. */
export const push: PushApi = noPush('网页版没有推送服务');

export type {
  PushAnswer,
  PushApi,
  PushDeviceInfo,
  PushListener,
  PushMessage,
  PushSubscription,
} from './types';
