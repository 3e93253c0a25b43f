import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scrollRegion } from '@/kit/base/scrollRegion';

export interface CarouselProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  keyOf: (index: number) => string;
  /** Turns to the next page this often; 0 keeps still. */
  autoplayMs?: number;
  /** After the last page comes the first again, both ways. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** The dots' distance from the bottom edge. */
  dotsBottom?: number;
  /** Names the row of pages whose pages hold no control: the keyboard then reaches it. */
  label?: string;
}

// Long enough for a smooth scroll to end, so that the jump from a copy back to its page is unseen.
const WRAP_MS = 600;
// The browser tells no end of a scroll; it has ended when the scroll events stop.
const SETTLE_MS = 150;

/**
 * Pages that turn by a swipe (touch) or by the dots (touch, mouse), and by themselves. A
 * horizontal paging scroll view serves the phones and the browser alike. For the loop the
 * last page stands once more before the first and the first after the last; landing on a
 * copy jumps to its page unseen.
 */
export function Carousel({
  count,
  renderPage,
  keyOf,
  autoplayMs = 5000,
  loop = true,
  style,
  dotStyle,
  activeDotStyle,
  dotsBottom = 5,
  label,
}: CarouselProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const widthNow = useRef(width);
  const [current, setCurrent] = useState(0);
  const looped = loop && count > 1;
  const offset = looped ? 1 : 0;
  const position = useRef(offset);
  const autoplayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wrapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const real = Array.from({ length: count }, (_, i) => i);
  const order = looped ? [count - 1, ...real, 0] : real;

  const realOf = useCallback(
    (p: number) =>
      looped ? (((p - 1) % count) + count) % count : Math.min(Math.max(p, 0), count - 1),
    [count, looped],
  );

  const place = useCallback((p: number, animated: boolean) => {
    position.current = p;
    scroll.current?.scrollTo({ x: p * widthNow.current, y: 0, animated });
  }, []);

  /** From a copy at either end to the page it copies, without motion. */
  const unwrap = useCallback(() => {
    if (!looped) return;
    if (position.current === 0) place(count, false);
    else if (position.current === count + 1) place(1, false);
  }, [count, looped, place]);

  const schedule = useCallback(() => {
    clearTimeout(autoplayTimer.current);
    if (!autoplayMs || count < 2) return;
    autoplayTimer.current = setTimeout(() => {
      const next = looped ? position.current + 1 : (position.current + 1) % count;
      place(next, true);
      setCurrent(realOf(next));
      clearTimeout(wrapTimer.current);
      wrapTimer.current = setTimeout(unwrap, WRAP_MS);
      schedule();
    }, autoplayMs);
  }, [autoplayMs, count, looped, place, realOf, unwrap]);

  useEffect(() => {
    place(offset, false);
    setCurrent(0);
    schedule();
    return () => {
      clearTimeout(autoplayTimer.current);
      clearTimeout(wrapTimer.current);
      clearTimeout(settleTimer.current);
    };
  }, [count, offset, place, schedule]);

  // Pages of a new width: stay on the same page.
  useEffect(() => place(position.current, false), [width, place]);

  const settle = (x: number) => {
    if (widthNow.current <= 0) return;
    const p = Math.round(x / widthNow.current);
    position.current = p;
    setCurrent(realOf(p));
    unwrap();
    schedule();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(autoplayTimer.current);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    settle(event.nativeEvent.contentOffset.x);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== widthNow.current) {
      widthNow.current = next;
      setWidth(next);
    }
  };

  const goTo = (index: number) => {
    place(index + offset, true);
    setCurrent(index);
    schedule();
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <ScrollView
        {...(label ? scrollRegion(label) : null)}
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => clearTimeout(autoplayTimer.current)}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // A browser ignores a scroll beyond the content laid out so far: place the page
        // again once the pages have their size.
        onContentSizeChange={() => place(position.current, false)}
        contentOffset={{ x: offset * width, y: 0 }}
      >
        {order.map((index, p) => (
          <View key={`${p}:${keyOf(index)}`} style={{ width }}>
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View pointerEvents="box-none" style={[styles.dots, { bottom: dotsBottom }]}>
          {Array.from({ length: count }, (_, i) => (
            <Pressable
              key={keyOf(i)}
              accessibilityRole="button"
              accessibilityLabel={`第${i + 1}张`}
              accessibilityState={{ selected: i === current }}
              hitSlop={6}
              onPress={() => goTo(i)}
              style={i === current ? activeDotStyle : dotStyle}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
