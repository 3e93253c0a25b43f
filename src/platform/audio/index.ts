/*
 * Plays sounds on the phones by giving expoSound an address it can load. Network addresses pass
 * unchanged, while local ones first go through the file layer.
 */
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { fs } from '@/platform/fs';

import { expoSound } from './expoSound';
import { applyAudioMode } from './mode';
import type { AudioApi } from './types';

const isNetwork = (address: string) => /^https?:\/\//i.test(address);

/**
 * Reading the bundle path can throw; the fallback is then the documents directory.
 */
function bundleDir(fallback: string): string {
  try {
    return Paths.bundle.uri.replace(/\/+$/, '');
  } catch {
    return fallback;
  }
}

export const audio: AudioApi = {
  // A getter, so the paths are worked out on each access, not on load.
  get directories() {
    const document = fs.documentDir;
    return {
      bundle: bundleDir(document),
      cache: fs.cacheDir,
      document,
      // Android has no library directory: such names are read from the documents.
      library: Platform.OS === 'ios' ? document.replace(/\/Documents$/, '/Library') : document,
    };
  },
  createSound(address) {
    return expoSound(isNetwork(address) ? Promise.resolve(address) : fs.playableUri(address));
  },
  usePlaybackCategory: () => applyAudioMode(),
};

export type { AudioApi, AudioSound, SoundDirectories } from './types';
