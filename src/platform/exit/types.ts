export interface ExitApi {
  /** Ends the app at once (the consent popup's "暂不使用"). */
  exit(): void;
}
