import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { common } from '@/frame/common';
import type { StackScreenProps } from '@/frame/navigation';
import { storage } from '@/frame/storage';
import { getUserInfo } from '@/frame/user/CommonLoginInfoStateful';
import { events } from '@/platform/events';

import { MyGoalCard } from './MyGoalCard';
import { MyHeader } from './MyHeader';
import { MyMoreLinks, MyToolLinks } from './MyLinks';
import { MyStudyData } from './MyStudyData';

/**
 * Without a stored token the back-end can only answer "sign-in required", whose handling
 * would throw a visitor onto the sign-in screen each time the tab is shown.
 */
async function refreshUser(): Promise<void> {
  const token = await storage.getLocaItem('login', 'token').catch(() => '');
  if (typeof token === 'string' && token !== '') await getUserInfo(true);
}

/** The tab "我的": who is signed in, the goal, the study figures and the personal pages. */
export function My({ navigation }: StackScreenProps) {
  const insets = useSafeAreaInsets();
  const top = Math.max(common.statusBarHeight(), insets.top);

  useEffect(() => {
    let gone = false;
    let listening: { remove(): void } | undefined;
    // Each press of the tab button refreshes again, once the first refresh is done.
    void refreshUser().then(() => {
      if (gone) return;
      listening = events.addListener('refreshUserIndex', () => void refreshUser());
    });
    return () => {
      gone = true;
      listening?.remove();
    };
  }, []);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      testID="my-tab"
    >
      <MyHeader navigation={navigation} />
      <MyGoalCard navigation={navigation} />
      <MyStudyData />
      <MyToolLinks navigation={navigation} />
      <MyMoreLinks navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: 30 },
});
