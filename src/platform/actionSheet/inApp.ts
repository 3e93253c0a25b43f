import type { ActionSheetRequest } from './types';

export type InAppSheet = (request: ActionSheetRequest) => Promise<number | undefined>;

let inAppSheet: InAppSheet | undefined;

/** The sheet the app draws itself, for the platforms without a system one: handed in at start. */
export function setInAppSheet(show: InAppSheet): void {
  inAppSheet = show;
}

/** Before the app has handed its sheet in there is nowhere to show one: answered as closed. */
export function showInAppSheet(request: ActionSheetRequest): Promise<number | undefined> {
  return inAppSheet ? inAppSheet(request) : Promise.resolve(request.cancelButtonIndex);
}
