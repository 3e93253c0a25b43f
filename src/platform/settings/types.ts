/** The system settings, where the user grants the app what it needs. */
export interface SystemSettingsApi {
  /**
   * Opens the system page where the app's use of the network (mobile data, WLAN) is switched
   * on; rejects when that page cannot be opened here.
   */
  openNetworkSettings(): Promise<void>;
}
