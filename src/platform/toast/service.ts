import type { ToastApi, ToastRequest } from './types';

export interface ShownToast extends ToastRequest {
  id: number;
}

type Watcher = (toast: ShownToast | null) => void;

/** One toast at a time; the host component draws what this service holds. */
export function createToastService(): ToastApi & {
  current(): ShownToast | null;
  subscribe(watcher: Watcher): () => void;
  close(id: number): void;
} {
  let current: ShownToast | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 1;
  const watchers = new Set<Watcher>();
  const notify = () => watchers.forEach((watch) => watch(current));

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
      const toast = { ...request, id: nextId++ };
      current = toast;
      if (request.durationMs > 0) timer = setTimeout(() => close(toast.id), request.durationMs);
      notify();
      return () => close(toast.id);
    },
    current: () => current,
    subscribe(watcher) {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    close,
  };
}

export const toastService = createToastService();
