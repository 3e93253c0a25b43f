import { act, type ReactNode } from 'react';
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
    expect(onChangePage.mock.calls).toEqual([[0]]);
  });

  it('treats an initialPage past the end as the last page', () => {
    show({ initialPage: 7 });
    expect(selected()).toEqual(['口语']);
  });
});
