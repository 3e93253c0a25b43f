import type { RouteName } from '@/services/navigation/routes';

import { lazyScreen, type ScreenEntry } from './lazy';

/** A feature's screens by route name: each with its component (or loader) and options. */
export type ScreenTable = Partial<Record<RouteName, ScreenEntry>>;

/** The frame's own screens. */
const FRAME_SCREENS: ScreenTable = {
  H5: lazyScreen(() => import('../web/pages'), 'H5'),
};

let provided: ScreenTable = FRAME_SCREENS;
let generation = 0;

/**
 * Takes the features' screen tables (the start hands them over before the app is drawn).
 * A later table's entry replaces an earlier one of the same route.
 */
export function provideScreens(...tables: ScreenTable[]): void {
  provided = Object.assign({}, FRAME_SCREENS, ...tables);
  generation += 1;
}

/** Every screen the app has been given, the frame's own included. */
export function providedScreens(): ScreenTable {
  return provided;
}

/** Rises each time the tables are handed over again, so that the stacks rebuild theirs. */
export function screensGeneration(): number {
  return generation;
}
