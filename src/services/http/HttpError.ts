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

/** The answer of every back-end request. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}
