const DAY_MS = 24 * 3600 * 1000;

const secondsOf = (examDate: unknown) =>
  typeof examDate === 'string' && examDate.trim() === '' ? NaN : Number(examDate);

/** Whether an exam day is set: epoch seconds above 0, as a number or a text. */
export function hasExamDate(examDate: unknown): boolean {
  const seconds = secondsOf(examDate);
  return Number.isFinite(seconds) && seconds > 0;
}

/**
 * Whole days from now until the exam (epoch seconds), the fraction dropped; no date, a
 * malformed one or a day that has passed gives 0.
 */
export function examDays(examDate: unknown, now: number = Date.now()): number {
  if (!hasExamDate(examDate)) return 0;
  const seconds = secondsOf(examDate);
  return Math.max(0, Math.floor((seconds * 1000 - now) / DAY_MS));
}
