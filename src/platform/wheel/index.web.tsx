import { useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { clampIndex, indexAt, SelectionBand, WheelRowView, wheelStyles } from './shared';
import { ROW_HEIGHT, VISIBLE_ROWS, type WheelColumnProps } from './types';

// The browser reports no end of a scroll: the wheel settles once the events stop.
const SETTLE_MS = 150;

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The browser's wheel: scrolls with touch and the mouse wheel, turns to a row on a click,
 * and with the focus on it answers the arrow, page, Home and End keys.
 */
export function WheelColumn({ rows, selectedIndex, onChange, label, style }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const index = clampIndex(selectedIndex, rows.length);
  const shown = useRef(index);
  const placed = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Scroll events caused by our own scrollTo are not the user turning the wheel.
  const target = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (placed.current && shown.current === index) return;
    placed.current = true;
    shown.current = index;
    target.current = index;
    scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (next: number) => {
    const to = clampIndex(next, rows.length);
    target.current = to;
    scroll.current?.scrollTo({ y: to * ROW_HEIGHT, animated: true });
    if (to !== shown.current) {
      shown.current = to;
      onChange(to);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const next = indexAt(y, rows.length);
      if (target.current !== undefined && Math.abs(y - target.current * ROW_HEIGHT) <= 1) {
        target.current = undefined;
        return;
      }
      choose(next);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyEvent) => {
    const steps: Record<string, number> = {
      ArrowUp: -1,
      ArrowDown: 1,
      PageUp: -VISIBLE_ROWS,
      PageDown: VISIBLE_ROWS,
      Home: -rows.length,
      End: rows.length,
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    choose(shown.current + step);
  };

  // react-native-web hands these on to the element; the phones' types do not know them.
  const keyboard = { onKeyDown, tabIndex: 0 } as object;

  return (
    <View
      {...keyboard}
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuetext={rows[index]?.label ?? ''}
      style={[wheelStyles.frame, style]}
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={wheelStyles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
      >
        {rows.map((row, i) => (
          <WheelRowView
            key={row.key}
            row={row}
            selected={i === index}
            onPress={() => choose(i)}
            pointerOnly
          />
        ))}
      </ScrollView>
      <SelectionBand />
    </View>
  );
}

export { ROW_HEIGHT, VISIBLE_ROWS, type WheelColumnProps, type WheelRow } from './types';
