import { wechat } from '@/platform/wechat';
import type { WeChatScene } from '@/platform/wechat/types';

import { common } from '../common';

import { wxMiniProgramId } from './config';
import type { ShareContent, ShareTo } from './types';

export const NOT_INSTALLED_TEXT = '你没有安装微信，请安装好微信后重试';
export const SHARE_FAILED_TEXT = '分享失败，未知错误';

const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The WeChat message a content makes for a destination: the first rule that applies wins. */
export function shareRequest(to: ShareTo, content: ShareContent): () => Promise<boolean> {
  const { title, desc, icon, url, path } = content;
  const scene: WeChatScene = to === 'session' ? 0 : 1;
  const card = { title: title ?? '', description: desc ?? '', thumbImageUrl: icon ?? '' };
  if (to === 'session' && present(path)) {
    return () =>
      wechat.shareMiniProgram({
        ...card,
        scene: 0,
        userName: wxMiniProgramId,
        path,
        webpageUrl: url ?? '',
      });
  }
  if (present(url)) return () => wechat.shareWebpage({ ...card, scene, webpageUrl: url });
  if (present(icon) && !present(title)) return () => wechat.shareImage({ scene, imageUrl: icon });
  const text = present(title) ? title : (desc ?? '');
  return () => wechat.shareText({ scene, text });
}

export interface WechatShareOptions {
  to: ShareTo;
  content: ShareContent;
  /** Closes the sheet; called once on every path. */
  close: () => void;
  /** WeChat reported the share done. */
  onSuccess: (content: ShareContent) => void;
  /** No WeChat, a failed share, or the user backing out inside WeChat. */
  onFail: () => void;
}

/** Shares a content to WeChat; the outcome goes to the callbacks only. */
export async function wechatShare({
  to,
  content,
  close,
  onSuccess,
  onFail,
}: WechatShareOptions): Promise<void> {
  const installed = await wechat.isInstalled().catch(() => false);
  if (!installed) {
    close();
    common.Toast(NOT_INSTALLED_TEXT);
    onFail();
    return;
  }
  let done: boolean;
  try {
    done = await shareRequest(to, content)();
  } catch (error) {
    common.log.err('wechat share failed', { error: String(error) });
    close();
    common.Toast(SHARE_FAILED_TEXT);
    onFail();
    return;
  }
  close();
  // Backing out inside WeChat is the user's own choice: no toast, but no success either.
  if (done) onSuccess(content);
  else onFail();
}
