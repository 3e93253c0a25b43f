import { audio, type AudioSound } from '@/platform/audio';
import { backgroundTimer, type TimerHandle } from '@/platform/backgroundTimer';

import { common } from '../common';
import type { SoundSource } from '../http/soundSource';
import { AccountApi } from '../user/AccountApi';
import { isNetworkAddress, soundAddress } from './address';
import { SoundRecord } from './SoundRecord';

export const SoundPlayStatus = { pause: 0, playing: 1, loading: 2, failed: 3 } as const;
export type SoundPlayStatus = (typeof SoundPlayStatus)[keyof typeof SoundPlayStatus];

export interface SoundPlayParams {
  soundUrl: SoundSource;
  /** A "url" sound is loaded only at its first play; its duration is asked of the back-end. */
  lazy?: boolean;
  /** Play as soon as a load succeeds. */
  autoPlay?: boolean;
  onLoading?: () => void;
  /** A failed load is reported as pause. */
  onStatusChange?: (status: SoundPlayStatus) => void;
  /** A load that a play asked for begins (always 0). */
  onLoadingProgress?: (value: number) => void;
  onLoaded?: () => void;
  onCrash?: (error: Error) => void;
  onTimeCountChange?: (seconds: number) => void;
  onDisable?: (flag: boolean) => void;
  /** Called just before the sound starts; true skips the start. */
  onPlay?: () => unknown;
  onPause?: () => void;
  onTimeChange?: (current: number, fraction: number, remaining: number) => void;
  onPlayFinish?: () => void;
  /**
   * The platform would not start the sound (a browser plays sound only once the page has
   * been touched): the player is paused again and the student was told to press play.
   */
  onRefused?: () => void;
}

/** The label every player carries, and every play or stop without a label means. */
const DEFAULT_LABEL = Symbol('default label');
type Label = string | typeof DEFAULT_LABEL;

const LOAD_FAILED = '音频加载失败';
export const PLAY_REFUSED = '浏览器未允许自动播放，请点击播放';
const noop = () => undefined;

interface PollRun {
  interval: TimerHandle;
  finish: TimerHandle | null;
  lastRemainder: number | null;
}

interface Waiter {
  resolve: () => void;
  reject: (error: Error) => void;
}

let nextId = 1;

/** The player engine: one sound with its status, position poll, finish report and labels. */
export class SoundPlay {
  /** The players that are not destroyed, in order of construction. */
  static readonly instances: SoundPlay[] = [];

  /** Pauses every player that carries label (the default one when none), except exceptId. */
  static stopLable(label?: string, exceptId?: number): void {
    const wanted: Label = label ?? DEFAULT_LABEL;
    for (const player of [...SoundPlay.instances]) {
      if (player.instanceId !== exceptId && player.instanceLables.includes(wanted)) player.pause();
    }
  }

  /** Whether a source names a sound that could load at all (none has no file, or a refused one). */
  static playable(source: SoundSource): boolean {
    return soundAddress(source, audio.directories) !== null;
  }

  readonly instanceId = nextId++;
  readonly instanceLables: Label[] = [];
  readonly param: SoundPlayParams;
  sound: AudioSound | null = null;
  timeCount = 0;
  isDisable = false;
  isReady = false;
  isDestory = false;

  private current: SoundPlayStatus = SoundPlayStatus.pause;
  // Counts the turns away from playing, so a start that waited for a load knows it is stale.
  private interruptions = 0;
  private poll: PollRun | null = null;
  private loadAttempt = 0;
  // Everyone waiting for a load; a newer load takes over the waiters of the one it replaced.
  private waiters: Waiter[] = [];

  constructor(param: SoundPlayParams) {
    this.param = { ...param };
    this.setStatus(SoundPlayStatus.loading);
    this.addLable();
    SoundPlay.instances.push(this);
    audio.usePlaybackCategory().catch(noop);
  }

  get status(): SoundPlayStatus {
    return this.current;
  }

  private get isLazyUrl(): boolean {
    return Boolean(this.param.lazy) && this.param.soundUrl.type === 'url';
  }

  addLable(label?: string): void {
    const value: Label = label ?? DEFAULT_LABEL;
    if (!this.instanceLables.includes(value)) this.instanceLables.push(value);
  }

  disable(flag: boolean): void {
    this.isDisable = flag;
    this.param.onDisable?.(flag);
  }

  /** Pauses the other players of the label and stops the recordings, then plays. */
  play(label?: string): void {
    SoundPlay.stopLable(label, this.instanceId);
    for (const engine of SoundRecord.instances) {
      if (engine.isRecording) engine.stopRecording().catch(noop);
    }
    this.setStatus(SoundPlayStatus.playing);
  }

  pause(): void {
    this.setStatus(SoundPlayStatus.pause);
  }

  contrary(label?: string): void {
    if (this.current === SoundPlayStatus.playing) this.pause();
    else this.play(label);
  }

  reload(source: SoundSource): void {
    this.param.soundUrl = source;
    this.isReady = false;
    this.cancelFinish();
    // A lazy sound loads at its next play; the old one must not go on meanwhile.
    if (this.isLazyUrl) this.releaseSound();
    this.setStatus(SoundPlayStatus.loading);
  }

  destroy(): void {
    this.stopTimeAsync();
    this.releaseSound();
    this.isDestory = true;
    this.interruptions += 1;
    const at = SoundPlay.instances.indexOf(this);
    if (at >= 0) SoundPlay.instances.splice(at, 1);
    this.settleWaiters(null);
  }

  movePer(fraction: number): void {
    if (this.isDisable || !this.sound) return;
    this.seek(fraction * this.timeCount);
  }

  moveSec(seconds: number): void {
    if (this.isDisable || !this.sound) return;
    this.seek(seconds);
  }

  setSpeed(rate: number): void {
    if (this.isDisable || !this.sound) return;
    this.sound.setRate(rate);
  }

  /** Asks the back-end for a lazy sound's duration; a failed lookup is not reported. */
  async apiLoadTime(): Promise<void> {
    const source = this.param.soundUrl;
    const answer = await AccountApi.audioTime({ oss_url: source.file });
    const seconds = Number((answer as { playtime_seconds?: unknown } | null)?.playtime_seconds);
    // A load that has ended meanwhile knows the duration better.
    if (!Number.isFinite(seconds) || this.isReady || this.isDestory) return;
    if (this.param.soundUrl !== source) return;
    // The duration as it is: the same take must read the same before and after it loads.
    this.timeCount = seconds;
    this.param.onTimeCountChange?.(this.timeCount);
  }

  openTimeAsync(on: boolean): void {
    this.stopTimeAsync();
    if (!on) return;
    const run: PollRun = { interval: 0, finish: null, lastRemainder: null };
    run.interval = backgroundTimer.setInterval(() => this.tick(run), 500);
    this.poll = run;
  }

  /** Stops the poll and its finish timer, so a finish never ends a later playback. */
  stopTimeAsync(): void {
    const run = this.poll;
    if (!run) return;
    backgroundTimer.clearInterval(run.interval);
    if (run.finish !== null) backgroundTimer.clearTimeout(run.finish);
    this.poll = null;
  }

  /**
   * Loads the current source; resolves once loaded (at once for a destroyed player) and
   * rejects when the load fails.
   */
  loadSound(withProgress = true): Promise<void> {
    this.releaseSound();
    if (this.isDestory) return Promise.resolve();
    const waiting = new Promise<void>((resolve, reject) => this.waiters.push({ resolve, reject }));
    if (withProgress) this.param.onLoadingProgress?.(0);
    const attempt = ++this.loadAttempt;
    const address = soundAddress(this.param.soundUrl, audio.directories);
    const sound = address === null ? null : audio.createSound(address);
    this.sound = sound;
    const loaded = sound ? sound.loaded : Promise.reject(new Error(LOAD_FAILED));
    loaded.then(
      (duration) => {
        if (attempt === this.loadAttempt && !this.isDestory) this.loadSucceeded(duration);
      },
      () => {
        if (attempt === this.loadAttempt && !this.isDestory) this.loadFailed();
      },
    );
    return waiting;
  }

  private loadSucceeded(duration: number): void {
    this.timeCount = duration;
    this.param.onTimeCountChange?.(duration);
    this.disable(false);
    this.isReady = true;
    this.param.onLoaded?.();
    if (this.param.autoPlay) this.play();
    this.settleWaiters(null);
  }

  private loadFailed(): void {
    const error = new Error(LOAD_FAILED);
    this.isReady = false;
    this.setStatus(SoundPlayStatus.failed);
    this.param.onCrash?.(error);
    this.timeCount = -1;
    this.param.onTimeCountChange?.(-1);
    this.disable(true);
    this.settleWaiters(error);
  }

  private settleWaiters(error: Error | null): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) {
      if (error) waiter.reject(error);
      else waiter.resolve();
    }
  }

  private releaseSound(): void {
    this.sound?.release();
    this.sound = null;
  }

  private setStatus(next: SoundPlayStatus): void {
    const old = this.current;
    this.current = next;
    if (next !== SoundPlayStatus.playing) this.interruptions += 1;
    switch (next) {
      case SoundPlayStatus.loading:
        this.enterLoading();
        break;
      case SoundPlayStatus.pause:
        this.enterPause();
        break;
      case SoundPlayStatus.playing:
        this.enterPlaying(old);
        break;
      case SoundPlayStatus.failed:
        this.param.onStatusChange?.(SoundPlayStatus.pause);
        this.stopTimeAsync();
        break;
    }
  }

  private enterLoading(): void {
    this.param.onLoading?.();
    this.param.onStatusChange?.(SoundPlayStatus.loading);
    if (this.isLazyUrl) {
      if (isNetworkAddress(this.param.soundUrl.file ?? '')) this.apiLoadTime().catch(noop);
    } else {
      this.loadSound(false).catch(noop);
    }
  }

  private enterPause(): void {
    this.cancelFinish();
    const sound = this.sound;
    if (!sound) return;
    const mark = this.interruptions;
    sound.pause().then(() => {
      // A play or a reload that came meanwhile owns the status now.
      if (this.isDestory || mark !== this.interruptions || this.current !== SoundPlayStatus.pause)
        return;
      this.param.onStatusChange?.(SoundPlayStatus.pause);
      this.param.onPause?.();
      this.stopTimeAsync();
    }, noop);
  }

  private enterPlaying(old: SoundPlayStatus): void {
    if (old === SoundPlayStatus.playing) return;
    const mark = this.interruptions;
    const start = () => {
      // A pause, reload, failure or destroy while the load ran keeps the sound still.
      if (this.isDestory || mark !== this.interruptions) return;
      if (this.param.onPlay?.() === true) return;
      this.param.onStatusChange?.(SoundPlayStatus.playing);
      this.sound?.play().catch((error: unknown) => this.notStarted(error, mark));
      this.openTimeAsync(true);
    };
    if (this.isReady) start();
    else this.loadSound(true).then(start, noop);
  }

  /** The platform did not start the sound that the player reported as playing. */
  private notStarted(error: unknown, mark: number): void {
    // A pause, reload or destroy since owns the status.
    if (this.isDestory || mark !== this.interruptions) return;
    if ((error as { name?: unknown } | null)?.name !== 'NotAllowedError') {
      this.loadFailed();
      return;
    }
    this.pause();
    common.Toast(PLAY_REFUSED, 'info', undefined, 3);
    this.param.onRefused?.();
  }

  private tick(run: PollRun): void {
    if (this.poll !== run || !this.sound) return;
    const t = this.sound.currentTime();
    const total = this.timeCount;
    this.param.onTimeChange?.(t, t / total, total - t);
    const remainder = Math.floor(total) - Math.floor(t);
    if (remainder <= 2 && remainder !== run.lastRemainder) {
      if (run.finish !== null) backgroundTimer.clearTimeout(run.finish);
      run.finish = backgroundTimer.setTimeout(
        () => this.finish(run),
        Math.max(0, (remainder + 1) * 1000),
      );
    }
    run.lastRemainder = remainder;
  }

  private finish(run: PollRun): void {
    run.finish = null;
    if (this.poll !== run || this.current !== SoundPlayStatus.playing) return;
    this.stopTimeAsync();
    this.param.onPlayFinish?.();
    this.param.onStatusChange?.(SoundPlayStatus.pause);
    this.pause();
  }

  private cancelFinish(): void {
    const run = this.poll;
    if (!run) return;
    if (run.finish !== null) backgroundTimer.clearTimeout(run.finish);
    run.finish = null;
    run.lastRemainder = null;
  }

  private seek(position: number): void {
    this.sound?.seekTo(position);
    // The old finish timer belongs to the old position.
    this.cancelFinish();
    const total = this.timeCount;
    this.param.onTimeChange?.(position, position / total, total - position);
  }
}
