import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { appRestart } from '@/platform/restart';
import { toast, type ToastKind } from '@/platform/toast';

import { device } from '@/platform/device';

import { isIphoneXR, rate } from './device';
import { Log } from './log';
import { appSettings, envSettings } from './settings';
import type { ShareContent } from './share/types';
import { storage } from './storage';

export const eEnv = { dev: 'dev', release: 'release' } as const;
export type Env = (typeof eEnv)[keyof typeof eEnv];

/** The stored choice "dev" or "release" wins; anything else falls back. */
export function resolveEnv(stored: unknown, fallback: string = appSettings.defaultEnv): Env {
  if (stored === eEnv.dev || stored === eEnv.release) return stored;
  return fallback === eEnv.dev ? eEnv.dev : eEnv.release;
}

export type AppNavigation = NavigationProp<ParamListBase>;

let markReady: () => void = () => undefined;

type ShareSheet = (content?: ShareContent | null) => Promise<boolean>;
let shareSheet: ShareSheet | undefined;

/** The shell's share sheet, which `common.share` opens. */
export function setShareSheet(open: ShareSheet): void {
  shareSheet = open;
}

/** The configuration facade every part of the app reads. */
export const common = {
  env: undefined as Env | undefined,
  baseUrl: undefined as string | undefined,
  webSocketUrl: undefined as string | undefined,
  signKey: undefined as string | undefined,
  /** Settles once the environment read has set the connection values. */
  ready: new Promise<void>((resolve) => {
    markReady = resolve;
  }),
  wxAppid: appSettings.wxAppid,
  wxUniversalLink: appSettings.wxUniversalLink,
  appleAppId: appSettings.appleAppId,
  androidAppId: appSettings.androidAppId,
  text: {
    empty: '空空如也',
    loadFail: '加载失败，请重试',
    loading: '加载中',
    networkErr: '无法从服务器获取数据',
    failed: '加载失败',
  },
  currentNavigation: undefined as AppNavigation | undefined,
  isIphoneX: isIphoneXR(),
  isAllScreen: rate() > 1.97,
  statusBarHeight: () => device.statusBarHeight(),
  log: new Log('normal'),
  networkLog: new Log('network'),

  /**
   * kind "success" or "fail", anything else informs; duration in seconds, 0 keeps the
   * toast until it is closed, none or empty is 1.5.
   */
  Toast(
    text: string,
    kind?: ToastKind | string,
    onClose?: () => void,
    duration?: number | '',
    mask?: boolean,
  ): () => void {
    const seconds = duration === undefined || duration === '' || duration === null ? 1.5 : duration;
    return toast.show({
      text,
      kind: kind === 'success' || kind === 'fail' ? kind : 'info',
      durationMs: seconds * 1000,
      mask: mask ?? false,
      onClose,
    });
  },

  clearEmptyText(text: string): string {
    return text.replace(/\s/g, '');
  },

  async switchEnv(env?: string): Promise<void> {
    await storage.save('login', env ?? 'default', 'env');
    common.Toast('即将重启并应用');
    setTimeout(() => appRestart.restart(), 1000);
  },

  clone<T>(value: T): T {
    if (!value) return value;
    return JSON.parse(JSON.stringify(value)) as T;
  },

  /**
   * Opens the share sheet; answers true once the content was shared, false otherwise, and
   * never rejects. The sheet is drawn with the kit, which stands on this facade, so the
   * shell hands it over at start (`setShareSheet`); before that nothing can be shared.
   */
  share(content?: ShareContent | null): Promise<boolean> {
    if (!shareSheet) return Promise.resolve(false);
    return shareSheet(content).catch(() => false);
  },
};

/** Reads the chosen environment; nothing waits for it but the requests (see the HTTP layer). */
function readEnvironment(): void {
  storage
    .getLocaItem('login', 'env')
    .then(
      (stored) => resolveEnv(stored),
      () => resolveEnv(undefined),
    )
    .then((env) => {
      common.env = env;
      setTimeout(() => {
        const row = envSettings[env];
        common.baseUrl = row.baseUrl;
        common.webSocketUrl = row.webSocketUrl;
        common.signKey = row.signKey;
        markReady();
      }, 0);
    });
}

readEnvironment();
