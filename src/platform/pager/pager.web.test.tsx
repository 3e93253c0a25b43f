/*
 * Mounts the real browser pager with react-dom and drives it through its tab bar, with a bar and
 * pages supplied by the tests. `show` builds a fresh host and root, which the clean-up after each
 * test removes. Timers are faked so that the slide between pages can be run to its end at once.
 * Layout is reported by hand through `layOut`.
 */
import { act, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SwipePager, type PagerTabBarProps, type SwipePagerProps } from '@/platform/pager';

// The real browser pager, not the test double the setup maps this layer to.
jest.unmock('@/platform/pager');

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships no types here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// React warns about `act` unless the environment declares that it supports it.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const PAGES = [
  { key: 'p0', title: '听力' },
  { key: 'p1', title: '口语' },
];

function Bar({ index, goTo }: PagerTabBarProps) {
  return (
    <View>
      {PAGES.map((page, i) => (
        <Pressable
          key={page.key}
          accessibilityRole="tab"
          aria-selected={i === index}
          onPress={() => goTo(i)}
        >
          <Text>{page.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

let root: Root;
let host: HTMLElement;

/**
 * Call it once per test: a second call replaces `root` and `host`, and the clean-up would then
 * miss the first pager.
 */
function show(props: Partial<SwipePagerProps>) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <SwipePager
        pages={PAGES}
        renderTabBar={(bar) => <Bar {...bar} />}
        renderPage={(i) => <Text>{`第${i}页`}</Text>}
        {...props}
      />,
    ),
  );
}

const tab = (title: string) =>
  [...host.querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent === title)!;
const selected = () =>
  [...host.querySelectorAll('[role="tab"]')]
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounted while the fake timers are still in place, and inside `act` so that effect clean-ups
  // have run before the host goes.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('SwipePager in the browser', () => {
  it('starts at initialPage and goes to a page from its bar, reporting it once', () => {
    const onChangePage = jest.fn();
    show({ initialPage: 1, onChangePage });
    expect(selected()).toEqual(['口语']);
    expect(host.textContent).toContain('第1页');

    act(() => tab('听力').click());
    act(() => jest.runAllTimers());
    expect(selected()).toEqual(['听力']);
    expect(host.textContent).toContain('第0页');
    // One call with page 0: starting on page 1 is not reported, and the tap is reported once.
    expect(onChangePage.mock.calls).toEqual([[0]]);
  });

  it('treats an initialPage past the end as the last page', () => {
    // With two pages, 7 is clamped to index 1.
    show({ initialPage: 7 });
    expect(selected()).toEqual(['口语']);
  });

  it('keeps every page it built, with what was done in it, while its screen is covered', () => {
    // Counts mounts per page. A page that was dropped and built again would count 2 and lose its
    // presses.
    const mounts: number[] = [0, 0];
    function Counter({ page }: { page: number }) {
      const [presses, setPresses] = useState(0);
      useEffect(() => {
        mounts[page] += 1;
      }, [page]);
      return (
        <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
          <Text>{`第${page}页点了${presses}次`}</Text>
        </Pressable>
      );
    }
    show({ renderPage: (i) => <Counter page={i} /> });
    // The first button in the host belongs to page 0, since the pages stand in order and the bar's
    // items have the role tab.
    act(() => host.querySelector<HTMLElement>('[role="button"]')!.click());
    act(() => tab('口语').click());
    act(() => jest.runAllTimers());

    // A screen pushed over this one lays the pager out at zero width, then back.
    for (const width of [0, 390]) layOut(width);
    act(() => tab('听力').click());
    act(() => jest.runAllTimers());

    expect(host.textContent).toContain('第0页点了1次');
    // Both pages mount at the start, not on the first visit, and neither the tab change nor the
    // zero width mounts them again.
    expect(mounts).toEqual([1, 1]);
  });
});

/** What the browser reports to every view that listens for its layout. */
function layOut(width: number) {
  // The web build of react-native keeps a view's layout handler on its element under this name, so
  // calling it stands in for a measurement. The pager ignores a width of 0 and takes 390.
  const layoutHandler = '__reactLayoutHandler';
  for (const node of host.querySelectorAll<HTMLElement>('*')) {
    const handler = (node as unknown as Record<string, unknown>)[layoutHandler];
    if (typeof handler !== 'function') continue;
    act(() =>
      (handler as (event: unknown) => void)({
        nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 700 : 0 } },
      }),
    );
  }
}
