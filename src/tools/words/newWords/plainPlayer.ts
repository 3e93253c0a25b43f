import { audio, type AudioSound } from '@/platform/audio';

const END_POLL_MS = 250;

export interface PlainPlayer {
  play(onEnd: () => void): void;
  pause(): void;
  release(): void;
}

/**
 * A pronunciation player outside the shared sound engine: it neither pauses other sounds nor
 * is paused by them. onLoaded hears an error when the sound cannot be loaded; nothing is
 * heard of a player released before its load ended.
 */
export function createPlainPlayer(url: string, onLoaded: (error?: Error) => void): PlainPlayer {
  let sound: AudioSound | null = null;
  let duration = 0;
  let poll: ReturnType<typeof setInterval> | null = null;
  let released = false;
  const stopPoll = () => {
    if (poll !== null) clearInterval(poll);
    poll = null;
  };
  try {
    sound = url === '' ? null : audio.createSound(url);
  } catch {
    sound = null;
  }
  if (sound) {
    sound.loaded.then(
      (seconds) => {
        duration = seconds;
        if (!released) onLoaded();
      },
      (error: unknown) => {
        if (!released) onLoaded(error instanceof Error ? error : new Error(String(error)));
      },
    );
  } else {
    void Promise.resolve().then(() => {
      if (!released) onLoaded(new Error('播放失败'));
    });
  }
  return {
    play(onEnd) {
      if (!sound || released) return;
      // A sound the platform would not start never ends: nothing waits for it.
      sound.play().catch(stopPoll);
      stopPoll();
      poll = setInterval(() => {
        if (!sound || released) return stopPoll();
        if (sound.currentTime() >= duration - 0.05) {
          stopPoll();
          onEnd();
        }
      }, END_POLL_MS);
    },
    pause() {
      stopPoll();
      void sound?.pause().catch(() => undefined);
    },
    release() {
      released = true;
      stopPoll();
      sound?.release();
      sound = null;
    },
  };
}
