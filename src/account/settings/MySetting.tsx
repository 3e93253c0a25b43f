/*
 * Draws the settings page and runs its actions. Opening it measures the cache and, with a token in
 * the store, asks the server for the push state; both results live in local state. The same token
 * decides whether the sign-out button is drawn. Signing out ends with a 'logout' event, which
 * waits for the session's end, but not without limit.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { common } from '@/services/common';
import { debugLog } from '@/services/debug';
import { asyncPost, exitLogin, get } from '@/services/http';
import type { StackScreenProps } from '@/services/navigation';
import { selectLoginToken } from '@/services/store';
import { toastError } from '@/services/toastError';
import type { UserInfo } from '@/services/user/CommonLoginInfoStateful';
import { h5Params } from '@/services/web';
import { events } from '@/platform/events';

import { aboutAddress } from './about';
import { cacheSize, clearCache } from './cache';
import { SettingRow } from './SettingRow';

/**
 * The longest that sign-out waits for exitLogin before it emits the event.
 */
const SIGN_OUT_WAIT_MS = 3000;

/** Push notifications, the cache, the pages about the app, and sign-out. */
export function MySetting({ navigation }: StackScreenProps) {
  const signedIn = useSelector(selectLoginToken);
  const [isPush, setIsPush] = useState(false);
  const [size, setSize] = useState(0);

  // Never rejects, so callers need no catch: an error goes to the debug log and the row stays at
  // the zero set first, not at an outdated size. The empty dependency list keeps the function the
  // same, so the effect below measures once per opening.
  const measure = useCallback(async () => {
    setSize(0);
    try {
      setSize(await cacheSize());
    } catch (error) {
      debugLog('计算缓存垃圾时捕获到异常', error);
    }
  }, []);

  useEffect(() => {
    void measure();
  }, [measure]);

  useEffect(() => {
    if (!signedIn) return undefined;
    // An answer can arrive after the screen has closed or the token has changed. Each run has its
    // own flag, set by its cleanup, so a late answer from an earlier session cannot move the
    // switch.
    let gone = false;
    // 1 turns the switch on; 0, a missing field or an empty answer turns it off, and so does a
    // failed request.
    get<UserInfo>('/api/user_info').then(
      (info) => !gone && setIsPush(Boolean(info?.is_push)),
      () => !gone && setIsPush(false),
    );
    return () => {
      gone = true;
    };
    // A screen restored by a reload opens before the start-up refresh has brought the user:
    // the push state is asked for when the user arrives.
  }, [signedIn]);

  const changePush = async () => {
    // Fixed before the request and used for the way back too: from on to off sends 0, and a
    // failure sets true again.
    const next = !isPush;
    setIsPush(next);
    try {
      await asyncPost('/api/sendNotify', { is_push: next ? 1 : 0 });
    } catch (error) {
      setIsPush(!next);
      toastError(error);
    }
  };

  const clear = async () => {
    common.Toast('清除缓存中');
    try {
      await clearCache();
    } catch (error) {
      debugLog('清除缓存失败', error);
      // Some files may be gone already: the row shows what is left.
      await measure();
      common.Toast('清除失败', 'fail');
      return;
    }
    // Measured again and not simply set to zero, as files may have been written since. The toast
    // follows when the row is up to date.
    await measure();
    common.Toast('清除完成');
  };

  const openAbout = async () => {
    // The address is awaited first, so the page opens only when there is one to show.
    navigation.navigate('H5', h5Params(await aboutAddress(), { title: '关于我们' }));
  };

  const signOut = async () => {
    // Started but not awaited yet, so the toast appears without waiting for the network.
    const done = exitLogin();
    common.Toast('您已退出登录');
    // The rebuilt screens must not ask with the ended session's token (the back-end would
    // answer "sign-in required" and throw them onto the sign-in screen); a stalled network
    // holds the rebuild back only briefly.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Whichever comes first ends the wait: an exit done after 200 ms emits the event then, a
    // stalled one after 3000 ms.
    await Promise.race([
      done,
      new Promise((resolve) => (timer = setTimeout(resolve, SIGN_OUT_WAIT_MS))),
    ]);
    // If the exit came first, the timer would otherwise stay pending for the rest of its time.
    clearTimeout(timer);
    events.emit('logout', { refershApp: true });
  };

  // The sign-out button hangs on the token: once that leaves the store, the button goes and the
  // other rows stay.
  return (
    <ScrollView style={styles.page}>
      <Text style={styles.block}>系统设置</Text>
      <SettingRow
        title="推送消息提醒"
        hideArrow
        value={
          <Switch
            accessibilityLabel="推送消息提醒"
            value={isPush}
            onValueChange={() => void changePush()}
          />
        }
      />
      <SettingRow title="清除缓存" value={`${size.toFixed(2)} MB`} onPress={() => void clear()} />
      <View style={styles.band} />
      <Text style={styles.block}>更多</Text>
      <SettingRow title="版本说明" value="" onPress={() => navigation.navigate('MyVersion')} />
      <SettingRow title="关于我们" value="" onPress={() => void openAbout()} />
      <SettingRow title="评价与反馈" value="" onPress={() => navigation.navigate('MyFeedback')} />
      <SettingRow title="删除账号" value="" onPress={() => navigation.navigate('DelAccount')} />
      <View style={styles.band} />
      {signedIn ? (
        <Pressable accessibilityRole="button" style={styles.signOut} onPress={() => void signOut()}>
          <Text style={styles.signOutText}>退出登录</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The sign-out button's radius, 23, is half its height of 46, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  block: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 6,
    fontSize: 13,
    color: '#999999',
  },
  band: { height: 10, backgroundColor: '#F5F6FA' },
  signOut: {
    marginHorizontal: 20,
    marginTop: 30,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: 16, color: '#1F1F40' },
});
