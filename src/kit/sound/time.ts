/** The last `width` characters of value after a run of zeros: 7 → "07", 123 → "23". */
export function numStr(value: number | string, width = 2): string {
  return ('0000000000000' + String(value)).slice(-width);
}

// The leading field of a time keeps all its digits: 100 minutes must not read 00.
const lead = (value: number) => String(value).padStart(2, '0');

/**
 * Whole seconds in a template of "HH", "MM" (minutes within the hour) and "SS"; the first of
 * each is filled. A fraction would stand in the seconds field, so callers pass whole seconds.
 */
export function formatTime(seconds: number, template = 'HH:MM:SS'): string {
  const ss = seconds % 60;
  const mm = Math.floor((seconds % 3600) / 60);
  const hh = Math.floor(seconds / 3600);
  return template.replace('HH', lead(hh)).replace('MM', numStr(mm)).replace('SS', numStr(ss));
}

/** Seconds rounded to the whole, as minutes that run past 60 and seconds ("MM:SS"). */
export function formatTimeMM(seconds: number, template = 'MM:SS'): string {
  const whole = Math.round(seconds);
  return template.replace('MM', lead(Math.floor(whole / 60))).replace('SS', numStr(whole % 60));
}

/** Milliseconds as "hh:mm:ss" within one day; a part that is not a number reads 00. */
export function timeLen(milliseconds = 0): string {
  const part = (value: number) => (Number.isNaN(value) ? 0 : value);
  const hours = part(Math.floor((milliseconds % 86400000) / 3600000));
  const minutes = part(Math.floor((milliseconds % 3600000) / 60000));
  const seconds = part(Math.floor((milliseconds % 60000) / 1000));
  return `${numStr(hours)}:${numStr(minutes)}:${numStr(seconds)}`;
}

/**
 * A time in a "mm:ss"-style template: "mm" and "ss" with two digits (minutes within the hour),
 * "m" and "s" without a leading zero; every other character stays. Negative or not a number:
 * failedText when given, else 0.
 */
export function playTimeText(time: number, template = 'mm:ss', failedText?: string): string {
  let value = time;
  if (!(value >= 0)) {
    if (failedText !== undefined) return failedText;
    value = 0;
  }
  const minutes = Math.floor(value / 60) % 60;
  const seconds = Math.floor(value) % 60;
  return template.replace(/mm|ss|m|s/g, (token) => {
    const n = token[0] === 'm' ? minutes : seconds;
    return token.length === 2 ? numStr(n) : String(n);
  });
}
