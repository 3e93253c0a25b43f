import { Linking } from 'react-native';

import type { LinksApi } from './types';

// No native module for package queries ships in this build: a market app counts as
// absent, and the link goes to the system's choice.
export const links: LinksApi = {
  getInitialURL: () => Linking.getInitialURL(),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  isAppInstalled: async () => false,
  openURLInApp: async (url) => {
    await Linking.openURL(url);
  },
};

export type { LinksApi };
