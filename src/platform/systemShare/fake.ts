import type { SystemShareApi, SystemShareContent, SystemShareResult } from './types';

/** Test controls: what the next shares answer, and what was handed to the sheet. */
export const systemShareFake = {
  answer: 'shared' as SystemShareResult | 'fail',
  shared: [] as SystemShareContent[],
  reset() {
    systemShareFake.answer = 'shared';
    systemShareFake.shared = [];
  },
};

export const systemShare: SystemShareApi = {
  async share(content) {
    systemShareFake.shared.push(content);
    if (systemShareFake.answer === 'fail') throw new Error('share failed');
    return systemShareFake.answer;
  },
};

export type { SystemShareApi, SystemShareContent, SystemShareResult } from './types';
