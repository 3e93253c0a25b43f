import type { SystemSettingsApi } from './types';

// A page cannot open the system's settings: the browser's own are out of its reach.
export const systemSettings: SystemSettingsApi = {
  openNetworkSettings: () => Promise.reject(new Error('系统设置无法在浏览器中打开')),
};

export type { SystemSettingsApi };
