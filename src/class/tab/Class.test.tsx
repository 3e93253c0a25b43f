/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownRoute } from '@/shell/testing';
import { setLoginName, store } from '@/services/store';
import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import {
  renderClassTab,
  resetClassTest,
  settleAfterEach,
  shownScreen,
  signInDemo,
  SPRING,
  WINTER,
  wire,
} from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests so that `afterEach` can unmount whatever `open` rendered, even when an
 * expectation threw halfway.
 */
let view: Awaited<ReturnType<typeof renderClassTab>> | undefined;
// The sign-in follows the reset, so a test begins signed in; the ones about a missing user undo
// that themselves.
beforeEach(async () => {
  await resetClassTest(server);
  await signInDemo();
});
afterEach(() => {
  // Optional because a test may fail before anything was rendered; clearing it keeps an old view
  // from being unmounted twice.
  view?.unmount();
  view = undefined;
});

/**
 * The class name differs from the server's two classes, so seeing it proves that the stored list
 * is on screen. With `is_finsh` 1 and `is_over` 0 the card carries no ribbon.
 */
const STORED = [
  {
    id: 3,
    class_name: '上次的班级',
    teacher: '赵老师',
    class_member_num: 9,
    is_finsh: 1,
    is_over: 0,
  },
];

/**
 * The spinner has no text to query, so this reads the `refreshing` prop of the `RefreshControl`
 * element handed to the scroll view.
 */
const spinning = () =>
  Boolean(screen.getByTestId('class-list').props.refreshControl.props.refreshing);
/**
 * Reads the record the tab itself writes; the two keys must stay equal to `CLASS_RECORD`.
 */
const stored = () => storage.getLocaItem<{ class_name: string }[]>('class', 'classList');
/**
 * Anchored at the start only, because the button's accessible name goes on after the class name
 * with the teacher and the member count.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

async function open(): Promise<void> {
  view = await renderClassTab();
}

describe('the class tab', () => {
  settleAfterEach();

  it('shows the stored classes at once without the spinner, then the server list, and stores it', async () => {
    await storage.save('class', STORED, 'classList');
    // Watching starts before the tab opens, so the zero further down covers every request since
    // mounting.
    const sent = wire(server);
    await open();
    await screen.findByText('上次的班级');
    expect(spinning()).toBe(false);
    // Holds because the tab waits 500 ms after reading storage before it asks the server.
    expect(sent('/api/class_index')).toHaveLength(0);

    // That 500 ms delay uses up half of the query's default one second, hence the longer timeout
    // here and in other tests that wait for the first answer.
    await screen.findByText(SPRING, {}, { timeout: 3000 });
    expect(screen.queryByText('上次的班级')).toBeNull();
    expect(spinning()).toBe(false);
    expect(screen.getByText('我参加的班级')).toBeTruthy();
    expect((await stored()).map((c) => c.class_name)).toEqual([SPRING, WINTER]);
  });

  // Covers the second path of `signedInHere`: the store names nobody, so the stored token alone
  // decides that the cached list may be shown.
  it('shows the stored classes at once when opened by a link, before the user is read back', async () => {
    await storage.save('class', STORED, 'classList');
    // The token is stored; the user's record has not come back yet.
    store.dispatch(setLoginName(''));
    await open();
    await screen.findByText('上次的班级');
    expect(screen.queryByText('暂时没有班级哦')).toBeNull();
  });

  it('shows that it waits, and no empty state, until the first answer when nothing is stored', async () => {
    // Holding the reply freezes the tab in its loading state, so the checks before `release()` do
    // not race the answer.
    const release = server.control.hold('/api/class_index');
    await open();
    await screen.findByLabelText('加载中');
    expect(screen.queryByText('暂时没有班级哦')).toBeNull();
    expect(screen.queryByText('现在报名')).toBeNull();
    release();
    await screen.findByText(SPRING);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it.each([
    ['a failure', { mode: 'fail' as const, msg: '服务器错误' }],
    ['an answer that is no list', { mode: 'data' as const, data: { list: null } }],
  ])(
    'says so after %s when nothing is stored, and "重新加载" brings the classes',
    async (_, fault) => {
      // `times: 1` spends the fault on the first load, so the press on "重新加载" gets the normal
      // answer.
      server.control.set({ path: '/api/class_index', times: 1, ...fault });
      await open();
      fireEvent.press(await screen.findByText('重新加载', {}, { timeout: 3000 }));
      await screen.findByText(SPRING);
      expect(screen.queryByText('暂时没有班级哦')).toBeNull();
    },
  );

  it.each([
    ['a failure', { mode: 'fail' as const, msg: '服务器错误' }, '班级列表未能刷新：服务器错误'],
    [
      'an answer that is no list',
      { mode: 'data' as const, data: { list: null } },
      '班级列表未能刷新',
    ],
  ])(
    'keeps the stored list after %s, says it could not be refreshed, and "重新加载" refreshes it',
    async (_name, override, said) => {
      await storage.save('class', STORED, 'classList');
      // No `times` here: the fault stays until `reset()`, so the failure line cannot vanish
      // through a later request that happens to succeed.
      server.control.set({ path: '/api/class_index', ...override });
      const sent = wire(server);
      await open();
      await screen.findByText(said, {}, { timeout: 3000 });
      // One request means that the tab does not retry by itself after a failure.
      expect(sent('/api/class_index')).toHaveLength(1);
      expect(spinning()).toBe(false);
      expect(screen.getByText('上次的班级')).toBeTruthy();
      // The failure is told by the line above the list, not by a toast as well.
      expect(toastFake.texts()).toEqual([]);
      // The failed load must leave the stored record untouched, or the next start would lose the
      // classes.
      expect((await stored()).map((c) => c.class_name)).toEqual(['上次的班级']);

      // Has to come before the press, otherwise the retry would meet the same fault.
      server.control.reset();
      fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      await screen.findByText(SPRING);
      expect(screen.queryByText(said)).toBeNull();
      expect(screen.queryByText('上次的班级')).toBeNull();
    },
  );

  it('says a pull that failed could not refresh the list it shows', async () => {
    await open();
    await screen.findByText(SPRING, {}, { timeout: 3000 });
    server.control.set({ path: '/api/class_index', mode: 'status', status: 500 });
    // Calls the handler directly in place of a pull gesture; `act` flushes the state changes it
    // makes at once.
    act(() => screen.getByTestId('class-list').props.refreshControl.props.onRefresh());
    // A string query matches the whole text, so this also checks that a bare status 500 adds no
    // reason after the sentence.
    await screen.findByText('班级列表未能刷新');
    expect(screen.getByText(SPRING)).toBeTruthy();
  });

  it('replaces the shown list by an empty reply and stores it, so the next start is empty', async () => {
    await storage.save('class', STORED, 'classList');
    // An empty array is a valid answer, unlike the `{ list: null }` above, so it replaces the list
    // instead of counting as a failure.
    server.control.set({ path: '/api/class_index', mode: 'data', data: [] });
    await open();
    await screen.findByText('暂时没有班级哦', {}, { timeout: 3000 });
    expect(await stored()).toEqual([]);
  });

  it('pulls down to load again with the spinner', async () => {
    await open();
    await screen.findByText(SPRING, {}, { timeout: 3000 });
    // Watched only from here, after the first load, so the count below belongs to the pull alone.
    const sent = wire(server);
    const release = server.control.hold('/api/class_index', { mode: 'data', data: [] });
    act(() => screen.getByTestId('class-list').props.refreshControl.props.onRefresh());
    // True at once, because `getClassIndex` sets `refreshing` before it awaits the request.
    expect(spinning()).toBe(true);
    await waitFor(() => expect(sent('/api/class_index')).toHaveLength(1));
    // Checked again once the request has reached the server, to show that the spinner lasts until
    // the answer and not just until sending.
    expect(spinning()).toBe(true);
    release();
    await screen.findByText('暂时没有班级哦');
    expect(spinning()).toBe(false);
    expect(sent('/api/class_index')).toHaveLength(1);
  });

  it('marks unsubmitted homework and ended classes with their ribbons', async () => {
    await open();
    await screen.findByText(SPRING, {}, { timeout: 3000 });
    // Queries are limited to one card, since the other card carries the opposite ribbon and would
    // satisfy a search of the whole screen.
    const spring = within(card(SPRING));
    expect(spring.getByText('有作业未提交')).toBeTruthy();
    expect(spring.queryByText('已结课')).toBeNull();
    expect(spring.getByText('李老师、王老师')).toBeTruthy();
    expect(spring.getByText('28')).toBeTruthy();
    const winter = within(card(WINTER));
    expect(winter.getByText('已结课')).toBeTruthy();
    expect(winter.queryByText('有作业未提交')).toBeNull();
  });

  // Targets are functions because the table is built before anything is rendered. "作业本" navigates
  // without params, so its row has none to compare.
  it.each([
    ['a class card', () => card(SPRING), 'ClassDetails', { id: 12, title: SPRING }],
    ['"作业本"', () => screen.getByText('作业本'), 'MyExercise', undefined],
  ])('opens %s', async (_name, target, route, params) => {
    await open();
    await screen.findByText(SPRING, {}, { timeout: 3000 });
    fireEvent.press(target());
    await waitFor(() => expect(shownRoute()).toBe(route));
    if (params) expect(shownScreen().params).toEqual(params);
  });

  it('opens the contact page from "现在报名" of the empty state', async () => {
    server.control.set({ path: '/api/class_index', mode: 'data', data: [] });
    await open();
    fireEvent.press(await screen.findByText('现在报名', {}, { timeout: 3000 }));
    await waitFor(() => expect(shownRoute()).toBe('MyContactUs'));
  });

  it('shows nobody the stored classes while signed out, and the load asks to sign in', async () => {
    await storage.save('class', STORED, 'classList');
    // Both signs of a user have to go: with either the token or the store's login left,
    // `signedInHere` would let the cached list through.
    await storage.remove('login', 'token');
    store.dispatch(setLoginName(''));
    await open();
    expect(screen.queryByText('上次的班级')).toBeNull();
    // The redirect comes from the delayed first load, not from mounting, so it needs the longer
    // wait.
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'), { timeout: 3000 });
    await settle();
  });
});
