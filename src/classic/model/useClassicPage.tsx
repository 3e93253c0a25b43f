import { useCallback, useEffect, useRef, useState } from 'react';

import { common } from '@/services/common';
import { unreadableAnswer } from '@/services/http';
import { errorText } from '@/services/toastError';
import type { LoadState } from '@/kit/list';
import { ANSWER_TOO_LONG, isAnswerTooLong } from '@/practice/util/answerLength';

import { ClassicApi, type TypedSave } from '../api';
import { readPageParams } from '../pages/pageParams';
import { ExeTimeControl, type PhaseHandler } from '../timer/ExeTimeControl';
import { getQuestionDefaultData, type ExeQuestionData } from '../types';
import type { ExpCountDown } from '../widgets/ExpCountDown';
import type { SoundPlayNormalRef } from '../widgets/ExpTrainExe2';

import {
  classicTitle,
  readQuestion,
  type ClassicPageProps,
  type ClassicPageState,
  type ClassicPageType,
} from './classicPage';

export interface ClassicPage extends ClassicPageState {
  /** The page's phase timer, made for its section and type; released with the countdown label. */
  timer: ExeTimeControl;
  /** Shows these seconds on the countdown label. */
  showSeconds: (secondsLeft: number) => void;
  /** For `ExpCountDown`: keeps the label, and releases the timer when the label goes away. */
  countdown: { didMount: (label: ExpCountDown) => void; willUnMount: () => void };
  /** For `ExpTrainExe2`: the player, and the auto-play binding of listening pages. */
  audio: {
    ref: React.RefObject<SoundPlayNormalRef | null>;
    onLoaded: () => void;
    onPlay: () => void;
  };
  /** Whether the audio has started once, by a tap or by the timer. */
  played: React.RefObject<boolean>;
  /** Starts the audio unless it has already played. */
  playOnce: () => void;
  /** For the header's collect toggle: told the state before the tap, answers whether it took. */
  collect: (collectedBefore: boolean) => Promise<boolean>;
  /**
   * Saves the answer and opens the answer page. `contents` undefined sends no contents at all
   * (a page whose student has not touched its input yet).
   */
  submit: (contents: unknown[] | undefined) => Promise<boolean>;
}

/**
 * The behaviour every classic practice page shares: the question load and its report to the
 * host, the title and share button, the collect toggle, the phase timer with the audio's
 * auto-play, and the save that opens the answer page. The page adds its answer input.
 */
export interface ClassicPageOptions {
  /** Called when the auto-play phase reaches zero, after the audio was started (SST binds its writing phase here). */
  afterAutoPlay?: () => void;
}

export function useClassicPage(
  type: ClassicPageType,
  { navigation, route }: ClassicPageProps,
  options: ClassicPageOptions = {},
) {
  const params = readPageParams(route.params);
  const { qid, keyword } = params;
  const title = classicTitle(type.abbr);
  const latest = useRef(params);
  latest.current = params;
  const afterAutoPlay = useRef(options.afterAutoPlay);
  afterAutoPlay.current = options.afterAutoPlay;

  const [question, setQuestion] = useState<ExeQuestionData>(getQuestionDefaultData);
  const [loaded, setLoaded] = useState(false);
  const questionRef = useRef(question);
  questionRef.current = question;

  const [loadState, setLoadState] = useState<LoadState>(qid ? 'loading' : 'ready');
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const [round, setRound] = useState(0);
  const reload = useCallback(() => setRound((n) => n + 1), []);

  // A page loaded again after a failure starts its phases afresh: its first timer went
  // with the countdown label that the failure view replaced.
  const timerRef = useRef<{ round: number; timer: ExeTimeControl } | null>(null);
  if (timerRef.current === null || timerRef.current.round !== round) {
    timerRef.current = { round, timer: new ExeTimeControl(type.section, type.abbr) };
  }
  const timer = timerRef.current.timer;
  const label = useRef<ExpCountDown | null>(null);
  const audioRef = useRef<SoundPlayNormalRef | null>(null);
  const played = useRef(false);

  useEffect(() => {
    if (!qid) return undefined;
    let current = true;
    setLoadState('loading');
    ClassicApi.getQuestion({ id: qid, keyword }).then(
      (reply) => {
        if (!current) return;
        const record = readQuestion(reply);
        if (!record) {
          setLoadError(unreadableAnswer('question', reply));
          setLoadState('failed');
          return;
        }
        setQuestion(record);
        setLoaded(true);
        setLoadState('ready');
        const { share } = record;
        navigation.setParams({ share } as never);
        latest.current.expContentCallBack?.({
          trainId: type.trainId,
          previousID: record.previousID,
          previousTrainId: record.previousTrainId,
          nextId: record.nextId,
          nextTrainId: record.nextTrainId,
          keyword,
        });
        navigation.setParams({ title } as never);
        latest.current.onLooked?.(qid);
      },
      // A failed load reports nothing to the host; the page offers to load again.
      (error: unknown) => {
        if (!current) return;
        setLoadError(error);
        setLoadState('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [qid, keyword, navigation, title, type.trainId, round]);

  const showSeconds = useCallback((left: number) => label.current?.setCrtTime(left), []);
  const countdown = useRef({
    didMount: (shown: ExpCountDown) => {
      label.current = shown;
    },
    willUnMount: () => timerRef.current?.timer.release(),
  }).current;

  const playOnce = useCallback(() => {
    if (!played.current) audioRef.current?.soundPlay?.play();
  }, []);

  const onLoaded = useCallback(() => {
    const autoPlay: PhaseHandler = (left) => {
      showSeconds(left);
      if (left !== 0) return;
      playOnce();
      afterAutoPlay.current?.();
    };
    timer.on('ready', () => undefined);
    timer.on('auto_play', autoPlay);
  }, [timer, showSeconds, playOnce]);

  const onPlay = useCallback(() => {
    played.current = true;
  }, []);

  const collect = useCallback(async (before: boolean) => {
    const id = latest.current.qid;
    if (!id) return false;
    try {
      await ClassicApi.collect(id);
      latest.current.onCollection?.(id, !before);
      return true;
    } catch {
      common.Toast(before ? '取消失败' : '收藏失败', 'fail');
      return false;
    }
  }, []);

  const submit = useCallback(
    async (contents: unknown[] | undefined) => {
      const { qid: id, clid: claid, keyword: context } = latest.current;
      if (!id) return false;
      // The text stays in the box to be shortened.
      if (isAnswerTooLong(contents)) {
        common.Toast(ANSWER_TOO_LONG, 'fail');
        return false;
      }
      // Without contents the member is left out of the body, as the server expects.
      const body = { qid: id, contents, ...(claid ? { claid } : {}) } as TypedSave;
      try {
        const reply = await ClassicApi.save(body);
        const shown = questionRef.current;
        navigation.navigate('ExpAnswer', {
          qid: id,
          keyword: context,
          uqid: reply?.uqid,
          questionTitle: shown.title,
          headerTitle: title,
          ggid: shown.ggid,
          // Plain data, from which the answer page draws its views, after a reload too.
          trainId: type.trainId,
          reply: reply ?? { uqid: 0 },
        } as never);
        return true;
      } catch (error) {
        common.Toast(errorText(error, '提交失败,'), 'fail');
        return false;
      }
    },
    [navigation, title, type.trainId],
  );

  const page: ClassicPage = {
    type,
    title,
    params,
    navigation,
    question,
    loaded,
    loadState,
    error: loadError,
    reload,
    timer,
    showSeconds,
    countdown,
    audio: { ref: audioRef, onLoaded, onPlay },
    played,
    playOnce,
    collect,
    submit,
  };
  return page;
}
