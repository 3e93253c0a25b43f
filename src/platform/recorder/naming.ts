import type { RecordingFormat } from './types';

/**
 * How recordings are named in the documents directory: "record_", the epoch milliseconds
 * at the start, and the extension of what the platform records (".aac" on the phones,
 * ".webm", ".m4a" or ".ogg" in a browser).
 */
export const recordingFileName = (startedAt: number, format: RecordingFormat) =>
  `record_${startedAt}${format.extension}`;

const RECORDING = /^record_\d+\.[A-Za-z0-9]{1,8}$/;

/** Whether a file name is one the recorder gave, whatever its container. */
export const isRecordingFileName = (name: string) => RECORDING.test(name);
