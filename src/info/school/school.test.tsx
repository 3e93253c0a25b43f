/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, SectionList, StyleSheet } from 'react-native';

import { openOverHome, resetAccount, wire } from '@/account/testing';
import { navigationRef } from '@/services/navigation/navigationRef';
import { shownRoute } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { override, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

/**
 * One server serves the whole file; the account is reset against it before each test.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => resetAccount(server));
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the title from the options of the current route, which the pages set from their params.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives access to the list's props, so a test can read the indicator and call the pull handler
 * directly.
 */
const countryList = () => screen.UNSAFE_getByType(FlatList);
/**
 * Taken from the sections prop rather than from drawn text, as a virtualized list may not have
 * drawn its later sections yet.
 */
const headers = () =>
  screen.UNSAFE_getByType(SectionList).props.sections.map((s: { title: string }) => s.title);

/**
 * Returns only once a country is on screen, so the tests can press it at once.
 */
async function openCountries() {
  await openOverHome('SchoolList');
  await screen.findByText('英国');
}

async function openUniversities(params: object) {
  await openOverHome('SchoolListInfo', params);
}

describe('the country list', () => {
  it("leads from a country to its universities by letter, and on to a university's majors", async () => {
    await openCountries();
    expect(title()).toBe('学校列表');
    expect(countryList().props.data.map((c: { zh_name: string }) => c.zh_name)).toEqual([
      '英国',
      '澳大利亚',
      '新西兰',
      '加拿大',
      '爱尔兰',
      '新加坡',
    ]);
    expect(screen.getByText('United Kingdom')).toBeTruthy();

    fireEvent.press(button('英国'));
    await waitFor(() => expect(shownRoute()).toBe('SchoolListInfo'));
    // An exact match: the country page hands on these two params and no more.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ school_name: '英国', id: 1 });
    expect(title()).toBe('学校列表-英国');
    await screen.findByText('伯明翰大学');
    // Letters without a university have no section at all, which the letter bar tests below rely
    // on for A and Z.
    expect(headers()).toEqual(['B', 'E', 'G', 'I', 'K', 'L', 'M', 'N', 'S', 'U', 'W', 'Y']);

    fireEvent.press(screen.getByText('布里斯托大学'));
    await waitFor(() => expect(shownRoute()).toBe('MyIndexSchoolDetailsList'));
    // Matched in part, because the row passes on its whole entry and not just these two fields.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 102,
      zh_name: '布里斯托大学',
    });
    expect(title()).toBe('布里斯托大学');
    await screen.findByText('商科 Business');
    expect(screen.getAllByText('本科').length).toBeGreaterThan(0);
    expect(screen.getAllByText('会计')).toHaveLength(1);
  });

  it('shows its indicator while it loads; a pull only ends it and asks nothing', async () => {
    // Keeps the answer back until release is called, so the loading state can be seen.
    const release = server.control.hold('/api/countries', { mode: 'delay', times: 1 });
    // Set up before the page opens, so that the page's own first request is counted.
    const sent = wire(server);
    await openOverHome('SchoolList');
    expect(countryList().props.refreshing).toBe(true);
    release();
    await screen.findByText('英国');
    expect(countryList().props.refreshing).toBe(false);

    act(() => countryList().props.onRefresh());
    expect(countryList().props.refreshing).toBe(false);
    // Gives pending promises a turn; a request started by the pull would then show up in the
    // count.
    await act(async () => undefined);
    expect(sent('/api/countries')).toHaveLength(1);
  });
});

describe('the university list', () => {
  it('keeps the sections in the order of the answer, also for a key that is no letter', async () => {
    // JavaScript keeps keys like these in the order they were written, so Z, # and A would come
    // out differently only if the code sorted them or dropped the one that is no letter.
    await override(server, {
      path: '/api/school',
      mode: 'data',
      data: {
        school: {
          Z: [{ id: 1, zh_name: '泽大学' }],
          '#': [{ id: 2, zh_name: '数字大学' }],
          A: [{ id: 3, zh_name: '阿大学' }],
        },
      },
    });
    await openUniversities({ school_name: '某国', id: 9 });
    await screen.findByText('阿大学');
    expect(headers()).toEqual(['Z', '#', 'A']);
  });

  it('asks nothing for an id that is not one', async () => {
    const sent = wire(server);
    // The page finds no id in this text and rejects before it calls the loader.
    await openUniversities({ school_name: '英国', id: '1 OR 1=1' });
    await act(async () => undefined);
    expect(sent('/api/school')).toEqual([]);
  });
});

describe('the letter bar', () => {
  // With the column 260 high, each of the 26 letters gets 10. The column's top lies at 200 on the
  // page, so a position on the page and one in the column can't be mistaken for each other.
  const ROW = 10;
  const TOP = 200;
  let scroll: jest.SpyInstance;

  const layer = () => screen.getByTestId('letter-index');
  // The letter's style is an array whose colour depends on whether it is current, so it is
  // flattened before the colour is read.
  const letterColor = (letter: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId('letter-index-column')).getByText(letter).props.style,
    ).color as string;
  // Returns every red letter and not just the first, so a letter that stayed red by mistake would
  // fail the test.
  const red = () =>
    'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').filter((l) => letterColor(l) === '#DF394D');
  /** A touch at a letter's row (-1 above A, 26 below Z). */
  const at = (row: number) => {
    const y = row * ROW + ROW / 2;
    return { nativeEvent: { locationY: y, pageY: TOP + y } };
  };
  // A start has to come before a move: it records the column's top, 325 - 125 = 200, which a move
  // subtracts from its page position.
  const start = (row: number) => fireEvent(layer(), 'responderGrant', at(row));
  const move = (row: number) => fireEvent(layer(), 'responderMove', at(row));
  // Turns each recorded scroll into the section's letter, the item index and whether it was
  // animated, so the tests need not know section numbers.
  const scrolledTo = () =>
    scroll.mock.calls.map(([p]) => [headers()[p.sectionIndex], p.itemIndex, p.animated]);

  beforeEach(async () => {
    // Records the jumps without carrying them out; restoreAllMocks puts the real method back after
    // each test.
    scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    await openUniversities({ school_name: '英国', id: 1 });
    await screen.findByText('伯明翰大学');
    // The test renderer lays nothing out, so the height is sent by hand. Without it the row height
    // stays 0 and the bar ignores every touch.
    fireEvent(screen.getByTestId('letter-index-column'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 26 * ROW } },
    });
  });

  it('starts with A red', () => {
    expect(red()).toEqual(['A']);
  });

  it('jumps to a letter at a touch with animation and while sliding without', () => {
    start(12);
    move(13);
    expect(scrolledTo()).toEqual([
      ['M', 0, true],
      ['N', 0, false],
    ]);
    expect(red()).toEqual(['N']);
  });

  it('makes a letter without a section red and leaves the list where it is', () => {
    // A is already red but has not been handled yet, so this touch does reach the list page, which
    // finds no section for it.
    start(0);
    expect(red()).toEqual(['A']);
    move(25);
    expect(red()).toEqual(['Z']);
    expect(scroll).not.toHaveBeenCalled();
  });

  it('does nothing for the letter handled last, also in a new touch', () => {
    // Only the first of the three counts: the bar remembers M after the move and into the next
    // touch.
    start(12);
    move(12);
    start(12);
    expect(scrolledTo()).toEqual([['M', 0, true]]);
  });

  it.each([
    ['above A', -1],
    ['below Z', 26],
  ])('leaves no letter red %s, and handles a letter again on sliding back', (_, off) => {
    start(12);
    // Leaving the letters clears the remembered one, so M counts as new on the way back. That
    // second jump comes from a move and is therefore not animated.
    move(off);
    expect(red()).toEqual([]);
    move(12);
    expect(red()).toEqual(['M']);
    expect(scrolledTo()).toEqual([
      ['M', 0, true],
      ['M', 0, false],
    ]);
  });
});

describe('the majors of a university', () => {
  it('shows only the head row of a group without majors', async () => {
    // A group may arrive with null instead of a list of majors; the page must still draw its
    // heading and the head row.
    await override(server, {
      path: '/api/major',
      mode: 'data',
      data: { school: [{ id: 1, zh_name: '文科', en_name: 'Arts', educations: null }] },
    });
    await openOverHome('MyIndexSchoolDetailsList', { id: 5, zh_name: '某大学' });
    await screen.findByText('文科 Arts');
    expect(screen.getByText('研究生')).toBeTruthy();
    expect(screen.queryAllByText(/单项/)).toEqual([]);
  });
});

describe('a school list that cannot be loaded', () => {
  // For each page: the path to make fail, the way to open it, and a text that appears only once
  // its data has loaded.
  const screens = {
    countries: ['/api/countries', () => openOverHome('SchoolList'), '英国'],
    universities: [
      '/api/school',
      () => openUniversities({ school_name: '英国', id: 1 }),
      '伯明翰大学',
    ],
    majors: [
      '/api/major',
      () => openOverHome('MyIndexSchoolDetailsList', { id: 102, zh_name: '布里斯托大学' }),
      '商科 Business',
    ],
  } as const;

  // A failure that carries a message shows that message; a status error or an answer of the wrong
  // shape shows the general text. The list of rows is a case of its own because an array is an
  // object too, so a check for null alone would let it through.
  it.each([
    ['countries', 'fail', { mode: 'fail', msg: '服务器出错了' }, '服务器出错了'],
    [
      'countries',
      'come without a list',
      { mode: 'data', data: { countries: { data: null } } },
      '加载失败，请重试',
    ],
    ['universities', 'fail', { mode: 'fail', msg: '国家不存在' }, '国家不存在'],
    [
      'universities',
      'come without sections',
      { mode: 'data', data: { school: null } },
      '加载失败，请重试',
    ],
    [
      'universities',
      'come as a list of rows',
      { mode: 'data', data: { school: [{ id: 1 }] } },
      '加载失败，请重试',
    ],
    ['majors', 'fail with a status 500', { mode: 'status', status: 500 }, '加载失败，请重试'],
    ['majors', 'come as {}', { mode: 'data', data: {} }, '加载失败，请重试'],
  ] as const)(
    '%s that %s: says why once and offers "重新加载", which loads them',
    async (which, _, how, text) => {
      const [path, open, row] = screens[which];
      // Must be in place before the page opens, since the page loads as soon as it is drawn.
      await override(server, { path, ...how } as never);
      await open();
      await screen.findByText('重新加载');
      // The failure view says it; no toast repeats it.
      expect(screen.getByText(text)).toBeTruthy();
      // Checked after the failure view has appeared, when a toast for the same error would already
      // have been recorded.
      expect(toastFake.texts()).toEqual([]);
      expect(screen.queryByText(row)).toBeNull();

      // Ends the override, so the press below gets the server's usual answer and the page recovers
      // without being opened again.
      server.control.reset();
      fireEvent.press(screen.getByText('重新加载'));
      expect(await screen.findByText(row)).toBeTruthy();
      expect(screen.queryByText('重新加载')).toBeNull();
    },
  );
});
