import type { InAppSheet } from './inApp';
import type { ActionSheetApi, ActionSheetRequest } from './types';

interface OpenSheet extends ActionSheetRequest {
  answer(index: number | undefined): void;
}

/** Records the sheets; `choose` plays the user picking an entry of the last one. */
export const actionSheetFake = {
  shown: [] as OpenSheet[],
  last(): OpenSheet | undefined {
    return this.shown[this.shown.length - 1];
  },
  choose(text: string) {
    const sheet = this.last();
    const index = sheet?.options.indexOf(text) ?? -1;
    if (!sheet || index < 0) throw new Error(`no entry "${text}" in the last sheet`);
    sheet.answer(index);
  },
  /** A close beside the sheet. */
  dismiss() {
    const sheet = this.last();
    sheet?.answer(sheet.cancelButtonIndex);
  },
  reset() {
    this.shown = [];
  },
};

export const actionSheet: ActionSheetApi = {
  show: (request) =>
    new Promise((resolve) => {
      actionSheetFake.shown.push({ ...request, answer: resolve });
    }),
};

// The sheets are the fake's own: the app's sheet handed in at start is not used.
export const setInAppSheet = (_show: InAppSheet): void => undefined;

export type { InAppSheet } from './inApp';
export type { ActionSheetApi, ActionSheetRequest } from './types';
