/** A page number that exists: whole, from 0 to count - 1. */
export function clampPage(page: number | undefined, count: number): number {
  if (!page || !Number.isFinite(page) || count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(page), 0), count - 1);
}
