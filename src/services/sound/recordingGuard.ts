import { dialog } from '@/platform/dialog';

import { SoundRecord } from './SoundRecord';

/** Whether a recording runs anywhere in the app. */
export const isRecordingNow = (): boolean => SoundRecord.instances.some((e) => e.isRecording);

/** Ends every running recording as if the student had stopped it. */
function stopRecordings(): void {
  for (const engine of SoundRecord.instances) {
    if (engine.isRecording) engine.stopRecording().catch(() => undefined);
  }
}

/**
 * Runs an action that would end the student's recording only after the student agreed;
 * without a recording it runs at once. The recording ends as an ordinary stop before the
 * action runs, so the action finds no recording any more.
 */
export function askBeforeEndingRecording(action: string, go: () => void): void {
  if (!isRecordingNow()) {
    go();
    return;
  }
  dialog.alert('正在录音', `${action}会结束本次录音，确定吗？`, [
    { text: '继续录音', style: 'cancel' },
    {
      text: '结束录音',
      onPress: () => {
        stopRecordings();
        go();
      },
    },
  ]);
}

/** What a screen hears before it is removed: the action that removes it, which it may hold. */
export interface LeaveEvent<Action> {
  preventDefault(): void;
  data: { action: Action };
}

/**
 * A screen's listener for its removal (back, the header's arrow, the browser's back, being
 * replaced): while a recording runs, the screen stays and the student is asked first; once
 * agreed, the recording ends and the screen goes as it was to.
 */
export const askBeforeLeavingWhileRecording =
  <Action>(navigation: { dispatch(action: Action): void }) =>
  (event: LeaveEvent<Action>): void => {
    if (!isRecordingNow()) return;
    event.preventDefault();
    askBeforeEndingRecording('离开本页', () => navigation.dispatch(event.data.action));
  };
