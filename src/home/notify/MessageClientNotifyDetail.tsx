/*
 * Loads one message by the id in the route and shows it with at most one action. useMessageDetail
 * runs the request and hands back a state, which picks one of three views: the reload page, a
 * blank page or the message. readNotifyDetail has by then settled the button's text, while the
 * type decides here what a press opens or whether a picture is drawn below.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { common, type AppNavigation } from '@/services/common';
import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { isWebLink, openAppPath, openServerLink } from '@/services/navigation/serverLink';
import { h5Params } from '@/services/web';
import { AutoHeightImage } from '@/kit/base';
import { NetworkErrAbleReload } from '@/kit/list';
import { RoundAvatar } from '@/kit/widgets';

import { ReplyApi } from '../reply/api';
import { useMessageDetail } from '../reply/detailLoad';
import { OutlineRedButton } from '../reply/OutlineRedButton';

import { readNotifyDetail } from './detail';

const CANNOT_OPEN = '无法打开此链接';

/** One class notice or system message with its action: a screen, a link, a page or a picture. */
export function MessageClientNotifyDetail({ navigation, route }: StackScreenProps) {
  // A route opened without params has undefined here; the empty object lets the reads below go on.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const id = idParam(params.id);
  const title = textParam(params.title) ?? '';

  // A layout effect runs before the screen is painted, so the header doesn't first show another
  // title. A missing title sets an empty one.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const {
    state,
    error,
    data: detail,
    reload,
  } = useMessageDetail(
    async () => {
      // Throwing sends a missing or unusable id down the same path as a failed request, without
      // asking the server.
      if (!id) throw new Error('no message');
      return readNotifyDetail(await ReplyApi.notifyDetail(id));
    },
    [id],
    params,
  );

  // The parameter is unknown data from the server. Type 1 hands it on as it came, while types 2
  // and 3 go on only with a string. Type 4 has no branch because its picture is drawn in the page.
  const act = () => {
    if (!detail) return;
    const { type, parameter } = detail;
    const nav = navigation as unknown as AppNavigation;
    if (type === 1) {
      openAppPath(nav, parameter);
    } else if (type === 2 && typeof parameter === 'string') {
      // Any web address, http too, as the notice's sender wrote it.
      void openServerLink(nav, parameter, {
        outside: isWebLink,
        onCannotOpen: () => common.Toast(CANNOT_OPEN),
      });
    } else if (type === 3 && typeof parameter === 'string') {
      // Wraps the address in the same name and params shape that a type 1 message carries, so both
      // go through openAppPath.
      openAppPath(nav, { name: 'H5', params: h5Params(parameter) });
    }
  };

  // While the message loads, the request's loading overlay is the sign.
  if (state === 'failed') {
    return (
      <View style={styles.page}>
        <NetworkErrAbleReload onReload={reload} error={error} />
      </View>
    );
  }
  // Covers the loading time and also narrows detail, which may be undefined, for the code below.
  if (state !== 'ready' || !detail) return <View style={styles.page} />;
  // Empty for the other types and for a parameter that isn't text, and then no picture block is
  // drawn.
  const picture = detail.type === 4 && typeof detail.parameter === 'string' ? detail.parameter : '';
  return (
    <ScrollView style={styles.page}>
      <View style={styles.block}>
        <View style={styles.sender}>
          <RoundAvatar url={detail.avatar} size={40} />
          <View style={styles.senderText}>
            <Text style={styles.name}>{detail.name}</Text>
            <Text style={styles.time}>{detail.time}</Text>
          </View>
        </View>
        {detail.content ? <Text style={styles.content}>{detail.content}</Text> : null}
        {detail.buttonText ? <OutlineRedButton btnTitle={detail.buttonText} onPress={act} /> : null}
      </View>
      {picture ? (
        <View style={styles.picture}>
          <AutoHeightImage img={picture} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f8' },
  block: { backgroundColor: '#ffffff', paddingHorizontal: 17, paddingBottom: 20 },
  sender: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  senderText: { marginLeft: 10 },
  name: { fontSize: 14, lineHeight: 19, color: '#2F2F2F' },
  time: { marginTop: 2, fontSize: 13, color: '#999999' },
  content: { marginTop: 5, fontSize: 13, lineHeight: 20, color: '#333' },
  picture: { marginTop: 15, marginHorizontal: 17 },
});
