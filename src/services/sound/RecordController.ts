import { common } from '../common';
import { SoundPlay } from './SoundPlay';
import { SoundRecord, type RecordedSound } from './SoundRecord';

export const RecordStatus = { ready: 0, recording: 1 } as const;
export type RecordStatus = (typeof RecordStatus)[keyof typeof RecordStatus];

export interface RecordControllerState {
  status: RecordStatus;
  /** The running count: seconds begun since the start. */
  time: number;
  /** How full the ring is, 0 to 1. */
  progress: number;
  disable: boolean;
}

export interface RecordControllerParams {
  /** The smallest count accepted; absent or 0 means 2. */
  minRecordTime?: number;
  /** When positive, the count at which the recording stops by itself. */
  maxRecordTime?: number;
  /** Asked before each recording; false (or a promise of it) refuses it. */
  onStart?: () => unknown;
  onCrash?: (error: Error) => void;
  onProgress?: (count: number) => void;
  /** An accepted recording and its final count. */
  onFinish?: (source: RecordedSound, count: number) => void;
  onClickDisable?: () => void;
  /** The state to draw has changed. */
  onChange?: (state: RecordControllerState) => void;
}

const REFUSED = '录音前的回调通知本次录音失败';

/**
 * What a record button does, without its drawing: one press starts, the next stops; the
 * count runs; recordings shorter than the minimum are refused and the maximum stops by itself.
 */
export class RecordController {
  readonly engine: SoundRecord;
  state: RecordControllerState = {
    status: RecordStatus.ready,
    time: 0,
    progress: 0,
    disable: false,
  };
  private released = false;

  constructor(private readonly params: RecordControllerParams = {}) {
    this.engine = new SoundRecord({
      onStartRecord: () => this.update({ status: RecordStatus.recording }),
      onProgress: (count) => this.progress(count),
      onFinished: (source) => this.finished(source),
      onCancel: () => this.reset(),
    });
  }

  private get max(): number {
    const max = this.params.maxRecordTime ?? 0;
    return max > 0 ? max : 0;
  }

  /** A press of the button. */
  press(): void {
    if (this.state.disable) this.params.onClickDisable?.();
    else if (this.state.status === RecordStatus.ready) void this.record();
    else void this.stop();
  }

  /** Refused (false) while recording. */
  setDisable(flag: boolean): boolean {
    if (this.state.status === RecordStatus.recording) return false;
    this.update({ disable: flag });
    return true;
  }

  async record(): Promise<void> {
    SoundPlay.stopLable();
    if (this.params.onStart && (await this.params.onStart()) === false) {
      this.params.onCrash?.(new Error(REFUSED));
      return;
    }
    const started = await this.engine.startRecording();
    // The start failed after the permission was granted: the engine has shown its toast.
    if (!started && this.state.status === RecordStatus.recording) this.reset();
  }

  stop(): Promise<void> {
    return this.engine.stopRecording();
  }

  /**
   * The button leaves the screen. A running recording is stopped and still judged when it
   * ends; then the engine leaves the registry.
   */
  release(): void {
    this.released = true;
    if (this.state.status === RecordStatus.recording) void this.stop();
    else void this.engine.destory();
  }

  private progress(count: number): void {
    this.params.onProgress?.(count);
    const max = this.max;
    this.update({ time: count, progress: max > 0 ? count / max : 1 });
    if (max > 0 && count >= max) {
      void this.stop();
      common.Toast('录制完成');
    }
  }

  private finished(source: RecordedSound): void {
    const min = this.params.minRecordTime || 2;
    const count = this.state.time;
    if (count < min) common.Toast('录音时间太短');
    else this.params.onFinish?.(source, count);
    this.reset();
  }

  private reset(): void {
    this.update({ status: RecordStatus.ready, time: 0, progress: 0 });
    if (this.released) void this.engine.destory();
  }

  private update(change: Partial<RecordControllerState>): void {
    this.state = { ...this.state, ...change };
    this.params.onChange?.(this.state);
  }
}
