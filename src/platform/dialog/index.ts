/*
 * Passes alerts straight to React Native, with a host that draws nothing, so the exports match the
 * web's.
 */
import { Alert } from 'react-native';

import type { DialogApi } from './types';

export const dialog: DialogApi = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** The phones draw alerts themselves. */
export function DialogHost(): null {
  return null;
}
export type { DialogApi, DialogButton } from './types';
