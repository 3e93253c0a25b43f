/*
 * Picks one of four views for a spoken answer from the state that useVoiceRecorder returns: a
 * recording under way, no accepted take, a take waiting for confirmation, or a confirmed take. The
 * checks run in that order and the first match wins. The buttons of each view call back into the
 * hook, and the state it then sets selects the next view. A parent can also start and stop the
 * recorder through the ref.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import type { RecordedSound } from '@/services/sound';

import type { AnswerResult, QuestionInfo, SubmitExtra, VoiceWord } from '../../../types';
import { isQues } from '../../question';

import { ConfirmedBar, IdleBar, RecordingPanel, ReviewPanel } from './RecorderViews';
import { RecorderStatus, useVoiceRecorder, type RecorderHandle } from './useVoiceRecorder';

export interface ExpVoiceRecorderProps {
  info?: QuestionInfo;
  minRecordTime?: number;
  maxRecordTime?: number;
  showSwitch?: boolean;
  onPrev?: () => void;
  onNext?: () => void;
  onRecord?: (recorder: RecorderHandle) => void;
  onSubmit?: (extra: SubmitExtra) => Promise<AnswerResult | undefined>;
  onAiContent?: (voiceRes: VoiceWord[], ossUrl: string) => void;
  onStart?: () => unknown;
  onCrash?: (error: Error) => void;
  onProgress?: (seconds: number) => void;
  onFinish?: (file: RecordedSound, seconds: number) => void;
  /** The panel bar, under the idle and the confirmed bar. */
  children?: ReactNode;
  ref?: Ref<RecorderHandle>;
}

/** The answer control of the spoken types. */
export function ExpVoiceRecorder({
  info = {},
  showSwitch = true,
  onPrev,
  onNext,
  children,
  ref,
  ...options
}: ExpVoiceRecorderProps) {
  const recorder = useVoiceRecorder({ info, ...options });
  const { state } = recorder;
  // The handle is not the same as the idle button: its record does nothing while a take restored
  // from an earlier visit is shown, whereas the button calls recorder.record directly.
  useImperativeHandle(ref, () => recorder.handle, [recorder.handle]);
  const real = isQues(info);
  const arrows = { showSwitch, onPrev, onNext };

  // This has to be tested before the take, because a re-recording keeps the earlier take in state
  // and would otherwise show the review panel without its stop button.
  if (state.status === RecorderStatus.recording) {
    return (
      <RecordingPanel
        time={state.time}
        limit={recorder.max}
        onStop={recorder.stop}
        onCancel={recorder.cancel}
      />
    );
  }
  if (!state.take) {
    return (
      <View>
        <IdleBar {...arrows} canRecord={real} onRecord={() => void recorder.record()} />
        {children}
      </View>
    );
  }
  const file = state.take.source.file;
  // A failed upload clears submitLoading but leaves isAiSubmit set, so the confirmed bar stays and
  // its submit can upload again.
  if (!state.isAiSubmit && !state.isSubmit && !state.submitLoading) {
    return (
      <ReviewPanel
        file={file}
        onAgain={() => void recorder.record()}
        onConfirm={() => void recorder.confirm()}
      />
    );
  }
  return (
    <View>
      <ConfirmedBar
        {...arrows}
        file={file}
        canSubmit={real}
        isSubmit={state.isSubmit}
        submitProgress={state.submitProgress}
        onSubmit={() => void recorder.submit()}
        onAi={recorder.askAi}
      />
      {children}
    </View>
  );
}

export type { RecorderHandle } from './useVoiceRecorder';
