import { BackHandler } from 'react-native';

import type { ExitApi } from './types';

// Android ends the app; iOS lets no app end itself, so there it stays open.
export const exitApp: ExitApi = { exit: () => BackHandler.exitApp() };

export type { ExitApi } from './types';
