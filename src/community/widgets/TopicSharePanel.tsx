import { StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { shareRequest, SHARE_FAILED_TEXT, type ShareTo } from '@/services/share';
import { timelinePicture, wechatPicture } from '@/shell/share/images';
import { CommonPress, MyIndexIcon } from '@/kit/button';
import { AutoSize } from '@/kit/tokens';
import { wechat } from '@/platform/wechat';

import { CommunityService } from '../service';
import type { TopicShare } from '../types';

import { showPullUp, type PullUpHandle, type PullUpOptions } from './pullUp';

export const SHARE_BAD_DATA_TEXT = '分享参数有误';
export const SHARE_NO_WECHAT_TEXT = '请安装微信';
export const SHARE_DONE_TEXT = '转发成功';
/** WeChat reports a cancelled share without a text of its own. */
export const SHARE_CANCELLED_TEXT = '已取消分享';
export const COUNT_DELAY_MS = 1000;

export interface TopicSharePanelProps {
  data: unknown;
  /** After a share that WeChat reports done. */
  onSuccess?: (data: TopicShare) => void;
  /** Closes the panel. */
  close: () => void;
  /** Whether the panel is still shown. */
  isShown?: () => boolean;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function validShare(data: unknown): data is TopicShare {
  if (!data || typeof data !== 'object') return false;
  const { title, desc, url } = data as TopicShare;
  return filled(title) && filled(desc) && filled(url);
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return filled(message) ? message : SHARE_FAILED_TEXT;
}

/** Counts a share of the record the data names; the answer is neither awaited nor shown. */
function countShare(data: TopicShare): void {
  const { table, id } = data;
  if (!filled(table) || id === undefined || id === null || id === '') return;
  void CommunityService.shareCount({ table, id });
}

/** Shares a post's data as a web page to a friend or the timeline, then counts the share. */
export async function shareTopic(
  to: ShareTo,
  { data, onSuccess, close, isShown = () => true }: TopicSharePanelProps,
): Promise<void> {
  if (!validShare(data)) {
    common.Toast(SHARE_BAD_DATA_TEXT);
    return;
  }
  const installed = await wechat.isInstalled().catch(() => false);
  if (!installed) {
    close();
    common.Toast(SHARE_NO_WECHAT_TEXT);
    return;
  }
  const { title, desc, url } = data;
  // No thumbnail when the post has no picture.
  const icon = data.icon === false ? undefined : data.icon;
  let done: boolean;
  try {
    done = await shareRequest(to, { title, desc, url, icon })();
  } catch (error) {
    close();
    common.Toast(messageOf(error));
    return;
  }
  close();
  if (!done) {
    common.Toast(SHARE_CANCELLED_TEXT);
    return;
  }
  common.Toast(SHARE_DONE_TEXT);
  setTimeout(() => {
    countShare(data);
    onSuccess?.(data);
    if (isShown()) close();
  }, COUNT_DELAY_MS);
}

/** The share panel of a post: "微信好友", "朋友圈" and "取消". */
export function TopicSharePanel(props: TopicSharePanelProps) {
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.heading}>分享至</Text>
        <View style={styles.targets}>
          <MyIndexIcon
            icon={wechatPicture}
            text="微信好友"
            iconSize={AutoSize.autoWidth(58)}
            onPress={() => void shareTopic('session', props)}
          />
          <MyIndexIcon
            icon={timelinePicture}
            text="朋友圈"
            iconSize={AutoSize.autoWidth(58)}
            onPress={() => void shareTopic('timeline', props)}
          />
        </View>
      </View>
      <CommonPress onPress={props.close} style={[styles.card, styles.cancel]}>
        <Text style={styles.cancelText}>取消</Text>
      </CommonPress>
    </View>
  );
}

export interface TopicShareOptions extends PullUpOptions {
  data: unknown;
  onSuccess?: (data: TopicShare) => void;
}

/** Opens the share panel of a post as a pull-up panel. */
export const TopicShareOverlay = {
  show({ data, onSuccess, ...options }: TopicShareOptions): PullUpHandle {
    return showPullUp(
      (handle) => (
        <TopicSharePanel
          data={data}
          onSuccess={onSuccess}
          close={handle.close}
          isShown={handle.isShown}
        />
      ),
      options,
    );
  },
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 7 },
  heading: { fontSize: 16, color: '#333333', textAlign: 'center', marginVertical: 15 },
  targets: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 15 },
  cancel: {
    marginTop: 8,
    width: AutoSize.autoWidth(340),
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 14,
  },
  cancelText: { fontSize: 15, color: '#999999' },
});
