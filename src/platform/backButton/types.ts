/** Answers true when it has handled the press, so that nothing else sees it. */
export type BackPressHandler = () => boolean;

/** The hardware back button (Android phones). */
export interface BackButtonApi {
  /**
   * Listens for back presses until the answered function is called. The listener added
   * last is asked first; a press that no listener handles goes to the navigation.
   */
  addListener(handler: BackPressHandler): () => void;
}
