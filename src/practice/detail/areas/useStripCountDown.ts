import { useRef } from 'react';

import type { SoundSource } from '@/services/http';
import type { SoundPlay } from '@/services/sound';

import type { QuestionInfo } from '../../types';
import type { AudioStripHandle } from '../countdown/AudioStrip';
import type { CountDown } from '../countdown/CountDown';

import { useAreaCountDown } from './useAreaCountDown';

type Report = ((time: number, countdown: CountDown) => void) | undefined;

export interface StripTiming {
  /** The question audio, or null without an address (no strip is shown). */
  source: SoundSource | null;
  strip: React.RefObject<AudioStripHandle | null>;
  onPlay: (player: SoundPlay, info: { timeCount: number }) => void;
}

export const audioSource = (info: QuestionInfo): SoundSource | null => {
  const url = info.audio?.url;
  return typeof url === 'string' && url !== '' ? { type: 'url', file: url } : null;
};

/**
 * A spoken question's timing: `prepare` seconds, then the audio plays and its length (plus
 * `extra`) is counted down before the recording. Starting the audio by hand ends the
 * preparation at once.
 */
export function useSpokenCountDown(
  info: QuestionInfo,
  onCountDown: Report,
  prepare: number,
  extra: number,
): StripTiming {
  const source = audioSource(info);
  const strip = useRef<AudioStripHandle | null>(null);
  const countdown = useAreaCountDown(prepare, onCountDown, () => {
    const player = source ? strip.current : null;
    if (!player) return extra;
    return player.play().then((length) => Math.max(0, length) + extra);
  });
  const onPlay = (_player: SoundPlay, { timeCount }: { timeCount: number }) => {
    countdown.current?.play(Math.max(0, timeCount) + extra);
  };
  return { source, strip, onPlay };
}

/**
 * A listening question's lead-in: `leadIn` seconds, then the audio starts by itself (the
 * count does not wait for it). Starting the audio by hand ends the lead-in at once.
 */
export function useListeningLeadIn(
  info: QuestionInfo,
  onCountDown: Report,
  leadIn: number,
): StripTiming {
  const source = audioSource(info);
  const strip = useRef<AudioStripHandle | null>(null);
  const countdown = useAreaCountDown(leadIn, onCountDown, () => {
    if (source) void strip.current?.play();
    return 0;
  });
  const onPlay = () => {
    countdown.current?.play(0);
  };
  return { source, strip, onPlay };
}
