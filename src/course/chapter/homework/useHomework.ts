import { useEffect, useRef, useState } from 'react';

import { common } from '@/services/common';
import { SoundPlay, SoundRecord, type RecordedSound } from '@/services/sound';
import { toastError } from '@/services/toastError';
import { ossUpload } from '@/practice/api';

import { CourseApi } from '../../api';
import { useMounted } from '../../useMounted';

import type { HomeworkStatus } from './HomeworkRecorder';

/** The count at which a recording stops by itself: the time then shows 59 seconds. */
export const RECORD_LIMIT = 59;
/** How often the submit counter climbs one per cent. */
export const COUNTER_TICK_MS = 100;
const COUNTER_MAX = 99;

export interface HomeworkTarget {
  courseId: number;
  chapterId: number;
  /** The submission was registered: the list is to be loaded again. */
  onSubmitted: () => void;
}

/**
 * The homework recorder's state: one recorder engine for the panel's life, the finished
 * recording, and its submission (upload to object storage, then registration).
 */
export function useHomework({ courseId, chapterId, onSubmitted }: HomeworkTarget) {
  const mounted = useMounted();
  const [status, setStatus] = useState<HomeworkStatus>('ready');
  const [recordTime, setRecordTime] = useState(0);
  const [soundFile, setSoundFile] = useState<RecordedSound | undefined>(undefined);
  const [submitProcess, setSubmitProcess] = useState(0);
  const engine = useRef<SoundRecord | null>(null);
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);
  // Counts submissions and new recordings: only the latest may reset the recorder area.
  const turn = useRef(0);
  const submitted = useRef(onSubmitted);
  submitted.current = onSubmitted;

  const stopCounter = () => {
    if (counter.current) clearInterval(counter.current);
    counter.current = null;
  };

  useEffect(() => {
    const recorder = new SoundRecord({
      onStartRecord: () => {
        if (mounted.current) setStatus('recording');
      },
      onProgress: (count) => {
        if (!mounted.current) return;
        setRecordTime(count);
        if (count >= RECORD_LIMIT) {
          void recorder.stopRecording();
          common.Toast('录制完成');
        }
      },
      onFinished: (file) => {
        if (!mounted.current) return;
        setStatus('finish');
        setRecordTime(0);
        setSoundFile(file);
      },
    });
    engine.current = recorder;
    return () => {
      void recorder.destory();
      stopCounter();
    };
  }, [mounted]);

  const record = () => {
    turn.current += 1;
    stopCounter();
    setSubmitProcess(0);
    SoundPlay.stopLable();
    void engine.current?.startRecording();
  };

  const stop = () => void engine.current?.stopRecording();

  const submit = async () => {
    const file = soundFile;
    if (!file) return;
    const mine = ++turn.current;
    setStatus('submiting');
    setSubmitProcess(0);
    stopCounter();
    counter.current = setInterval(() => {
      setSubmitProcess((value) => {
        const next = Math.min(COUNTER_MAX, value + 1);
        if (next >= COUNTER_MAX) stopCounter();
        return next;
      });
    }, COUNTER_TICK_MS);

    let url: string;
    try {
      // A web recording goes up as the webm it is.
      url = await ossUpload(file);
    } catch (error) {
      common.log.err('作业录音上传失败', { error: String(error) });
      if (mounted.current) toastError(error, '上传失败，');
      return;
    }
    try {
      await CourseApi.apiCourseTaskAdd({
        course_id: courseId,
        chapter_id: chapterId,
        audio_url: url,
      });
    } catch (error) {
      if (mounted.current) toastError(error, '提交失败，');
      return;
    }
    if (!mounted.current) return;
    common.Toast('提交成功', 'success');
    submitted.current();
    // A newer recording or submission owns the recorder area now.
    if (mine !== turn.current) return;
    stopCounter();
    setRecordTime(0);
    setSubmitProcess(0);
    setStatus('ready');
    setSoundFile(undefined);
  };

  return { status, recordTime, soundFile, submitProcess, record, stop, submit };
}
