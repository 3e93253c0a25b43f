/*
 * Reads the phone's facts from Expo and React Native: the platform and both sizes once as the
 * module loads, the others at each call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform, StatusBar } from 'react-native';

import type { DeviceApi, PlatformOS } from './types';

export const device: DeviceApi = {
  os: Platform.OS as PlatformOS,
  window: Dimensions.get('window'),
  screenSize: Dimensions.get('screen'),
  statusBarHeight: () => StatusBar.currentHeight ?? 0,
  // The installed build's version wins over the one in the Expo config.
  versionName: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  deviceId: () => Application.applicationId ?? 'unknown',
};

export type { DeviceApi };
