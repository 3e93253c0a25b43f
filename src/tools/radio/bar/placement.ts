import type { AppNavigation } from '@/services/common';

/** Where the bar stands: its distance from the bottom edge and the space under its content. */
export interface BarPlacement {
  bottom: number;
  paddingBottom: number;
}

/** The roots of the four tabs, where the tab bar shows. */
const TAB_ROOTS = new Set(['Home', 'CourseNew', 'Class', 'My']);

export const FIRST_PLACEMENT: BarPlacement = { bottom: 82, paddingBottom: 14 };

/** The name of the screen a navigation shows, when it can tell. */
export function shownRouteName(navigation: AppNavigation | undefined): string | undefined {
  const state = navigation?.getState?.();
  const routes = state?.routes;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const name: unknown = routes[state?.index ?? routes.length - 1]?.name;
  return typeof name === 'string' ? name : undefined;
}

/** Above the tab bar on a tab's root, on the bottom edge elsewhere; tall screens need more. */
export function placementFor(route: string, tallScreen: boolean): BarPlacement {
  if (TAB_ROOTS.has(route)) return { bottom: tallScreen ? 82 : 62, paddingBottom: 14 };
  return { bottom: 0, paddingBottom: tallScreen ? 34 : 14 };
}
