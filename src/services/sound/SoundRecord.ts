import { device } from '@/platform/device';
import { fs } from '@/platform/fs';
import { microphone } from '@/platform/microphone';
import { recorder, type RecordingReport } from '@/platform/recorder';
import { recordingFileName } from '@/platform/recorder/naming';
import { toast } from '@/platform/toast';

import type { SoundSource } from '../http/soundSource';

/** A finished recording: a "file_doc" source that also tells its content type for uploads. */
export interface RecordedSound extends SoundSource {
  type: 'file_doc';
  mimeType: string;
}

export interface SoundRecordParams {
  /** The permission was granted and the recording is about to start. */
  onStartRecord?: () => void;
  /** 1 as soon as the recorder runs, then one more every second. */
  onProgress?: (count: number) => void;
  onFinished?: (source: RecordedSound) => void;
  onCancel?: () => void;
}

const PERMISSION_FAILED = '获取语音权限失败，请在手机设置中开启';

// The engines whose recordings are waiting for their finish report, by the path they record to.
const owners = new Map<string, SoundRecord>();
// The id of the engine whose recording the platform recorder holds.
let activeId = 0;
let connected = false;

function connect(): void {
  if (connected) return;
  connected = true;
  recorder.onFinished((report) => {
    const engine = owners.get(report.path);
    owners.delete(report.path);
    if (engine && SoundRecord.instances.includes(engine)) engine.finish(report);
  });
}

/** The file of a report as the player reads "file_doc": a name on iOS, else a full path. */
function recordedFile(report: RecordingReport, filename: string): string {
  if (device.os === 'ios') return filename;
  if (device.os === 'web') return report.url;
  return report.url.startsWith('file://') ? report.url.slice('file://'.length) : '';
}

let nextId = 1;

/** The recorder engine: one recording at a time in the whole app. */
export class SoundRecord {
  /** The live engines, in order of construction. */
  static readonly instances: SoundRecord[] = [];

  readonly id = nextId++;
  readonly params: SoundRecordParams;
  isRecording = false;
  /** The file name of the last recording. */
  filename = '';
  isCancel = false;
  private countTimer: ReturnType<typeof setInterval> | null = null;
  private cancelClear: ReturnType<typeof setTimeout> | null = null;

  constructor(params: SoundRecordParams = {}) {
    this.params = params;
    SoundRecord.instances.push(this);
    connect();
  }

  async requestAuth(): Promise<void> {
    if ((await microphone.request()) !== 'granted') throw new Error(PERMISSION_FAILED);
  }

  async prepareRecordingAtPath(path: string): Promise<void> {
    await recorder.prepare(path);
  }

  /**
   * Never rejects: a refused permission or a failing recorder shows a toast. Answers whether
   * the recorder started.
   */
  async startRecording(): Promise<boolean> {
    try {
      await this.requestAuth();
      this.params.onStartRecord?.();
      for (const engine of [...SoundRecord.instances]) {
        if (engine.isRecording) await engine.stopRecording();
      }
      this.filename = recordingFileName(Date.now(), recorder.format());
      const path = `${fs.documentDir}/${this.filename}`;
      await this.prepareRecordingAtPath(path);
      owners.set(path, this);
      activeId = this.id;
      this.isRecording = true;
      try {
        await recorder.start();
      } catch (error) {
        owners.delete(path);
        throw error;
      }
    } catch {
      if (activeId === this.id) activeId = 0;
      this.isRecording = false;
      toast.show({ text: PERMISSION_FAILED, kind: 'fail', durationMs: 1000, mask: false });
      return false;
    }
    // Stopped while the recorder was starting: no count for a recording that has ended.
    if (!this.isRecording) return true;
    let count = 1;
    this.params.onProgress?.(count);
    this.stopCount();
    this.countTimer = setInterval(() => {
      count += 1;
      this.params.onProgress?.(count);
    }, 1000);
    return true;
  }

  /** The finish report follows from the recorder. */
  async stopRecording(cancel = false): Promise<void> {
    this.isCancel = cancel;
    if (this.cancelClear) clearTimeout(this.cancelClear);
    this.cancelClear = null;
    this.isRecording = false;
    // Only the engine whose recording runs may stop the app's one recorder.
    const mine = activeId === this.id;
    if (mine) activeId = 0;
    try {
      if (mine) await recorder.stop();
    } finally {
      this.stopCount();
    }
  }

  /** Final: no report reaches the engine any more. */
  async destory(): Promise<void> {
    const at = SoundRecord.instances.indexOf(this);
    if (at >= 0) SoundRecord.instances.splice(at, 1);
    await this.stopRecording();
  }

  /** The recorder's report of this engine's recording. */
  finish(report: RecordingReport): void {
    this.stopCount();
    if (this.isCancel) {
      this.params.onCancel?.();
      this.cancelClear = setTimeout(() => {
        this.cancelClear = null;
        this.isCancel = false;
      }, 1000);
      return;
    }
    const slash = report.url.lastIndexOf('/');
    if (device.os !== 'ios' && slash >= 0) this.filename = report.url.slice(slash + 1);
    this.params.onFinished?.({
      type: 'file_doc',
      file: recordedFile(report, this.filename),
      mimeType: report.mimeType,
    });
  }

  private stopCount(): void {
    if (this.countTimer) clearInterval(this.countTimer);
    this.countTimer = null;
  }
}
