import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwipeRowProps {
  children: ReactNode;
  /** What a swipe to the left reveals at the right edge, under the row. */
  right: ReactNode;
  /** The width of what is revealed. */
  rightWidth: number;
  style?: StyleProp<ViewStyle>;
}

export interface SwipeRowHandle {
  close(): void;
  open(): void;
}

const SLIDE_MS = 180;
const CLICK_AFTER_SWIPE_MS = 300;
const nativeDriver = Platform.OS !== 'web';

// Only a mainly sideways move is a swipe: a vertical one scrolls the list.
const isSideways = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/**
 * A row that slides to the left to show buttons beneath it, by touch and by mouse (the
 * browser's responder events carry both), so it needs no gesture library.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { children, right, rightWidth, style },
  ref,
) {
  const shift = useRef(new Animated.Value(0)).current;
  // Where the row rests: 0 closed, -rightWidth open.
  const rest = useRef(0);
  // The browser ends a mouse drag with a click on the row, which must not count as a tap.
  const clicksBlockedUntil = useRef(0);

  const handle = useMemo(() => {
    const settle = (to: number) => {
      rest.current = to;
      Animated.timing(shift, {
        toValue: to,
        duration: SLIDE_MS,
        useNativeDriver: nativeDriver,
      }).start();
    };
    return { close: () => settle(0), open: () => settle(-rightWidth), settle };
  }, [shift, rightWidth]);

  useImperativeHandle(ref, () => ({ close: handle.close, open: handle.open }), [handle]);

  const responder = useMemo(() => {
    const clamp = (x: number) => Math.max(-rightWidth, Math.min(0, x));
    const release = (_: unknown, g: PanResponderGestureState) => {
      const at = clamp(rest.current + g.dx);
      const open = g.vx < -0.5 || (g.vx <= 0.5 && at < -rightWidth / 2);
      handle.settle(open ? -rightWidth : 0);
      clicksBlockedUntil.current = Date.now() + CLICK_AFTER_SWIPE_MS;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => isSideways(g),
      // Taken from a touchable inside the row as soon as the move is a swipe.
      onMoveShouldSetPanResponderCapture: (_, g) => isSideways(g),
      onPanResponderGrant: () => shift.stopAnimation(),
      onPanResponderMove: (_, g) => shift.setValue(clamp(rest.current + g.dx)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    });
  }, [shift, rightWidth, handle]);

  // In the browser the click that ends a drag is stopped on its way down to the row's
  // touchables; react-native-web forwards no capture handler, so it is the element's own.
  const content = useRef<View>(null);
  useEffect(() => {
    const element = content.current as unknown as EventTarget | null;
    if (Platform.OS !== 'web' || !element?.addEventListener) return undefined;
    const stop = (event: Event) => {
      if (Date.now() >= clicksBlockedUntil.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', stop, true);
    return () => element.removeEventListener('click', stop, true);
  }, []);

  // Closed, what lies beneath is not drawn: at the row's rounded corners its edge would
  // show through the edge of the row above it.
  const underOpacity = shift.interpolate({
    inputRange: [-1, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.row, style]}>
      <Animated.View style={[styles.under, { width: rightWidth, opacity: underOpacity }]}>
        {right}
      </Animated.View>
      <Animated.View
        {...responder.panHandlers}
        style={[styles.over, { transform: [{ translateX: shift }] }]}
      >
        <View ref={content}>{children}</View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  under: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  // Dragging with a mouse must not select the row's text.
  over: Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : {},
});
