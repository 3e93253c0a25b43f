/** Where the on-screen keyboard stands, in points of the window. */
export interface KeyboardFrame {
  height: number;
  /** The keyboard's top edge, measured from the top of the window. */
  screenY: number;
}

export type KeyboardEventName = 'show' | 'hide';

/** The on-screen keyboard. */
export interface KeyboardApi {
  /** Calls the handler each time the keyboard opens (or changes height) or closes, until the answered function is called. */
  addListener(event: KeyboardEventName, handler: (frame: KeyboardFrame) => void): () => void;
  /** Closes the keyboard. */
  dismiss(): void;
}
