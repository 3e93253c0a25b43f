/*
 * Shows the pages in the native PagerView under a tab bar that the caller renders. A tap on the
 * bar goes through `goTo`, which moves the native pager, and a swipe arrives as `onPageSelected`;
 * both end in `settle`, which updates the index and reports a change. PagerView keeps its own
 * position, so the index here follows it for the tab bar.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { clampPage } from './clampPage';
import type { SwipePagerProps, SwipePagerView } from './types';

// The phones' own pager; it has no web build, so this file stays native-only.
function NativeSwipePager({
  pages,
  initialPage,
  swipeEnabled,
  renderTabBar,
  renderPage,
  onChangePage,
  style,
}: SwipePagerProps) {
  // Fixed at mount, so a later `initialPage` has no effect.
  const [first] = useState(() => clampPage(initialPage, pages.length));
  const [index, setIndex] = useState(first);
  const shown = useRef(first);
  const pager = useRef<PagerView>(null);

  const settle = useCallback(
    (next: number) => {
      setIndex(next);
      // After `goTo` the native pager may report the same page again; the ref already holds it, so
      // `onChangePage` is not called twice.
      if (next === shown.current) return;
      shown.current = next;
      onChangePage?.(next);
    },
    [onChangePage],
  );

  const goTo = useCallback(
    (next: number) => {
      if (next < 0 || next >= pages.length) return;
      pager.current?.setPage(next);
      settle(next);
    },
    [pages.length, settle],
  );

  const onPageSelected = (event: PagerViewOnPageSelectedEvent) =>
    settle(event.nativeEvent.position);

  return (
    <View style={[styles.fill, style]}>
      {renderTabBar({ index, goTo })}
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={first}
        scrollEnabled={swipeEnabled ?? true}
        onPageSelected={onPageSelected}
      >
        {pages.map((page, i) => (
          <View key={page.key} style={styles.fill} collapsable={false}>
            {renderPage(i)}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

export const SwipePager: SwipePagerView = NativeSwipePager;

export type { PagerPage, PagerTabBarProps, SwipePagerProps, SwipePagerView } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
