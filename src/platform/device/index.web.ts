/*
 * Gives the browser's device facts, with an installation id kept in localStorage so that it stays
 * the same across reloads.
 */
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceApi } from './types';

const ID_KEY = 'vorla.deviceId';

function browserId(): string {
  try {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = Math.random().toString(36).slice(2) + Date.now().toString(36);
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  } catch {
    // Reaching localStorage can throw where the browser blocks storage; every such browser then
    // shares this one id.
    return 'web';
  }
}

export const device: DeviceApi = {
  os: 'web',
  window: Dimensions.get('window'),
  screenSize: Dimensions.get('screen'),
  statusBarHeight: () => 0,
  versionName: () => Constants.expoConfig?.version ?? '0.0.0',
  deviceId: browserId,
};

export type { DeviceApi };
