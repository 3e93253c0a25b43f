/**
 * The count text of the panel bar: small counts as they are, larger ones scaled up and
 * rounded off ("999+", "2000+", "1w+").
 */
export function smartNumStr(n: number): string {
  if (!Number.isFinite(n)) return '0';
  if (n < 100) return String(n);
  // 2.356 × n rounded half up, in whole numbers so that no halves are lost to binary fractions.
  const t = Math.floor((Math.round(n * 1000) * 2356 + 500_000) / 1_000_000);
  if (t < 1000) return String(t);
  if (t < 2000) return '999+';
  if (t < 10000) return `${Math.floor(t / 1000)}000+`;
  return '1w+';
}
