import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioSound } from './types';

const noop = () => undefined;

/** How a player is started; the phones' players start or fail without telling. */
export type StartPlayer = (player: AudioPlayer) => Promise<void>;

const startPlayer: StartPlayer = async (player) => player.play();

/**
 * A sound over expo-audio's player, made once its address is known (on the web a local file
 * first becomes a blob: address). Loaded means a known duration: the web player reports
 * isLoaded with a duration of 0 before anything has loaded.
 */
export function expoSound(address: Promise<string>, start = startPlayer): AudioSound {
  let player: AudioPlayer | null = null;
  let released = false;
  let rate = 1;

  const loaded = new Promise<number>((resolve, reject) => {
    address.then((uri) => {
      if (released) return;
      const made = createAudioPlayer({ uri }, { updateInterval: 500 });
      player = made;
      let probing = false;
      const settle = (status: AudioStatus) => {
        const error = (status as { error?: unknown }).error;
        if (error) {
          subscription.remove();
          reject(new Error(String(error)));
        } else if (status.isLoaded && status.duration > 0) {
          subscription.remove();
          if (probing) made.seekTo(0).catch(noop);
          if (rate !== 1) made.setPlaybackRate(rate);
          resolve(status.duration);
        } else if (status.isLoaded && status.isLive && !probing) {
          // A recording of the browser's own MediaRecorder carries no duration until the
          // element has seeked to its end once.
          probing = true;
          made.seekTo(1e7).catch(noop);
        }
      };
      const subscription = made.addListener('playbackStatusUpdate', settle);
      if (made.isLoaded && made.duration > 0) settle(made.currentStatus);
    }, reject);
  });

  return {
    loaded,
    play() {
      return player ? start(player) : Promise.resolve();
    },
    async pause() {
      player?.pause();
    },
    seekTo(seconds) {
      player?.seekTo(seconds).catch(noop);
    },
    setRate(value) {
      rate = value;
      player?.setPlaybackRate(value);
    },
    currentTime() {
      return player?.currentTime ?? 0;
    },
    release() {
      released = true;
      player?.remove();
      player = null;
    },
  };
}
