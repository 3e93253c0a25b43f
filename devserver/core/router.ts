import type { IncomingMessage } from 'http';

import type { Db } from './db';
import type { Envelope, RawAnswer } from './envelope';
import type { User } from '../data/users';

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  data: Buffer;
}

export interface Ctx {
  method: string;
  path: string;
  /** Path parameters of the route (":id"). */
  params: Record<string, string>;
  query: Record<string, string>;
  /** The JSON body, or the text fields of a form. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  token: string;
  /** The signed-in user, for routes that need or accept one. */
  user?: User;
  db: Db;
  /** devserver's own address, for the URLs it hands out. */
  origin: string;
  testMode: boolean;
  log(message: string): void;
  req: IncomingMessage;
}

/** "user": answers 405 without a known token; "optional": takes the user when known. */
export type Auth = 'user' | 'optional' | 'none';

export type Handler = (ctx: Ctx) => Envelope | RawAnswer | Promise<Envelope | RawAnswer>;

interface Route {
  method: 'GET' | 'POST' | 'ANY';
  pattern: RegExp;
  keys: string[];
  auth: Auth;
  /** Whether the signing headers are checked (the app's API; not the storage host or files). */
  signed: boolean;
  handler: Handler;
}

export interface RouteOptions {
  auth?: Auth;
  signed?: boolean;
}

export class Router {
  private readonly routes: Route[] = [];

  private add(method: Route['method'], path: string, options: RouteOptions, handler: Handler) {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          keys.push(part.slice(1));
          return '([^/]+)';
        }
        if (part === '*') {
          keys.push('rest');
          return '(.*)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}/?$`),
      keys,
      auth: options.auth ?? 'user',
      signed: options.signed ?? true,
      handler,
    });
  }

  get(path: string, options: RouteOptions, handler: Handler) {
    this.add('GET', path, options, handler);
  }

  post(path: string, options: RouteOptions, handler: Handler) {
    this.add('POST', path, options, handler);
  }

  any(path: string, options: RouteOptions, handler: Handler) {
    this.add('ANY', path, options, handler);
  }

  match(method: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== 'ANY' && route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { route, params };
    }
    return undefined;
  }
}
