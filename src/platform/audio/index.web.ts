import { fs } from '@/platform/fs';

import { expoSound } from './expoSound';
import type { AudioApi } from './types';

const isNetwork = (address: string) => /^https?:\/\//i.test(address);

/**
 * The browser's audio element through expo-audio. Local files live in the app's own web file
 * system and play from blob: addresses. A play() without a user gesture is refused by the
 * browser without a catchable error, so only what the sound reports counts.
 */
export const audio: AudioApi = {
  directories: {
    bundle: '/bundle',
    cache: fs.cacheDir,
    document: fs.documentDir,
    library: '/library',
  },
  createSound(address) {
    return expoSound(isNetwork(address) ? Promise.resolve(address) : fs.playableUri(address));
  },
  // The browser has no audio session.
  usePlaybackCategory: async () => undefined,
};

export type { AudioApi, AudioSound, SoundDirectories } from './types';
