/** Answers true when it has handled the press, so that nothing else sees it. */
export type BackPressHandler = () => boolean;

export interface BackListenOptions {
  /**
   * In a browser, a step back or forward through its history counts as a press as well:
   * one that the handler takes is undone, so the page stays where it was.
   */
  browserHistory?: boolean;
}

/** The hardware back button (Android phones), and where asked the browser's history steps. */
export interface BackButtonApi {
  /**
   * Starts hearing the browser's history steps before the navigation does; called once at
   * start, before the navigation mounts. Nothing on the phones.
   */
  hearBrowserHistory(): void;
  /**
   * Listens for back presses until the answered function is called. The listener added
   * last is asked first; a press that no listener handles goes to the navigation.
   */
  addListener(handler: BackPressHandler, options?: BackListenOptions): () => void;
}
