/*
 * Tries the browser's share sheet first and falls back to the clipboard when there is none or it
 * cannot take the data.
 */
import type { SystemShareApi } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The Web Share API where the browser has one; else the address goes to the clipboard. */
export const systemShare: SystemShareApi = {
  async share({ title, message, url }) {
    if (!message && !url) return 'dismissed';
    const data = { title, text: message, url };
    // `canShare` is optional: a browser with `share` but without it counts as able.
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // Closing the sheet rejects with an AbortError, which is an answer here and not a failure.
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (!navigator.clipboard) return 'dismissed';
    // The address wins over the text, so a message given with a url is not copied.
    await navigator.clipboard.writeText(url || message || '');
    return 'copied';
  },
};

export type { SystemShareApi, SystemShareContent, SystemShareResult } from './types';
