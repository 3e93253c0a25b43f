export type PlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** Facts of the device the app runs on, read once at start. */
export interface DeviceApi {
  os: PlatformOS;
  /** The app window, in points. */
  window: { width: number; height: number };
  /** The whole physical screen, in points. */
  screenSize: { width: number; height: number };
  /** The system status bar's height now (Android), 0 where the platform has none. */
  statusBarHeight(): number;
  /** The app's version name ("1.0.0"). */
  versionName(): string;
  /** An id of this installation, for the developer screens. */
  deviceId(): string;
}
