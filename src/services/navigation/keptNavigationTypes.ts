import type { NavigationState, PartialState } from '@react-navigation/native';

export type KeptState = NavigationState | PartialState<NavigationState>;

/** What moved the navigation: the app itself, or a step back or forward in the browser. */
export type KeepReason = 'app' | 'browser';

/**
 * The navigation state of each browser history entry, kept for the tab's session: a reload,
 * or a step back or forward after one, brings back the screens and their parameters that the
 * address cannot hold. The phones have no address and keep nothing.
 */
export interface KeptNavigationApi {
  readonly enabled: boolean;
  /** The state kept for the history entry shown now, when it was kept at this same address. */
  restore(path: string): KeptState | undefined;
  /** Keeps the state for the history entry shown now, when the address shows that state. */
  keep(state: KeptState, path: string, reason: KeepReason): void;
}
