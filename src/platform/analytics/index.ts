import type { AnalyticsApi } from './types';

// No analytics SDK ships in this build.
export const analytics: AnalyticsApi = { init: () => undefined };

export type { AnalyticsApi } from './types';
