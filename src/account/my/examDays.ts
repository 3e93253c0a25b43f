const DAY_MS = 24 * 3600 * 1000;

/**
 * Whole days from now until the exam (epoch seconds), the fraction dropped; no date, a
 * malformed one or a day that has passed gives 0.
 */
export function examDays(examDate: unknown, now: number = Date.now()): number {
  const seconds = typeof examDate === 'string' && examDate.trim() === '' ? NaN : Number(examDate);
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.max(0, Math.floor((seconds * 1000 - now) / DAY_MS));
}
