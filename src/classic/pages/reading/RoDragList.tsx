/*
 * Draws a vertical list whose rows are reordered by dragging, keeping the order as data positions
 * while the data itself stays untouched. A grant lifts a row, moves update its offset and the slot
 * it aims for, and release turns that slot into a new order. State holds what must be redrawn;
 * refs hold the running drag, the measured heights and the newest props, so handlers read current
 * values between renders.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { dropPosition, moveOrder, restingShift } from '@/practice/detail/areas/reorder/dragOrder';

export interface RoDragListProps<T> {
  data: readonly T[];
  /** The key a row reports in the new order. */
  keyOf: (item: T) => number;
  renderItem: (item: T) => ReactNode;
  /** After a move that changed the order: the rows' keys in their new order. */
  onOrder?: (keys: number[]) => void;
  onLift?: () => void;
  onDrop?: () => void;
}

const identity = (count: number) => Array.from({ length: count }, (_, at) => at);

/**
 * A column of rows that a finger (or the mouse) moves at once, without a hold first: the
 * page stops scrolling while a finger is down on it, so there is no scroll to tell apart.
 */
export function RoDragList<T>({
  data,
  keyOf,
  renderItem,
  onOrder,
  onLift,
  onDrop,
}: RoDragListProps<T>) {
  const [stored, setOrder] = useState<number[]>(() => identity(data.length));
  // A changed row count falls back to the plain order, so no position points outside the data. New
  // data of equal length keeps the stored order.
  const order = stored.length === data.length ? stored : identity(data.length);
  const [lifted, setLifted] = useState<number | null>(null);
  const [target, setTarget] = useState(0);
  const dy = useRef(new Animated.Value(0)).current;
  const heights = useRef(new Map<number, number>());
  const drag = useRef({ row: -1, startY: 0, dy: 0, target: 0 });
  const latest = useRef({ order, data, keyOf, onOrder, onLift, onDrop });
  latest.current = { order, data, keyOf, onOrder, onLift, onDrop };

  // Heights are stored per data position, then read in shown order; a row not yet measured counts
  // as 0.
  const shownHeights = () => latest.current.order.map((row) => heights.current.get(row) ?? 0);

  const aim = () => {
    const from = latest.current.order.indexOf(drag.current.row);
    const to = dropPosition(shownHeights(), 0, from, drag.current.dy);
    // Moves arrive constantly, so state is set, and the list redrawn, only when the aimed slot
    // changes.
    if (to !== drag.current.target) {
      drag.current.target = to;
      setTarget(to);
    }
  };

  const release = () => {
    const { row, target: to } = drag.current;
    // A row of -1 means no drag is running, so a repeated end event changes nothing.
    if (row < 0) return;
    drag.current = { row: -1, startY: 0, dy: 0, target: 0 };
    dy.setValue(0);
    setLifted(null);
    const now = latest.current.order;
    const from = now.indexOf(row);
    // A drop on the starting slot skips onOrder but still reaches onDrop. With order [0, 1, 2, 3],
    // moving row 2 to slot 0 gives [2, 0, 1, 3].
    if (from >= 0 && from !== to) {
      const next = moveOrder(now, from, to);
      setOrder(next);
      const { data: rows, keyOf: key } = latest.current;
      latest.current.onOrder?.(next.map((at) => key(rows[at])));
    }
    latest.current.onDrop?.();
  };

  const responder = (row: number) => ({
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = {
        row,
        startY: event.nativeEvent.pageY,
        dy: 0,
        target: latest.current.order.indexOf(row),
      };
      setTarget(drag.current.target);
      setLifted(row);
      latest.current.onLift?.();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      // Only the row that was granted last may move the drag.
      if (drag.current.row !== row) return;
      drag.current.dy = event.nativeEvent.pageY - drag.current.startY;
      dy.setValue(drag.current.dy);
      aim();
    },
    onResponderRelease: release,
    onResponderTerminate: release,
    // Refusing keeps the drag with this row when another view asks for the touch; a forced
    // termination still ends in release.
    onResponderTerminationRequest: () => false,
  });

  const from = lifted === null ? -1 : order.indexOf(lifted);
  const liftedHeight = lifted === null ? 0 : (heights.current.get(lifted) ?? 0);
  return (
    <View>
      {order.map((row, position) => {
        const isLifted = row === lifted;
        // The lifted row follows the finger through the animated value, without a render per move;
        // the others shift by its height.
        const shift = isLifted ? dy : restingShift(position, from, target, liftedHeight, 0);
        return (
          <Animated.View
            key={row}
            {...responder(row)}
            testID={`ro-row-${keyOf(data[row])}`}
            onLayout={(event: LayoutChangeEvent) =>
              heights.current.set(row, event.nativeEvent.layout.height)
            }
            style={[
              styles.grab,
              { transform: [{ translateY: shift }] },
              isLifted ? styles.lifted : null,
            ]}
          >
            {renderItem(data[row])}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Dragging with a mouse must not select the boxes' text.
  grab: Platform.OS === 'web' ? { userSelect: 'none', cursor: 'pointer' } : {},
  lifted: { zIndex: 10, elevation: 4, opacity: 0.9 },
});
