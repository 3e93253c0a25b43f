/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { common } from '@/services/common';
import { storage } from '@/services/storage';
import { linksFake } from '@/platform/links/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { ImgAdPopup } from './ImgAdPopup';

// The tests talk to a running dev server and pause on real timers, so they get 20 seconds instead
// of Jest's default.
jest.setTimeout(20000);

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The popup compares the server's picture with the one kept under home/adImg, so a picture left by
// an earlier test would suppress the next one. Removing it makes each test begin as a phone that
// has seen no advert.
beforeEach(async () => {
  server.control.reset();
  linksFake.reset();
  common.currentNavigation = undefined;
  await storage.remove('home', 'adImg');
});

const PICTURE = 'https://cdn.vorla.test/ad/summer.png';
const LINK = 'https://www.vorla.test/activity/summer';

/**
 * Sets what the next start receives from the popup endpoint; calling it again within a test
 * changes the answer for the following start.
 */
function advert(data: unknown) {
  server.control.set({ path: '/api/getPopups', mode: 'data', data });
}

/**
 * Reading a missing entry rejects, which becomes 'nothing' here. That keeps "no picture was ever
 * kept" apart from the empty string, which is kept after a reply with an empty imgurl.
 */
const stored = () => storage.getLocaItem('home', 'adImg').catch(() => 'nothing');

/** Mounts the popup as a start of the home would and waits for its decision. */
async function start(shown = true): Promise<void> {
  // Requests of an earlier start in the same test stay in the list, so the wait looks just at
  // those added after this count.
  const sent = server.db.requests.length;
  render(<ImgAdPopup shown={shown} />);
  await waitFor(() =>
    expect(server.db.requests.slice(sent).some((r) => r.path === '/api/getPopups')).toBe(true),
  );
  // The server has logged the request before the popup has read storage and set its state. The
  // pause lets that finish, without which a check that nothing is shown could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const picture = () => screen.queryByRole('link', { name: '广告' });
const close = () => fireEvent.press(screen.getByRole('button', { name: '关闭广告' }));

describe('the advert popup', () => {
  it('shows a picture once: a tap opens its link outside the app and closes; the next start shows nothing', async () => {
    advert({ imgurl: PICTURE, linkurl: LINK });
    await start();
    expect(picture()).toBeTruthy();
    // Showing the picture is what stores it, before any tap or close.
    expect(await stored()).toBe(PICTURE);
    fireEvent.press(picture()!);
    await waitFor(() => expect(picture()).toBeNull());
    expect(linksFake.opened).toEqual([{ url: LINK }]);
    // The popup asks the server once per mount, so a new start needs the old one unmounted first.
    screen.unmount();

    await start();
    expect(picture()).toBeNull();
  });

  it('shows each new picture once, and an earlier one again after an empty reply', async () => {
    advert({ imgurl: PICTURE, linkurl: '' });
    await start();
    expect(picture()).toBeTruthy();
    close();
    expect(picture()).toBeNull();
    screen.unmount();

    // An empty imgurl shows nothing but is still kept, replacing PICTURE. The third start then
    // compares PICTURE with the empty string, finds them different and shows it again.
    advert({ imgurl: '', linkurl: '' });
    await start();
    // The picture's link would be missing for an empty address even in an open popup, so the close
    // button is what tells that the whole popup is absent.
    expect(screen.queryByRole('button', { name: '关闭广告' })).toBeNull();
    expect(await stored()).toBe('');
    screen.unmount();

    advert({ imgurl: PICTURE, linkurl: '' });
    await start();
    expect(picture()).toBeTruthy();
  });

  it('waits while another screen covers the home, and shows once the home is shown', async () => {
    advert({ imgurl: PICTURE, linkurl: LINK });
    await start(false);
    expect(picture()).toBeNull();
    // Not shown yet, so not yet seen: the next start would still show it.
    expect(await stored()).toBe('nothing');
    // The decision made while covered is still held in state, so the rerender shows the advert at
    // once without another request.
    screen.rerender(<ImgAdPopup shown />);
    expect(picture()).toBeTruthy();
    await waitFor(async () => expect(await stored()).toBe(PICTURE));
    screen.rerender(<ImgAdPopup shown={false} />);
    expect(picture()).toBeNull();
  });

  // Each row is a link and whether the system agrees to open it. Where openable is true, the
  // refusal has to come from the link itself.
  it.each([
    ['no link', '', true],
    ['a link no app opens', LINK, false],
    ['a script instead of a web address', 'javascript:alert(1)', true],
    ['an app scheme', 'weixin://dl/business', true],
  ])('with %s a tap on the picture does nothing', async (_, link, openable) => {
    linksFake.openable = openable;
    advert({ imgurl: PICTURE, linkurl: link });
    await start();
    fireEvent.press(picture()!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(picture()).toBeTruthy();
    expect(linksFake.opened).toEqual([]);
  });

  // Each row gives the link and the navigate call it should lead to; null means no navigation.
  it.each([
    ['the walkman', 'tarvin://tarvin/tab/primary/WalkMan', ['WalkMan', undefined]],
    [
      'a class discussion',
      'tarvin://tarvin/tab/class/ClassDiscuss/12',
      ['ClassDiscuss', { classId: '12' }],
    ],
    ['a screen this build lacks', 'tarvin://tarvin/tab/primary/DropTables', null],
    ['the bare app', 'tarvin://tarvin/', null],
  ])('a link of the app itself to %s opens it here, not outside', async (_, link, opened) => {
    const navigate = jest.fn();
    // Links of the app go through the shared navigation, so a bare navigate mock is enough to
    // record them.
    common.currentNavigation = { navigate } as never;
    advert({ imgurl: PICTURE, linkurl: link });
    await start();
    fireEvent.press(picture()!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A row without params expects an empty object: the walkman gives ['WalkMan', {}].
    expect(navigate.mock.calls).toEqual(opened ? [[opened[0], opened[1] ?? {}]] : []);
    // The popup closes exactly when a screen was opened; a refused link leaves the picture up.
    expect(picture() === null).toBe(opened !== null);
    expect(linksFake.opened).toEqual([]);
  });

  // None of these answers carries a text imgurl, so the popup decides nothing and writes nothing.
  // This differs from an empty imgurl, which overwrites the kept picture.
  it.each([
    ['a failed request', { mode: 'fail', msg: '出错了' }],
    ['a reply without a picture field', { mode: 'data', data: { linkurl: LINK } }],
    ['an empty reply', { mode: 'data', data: null }],
  ])('%s shows nothing and keeps the stored picture', async (_, answer) => {
    await storage.save('home', PICTURE, 'adImg');
    server.control.set({ path: '/api/getPopups', ...answer } as never);
    await start();
    expect(screen.queryByRole('button', { name: '关闭广告' })).toBeNull();
    expect(await stored()).toBe(PICTURE);
  });
});
