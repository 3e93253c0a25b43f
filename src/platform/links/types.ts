/** Opening addresses and other apps (the store hand-off of the update check). */
export interface LinksApi {
  /** The address that started the app, when it was started through a link. */
  getInitialURL(): Promise<string | null>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Android: whether the app with this package is installed; false where it cannot be told. */
  isAppInstalled(packageName: string): Promise<boolean>;
  /** Android: opens url in the app with this package, or lets the system choose when empty. */
  openURLInApp(url: string, packageName: string): Promise<void>;
}
