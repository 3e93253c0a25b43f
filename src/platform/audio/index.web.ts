import { fs } from '@/platform/fs';

import { expoSound, type StartPlayer } from './expoSound';
import type { AudioApi } from './types';

const isNetwork = (address: string) => /^https?:\/\//i.test(address);

/**
 * expo-audio's web player drops the promise of its audio element's play(), so a refusal of
 * the browser would go unheard (and uncaught): the element is started here instead. A start
 * cut short by a pause or a new address is no failure.
 */
const startElement: StartPlayer = async (player) => {
  const media: unknown = (player as unknown as { media?: unknown }).media;
  if (typeof HTMLMediaElement === 'undefined' || !(media instanceof HTMLMediaElement)) {
    player.play();
    return;
  }
  try {
    await media.play();
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    throw error;
  }
};

/**
 * The browser's audio element through expo-audio. Local files live in the app's own web file
 * system and play from blob: addresses. A play() without a user gesture is refused by the
 * browser: the sound's play() rejects then.
 */
export const audio: AudioApi = {
  directories: {
    bundle: '/bundle',
    cache: fs.cacheDir,
    document: fs.documentDir,
    library: '/library',
  },
  createSound(address) {
    return expoSound(
      isNetwork(address) ? Promise.resolve(address) : fs.playableUri(address),
      startElement,
    );
  },
  // The browser has no audio session.
  usePlaybackCategory: async () => undefined,
};

export type { AudioApi, AudioSound, SoundDirectories } from './types';
