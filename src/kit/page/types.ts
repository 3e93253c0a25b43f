/** What the back controls need of a screen's navigation. */
export interface BackNavigation {
  goBack(): void;
  canGoBack?(): boolean;
}

/** Pops the current screen; a screen with nothing under it stays. */
export function popScreen(navigation: BackNavigation | undefined): void {
  if (!navigation) return;
  if (navigation.canGoBack && !navigation.canGoBack()) return;
  navigation.goBack();
}

/** The label screen readers (and tests) find the back controls by. */
export const BACK_LABEL = '返回';
