export { isNetworkAddress, soundAddress } from './address';
export {
  RecordController,
  RecordStatus,
  type RecordControllerParams,
  type RecordControllerState,
} from './RecordController';
export {
  askBeforeEndingRecording,
  askBeforeLeavingWhileRecording,
  isRecordingNow,
} from './recordingGuard';
export { PLAY_REFUSED, SoundPlay, SoundPlayStatus, type SoundPlayParams } from './SoundPlay';
export { SoundRecord, type RecordedSound, type SoundRecordParams } from './SoundRecord';
export type { SoundSource } from '../http/soundSource';
