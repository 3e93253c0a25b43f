import type { KeyboardApi, KeyboardEventName, KeyboardFrame } from './types';

// Below this the shrunken viewport is the browser's own bars, not a keyboard.
const KEYBOARD_MIN_HEIGHT = 80;

type Handler = (frame: KeyboardFrame) => void;
const handlers: Record<KeyboardEventName, Set<Handler>> = { show: new Set(), hide: new Set() };
let open: KeyboardFrame | null = null;

/** Phone browsers shrink the visual viewport over the keyboard; desktop browsers never do. */
function onViewportChange(): void {
  const viewport = window.visualViewport;
  if (!viewport) return;
  const screenY = viewport.offsetTop + viewport.height;
  const height = Math.max(0, window.innerHeight - screenY);
  if (height >= KEYBOARD_MIN_HEIGHT) {
    if (open && open.height === height && open.screenY === screenY) return;
    open = { height, screenY };
    handlers.show.forEach((handler) => handler({ height, screenY }));
  } else if (open) {
    open = null;
    handlers.hide.forEach((handler) => handler({ height: 0, screenY: window.innerHeight }));
  }
}

function listening(): boolean {
  return handlers.show.size + handlers.hide.size > 0;
}

export const keyboard: KeyboardApi = {
  addListener(event, handler) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => undefined;
    // One wrapper per registration, so that the same handler added twice stays distinct.
    const entry: Handler = (frame) => handler(frame);
    if (!listening()) viewport.addEventListener('resize', onViewportChange);
    handlers[event].add(entry);
    return () => {
      handlers[event].delete(entry);
      if (!listening()) {
        viewport.removeEventListener('resize', onViewportChange);
        open = null;
      }
    };
  },
  dismiss() {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};

export type { KeyboardApi, KeyboardEventName, KeyboardFrame } from './types';
