/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { storage } from '@/services/storage';
import { pause } from '@/test/settle';

import { RadioApi } from '../api';
import { RadioPlayer } from '../engine/RadioPlayer';
import {
  renderRadioList,
  RS,
  RS_FIRST,
  RS_SECOND,
  SST,
  shownScreen,
  soundingFile,
  watchToasts,
  wire,
  setUpRadioTests,
} from '../testing';

// The tests wait in real time, with pauses of 100 ms and toast waits of up to 2 s, which could
// outrun Jest's default limit of 5 s.
jest.setTimeout(20000);

const radio = setUpRadioTests();

/**
 * Reads the record under the same key and stringified category id that RadioPlayer.setCurrent
 * writes. A rejected read becomes undefined, so a missing record can be asserted as a plain value.
 */
const stored = () => storage.getLocaItem('RADIO', String(RS.id)).catch(() => undefined);
const rows = () => within(screen.getByTestId('radio-items')).getAllByRole('button');
/**
 * The name is taken as the last text of a row because the first one varies: an inactive row starts
 * with its number, while the active row has the play glyph there.
 */
const rowNames = () => rows().map((row) => within(row).getAllByText(/./).at(-1)?.props.children);
/**
 * Goes by the accessibility state, which RadioItemRow sets from `active`, so the checks do not
 * depend on colours or font weight.
 */
const selectedRows = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getAllByText(/./).at(-1)?.props.children);
const continueRow = () => screen.queryByText('继续播放');
/**
 * While the list is not mounted yet, rows() throws, and waitFor treats that like a wrong count and
 * tries again.
 */
const itemsShown = (count: number) => waitFor(() => expect(rows()).toHaveLength(count));

async function open(category: { name: string } = RS): Promise<void> {
  await renderRadioList(category);
}

describe('the playlist screen', () => {
  it('shows the category, its count and plays, and the numbered items, from three requests', async () => {
    const sent = wire(radio.server);
    const toasts = watchToasts();
    await open();
    await itemsShown(RS.count);
    expect(rowNames()).toEqual([
      'Library hours',
      'Online submission',
      'A useful lecture',
      'Seminar room',
      'Reading before the tutorial',
      'Laboratory safety',
    ]);
    expect(within(rows()[0]).getByText('1')).toBeTruthy();
    await screen.findByText(RS.name);
    expect(screen.getByText(`(${RS.count})`)).toBeTruthy();
    expect(screen.getByText(`${RS.plays} 播放`)).toBeTruthy();
    expect(continueRow()).toBeNull();

    // The comparison is ordered: the short page of 100 has to be requested before the whole list.
    // Tests below that use `times: 1` rely on this order to hit the first page.
    const sizes = sent('/api/radio/radio-list').map((r) => r.query);
    expect(sizes).toEqual([
      { cate_main: '1', cate_sub: '11', page: '1', page_size: '100' },
      { cate_main: '1', cate_sub: '11', page: '1', page_size: '99999999' },
    ]);
    expect(sent('/api/radio/cate-detail').map((r) => r.query)).toEqual([{ id: '11' }]);

    expect(toasts.shown.map((t) => [t.text, t.durationMs])).toEqual([['加载中...', 0]]);
    // The loading toast is still open although the content is already on screen; it closes later,
    // hence the wait of up to 2 s instead of the library's default of 1 s.
    expect(toasts.closed).toEqual([]);
    await waitFor(() => expect(toasts.closed).toEqual(['加载中...']), { timeout: 2000 });
  });

  it('starts the radio on a tapped item: engine, record, player screen and learn mark', async () => {
    const sent = wire(radio.server);
    await open();
    await itemsShown(RS.count);
    // The tap waits for the plays line as well as the rows, since the category handed to the
    // engine is checked below.
    await screen.findByText(`${RS.plays} 播放`);
    fireEvent.press(screen.getByText(RS_SECOND.name));
    await waitFor(() =>
      expect(shownScreen()).toEqual({ name: 'RadioPlayer', params: { isForce: true } }),
    );
    expect(RadioPlayer.typeId).toBe('11');
    expect(RadioPlayer.getList().map((item) => item.id)).toHaveLength(RS.count);
    expect(RadioPlayer.getCurrent()?.id).toBe(RS_SECOND.id);
    expect(RadioPlayer.cateInfo?.name).toBe(RS.name);
    expect(await stored()).toBe(RS_SECOND.id);
    await waitFor(() => expect(soundingFile()).toBe('rs-3702.mp3'));
    // RadioPlayer.load sends one learn mark for each sound it creates, so a single entry means the
    // tap has loaded the item once, not twice.
    await waitFor(() =>
      expect(sent('/api/radio/learn-mark').map((r) => r.body)).toEqual([
        { radio_id: RS_SECOND.id },
      ]),
    );
  });

  // The second item is the stored one in both cases. "播放全部" must therefore ignore the record and
  // take the first item, while "继续播放" must follow it.
  it.each([
    ['播放全部', RS_FIRST],
    ['继续播放', RS_SECOND],
  ])('"%s" starts its item from the beginning', async (label, expected) => {
    await storage.save('RADIO', RS_SECOND.id, String(RS.id));
    await open();
    await itemsShown(RS.count);
    await screen.findByText('继续播放');
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(shownScreen().name).toBe('RadioPlayer'));
    expect(RadioPlayer.getCurrent()?.id).toBe(expected.id);
  });

  it('continues with the stored item, highlighted, and closes the radio from that row', async () => {
    await storage.save('RADIO', RS_SECOND.id, String(RS.id));
    await open();
    await itemsShown(RS.count);
    await screen.findByText('继续播放');
    expect(selectedRows()).toEqual([RS_SECOND.name]);

    fireEvent.press(screen.getByText('继续播放'));
    // A sound has to exist before going on: its reference is kept on the next line, and
    // RadioPlayer.stop clears the current item only when there is a sound to destroy.
    await waitFor(() => expect(soundingFile()).toBe('rs-3702.mp3'));
    // Kept in a local because stopping empties RadioPlayer.playRef, and the destroyed object is
    // inspected afterwards.
    const sound = RadioPlayer.playRef;
    act(() => navigationRef.goBack());
    await screen.findByTestId('global-radio-bar');

    // getByRole throws on more than one match, so this label must stay unique even while the mini
    // bar is on screen.
    fireEvent.press(screen.getByRole('button', { name: '关闭随声听' }));
    // Nothing is awaited here: row, highlight, bar and sound must be gone as soon as the press is
    // handled. Only the stored record disappears asynchronously.
    expect(continueRow()).toBeNull();
    expect(selectedRows()).toEqual([]);
    expect(screen.queryByTestId('global-radio-bar')).toBeNull();
    expect(sound?.isDestory).toBe(true);
    expect(RadioPlayer.getCurrent()).toBeUndefined();
    // A read while the removal runs would cache the record again: let it end first.
    await pause(100);
    expect(await stored()).toBeUndefined();

    // The next visit finds no record.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownScreen().name).toBe('RadioType'));
    fireEvent.press(screen.getByRole('button', { name: RS.name }));
    await waitFor(() => expect(shownScreen().name).toBe('RadioList'));
    await itemsShown(RS.count);
    // Gives the record lookup time to finish; without it the row could be absent merely because
    // the answer had not come yet.
    await pause(100);
    expect(continueRow()).toBeNull();
  });

  it('follows the engine while the player is open: back on the list, the new item is marked', async () => {
    await open();
    await itemsShown(RS.count);
    fireEvent.press(screen.getByText(RS_FIRST.name));
    await waitFor(() => expect(shownScreen().name).toBe('RadioPlayer'));
    // In the default sequential order the engine steps from index 0 to (0 + 1 + 6) % 6 = 1, the
    // second of the six items.
    fireEvent.press(screen.getByRole('button', { name: '下一首' }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownScreen().name).toBe('RadioList'));
    expect(selectedRows()).toEqual([RS_SECOND.name]);
    // Climbs from the label to an ancestor that also holds the item's name, because the same name
    // appears in the numbered list too. The two steps depend on how ContinueRow nests its
    // elements.
    expect(
      within(screen.getByText('继续播放').parent!.parent!).getByText(RS_SECOND.name),
    ).toBeTruthy();
    expect(await stored()).toBe(RS_SECOND.id);
  });

  it('shows no continue row or highlight for a stored item that left the list', async () => {
    await storage.save('RADIO', 999, String(RS.id));
    await open();
    await itemsShown(RS.count);
    await pause(100);
    expect(continueRow()).toBeNull();
    expect(selectedRows()).toEqual([]);
  });

  it('does nothing on "播放全部" of an empty category', async () => {
    await open(SST);
    await screen.findByText('(0)');
    fireEvent.press(screen.getByText('播放全部'));
    // A wrongly started navigation would need a moment to show, so the screen is checked only
    // after a pause.
    await pause(100);
    expect(shownScreen().name).toBe('RadioList');
    expect(RadioPlayer.getCurrent()).toBeUndefined();
  });
});

describe('the two lists', () => {
  // The held page has one item and a count of 250, both unlike the full list's 6, so the screen
  // reveals which answer each part came from. Seeing "(250)" proves the late page was processed
  // before the rows are counted again.
  it('keeps the whole list when a shorter first page comes last, and counts from that page', async () => {
    // The first page, asked first, is held until the whole list is shown.
    const release = radio.server.control.hold('/api/radio/radio-list', {
      mode: 'data',
      data: {
        list: [{ id: RS_FIRST.id, name: RS_FIRST.name, audio_url: '', gre_id: 3701 }],
        radio_list_cnt: 250,
      },
      times: 1,
    });
    await open();
    await itemsShown(RS.count);
    release();
    await screen.findByText('(250)');
    expect(rows()).toHaveLength(RS.count);
  });

  it('hands the engine only the first page when tapped before the whole list came', async () => {
    const real = RadioApi.radioList;
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so `release` already holds the resolver when the
    // test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request itself still goes out through the real function; only the answer of the call
    // whose page size is not 100 is held back.
    jest.spyOn(RadioApi, 'radioList').mockImplementation(async (params) => {
      const answer = await real(params);
      if (params?.page_size !== 100) await held;
      return answer;
    });
    radio.server.control.set({
      path: '/api/radio/radio-list',
      mode: 'data',
      data: {
        list: [
          { id: RS_FIRST.id, name: RS_FIRST.name, audio_url: '', gre_id: 3701 },
          { id: RS_SECOND.id, name: RS_SECOND.name, audio_url: '', gre_id: 3702 },
        ],
        radio_list_cnt: RS.count,
      },
      times: 1,
    });
    await open();
    await itemsShown(2);
    fireEvent.press(screen.getByText(RS_FIRST.name));
    await waitFor(() => expect(shownScreen().name).toBe('RadioPlayer'));
    // Releasing inside act lets the state updates caused by the late answer settle before the
    // check. The engine copied its list at the tap, so it must still have 2 items.
    await act(async () => {
      release();
      await pause(100);
    });
    expect(RadioPlayer.getList()).toHaveLength(2);
  });

  it.each([
    ['the first page fails', 'first'],
    ['the whole list fails', 'whole'],
  ])('shows what arrived when %s, with the toast removed', async (_name, failing) => {
    const real = RadioApi.radioList;
    jest.spyOn(RadioApi, 'radioList').mockImplementation((params) => {
      const isFirst = params?.page_size === 100;
      // Comparing two booleans covers both cases: for 'first' it rejects when the page size is
      // 100, for 'whole' when it is not.
      if ((failing === 'first') === isFirst) return Promise.reject(new Error('offline'));
      return real(params);
    });
    const toasts = watchToasts();
    await open();
    await itemsShown(RS.count);
    await waitFor(() => expect(toasts.closed).toEqual(['加载中...']), { timeout: 2000 });
    // When the first page is the one that fails, this count can only come from the whole list's
    // answer.
    expect(screen.getByText(`(${RS.count})`)).toBeTruthy();
    // One failed list out of two is not announced: the loading toast stays the only one.
    expect(toasts.shown).toHaveLength(1);
  });

  // A refusal shows the server's own message, while a failed request and an answer without a list
  // share the general text.
  it.each([
    ['fail', { mode: 'status', status: 500 }, '加载失败，请重试'],
    ['are refused', { mode: 'fail', code: 400, msg: '电台维护中' }, '电台维护中'],
    ['come without their list', { mode: 'data', data: {} }, '加载失败，请重试'],
  ])('says why when both lists %s, and "重新加载" asks again', async (_, fault, why) => {
    // Two uses cover both list requests of the first visit, so the requests sent by the retry get
    // normal answers.
    radio.server.control.set({ path: '/api/radio/radio-list', ...fault, times: 2 } as never);
    await open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.queryByText('如何解决')).toBeNull();
    // A list that could not be had has no count, not 0.
    expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
    fireEvent.press(retry);
    await itemsShown(RS.count);
    expect(screen.getByText(`(${RS.count})`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
