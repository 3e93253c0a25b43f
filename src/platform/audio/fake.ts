import type { AudioApi, AudioSound } from './types';

/**
 * A sound that a test loads (`succeed`, `fail`) and whose position runs on the clock while it
 * plays, so Jest's fake timers (which also move Date.now) make time pass; `setTime` jumps.
 */
export class FakeSound implements AudioSound {
  readonly loaded: Promise<number>;
  state: 'loading' | 'loaded' | 'failed' | 'released' = 'loading';
  duration = 0;
  rate = 1;
  playing = false;
  readonly seeks: number[] = [];
  playCalls = 0;
  pauseCalls = 0;
  private base = 0;
  private since = 0;
  private settle!: { resolve: (duration: number) => void; reject: (error: Error) => void };

  constructor(readonly address: string) {
    this.loaded = new Promise<number>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Nobody need wait for a sound that is released before it loads.
    this.loaded.catch(() => undefined);
  }

  succeed(duration: number): void {
    if (this.state !== 'loading') return;
    this.state = 'loaded';
    this.duration = duration;
    this.settle.resolve(duration);
  }

  fail(message = 'load failed'): void {
    if (this.state !== 'loading') return;
    this.state = 'failed';
    this.settle.reject(new Error(message));
  }

  /** The position in seconds, held at the end of the sound. */
  position(): number {
    const running = this.playing ? ((Date.now() - this.since) / 1000) * this.rate : 0;
    return Math.min(this.base + running, this.duration);
  }

  /** Whether the sound has played to its end. */
  get ended(): boolean {
    return this.state === 'loaded' && this.position() >= this.duration;
  }

  setTime(seconds: number): void {
    this.base = seconds;
    this.since = Date.now();
  }

  async play(): Promise<void> {
    if (this.state !== 'loaded') return;
    this.playCalls += 1;
    const refusal = audioFake.playError;
    if (refusal !== null) throw Object.assign(new Error('play() failed'), { name: refusal });
    if (this.playing) return;
    this.since = Date.now();
    this.playing = true;
  }

  async pause(): Promise<void> {
    this.pauseCalls += 1;
    this.base = this.position();
    this.playing = false;
  }

  seekTo(seconds: number): void {
    this.seeks.push(seconds);
    this.setTime(seconds);
  }

  setRate(rate: number): void {
    this.base = this.position();
    this.since = Date.now();
    this.rate = rate;
  }

  currentTime(): number {
    return this.state === 'loaded' ? this.position() : 0;
  }

  release(): void {
    this.base = this.position();
    this.playing = false;
    this.state = 'released';
  }
}

export const audioFake = {
  sounds: [] as FakeSound[],
  categoryCalls: 0,
  /** When set, every new sound loads with this duration (or fails) on its own. */
  autoLoad: null as number | 'fail' | null,
  /**
   * When set, the name of the error every start fails with ("NotAllowedError": a browser
   * refuses a sound that no touch started).
   */
  playError: null as string | null,
  last(): FakeSound {
    const sound = this.sounds[this.sounds.length - 1];
    if (!sound) throw new Error('no sound was made');
    return sound;
  },
  /** The sounds that are neither released nor failed. */
  live(): FakeSound[] {
    return this.sounds.filter((s) => s.state === 'loading' || s.state === 'loaded');
  },
  reset() {
    this.sounds = [];
    this.categoryCalls = 0;
    this.autoLoad = null;
    this.playError = null;
  },
};

export const audio: AudioApi = {
  directories: {
    bundle: '/data/Bundle',
    cache: '/data/Caches',
    document: '/data/Documents',
    library: '/data/Library',
  },
  createSound(address) {
    const sound = new FakeSound(address);
    audioFake.sounds.push(sound);
    const auto = audioFake.autoLoad;
    if (auto !== null) {
      void Promise.resolve().then(() => (auto === 'fail' ? sound.fail() : sound.succeed(auto)));
    }
    return sound;
  },
  usePlaybackCategory: async () => {
    audioFake.categoryCalls += 1;
  },
};

export type { AudioApi, AudioSound, SoundDirectories } from './types';
