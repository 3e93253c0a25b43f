/*
 * Collects text for two kinds of sharing and hands it to the platform layer: the system share
 * sheet through systemShare, and WeChat through viaWeChat. Every input is controlled by state in
 * ShareView, and a button reads that state at the moment it is pressed. The WeChat text and link
 * buttons pass a callback to viaWeChat, which runs it only once the installed check has passed.
 * Failures of the system share and of viaWeChat end in the same alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import { ClassComponent } from '@/kit/base';
import { Grid } from '@/kit/widgets';
import { device } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { systemShare } from '@/platform/systemShare';
import { wechat, type WeChatApi } from '@/platform/wechat';

import { DevButton, DevCard, DevField, devStyles } from './ui';

/**
 * Takes unknown because a rejection may carry anything: an Error shows its message, a rejected
 * string 'x' has no message and shows as 'x', and undefined shows as 'undefined'.
 */
const alertFailure = (error: unknown) => dialog.alert((error as Error)?.message ?? String(error));

/** A WeChat share after the installed check; a failure goes to an alert. */
async function viaWeChat(share: (api: WeChatApi) => Promise<unknown>): Promise<void> {
  try {
    // This check sits inside the try, so a failing check is alerted just like a failing share.
    // When WeChat is absent the callback is never called.
    if (!(await wechat.isInstalled())) {
      dialog.alert('请安装微信');
      return;
    }
    // The await keeps a rejected share inside this try; returning the promise without it would let
    // the rejection slip past the catch.
    await share(wechat);
  } catch (error) {
    alertFailure(error);
  }
}

/** The system's share sheet and the WeChat shares. */
function ShareView() {
  const [rnTitle, setRnTitle] = useState('');
  const [rnMsg, setRnMsg] = useState('');
  const [friendText, setFriendText] = useState('');
  // The four keys match the field names that linkFields maps over, so a new field has to be added
  // in both places. Friend and timeline links are held apart, so editing one leaves the other
  // alone.
  const [friendLink, setFriendLink] = useState({ title: '', content: '', img: '', url: '' });
  const [timelineText, setTimelineText] = useState('');
  const [timelineLink, setTimelineLink] = useState({ title: '', content: '', img: '', url: '' });

  // Only 'dismissed' gives "3"; any other result counts as shared.
  const shareSystem = async () => {
    try {
      const result = await systemShare.share({ title: rnTitle, message: rnMsg });
      // The layer names no chosen activity, so a share reports "2".
      dialog.alert(result === 'dismissed' ? '3' : '2');
    } catch (error) {
      alertFailure(error);
    }
  };

  // Called as a plain function, not rendered as a component: a component defined inside ShareView
  // would be a new type on each render, and its inputs would remount and lose focus while typing.
  // The name goes before the placeholder to keep labels distinct, as in 好友标题 and 朋友圈标题.
  const linkFields = (
    link: typeof friendLink,
    set: (next: typeof friendLink) => void,
    name: string,
  ) => (
    <Grid col={2} rowSpace={6} colSpace={6}>
      {(
        [
          ['title', '标题'],
          ['content', '内容'],
          ['img', '图片地址'],
          ['url', '分享Url'],
        ] as const
      ).map(([field, placeholder]) => (
        <DevField
          key={field}
          placeholder={placeholder}
          accessibilityLabel={`${name}${placeholder}`}
          value={link[field]}
          onChangeText={(text) => set({ ...link, [field]: text })}
          style={styles.cell}
        />
      ))}
    </Grid>
  );

  // In the WeChat calls below, scene 0 goes with the 好友 buttons and scene 1 with the 朋友圈 ones. The
  // link state is renamed on the way: content becomes description, img becomes thumbImageUrl and
  // url becomes webpageUrl.
  return (
    <ScrollView contentContainerStyle={devStyles.page}>
      <DevCard title={`${device.os} 原生分享`}>
        <Grid col={2} rowSpace={6} colSpace={6}>
          <DevField
            placeholder="标题"
            value={rnTitle}
            onChangeText={setRnTitle}
            style={styles.cell}
          />
          <DevField placeholder="内容" value={rnMsg} onChangeText={setRnMsg} style={styles.cell} />
        </Grid>
        <DevButton title="分享" onPress={shareSystem} />
      </DevCard>
      <DevCard title="微信分享">
        <View style={devStyles.row}>
          <DevField
            placeholder="文本"
            accessibilityLabel="好友文本"
            value={friendText}
            onChangeText={setFriendText}
            style={devStyles.grow}
          />
          <DevButton
            title="微信好友分享的文本"
            onPress={() => viaWeChat((api) => api.shareText({ scene: 0, text: friendText }))}
          />
        </View>
        {linkFields(friendLink, setFriendLink, '好友')}
        <DevButton
          title="微信好友分享链接"
          onPress={() =>
            viaWeChat((api) =>
              api.shareWebpage({
                scene: 0,
                title: friendLink.title,
                description: friendLink.content,
                thumbImageUrl: friendLink.img,
                webpageUrl: friendLink.url,
              }),
            )
          }
        />
        <View style={[devStyles.row, styles.gap]}>
          <DevField
            placeholder="内容"
            accessibilityLabel="朋友圈文本"
            value={timelineText}
            onChangeText={setTimelineText}
            style={devStyles.grow}
          />
          <DevButton
            title="朋友圈分享的文本"
            onPress={() => viaWeChat((api) => api.shareText({ scene: 1, text: timelineText }))}
          />
        </View>
        {linkFields(timelineLink, setTimelineLink, '朋友圈')}
        <DevButton
          title="朋友圈分享的链接"
          onPress={() =>
            viaWeChat((api) =>
              api.shareWebpage({
                scene: 1,
                title: timelineLink.title,
                description: timelineLink.content,
                thumbImageUrl: timelineLink.img,
                webpageUrl: timelineLink.url,
              }),
            )
          }
        />
        <DevButton
          title="全局分享"
          style={styles.gap}
          onPress={() => void common.share({ title: '分享文本' })}
        />
      </DevCard>
    </ScrollView>
  );
}

export const Share = ClassComponent(ShareView);

/**
 * Declared after the component that uses it, which works because styles is read only while
 * rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  // A grid cell centres its child: a field fills the cell instead.
  cell: { alignSelf: 'stretch' },
  gap: { marginTop: 10 },
});
