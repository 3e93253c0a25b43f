export { CommonSoundPlayBorder } from './CommonSoundPlayBorder';
export { CommonSoundPlayButton, type CommonSoundPlayButtonProps } from './CommonSoundPlayButton';
export { CommonSoundPlayBuzzer, type CommonSoundPlayBuzzerProps } from './CommonSoundPlayBuzzer';
export {
  CommonSoundPlayFull,
  CommonSoundPlayFullBorder,
  FULL_PLAYER_DELAY_MS,
  type CommonSoundPlayFullProps,
} from './CommonSoundPlayFull';
export { CommonSoundPlayLeave, type CommonSoundPlayLeaveProps } from './CommonSoundPlayLeave';
export {
  CommonSoundPlayNormal,
  CommonSoundPlayNormalBorder,
  type CommonSoundPlayNormalProps,
} from './CommonSoundPlayNormal';
export {
  CommonSoundPlaySeekBar,
  SeekBarStatus,
  type CommonSoundPlaySeekBarProps,
} from './CommonSoundPlaySeekBar';
export { PlayTimeStateless, type PlayTimeProps } from './PlayTimeStateless';
export {
  CommonSoundRecordOuter,
  type CommonSoundRecordOuterProps,
} from './record/CommonSoundRecordOuter';
export {
  CommonSoundRecordStateful,
  type CommonSoundRecordStatefulProps,
} from './record/CommonSoundRecordStateful';
export {
  CommonSoundRecordStateless,
  type CommonSoundRecordStatelessProps,
} from './record/CommonSoundRecordStateless';
export { formatTime, formatTimeMM, numStr, playTimeText, timeLen } from './time';
export { SoundSlider, type SoundSliderProps } from './SoundSlider';
