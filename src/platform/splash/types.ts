/** The native splash screen, kept up until the start-up checks end. */
export interface SplashApi {
  /** Called once when the app's script loads, before anything draws. */
  preventAutoHide(): void;
  hide(): void;
}
