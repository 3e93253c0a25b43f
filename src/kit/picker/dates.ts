/** Writes a date by a pattern in which YYYY, MM and DD stand for year, month and day. */
export function formatDate(date: Date, pattern: string): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return pattern
    .replace(/YYYY/g, String(date.getFullYear()))
    .replace(/MM/g, two(date.getMonth() + 1))
    .replace(/DD/g, two(date.getDate()));
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/** 31 December, `years` years after the year of `now`: a range end that moves with time. */
export function endOfYearAhead(years: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear() + years, 11, 31);
}

/** The midnight that begins the day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A caller's date: a Date, epoch milliseconds or a text the platform can read. */
export function toDate(value: Date | number | string | undefined | null): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // A bare day is a day here, not midnight in Greenwich.
  const day = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim()) : null;
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The range ends on the last day of the third year ahead, so it never lies in the past. */
export function datePickerLastDay(now: Date = new Date()): Date {
  return endOfYearAhead(3, now);
}
