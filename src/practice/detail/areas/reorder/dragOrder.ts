/** The order with the entry at `from` taken out and put in at `to`. */
export function moveOrder<T>(order: readonly T[], from: number, to: number): T[] {
  const next = order.slice();
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/**
 * Where a row lifted from `from` and moved by `dy` would drop: past the middle of a row
 * below or above it, it takes that row's place. `heights` are the rows' in their shown order.
 */
export function dropPosition(
  heights: readonly number[],
  gap: number,
  from: number,
  dy: number,
): number {
  const tops: number[] = [];
  let top = 0;
  for (const height of heights) {
    tops.push(top);
    top += height + gap;
  }
  const middle = (at: number) => tops[at] + heights[at] / 2;
  const center = middle(from) + dy;
  let to = from;
  for (let at = from + 1; at < heights.length; at++) if (center > middle(at)) to = at;
  for (let at = from - 1; at >= 0; at--) if (center < middle(at)) to = at;
  return to;
}

/**
 * How far a resting row moves aside while the row lifted from `from` (-1: none) hovers
 * over place `to`.
 */
export function restingShift(
  at: number,
  from: number,
  to: number,
  liftedHeight: number,
  gap: number,
): number {
  if (from < 0) return 0;
  if (from < to && at > from && at <= to) return -(liftedHeight + gap);
  if (to < from && at >= to && at < from) return liftedHeight + gap;
  return 0;
}
