import { act, createRef } from 'react';
import { Text } from 'react-native';

import { pageRoot } from '@/test/pageRoot';

import { SwipeRow, type SwipeRowHandle } from '.';

const page = pageRoot();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How opaque the browser draws the text: the product of its ancestors' opacities. */
function opacityOf(text: string): number {
  const element = [...page.host().querySelectorAll<HTMLElement>('*')].find(
    (e) => e.textContent === text && e.children.length === 0,
  );
  let opacity = 1;
  for (
    let at: HTMLElement | null = element ?? null;
    at && at !== page.host();
    at = at.parentElement
  ) {
    opacity *= Number(getComputedStyle(at).opacity || 1);
  }
  return opacity;
}

describe('SwipeRow in the browser', () => {
  it('draws what lies beneath only while the row is open', () => {
    const row = createRef<SwipeRowHandle>();
    page.render(
      <SwipeRow ref={row} rightWidth={100} right={<Text>删除</Text>}>
        <Text>decade</Text>
      </SwipeRow>,
    );
    expect(opacityOf('decade')).toBe(1);
    // Closed, its edge would show at the rounded corners of the row over it.
    expect(opacityOf('删除')).toBe(0);

    act(() => row.current?.open());
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('删除')).toBe(1);

    act(() => row.current?.close());
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('删除')).toBe(0);
  });
});
