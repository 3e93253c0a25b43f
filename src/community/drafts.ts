import { useEffect, useRef, useState } from 'react';

import { storage } from '@/frame/storage';

/** The record-store key of the drafts; each form keeps its own id under it. */
export const DRAFT_KEY = 'DRAFT';

/** How long typing may pause before the draft is written. */
export const DRAFT_SAVE_MS = 300;

/** The draft kept for a form, or null when there is none. */
export async function readDraft<T>(id: string): Promise<T | null> {
  try {
    return await storage.load<T>({ key: DRAFT_KEY, id });
  } catch {
    return null;
  }
}

/** Reads a form's draft once: ready once the read has ended, with the draft or null. */
export function useDraftLoad<T>(id: string): { ready: boolean; draft: T | null } {
  const [read, setRead] = useState<{ id: string; draft: T | null } | undefined>(undefined);
  useEffect(() => {
    let open = true;
    void readDraft<T>(id).then((draft) => {
      if (open) setRead({ id, draft });
    });
    return () => {
      open = false;
    };
  }, [id]);
  return read && read.id === id
    ? { ready: true, draft: read.draft }
    : { ready: false, draft: null };
}

/**
 * Keeps what is being written on the phone, a moment after each change and when the form
 * goes, so that it survives a forced sign-in (which closes the screen) and a reload. An
 * empty form keeps no draft. The function returned drops the draft for good: the form has
 * been sent.
 */
export function useKeepDraft<T>(id: string, value: T, empty: boolean, enabled = true): () => void {
  const pending = useRef<{ value: T; empty: boolean } | undefined>(undefined);
  const cleared = useRef(false);
  const last = useRef<string | undefined>(undefined);

  const write = (next: { value: T; empty: boolean }) => {
    if (cleared.current) return;
    const text = next.empty ? '' : JSON.stringify(next.value);
    if (text === last.current) return;
    last.current = text;
    const done = next.empty
      ? storage.remove(DRAFT_KEY, id)
      : storage.save(DRAFT_KEY, next.value, id);
    done.catch(() => undefined);
  };

  useEffect(() => {
    if (!enabled) return undefined;
    pending.current = { value, empty };
    const timer = setTimeout(() => {
      if (pending.current) write(pending.current);
      pending.current = undefined;
    }, DRAFT_SAVE_MS);
    return () => clearTimeout(timer);
    // The draft follows the value; write reads the refs it needs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, JSON.stringify(value), empty, enabled]);

  // A change not yet written when the form goes is written at once.
  useEffect(
    () => () => {
      if (pending.current) write(pending.current);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return () => {
    cleared.current = true;
    pending.current = undefined;
    storage.remove(DRAFT_KEY, id).catch(() => undefined);
  };
}

/**
 * A comment box's text kept the same way: it comes back into the box, while the box is
 * still empty, when the page opens again; an emptied box drops it.
 */
export function useTextDraft(id: string, value: string, setValue: (text: string) => void): void {
  const valueNow = useRef(value);
  valueNow.current = value;
  const setNow = useRef(setValue);
  setNow.current = setValue;
  // Nothing is written before the kept text has been read: it would be lost.
  const [read, setRead] = useState(false);
  useEffect(() => {
    let open = true;
    void readDraft<unknown>(id).then((draft) => {
      if (!open) return;
      if (typeof draft === 'string' && draft !== '' && valueNow.current === '') {
        setNow.current(draft);
      }
      setRead(true);
    });
    return () => {
      open = false;
    };
  }, [id]);
  useKeepDraft(id, value, value === '', read);
}
