import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { clampPage } from './clampPage';
import type { SwipePagerProps, SwipePagerView } from './types';

interface Mounted {
  props: SwipePagerProps;
  swipe(index: number): void;
}

let mounted: Mounted[] = [];

/** Controls of the test pager: it shows only the page on show, so tests can read which. */
export const pagerFake = {
  /** The props of the pager mounted last. */
  lastProps(): SwipePagerProps | undefined {
    return mounted[mounted.length - 1]?.props;
  },
  /**
   * The user swiping the last mounted pager to a page; ignored where swiping is off.
   * Wrap it in `act`.
   */
  swipeTo(index: number): void {
    const last = mounted[mounted.length - 1];
    if (!last) throw new Error('no pager is mounted');
    last.swipe(index);
  },
};

function FakeSwipePager(props: SwipePagerProps) {
  const { pages, initialPage, swipeEnabled, renderTabBar, renderPage, onChangePage, style } = props;
  const [index, setIndex] = useState(() => clampPage(initialPage, pages.length));
  const shown = useRef(index);

  const goTo = useCallback(
    (next: number) => {
      if (next < 0 || next >= pages.length) return;
      setIndex(next);
      if (next === shown.current) return;
      shown.current = next;
      onChangePage?.(next);
    },
    [pages.length, onChangePage],
  );

  const entry = useRef<Mounted>({ props, swipe: () => undefined });
  entry.current.props = props;
  entry.current.swipe = (next) => {
    if (swipeEnabled !== false) goTo(next);
  };
  useEffect(() => {
    const self = entry.current;
    mounted.push(self);
    return () => {
      mounted = mounted.filter((m) => m !== self);
    };
  }, []);

  return (
    <View style={style}>
      {renderTabBar({ index, goTo })}
      <View key={pages[index]?.key}>{renderPage(index)}</View>
    </View>
  );
}

export const SwipePager: SwipePagerView = FakeSwipePager;

export type { PagerPage, PagerTabBarProps, SwipePagerProps, SwipePagerView } from './types';
