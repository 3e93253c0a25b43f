import type { RecordedSound } from '@/services/sound';
import { common } from '@/services/common';

import { ossUpload } from '../../../api';

/** A storage host that never answers must not hold the student's answer for good. */
export const UPLOAD_TIMEOUT_MS = 60_000;

export const UPLOAD_FAILED = '录音上传失败，请重试';

/** One accepted recording and its upload. Each recording has its own address. */
export interface Take {
  source: RecordedSound;
  seconds: number;
  ossUrl: string;
  /** The upload under way, if one is. */
  pending: Promise<string | undefined> | null;
}

export const newTake = (source: RecordedSound, seconds: number): Take => ({
  source,
  seconds,
  ossUrl: '',
  pending: null,
});

function withTimeout<T>(run: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('上传超时')), ms);
    run.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Uploads the take; resolves with its address, or nothing when the sign or the post failed. */
export function startUpload(take: Take): Promise<string | undefined> {
  const run = withTimeout(ossUpload(take.source), UPLOAD_TIMEOUT_MS).then(
    (url) => {
      take.ossUrl = url;
      return url;
    },
    (error: unknown) => {
      common.log.err('录音上传失败', { error: String(error) });
      return undefined;
    },
  );
  take.pending = run;
  void run.then(() => {
    if (take.pending === run) take.pending = null;
  });
  return run;
}

/** The take's address once it is uploaded: the running upload, or a new one after a failure. */
export function uploaded(take: Take): Promise<string | undefined> {
  if (take.ossUrl) return Promise.resolve(take.ossUrl);
  return take.pending ?? startUpload(take);
}
