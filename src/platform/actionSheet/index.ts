/*
 * Offers one `show` that settles with the index of the picked entry. On iOS the system sheet's
 * callback resolves a promise; elsewhere showInAppSheet passes the request to the registered
 * sheet, or answers `cancelButtonIndex` when none is registered.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import { showInAppSheet } from './inApp';
import type { ActionSheetApi } from './types';

// iOS has a system sheet; Android has none, so the app draws its own.
export const actionSheet: ActionSheetApi = {
  show(request) {
    if (Platform.OS !== 'ios') return showInAppSheet(request);
    return new Promise((resolve) => {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: request.options,
          cancelButtonIndex: request.cancelButtonIndex,
          destructiveButtonIndex: request.destructiveButtonIndex,
          title: request.title,
        },
        (index) => resolve(index),
      );
    });
  },
};

export { setInAppSheet, type InAppSheet } from './inApp';
export type { ActionSheetApi, ActionSheetRequest } from './types';
