/*
 * A developer screen for trying links into the app and out of it. The upper card tells from the
 * route's testKey whether a link opened the screen, and fills a field with a sample link to copy.
 * The lower card opens what is typed: a web address made of the chosen protocol and the field's
 * text, or an app address taken whole. Both go through openAddress, which asks whether the address
 * can be opened before opening it. The sample and preset buttons only fill a field; a second press
 * copies or opens it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { textParam } from '@/services/navigation/params';
import { DEEP_LINK_PREFIX } from '@/services/navigation/routes';
import type { StackScreenProps } from '@/services/navigation/types';
import { ClassComponent } from '@/kit/base';
import { actionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';
import { dialog } from '@/platform/dialog';
import { links } from '@/platform/links';
import { wechat } from '@/platform/wechat';

import { devConsole } from './devConsole';
import { DevButton, DevCard, DevField, devStyles } from './ui';

/**
 * The action sheet answers with an index into this list, so its order is also the order of the
 * options shown.
 */
const PROTOCOLS = ['http', 'https'];

/** A deep link that opens a screen path on the first tab. */
export const sampleLink = (screenPath: string) => `${DEEP_LINK_PREFIX}tab/primary/${screenPath}`;

const APP_PRESETS = [
  { title: '微信', url: 'weixin://' },
  { title: 'QQ', url: 'mqq://' },
  { title: '微博', url: 'sinaweibo://qrcode' },
  { title: '淘宝', url: 'taobao://' },
];

/**
 * Callers do not wait for this, so it handles its own failures: an address that cannot be opened
 * gives an alert, and an exception goes to the developer console.
 */
async function openAddress(address: string): Promise<void> {
  try {
    if (await links.canOpenURL(address)) await links.openURL(address);
    else dialog.alert('无法打开：' + address);
  } catch (error) {
    devConsole.error('An error occurred', error);
  }
}

/** Shows whether a deep link opened it, and opens links of every kind. */
function DeepLinkingView({ route }: StackScreenProps) {
  // The initialiser runs on the first render only, so a parameter that changes while the screen is
  // open does not alter the card. A missing testKey becomes an empty string, which the card reads
  // as not opened by a link.
  const [pathParam] = useState(
    () => textParam((route.params as { testKey?: unknown } | undefined)?.testKey) ?? '',
  );
  const [copyInnerUrl, setCopyInnerUrl] = useState('');
  const [webProtcol, setWebProtcol] = useState('http');
  const [webUrl, setWebUrl] = useState('');
  const [appUrl, setAppUrl] = useState('');

  // The toast waits for the clipboard write to succeed. A failed write is swallowed and shows
  // nothing.
  const copy = () => {
    clipboard.setString(copyInnerUrl).then(
      () => common.Toast('已复制'),
      () => undefined,
    );
  };
  const chooseProtocol = async () => {
    const index = await actionSheet.show({
      title: '选择Web协议',
      options: PROTOCOLS,
      cancelButtonIndex: 0,
    });
    // A missing index, or one outside the list, leaves the protocol as it was; index 1 selects
    // https.
    if (index !== undefined && PROTOCOLS[index]) setWebProtcol(PROTOCOLS[index]);
  };
  // The protocol is put in front here, so the field must hold the address without one. Empty text
  // is stopped first, as the protocol alone would otherwise be passed on.
  const openWeb = () => {
    if (webUrl === '') dialog.alert('Web Url不可为空');
    else void openAddress(`${webProtcol}://${webUrl}`);
  };
  const openApp = () => {
    if (appUrl === '') dialog.alert('App Url不可为空');
    else void openAddress(appUrl);
  };
  // A failed installation check counts as not installed and leads to the alert. A failed launch is
  // swallowed, so the press then ends without a message.
  const openWeChat = async () => {
    if (await wechat.isInstalled().catch(() => false)) await wechat.openWXApp().catch(() => false);
    else dialog.alert('请安装微信');
  };

  return (
    <ScrollView contentContainerStyle={devStyles.page}>
      <DevCard title="内链">
        {pathParam !== '' ? (
          <>
            <Text style={styles.green}>此页由深度链接打开</Text>
            <Text>{`附带参数：${pathParam}`}</Text>
          </>
        ) : (
          <Text style={styles.orange}>此页非深度链接打开</Text>
        )}
        <View style={[devStyles.row, styles.gap]}>
          <DevField
            accessibilityLabel="内链地址"
            value={copyInnerUrl}
            onChangeText={setCopyInnerUrl}
            style={devStyles.grow}
          />
          <DevButton title="复制" onPress={copy} style={devStyles.gapLeft} />
        </View>
        <View style={devStyles.row}>
          <DevButton
            title="深度链接"
            onPress={() => setCopyInnerUrl(sampleLink('DeepLinking/abc'))}
          />
          <DevButton
            title="设备信息"
            style={devStyles.gapLeft}
            onPress={() => setCopyInnerUrl(sampleLink('DeviceInfo'))}
          />
        </View>
      </DevCard>
      <DevCard title="外链">
        <View style={devStyles.row}>
          <Text style={styles.scheme} accessibilityRole="button" onPress={chooseProtocol}>
            {`${webProtcol}://`}
          </Text>
          <DevField
            placeholder="网址Url"
            value={webUrl}
            onChangeText={setWebUrl}
            style={devStyles.grow}
            autoCapitalize="none"
          />
          <DevButton title="打开" onPress={openWeb} style={devStyles.gapLeft} />
        </View>
        <View style={devStyles.row}>
          <DevField
            placeholder="App Url"
            value={appUrl}
            onChangeText={setAppUrl}
            style={devStyles.grow}
            autoCapitalize="none"
          />
          <DevButton title="打开" onPress={openApp} style={devStyles.gapLeft} />
        </View>
        <View style={devStyles.row}>
          {APP_PRESETS.map((preset) => (
            <DevButton
              key={preset.title}
              title={preset.title}
              style={styles.preset}
              onPress={() => setAppUrl(preset.url)}
            />
          ))}
        </View>
        <DevButton title="打开微信" onPress={openWeChat} />
      </DevCard>
    </ScrollView>
  );
}

export const DeepLinking = ClassComponent(DeepLinkingView);

const styles = StyleSheet.create({
  green: { color: 'green' },
  orange: { color: 'orange' },
  gap: { marginTop: 10 },
  scheme: { color: 'blue', textDecorationLine: 'underline', marginRight: 4 },
  preset: { marginRight: 6 },
});
