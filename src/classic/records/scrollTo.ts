import type { SectionList } from 'react-native';

interface Scrollable {
  scrollTo?: (options: { x?: number; y: number; animated?: boolean }) => void;
}

/** Moves a section list to a vertical offset without animation. */
export function scrollListTo(list: SectionList<never, never> | null | undefined, y: number): void {
  const responder = (
    list as unknown as { getScrollResponder?: () => unknown } | null
  )?.getScrollResponder?.() as Scrollable | undefined;
  responder?.scrollTo?.({ x: 0, y, animated: false });
}
