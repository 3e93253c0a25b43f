/*
 * Runs the life of a spoken answer: record, upload, confirm, submit, then open the AI mark. The
 * SoundRecord engine reports through callbacks; a recording that is long enough becomes a Take,
 * which is stored for a later visit and uploaded at once. Confirming and submitting both wait for
 * that same upload. Since callbacks and awaits outlive a render, they read refs instead of the
 * rendered state, and update keeps the live ref and the state equal. Takes are compared by
 * identity, so a late answer cannot land on a newer recording.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { common } from '@/services/common';
import { SoundPlay, SoundRecord, type RecordedSound } from '@/services/sound';
import { errorText } from '@/services/toastError';

import { ExpApi } from '../../../api';
import type { AnswerResult, QuestionInfo, SubmitExtra, VoiceWord } from '../../../types';
import { submitToast } from '../ExpSubmitBar';

import { keptTakes } from './keptTakes';
import { newTake, startUpload, UPLOAD_FAILED, uploaded, type Take } from './takes';

export const RecorderStatus = { ready: 0, recording: 1 } as const;
export type RecorderStatus = (typeof RecorderStatus)[keyof typeof RecorderStatus];

export interface RecorderHandle {
  record(): void;
  stop(): void;
}

export interface VoiceRecorderOptions {
  info: QuestionInfo;
  minRecordTime?: number;
  maxRecordTime?: number;
  onRecord?: (recorder: RecorderHandle) => void;
  onSubmit?: (extra: SubmitExtra) => Promise<AnswerResult | undefined>;
  onAiContent?: (voiceRes: VoiceWord[], ossUrl: string) => void;
  /** Asked before each recording; false (or a promise of it) refuses. */
  onStart?: () => unknown;
  onCrash?: (error: Error) => void;
  onProgress?: (seconds: number) => void;
  /** The upload of an accepted recording has ended, well or not. */
  onFinish?: (file: RecordedSound, seconds: number) => void;
}

export interface VoiceRecorderState {
  status: RecorderStatus;
  /**
   * Goes back to 0 as soon as a recording ends, so the length that counts is the one copied into
   * the take.
   */
  time: number;
  /** The last accepted recording. */
  take: Take | null;
  voiceRes: VoiceWord[];
  /**
   * Set by confirm and kept even if the upload or the recognition fails; from then on record
   * refuses to start.
   */
  isAiSubmit: boolean;
  submitLoading: boolean;
  isSubmit: boolean;
  /**
   * A simulated percentage that grows by random steps; it does not measure the upload.
   */
  submitProgress: number;
}

const INITIAL: VoiceRecorderState = {
  status: RecorderStatus.ready,
  time: 0,
  take: null,
  voiceRes: [],
  isAiSubmit: false,
  submitLoading: false,
  isSubmit: false,
  submitProgress: 0,
};

const REFUSED = '录音前的回调通知本次录音失败';

/**
 * An answer that is not an array gives an empty list, and entries without a string text are
 * dropped: [{ text: 'a' }, null, {}] leaves one word.
 */
const wordsOf = (answer: unknown): VoiceWord[] =>
  Array.isArray(answer)
    ? answer.filter((w): w is VoiceWord => Boolean(w) && typeof w.text === 'string')
    : [];

/**
 * The speaking recorder's behaviour: record 2 to 60 counted seconds, upload each accepted
 * recording at once, confirm it (recognition), submit its address, then offer the AI mark.
 */
export function useVoiceRecorder(options: VoiceRecorderOptions) {
  // The engine's callbacks are created once, so they read the props through this ref, which each
  // render refreshes, rather than those of the first render.
  const opts = useRef(options);
  opts.current = options;
  const min = options.minRecordTime ?? 2;
  const max = options.maxRecordTime ?? 60;
  const limits = useRef({ min, max });
  limits.current = { min, max };

  const [state, setState] = useState<VoiceRecorderState>(INITIAL);
  // The live values, for the recorder's callbacks and the waits.
  const live = useRef<VoiceRecorderState>(INITIAL);
  const engine = useRef<SoundRecord | null>(null);
  const alive = useRef(true);
  const starting = useRef(false);
  const submitting = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // The take last sent to recognition, which lets submit skip a second request for it.
  const recognised = useRef<Take | null>(null);
  const submittedUrl = useRef('');
  const handle = useRef<RecorderHandle>({ record: () => undefined, stop: () => undefined });
  // A recording kept from an earlier visit, offered again: the countdown does not record over it.
  const restored = useRef<Take | null>(null);
  const questionId = options.info.id === undefined ? '' : String(options.info.id);
  const questionRef = useRef(questionId);
  questionRef.current = questionId;

  // The ref is written before the state, so code that runs before the next render already sees the
  // change. After unmount nothing is written.
  const update = useCallback((change: Partial<VoiceRecorderState>) => {
    if (!alive.current) return;
    live.current = { ...live.current, ...change };
    setState(live.current);
  }, []);

  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };

  const stop = useCallback(() => {
    void engine.current?.stopRecording();
  }, []);

  const record = useCallback(async () => {
    const recorder = engine.current;
    const now = live.current;
    // Once confirmed, the recording on this page is final.
    if (!recorder || now.status === RecorderStatus.recording || starting.current) return;
    if (now.isAiSubmit || now.isSubmit) return;
    SoundPlay.stopLable();
    const { onStart, onCrash } = opts.current;
    // Only an exact false refuses; a callback that returns nothing lets the recording go ahead.
    if (onStart && (await onStart()) === false) {
      onCrash?.(new Error(REFUSED));
      return;
    }
    starting.current = true;
    const started = await recorder.startRecording().finally(() => {
      starting.current = false;
    });
    if (!started) {
      // The permission was granted but the recorder did not start: it has shown its toast.
      if (live.current.status === RecorderStatus.recording)
        update({ status: RecorderStatus.ready });
      return;
    }
    update({ isSubmit: false, voiceRes: [] });
  }, [update]);

  handle.current.record = () => {
    // Compared by identity, so only the restored take itself blocks the handle. Once a new
    // recording is accepted, restored is cleared and the handle works again.
    const shown = live.current.take;
    if (shown && shown === restored.current) return;
    void record();
  };
  handle.current.stop = stop;

  useEffect(() => {
    // Needed because the cleanup sets it to false, and React's Strict Mode runs effect, cleanup
    // and effect again on the same refs.
    alive.current = true;
    const recorder = new SoundRecord({
      onStartRecord: () => {
        update({ status: RecorderStatus.recording, time: 0 });
        opts.current.onRecord?.(handle.current);
      },
      onProgress: (count) => {
        update({ time: count });
        opts.current.onProgress?.(count);
        // With a maximum of 60, the count of 60 is still shown and reported, then the recording
        // stops itself.
        if (count >= limits.current.max) {
          void recorder.stopRecording();
          common.Toast('录制完成');
        }
      },
      onFinished: (source) => {
        // Must be read before the update below sets the time to 0. With a minimum of 2, stopping
        // at 1 is refused and stopping at 2 is accepted.
        const seconds = live.current.time;
        update({ time: 0, status: RecorderStatus.ready });
        // Too short: the recording before it, if any, stays with its own address.
        if (seconds < limits.current.min) {
          common.Toast('录音时间太短');
          return;
        }
        const take = newTake(source, seconds);
        update({ take });
        restored.current = null;
        if (questionRef.current) void keptTakes.keep(questionRef.current, { source, seconds });
        // The upload does not wait for the confirmation, so part of it may be done by then.
        // startUpload resolves on failure too, hence onFinish is called either way while the page
        // is mounted.
        void startUpload(take).then(() => {
          if (alive.current) opts.current.onFinish?.(source, seconds);
        });
      },
      onCancel: () => {
        // The recording accepted before goes too, and with it its file.
        const dropped = live.current.take;
        if (dropped && questionRef.current)
          void keptTakes.forget(questionRef.current, dropped.source);
        update({
          time: 0,
          status: RecorderStatus.ready,
          take: null,
          submitLoading: false,
          isAiSubmit: false,
        });
      },
    });
    engine.current = recorder;
    return () => {
      // Cleared before the engine is destroyed, so that late callbacks and awaits find the page
      // gone.
      alive.current = false;
      engine.current = null;
      stopTicker();
      void recorder.destory();
    };
  }, [update]);

  // Back on a question whose recording was accepted but not submitted: it is offered again.
  useEffect(() => {
    if (!questionId) return undefined;
    let current = true;
    void keptTakes.find(questionId).then((kept) => {
      const now = live.current;
      // The student may have begun or finished a recording, or changed question, while the storage
      // was read; the kept take then gives way.
      if (!current || !kept || now.take || now.status !== RecorderStatus.ready) return;
      const take = newTake(kept.source, kept.seconds);
      restored.current = take;
      update({ take });
      // The kept record holds no address, so the file has to be uploaded again.
      void startUpload(take);
    });
    return () => {
      current = false;
    };
  }, [questionId, update]);

  const recognise = useCallback(
    async (take: Take, url: string) => {
      // Marked before the request, so a submit during it does not ask again.
      recognised.current = take;
      try {
        const answer = await ExpApi.voiceToText({
          oss_url: url,
          question_id: opts.current.info.id,
        });
        // The take may have been cancelled in the meantime; its words are then dropped.
        if (live.current.take === take) update({ voiceRes: wordsOf(answer) });
      } catch (error) {
        if (alive.current) common.Toast(errorText(error, '语音识别失败：'), 'fail', undefined, 1);
      }
    },
    [update],
  );

  /** "录好啦": the recording is final; its words are recognised once it is uploaded. */
  const confirm = useCallback(async () => {
    const take = live.current.take;
    if (!take || live.current.isSubmit || live.current.isAiSubmit) return;
    // Set before the wait, so the confirmed bar appears at once and no new recording can start
    // during the upload.
    update({ submitLoading: true, isAiSubmit: true });
    const url = await uploaded(take);
    if (!alive.current) return;
    if (!url) {
      update({ submitLoading: false });
      common.Toast(UPLOAD_FAILED, 'fail', undefined, 1);
      return;
    }
    await recognise(take, url);
    update({ submitLoading: false });
  }, [recognise, update]);

  /** "提交": waits for the upload (uploading again after a failure), then posts the address. */
  const submit = useCallback(async () => {
    const take = live.current.take;
    // The ref blocks a second press at once, even before the first tick has changed the progress
    // on screen.
    if (!take || live.current.isSubmit || submitting.current) return;
    submitting.current = true;
    stopTicker();
    ticker.current = setInterval(() => {
      const step = 1 + Math.floor(Math.random() * 10);
      // Capped so that it cannot show completion before the answer is in: 95 plus a step of 8
      // gives 99.
      update({ submitProgress: Math.min(99, live.current.submitProgress + step) });
    }, 100);
    const end = () => {
      submitting.current = false;
      stopTicker();
      update({ submitProgress: 0 });
    };
    const url = await uploaded(take);
    if (!alive.current) return end();
    if (!url) {
      end();
      common.Toast(UPLOAD_FAILED, 'fail', undefined, 1);
      return;
    }
    // Covers a confirm that ended on a failed upload and so never reached recognition. It is not
    // awaited, as submitting does not depend on the words.
    if (recognised.current !== take) void recognise(take, url);
    const result = await opts.current.onSubmit?.({ oss_url: url });
    end();
    // Without a result the take stays unsubmitted and its kept record remains, so the student can
    // press again.
    if (!result || !alive.current) return;
    submittedUrl.current = url;
    // Called without the source, so only the record goes: the confirmed bar still plays the file.
    if (questionRef.current) void keptTakes.forget(questionRef.current);
    update({ isSubmit: true });
    common.Toast(submitToast(result), 'success', undefined, 1);
  }, [recognise, update]);

  /** "AI评分": only for a submitted recording. */
  const askAi = useCallback(() => {
    if (!live.current.isSubmit) return;
    // The words can be an empty list here, if recognition failed or has not answered yet.
    opts.current.onAiContent?.(live.current.voiceRes, submittedUrl.current);
  }, []);

  const cancel = useCallback(() => {
    void engine.current?.stopRecording(true);
  }, []);

  // The resolved max is returned so that the panel shows the limit that really stops the
  // recording.
  return { state, max, handle: handle.current, record, stop, cancel, confirm, submit, askAi };
}
