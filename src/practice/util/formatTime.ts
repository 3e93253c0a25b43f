/** The number as text with leading zeros, cut to its last `width` characters. */
export function numFull(n: number, width: number): string {
  return ('000000000000000' + String(n)).slice(-width);
}

/**
 * A count of seconds as "mm:ss" for the practice page; the empty text for 0 or less.
 * Minutes are cut to two digits (100 minutes read 00:00).
 */
export function formatTime(seconds: number): string {
  if (!(seconds > 0)) return '';
  const whole = Math.floor(seconds);
  return `${numFull(Math.floor(whole / 60), 2)}:${numFull(whole % 60, 2)}`;
}

/**
 * A count of seconds in a template: HH whole hours, MM minutes within the hour, SS seconds
 * within the minute, each as two digits ("00:00:01" for the recorder's first second).
 */
export function formatClock(seconds: number, template = 'HH:MM:SS'): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (value: number) => String(value).padStart(2, '0');
  return template
    .replace('HH', two(Math.floor(whole / 3600)))
    .replace('MM', two(Math.floor(whole / 60) % 60))
    .replace('SS', two(whole % 60));
}
