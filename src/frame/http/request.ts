import type { AxiosResponse } from 'axios';

import { loading } from '../store';

import type { ResponseEnvelope } from './HttpError';
import { client } from './instance';

export type Params = Record<string, unknown>;
export type Body = Params | FormData;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** An API path, to be joined to the base URL once the environment is known. */
    apiPath?: string;
  }
}

const payload = <T>(res: AxiosResponse<ResponseEnvelope<T>>) => res.data.data;

/** GET of an API path below the base URL, with query parameters. */
export function get<T = unknown>(path: string, params: Params = {}): Promise<T> {
  return client
    .request<ResponseEnvelope<T>>({ method: 'get', apiPath: path, params })
    .then(payload);
}

/** POST of a JSON body or a form; a first argument beginning with "http" is a full URL. */
export function post<T = unknown>(pathOrUrl: string, body: Body = {}): Promise<T> {
  const target = pathOrUrl.startsWith('http') ? { url: pathOrUrl } : { apiPath: pathOrUrl };
  return client
    .request<ResponseEnvelope<T>>({ method: 'post', ...target, data: body })
    .then(payload);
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
export function asyncGet<T = unknown>(path: string, params: Params = {}): Promise<T> {
  return withOverlay(() => get<T>(path, params));
}

/** `post` under the global loading overlay. */
export function asyncPost<T = unknown>(pathOrUrl: string, body: Body = {}): Promise<T> {
  return withOverlay(() => post<T>(pathOrUrl, body));
}

export function defineGet<T = unknown, P extends Params = Params>(path: string) {
  return (params?: P): Promise<T> => get<T>(path, params);
}

export function definePost<T = unknown, B extends Body = Params>(path: string) {
  return (body?: B): Promise<T> => post<T>(path, body);
}
