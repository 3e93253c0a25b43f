import { isAxiosError } from 'axios';

/** What a request that reached the back-end rejects with. */
export class HttpError extends Error {
  /** The text a screen shows in its toast. */
  readonly title: string;
  /** The request description followed by the answer body. */
  readonly detail: string;
  /** The envelope's code, for a failure code. */
  readonly code?: number;
  /** The answer body as received, for the sign-in, missing-body and status cases. */
  readonly data?: unknown;

  constructor(fields: { title: string; detail: string; code?: number; data?: unknown }) {
    super(fields.title);
    this.name = 'HttpError';
    this.title = fields.title;
    this.detail = fields.detail;
    if (fields.code !== undefined) this.code = fields.code;
    if ('data' in fields) this.data = fields.data;
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}

/**
 * Whether the request reached the back-end and it answered, however badly (a failure code,
 * an HTTP error status, a body the app could not read); otherwise the network failed it.
 */
export function answeredByServer(error: unknown): boolean {
  return isHttpError(error) || (isAxiosError(error) && error.response !== undefined);
}

/**
 * Why the back-end refused a request, in its own words ("班级不存在"): the message of an
 * answer with a failure code. A failure on the way, or an answer the app could not read,
 * carries no reason.
 */
export function serverReason(error: unknown): string | undefined {
  if (!isHttpError(error) || error.code === undefined) return undefined;
  const reason = error.title.trim();
  return reason === '' ? undefined : reason;
}

/** The answer of every back-end request. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}
