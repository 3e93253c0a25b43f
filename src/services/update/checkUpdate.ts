import { device } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { links } from '@/platform/links';

import { common } from '../common';
import { debugLog } from '../debug';
import { defineGet } from '../http';

export interface VersionAnswer {
  update: number | string;
  last?: { version?: string; remark?: string };
}

export const checkAppUpdate = defineGet<VersionAnswer>('/api/check_version');

/** Android market apps, tried in this order for the store hand-off. */
export const MARKET_PACKAGES: [string, string][] = [
  ['OPPO_PACKAGE_NAME', 'com.oppo.market'],
  ['VIVO_PACKAGE_NAME', 'com.bbk.appstore'],
  ['HUAWEI_PACKAGE_NAME', 'com.huawei.appmarket'],
  ['QH360_PACKAGE_NAME', 'com.qihoo.appstore'],
  ['XIAOMI_PACKAGE_NAME', 'com.xiaomi.market'],
  ['MEIZU_PACKAGE_NAME', 'com.meizu.mstore'],
  ['LIANXIANG_PACKAGE_NAME', 'com.lenovo.leos.appstore'],
  ['ZTE_PACKAGE_NAME', 'zte.com.market'],
  ['ZHUOYI_PACKAGE_NAME', 'com.zhuoyi.market'],
  ['GOOGLE_PACKAGE_NAME', 'com.android.vending'],
  ['NIUBIA_PACKAGE_NAME', 'com.nubia.neostore'],
  ['MEITU_PACKAGE_NAME', 'com.android.mobile.appstore'],
  ['SUONI_PACKAGE_NAME', 'com.android.vending'],
  ['BAIDU_PACKAGE_NAME', 'com.baidu.appsearch'],
  ['TENCENT_PACKAGE_NAME', 'com.tencent.android.qqdownloader'],
  ['PPZHUSHOU_PACKAGE_NAME', 'com.pp.assistant'],
  ['ANZHI_PACKAGE_NAME', 'com.goapk.market'],
  ['WANDOUJIA_PACKAGE_NAME', 'com.wandoujia.phonenix2'],
];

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
