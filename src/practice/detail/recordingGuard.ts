import { SoundRecord } from '@/services/sound';
import { dialog } from '@/platform/dialog';

/** Whether a recording runs anywhere in the app. */
export const isRecordingNow = (): boolean => SoundRecord.instances.some((e) => e.isRecording);

/**
 * Runs an action that would end the student's recording (playing a sound stops every
 * recording) only after the student agreed; without a recording it runs at once.
 */
export function askBeforeEndingRecording(action: string, go: () => void): void {
  if (!isRecordingNow()) {
    go();
    return;
  }
  dialog.alert('正在录音', `${action}会结束本次录音，确定吗？`, [
    { text: '继续录音', style: 'cancel' },
    { text: '结束录音', onPress: go },
  ]);
}
