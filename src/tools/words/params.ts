import { idParam, textParam } from '@/services/navigation';

import { WHOLE_BOOK, type BookType } from './types';

/** Route parameters come from outside: only the values a book screen can use pass. */
export const bookTypeParam = (value: unknown): BookType | undefined =>
  value === 'lib' || value === 'user' ? value : undefined;

/** A study's status: 1 to 3, or 9 for the whole book; anything else means none. */
export function statusParam(value: unknown): number | undefined {
  const id = idParam(value);
  if (id === undefined) return undefined;
  const status = Number(id);
  return status === WHOLE_BOOK || (status >= 1 && status <= 3) ? status : undefined;
}

/** A random-order key is the epoch-milliseconds text a list made. */
export function randKeyParam(value: unknown): string | undefined {
  const key = textParam(value, 20);
  return key !== undefined && /^\d+$/.test(key) ? key : undefined;
}
