/** What this platform records: the file extension (with its dot) and the content type. */
export interface RecordingFormat {
  extension: string;
  mimeType: string;
}

/** The end of a recording, reported once its file is complete. */
export interface RecordingReport {
  /** The path that `prepare` was given. */
  path: string;
  /** Where the file lies: a file:// URL on the phones, a path of the app's file system on the web. */
  url: string;
  /** The content type of the file as written (uploads send it along). */
  mimeType: string;
}

/**
 * The app's one audio recorder: mono speech at 22050 Hz and 32000 bit/s, AAC in an ADTS
 * stream on the phones, and what the browser can record on the web.
 */
export interface RecorderApi {
  /** The format a recording made now will have (name the file after it). */
  format(): RecordingFormat;
  /** Prepares the next recording to be written at path. */
  prepare(path: string): Promise<void>;
  /** Starts the prepared recording. */
  start(): Promise<void>;
  /** Stops the running recording (none: nothing happens); its report follows. */
  stop(): Promise<void>;
  /** Every recording's end; answers a function that unsubscribes. */
  onFinished(listener: (report: RecordingReport) => void): () => void;
}
