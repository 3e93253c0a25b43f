import { join } from 'path';
import { Worker } from 'worker_threads';

const WORKER = join(__dirname, 'durationWorker.mjs');
// A file that takes longer than this is no recording the app made.
const LIMIT_MS = 10_000;

/**
 * Seconds of a sound file, read from its own container whatever its name or stated type
 * says: the browsers' recordings (webm/Opus, mp4), the phones' AAC in ADTS, mp3, m4a.
 * Undefined for bytes that are no sound, or a sound whose length cannot be read.
 */
export function audioSeconds(data: Uint8Array): Promise<number | undefined> {
  return new Promise((resolve) => {
    const worker = new Worker(WORKER, { workerData: data });
    let settled = false;
    const done = (seconds: number | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(seconds);
      void worker.terminate();
    };
    const timer = setTimeout(() => done(undefined), LIMIT_MS);
    worker.once('message', (value: unknown) =>
      done(typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined),
    );
    worker.once('error', () => done(undefined));
    worker.once('exit', () => done(undefined));
  });
}
