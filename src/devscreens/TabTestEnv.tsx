/*
 * Lets a developer pick the back-end environment from an action sheet, or return to the default
 * one. The path depends on hasToken: with no token the sheet opens directly, otherwise a dialog
 * asks about signing out first. Both buttons end in switchTo, which hands the choice to
 * common.switchEnv.
 */
import { StyleSheet, View } from 'react-native';

import { common, eEnv } from '@/services/common';
import { exitLogin } from '@/services/http';
import { storage } from '@/services/storage';
import { ClassComponent } from '@/kit/base';
import { actionSheet } from '@/platform/actionSheet';
import { dialog } from '@/platform/dialog';

import { DevButton } from './ui';

/**
 * The sheet answers with a position in this list, so the options shown and the lookup must use the
 * same order.
 */
const ENVIRONMENTS = [eEnv.dev, eEnv.release];

/** Whether an access token is stored; a failed read counts as none. */
async function hasToken(): Promise<boolean> {
  // An empty string counts as no token; a stored value that is not a string counts by its
  // truthiness.
  try {
    const token = await storage.getLocaItem('login', 'token');
    return typeof token === 'string' ? token !== '' : Boolean(token);
  } catch {
    return false;
  }
}

// A failed save shows nothing and restarts nothing.
const switchTo = (env?: string) => common.switchEnv(env).catch(() => undefined);

async function chooseEnvironment(): Promise<void> {
  const index = await actionSheet.show({ options: [...ENVIRONMENTS] });
  // Compared with undefined because index 0 is a real choice, the dev environment; a plain truth
  // test would drop it.
  if (index !== undefined && ENVIRONMENTS[index]) await switchTo(ENVIRONMENTS[index]);
}

/** Switches the back-end environment (signing out first) and restarts the app. */
function TabTestEnvView() {
  const choose = async () => {
    if (!(await hasToken())) {
      await chooseEnvironment();
      return;
    }
    dialog.alert('退出登录', "你想要 '退出登录' 并 '切换环境' ", [
      { text: '放弃' },
      {
        text: '确认',
        onPress: () => {
          void exitLogin();
          void chooseEnvironment();
        },
      },
    ]);
  };
  const restoreDefault = () => {
    // Called without an environment, which stands for the default.
    void switchTo();
    common.Toast('还原成功');
  };
  return (
    <View style={styles.page}>
      <DevButton title="环境选择" onPress={() => void choose()} />
      <DevButton title="还原默认api环境" onPress={restoreDefault} style={styles.gap} />
    </View>
  );
}

export const TabTestEnv = ClassComponent(TabTestEnvView);

const styles = StyleSheet.create({
  page: { padding: 20 },
  gap: { marginTop: 16 },
});
