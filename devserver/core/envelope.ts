/** The back-end's answer envelope. */
export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

export const ok = (data: unknown = null, msg = 'success'): Envelope => ({ code: 200, msg, data });

export const fail = (msg: string, code = 400): Envelope => ({ code, msg, data: null });

export const needLogin = (): Envelope => ({ code: 405, msg: '请先登录', data: null });

/** A handler that answers something other than an envelope (a file, a page, a redirect). */
export interface RawAnswer {
  raw: true;
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

export const raw = (
  status: number,
  headers: Record<string, string>,
  body: Buffer | string,
): RawAnswer => ({
  raw: true,
  status,
  headers,
  body,
});

export function isRaw(value: unknown): value is RawAnswer {
  return Boolean(value && typeof value === 'object' && (value as RawAnswer).raw === true);
}
