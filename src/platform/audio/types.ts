/** Where the app's local sounds lie (full paths or file URLs, without a trailing slash). */
export interface SoundDirectories {
  bundle: string;
  cache: string;
  document: string;
  library: string;
}

/** One sound of the platform player. */
export interface AudioSound {
  /**
   * Settles when the platform has loaded the sound: its duration in seconds, or a failure.
   * A sound released before that never settles.
   */
  readonly loaded: Promise<number>;
  /**
   * Settles once the platform has started the sound. Rejects when it will not play it: a
   * browser refuses a sound that no touch of the page started (its error is named
   * "NotAllowedError").
   */
  play(): Promise<void>;
  /** Resolves once the platform has paused. */
  pause(): Promise<void>;
  seekTo(seconds: number): void;
  setRate(rate: number): void;
  /** The position in seconds, with fractions; 0 before the load. */
  currentTime(): number;
  /** Stops the sound and frees the platform player. */
  release(): void;
}

export interface AudioApi {
  readonly directories: SoundDirectories;
  /** address: an http(s) address, or a full local path or file URL. */
  createSound(address: string): AudioSound;
  /** Sets the audio session to playback that does not mix with other apps' sound. */
  usePlaybackCategory(): Promise<void>;
}
