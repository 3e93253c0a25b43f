/*
 * Starts the app on fake platform modules and checks which screen it opens and what lies over it:
 * the guide or the tabs, the consent popup, the no-network overlay. Storage and the fakes are
 * module state shared by the tests, so resetApp runs first, then a test seeds its records, and
 * only then renders, because the start reads them. Presses, swipes and network events follow, and
 * the fakes' own fields (exits, deletedTags, hidden) show what reached the platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { exitFake } from '@/platform/exit/fake';
import { netFake } from '@/platform/netinfo/fake';
import { pagerFake } from '@/platform/pager/fake';
import { pushFake } from '@/platform/push/fake';
import { statusBarFake } from '@/platform/statusBar/fake';

import { storage } from '@/services/storage';
import {
  consentAnswered,
  offlineStartSteps,
  renderApp,
  resetApp,
  seedRecords,
  shownRoute,
} from '../testing';

import { TabTestGuide } from './TabTestGuide';

beforeEach(async () => {
  await resetApp();
  offlineStartSteps();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The query form gives null instead of throwing, so one helper serves the checks for presence and
 * for absence.
 */
const consent = () => screen.queryByText('用户协议和隐私政策');
const agree = () => fireEvent.press(screen.getByRole('button', { name: '同意' }));
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * A rejected read becomes the text 'none', which keeps "no readable record" apart from the false
 * that an agreement stores.
 */
const stored = (id: string) => storage.getLocaItem('login', id).catch(() => 'none');

describe('the first start', () => {
  it('opens the guide under the consent popup; "同意" waits for the tick', async () => {
    await renderApp();
    await screen.findByText('用户协议和隐私政策');
    expect(shownRoute()).toBe('Guide');
    expect(statusBarFake.hidden).toBe(true);

    // Pressed without the tick, this must neither close the popup nor write the record.
    agree();
    expect(consent()).not.toBeNull();
    expect(await stored('protocalTip')).toBe('none');

    // The guide's deletion of the push tags waits for the agreement.
    expect(pushFake.deletedTags).toEqual([]);
    tick();
    agree();
    await waitFor(() => expect(consent()).toBeNull());
    // The agreement is stored as false, not true. The write is asynchronous, so it is polled
    // instead of read once.
    await waitFor(async () => expect(await stored('protocalTip')).toBe(false));
    // Exactly one entry, itself undefined: the deletion ran once and named no tag.
    expect(pushFake.deletedTags).toEqual([undefined]);
  });

  it('turns the slides on a swipe; a tap on any opens the tabs and remembers it', async () => {
    await seedRecords({ agreed: true });
    await renderApp();
    await screen.findByRole('button', { name: '引导页1' });
    await consentAnswered();
    expect(pagerFake.lastProps()?.pages).toHaveLength(3);
    // Pages count from 0, so 2 is the last of the three, 引导页3. The fake calls into the component
    // from outside React, hence act.
    act(() => pagerFake.swipeTo(2));
    fireEvent.press(await screen.findByRole('button', { name: '引导页3' }));
    await screen.findByRole('button', { name: /首页/ });
    expect(shownRoute()).toBe('Home');
    expect(await TabTestGuide.isGuided()).toBe(true);
    // The guide's status bar comes back in the tabs.
    expect(statusBarFake.hidden).toBe(false);
  });

  it('leaves the app on "暂不使用" and stores nothing', async () => {
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: '暂不使用' }));
    expect(exitFake.exits).toBe(1);
    expect(await stored('protocalTip')).toBe('none');
  });

  it('opens the privacy policy over the box; its close returns with the tick unchanged', async () => {
    await renderApp();
    await screen.findByText('用户协议和隐私政策');
    tick();
    // The policy's name is on screen more than once, so getByText would throw; index 1 takes the
    // second match.
    fireEvent.press(screen.getAllByText('《隐私政策》')[1]);
    await screen.findByText('VORLA隐私政策');
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('VORLA隐私政策')).toBeNull());
    // No second tick() here: had the policy page reset the checkbox, this press would leave the
    // popup open, as in the first test.
    agree();
    await waitFor(() => expect(consent()).toBeNull());
  });

  it('keeps the popup away once the user has agreed', async () => {
    await seedRecords({ agreed: true });
    await renderApp();
    await screen.findByRole('button', { name: '引导页1' });
    // The popup is also missing while the stored answer is still being read, so checking its
    // absence without this wait could pass too early.
    await consentAnswered();
    expect(consent()).toBeNull();
  });

  // Only the stored false of an agreement counts; whatever else the record holds does not,
  // at the first start as at every later one, whichever screen the start opens.
  const damaged: [string, string | null][] = [
    ['no record', null],
    ['a bare number', '12345'],
    ['the text "false"', JSON.stringify({ d: 'false', e: null, t: 1 })],
    ['0', JSON.stringify({ d: 0, e: null, t: 1 })],
    ['null', JSON.stringify({ d: null, e: null, t: 1 })],
    ['cut-off JSON', '{"d":'],
  ];
  // Each of the six records gives two rows, one per start screen, so twelve cases run: "0" over
  // Guide, "0" over Home and so on.
  it.each(
    damaged.flatMap(([name, text]) => [
      [name, 'Guide', text],
      [name, 'Home', text],
    ]),
  )('asks for consent with %s, over %s', async (_, route, text) => {
    await seedRecords({ guided: route === 'Home' });
    // Written past the storage service so that malformed text gets in exactly as given. A null
    // text means no record, so nothing is written.
    if (text !== null) await AsyncStorage.setItem('rec|login|protocalTip', text);
    await renderApp();
    await screen.findByText('用户协议和隐私政策');
    // The tabs draw none of their screens before the agreement.
    const under = route === 'Home' ? 'PrimaryTabNavigator' : route;
    await waitFor(() => expect(shownRoute()).toBe(under));
    tick();
    agree();
    await waitFor(() => expect(consent()).toBeNull());
    // With the agreement the tabs mount their own navigators, so the route goes from
    // PrimaryTabNavigator to Home; over the guide it stays Guide.
    await waitFor(() => expect(shownRoute()).toBe(route));
    expect(await stored('protocalTip')).toBe(false);
  });

  it.each([
    [true, 'Home'],
    [false, 'Guide'],
  ])('with the guide flag %p starts on %s', async (guided, route) => {
    // The agreement is seeded in both rows, which leaves the guide flag alone to decide the
    // screen.
    await seedRecords({ guided, agreed: true });
    await renderApp();
    await waitFor(() => expect(shownRoute()).toBe(route));
    await consentAnswered();
  });
});

describe('the guide flag', () => {
  it('counts a record that cannot be read as not seen', async () => {
    // Only the next read fails. isGuided has to turn that rejection into false, so a broken store
    // shows the guide again instead of stopping the start.
    jest.spyOn(storage, 'getLocaItem').mockRejectedValueOnce(new Error('broken store'));
    expect(await TabTestGuide.isGuided()).toBe(false);
  });
});

describe('the no-network overlay', () => {
  const offlineText = () => screen.queryByText('您当前网络不太好，请稍后再试');

  it('covers the app while the network is down and goes by itself when it is back', async () => {
    await seedRecords({ guided: true, agreed: true });
    await renderApp();
    await screen.findByRole('button', { name: /首页/ });
    await consentAnswered();
    expect(offlineText()).toBeNull();

    act(() => netFake.emit({ isConnected: false }));
    expect(offlineText()).not.toBeNull();
    // Still offline: "点击刷新" asks once and keeps the overlay.
    fireEvent.press(screen.getByRole('button', { name: '点击刷新' }));
    // The press reaches the network module asynchronously; the overlay is checked after that, when
    // the question has really been asked.
    await waitFor(() => expect(netFake.fetchCount).toBe(1));
    expect(offlineText()).not.toBeNull();

    act(() => netFake.emit({ isConnected: true }));
    expect(offlineText()).toBeNull();
  });

  it('shows for a state that reports no connection flag', async () => {
    await renderApp();
    // A first start: the consent popup comes with the guide, once the launch picture is gone.
    await screen.findByText('用户协议和隐私政策');
    // null is neither true nor false, so a test for strictly false would miss this state; it has
    // to count as offline.
    act(() => netFake.emit({ isConnected: null }));
    expect(offlineText()).not.toBeNull();
  });
});
