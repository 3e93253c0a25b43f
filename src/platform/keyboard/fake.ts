/*
 * Stands in for the on-screen keyboard in tests: listeners go into one shared list, and showing,
 * hiding or dismissing calls the matching ones synchronously.
 */
import { device } from '@/platform/device';

import type { KeyboardApi, KeyboardEventName, KeyboardFrame } from './types';

const listeners: { event: KeyboardEventName; handler: (frame: KeyboardFrame) => void }[] = [];

function emit(event: KeyboardEventName, frame: KeyboardFrame): void {
  // Iterates over a copy, so a handler that removes itself does not make the loop skip the next
  // one.
  for (const entry of [...listeners]) if (entry.event === event) entry.handler(frame);
}

/** Lets a test open and close the keyboard. */
export const keyboardFake = {
  dismissed: 0,
  /** Opens the keyboard at the bottom of the (fake) window. */
  show(height: number): void {
    // In a window 800 high, a keyboard of 300 has its top edge at 500.
    emit('show', { height, screenY: device.window.height - height });
  },
  hide(): void {
    emit('hide', { height: 0, screenY: device.window.height });
  },
  listenerCount(): number {
    return listeners.length;
  },
  reset(): void {
    listeners.length = 0;
    keyboardFake.dismissed = 0;
  },
};

export const keyboard: KeyboardApi = {
  addListener(event, handler) {
    const entry = { event, handler };
    listeners.push(entry);
    return () => {
      // Looked up by identity, so a second call finds nothing and removes no other registration.
      const at = listeners.indexOf(entry);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  dismiss() {
    keyboardFake.dismissed += 1;
    keyboardFake.hide();
  },
};

export type { KeyboardApi, KeyboardEventName, KeyboardFrame } from './types';
