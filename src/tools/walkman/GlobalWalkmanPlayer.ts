import { Animated, Easing } from 'react-native';

import { common } from '@/services/common';
import { SoundPlay } from '@/services/sound';
import {
  setWalkmanSound,
  setWalkmanSoundData,
  walkmanHolder,
  type WalkmanSoundData,
} from '@/services/store/walkman';
import { events } from '@/platform/events';

import { readDetail, WalkmanApi } from './api';
import { walkmanLoading } from './loading';
import { PlayStatus, type MusicTime, type WalkmanCategory, type WalkmanDetail } from './types';

export const TURN_MS = 4000;
export const LOADING_TEXT = '正在加载音乐资源';
export const LOAD_FAILED = '加载音乐资源失败';

/** The shared record, as the walkman screens read it. */
export const walkmanData = (): WalkmanSoundData => walkmanHolder.walkmanSoundData;

/** The current track of the shared record; null before the first. */
export const currentDetail = (): WalkmanDetail | null =>
  readDetail(walkmanHolder.walkmanSoundData.walkmanDetail);

/** The one walkman sound, or null. */
export const walkmanSound = (): SoundPlay | null => {
  const held = walkmanHolder.walkmanSound;
  return held instanceof SoundPlay ? held : null;
};

function sendTime(values?: MusicTime): void {
  const { timeCount, progress, timeNow, playStatus } = walkmanData().playRes;
  events.emit('onMusicTimeChange', values ?? { timeCount, progress, timeNow, playStatus });
}

/** Lets the walkman's sound go; from then on there is none until a track starts. */
export function releaseSound(): void {
  walkmanHolder.walkmanSound?.destroy();
  setWalkmanSound(undefined);
}

/**
 * The walkman's playback for the life of the app: it fetches a track, owns its one sound,
 * goes on to the next track of the category by itself, turns the disc and reports each
 * change on "onMusicTimeChange". It never navigates.
 */
export const GlobalWalkmanPlayer = {
  /** The category whose tracks are played; only its id and type are read. */
  filterData: {} as Partial<WalkmanCategory>,
  /** 0 to 1 for a full turn; replaced at every new turn, so drawings read it each time. */
  spinValue: new Animated.Value(0),
  playerAnimated: null as Animated.CompositeAnimation | null,
  animaTimer: null as ReturnType<typeof setTimeout> | null,

  /**
   * Resolves true once the track's detail has come, false when it could not be had, after
   * handing the failure to `onFailure`.
   */
  async onStartPlay(
    id: number,
    showLoading = true,
    onFailure?: (error: unknown) => void,
  ): Promise<boolean> {
    let detail: WalkmanDetail;
    try {
      detail = await WalkmanApi.detail(id, GlobalWalkmanPlayer.filterData);
    } catch (error) {
      // The record keeps the previous track, but whatever played before has been let go:
      // it shows stopped, at its start, and the student is told.
      walkmanLoading.hide();
      GlobalWalkmanPlayer.stopAnimation();
      releaseSound();
      const playRes = walkmanData().playRes;
      playRes.playStatus = PlayStatus.paused;
      playRes.timeNow = 0;
      playRes.progress = 0;
      common.Toast(LOAD_FAILED);
      sendTime();
      onFailure?.(error);
      return false;
    }
    events.emit('refreshWalkmanList');
    setWalkmanSoundData({ ...walkmanData(), walkmanDetail: detail });
    walkmanLoading.hide();
    if (showLoading) walkmanLoading.show(LOADING_TEXT);
    releaseSound();
    sendTime();
    if (GlobalWalkmanPlayer.playerAnimated) {
      GlobalWalkmanPlayer.spinValue.stopAnimation();
      GlobalWalkmanPlayer.playerAnimated.stop();
    }
    let sound: SoundPlay | null = null;
    // Reports of a sound that has been replaced meanwhile are ignored.
    const own = () => sound !== null && walkmanHolder.walkmanSound === sound;
    const playRes = () => walkmanData().playRes;
    sound = new SoundPlay({
      soundUrl: { type: 'url', file: detail.audio },
      autoPlay: true,
      onDisable: (failed) => {
        if (!own()) return;
        walkmanLoading.hide();
        if (failed) {
          GlobalWalkmanPlayer.playerAnimated?.stop();
          playRes().timeNow = 0;
          playRes().playStatus = PlayStatus.paused;
          common.Toast(LOAD_FAILED);
          sendTime({ timeCount: 0, progress: 0, timeNow: 0, playStatus: 0 });
        } else {
          walkmanData().walkmanDetail = detail;
          playRes().playStatus = PlayStatus.playing;
          GlobalWalkmanPlayer.spin();
          sendTime({ timeCount: 0, progress: 0, timeNow: 0, playStatus: 1 });
        }
      },
      onTimeCountChange: (seconds) => {
        if (!own()) return;
        playRes().timeCount = seconds;
        sendTime();
      },
      onTimeChange: (seconds, fraction) => {
        if (!own() || !(seconds > 0)) return;
        playRes().progress = fraction;
        playRes().timeNow = seconds;
        sendTime();
      },
      onPlayFinish: () => {
        if (!own()) return;
        playRes().progress = 1;
        playRes().timeNow = playRes().timeCount;
        GlobalWalkmanPlayer.playerAnimated?.stop();
        playRes().playStatus = PlayStatus.paused;
        GlobalWalkmanPlayer.spinValue.stopAnimation();
        if (detail.nextID) {
          void GlobalWalkmanPlayer.onStartPlay(
            detail.nextID,
            Boolean(walkmanData().walkmanPlayerComMounted),
          );
        }
        sendTime();
      },
      onStatusChange: () => {
        if (own()) sendTime();
      },
    });
    setWalkmanSound(sound);
    return true;
  },

  /** One turn of the disc while playing; the next follows only while the player is shown. */
  spin(): void {
    const self = GlobalWalkmanPlayer;
    if (walkmanData().playRes.playStatus !== PlayStatus.playing) return;
    self.spinValue.stopAnimation();
    self.playerAnimated = Animated.timing(self.spinValue, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    self.playerAnimated.start();
    if (self.animaTimer !== null) clearTimeout(self.animaTimer);
    self.animaTimer = setTimeout(() => {
      self.animaTimer = null;
      const data = walkmanData();
      if (data.playRes.playStatus !== PlayStatus.playing || !data.walkmanPlayerComMounted) return;
      self.spinValue = new Animated.Value(0);
      self.spin();
      // The player redraws on it and so picks up the fresh value.
      if (data.playRes.timeNow > 0) sendTime();
    }, TURN_MS);
  },

  stopAnimation(): void {
    const self = GlobalWalkmanPlayer;
    self.spinValue.stopAnimation();
    self.spinValue = new Animated.Value(0);
    self.playerAnimated?.stop();
    self.playerAnimated = null;
    if (self.animaTimer !== null) clearTimeout(self.animaTimer);
    self.animaTimer = null;
  },

  startAnimation(): void {
    GlobalWalkmanPlayer.stopAnimation();
    GlobalWalkmanPlayer.spin();
  },

  /** Back to the start of the app: no track, no sound, the disc at rest. */
  reset(): void {
    GlobalWalkmanPlayer.stopAnimation();
    releaseSound();
    walkmanLoading.hide();
    GlobalWalkmanPlayer.filterData = {};
    setWalkmanSoundData({
      walkmanDetail: undefined,
      walkmanPlayerComMounted: false,
      playRes: { playStatus: 0, timeCount: 0, progress: 0, timeNow: 0, disable: false },
    });
  },
};
