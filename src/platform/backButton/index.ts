/*
 * Passes Android's hardware back presses to listeners; on other platforms adding one does nothing.
 */
import { BackHandler, Platform } from 'react-native';

import type { BackButtonApi } from './types';

export const backButton: BackButtonApi = {
  hearBrowserHistory: () => undefined,
  addListener(handler) {
    // Only Android phones have the button.
    if (Platform.OS !== 'android') return () => undefined;
    // React Native asks the newest listener first and stops at the first true.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export type { BackButtonApi, BackListenOptions, BackPressHandler } from './types';
