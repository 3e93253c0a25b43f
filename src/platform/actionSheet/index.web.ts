import { showInBottomPopup } from './bottomSheet';
import type { ActionSheetApi } from './types';

export const actionSheet: ActionSheetApi = { show: showInBottomPopup };

export type { ActionSheetApi, ActionSheetRequest } from './types';
