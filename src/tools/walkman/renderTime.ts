const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds as "MM:SS"; no number, 0 or below is "00:00"; minutes have no cap. */
export function renderTime(seconds: number): string {
  const whole = Math.floor(Number(seconds));
  if (!Number.isFinite(whole) || whole <= 0) return '00:00';
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}
