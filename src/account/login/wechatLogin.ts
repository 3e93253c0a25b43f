import { common } from '@/services/common';
import { wechat } from '@/platform/wechat';

export const WECHAT_SCOPE = 'snsapi_userinfo';

/**
 * Asks the WeChat client for a sign-in authorisation code. Resolves with the code, or with
 * '' once a toast has told the user why there is none (no WeChat, refused, cancelled).
 */
export async function wechatLogin(): Promise<string> {
  const installed = await wechat.isInstalled().catch(() => false);
  if (!installed) {
    common.Toast('请先安装微信');
    return '';
  }
  try {
    const { code } = await wechat.sendAuthRequest(WECHAT_SCOPE);
    if (typeof code === 'string' && code !== '') return code;
  } catch {
    // refused or cancelled: told below
  }
  common.Toast('登录失败');
  return '';
}
