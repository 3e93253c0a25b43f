/*
 * Offers a device record with fixed starting facts, which the setter changes in place so that
 * whoever holds the object reads the new values.
 */
import type { DeviceApi, PlatformOS } from './types';

/** A phone whose facts tests set before loading the modules that read them. */
export const device: DeviceApi = {
  os: 'ios',
  window: { width: 375, height: 667 },
  screenSize: { width: 375, height: 667 },
  statusBarHeight: () => 0,
  versionName: () => '1.0.0',
  deviceId: () => 'test-device',
};

export function setFakeDevice(facts: {
  os?: PlatformOS;
  width?: number;
  height?: number;
  versionName?: string;
}): void {
  if (facts.os) device.os = facts.os;
  // Compared with undefined, so a size of 0 counts as given. Passing only a width of 320 at the
  // start gives 320 by 667.
  if (facts.width !== undefined || facts.height !== undefined) {
    device.window = {
      width: facts.width ?? device.window.width,
      height: facts.height ?? device.window.height,
    };
    device.screenSize = { ...device.window };
  }
  if (facts.versionName) {
    const version = facts.versionName;
    device.versionName = () => version;
  }
}

export type { DeviceApi };
