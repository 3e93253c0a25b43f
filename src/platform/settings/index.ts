import { Linking } from 'react-native';

import type { SystemSettingsApi } from './types';

// The app's own page of the system settings ("app-settings:" on iOS, the app's details on
// Android) holds its network permissions on both phones.
export const systemSettings: SystemSettingsApi = {
  openNetworkSettings: () => Linking.openSettings(),
};

export type { SystemSettingsApi };
