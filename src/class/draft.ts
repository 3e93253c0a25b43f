import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '@/frame/storage';

/** The record store's key of the texts being written. */
export const DRAFT_KEY = 'draft';
/** A draft left this long is dropped. */
export const DRAFT_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

// The writes of a draft go one after the other, and a form opened anew reads it after them,
// so that neither a clear nor a reopening is overtaken by a save still under way.
const writes = new Map<string, Promise<void>>();

function write(id: string, op: () => Promise<void>): void {
  const next: Promise<void> = (writes.get(id) ?? Promise.resolve())
    .then(op)
    .catch(() => undefined)
    .finally(() => {
      if (writes.get(id) === next) writes.delete(id);
    });
  writes.set(id, next);
}

async function read(id: string): Promise<unknown> {
  await writes.get(id);
  return storage.getLocaItem<unknown>(DRAFT_KEY, id);
}

export interface Draft {
  text: string;
  /** The text as typed; kept on the phone at once. */
  setText(text: string): void;
  /** The text went up: nothing is kept any more. */
  clear(): void;
}

/**
 * A text being written in a form, kept in the record store under the form and what it
 * is written for (`id`), so that it survives a forced sign-in, which closes the form, and
 * a reload of the screen. `onRestore` hears of a kept text put back. Without an id
 * nothing is kept.
 */
export function useDraft(id: string | undefined, onRestore?: (text: string) => void): Draft {
  const [text, setShown] = useState('');
  const typed = useRef(false);
  const restored = useRef(onRestore);
  restored.current = onRestore;

  useEffect(() => {
    typed.current = false;
    setShown('');
    if (!id) return undefined;
    let alive = true;
    read(id).then(
      (stored) => {
        // What the user began typing meanwhile is not overwritten.
        if (!alive || typed.current || typeof stored !== 'string' || stored === '') return;
        setShown(stored);
        restored.current?.(stored);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [id]);

  const setText = useCallback(
    (next: string) => {
      typed.current = true;
      setShown(next);
      if (!id) return;
      write(id, () =>
        next === ''
          ? storage.remove(DRAFT_KEY, id)
          : storage.save(DRAFT_KEY, next, id, DRAFT_LIFETIME_MS),
      );
    },
    [id],
  );

  const clear = useCallback(() => {
    typed.current = true;
    setShown('');
    if (id) write(id, () => storage.remove(DRAFT_KEY, id));
  }, [id]);

  return { text, setText, clear };
}
