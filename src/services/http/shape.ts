import { HttpError } from './HttpError';

/**
 * A test of an answer's `data`, made where the answer enters the app: an answer of the
 * wrong shape (`null` where a list belongs, a text, `{}` for a record) is a failure like
 * any other, not an empty page shown as if it were the truth.
 */
export type Shape = (data: unknown) => boolean;

/** The title of a failure whose answer had the wrong shape. */
export const WRONG_SHAPE = '返回数据有误';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A number, or a text that reads as one (the back-end sends ids both ways). */
export const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** A list whose every row passes. */
export const listOf =
  (row: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(row);

/** A record whose named fields pass their tests; other fields are free. */
export const recordWith =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([key, test]) => test(value[key]));

/** A record that has each of these fields, whatever they hold but `undefined`. */
export const hasFields =
  (...keys: string[]): Shape =>
  (value) =>
    isRecord(value) && keys.every((key) => value[key] !== undefined);

/** Passes when any of the tests passes. */
export const oneOf =
  (...tests: Shape[]): Shape =>
  (value) =>
    tests.some((test) => test(value));

/** Passes for `null` and `undefined` too (an answer that may carry nothing). */
export const optional =
  (test: Shape): Shape =>
  (value) =>
    value === null || value === undefined || test(value);

/**
 * The failure of an answer that came but that a screen could not read: the server's doing,
 * so a failure view says the load failed rather than blaming the network.
 */
export function unreadableAnswer(what: string, data?: unknown): HttpError {
  return new HttpError({
    title: WRONG_SHAPE,
    detail: `${what}\n${JSON.stringify(data) ?? 'undefined'}`,
    data,
  });
}

/** Returns the data when it passes, and otherwise rejects as a failed request. */
export function checkShape<T>(data: unknown, shape: Shape | undefined, what: string): T {
  if (shape && !shape(data)) throw unreadableAnswer(what, data);
  return data as T;
}
