/*
 * Drives BannerSwiper with a mocked request and fake device, dialog and link services. Most tests
 * set the answer, mount the swiper, let the promise settle and then look at the band, the
 * navigation calls or the fakes' records. The groups cover loading and empty answers, what a tap
 * does for each kind of banner, and the timed carousel. The mock and the fakes are shared by all
 * tests, so they are reset before each one.
 */
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppNavigation } from '@/services/common';
import { get } from '@/services/http';
import { setFakeDevice } from '@/platform/device/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { linksFake } from '@/platform/links/fake';

import BannerSwiper from './BannerSwiper';
import type { BannerItem } from './bannerTarget';

// Jest lifts this call above the imports, so the get imported here and the one the swiper uses are
// the same mock.
jest.mock('@/services/http', () => ({ get: jest.fn() }));

const answer = get as jest.Mock;

function fakeNavigation() {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    // These are the routes a type 0 banner may name. Screens reached by the app's own links need
    // not be among them: ClassDetails and DelAccount are expected to open without being listed.
    getState: () => ({ routeNames: ['H5', 'Home', 'ExpDetail'] }),
  } as unknown as AppNavigation;
  return { navigate, navigation };
}

/**
 * The cast lets a case pass a param of the wrong shape, as a server might send it.
 */
const banner = (id: number, type: number, param: unknown, img = 'https://cdn.test/b.png') =>
  ({ id, img, type, param }) as BannerItem;

async function showBanners(list: unknown, navigation?: AppNavigation) {
  answer.mockResolvedValue(list);
  render(<BannerSwiper navigation={navigation} />);
  // The answer arrives in a microtask after mounting. The empty async act lets it settle and its
  // state changes render before the test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  // The carousel's timers run on a fake clock, so turns happen only when a test advances it.
  jest.useFakeTimers();
  answer.mockReset();
  dialogFake.reset();
  linksFake.reset();
  // iOS is the default, so taps read the ios address unless a test sets another device.
  setFakeDevice({ os: 'ios' });
});
afterEach(() => jest.useRealTimers());

describe('BannerSwiper loading', () => {
  it('asks for category 1 unless told, once per mount', async () => {
    await showBanners([]);
    expect(answer).toHaveBeenCalledWith('/api/banner_list', { cate: 1 });
    // The first swiper is gone before the second mounts, so two calls in total mean one request
    // for each mount.
    screen.unmount();
    answer.mockResolvedValue([]);
    render(<BannerSwiper cate={2} />);
    await act(async () => undefined);
    expect(answer).toHaveBeenLastCalledWith('/api/banner_list', { cate: 2 });
    expect(answer).toHaveBeenCalledTimes(2);
  });

  // The replies are functions, so a rejected promise is created only when the swiper asks. Made
  // while the table is built, it would be rejected with nobody handling it.
  it.each([
    ['no banners', () => Promise.resolve([])],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a record instead of a list', () => Promise.resolve({ list: null })],
  ])('%s keeps an empty band 145 high', async (_, reply) => {
    answer.mockImplementation(reply);
    const { toJSON } = render(<BannerSwiper />);
    await act(async () => undefined);
    expect(toJSON()).toMatchObject({ props: { style: { height: 145 } }, children: null });
  });

  it.each([
    ['no banners', () => Promise.resolve([])],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('with collapseWhenEmpty, %s takes no room once answered', async (_, reply) => {
    let settle: () => void = () => undefined;
    // settle gets its real value only when the swiper calls get, so it can be used only after the
    // render below. Until then the request stays pending.
    answer.mockImplementation(
      () => new Promise((resolve, reject) => (settle = () => void reply().then(resolve, reject))),
    );
    const { toJSON } = render(<BannerSwiper cate={2} collapseWhenEmpty />);
    // Until the answer comes the band keeps its place, so nothing jumps when banners come.
    expect(toJSON()).toMatchObject({ props: { style: { height: 145 } } });
    // Settling inside act lets the resulting render finish before the tree is read.
    await act(async () => settle());
    expect(toJSON()).toBeNull();
  });

  it('prefetches the pictures whose address holds "http" in any case', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await showBanners([
      banner(1, 0, {}, 'HTTPS://CDN.TEST/A.PNG'),
      banner(2, 0, {}, '/img/b.png'),
      banner(3, 0, {}, ''),
    ]);
    // Only the first address qualifies, and it is passed on with its capitals unchanged; the
    // relative and the empty one are skipped.
    expect(prefetch.mock.calls).toEqual([['HTTPS://CDN.TEST/A.PNG']]);
    prefetch.mockRestore();
  });
});

describe('BannerSwiper taps', () => {
  // The last entry of a case is the expected navigate call, or null for none. A missing params
  // becomes {}, and an own link inside H5 opens its screen directly: .../ClassDetails/12 gives id
  // '12', a string. 'constructor' exists on every plain object by inheritance, so it must not
  // count as a known route.
  it.each([
    [
      'an in-app route',
      { name: 'H5', params: { url: 'https://a.test/p' } },
      ['H5', { url: 'https://a.test/p' }],
    ],
    ['a route without params', { name: 'Home' }, ['Home', {}]],
    [
      "an in-app page at one of the app's own links",
      { name: 'H5', params: { url: 'tarvin://tarvin/tab/class/ClassDetails/12' } },
      ['ClassDetails', { id: '12' }],
    ],
    ['a route name the app does not have', { name: 'DropTables', params: {} }, null],
    ['a name that is not a text', { name: ['H5'] }, null],
    ['params that are not a record', { name: 'H5', params: 'url=x' }, null],
    ['an inherited name', { name: 'constructor' }, null],
  ])('type 0 with %s', async (_, param, navigated) => {
    const { navigate, navigation } = fakeNavigation();
    await showBanners([banner(1, 0, param)], navigation);
    fireEvent.press(screen.getByTestId('banner-1'));
    await act(async () => undefined);
    expect(navigate.mock.calls).toEqual(navigated ? [navigated] : []);
    // Type 0 stays inside the app: even a param that leads nowhere opens no outside link.
    expect(linksFake.opened).toEqual([]);
  });

  it.each([
    ['an https page', 'https://www.vorla.test/course?id=3', true],
    ['an https page in capitals', 'HTTPS://WWW.VORLA.TEST/', true],
    ['a plain http page', 'http://www.vorla.test/', false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a script made to look like https', 'javascript://https://x.test/%0aalert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['an app scheme', 'weixin://dl/business', false],
    ['an address with a space', 'https://x.test/ a', false],
    ['no address', '', false],
  ])('another type with %s', async (_, url, opens) => {
    // The two platforms get different addresses, so the opened one also shows that the ios entry
    // was read.
    await showBanners([banner(5, 1, { ios: url, android: 'https://android.test/' })]);
    fireEvent.press(screen.getByTestId('banner-5'));
    await act(async () => undefined);
    expect(linksFake.opened).toEqual(opens ? [{ url }] : []);
    expect(dialogFake.shown.map((a) => a.title)).toEqual(opens ? [] : [`无法打开：${url}`]);
  });

  // The last part of the path becomes the screen's own parameter, so ClassDiscuss/12 gives classId
  // '12'. An unknown screen ends in the dialog, not in the system's link opener.
  it.each([
    ['a screen', 'tarvin://tarvin/tab/my/DelAccount', ['DelAccount', {}]],
    [
      'a screen with its parameters',
      'tarvin://tarvin/tab/class/ClassDiscuss/12',
      ['ClassDiscuss', { classId: '12' }],
    ],
    ['a screen this build lacks', 'tarvin://tarvin/tab/primary/DropTables', null],
  ])(
    "another type with one of the app's own links to %s opens it here, as the advert does",
    async (_, url, navigated) => {
      const { navigate, navigation } = fakeNavigation();
      await showBanners([banner(5, 1, { ios: url, android: url })], navigation);
      fireEvent.press(screen.getByTestId('banner-5'));
      await act(async () => undefined);
      expect(navigate.mock.calls).toEqual(navigated ? [navigated] : []);
      expect(linksFake.opened).toEqual([]);
      expect(dialogFake.shown.map((a) => a.title)).toEqual(navigated ? [] : [`无法打开：${url}`]);
    },
  );

  it('takes the Android address on Android and says so when no app opens it', async () => {
    setFakeDevice({ os: 'android' });
    // The address itself is acceptable here; the dialog comes from the fake reporting that nothing
    // can open it.
    linksFake.openable = false;
    await showBanners([
      banner(5, 2, { ios: 'https://ios.test/', android: 'https://android.test/' }),
    ]);
    fireEvent.press(screen.getByTestId('banner-5'));
    await act(async () => undefined);
    expect(linksFake.opened).toEqual([]);
    expect(dialogFake.last()?.title).toBe('无法打开：https://android.test/');
  });

  it('a banner without a picture still takes taps', async () => {
    const { navigate, navigation } = fakeNavigation();
    await showBanners([banner(1, 0, { name: 'ExpDetail', params: { greId: 3 } }, '')], navigation);
    fireEvent.press(screen.getByTestId('banner-1'));
    expect(navigate).toHaveBeenCalledWith('ExpDetail', { greId: 3 });
  });
});

describe('BannerSwiper carousel', () => {
  // Gives the index from 0 of the selected dot, or -1 if none is selected. The pattern takes one
  // digit, enough for up to nine banners.
  const selectedDot = () =>
    screen.getAllByLabelText(/^第\d张$/).findIndex((dot) => dot.props.accessibilityState?.selected);

  it('turns every 5 seconds and comes round to the first again', async () => {
    await showBanners([banner(1, 0, {}), banner(2, 0, {}), banner(3, 0, {})]);
    expect(selectedDot()).toBe(0);
    // The turn falls exactly at 5000 ms: nothing at 4999, the second banner one later. Another
    // 10000 ms make two turns, from index 1 to 2 and back to 0.
    act(() => jest.advanceTimersByTime(4999));
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDot()).toBe(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(selectedDot()).toBe(0);
  });

  it('a dot turns to its banner; one banner shows no dots', async () => {
    await showBanners([banner(1, 0, {}), banner(2, 0, {})]);
    fireEvent.press(screen.getByLabelText('第2张'));
    expect(selectedDot()).toBe(1);
    screen.unmount();

    await showBanners([banner(1, 0, {})]);
    expect(screen.queryByLabelText('第1张')).toBeNull();
  });
});
