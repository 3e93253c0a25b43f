import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { dropPosition, moveOrder, restingShift } from './dragOrder';

/** A row is lifted when held this long; a quicker move scrolls the page instead. */
export const LIFT_MS = 250;

/** Arrow taps this close after each other are one run of moves of one row. */
export const TAP_RUN_MS = 600;

export interface DragRow<T> {
  /** The row's position in `data`; it stays with the row when it moves. */
  key: number;
  /** Where it is shown now. */
  position: number;
  item: T;
  lifted: boolean;
  /** Moves the row by whole places (the buttons' and keys' way of sorting). */
  move: (step: number) => void;
  count: number;
}

export interface DragSortListProps<T> {
  data: readonly T[];
  sortable: boolean;
  /** Space between rows. */
  gap?: number;
  renderItem: (row: DragRow<T>) => ReactNode;
  /** A row was lifted. */
  onLift?: () => void;
  /** The order changed: the keys in their new order. */
  onOrder?: (order: number[]) => void;
  /** A lifted row was let go, after `onOrder` when it moved. */
  onDrop?: () => void;
}

const identity = (count: number) => Array.from({ length: count }, (_, key) => key);

/**
 * A column of rows that are re-ordered by holding one and dragging it, by touch and by
 * mouse (the responder events carry both), with no gesture library and no scrolling of its
 * own.
 */
export function DragSortList<T>({
  data,
  sortable,
  gap = 10,
  renderItem,
  onLift,
  onOrder,
  onDrop,
}: DragSortListProps<T>) {
  const [stored, setOrder] = useState<number[]>(() => identity(data.length));
  const order = stored.length === data.length ? stored : identity(data.length);
  const [lifted, setLifted] = useState<number | null>(null);
  const [target, setTarget] = useState(0);
  const dy = useRef(new Animated.Value(0)).current;
  const heights = useRef(new Map<number, number>());
  const drag = useRef({ key: -1, startY: 0, dy: 0, lifted: false, target: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last run of arrow taps: the row it moves, its direction, and where the finger is.
  const run = useRef<{ key: number; step: number; spot: number; at: number } | null>(null);
  // The responder handlers outlive a render: they read the latest of these.
  const latest = useRef({ order, sortable, onLift, onOrder, onDrop });
  latest.current = { order, sortable, onLift, onOrder, onDrop };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const shownHeights = () => latest.current.order.map((key) => heights.current.get(key) ?? 0);

  const aim = () => {
    const from = latest.current.order.indexOf(drag.current.key);
    const to = dropPosition(shownHeights(), gap, from, drag.current.dy);
    if (to !== drag.current.target) {
      drag.current.target = to;
      setTarget(to);
    }
  };

  const lift = () => {
    timer.current = null;
    if (!latest.current.sortable) return;
    drag.current.lifted = true;
    drag.current.target = latest.current.order.indexOf(drag.current.key);
    dy.setValue(drag.current.dy);
    setTarget(drag.current.target);
    setLifted(drag.current.key);
    latest.current.onLift?.();
    aim();
  };

  const release = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!drag.current.lifted) return;
    const { key, target: to } = drag.current;
    drag.current = { key: -1, startY: 0, dy: 0, lifted: false, target: 0 };
    dy.setValue(0);
    setLifted(null);
    const now = latest.current.order;
    const from = now.indexOf(key);
    if (from !== to && from >= 0) {
      const next = moveOrder(now, from, to);
      setOrder(next);
      latest.current.onOrder?.(next);
    }
    latest.current.onDrop?.();
  };

  const move = (tapped: number, step: number) => {
    if (!latest.current.sortable) return;
    const now = latest.current.order;
    const at = Date.now();
    const last = run.current;
    // A moved row leaves the finger behind, over the arrow of the row that took its place:
    // a quick tap there in the same direction moves the same row on.
    const goesOn =
      last !== null &&
      at - last.at < TAP_RUN_MS &&
      last.step === step &&
      now.indexOf(tapped) === last.spot;
    const key = goesOn ? last.key : tapped;
    run.current = { key, step, spot: goesOn ? last.spot : now.indexOf(tapped), at };
    const from = now.indexOf(key);
    const to = Math.max(0, Math.min(now.length - 1, from + step));
    if (from < 0 || to === from) return;
    const next = moveOrder(now, from, to);
    // A tap that comes before the list has drawn again moves from this order.
    latest.current.order = next;
    setOrder(next);
    latest.current.onOrder?.(next);
  };

  const responder = (key: number) => ({
    onStartShouldSetResponder: () => latest.current.sortable,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = {
        key,
        startY: event.nativeEvent.pageY,
        dy: 0,
        lifted: false,
        target: latest.current.order.indexOf(key),
      };
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(lift, LIFT_MS);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (drag.current.key !== key) return;
      drag.current.dy = event.nativeEvent.pageY - drag.current.startY;
      if (!drag.current.lifted) return;
      dy.setValue(drag.current.dy);
      aim();
    },
    onResponderRelease: release,
    onResponderTerminate: release,
    // Until the row is lifted the page may take the touch and scroll.
    onResponderTerminationRequest: () => !drag.current.lifted,
  });

  const from = lifted === null ? -1 : order.indexOf(lifted);
  const liftedHeight = lifted === null ? 0 : (heights.current.get(lifted) ?? 0);

  return (
    <View>
      {order.map((key, position) => {
        const isLifted = key === lifted;
        const shift = isLifted ? dy : restingShift(position, from, target, liftedHeight, gap);
        return (
          <Animated.View
            key={key}
            {...responder(key)}
            onLayout={(event: LayoutChangeEvent) =>
              heights.current.set(key, event.nativeEvent.layout.height)
            }
            testID={`drag-row-${key}`}
            style={[
              sortable ? styles.grab : null,
              { marginTop: position === 0 ? 0 : gap, transform: [{ translateY: shift }] },
              isLifted ? styles.lifted : null,
            ]}
          >
            {renderItem({
              key,
              position,
              item: data[key],
              lifted: isLifted,
              move: (step) => move(key, step),
              count: order.length,
            })}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Dragging with a mouse must not select the paragraphs' text.
  grab: Platform.OS === 'web' ? { userSelect: 'none', cursor: 'pointer' } : {},
  lifted: { zIndex: 10, elevation: 4 },
});
