/*
 * Wraps a sound recorder in React state and returns that state with its controls. Start, stop and
 * cancel only ask the recorder; its callbacks then change the status, so the view follows what the
 * recorder reports and not the press. A recording that is long enough is uploaded, and success
 * stores the address and calls the caller's function. Refs carry current values into closures that
 * are made once on mount.
 */
import { useEffect, useRef, useState } from 'react';

import { common } from '@/services/common';
import { SoundRecord, type RecordedSound } from '@/services/sound';
import { ossUpload } from '@/practice/api';

/** The recording panel's status: ready, recording, or finished and waiting for "提交". */
export const AskRecordStatus = { ready: 0, recording: 1, finish: 2 } as const;
export type AskRecordStatus = (typeof AskRecordStatus)[keyof typeof AskRecordStatus];

export interface AskRecorderState {
  status: AskRecordStatus;
  time: number;
  finished: RecordedSound | null;
  uploaded: boolean;
  url: string;
}

/**
 * Both limits are in counts as `onProgress` reports them: 2 is too short, 3 is enough, and 60
 * stops the recording.
 */
const MAX_COUNT = 60;
const MIN_COUNT = 3;

/**
 * The one recording panel of the questionnaire: a recorder made on mount and destroyed on
 * unmount; a recording of at least three counts is uploaded and its address handed over.
 */
export function useAskRecorder(onUploaded: (url: string) => void) {
  const [state, setState] = useState<AskRecorderState>({
    status: AskRecordStatus.ready,
    time: 0,
    finished: null,
    uploaded: false,
    url: '',
  });
  // Renewed on each render, so a `start` kept from an earlier render still sees the current
  // status.
  const statusNow = useRef<AskRecordStatus>(AskRecordStatus.ready);
  statusNow.current = state.status;
  // The last count reported. The recorder's callbacks are created once and would see only the
  // first render's state, so the count lives in a ref.
  const count = useRef(0);
  // An upload may end many renders later; through this ref it calls the latest callback and not
  // the one from mounting.
  const uploadedTo = useRef(onUploaded);
  uploadedTo.current = onUploaded;
  const engine = useRef<SoundRecord | null>(null);
  const gone = useRef(false);

  const patch = (next: Partial<AskRecorderState>) => {
    if (!gone.current) setState((before) => ({ ...before, ...next }));
  };

  useEffect(() => {
    // The cleanup sets this to true, so an effect that runs again, as under StrictMode in
    // development, has to clear it or every patch would be ignored.
    gone.current = false;
    const upload = (source: RecordedSound) =>
      ossUpload(source, 'aac').then(
        (url) => {
          // After unmounting the address is dropped: neither the state nor the caller hears of it.
          if (gone.current) return;
          patch({ url, uploaded: true });
          uploadedTo.current(url);
        },
        () => undefined,
      );
    const recorder = new SoundRecord({
      onStartRecord: () => patch({ status: AskRecordStatus.recording }),
      onProgress: (n) => {
        count.current = n;
        patch({ time: n });
        if (n >= MAX_COUNT) {
          void recorder.stopRecording();
          common.Toast('录制完成');
        }
      },
      onCancel: () => patch({ time: 0, status: AskRecordStatus.ready, finished: null }),
      onFinished: (source) => {
        // Read before the reset, because the length check below still needs it.
        const n = count.current;
        count.current = 0;
        patch({ time: 0, status: AskRecordStatus.finish });
        if (n < MIN_COUNT) {
          common.Toast('录音时间太短');
          return;
        }
        // `uploaded` goes back to false so that a redo does not pass for uploaded on the strength
        // of the recording before it.
        patch({ finished: source, uploaded: false });
        void upload(source);
      },
    });
    engine.current = recorder;
    return () => {
      gone.current = true;
      engine.current = null;
      void recorder.destory();
    };
  }, []);

  return {
    state,
    start: () => {
      if (statusNow.current === AskRecordStatus.recording) return;
      void engine.current?.startRecording();
    },
    stop: () => void engine.current?.stopRecording(),
    cancel: () => void engine.current?.stopRecording(true),
    /** "确认" in the submit alert. */
    confirm: () => patch({ status: AskRecordStatus.ready }),
  };
}

export type AskRecorder = ReturnType<typeof useAskRecorder>;
