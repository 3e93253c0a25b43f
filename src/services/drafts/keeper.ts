import { storage } from '../storage';
import { store, type RootState } from '../store';

/**
 * The record-store key of the texts and forms being written. Each draft is a record under
 * it whose id is the account it was written under and the form it belongs to; the key's
 * own record is the id of the account whose token is stored.
 */
export const DRAFT_KEY = 'DRAFT';

/** A draft left this long after its last change is dropped. */
export const DRAFT_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/** Whose drafts the forms keep while nobody is signed in. */
export const GUEST = 'guest';

/** The keepers of the drafts before they were kept per account: nobody can be given those. */
const UNOWNED_KEYS = ['draft'];
const OWNED_ID = /^(guest|user-\d+)\//;

const accountOf = (userId: number) => `user-${userId}`;
const addressOf = (account: string, id: string) => `${account}/${id}`;

// One write at a time, in the order they were asked for, and every reading after the writes
// asked for before it: a slower earlier save never outlives a later clear, and a form opened
// anew reads what it last kept.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

// ---- Whose drafts: the signed-in user, or the user whose token is stored, or a guest ----

const signedInUser = (state: RootState): number | undefined => {
  const { name, userId } = state.Login;
  return name !== '' && Number.isSafeInteger(userId) && userId > 0 ? userId : undefined;
};

/** Undefined until the start of the run has been read. */
let account: string | undefined;
const listeners = new Set<() => void>();
let waiting: ((account: string) => void)[] = [];

// The forms a guest wrote in this run: asked to sign in to send one, the guest takes them
// along to the account signed in next. Those of earlier runs stay the guest's.
const guestForms = new Set<string>();

function handOver(to: string): void {
  const forms = [...guestForms];
  guestForms.clear();
  for (const id of forms) {
    void inOrder(async () => {
      const from = addressOf(GUEST, id);
      const value = await storage.getLocaItem<unknown>(DRAFT_KEY, from).catch(() => undefined);
      if (value === undefined) return;
      await storage.save(DRAFT_KEY, value, addressOf(to, id), DRAFT_LIFETIME_MS);
      await storage.remove(DRAFT_KEY, from);
    }).catch(() => undefined);
  }
}

function become(next: string): void {
  if (next === account) return;
  // Before anyone hears of it, so that the new account's readings come after the hand-over.
  if (account === GUEST && next !== GUEST) handOver(next);
  account = next;
  const woken = waiting;
  waiting = [];
  for (const wake of woken) wake(next);
  for (const listener of listeners) listener();
}

/**
 * The stored account outlives a reload, so that a form opened by it, before the user has
 * been read back from the server, already reads its owner's draft.
 */
function storeAccount(userId: number | null): void {
  void inOrder(() => storage.save(DRAFT_KEY, userId)).catch(() => undefined);
}

let seen = signedInUser(store.getState());
store.subscribe(() => {
  const user = signedInUser(store.getState());
  if (user === seen) return;
  seen = user;
  become(user === undefined ? GUEST : accountOf(user));
  storeAccount(user ?? null);
});

async function hasToken(): Promise<boolean> {
  const token = await storage.getLocaItem<unknown>('login', 'token').catch(() => undefined);
  return typeof token === 'string' && token !== '';
}

if (seen !== undefined) become(accountOf(seen));
else
  void Promise.all([hasToken(), storage.getLocaItem<unknown>(DRAFT_KEY).catch(() => null)])
    .then(([token, stored]) => {
      // The user's token went without the account (the app ended in between): it is no one's.
      if (!token && stored !== null) storeAccount(null);
      const userId = token && Number.isSafeInteger(stored) && (stored as number) > 0;
      return userId ? accountOf(stored as number) : GUEST;
    })
    .catch(() => GUEST)
    .then((start) => {
      // Whatever the store said meanwhile is newer.
      if (account === undefined) become(start);
    });

/**
 * The user was signed out: a guest's forms from now on. Their drafts stay, for the same
 * user signing in again, as a forced sign-in asks.
 */
export function draftsSignedOut(): void {
  become(GUEST);
  storeAccount(null);
}

/** Whose drafts the forms keep now; undefined while that is being read at start. */
export const draftAccount = (): string | undefined => account;

export function onDraftAccount(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const knownAccount = (): Promise<string> =>
  account !== undefined ? Promise.resolve(account) : new Promise((wake) => waiting.push(wake));

// ---- The drafts ----

let pruned = false;

/** Drops the drafts past their lifetime, and those kept for no account. */
async function prune(): Promise<void> {
  for (const id of await storage.getIdsForKey(DRAFT_KEY)) {
    const alive =
      OWNED_ID.test(id) &&
      (await storage.getLocaItem(DRAFT_KEY, id).then(
        () => true,
        () => false,
      ));
    if (!alive) await storage.remove(DRAFT_KEY, id);
  }
  for (const key of UNOWNED_KEYS) await storage.remove(key);
}

/**
 * The drafts of the account given (the current one when none is given): `id` names the
 * form and what it is written for. Reads find nothing rather than fail, and writes that
 * fail are let go: a draft is a convenience.
 */
export const drafts = {
  /** The value kept for the form, or undefined. The first reading of a run also prunes. */
  load: (id: string, owner?: string): Promise<unknown> =>
    inOrder(async () => {
      if (!pruned) {
        pruned = true;
        await prune().catch(() => undefined);
      }
      const who = owner ?? (await knownAccount());
      return storage.getLocaItem<unknown>(DRAFT_KEY, addressOf(who, id));
    }).catch(() => undefined),

  save: (id: string, value: unknown, owner?: string): Promise<void> =>
    inOrder(async () => {
      const who = owner ?? (await knownAccount());
      await storage.save(DRAFT_KEY, value, addressOf(who, id), DRAFT_LIFETIME_MS);
      if (who === GUEST) guestForms.add(id);
    }).catch(() => undefined),

  remove: (id: string, owner?: string): Promise<void> =>
    inOrder(async () => {
      const who = owner ?? (await knownAccount());
      await storage.remove(DRAFT_KEY, addressOf(who, id));
    }).catch(() => undefined),
};

/**
 * Tests: every draft gone, after the writes already asked for (a form unmounted at the end
 * of the last test may still be saving; a plain removal could come before its write).
 */
export function clearDraftsForTests(): Promise<void> {
  return inOrder(() => storage.remove(DRAFT_KEY)).catch(() => undefined);
}
