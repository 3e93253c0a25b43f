import type { ReactNode } from 'react';

import type { ToastApi, ToastRequest } from './types';

/** Records the toasts; `close` plays the user or the timer closing the last one. */
export const toastFake = {
  shown: [] as ToastRequest[],
  texts(): string[] {
    return this.shown.map((t) => t.text);
  },
  last(): ToastRequest | undefined {
    return this.shown[this.shown.length - 1];
  },
  closeLast() {
    this.last()?.onClose?.();
  },
  reset() {
    this.shown = [];
  },
};

export const toast: ToastApi = {
  show: (request) => {
    toastFake.shown.push(request);
    return () => request.onClose?.();
  },
};

export function ToastHost(): null {
  return null;
}

/** The content alone: the test double draws no toasts. */
export function ToastLayer({ children }: { children?: ReactNode }) {
  return children;
}
export type { ToastApi, ToastKind, ToastRequest } from './types';
