import { getApplicationIconAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { LinksApi } from './types';

export const links: LinksApi = {
  getInitialURL: () => Linking.getInitialURL(),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  isAppInstalled: async (packageName) => {
    if (Platform.OS !== 'android') return false;
    // The system knows an app's icon only when it is installed and the manifest lists its
    // package among those the app looks for (the market apps are).
    try {
      await getApplicationIconAsync(packageName);
      return true;
    } catch {
      return false;
    }
  },
  // No well-kept package opens a link in a named app: the system chooses, which on a phone
  // with one market app is that one.
  openURLInApp: async (url) => {
    await Linking.openURL(url);
  },
};

export type { LinksApi };
