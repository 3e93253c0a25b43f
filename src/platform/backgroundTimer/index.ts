/*
 * Serves the timer API with one plainTimers instance made on load.
 */
import { plainTimers } from './plain';
import type { BackgroundTimerApi } from './types';

export const backgroundTimer: BackgroundTimerApi = plainTimers();

export type { BackgroundTimerApi, TimerHandle } from './types';
