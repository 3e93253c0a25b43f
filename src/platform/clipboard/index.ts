import type { ClipboardApi } from './types';

// expo-clipboard serves the phones and the browser alike; its code comes with the first copy
// (a chunk of its own on the web).
const loadClipboard = () => import('expo-clipboard');

export const clipboard: ClipboardApi = {
  setString: async (text) => {
    await (await loadClipboard()).setStringAsync(text);
  },
  getString: async () => (await loadClipboard()).getStringAsync(),
};

export type { ClipboardApi };
