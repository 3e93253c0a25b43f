/*
 * Drives the paged list from outside, through fired list events, presses and its ref, and checks
 * the drawn rows together with the page numbers asked for. Scripted loaders give the answers in
 * order, while deferred promises let a test choose which of two overlapping requests finishes
 * first. The cases cover paging, requests overtaken by a reload, and the empty, error and header
 * views. No test sends layout or content-size events, so a next page is asked for by a fired end
 * or a press.
 */
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { common, type AppNavigation } from '@/services/common';

import { FlatlistCustom, type FlatlistCustomProps } from './FlatlistCustom';
import { deferred } from './testing';

interface Row {
  id: number;
  marked?: boolean;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

/** Answers each call with the next scripted answer; some are malformed on purpose. */
function loader(answers: (() => unknown)[]) {
  return jest.fn(async (_page?: number) => {
    // Each call uses up one answer, so the script's order is the order of requests. A call beyond
    // the script rejects, because the throw happens inside an async function.
    const next = answers.shift();
    if (!next) throw new Error('no answer scripted');
    return (await next()) as Row[] | null;
  });
}

function renderList(props: Partial<FlatlistCustomProps<Row>> = {}) {
  const ref = createRef<FlatlistCustom<Row>>();
  const utils = render(
    <FlatlistCustom<Row>
      ref={ref}
      testID="list"
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}${item.marked ? ' ✓' : ''}`}</Text>}
      {...props}
    />,
  );
  return { ...utils, ref };
}

/**
 * The row text is one template string, so `children` is that string and can be compared directly.
 * The pattern keeps headers, the footer and the empty view out of the result.
 */
const shownRows = () => screen.queryAllByText(/^row \d+/).map((node) => node.props.children);
/**
 * The async `act` lets the page's promise settle and its rows be drawn before the test goes on,
 * unless the test holds that promise back.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('list'), 'endReached'));
const pullToRefresh = () => act(async () => fireEvent(screen.getByTestId('list'), 'refresh'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // This is shared module state that one test sets; clearing it keeps the stub from reaching later
  // tests.
  common.currentNavigation = undefined;
});

describe('FlatlistCustom paging', () => {
  it('appends pages, keeps paging after a short page and stops at the first empty one', async () => {
    // The last answer must stay unused: the empty page 4 turns paging off, so the fourth end
    // reached makes no call and row 99 never appears.
    const onLoad = loader([() => rows(4, 5, 6), () => rows(7), () => [], () => rows(99)]);
    const onChangeData = jest.fn();
    renderList({ initReload: true, onReload: async () => rows(1, 2, 3), onLoad, onChangeData });
    await act(async () => undefined);
    expect(shownRows()).toEqual(['row 1', 'row 2', 'row 3']);
    expect(screen.getByText('我是有底线的')).toBeTruthy();

    await endReached();
    await endReached();
    expect(shownRows()).toHaveLength(7);
    await endReached();
    await endReached();
    expect(onLoad.mock.calls.map(([page]) => page)).toEqual([2, 3, 4]);
    expect(shownRows()).toHaveLength(7);
    // The empty page changes no rows and so reports none; the last report is still the one made
    // after page 3.
    expect(onChangeData).toHaveBeenLastCalledWith(rows(1, 2, 3, 4, 5, 6, 7));
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['gives nothing', () => null],
    ['gives a record instead of a list', () => ({ code: 1, data: null })],
  ])('a page that %s is asked for again under the same number', async (_, failure) => {
    // Page 2 brings row 4, then page 3 fails and the page number stays at 2. The next end
    // therefore asks for 3 again and gets row 5, and only then does the list move on to 4.
    const onLoad = loader([() => rows(4), failure, () => rows(5), () => rows(6)]);
    renderList({ initReload: true, onReload: async () => rows(1, 2, 3), onLoad });
    await act(async () => undefined);

    await endReached();
    await endReached();
    expect(shownRows()).toHaveLength(4);
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();

    await endReached();
    expect(shownRows()).toHaveLength(5);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    await endReached();
    expect(onLoad.mock.calls.map(([page]) => page)).toEqual([2, 3, 3, 4]);
  });

  it('a press on the failure line asks for the page again', async () => {
    const onLoad = loader([() => null, () => rows(4)]);
    renderList({ initReload: true, onReload: async () => rows(1), onLoad });
    await act(async () => undefined);
    await endReached();
    // The failure line runs the same load as the end of the list, so page 2 is repeated and its
    // row joins row 1.
    await act(async () => fireEvent.press(screen.getByText('加载失败，请重试')));
    expect(shownRows()).toEqual(['row 1', 'row 4']);
    expect(onLoad.mock.calls.map(([page]) => page)).toEqual([2, 2]);
  });

  it('one page at a time: an end reached while a page loads asks for nothing', async () => {
    const page = deferred<Row[]>();
    const onLoad = jest.fn(() => page.promise);
    renderList({ initReload: true, onReload: async () => rows(1), onLoad });
    await act(async () => undefined);
    await endReached();
    // The first request is still pending here, so this second end returns before calling `onLoad`.
    await endReached();
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => page.resolve(rows(2)));
    expect(shownRows()).toEqual(['row 1', 'row 2']);
  });
});

describe('FlatlistCustom generations', () => {
  it('a reload while a page loads drops the page: the rows are the new page 1 alone', async () => {
    const reloads = [rows(1, 2), rows(10, 11)];
    const page = deferred<Row[]>();
    const onLoad = jest.fn(() => page.promise);
    const { ref } = renderList({ onReload: async () => reloads.shift() ?? [], onLoad });
    await act(() => ref.current!.reload());
    await endReached();

    // Page 2 was asked for under generation 1; this reload starts generation 2 and sets the page
    // back to 1, so rows 3 and 4 are dropped when they come.
    await act(() => ref.current!.reload());
    await act(async () => page.resolve(rows(3, 4)));
    expect(shownRows()).toEqual(['row 10', 'row 11']);

    // The next page after the new page 1 is page 2 again.
    onLoad.mockResolvedValueOnce(rows(12));
    await endReached();
    expect(onLoad).toHaveBeenLastCalledWith(2);
    expect(shownRows()).toEqual(['row 10', 'row 11', 'row 12']);
  });

  it('of two reloads in quick succession the second wins, whichever answers first', async () => {
    const first = deferred<Row[]>();
    const second = deferred<Row[]>();
    const answers = [first.promise, second.promise];
    const { ref } = renderList({ onReload: () => answers.shift()! });
    // Neither reload is awaited, since both answers are still pending. The first runs under
    // generation 1 and the second under 2, so row 1, arriving last, finds a newer generation and
    // is ignored.
    await act(async () => {
      void ref.current!.reload();
      void ref.current!.reload();
    });
    await act(async () => second.resolve(rows(2)));
    await act(async () => first.resolve(rows(1)));
    expect(shownRows()).toEqual(['row 2']);
  });

  it('a pull on the list reloads it; a pull is ignored without allowDragRefresh', async () => {
    const onReload = jest.fn(async () => rows(1));
    // Without `initReload` nothing loads on mount, so the single call counted below comes from the
    // pull.
    renderList({ onReload });
    await pullToRefresh();
    expect(onReload).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderList({ onReload, allowDragRefresh: false });
    // With dragging off the list is given no refresh handler, so the test checks that the prop is
    // absent instead of firing an event.
    expect(screen.getByTestId('list').props.onRefresh).toBeUndefined();
  });
});

describe('FlatlistCustom empty and error views', () => {
  const Header = () => <Text>top header</Text>;
  const Persistent = () => <Text>persistent header</Text>;

  it('a reload that fails shows the network-error view and only the persistent header', async () => {
    // The rejection leaves the rows null, which hides the top header because it needs rows, while
    // the persistent one is drawn regardless. The second answer serves the press on the reload
    // button.
    const onReload = loader([() => Promise.reject(new Error('offline')), () => rows(1)]);
    renderList({
      initReload: true,
      onReload,
      ListHeaderComponent: Header,
      ListHeaderComponentPersistent: <Persistent />,
    });
    await act(async () => undefined);
    expect(screen.getByText('网络不给力，请稍后重试')).toBeTruthy();
    expect(screen.getByText('persistent header')).toBeTruthy();
    expect(screen.queryByText('top header')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(shownRows()).toEqual(['row 1']);
    expect(screen.getByText('top header')).toBeTruthy();
  });

  it('"如何解决" opens the troubleshooting screen on the screen now shown', async () => {
    const navigate = jest.fn();
    common.currentNavigation = { navigate } as unknown as AppNavigation;
    // A null answer counts as a failed reload, just as a rejection does, and so brings up the
    // error view that holds the link.
    renderList({ initReload: true, onReload: async () => null });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('如何解决'));
    expect(navigate).toHaveBeenCalledWith('NetworkSolution');
  });

  it("an empty reload shows the empty view, or the caller's", async () => {
    renderList({ initReload: true, onReload: async () => [] });
    await act(async () => undefined);
    expect(screen.getByText('空空如也')).toBeTruthy();
    // The end-of-list line belongs to a list with rows; beside the empty view it must not show.
    expect(screen.queryByText('我是有底线的')).toBeNull();
    screen.unmount();

    renderList({
      initReload: true,
      onReload: async () => [],
      ListEmptyComponent: (
        <View>
          <Text>还没有记录</Text>
        </View>
      ),
    });
    await act(async () => undefined);
    expect(screen.getByText('还没有记录')).toBeTruthy();
  });

  it('updateData changes rows without telling onChangeData or moving the page', async () => {
    const onChangeData = jest.fn();
    const onLoad = jest.fn(async () => rows(3));
    const { ref } = renderList({
      initReload: true,
      onReload: async () => rows(1, 2),
      onLoad,
      onChangeData,
    });
    await act(async () => undefined);
    // The first reload has already reported an empty list and then rows 1 and 2; those calls are
    // forgotten so that the check below sees only what `updateData` does.
    onChangeData.mockClear();

    await act(() =>
      ref.current!.updateData((copy) => {
        // The braces make the callback return nothing, so the list shows the copy it handed over,
        // with this change in it.
        copy[1].marked = true;
      }),
    );
    expect(shownRows()).toEqual(['row 1', 'row 2 ✓']);
    expect(onChangeData).not.toHaveBeenCalled();
    await endReached();
    // The update left the page at 1, so the next one asked for is still 2.
    expect(onLoad).toHaveBeenCalledWith(2);
  });
});
