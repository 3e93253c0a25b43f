/**
 * Rows of two in list order; an odd last row holds its item and an empty filler (null), so
 * a lone tile keeps half the width. A missing list gives no rows.
 */
export function pairs<T>(list: readonly T[] | null | undefined): [T, T | null][] {
  if (!Array.isArray(list)) return [];
  const rows: [T, T | null][] = [];
  for (let i = 0; i < list.length; i += 2) {
    rows.push([list[i], i + 1 < list.length ? list[i + 1] : null]);
  }
  return rows;
}
