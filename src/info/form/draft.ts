import { useCallback, useEffect, useRef, useState } from 'react';

import { isHttpError } from '@/frame/http';
import { storage } from '@/frame/storage';

/** Where the forms keep what is being written, one record per form. */
export const DRAFT_KEY = 'draft';

export interface Draft<T> {
  /** The text last kept, once it has been read; undefined while reading or when none was kept. */
  restored: T | undefined;
  /** True once the stored draft has been read (or found missing). */
  ready: boolean;
  /** Keeps the form as it is now. */
  keep(value: T): void;
  /** Forgets the draft: the form was sent. */
  drop(): void;
}

/**
 * What a long form has been given so far, kept on the phone: it survives the screen being
 * closed by a forced sign-in and a reload of the page, until the form is sent.
 */
export function useDraft<T>(id: string, read: (stored: unknown) => T | undefined): Draft<T> {
  const [state, setState] = useState<{ ready: boolean; restored: T | undefined }>({
    ready: false,
    restored: undefined,
  });
  const readRef = useRef(read);
  readRef.current = read;

  useEffect(() => {
    let live = true;
    storage
      .getLocaItem<unknown>(DRAFT_KEY, id)
      .then(
        (stored) => readRef.current(stored),
        () => undefined,
      )
      .then((restored) => {
        if (live) setState({ ready: true, restored });
      });
    return () => {
      live = false;
    };
  }, [id]);

  const keep = useCallback(
    (value: T) => void storage.save(DRAFT_KEY, value, id).catch(() => undefined),
    [id],
  );
  const drop = useCallback(() => void storage.remove(DRAFT_KEY, id).catch(() => undefined), [id]);

  return { ...state, keep, drop };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The text fields of a stored draft record, each '' when missing or not a text. */
export function draftTexts<K extends string>(
  stored: unknown,
  fields: readonly K[],
): Record<K, string> | undefined {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  return Object.fromEntries(fields.map((field) => [field, text(record[field])])) as Record<
    K,
    string
  >;
}

/**
 * Whether a failed send asked for a sign-in: the HTTP layer has then closed the form for the
 * sign-in screen, and the draft waits for the user's return; no failure message belongs
 * over the sign-in screen.
 */
export function askedForSignIn(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const answer = error.data as { code?: unknown } | null | undefined;
  return !!answer && typeof answer === 'object' && answer.code === 405;
}
