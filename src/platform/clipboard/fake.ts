/*
 * A clipboard held in memory, whose state tests can read, preset and reset through the exported
 * object.
 */
import type { ClipboardApi } from './types';

/** The clipboard's text, and whether the next write fails. */
export const clipboardFake = {
  text: '',
  writes: [] as string[],
  failNext: false,
  reset() {
    clipboardFake.text = '';
    clipboardFake.writes = [];
    clipboardFake.failNext = false;
  },
};

export const clipboard: ClipboardApi = {
  setString: async (text) => {
    if (clipboardFake.failNext) {
      // Cleared before the throw, so one refusal is spent and the following write goes through.
      clipboardFake.failNext = false;
      throw new Error('clipboard refused');
    }
    clipboardFake.writes.push(text);
    clipboardFake.text = text;
  },
  getString: async () => clipboardFake.text,
};

export type { ClipboardApi };
