import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { draftAccount, drafts, onDraftAccount } from './keeper';
import { draftText } from './read';

/** Whose drafts the forms keep now; undefined while that is being read at start. */
export function useDraftAccount(): string | undefined {
  return useSyncExternalStore(onDraftAccount, draftAccount, draftAccount);
}

interface Address {
  id: string | undefined;
  account: string | undefined;
}

/**
 * Whether a form's draft now lives elsewhere: another form or another account. Learning,
 * at start, whose drafts these are is no move: it is the same user typing.
 */
const moved = (before: Address, now: Address) =>
  (before.id !== undefined && before.id !== now.id) ||
  (before.account !== undefined && before.account !== now.account);

export interface DraftOptions<T> {
  /** What of a stored value the form can use; undefined when nothing of it makes sense. */
  read: (stored: unknown) => T | undefined;
  /** A value that keeps no draft, such as an empty box. */
  empty?: (value: T) => boolean;
  /** Hears of the kept value once it has been read, unless the form was changed first. */
  onRestore?: (value: T) => void;
  /** The form now writes another draft (another id or another account). */
  onMove?: () => void;
}

export interface Draft<T> {
  /** The kept value has been read, or found missing, for this form and account. */
  ready: boolean;
  /** The kept value, once read; undefined when there was none or the form was changed first. */
  restored: T | undefined;
  /** Keeps the form as it now stands, in the order asked. */
  keep(value: T): void;
  /** Forgets the draft: the form was sent. */
  drop(): void;
}

/**
 * What a form has been given so far, kept on the phone for the signed-in account (or the
 * guest) under `id` until it is sent, so that it survives a reload and the forced sign-in
 * that closes the screen. Without an id nothing is kept. The kept value is read once per
 * form and account, and what the user changes before it was read wins over it.
 */
export function useDraft<T>(id: string | undefined, options: DraftOptions<T>): Draft<T> {
  const account = useDraftAccount();
  const given = useRef(options);
  given.current = options;
  const here = useRef<Address>({ id, account });
  const at = useRef<Address>({ id, account });
  const changed = useRef(false);
  const [found, setFound] = useState<{ id: string; account: string; value: T | undefined }>();

  useEffect(() => {
    here.current = { id, account };
    if (moved(at.current, here.current)) {
      changed.current = false;
      given.current.onMove?.();
    }
    at.current = here.current;
    if (!id || !account) return undefined;
    let live = true;
    void drafts.load(id, account).then((stored) => {
      if (!live) return;
      const value =
        stored === undefined || changed.current ? undefined : given.current.read(stored);
      setFound({ id, account, value });
      if (value !== undefined) given.current.onRestore?.(value);
    });
    return () => {
      live = false;
    };
  }, [id, account]);

  // Stable, and writing where the form is now: a screen may hold on to them.
  const keep = useCallback((value: T) => {
    changed.current = true;
    const { id: form, account: owner } = here.current;
    if (!form) return;
    if (given.current.empty?.(value)) void drafts.remove(form, owner);
    else void drafts.save(form, value, owner);
  }, []);
  const drop = useCallback(() => {
    changed.current = true;
    const { id: form, account: owner } = here.current;
    if (form) void drafts.remove(form, owner);
  }, []);

  const ready = !id || (found !== undefined && found.id === id && found.account === account);
  return { ready, restored: ready ? found?.value : undefined, keep, drop };
}

export interface DraftText {
  text: string;
  /** The text as typed; an emptied box keeps nothing. */
  setText(text: string): void;
  /** The text was sent: the box empties and nothing is kept. */
  clear(): void;
  /** The text was sent: nothing is kept, and the box keeps showing it. */
  drop(): void;
}

/**
 * A text box whose text is kept as a draft under `id`: what the box shows once the user
 * typed is what is kept. A kept text comes back into the box while nothing has been typed,
 * and `onRestore` hears of it. Another form or another account starts the box afresh. The
 * functions stay the same for the life of the box.
 */
export function useDraftText(
  id: string | undefined,
  onRestore?: (text: string) => void,
): DraftText {
  const [text, setShown] = useState('');
  const told = useRef(onRestore);
  told.current = onRestore;
  // Typed since the box opened (or moved): a kept text read late does not replace it.
  const typed = useRef(false);
  // The text shown is a typed one not yet kept.
  const unkept = useRef(false);
  const { keep, drop } = useDraft(id, {
    read: draftText,
    empty: (value) => value === '',
    onRestore: (kept) => {
      if (typed.current) return;
      setShown(kept);
      told.current?.(kept);
    },
    onMove: () => {
      typed.current = false;
      unkept.current = false;
      setShown('');
    },
  });

  useEffect(() => {
    if (!unkept.current) return;
    unkept.current = false;
    keep(text);
  }, [keep, text]);

  const setText = useCallback((next: string) => {
    typed.current = true;
    unkept.current = true;
    setShown(next);
  }, []);
  const clear = useCallback(() => {
    typed.current = true;
    unkept.current = false;
    setShown('');
    drop();
  }, [drop]);
  return { text, setText, clear, drop };
}

/**
 * Keeps a form that holds its own value, drawn once its draft was read (from `useDraft`'s
 * `restored`): each change of the value is kept, an `empty` form keeps nothing. What the
 * form holds when the account changes is not carried over to the new account. The function
 * returned forgets the draft for good: the form was sent.
 */
export function useDraftValue<T>(id: string, value: T, empty: boolean): () => void {
  const account = useDraftAccount();
  const shape = empty ? '' : JSON.stringify(value);
  const valueNow = useRef(value);
  valueNow.current = value;
  const last = useRef({ account, shape });
  const dropped = useRef(false);

  useEffect(() => {
    const before = last.current;
    last.current = { account, shape };
    if (dropped.current || shape === before.shape) return;
    if (before.account !== undefined && before.account !== account) return;
    if (shape === '') void drafts.remove(id, account);
    else void drafts.save(id, valueNow.current, account);
  }, [id, account, shape]);

  return useCallback(() => {
    dropped.current = true;
    void drafts.remove(id, last.current.account);
  }, [id]);
}
