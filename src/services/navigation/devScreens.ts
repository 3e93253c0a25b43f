/**
 * Whether this build has the developer test screens: development builds, or a build made
 * with EXPO_PUBLIC_DEV_SCREENS=1. A release build has neither their routes nor their links.
 */
export const DEV_SCREENS: boolean = __DEV__ || process.env.EXPO_PUBLIC_DEV_SCREENS === '1';
