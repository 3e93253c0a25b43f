import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { storage } from '@/services/storage';
import { selectLoginToken } from '@/services/store';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { FirstLoadView, type LoadState } from '@/kit/list';
import { events } from '@/platform/events';

import { MyGoalCard } from './MyGoalCard';
import { MyHeader } from './MyHeader';
import { MyMoreLinks, MyToolLinks } from './MyLinks';
import { MyStudyData } from './MyStudyData';

async function hasToken(): Promise<boolean> {
  const token = await storage.getLocaItem('login', 'token').catch(() => '');
  return typeof token === 'string' && token !== '';
}

/**
 * Without a stored token the back-end can only answer "sign-in required", whose handling
 * would throw a visitor onto the sign-in screen each time the tab is shown. Answers whether
 * a token is (still) stored once the refresh is over.
 */
async function refreshUser(): Promise<boolean> {
  if (!(await hasToken())) return false;
  await getUserInfo(true);
  return hasToken();
}

/**
 * Whose tab this is: a stored token whose user has not been loaded is neither the visitor's
 * "登录/注册" with zeros nor anybody yet. It waits for the user, or says that loading failed.
 */
function useUserState(signedIn: boolean): { state: LoadState; reload: () => void } {
  const [pending, setPending] = useState<'loading' | 'failed' | 'none'>('loading');
  const live = useRef(true);

  const refresh = useCallback(async () => {
    const stored = await refreshUser();
    if (live.current) setPending(stored ? 'failed' : 'none');
  }, []);

  useEffect(() => {
    live.current = true;
    let listening: { remove(): void } | undefined;
    // Each press of the tab button refreshes again, once the first refresh is done.
    void refresh().then(() => {
      if (live.current) listening = events.addListener('refreshUserIndex', () => void refresh());
    });
    return () => {
      live.current = false;
      listening?.remove();
    };
  }, [refresh]);

  const reload = useCallback(() => {
    setPending('loading');
    void refresh();
  }, [refresh]);

  const state: LoadState = signedIn || pending === 'none' ? 'ready' : pending;
  return { state, reload };
}

/** The tab "我的": who is signed in, the goal, the study figures and the personal pages. */
export function My({ navigation }: StackScreenProps) {
  const insets = useSafeAreaInsets();
  const top = Math.max(common.statusBarHeight(), insets.top);
  const signedIn = useSelector(selectLoginToken);
  const user = useUserState(signedIn);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      testID="my-tab"
    >
      <FirstLoadView state={user.state} onReload={user.reload} style={styles.waiting}>
        <MyHeader navigation={navigation} />
        <MyGoalCard navigation={navigation} />
        <MyStudyData />
      </FirstLoadView>
      <View>
        <MyToolLinks navigation={navigation} />
        <MyMoreLinks navigation={navigation} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: 30 },
  waiting: { minHeight: 280 },
});
