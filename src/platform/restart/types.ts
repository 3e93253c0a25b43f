export interface RestartApi {
  /** Starts the app afresh (the environment switch uses it). */
  restart(): void;
}
