/*
 * Draws a column of fixed-height rows in a snapping scroll view and reports the row that comes to
 * rest under the band. Taps, drag ends and momentum ends all lead into one function, which scrolls
 * where needed and calls onChange only when the row differs from the last one shown. That last row
 * sits in a ref shared with the effect that follows selectedIndex.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { clampIndex, indexAt, SelectionBand, WheelRowView, wheelStyles } from './shared';
import { ROW_HEIGHT, type WheelColumnProps } from './types';

// A drag released without a fling may end without momentum events (Android): settle then.
const DRAG_SETTLE_MS = 200;

/** The phones' wheel: a scroll view that snaps to rows; a tap on a row turns to it. */
export function WheelColumn({ rows, selectedIndex, onChange, label, style }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const index = clampIndex(selectedIndex, rows.length);
  const shown = useRef(index);
  const dragTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // False until the effect first runs: shown starts equal to index, so without this flag the first
  // placement would be skipped.
  const placed = useRef(false);

  // Follows a choice made outside the wheel (a preset, a reset); its own turns are in place.
  useEffect(() => {
    if (placed.current && shown.current === index) return;
    placed.current = true;
    shown.current = index;
    scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index]);

  // A drag timer left running after unmount would still call onChange.
  useEffect(() => () => clearTimeout(dragTimer.current), []);

  const choose = (next: number, animate: boolean) => {
    if (animate) scroll.current?.scrollTo({ y: next * ROW_HEIGHT, animated: true });
    if (next !== shown.current) {
      // Set before onChange, so when the parent hands the same index back the effect finds it in
      // place and does not cut the animated turn short.
      shown.current = next;
      onChange(next);
    }
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(dragTimer.current);
    const y = event.nativeEvent.contentOffset.y;
    const next = indexAt(y, rows.length);
    // Scrolls only if the rest is more than 1 off the row: 83 gives row 2 at 80 and is corrected,
    // 80.5 is left alone.
    choose(next, Math.abs(y - next * ROW_HEIGHT) > 1);
  };

  const endDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(dragTimer.current);
    // Works from the offset at release; the start or end of momentum cancels it, so a fling
    // settles once, from its final offset.
    dragTimer.current = setTimeout(() => {
      const next = indexAt(y, rows.length);
      choose(next, true);
    }, DRAG_SETTLE_MS);
  };

  return (
    <View style={[wheelStyles.frame, style]} accessibilityLabel={label}>
      <ScrollView
        ref={scroll}
        contentOffset={{ x: 0, y: index * ROW_HEIGHT }}
        contentContainerStyle={wheelStyles.content}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onScrollEndDrag={endDrag}
        onMomentumScrollBegin={() => clearTimeout(dragTimer.current)}
        onMomentumScrollEnd={settle}
      >
        {rows.map((row, i) => (
          <WheelRowView
            key={row.key}
            row={row}
            selected={i === index}
            onPress={() => choose(i, true)}
          />
        ))}
      </ScrollView>
      <SelectionBand />
    </View>
  );
}

export { ROW_HEIGHT, VISIBLE_ROWS, type WheelColumnProps, type WheelRow } from './types';
