/*
 * Drives the paged list through a scripted onLoad and checks which page numbers it asks for and
 * whether rows, the empty view or the failure view are drawn. A test mounts the list through
 * renderList, then awaits an empty act so that page 1, and the page 2 that follows it, can settle
 * before anything is asserted. Later steps fire the list's own events or press a row. Timers are
 * faked around each test, so the delay of the loading sign passes only when a test advances it.
 * The last group compares the threshold defaults with those of FlatlistCustom.
 */
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LOADING_SIGN_DELAY_MS } from './FirstLoad';
import { FlatlistCustom } from './FlatlistCustom';
import { FlatlistCustomV2, type FlatlistCustomV2Props } from './FlatlistCustomV2';
import { deferred } from './testing';

interface Row {
  id: number;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

/** Pages by number; a page without an entry rejects. */
function pages(table: Record<number, unknown[]>) {
  // Each page has a queue of answers, one per call, copied so that shift leaves the caller's table
  // intact. With 2: [failure, rows(2)] the first call for page 2 fails and the second brings row
  // 2. An Error entry is thrown, null is handed back as an answer, and a queue that has run out
  // rejects like a missing page.
  const answers = Object.fromEntries(Object.entries(table).map(([k, v]) => [Number(k), [...v]]));
  return jest.fn(async (page: number) => {
    const next = answers[page]?.shift();
    if (next === undefined) throw new Error(`page ${page} not scripted`);
    if (next instanceof Error) throw next;
    return next as Row[] | null;
  });
}

/**
 * Pressing a row exercises both forms of updateItem: an odd id removes the row, an even one
 * replaces it, so row 2 becomes row 102. The props are spread last and can override these
 * defaults.
 */
function renderList(props: Partial<FlatlistCustomV2Props<Row>> = {}) {
  const ref = createRef<FlatlistCustomV2<Row>>();
  render(
    <FlatlistCustomV2<Row>
      ref={ref}
      testID="list"
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item, updateItem }) => (
        <Pressable onPress={() => (item.id % 2 ? updateItem() : updateItem({ id: item.id + 100 }))}>
          <Text>{`row ${item.id}`}</Text>
        </Pressable>
      )}
      {...props}
    />,
  );
  return ref;
}

const shownRows = () => screen.queryAllByText(/^row \d+/).map((node) => node.props.children);
/**
 * The async act also waits for the promises the event sets off, so a page asked for here has been
 * taken in before the next line runs.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('list'), 'endReached'));
const asked = (onLoad: jest.Mock) => onLoad.mock.calls.map(([page]) => page);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlatlistCustomV2', () => {
  it('asks for page 2 right after page 1, then pages at the end and stops at an empty page', async () => {
    const onLoad = pages({ 1: [rows(1, 2)], 2: [rows(3)], 3: [rows(4)], 4: [[]] });
    renderList({ onLoad });
    await act(async () => undefined);
    expect(asked(onLoad)).toEqual([1, 2]);
    expect(shownRows()).toEqual(['row 1', 'row 2', 'row 3']);

    await endReached();
    await endReached();
    // Page 4 came back empty and left the list blocked, so this third call asks for nothing.
    await endReached();
    expect(asked(onLoad)).toEqual([1, 2, 3, 4]);
    expect(shownRows()).toHaveLength(4);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it.each([
    ['rejects', new Error('offline')],
    ['gives nothing', null],
  ])('a page that %s keeps its number and is asked for again', async (_, failure) => {
    // The failure does not advance the page number: the first end of the list repeats page 2, and
    // only its success lets the second one ask for page 3.
    const onLoad = pages({ 1: [rows(1)], 2: [failure, rows(2)], 3: [rows(3)] });
    renderList({ onLoad });
    await act(async () => undefined);
    expect(shownRows()).toEqual(['row 1']);
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();

    await endReached();
    await endReached();
    expect(asked(onLoad)).toEqual([1, 2, 2, 3]);
    expect(shownRows()).toEqual(['row 1', 'row 2', 'row 3']);
  });

  it('a refresh while a page loads drops that page', async () => {
    // Held open by hand, so that page 2 is still on its way when the refresh starts.
    const page2 = deferred<Row[]>();
    let refreshed = false;
    const onLoad = jest.fn(async (page: number) => {
      if (page === 1) return refreshed ? rows(10) : rows(1);
      if (!refreshed) return page2.promise;
      return [];
    });
    const ref = renderList({ onLoad });
    await act(async () => undefined);

    refreshed = true;
    await act(async () => ref.current!.reload());
    // The late answer belongs to the generation before the reload, so its row 2 must not be
    // appended after row 10.
    await act(async () => page2.resolve(rows(2)));
    expect(shownRows()).toEqual(['row 10']);
  });

  it('an empty first page shows the empty view and asks for no page 2', async () => {
    const onLoad = pages({ 1: [[]] });
    renderList({ onLoad });
    await act(async () => undefined);
    // After an empty page 1 nextPage blocks itself before it returns, so the end of the list
    // cannot ask for page 2 either.
    await endReached();
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(asked(onLoad)).toEqual([1]);
  });

  it('a pull refreshes from page 1; without allowReload there is no pull', async () => {
    const onLoad = pages({ 1: [rows(1), rows(5)], 2: [[], []] });
    renderList({ onLoad });
    await act(async () => undefined);
    await act(async () => fireEvent(screen.getByTestId('list'), 'refresh'));
    expect(asked(onLoad)).toEqual([1, 2, 1, 2]);
    expect(shownRows()).toEqual(['row 5']);
    // The first list has to go, or getByTestId would find two elements with the same testID.
    screen.unmount();

    renderList({ onLoad: pages({ 1: [[]] }), allowReload: false, initLoad: false });
    expect(screen.getByTestId('list').props.onRefresh).toBeUndefined();
  });

  it('updateItem replaces a row, or removes it when given nothing', async () => {
    const onChangeData = jest.fn();
    renderList({ onLoad: pages({ 1: [rows(1, 2, 3)], 2: [[]] }), onChangeData });
    await act(async () => undefined);
    // Loading reported the rows twice, after page 1 and after page 2. Clearing those calls leaves
    // only what the edits might report, and updateItem reports nothing.
    onChangeData.mockClear();

    fireEvent.press(screen.getByText('row 2'));
    fireEvent.press(screen.getByText('row 1'));
    expect(shownRows()).toEqual(['row 102', 'row 3']);
    expect(onChangeData).not.toHaveBeenCalled();
  });
});

describe('FlatlistCustomV2 before page 1 has answered', () => {
  const ownEmpty = <Text>还没有生词</Text>;

  it('waits, with a loading sign once it is slow, and shows its empty view only after an empty answer', async () => {
    const page1 = deferred<Row[]>();
    renderList({ onLoad: jest.fn(() => page1.promise), ListEmptyComponent: ownEmpty });
    expect(screen.queryByText('还没有生词')).toBeNull();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // Moving the clock inside act lets the state change made by the timer reach the screen before
    // the next query.
    act(() => jest.advanceTimersByTime(LOADING_SIGN_DELAY_MS));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('还没有生词')).toBeNull();

    await act(async () => page1.resolve([]));
    expect(screen.getByText('还没有生词')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it.each([
    ['rejects', new Error('offline')],
    ['gives nothing', null],
    ['gives a record instead of a list', { list: [] }],
  ])(
    'a page 1 that %s shows the failure view; "重新加载" asks for it again',
    async (_, failure) => {
      // Page 2 needs one answer only: a failed page 1 leaves no rows, so nextPage stops before
      // asking, and page 2 is first asked for after the successful reload.
      const onLoad = pages({ 1: [failure, rows(1)], 2: [[]] });
      renderList({ onLoad, ListEmptyComponent: ownEmpty });
      await act(async () => undefined);
      expect(screen.getByText('重新加载')).toBeTruthy();
      expect(screen.queryByText('还没有生词')).toBeNull();
      expect(screen.queryByText('空空如也')).toBeNull();
      expect(asked(onLoad)).toEqual([1]);

      await act(async () => fireEvent.press(screen.getByText('重新加载')));
      expect(shownRows()).toEqual(['row 1']);
      expect(screen.queryByText('重新加载')).toBeNull();
      expect(asked(onLoad)).toEqual([1, 1, 2]);
    },
  );

  it('a refresh that fails takes the rows away and says so, rather than look empty', async () => {
    // The second answer for page 1 is the refresh. Its failure replaces the rows with an empty
    // list and sets first to 'failed', which selects the failure view instead of the empty one.
    const onLoad = pages({ 1: [rows(1), new Error('offline')], 2: [[]] });
    renderList({ onLoad });
    await act(async () => undefined);
    expect(shownRows()).toEqual(['row 1']);
    await act(async () => fireEvent(screen.getByTestId('list'), 'refresh'));
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});

describe('the end threshold', () => {
  // Zero is the telling case: FlatlistCustomV2 falls back with ??, so a given 0 stays 0 and only
  // undefined becomes 1, while FlatlistCustom is expected to use 0.3 for both.
  it.each([
    ['FlatlistCustom', undefined, 0.3],
    ['FlatlistCustom', 0, 0.3],
    ['FlatlistCustomV2', undefined, 1],
    ['FlatlistCustomV2', 0, 0],
    ['FlatlistCustomV2', 0.5, 0.5],
  ])('%s given %s asks for the next page %s lengths from the end', (name, given, used) => {
    render(
      name === 'FlatlistCustom' ? (
        <FlatlistCustom testID="list" onEndReachedThreshold={given} renderItem={() => null} />
      ) : (
        <FlatlistCustomV2
          testID="list"
          initLoad={false}
          onEndReachedThreshold={given}
          renderItem={() => null}
        />
      ),
    );
    expect(screen.getByTestId('list').props.onEndReachedThreshold).toBe(used);
  });
});
