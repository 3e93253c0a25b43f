/*
 * Splits the walkman's state in two: a visibility flag lives in a store slice, while the player
 * and its playback data sit in a plain module object, where changes notify no subscriber.
 * Importing the module registers the listener that tears the player down on 'destroyWalkmanSound'.
 */
import { events } from '@/platform/events';

import type { AppAction } from './types';

export interface WalkmanState {
  floatWindowVisiable: boolean;
}

export function walkmanReducer(
  state: WalkmanState = { floatWindowVisiable: false },
  action: AppAction,
): WalkmanState {
  return action.type === 'TypeFloatWindowVisiable'
    ? { ...state, floatWindowVisiable: Boolean(action.floatWindowVisiable) }
    : state;
}

/** What the walkman holder needs of its player. */
export interface HeldSound {
  destroy(): void;
}

export interface WalkmanPlayRes {
  playStatus: number;
  timeCount: number;
  progress: number;
  timeNow: number;
  disable: boolean;
}

export interface WalkmanSoundData {
  walkmanDetail: unknown;
  walkmanPlayerComMounted?: boolean;
  playRes: WalkmanPlayRes;
}

/**
 * A function rather than a constant, so each reset gets its own object and progress written into
 * an old one cannot leak into the next.
 */
const initialPlayRes = (): WalkmanPlayRes => ({
  playStatus: 0,
  timeCount: 0,
  progress: 0,
  timeNow: 0,
  disable: false,
});

/** The walkman's one player, kept outside the store for the life of the app. */
export const walkmanHolder = {
  walkmanSound: undefined as HeldSound | undefined,
  walkmanSoundData: {
    walkmanDetail: undefined,
    walkmanPlayerComMounted: false,
    playRes: initialPlayRes(),
  } as WalkmanSoundData,
};

export function setWalkmanSound(sound: HeldSound | undefined): void {
  walkmanHolder.walkmanSound = sound;
}

/**
 * Replaces the whole record without merging, so callers must pass every part they want kept.
 */
export function setWalkmanSoundData(data: WalkmanSoundData): void {
  walkmanHolder.walkmanSoundData = data;
}

// The play window is told to hide before the player is destroyed and its data reset. With no
// player held, the destroy step is skipped and the rest still runs.
events.addListener('destroyWalkmanSound', () => {
  events.emit('hideGlobalPlayWindow');
  walkmanHolder.walkmanSound?.destroy();
  walkmanHolder.walkmanSoundData = { walkmanDetail: undefined, playRes: initialPlayRes() };
});
