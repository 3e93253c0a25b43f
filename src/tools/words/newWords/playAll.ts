/*
 * Steps through a word list, making a fresh player for each word and releasing the old one first.
 * The usual loop runs from playCurrent through the load callback to ended, which moves the
 * position and calls playCurrent again; buttons and slider enter the same loop after changing the
 * position. Callbacks compare their player with the current one, so late news from a released
 * player is ignored. The disc runs on its own timer and follows status, not the sound. Nothing
 * plays before start or after close.
 */
import { Animated, Easing } from 'react-native';

import { dialog } from '@/platform/dialog';

import { createPlainPlayer, type PlainPlayer } from './plainPlayer';
import type { NewWord } from './types';

export const STEP_GUARD_MS = 500;
export const TURN_MS = 4000;

/**
 * Play-all of the new-words book: the words' pronunciations one after another, with the
 * position, previous and next, the slider and the turning disc. At most one player exists.
 */
export class PlayAll {
  readonly totalCount: number;
  /** The current word from 0; totalCount once every word has been played. */
  currentCount = 0;
  /** 0 paused, 1 playing. */
  status = 0;
  readonly spinValue = new Animated.Value(0);
  /**
   * True between slideStart and slideEnd; the page then leaves the slider to the finger.
   */
  dragging = false;

  private player: PlainPlayer | null = null;
  /**
   * Index of the word whose player is still loading; null once the load succeeded or failed.
   */
  private loadingIndex: number | null = null;
  /**
   * Zero lets the first press through, since the current time is far more than 500 ms past it.
   */
  private lastPrev = 0;
  private lastNext = 0;
  private open = false;
  private turn: Animated.CompositeAnimation | null = null;
  private turnTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly audioList: NewWord[],
    private readonly onChange: () => void,
  ) {
    this.totalCount = audioList.length;
  }

  start(): void {
    this.open = true;
    this.playCurrent();
  }

  close(): void {
    this.pause();
    this.release();
    this.stopDisc();
    this.open = false;
  }

  playCurrent(): void {
    const word = this.audioList[this.currentCount];
    // Past the last word there is no entry, so only a redraw happens. slideEnd relies on this at
    // the far end.
    if (!this.open || !word) return this.onChange();
    this.status = 1;
    // A disc already turning is left alone, so it does not jump between words.
    if (!this.turn) this.startDisc();
    // The same word is still loading: its callback will find status 1 and play, so a second player
    // is not needed.
    if (this.player && this.loadingIndex === this.currentCount) return this.onChange();
    this.release();
    const player = createPlainPlayer(word.url, (error) => {
      if (this.player !== player) return;
      this.loadingIndex = null;
      if (error) {
        dialog.alert('播放失败');
        // Status stays 1 and the position stays put: a failed word is not skipped.
        return;
      }
      // A pause during loading leaves the sound loaded but silent.
      if (this.status === 1) player.play(() => this.ended(player));
    });
    this.player = player;
    this.loadingIndex = this.currentCount;
    this.onChange();
  }

  private ended(player: PlainPlayer): void {
    if (this.player !== player) return;
    this.release();
    if (this.status === 1) {
      // After the last of 3 words the position becomes 3, equal to totalCount, which makes
      // progress 1 and tells togglePlay to begin again at 0.
      this.currentCount += 1;
      if (this.currentCount < this.totalCount) {
        this.playCurrent();
        return;
      }
      this.status = 0;
      this.stopDisc();
    }
    this.onChange();
  }

  pause(): void {
    this.status = 0;
    this.stopDisc();
    this.player?.pause();
    this.onChange();
  }

  togglePlay(): void {
    if (this.status === 1) return this.pause();
    if (this.currentCount === this.audioList.length) this.currentCount = 0;
    this.startDisc();
    // Dropping the paused player makes playCurrent create a new one, so the word is heard from its
    // beginning.
    this.release();
    this.playCurrent();
  }

  prev(): void {
    const now = Date.now();
    // A refused press leaves lastPrev alone, so quick tapping still gets one step through per 500
    // ms.
    if (now - this.lastPrev < STEP_GUARD_MS) return;
    this.lastPrev = now;
    if (this.currentCount <= 0) return;
    this.currentCount -= 1;
    this.release();
    if (this.status === 0) this.startDisc();
    this.playCurrent();
  }

  next(): void {
    const now = Date.now();
    if (now - this.lastNext < STEP_GUARD_MS) return;
    this.lastNext = now;
    this.release();
    // No following entry means the last word or the finished state; both wrap to 0, and a one-word
    // list repeats its word.
    if (this.audioList[this.currentCount + 1]) {
      this.currentCount += 1;
    } else {
      this.currentCount = 0;
      this.startDisc();
    }
    this.playCurrent();
  }

  slideStart(): void {
    this.dragging = true;
    // Pauses the sound alone: status and disc stay as they are, and the stopped end poll cannot
    // advance the position during the drag.
    this.player?.pause();
  }

  slideChange(value: number): void {
    // With 10 words 0.57 gives index 5, and only a full 1 gives 10, the finished position.
    this.currentCount = Math.floor(value * this.totalCount);
    this.onChange();
  }

  slideEnd(): void {
    this.dragging = false;
    if (this.currentCount === this.audioList.length) {
      this.status = 0;
      this.stopDisc();
    } else if (this.status === 0) {
      this.startDisc();
    }
    this.release();
    this.playCurrent();
  }

  /** The slider's position: the words played of all. */
  get progress(): number {
    const share = this.currentCount / this.totalCount;
    // An empty list divides 0 by 0, and the resulting NaN must not reach the slider.
    return Number.isFinite(share) ? share : 0;
  }

  private release(): void {
    this.player?.release();
    this.player = null;
    this.loadingIndex = null;
  }

  private startDisc(): void {
    this.turn?.stop();
    this.turn = Animated.timing(this.spinValue, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.turn.start();
    // Only one turn timer may be pending, or two chains of turns would restart each other.
    if (this.turnTimer !== null) clearTimeout(this.turnTimer);
    this.turnTimer = setTimeout(() => {
      this.turnTimer = null;
      if (this.status === 1 && this.open) {
        // Back to 0 before the next turn, since an animation from 1 to 1 would show no motion; 0
        // and 1 are the same angle, so the jump is unseen.
        this.spinValue.setValue(0);
        this.startDisc();
      } else {
        this.turn = null;
      }
    }, TURN_MS);
  }

  private stopDisc(): void {
    this.turn?.stop();
    this.spinValue.setValue(0);
    this.turn = null;
    if (this.turnTimer !== null) clearTimeout(this.turnTimer);
    this.turnTimer = null;
  }
}
