/** What a page loader may answer: rows, or nothing after a failure. */
export type PageAnswer<T> = readonly T[] | null | undefined;
export type PageLoader<T> = () => PageAnswer<T> | Promise<PageAnswer<T>>;

/**
 * Runs a loader and reads its answer: the rows, or null for a failure of any kind (a
 * rejection, a throw, nothing, or a malformed answer that is not a list). `failed` hears
 * why, when the loader rejected.
 */
export async function settlePage<T>(
  load: PageLoader<T> | undefined,
  failed?: (error: unknown) => void,
): Promise<T[] | null> {
  if (!load) return null;
  try {
    const answer = await load();
    return Array.isArray(answer) ? [...answer] : null;
  } catch (error) {
    failed?.(error);
    return null;
  }
}

/** A copy of each row, so that a function that marks one draws it anew. */
export function copyRow<T>(row: T): T {
  if (Array.isArray(row)) return [...row] as T;
  if (row !== null && typeof row === 'object') return { ...row };
  return row;
}
