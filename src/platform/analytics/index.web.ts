import type { AnalyticsApi } from './types';

// The web build reports no usage.
export const analytics: AnalyticsApi = { init: () => undefined };

export type { AnalyticsApi } from './types';
