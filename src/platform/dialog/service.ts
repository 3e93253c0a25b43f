/*
 * Holds the open alerts in order of arrival: opening one appends it, pressing a button takes it
 * out by id, and both hand the new queue to the watchers.
 */
import type { DialogButton, DialogRequest } from './types';

export interface ShownDialog extends DialogRequest {
  id: number;
}

type Watcher = (dialogs: readonly ShownDialog[]) => void;

/** The queue of open alerts of the web build; the host draws the first. */
export function createDialogService() {
  let queue: ShownDialog[] = [];
  let nextId = 1;
  const watchers = new Set<Watcher>();
  const notify = () => watchers.forEach((watch) => watch(queue));
  return {
    open(title: string, message: string | undefined, buttons: DialogButton[] | undefined) {
      const shown = {
        id: nextId++,
        title,
        message,
        buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      };
      // A new array instead of a push: the host keeps the queue as React state, and an unchanged
      // reference would not redraw it.
      queue = [...queue, shown];
      notify();
    },
    press(id: number, button: DialogButton) {
      queue = queue.filter((d) => d.id !== id);
      notify();
      // Runs once the alert has left the queue. With A and B open, an action of A that opens C
      // leaves B, then C.
      button.onPress?.();
    },
    current: () => queue,
    subscribe(watcher: Watcher) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}

export const dialogService = createDialogService();
