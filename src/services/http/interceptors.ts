/*
 * Hooks the shared client so that requests are logged and given their headers, and answers are
 * logged and sorted into success or failure. `prepare` runs before sending, `handleAnswer` on
 * statuses axios accepts, and `transportFailed` on the rest. An envelope code of 405 also starts
 * the sign-out and leads to the sign-in screen. The hooks share `common` for the environment, base
 * URL, key, log and navigation, so `prepare` first waits for `common.ready`.
 */
import {
  AxiosHeaders,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { device } from '@/platform/device';

import { common, eEnv } from '../common';
import { debugLog } from '../debug';
import { storage } from '../storage';

import { describeRequest, describeValue, NONE } from './describe';
import { HttpError } from './HttpError';
import { client } from './instance';
import { ANSWER_SECRETS, maskSecrets } from './mask';
import { signRequest } from './sign';
import { exitLogin, isSigningOut, SIGN_OUT_PATH } from './signOut';

const isWeb = device.os === 'web';

/** Sent with every request; browsers refuse to set User-Agent and Accept-Encoding. */
const baseHeaders: Record<string, string> = {
  Accept: 'application/json;charset=utf-8',
  'Content-Type': 'application/json;charset=utf-8',
  ...(isWeb
    ? {}
    : {
        'Accept-Encoding': 'gzip, deflate',
        'User-Agent': device.os === 'android' ? 'android' : 'iphone',
      }),
  'App-Version': device.versionName(),
};

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase();

/**
 * A failed read or a value that is not a string becomes '', so the request still goes out, signed
 * over an empty token.
 */
async function readToken(): Promise<string> {
  try {
    const token = await storage.getLocaItem<string>('login', 'token');
    return typeof token === 'string' ? token : '';
  } catch {
    debugLog('未成功从storage中取得login-token');
    return '';
  }
}

function isFormBody(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // Requests made before the environment is known wait for it.
  await common.ready;
  // `apiPath` stays on the config, because `signInRequired` later recognises the sign-out by it.
  if (config.apiPath !== undefined) config.url = (common.baseUrl ?? '') + config.apiPath;
  const url = config.url ?? '';
  const method = (config.method ?? 'get').toUpperCase();
  // Logged before the headers are built, which keeps the token and signature out of the entry.
  common.networkLog.info(
    '网络请求',
    `${method} ${url}\nparams: ${describeValue(config.params)}\ndata: ${describeValue(config.data)}`,
  );

  // A copy, since the form branch below may delete or change the content type for this one
  // request.
  const headers: Record<string, string> = { ...baseHeaders };
  // The access token and the signature go only to the app's own back-end, never to the
  // storage host of an upload or any other address.
  if (originOf(url) === originOf(common.baseUrl ?? '')) {
    const token = await readToken();
    const signed = signRequest(token, common.signKey ?? '');
    Object.assign(headers, { assceetoken: token, ...signed });
  }
  if (isFormBody(config.data)) {
    // The transport adds the boundary: the browser by itself, the phones from this type.
    if (isWeb) delete headers['Content-Type'];
    else headers['Content-Type'] = 'multipart/form-data';
  }
  // Replaces the headers the config held so far instead of merging with them.
  config.headers = AxiosHeaders.from(headers);
  return config;
}

/**
 * Throws in every case. Sign-out and navigation are skipped for the sign-out's own 405 and while
 * one is running, so simultaneous 405 answers do not repeat them.
 */
function signInRequired(config: InternalAxiosRequestConfig, body: unknown): never {
  const isSignOut = config.apiPath === SIGN_OUT_PATH;
  if (!isSignOut && !isSigningOut()) {
    exitLogin();
    const navigation = common.currentNavigation;
    const state = navigation?.getState?.();
    const current = state?.routes?.[state.index ?? 0]?.name;
    if (navigation && current !== 'LoginV1') {
      // A stack's first screen has nothing beneath it to pop back to.
      if ((state?.index ?? 0) > 0) (navigation as { pop?: () => void }).pop?.();
      navigation.navigate('LoginV1');
    }
  }
  throw new HttpError({ title: '请先登录', detail: '请先登录', data: body });
}

function reject(error: HttpError): never {
  if (common.env === eEnv.dev) debugLog(JSON.stringify(error));
  throw error;
}

function handleAnswer(response: AxiosResponse): AxiosResponse {
  const { config, status } = response;
  const body: unknown = response.data;
  // Stringifying undefined gives undefined, so an absent body is logged as an empty text.
  common.networkLog.info(
    '返回请求',
    JSON.stringify(JSON.stringify(maskSecrets(body, ANSWER_SECRETS)) ?? ''),
  );
  // A function, so the detail text is built just for answers that fail.
  const describe = () =>
    describeRequest(config.method ?? 'get', config.url ?? '', config.params) +
    JSON.stringify(maskSecrets(body, ANSWER_SECRETS) ?? null);

  // axios by default lets any 2xx through, so this catches those such as 204.
  if (status !== 200) {
    reject(new HttpError({ title: `HTTP状态码：${status}`, detail: describe(), data: body }));
  }
  const envelope = body as { code?: unknown; msg?: unknown } | null;
  const code =
    envelope && typeof envelope === 'object' && !Array.isArray(envelope)
      ? envelope.code
      : undefined;
  if (code === 200 || code === 444) return response;
  // Must come before the general failure below, which would treat 405 as an ordinary server
  // message.
  if (code === 405) signInRequired(config, body);
  if (typeof code !== 'number' || code === 0) {
    reject(new HttpError({ title: '返回值中没有包体', detail: describe(), data: body }));
  }
  return reject(
    new HttpError({ title: String(envelope?.msg ?? ''), detail: describe(), code: code as number }),
  );
}

/**
 * Logs and passes the same error on, so callers still get the axios error.
 */
function transportFailed(error: AxiosError): Promise<never> {
  common.networkLog.err('返回异常', `error: ${JSON.stringify(maskSecrets(describeError(error)))}`);
  return Promise.reject(error);
}

/** The client's error without its request config, which holds the headers. */
function describeError(error: AxiosError) {
  return { message: error.message, code: error.code, status: error.response?.status };
}

/**
 * A second installation would register the hooks twice, and each request would be logged and
 * signed twice.
 */
let installed = false;

export function installInterceptors(): void {
  if (installed) return;
  installed = true;
  client.interceptors.request.use(async (config) => {
    try {
      return await prepare(config);
    } catch (error) {
      common.networkLog.err('请求异常', `error: ${JSON.stringify({ message: String(error) })}`);
      throw error;
    }
  });
  // Registered as a pair, so an error thrown by `handleAnswer` does not also pass through
  // `transportFailed`.
  client.interceptors.response.use(handleAnswer, transportFailed);
}

export { NONE };
