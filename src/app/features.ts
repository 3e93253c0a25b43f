import { accountScreens } from '@/account/screens';
import { classScreens } from '@/class/screens';
import { classicScreens } from '@/classic/screens';
import { communityScreens } from '@/community/screens';
import { communitySlices } from '@/community/slices';
import { courseScreens } from '@/course/screens';
import { GlobalMiniVideo } from '@/course/mini/GlobalMiniVideo';
import { installFeatures, type AppFeatures } from '@/shell/features';
import type { ScreenTable } from '@/shell/navigation';
import { homeScreens } from '@/home/screens';
import { consentPages, infoScreens } from '@/info/screens';
import { practiceScreens } from '@/practice/screens';
import { GlobalRadioBar } from '@/tools/radio/bar/GlobalRadioBar';
import { toolsScreens } from '@/tools/screens';

/**
 * The developer screens, in development builds and in builds made with
 * EXPO_PUBLIC_DEV_SCREENS=1. The test is written out here, where the bundler folds it: a
 * release build does not carry their code at all.
 */
const developerScreens: ScreenTable =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_SCREENS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/devscreens/screens') as typeof import('@/devscreens/screens')).developerScreens
    : {};

/** The features of the app, as the frame is given them. */
export const features: AppFeatures = {
  screens: [
    developerScreens,
    accountScreens,
    practiceScreens,
    classicScreens,
    courseScreens,
    classScreens,
    communityScreens,
    homeScreens,
    toolsScreens,
    infoScreens,
  ],
  slices: communitySlices,
  overlays: [GlobalRadioBar, GlobalMiniVideo],
  consentPages,
};

/** Hands the features to the frame; the entry does it before the app is drawn. */
export function installAppFeatures(): void {
  installFeatures(features);
}
