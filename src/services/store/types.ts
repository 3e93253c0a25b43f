import type { ReactNode } from 'react';

/** An action of the store: a text type and its payload fields beside it. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** Draws a piece of view; the popups keep one in the store. */
export type ViewFactory = (...args: never[]) => ReactNode;
