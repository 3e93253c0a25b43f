/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { store } from '@/services/store';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { kv } from '@/platform/kv';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';
import { DEMO, SECOND } from '../../../devserver/data/users';

import {
  clearDraftsForTests,
  DRAFT_KEY,
  DRAFT_LIFETIME_MS,
  draftText,
  drafts,
  GUEST,
  useDraft,
  useDraftText,
  useDraftValue,
} from './';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The mocks go first, so that the clean-up writes through the real `kv`. The clearing goes last:
// it joins the keeper's queue behind whatever the sign-out or an unmounted form still has to
// write, so no draft reaches the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  server.control.reset();
  await signOutBy405();
  await clearDraftsForTests();
});

type Account = { phone: string; password: string };

/**
 * Logs in, stores the token and loads the user. The result has the keeper's own account form, such
 * as `user-7` for user 7, so a test can name one owner's drafts after that user has left.
 */
async function signIn(account: Account): Promise<string> {
  const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: account.phone,
    country_code: '86',
    login_pwd: account.password,
  });
  await storage.save('login', access_token, 'token');
  await act(() => getUserInfo());
  return `user-${store.getState().Login.userId}`;
}

/** The back-end no longer knows the token: the next request signs the user out. */
async function signOutBy405(): Promise<void> {
  server.control.set({ path: '/api/user_info', mode: 'fail', code: 405, times: 1 });
  await act(() => get('/api/user_info').catch(() => undefined));
  server.control.reset();
}

/** A comment box. */
function Box({ id }: { id: string }) {
  const { text, setText, clear } = useDraftText(id);
  return (
    <>
      <TextInput accessibilityLabel="box" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={clear}>
        <Text>发送</Text>
      </Pressable>
    </>
  );
}

/** A form drawn once its draft was read, holding its own value. */
function Form({ id }: { id: string }) {
  // `FormFields` takes its initial value only when it mounts. Drawn before `ready`, it would start
  // at '' and never show the restored text.
  const { ready, restored } = useDraft(id, { read: draftText });
  return ready ? <FormFields id={id} initial={restored ?? ''} /> : null;
}
function FormFields({ id, initial }: { id: string; initial: string }) {
  const [value, setValue] = useState(initial);
  useDraftValue(id, value, value === '');
  return <TextInput accessibilityLabel="form" value={value} onChangeText={setValue} />;
}

const shown = (label: string) => screen.getByLabelText(label).props.value as string;

/** Renders the view once the reading it started has ended (readings go in order). */
async function opened(view: React.ReactElement) {
  const rendered = render(view);
  // No form uses the id `-`. Its reading is queued behind the one the view asked for in its
  // effect, so when it resolves the view's own has ended, and `act` applies the state it set.
  await act(() => drafts.load('-'));
  return rendered;
}

describe('the draft store', () => {
  it.each([
    ['a save, then a clear', [['save', 'first'], ['remove']], undefined],
    [
      'two saves',
      [
        ['save', 'first'],
        ['save', 'second'],
      ],
      'second',
    ],
    ['a save, then a reading', [['save', 'first']], 'first'],
  ] as const)('goes in the order asked, even when a write is slow: %s', async (_, steps, end) => {
    const setItem = kv.setItem;
    // The first write of the draft waits until every step and the reading have been asked.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let slow = true;
    jest.spyOn(kv, 'setItem').mockImplementation(async (key, value) => {
      // Only the first write whose key holds `form` waits. `slow` is cleared before the await, so
      // a second save would pass straight through and could finish first if the store did not
      // queue them.
      if (slow && key.includes('form')) {
        slow = false;
        await held;
      }
      return setItem(key, value);
    });
    // The steps are asked without awaiting any, so they stand in the queue together: for two
    // saves, `first`, `second`, then the reading.
    const asked = steps.map(([step, value]) =>
      step === 'save' ? drafts.save('form', value) : drafts.remove('form'),
    );
    const read = drafts.load('form');
    release();
    expect(await read).toBe(end);
    await Promise.all(asked);
    // Read again once every step has settled, to catch a write that lands late and changes the
    // record after the first reading.
    expect(await drafts.load('form')).toBe(end);
  });
});

describe('a text box with a draft', () => {
  it('is typed into again when it opens anew, and keeps nothing once emptied or sent', async () => {
    const first = await opened(<Box id="reply" />);
    fireEvent.changeText(screen.getByLabelText('box'), '先看题目');
    // The save was already queued by the effect that ran after the typing, so unmounting loses
    // nothing, and the next box's reading comes after it.
    first.unmount();
    const again = await opened(<Box id="reply" />);
    expect(shown('box')).toBe('先看题目');

    // An empty text goes through `keep` like any other, where `empty` turns it into a removal.
    fireEvent.changeText(screen.getByLabelText('box'), '');
    again.unmount();
    await opened(<Box id="reply" />);
    expect(shown('box')).toBe('');

    fireEvent.changeText(screen.getByLabelText('box'), '再写一次');
    // `clear` marks the text as already kept before emptying the box, so the press asks for one
    // removal and no further save.
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    expect(shown('box')).toBe('');
    expect(await drafts.load('reply')).toBeUndefined();
  });

  it('keeps what was typed before the kept text was read', async () => {
    await drafts.save('reply', 'kept before');
    render(<Box id="reply" />);
    // Typed while the reading is still pending. This marks the draft as changed, so `kept before`
    // is ignored when it arrives, and the new text is saved behind that reading.
    fireEvent.changeText(screen.getByLabelText('box'), 'typed now');
    await act(() => drafts.load('-'));
    expect(shown('box')).toBe('typed now');
    expect(await drafts.load('reply')).toBe('typed now');
  });
});

describe('drafts are personal', () => {
  it('come back to the same student after a forced sign-in, and to no other account', async () => {
    await signIn(DEMO);
    const written = await opened(<Box id="post" />);
    fireEvent.changeText(screen.getByLabelText('box'), '我的作文开头');
    // The box is still open here. Its move to the guest empties it without marking the text as
    // typed, so the emptying is neither saved nor taken as a removal of the first student's draft.
    await signOutBy405();
    written.unmount();

    // `undefined` is the guest: nobody signs in for that round, and there is nobody to sign out
    // after it.
    for (const account of [undefined, SECOND]) {
      if (account) await signIn(account);
      const view = await opened(<Box id="post" />);
      expect(shown('box')).toBe('');
      view.unmount();
      if (account) await signOutBy405();
    }

    await signIn(DEMO);
    await opened(<Box id="post" />);
    expect(shown('box')).toBe('我的作文开头');
  });

  it('stay with their account when it signs out while the form is open', async () => {
    // Held from the sign-in, because the drafts are looked up under this account once it is no
    // longer the current one.
    const owner = await signIn(DEMO);
    await opened(
      <>
        <Box id="box" />
        <Form id="form" />
      </>,
    );
    fireEvent.changeText(screen.getByLabelText('box'), 'A 的评论');
    fireEvent.changeText(screen.getByLabelText('form'), 'A 的帖子');
    await signOutBy405();
    await act(() => drafts.load('-'));

    // Another account's box starts empty; the form is for the screen to close.
    expect(shown('box')).toBe('');
    // The box was emptied by its move, and the form's fields were taken down until the guest's own
    // reading ended, so neither wrote its text under the guest.
    for (const id of ['box', 'form']) expect(await drafts.load(id, GUEST)).toBeUndefined();
    expect(await drafts.load('box', owner)).toBe('A 的评论');
    expect(await drafts.load('form', owner)).toBe('A 的帖子');
  });

  it('go along with a guest who signs in, but not those a guest left before', async () => {
    // Written straight to the records, not with `drafts.save`, so the keeper does not count it
    // among the forms of this run. It stands for a draft from an earlier one.
    await storage.save(DRAFT_KEY, '以前的留言', `${GUEST}/earlier`);
    const written = await opened(<Form id="message" />);
    fireEvent.changeText(screen.getByLabelText('form'), '游客写的留言');
    written.unmount();

    const owner = await signIn(DEMO);
    // The hand-over was queued before the listeners heard of the new account, so this form's
    // reading finds the text already moved.
    await opened(<Form id="message" />);
    expect(shown('form')).toBe('游客写的留言');
    expect(await drafts.load('message', GUEST)).toBeUndefined();
    expect(await drafts.load('earlier', owner)).toBeUndefined();
    expect(await drafts.load('earlier', GUEST)).toBe('以前的留言');
  });
});

type Records = typeof import('@/services/storage');
type Store = typeof import('./');

/** A fresh start of the app: `run` is given the records, then the draft store loaded anew. */
async function restarted<T>(
  run: (records: Records['storage'], start: () => Store) => Promise<T>,
): Promise<T> {
  let result: T | undefined;
  // The account, the queue and the `pruned` flag are module variables, so only a new module
  // registry repeats the start.
  await jest.isolateModulesAsync(async () => {
    const { storage: records } = jest.requireActual<Records>('@/services/storage');
    // Loading is left to `run`, which must lay down its records first: the keeper reads the token
    // and the stored account as it loads.
    result = await run(records, () => jest.requireActual<Store>('./'));
  });
  return result as T;
}

describe('at the start of a run', () => {
  it.each([
    { stored: 'a token and its account', token: true, userId: 7, owner: 'user-7' },
    { stored: 'an account without its token', token: false, userId: 7, owner: GUEST },
    { stored: 'a token without an account', token: true, userId: undefined, owner: GUEST },
  ])('with $stored, the forms are those of $owner', async ({ token, userId, owner }) => {
    const found = await restarted(async (records, start) => {
      if (token) await records.save('login', 'token-of-7', 'token');
      // Without an id this is the key's own record, the number from which the keeper makes
      // `user-7`.
      if (userId !== undefined) await records.save(DRAFT_KEY, userId);
      // Both drafts have the form id `essay`, so the text found tells whose record was read.
      await records.save(DRAFT_KEY, '7 的草稿', 'user-7/essay');
      await records.save(DRAFT_KEY, '游客的草稿', 'guest/essay');
      // Opened before the user is read back from the server.
      const { drafts: kept, draftAccount } = start();
      // The order matters: `load` waits until the account is known, while `draftAccount()` asked
      // first would still be undefined.
      return { text: await kept.load('essay'), account: draftAccount() };
    });
    expect(found).toEqual({
      account: owner,
      text: owner === GUEST ? '游客的草稿' : '7 的草稿',
    });
  });

  it('drops the drafts left over a week, and those kept for no account', async () => {
    const begun = Date.UTC(2026, 2, 1);
    const day = 24 * 60 * 60 * 1000;
    // The clock is faked to age the drafts. The functions listed stay real, so that awaited work
    // goes on without timers being advanced.
    jest.useFakeTimers({ now: begun, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const left = await restarted(async (records, start) => {
        const { drafts: kept } = start();
        await kept.save('old', '一周前');
        jest.setSystemTime(begun + 6 * day);
        await kept.save('recent', '六天前');
        // This id begins with neither `guest/` nor `user-` and a number, so pruning drops it
        // whatever its age. The next record lies under the older key, which is removed as a whole.
        await records.save(DRAFT_KEY, '从前的', 'exp-answer:46001');
        await records.save('draft', '从前的', 'AddDiscuss/12');
        jest.setSystemTime(begun + DRAFT_LIFETIME_MS + 60_000);
        // The first reading of the run prunes, so it must come before the ids are listed. At seven
        // days and one minute `old` has expired, while `recent`, saved on day six, is one day and
        // one minute old.
        return {
          recent: await kept.load('recent'),
          ids: await records.getIdsForKey(DRAFT_KEY),
          older: await records.getIdsForKey('draft'),
        };
      });
      expect(left).toEqual({ recent: '六天前', ids: [`${GUEST}/recent`], older: [] });
    } finally {
      // Restored even when the run throws, so that the clean-up and later tests get the real
      // clock.
      jest.useRealTimers();
    }
  });
});
