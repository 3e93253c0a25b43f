import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { common } from '@/services/common';
import type { RecordedSound } from '@/services/sound';
import { keptTakes, type KeptTake } from '@/practice/detail/control/recorder/keptTakes';

import { useClassicPage, type ClassicPage, type ClassicPageProps } from '../../model';
import type { ExeTopItem } from '../../types';
import type { ExpCountDown } from '../../widgets/ExpCountDown';
import type { SoundPlayNormalRef } from '../../widgets/ExpTrainExe2';

import { saveRecording } from './api';
import { readOutcome, type OutcomeItem } from './outcome';
import type { SpeakingTabsHandle } from './SpeakingRecordTabs';

export interface SpeakingPageType {
  trainId: number;
  abbr: 'RA' | 'RS' | 'DI' | 'RL' | 'ASQ';
}

/**
 * The record tabs of most speaking pages draw the page body above each of their two lists,
 * so a page may have two countdown labels, players and header rows: the page drives them all
 * from its own state and starts the first player.
 */
export interface SpeakingCopies {
  /** Each copy's countdown label; the timer is released when the last label goes. */
  countdowns: { add: (label: ExpCountDown) => void; remove: (label: ExpCountDown) => void };
  /** For each copy's `ExpTrainExe2`. */
  keepPlayer: (player: SoundPlayNormalRef | null) => void;
  /** The header item with the collect mark of the latest successful tap. */
  top: ExeTopItem | undefined;
}

export interface SpeakingPage extends ClassicPage, SpeakingCopies {
  /** The outcome of the latest save; undefined before one and while a save runs. */
  myAnswer: OutcomeItem[] | undefined;
  uploading: boolean;
  /** The latest saved answer; 0 until one is saved. */
  uqid: number;
  limits: { max: number; min: number };
  tabs: React.RefObject<SpeakingTabsHandle | null>;
  /** A recording not saved yet (a reload cut its save off, or it was refused): offered again. */
  kept: KeptTake | undefined;
  saveKept: () => void;
  dropKept: () => void;
  /** For the record lists: a deleted answer that is the one shown clears the outcome. */
  mySound: { delMySound: (id: number) => void };
  /** Set when the student taps to record; cleared when the audio starts. */
  initRecording: React.RefObject<boolean>;
  onRecordStart: () => void;
  onRecordFinish: (sound: RecordedSound, count: number) => void;
  /** The audio item's start event: marks it played and clears the recording flag. */
  onAudioPlay: () => void;
  /** Starts the audio unless the student has played it or begun a recording. */
  playUnlessTouched: () => void;
}

/** Where a classic question keeps a recording until the server has it. */
const keptIdOf = (qid: unknown): string | undefined =>
  qid === undefined || qid === null || qid === '' ? undefined : `classic:${String(qid)}`;

const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * What the five speaking pages share beyond the practice page model: the recording saved as
 * soon as it ends, its outcome above the record lists, and the flags that keep the page from
 * starting its audio over the student.
 */
export function useSpeakingPage(type: SpeakingPageType, props: ClassicPageProps): SpeakingPage {
  const page = useClassicPage({ ...type, section: 'Speaking' }, props);
  const [myAnswer, setMyAnswer] = useState<OutcomeItem[] | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  const [uqid, setUqid] = useState(0);
  const uqidRef = useRef(0);
  const tabs = useRef<SpeakingTabsHandle | null>(null);
  const initRecording = useRef(false);
  const { qid, clid } = page.params;
  const latest = useRef({ qid, clid });
  latest.current = { qid, clid };

  const labels = useRef(new Set<ExpCountDown>());
  const shownSeconds = useRef(-1);
  const { timer } = page;
  const showSeconds = useCallback((left: number) => {
    shownSeconds.current = left;
    labels.current.forEach((label) => label.setCrtTime(left));
  }, []);
  const countdowns = useMemo(
    () => ({
      add: (label: ExpCountDown) => {
        labels.current.add(label);
        label.setCrtTime(shownSeconds.current);
      },
      // The page is going once the last of its bodies has gone.
      remove: (label: ExpCountDown) => {
        labels.current.delete(label);
        if (labels.current.size === 0) timer.release();
      },
    }),
    [timer],
  );

  const players = useRef<SoundPlayNormalRef[]>([]);
  const keepPlayer = useCallback((player: SoundPlayNormalRef | null) => {
    if (player && !players.current.includes(player)) players.current.push(player);
  }, []);

  const [collected, setCollected] = useState<boolean | undefined>(undefined);
  const { collect: collectOnce } = page;
  const collect = useCallback(
    async (before: boolean) => {
      const done = await collectOnce(before);
      if (done) setCollected(!before);
      return done;
    },
    [collectOnce],
  );
  const loadedTop = page.question.top;
  const top = useMemo(
    () => (loadedTop && collected !== undefined ? { ...loadedTop, collected } : loadedTop),
    [loadedTop, collected],
  );

  const keptId = keptIdOf(qid);
  const [kept, setKept] = useState<KeptTake | undefined>(undefined);
  const offered = useRef<KeptTake | undefined>(undefined);
  const recordedHere = useRef(false);
  const offer = useCallback((take: KeptTake | undefined) => {
    offered.current = take;
    setKept(take);
  }, []);

  useEffect(() => {
    if (!keptId) return undefined;
    let current = true;
    // A recording made since the page opened takes the place of the one kept.
    void keptTakes.find(keptId).then((found) => {
      if (current && found && !recordedHere.current) offer(found);
    });
    return () => {
      current = false;
    };
  }, [keptId, offer]);

  const latestSound = useRef<RecordedSound | undefined>(undefined);
  const onRecordFinish = useCallback(
    (sound: RecordedSound, count: number) => {
      const { qid: id, clid: claid } = latest.current;
      const key = keptIdOf(id);
      const before = offered.current;
      const take = { source: sound, seconds: count };
      recordedHere.current = true;
      latestSound.current = sound;
      offer(undefined);
      setUploading(true);
      setMyAnswer(undefined);
      void (async () => {
        // Kept until the server has it: a save cut off by a reload, or refused until the
        // student signs in again, leaves it to be offered again rather than an orphan file.
        if (key) {
          if (before && before.source.file !== sound.file) {
            await keptTakes.forget(key, before.source);
          }
          await keptTakes.keep(key, take);
        }
        try {
          if (!id) throw new Error('no question');
          const reply = await saveRecording({ file: sound, qid: id, claid });
          setMyAnswer(readOutcome(reply?.content));
          uqidRef.current = num(reply?.uqid);
          setUqid(uqidRef.current);
          tabs.current?.refrehList();
          // The page plays the server's copy from now on.
          if (key) void keptTakes.release(key, sound);
        } catch (error) {
          const title = (error as { title?: unknown } | null)?.title;
          common.Toast(
            typeof title === 'string' && title !== '' ? title : '上传失败，请重试',
            'fail',
          );
          // Offered to save again, unless a newer recording has taken its place.
          if (key && latestSound.current === sound) offer(take);
          else if (key) void keptTakes.release(key, sound);
        } finally {
          setUploading(false);
        }
      })();
    },
    [offer],
  );

  const saveKept = useCallback(() => {
    const take = offered.current;
    if (take) onRecordFinish(take.source, take.seconds);
  }, [onRecordFinish]);

  const dropKept = useCallback(() => {
    const take = offered.current;
    offer(undefined);
    if (take && keptId) void keptTakes.forget(keptId, take.source);
  }, [offer, keptId]);

  const mySound = useMemo(
    () => ({
      delMySound: (id: number) => {
        if (uqidRef.current !== 0 && id === uqidRef.current) setMyAnswer(undefined);
      },
    }),
    [],
  );

  const onRecordStart = useCallback(() => {
    initRecording.current = true;
  }, []);

  const { onPlay } = page.audio;
  const onAudioPlay = useCallback(() => {
    onPlay();
    initRecording.current = false;
  }, [onPlay]);

  const { played } = page;
  const playUnlessTouched = useCallback(() => {
    if (!played.current && !initRecording.current) players.current[0]?.soundPlay?.play();
  }, [played]);

  const record = page.timer.record;
  return {
    ...page,
    showSeconds,
    countdowns,
    keepPlayer,
    top,
    collect,
    myAnswer,
    uploading,
    uqid,
    kept,
    saveKept,
    dropKept,
    limits: { max: record?.max ?? 40, min: record?.min ?? 2 },
    tabs,
    mySound,
    initRecording,
    onRecordStart,
    onRecordFinish,
    onAudioPlay,
    playUnlessTouched,
  };
}

/** Read aloud and describe image pace the preparation from the question's arrival. */
export function usePreparationCountdown(page: SpeakingPage): void {
  const { loaded, timer, showSeconds } = page;
  useEffect(() => {
    if (!loaded) return;
    timer.on('ready', () => undefined);
    timer.on('record_before', showSeconds);
  }, [loaded, timer, showSeconds]);
}
