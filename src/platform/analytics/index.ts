import type { AnalyticsApi } from './types';

// The analytics vendor ships no well-kept React Native package (README): no SDK in this build.
export const analytics: AnalyticsApi = { init: () => undefined };

export type { AnalyticsApi } from './types';
