/** What the system's share sheet is given; at least one of `message` and `url`. */
export interface SystemShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/**
 * "shared": the system reports the content handed on (Android reports this for every
 * choice); "copied": the address went to the clipboard where there is no share sheet;
 * "dismissed": the user closed the sheet, or nothing could be done.
 */
export type SystemShareResult = 'shared' | 'copied' | 'dismissed';

/** The phone's own share sheet. */
export interface SystemShareApi {
  share(content: SystemShareContent): Promise<SystemShareResult>;
}
