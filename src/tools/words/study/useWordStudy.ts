import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { LoadState } from '@/kit/list/FirstLoad';

import { bookApi } from '../api';
import { saveLastStudy } from '../lastStudy';
import { playWord, stopWord } from '../playWord';
import type { BookType, WordEntry } from '../types';
import { wordToast } from '../wordToast';

export const STUDY_PAGE_SIZE = 20;
/** The next page is asked for once this many words or fewer are left, the current included. */
export const WORDS_AHEAD = 5;

export interface StudyParams {
  id: string;
  type: BookType;
  name: string;
  status?: number;
  wordId?: string;
  randKey?: string;
}

interface StudyState {
  list: WordEntry[];
  topWord: WordEntry | null;
  currentIndex: number;
  total: number;
  /** The last page loaded; 0 until one has come, so a failed page 1 is asked again. */
  page: number;
  loading: boolean;
  /** The opening: page 1 on its way, failed (the screen says so), or in. */
  opening: LoadState;
  /** Why the opening failed, for the failure view to say. */
  openingError?: unknown;
}

const noop = () => undefined;

/**
 * A study walk through one status list: it loads pages of 20 ahead of the student, marks the
 * word left with "下一个" as learned, plays each word that comes into view and records the
 * book as the last study once its first words are in.
 */
export function useWordStudy(params: StudyParams) {
  const { id, type, name, status, wordId, randKey } = params;
  // Read and changed by the steps as they run; a drawing follows each change.
  const state = useRef<StudyState>({
    list: [],
    topWord: null,
    currentIndex: 0,
    total: 0,
    page: 0,
    loading: false,
    opening: 'loading',
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  const api = bookApi(type);

  const fetchList = useCallback(
    async (page: number, from = state.current.currentIndex): Promise<boolean> => {
      const s = state.current;
      if (s.loading) return true;
      if (s.list.length - from > WORDS_AHEAD) return true;
      if (s.total !== 0 && s.list.length >= s.total) return true;
      s.loading = true;
      try {
        const answer = await api.list({
          page,
          page_size: STUDY_PAGE_SIZE,
          cate: id,
          status,
          rand_key: randKey,
        });
        if (!alive.current) return false;
        const top = s.topWord;
        s.list = [...s.list, ...answer.list.filter((word) => !top || word.id !== top.id)];
        s.total = answer.total;
        s.page = page;
        if (page === 1) s.opening = 'ready';
        return true;
      } catch (error) {
        // A word already shown (the one tapped) stays; the next move asks again.
        if (page === 1) {
          s.opening = s.list.length === 0 ? 'failed' : 'ready';
          s.openingError = error;
        }
        return false;
      } finally {
        s.loading = false;
        if (alive.current) redraw();
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, type, status, randKey],
  );

  const playCurrent = useCallback(() => {
    const word = state.current.list[state.current.currentIndex];
    if (word) playWord(word.url);
  }, []);

  // Also "重新加载" after a failed page 1.
  const start = useRef(async (): Promise<void> => undefined);
  start.current = async () => {
    state.current.list = [];
    state.current.page = 0;
    if (wordId !== undefined) {
      try {
        const top = await api.detail(wordId);
        if (top) {
          state.current.topWord = top;
          state.current.list = [top];
        }
      } catch {
        // The study starts with page 1 instead.
      }
    }
    if (!alive.current) return;
    const loaded = await fetchList(1);
    if (!alive.current || !loaded || state.current.list.length === 0) return;
    playCurrent();
    saveLastStudy({ id: Number(id), type, name }).catch(noop);
  };

  useEffect(() => {
    alive.current = true;
    void start.current();
    return () => {
      alive.current = false;
      stopWord();
    };
    // The study runs once per opening.
  }, []);

  const moveTo = (index: number) => {
    const s = state.current;
    if (index === s.currentIndex) return;
    s.currentIndex = index;
    redraw();
    playCurrent();
  };

  const handleNext = () => {
    const s = state.current;
    const pressedAt = s.currentIndex;
    const word = s.list[pressedAt];
    if (word) api.mark(word.id, word.know_status).catch(noop);
    moveTo(Math.max(0, Math.min(pressedAt + 1, s.list.length - 1)));
    void fetchList(s.page + 1, pressedAt);
  };

  const handlePrev = () => moveTo(Math.max(0, state.current.currentIndex - 1));

  const handleToggleKnow = (value?: number) => {
    const s = state.current;
    const word = s.list[s.currentIndex];
    if (!word) return;
    const know = value ?? (word.know_status === 1 ? 0 : 1);
    s.list = s.list.map((entry, i) =>
      i === s.currentIndex ? { ...entry, know_status: know } : entry,
    );
    redraw();
    api
      .mark(word.id, know)
      .then(() => wordToast(know === 1 ? '已标记为已掌握' : '取消标记为已掌握', 'success'), noop);
  };

  const s = state.current;
  return {
    current: s.list[s.currentIndex] as WordEntry | undefined,
    currentIndex: s.currentIndex,
    total: s.total,
    loaded: s.list.length,
    opening: s.opening,
    openingError: s.openingError,
    reopen: () => {
      state.current.opening = 'loading';
      redraw();
      void start.current();
    },
    handleNext,
    handlePrev,
    handleToggleKnow,
    playCurrent,
  };
}
