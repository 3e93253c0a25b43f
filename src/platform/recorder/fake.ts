import { fs } from '@/platform/fs';

import { reportHub } from './listeners';
import type { RecorderApi, RecordingFormat, RecordingReport } from './types';

const hub = reportHub();

/**
 * Scripts the recorder: failures of each step, the format, and the finished file. A stop
 * writes a small file at the path (so uploads find it) and reports it, at once or, with
 * `autoFinish` false, when the test calls `deliver`.
 */
export const recorderFake = {
  format: { extension: '.aac', mimeType: 'audio/aac' } as RecordingFormat,
  /** The URL the report gives for a path: a file:// URL, as the phones report it. */
  reportUrl: (path: string) => `file://${path}`,
  prepareError: null as Error | null,
  startError: null as Error | null,
  stopError: null as Error | null,
  autoFinish: true,
  pending: [] as RecordingReport[],
  prepared: null as string | null,
  recording: null as string | null,
  /** Every path a recording was started at, oldest first. */
  started: [] as string[],
  stops: 0,
  /** Reports the waiting recordings' ends. */
  deliver(): void {
    const reports = this.pending;
    this.pending = [];
    reports.forEach((report) => hub.emit(report));
  },
  reset(): void {
    this.format = { extension: '.aac', mimeType: 'audio/aac' };
    this.reportUrl = (path: string) => `file://${path}`;
    this.prepareError = null;
    this.startError = null;
    this.stopError = null;
    this.autoFinish = true;
    this.pending = [];
    this.prepared = null;
    this.recording = null;
    this.started = [];
    this.stops = 0;
  },
};

async function finish(path: string): Promise<void> {
  const { mimeType } = recorderFake.format;
  await fs.writeBlob(path, new Blob(['recorded'], { type: mimeType }));
  const report = { path, url: recorderFake.reportUrl(path), mimeType };
  if (recorderFake.autoFinish) hub.emit(report);
  else recorderFake.pending.push(report);
}

export const recorder: RecorderApi = {
  format: () => recorderFake.format,
  async prepare(path) {
    if (recorderFake.prepareError) throw recorderFake.prepareError;
    recorderFake.prepared = path;
  },
  async start() {
    if (recorderFake.startError) throw recorderFake.startError;
    const path = recorderFake.prepared;
    if (!path) throw new Error('录音没有准备好');
    recorderFake.prepared = null;
    recorderFake.recording = path;
    recorderFake.started.push(path);
  },
  async stop() {
    if (recorderFake.stopError) throw recorderFake.stopError;
    const path = recorderFake.recording;
    if (!path) return;
    recorderFake.recording = null;
    recorderFake.stops += 1;
    void finish(path);
  },
  onFinished: (listener) => hub.add(listener),
};

export type { RecorderApi, RecordingFormat, RecordingReport } from './types';
