import type { SystemSettingsApi } from './types';

/** Counts the openings; `failing` makes the next ones reject, as where settings cannot open. */
export const settingsFake = {
  opened: 0,
  failing: false,
  reset() {
    this.opened = 0;
    this.failing = false;
  },
};

export const systemSettings: SystemSettingsApi = {
  openNetworkSettings: async () => {
    if (settingsFake.failing) throw new Error('settings unavailable');
    settingsFake.opened += 1;
  },
};

export type { SystemSettingsApi };
