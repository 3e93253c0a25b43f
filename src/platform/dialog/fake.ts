/*
 * Keeps each alert request in a list instead of drawing it, and lets tests run a button's action
 * from the newest one.
 */
import type { DialogApi, DialogButton, DialogRequest } from './types';

/** Records the alerts; `press` plays the user pressing a button of the last one. */
export const dialogFake = {
  shown: [] as DialogRequest[],
  last(): DialogRequest | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(text: string) {
    // Matches the exact text in the newest alert only. Pressing leaves the alert recorded, so it
    // stays the last one until another comes or reset runs.
    const button = this.last()?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" in the last alert`);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

export const dialog: DialogApi = {
  alert: (title: string, message?: string, buttons?: DialogButton[]) => {
    dialogFake.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
  },
};

export function DialogHost(): null {
  return null;
}
export type { DialogApi, DialogButton } from './types';
