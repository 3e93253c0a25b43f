import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { device } from '@/platform/device';

import { clampPage } from './clampPage';
import type { SwipePagerProps, SwipePagerView } from './types';

/** How far a finger moves before the pages follow it. */
const DEAD_ZONE = 12;
/** A swipe turns the page past this share of the width, or faster than this (points per ms). */
const TURN_SHARE = 1 / 3;
const TURN_SPEED = 0.3;
const SLIDE_MS = 250;

const horizontal = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > DEAD_ZONE && Math.abs(g.dx) > Math.abs(g.dy) * 2;

/**
 * The browser's pager: every page is built once and kept, side by side in a row that
 * slides to the page shown. A pager whose screen is covered is laid out at zero width; it
 * keeps its last real width then, so its pages (and what the user did in them) stay.
 */
function WebSwipePager({
  pages,
  initialPage,
  swipeEnabled,
  renderTabBar,
  renderPage,
  onChangePage,
  style,
}: SwipePagerProps) {
  const [first] = useState(() => clampPage(initialPage, pages.length));
  const [chosen, setIndex] = useState(first);
  // A page list that got shorter shows its last page.
  const index = Math.min(chosen, Math.max(pages.length - 1, 0));
  const [width, setWidth] = useState(device.window.width);
  const offset = useRef(new Animated.Value(-first * width)).current;

  // The gesture handlers are made once; they read the pager's latest values.
  const live = useRef({ index, width, count: pages.length, swipe: true, swiped: false });
  Object.assign(live.current, { index, width, count: pages.length, swipe: swipeEnabled ?? true });
  const changed = useRef(onChangePage);
  changed.current = onChangePage;

  const slide = useCallback(
    (to: number) => {
      Animated.timing(offset, {
        toValue: -to * live.current.width,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );

  const goTo = useCallback(
    (next: number) => {
      if (next < 0 || next >= live.current.count) return;
      slide(next);
      if (next === live.current.index) return;
      live.current.index = next;
      setIndex(next);
      Keyboard.dismiss();
      changed.current?.(next);
    },
    [slide],
  );

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => live.current.swipe && horizontal(g),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        live.current.swiped = true;
      },
      onPanResponderMove: (_, g) => {
        const { index: at, width: w, count } = live.current;
        // The first and the last page do not move past the edge.
        const dx = Math.max(Math.min(g.dx, at > 0 ? w : 0), at < count - 1 ? -w : 0);
        offset.setValue(-at * w + dx);
      },
      onPanResponderRelease: (_, g) => {
        const { index: at, width: w } = live.current;
        const far = Math.abs(g.dx) > w * TURN_SHARE || Math.abs(g.vx) > TURN_SPEED;
        const step = far && g.dx !== 0 ? (g.dx < 0 ? 1 : -1) : 0;
        const next = Math.min(Math.max(at + step, 0), live.current.count - 1);
        if (next === at) slide(at);
        else goTo(next);
      },
      onPanResponderTerminate: () => slide(live.current.index),
    }),
  );

  useEffect(() => {
    offset.setValue(-live.current.index * width);
  }, [offset, width]);

  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    // A press is the browser's click, which still comes at the end of a swipe: the swipe
    // was no press on what lay under the finger.
    const swallowSwipeClick = (event: MouseEvent) => {
      if (!live.current.swiped) return;
      live.current.swiped = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const pressStarts = () => {
      live.current.swiped = false;
    };
    node.addEventListener('click', swallowSwipeClick, true);
    node.addEventListener('pointerdown', pressStarts, true);
    return () => {
      node.removeEventListener('click', swallowSwipeClick, true);
      node.removeEventListener('pointerdown', pressStarts, true);
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <View style={[styles.fill, style]}>
      {renderTabBar({ index, goTo })}
      <View ref={frame} style={styles.window} onLayout={onLayout} {...responder.panHandlers}>
        <Animated.View
          style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
        >
          {pages.map((page, i) => (
            <View key={page.key} aria-hidden={i !== index} style={[styles.page, { width }]}>
              {renderPage(i)}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

export const SwipePager: SwipePagerView = WebSwipePager;

export type { PagerPage, PagerTabBarProps, SwipePagerProps, SwipePagerView } from './types';

// The browser scrolls even a box that hides its overflow, to bring a focused or clicked
// element of a page off to the side into view; a clipping box cannot be scrolled, so the
// pages stay where the slide puts them.
const clip = { overflow: 'clip' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, ...clip },
  row: { flex: 1, flexDirection: 'row' },
  page: clip,
});
