/*
 * Serves the action sheet API by handing show straight to showInAppSheet.
 */
import { showInAppSheet } from './inApp';
import type { ActionSheetApi } from './types';

export const actionSheet: ActionSheetApi = { show: showInAppSheet };

export { setInAppSheet, type InAppSheet } from './inApp';
export type { ActionSheetApi, ActionSheetRequest } from './types';
