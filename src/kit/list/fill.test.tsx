/*
 * Runs the same tests over both paged lists to check that rows too short to fill the screen bring
 * the next page by themselves. The test renderer does no layout, so measure reports the lengths by
 * firing the two events the lists listen to. Each test lets the first load settle and then
 * measures, since a list can judge its length only once both numbers are known.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FlatlistCustom } from './FlatlistCustom';
import { FlatlistCustomV2 } from './FlatlistCustomV2';

interface Row {
  id: number;
}

type Loader = (page: number) => Promise<Row[] | null>;

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const row = ({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>;

// Both paged lists of the kit, over one loader of pages from 1.
const LISTS: [string, (load: Loader) => ReactElement][] = [
  [
    'FlatlistCustom',
    (load) => (
      <FlatlistCustom<Row>
        testID="list"
        initReload
        onReload={() => load(1)}
        onLoad={load}
        renderItem={row}
      />
    ),
  ],
  [
    'FlatlistCustomV2',
    (load) => <FlatlistCustomV2<Row> testID="list" onLoad={load} renderItem={row} />,
  ],
];

/**
 * A page gives the same answer however often it is asked for. The check uses in, so a scripted
 * null counts as an answer and not as a missing page.
 */
function pages(table: Record<number, Row[] | null>) {
  return jest.fn(async (page: number) => {
    if (!(page in table)) throw new Error(`page ${page} not scripted`);
    return table[page];
  });
}

const settle = () => act(async () => undefined);
const shownRows = () => screen.queryAllByText(/^row \d+/).length;
const asked = (load: jest.Mock) => load.mock.calls.map(([page]) => page);

/** The list on a screen this high, holding content this long, as the platform reports them. */
async function measure(visible: number, content: number) {
  // Layout comes first, so at the first measuring the content length is still 0 and only the
  // second event can find the list short.
  const list = screen.getByTestId('list');
  await act(async () => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } },
    });
    fireEvent(list, 'contentSizeChange', 390, content);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(LISTS)('%s on a tall screen', (_, renderList) => {
  it('asks for the next page while its rows do not fill it, until a page brings none', async () => {
    // Page 4 holds a row so that a list running on past the empty page 3 would show up in both the
    // pages asked for and the row count.
    const load = pages({ 1: rows(1, 2, 3, 4, 5), 2: rows(6, 7, 8), 3: [], 4: rows(99) });
    render(renderList(load));
    await settle();
    await measure(800, 500);
    await measure(800, 660);
    // The empty page 3 ends the list: the same content asks nothing more.
    await measure(800, 660);
    expect(asked(load)).toEqual([1, 2, 3]);
    expect(shownRows()).toBe(8);
  });

  it('waits for the end of the list once its rows reach past the screen', async () => {
    const load = pages({ 1: rows(1, 2, 3, 4, 5), 2: rows(6), 3: rows(7) });
    render(renderList(load));
    await settle();
    await measure(600, 800);
    await measure(600, 900);
    // Page 2 may be asked for without any measuring, as FlatlistCustomV2 does right after page 1,
    // so only page 3 is ruled out.
    expect(asked(load)).not.toContain(3);
    expect(shownRows()).toBeLessThan(7);
  });

  it('does not ask a failed page again by itself; the failure line does', async () => {
    const load = pages({ 1: rows(1, 2), 2: null });
    render(renderList(load));
    await settle();
    await measure(800, 200);
    await measure(800, 220);
    expect(asked(load)).toEqual([1, 2]);
    // In FlatlistCustomV2 the failure holds back fillUp but not nextPage, which the press calls
    // directly.
    await act(async () => fireEvent.press(screen.getByText('加载失败，请重试')));
    expect(asked(load)).toEqual([1, 2, 2]);
  });
});
