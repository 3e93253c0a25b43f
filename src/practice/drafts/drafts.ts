import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '@/frame/storage';

/** The record-store key under which texts being written are kept, by what they answer. */
export const DRAFT_KEY = 'DRAFT';

// One write at a time, in the order typed: a slower earlier save never outlives a later one.
let queue: Promise<unknown> = Promise.resolve();
function after<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * A text being written, kept on the phone as it is typed, so that it outlives the screen:
 * a reload, a sign-in the server asks for (which closes the screen), a crash. It is read
 * back when the screen for the same question opens again, and dropped once it was sent.
 */
export const drafts = {
  load: (id: string): Promise<string | undefined> =>
    after(() => storage.load<unknown>({ key: DRAFT_KEY, id })).then(
      (text) => (typeof text === 'string' && text !== '' ? text : undefined),
      () => undefined,
    ),
  save: (id: string, text: string): Promise<void> =>
    after(() =>
      text === '' ? storage.remove(DRAFT_KEY, id) : storage.save(DRAFT_KEY, text, id, null),
    ).catch(() => undefined),
  clear: (id: string): Promise<void> =>
    after(() => storage.remove(DRAFT_KEY, id)).catch(() => undefined),
};

export interface Draft {
  /** Keeps the text as it now stands. */
  keep: (text: string) => void;
  /** Drops the kept text (it has been sent). */
  clear: () => void;
}

/**
 * Keeps the text of one field under `id` (nothing without an id) and hands a kept text back
 * once, through `restore`, when the field opens with nothing typed yet.
 */
export function useDraft(id: string | undefined, restore: (text: string) => void): Draft {
  const restoreRef = useRef(restore);
  restoreRef.current = restore;
  // Typing before the kept text was read wins over it.
  const typed = useRef(false);

  useEffect(() => {
    typed.current = false;
    if (!id) return undefined;
    let current = true;
    void drafts.load(id).then((text) => {
      if (current && text !== undefined && !typed.current) restoreRef.current(text);
    });
    return () => {
      current = false;
    };
  }, [id]);

  const keep = useCallback(
    (text: string) => {
      typed.current = true;
      if (id) void drafts.save(id, text);
    },
    [id],
  );
  const clear = useCallback(() => {
    if (id) void drafts.clear(id);
  }, [id]);
  return { keep, clear };
}

/** A text field's value that is kept as a draft under `id`: the value, its setter, and clear. */
export function useDraftText(id: string | undefined): [string, (text: string) => void, () => void] {
  const [text, setText] = useState('');
  const { keep, clear } = useDraft(id, setText);
  const change = useCallback(
    (next: string) => {
      setText(next);
      keep(next);
    },
    [keep],
  );
  return [text, change, clear];
}

/** Where a classic page keeps the typed answer to its question. */
export const classicDraftId = (qid: unknown): string | undefined =>
  qid === undefined || qid === null || qid === '' ? undefined : `classic-answer:${String(qid)}`;
