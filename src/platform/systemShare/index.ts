/*
 * Opens React Native's share sheet and reduces its answer to "shared" or "dismissed"; a rejection
 * from the sheet reaches the caller. Off iOS, text and address are joined on two lines, and a
 * missing one leaves no blank line.
 */
import { Platform, Share } from 'react-native';

import type { SystemShareApi } from './types';

export const systemShare: SystemShareApi = {
  async share({ title, message, url }) {
    if (!message && !url) return 'dismissed';
    // Android's sheet takes only a text, so the address travels inside it.
    const content =
      Platform.OS === 'ios'
        ? { title, message: message || undefined, url: url || undefined }
        : { title, message: [message, url].filter(Boolean).join('\n') };
    const answer = await Share.share(content as Parameters<typeof Share.share>[0], {
      dialogTitle: title,
    });
    return answer.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};

export type { SystemShareApi, SystemShareContent, SystemShareResult } from './types';
