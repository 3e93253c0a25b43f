import type { Ref } from 'react';

import type { SoundPlay } from '@/services/sound';
import { CommonSoundPlayNormalBorder } from '@/kit/sound';

import { defaultAudioItem, type ExeAudioItem } from '../types';

/** What a page holds of the audio item: its player, to start play-back itself. */
export interface SoundPlayNormalRef {
  soundPlay?: SoundPlay;
}

export interface ExpTrainExe2Props {
  data?: ExeAudioItem;
  /** Each time the sound has loaded, also after the address changed. */
  onLoaded?: () => void;
  /** When play-back starts, by the student or by the page. */
  onPlay?: () => void;
  onPlayFinish?: () => void;
  ref?: Ref<SoundPlayNormalRef>;
}

/** The audio item of a practice page: play, seek and the time left. */
export function ExpTrainExe2({ data, onLoaded, onPlay, onPlayFinish, ref }: ExpTrainExe2Props) {
  const url = (data ?? defaultAudioItem()).url;
  return (
    <CommonSoundPlayNormalBorder
      ref={ref as Ref<CommonSoundPlayNormalBorder>}
      soundUrl={{ type: 'url', file: typeof url === 'string' ? url : '' }}
      onLoaded={onLoaded}
      // Nothing is answered: an answer would cancel the play-back.
      onPlay={() => {
        onPlay?.();
      }}
      onPlayFinish={onPlayFinish}
    />
  );
}
