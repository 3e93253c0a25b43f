import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { storage } from '@/services/storage';
import { selectLoginToken } from '@/services/store';
import { loadUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { FirstLoadView, type LoadState } from '@/kit/list';
import { RetryLine } from '@/kit/widgets';
import { events } from '@/platform/events';

import { MyGoalCard } from './MyGoalCard';
import { MyHeader } from './MyHeader';
import { MyMoreLinks, MyToolLinks } from './MyLinks';
import { MyStudyData } from './MyStudyData';

async function hasToken(): Promise<boolean> {
  const token = await storage.getLocaItem('login', 'token').catch(() => '');
  return typeof token === 'string' && token !== '';
}

interface UserLoad {
  /** `none`: no token is stored (any more), so there is nobody to load. */
  status: 'loading' | 'loaded' | 'failed' | 'none';
  error?: unknown;
}

/**
 * Without a stored token the back-end can only answer "sign-in required", whose handling
 * would throw a visitor onto the sign-in screen each time the tab is shown. Says whether a
 * token is (still) stored once the refresh is over, and why the refresh failed.
 */
async function refreshUser(): Promise<UserLoad> {
  if (!(await hasToken())) return { status: 'none' };
  let failure: UserLoad | undefined;
  try {
    await loadUserInfo(true);
  } catch (error) {
    failure = { status: 'failed', error };
  }
  if (!(await hasToken())) return { status: 'none' };
  return failure ?? { status: 'loaded' };
}

/**
 * Whose tab this is: a stored token whose user has not been loaded is neither the visitor's
 * "登录/注册" with zeros nor anybody yet. It waits for the user, or says that loading failed;
 * a user already shown whose refresh failed stays, said to be not refreshed.
 */
function useUserState(signedIn: boolean): {
  state: LoadState;
  error: unknown;
  stale: boolean;
  reload: () => void;
} {
  const [load, setLoad] = useState<UserLoad>({ status: 'loading' });
  const live = useRef(true);

  const refresh = useCallback(async () => {
    const done = await refreshUser();
    if (live.current) setLoad(done);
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
    setLoad({ status: 'loading' });
    void refresh();
  }, [refresh]);

  const failed = load.status === 'failed';
  let state: LoadState = 'ready';
  if (!signedIn && load.status === 'loading') state = 'loading';
  if (!signedIn && failed) state = 'failed';
  return { state, error: load.error, stale: signedIn && failed, reload };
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
      <FirstLoadView
        state={user.state}
        error={user.error}
        onReload={user.reload}
        style={styles.waiting}
      >
        <MyHeader navigation={navigation} />
        {user.stale ? (
          <RetryLine
            text="用户信息未能刷新"
            error={user.error}
            onRetry={user.reload}
            style={styles.stale}
          />
        ) : null}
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
  stale: { marginHorizontal: 20, marginTop: -8 },
});
