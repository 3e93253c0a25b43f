import { lazyComponent } from '@/kit/lazy';

import type * as Players from './players';

/**
 * The players and recorders, with their slider and ring, are a chunk of their own in the web
 * build: the screens of every feature that plays a sound share that one copy, and the start
 * carries none of it. Each is drawn as the component it stands for (a ref reaches the
 * player's instance), once the chunk has come; a screen's table loads it along with the
 * screen (`loadSoundKit`), so that a player is there when its screen is.
 */
export const loadSoundKit = () => import('./players');
const kit = loadSoundKit;

export const CommonSoundPlayBorder = lazyComponent(kit, (m) => m.CommonSoundPlayBorder);
export const CommonSoundPlayButton = lazyComponent(kit, (m) => m.CommonSoundPlayButton);
export const CommonSoundPlayBuzzer = lazyComponent(kit, (m) => m.CommonSoundPlayBuzzer);
export type CommonSoundPlayBuzzer = Players.CommonSoundPlayBuzzer;
export const CommonSoundPlayFull = lazyComponent(kit, (m) => m.CommonSoundPlayFull);
export type CommonSoundPlayFull = Players.CommonSoundPlayFull;
export const CommonSoundPlayFullBorder = lazyComponent(kit, (m) => m.CommonSoundPlayFullBorder);
export type CommonSoundPlayFullBorder = Players.CommonSoundPlayFullBorder;
export const CommonSoundPlayLeave = lazyComponent(kit, (m) => m.CommonSoundPlayLeave);
export type CommonSoundPlayLeave = Players.CommonSoundPlayLeave;
export const CommonSoundPlayNormal = lazyComponent(kit, (m) => m.CommonSoundPlayNormal);
export type CommonSoundPlayNormal = Players.CommonSoundPlayNormal;
export const CommonSoundPlayNormalBorder = lazyComponent(kit, (m) => m.CommonSoundPlayNormalBorder);
export type CommonSoundPlayNormalBorder = Players.CommonSoundPlayNormalBorder;
export const CommonSoundPlaySeekBar = lazyComponent(kit, (m) => m.CommonSoundPlaySeekBar);
export type CommonSoundPlaySeekBar = Players.CommonSoundPlaySeekBar;
export const PlayTimeStateless = lazyComponent(kit, (m) => m.PlayTimeStateless);
export const CommonSoundRecordOuter = lazyComponent(kit, (m) => m.CommonSoundRecordOuter);
export const CommonSoundRecordStateful = lazyComponent(kit, (m) => m.CommonSoundRecordStateful);
export type CommonSoundRecordStateful = Players.CommonSoundRecordStateful;
export const CommonSoundRecordStateless = lazyComponent(kit, (m) => m.CommonSoundRecordStateless);
export const SoundSlider = lazyComponent(kit, (m) => m.SoundSlider);

export type {
  CommonSoundPlayButtonProps,
  CommonSoundPlayBuzzerProps,
  CommonSoundPlayFullProps,
  CommonSoundPlayLeaveProps,
  CommonSoundPlayNormalProps,
  CommonSoundPlaySeekBarProps,
  CommonSoundRecordOuterProps,
  CommonSoundRecordStatefulProps,
  CommonSoundRecordStatelessProps,
  PlayTimeProps,
  SoundSliderProps,
} from './players';
export { formatTime, formatTimeMM, numStr, playTimeText, timeLen } from './time';
