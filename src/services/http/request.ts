import type { AxiosResponse } from 'axios';

import { loading } from '../store';

import type { ResponseEnvelope } from './HttpError';
import { client } from './instance';
import { checkShape, type Shape } from './shape';

export type Params = Record<string, unknown>;
export type Body = Params | FormData;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** An API path, to be joined to the base URL once the environment is known. */
    apiPath?: string;
  }
}

const payload =
  <T>(method: string, path: string, shape: Shape | undefined) =>
  (res: AxiosResponse<ResponseEnvelope<unknown>>) =>
    checkShape<T>(res.data.data, shape, `${method} ${path}`);

/**
 * GET of an API path below the base URL, with query parameters. With a shape, an answer
 * whose data fails it rejects as a failed request.
 */
export function get<T = unknown>(path: string, params: Params = {}, shape?: Shape): Promise<T> {
  return client
    .request<ResponseEnvelope<unknown>>({ method: 'get', apiPath: path, params })
    .then(payload<T>('GET', path, shape));
}

/** POST of a JSON body or a form; a first argument beginning with "http" is a full URL. */
export function post<T = unknown>(pathOrUrl: string, body: Body = {}, shape?: Shape): Promise<T> {
  const target = pathOrUrl.startsWith('http') ? { url: pathOrUrl } : { apiPath: pathOrUrl };
  return client
    .request<ResponseEnvelope<unknown>>({ method: 'post', ...target, data: body })
    .then(payload<T>('POST', pathOrUrl, shape));
}

async function withOverlay<T>(request: () => Promise<T>): Promise<T> {
  loading(true);
  try {
    return await request();
  } finally {
    loading(false);
  }
}

/** `get` under the global loading overlay. */
export function asyncGet<T = unknown>(
  path: string,
  params: Params = {},
  shape?: Shape,
): Promise<T> {
  return withOverlay(() => get<T>(path, params, shape));
}

/** `post` under the global loading overlay. */
export function asyncPost<T = unknown>(
  pathOrUrl: string,
  body: Body = {},
  shape?: Shape,
): Promise<T> {
  return withOverlay(() => post<T>(pathOrUrl, body, shape));
}

/** An endpoint function; with a shape, its answers are checked as they arrive. */
export function defineGet<T = unknown, P extends Params = Params>(path: string, shape?: Shape) {
  return (params?: P): Promise<T> => get<T>(path, params, shape);
}

export function definePost<T = unknown, B extends Body = Params>(path: string, shape?: Shape) {
  return (body?: B): Promise<T> => post<T>(path, body, shape);
}
