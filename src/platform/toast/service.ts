import type { ToastApi, ToastRequest } from './types';

export interface ShownToast extends ToastRequest {
  id: number;
}

/** What the hosts draw from: the toast showing and the host that draws it. */
export interface ToastSnapshot {
  toast: ShownToast | null;
  /** The topmost host; undefined while none is mounted. */
  top: number | undefined;
}

interface Host {
  id: number;
  depth: number;
}

/**
 * One toast at a time, drawn by one host: the app's root host, or the host inside the
 * topmost modal. A modal is a window of its own over the app on the phones (and a layer of
 * its own over the page on web), so only a host inside it is seen while it is open.
 */
export function createToastService(): ToastApi & {
  current(): ShownToast | null;
  snapshot(): ToastSnapshot;
  subscribe(listener: () => void): () => void;
  close(id: number): void;
  /** A host mounted at this depth of modals (0 at the root); answers its removal. */
  addHost(depth: number): { id: number; remove(): void };
} {
  let current: ShownToast | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextToastId = 1;
  let nextHostId = 1;
  // In the order they were mounted: of two at one depth, the later one opened over the other.
  let hosts: Host[] = [];
  let snapshot: ToastSnapshot = { toast: null, top: undefined };
  const listeners = new Set<() => void>();

  const topHost = () =>
    hosts.reduce<Host | undefined>(
      (top, host) => (!top || host.depth >= top.depth ? host : top),
      undefined,
    );

  const notify = () => {
    snapshot = { toast: current, top: topHost()?.id };
    listeners.forEach((listener) => listener());
  };

  const close = (id: number) => {
    if (!current || current.id !== id) return;
    const closed = current;
    current = null;
    if (timer) clearTimeout(timer);
    timer = undefined;
    notify();
    closed.onClose?.();
  };

  return {
    show(request) {
      if (current) close(current.id);
      const toast = { ...request, id: nextToastId++ };
      current = toast;
      if (request.durationMs > 0) timer = setTimeout(() => close(toast.id), request.durationMs);
      notify();
      return () => close(toast.id);
    },
    current: () => current,
    snapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close,
    addHost(depth) {
      const host = { id: nextHostId++, depth };
      hosts = [...hosts, host];
      notify();
      return {
        id: host.id,
        remove() {
          hosts = hosts.filter((other) => other !== host);
          notify();
        },
      };
    },
  };
}

export const toastService = createToastService();
