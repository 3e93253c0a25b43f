import { dialogService } from './service';
import type { DialogApi } from './types';

// The platform alert does nothing in a browser: the app draws its own.
export const dialog: DialogApi = {
  alert: (title, message, buttons) => dialogService.open(title, message, buttons),
};

export { DialogHost } from './DialogHost';
export type { DialogApi, DialogButton } from './types';
