/** The first exam day a report can name. */
export const EXAM_FIRST_DAY = new Date(2015, 7, 6);
const EXAM_LAST_DAY = new Date(2026, 11, 3);

/** The last exam day a report can name: 3 December 2026, or today once that has passed. */
export function examLastDay(now: Date = new Date()): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return today.getTime() > EXAM_LAST_DAY.getTime() ? today : new Date(EXAM_LAST_DAY.getTime());
}
