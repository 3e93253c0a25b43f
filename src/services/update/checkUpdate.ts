import { device } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { links } from '@/platform/links';

import { common } from '../common';
import { debugLog } from '../debug';
import { defineGet } from '../http';

import markets from './markets.json';

/**
 * Android market apps, tried in this order for the store hand-off. The native project lists
 * them too (app.config.ts): Android shows an app only the packages it says it looks for.
 */
export const MARKET_PACKAGES = markets as [string, string][];

export interface VersionAnswer {
  update: number | string;
  last?: { version?: string; remark?: string };
}

export const checkAppUpdate = defineGet<VersionAnswer>('/api/check_version');

/** Opens the app's page in the phone's app store; every failure is silent. */
export async function openStore(): Promise<void> {
  try {
    if (device.os === 'ios') {
      const link = `itms-apps://apps.apple.com/app/id${common.appleAppId}`;
      if (await links.canOpenURL(link)) await links.openURL(link);
    } else if (device.os === 'android') {
      const link = `market://details?id=${common.androidAppId}`;
      let chosen = '';
      for (const [, pkg] of MARKET_PACKAGES) {
        if (await links.isAppInstalled(pkg)) {
          chosen = pkg;
          break;
        }
      }
      await links.openURLInApp(link, chosen);
    }
  } catch {
    // The hand-off is best effort.
  }
}

/**
 * Asks the back-end for a newer version and offers the store. Silent (the start-up check)
 * shows nothing when there is none; manual (the version page) says so. Never rejects.
 */
export async function checkUpdate(silent = true): Promise<void> {
  try {
    if (!silent) {
      const initial = await links.getInitialURL();
      if (initial) {
        debugLog('从外链打开App:', initial);
        return;
      }
    }
    const answer = await checkAppUpdate();
    const update = Number(answer?.update);
    if (update === 0) {
      if (!silent) dialog.alert('更新', '当前已经是最新版本', [{ text: '确定' }]);
      return;
    }
    if (update !== 1 && update !== 2) return;
    const message = `检查到最新版本 ${answer.last?.version ?? ''}，是否更新？\n${answer.last?.remark ?? ''}`;
    const confirm = { text: '确定', onPress: () => void openStore() };
    dialog.alert(
      '更新',
      message,
      update === 1 ? [{ text: '取消', style: 'cancel' }, confirm] : [confirm],
    );
  } catch {
    // A failed check says nothing.
  }
}
