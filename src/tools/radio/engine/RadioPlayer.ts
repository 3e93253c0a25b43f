import { storage } from '@/services/storage';
import { SoundPlay, SoundPlayStatus } from '@/services/sound';
import { backgroundTimer, type TimerHandle } from '@/platform/backgroundTimer';
import { toast } from '@/platform/toast';

import { RadioApi, type RadioCategory, type RadioItem } from '../api';

export const PLAYSORT = { RANDOM: 0, CURRENTLOOP: 1, SEQUENTIAL: 2 } as const;
export type PlaySort = (typeof PLAYSORT)[keyof typeof PLAYSORT];

export const PlayStatus = { PAUSE: 0, PLAYING: 1 } as const;
export type PlayStatus = (typeof PlayStatus)[keyof typeof PlayStatus];

export const RadioPlayerEvent = {
  LOADING: 0,
  LOADED: 1,
  PLAY: 2,
  PLAYFINISH: 3,
  PAUSE: 4,
  CRASH: 5,
  TIMECOUT: 6,
  TIME: 7,
  SPEED: 8,
  PLAYSORT: 9,
  STATUS: 10,
  MINIPLAY: 11,
  AUTONEXT: 12,
} as const;
export type RadioPlayerEvent = (typeof RadioPlayerEvent)[keyof typeof RadioPlayerEvent];

type Sound = { sound: SoundPlay | undefined };

/** The fields of each event besides `current`. */
interface EventFields {
  [RadioPlayerEvent.LOADING]: Sound & { isAutoNext: boolean };
  [RadioPlayerEvent.LOADED]: Sound;
  [RadioPlayerEvent.PLAY]: Sound;
  [RadioPlayerEvent.PLAYFINISH]: Sound;
  [RadioPlayerEvent.PAUSE]: Sound;
  [RadioPlayerEvent.CRASH]: Sound;
  [RadioPlayerEvent.TIMECOUT]: Sound & { timeCount: number };
  [RadioPlayerEvent.TIME]: Sound & { second: number; pre: number; surplus: number };
  [RadioPlayerEvent.SPEED]: { speed: number };
  [RadioPlayerEvent.PLAYSORT]: { playSort: PlaySort };
  [RadioPlayerEvent.STATUS]: { status: PlayStatus };
  [RadioPlayerEvent.MINIPLAY]: { miniPlay: boolean };
  [RadioPlayerEvent.AUTONEXT]: { isAutoNext: boolean };
}

export type RadioEventPayload<K extends RadioPlayerEvent> = EventFields[K] & {
  /** The current item when the event was sent. */
  current: RadioItem | undefined;
};

export type RadioListener<K extends RadioPlayerEvent> = (payload: RadioEventPayload<K>) => void;

type AnyListener = (payload: never) => void;

export const PLAYSORT_NAMES: Record<PlaySort, string> = {
  [PLAYSORT.SEQUENTIAL]: '顺序播放',
  [PLAYSORT.CURRENTLOOP]: '单曲循环',
  [PLAYSORT.RANDOM]: '随机播放',
};

const NEXT_SORT: Record<PlaySort, PlaySort> = {
  [PLAYSORT.SEQUENTIAL]: PLAYSORT.CURRENTLOOP,
  [PLAYSORT.CURRENTLOOP]: PLAYSORT.RANDOM,
  [PLAYSORT.RANDOM]: PLAYSORT.SEQUENTIAL,
};

export const RECORD_KEY = 'RADIO';
const AUTO_NEXT_MS = 500;
const noop = () => undefined;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The radio's information toasts: 3 s, touches pass through. */
function inform(text: string): void {
  toast.show({ text, kind: 'info', durationMs: 3000, mask: false });
}

/**
 * The one process-wide radio player. It is never instantiated: the playlist screen hands
 * it a category's list, the player screen and the mini bar steer it and follow its events,
 * and it keeps playing, and moves on by itself, while the screens come and go.
 */
export class RadioPlayer {
  static list: RadioItem[] = [];
  static typeId: number | string | undefined = undefined;
  static cateInfo: RadioCategory | undefined = undefined;
  static current: RadioItem | undefined = undefined;
  static playRef: SoundPlay | undefined = undefined;
  static timeId: TimerHandle | undefined = undefined;
  static miniPlay = false;
  static playSort: PlaySort = PLAYSORT.SEQUENTIAL;
  static status: PlayStatus = PlayStatus.PLAYING;
  static speed = 1;
  static isAutoNext = true;
  static eventMap = new Map<RadioPlayerEvent, readonly AnyListener[]>();

  static setList(list: RadioItem[]): void {
    RadioPlayer.list = [...list];
  }

  static getList(): RadioItem[] {
    return [...RadioPlayer.list];
  }

  static setRadioCate(cate: RadioCategory | undefined): void {
    RadioPlayer.cateInfo = cate;
  }

  static setType(id: number | string | undefined): void {
    RadioPlayer.typeId = id;
  }

  static setMiniplay(miniPlay: boolean): void {
    RadioPlayer.miniPlay = miniPlay;
    RadioPlayer.emit(RadioPlayerEvent.MINIPLAY, { miniPlay });
  }

  /** Makes the list's item current and remembers it for its category. */
  static setCurrent(id: number | string): void {
    const item = RadioPlayer.list.find((entry) => sameId(entry.id, id));
    if (!item) return;
    RadioPlayer.current = item;
    const typeId = RadioPlayer.typeId;
    if (typeId !== undefined && typeId !== null && String(typeId) !== '') {
      storage.save(RECORD_KEY, item.id, String(typeId)).catch(noop);
    }
  }

  static getCurrent(): RadioItem | undefined {
    return RadioPlayer.current;
  }

  /**
   * Loads the current item (after making `id` current when given). While a sound exists,
   * force false leaves it alone and answers false; force true starts the item afresh.
   */
  static load(id?: number | string, force = true): false | undefined {
    if (id !== undefined) RadioPlayer.setCurrent(id);
    const item = RadioPlayer.current;
    if (!item) return undefined;
    if (RadioPlayer.playRef) {
      if (!force) return false;
      RadioPlayer.playRef.destroy();
      RadioPlayer.playRef = undefined;
    }
    RadioPlayer.playRef = RadioPlayer.createSound(item);
    RadioApi.learn({ radio_id: item.id }).catch(noop);
    return undefined;
  }

  private static createSound(item: RadioItem): SoundPlay {
    // Filled once the constructor returns; its callbacks already run inside it.
    const own: { sound?: SoundPlay } = {};
    // A sound's reports count only while it is the engine's sound (or is being made).
    const live = () => own.sound === undefined || RadioPlayer.playRef === own.sound;
    const sound = () => RadioPlayer.playRef;
    const emit = RadioPlayer.emit;
    own.sound = new SoundPlay({
      soundUrl: { type: 'url', file: item.audio_url },
      autoPlay: true,
      onLoading: () => {
        if (live())
          emit(RadioPlayerEvent.LOADING, { sound: sound(), isAutoNext: RadioPlayer.isAutoNext });
      },
      onStatusChange: (value) => {
        if (!live()) return;
        RadioPlayer.status =
          value === SoundPlayStatus.pause ? PlayStatus.PAUSE : PlayStatus.PLAYING;
        emit(RadioPlayerEvent.STATUS, { status: RadioPlayer.status });
      },
      onTimeCountChange: (timeCount) => {
        if (live()) emit(RadioPlayerEvent.TIMECOUT, { timeCount, sound: sound() });
      },
      onLoaded: () => {
        if (live()) emit(RadioPlayerEvent.LOADED, { sound: sound() });
      },
      onPlay: () => {
        if (!live()) return;
        RadioPlayer.setSpeed(RadioPlayer.speed);
        emit(RadioPlayerEvent.PLAY, { sound: sound() });
      },
      onTimeChange: (second, pre, surplus) => {
        if (live()) emit(RadioPlayerEvent.TIME, { second, pre, surplus, sound: sound() });
      },
      onPlayFinish: () => {
        if (!live()) return;
        emit(RadioPlayerEvent.PLAYFINISH, { sound: sound() });
        RadioPlayer.cancelAutoNext();
        RadioPlayer.timeId = backgroundTimer.setTimeout(() => {
          RadioPlayer.timeId = undefined;
          RadioPlayer.autoNext();
        }, AUTO_NEXT_MS);
      },
      onPause: () => {
        if (live()) emit(RadioPlayerEvent.PAUSE, { sound: sound() });
      },
      onCrash: () => {
        if (live()) emit(RadioPlayerEvent.CRASH, { sound: sound() });
      },
    });
    return own.sound;
  }

  static pause(): void {
    RadioPlayer.playRef?.pause();
  }

  static resume(): void {
    RadioPlayer.playRef?.play();
  }

  static contrary(): void {
    RadioPlayer.playRef?.contrary();
  }

  /** Goes on after an item ended: the same item in single loop, else the next one. */
  static autoNext(): void {
    if (!RadioPlayer.isAutoNext) return;
    if (RadioPlayer.playSort === PLAYSORT.CURRENTLOOP) RadioPlayer.load(undefined, true);
    else RadioPlayer.next();
  }

  static next(): void {
    RadioPlayer.step(1);
  }

  static prev(): void {
    RadioPlayer.step(-1);
  }

  private static step(direction: 1 | -1): void {
    const list = RadioPlayer.list;
    const n = list.length;
    if (n === 0) return;
    let index: number;
    if (RadioPlayer.playSort === PLAYSORT.RANDOM) {
      index = Math.round(Math.random() * (n - 1));
    } else {
      const at = list.findIndex((item) => sameId(item.id, RadioPlayer.current?.id));
      if (at < 0) index = direction === 1 ? 0 : n - 1;
      else index = (at + direction + n) % n;
    }
    RadioPlayer.load(list[index].id);
  }

  static move(second: number): void {
    RadioPlayer.playRef?.moveSec(second);
  }

  /** Ends playback without a word: no event, the pending auto-next cancelled. */
  static stop(): void {
    RadioPlayer.cancelAutoNext();
    if (RadioPlayer.playRef) {
      RadioPlayer.playRef.destroy();
      RadioPlayer.playRef = undefined;
      RadioPlayer.current = undefined;
    }
  }

  /** Sequential, single loop, random, and round again; answers the new order. */
  static setPlaySort(): PlaySort {
    const playSort = NEXT_SORT[RadioPlayer.playSort];
    RadioPlayer.playSort = playSort;
    inform(PLAYSORT_NAMES[playSort]);
    RadioPlayer.emit(RadioPlayerEvent.PLAYSORT, { playSort });
    return playSort;
  }

  /** Only with a sound: the rate is applied, kept for the next items and reported. */
  static setSpeed(rate: number): void {
    const sound = RadioPlayer.playRef;
    if (!sound) return;
    sound.setSpeed(rate);
    RadioPlayer.speed = rate;
    RadioPlayer.emit(RadioPlayerEvent.SPEED, { speed: rate });
  }

  static setAutoNext(isAutoNext: boolean): void {
    RadioPlayer.isAutoNext = isAutoNext;
    inform(isAutoNext ? '已开启自动下一首' : '已关闭自动下一首');
    RadioPlayer.emit(RadioPlayerEvent.AUTONEXT, { isAutoNext });
  }

  static on<K extends RadioPlayerEvent>(event: K, listener: RadioListener<K>): void {
    const list = RadioPlayer.eventMap.get(event) ?? [];
    RadioPlayer.eventMap.set(event, [...list, listener as AnyListener]);
  }

  static off<K extends RadioPlayerEvent>(event: K, listener: RadioListener<K>): void {
    const list = RadioPlayer.eventMap.get(event) ?? [];
    RadioPlayer.eventMap.set(
      event,
      list.filter((entry) => entry !== (listener as AnyListener)),
    );
  }

  static offAll(event: RadioPlayerEvent): void {
    RadioPlayer.eventMap.set(event, []);
  }

  /** Back to a fresh start of the app (for tests): no sound, no list, no listeners. */
  static reset(): void {
    RadioPlayer.stop();
    RadioPlayer.list = [];
    RadioPlayer.typeId = undefined;
    RadioPlayer.cateInfo = undefined;
    RadioPlayer.current = undefined;
    RadioPlayer.miniPlay = false;
    RadioPlayer.playSort = PLAYSORT.SEQUENTIAL;
    RadioPlayer.status = PlayStatus.PLAYING;
    RadioPlayer.speed = 1;
    RadioPlayer.isAutoNext = true;
    RadioPlayer.eventMap = new Map();
  }

  private static cancelAutoNext(): void {
    if (RadioPlayer.timeId === undefined) return;
    backgroundTimer.clearTimeout(RadioPlayer.timeId);
    RadioPlayer.timeId = undefined;
  }

  // The list in hand when the emission starts is the one called: `on` and `off` replace it.
  private static emit<K extends RadioPlayerEvent>(event: K, fields: EventFields[K]): void {
    const listeners = RadioPlayer.eventMap.get(event) ?? [];
    const payload = { ...fields, current: RadioPlayer.current } as RadioEventPayload<K>;
    for (const listener of listeners) (listener as RadioListener<K>)(payload);
  }
}
