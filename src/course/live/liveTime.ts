/** Whether sign-up is still open: the lesson's end, read as a date-time, lies after now. */
export function signUpOpen(end: unknown, now = Date.now()): boolean {
  if (typeof end !== 'string' && typeof end !== 'number') return false;
  const time = new Date(end).getTime();
  return Number.isFinite(time) && time > now;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds since the epoch as local "YYYY-MM-DD HH:MM:SS"; empty for no time (0 or none). */
export function formatLiveStart(seconds: unknown): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '';
  const d = new Date(value * 1000);
  if (!Number.isFinite(d.getTime())) return '';
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
