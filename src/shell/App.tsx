import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useIconFont } from '@/kit/icon';
import { showInBottomPopup } from '@/kit/popup';
import { plainTextFieldFocus } from '@/kit/tokens';
import { setInAppSheet } from '@/platform/actionSheet';
import { backButton } from '@/platform/backButton';
import { DialogHost } from '@/platform/dialog';
import { splash } from '@/platform/splash';
import { statusBar } from '@/platform/statusBar';
import { ToastHost } from '@/platform/toast';
import { wechat } from '@/platform/wechat';

import { common, setShareSheet } from '@/services/common';
import { debugLog } from '@/services/debug';
import { store } from '@/services/store';

import { whenConsented } from './guide/consent';
import { RootSwitchNavigator } from './RootSwitchNavigator';
import { openShare } from './share/openShare';
import { beginUpdateCheck } from './startUp';

// The splash screen stays until the start-up checks have run.
splash.preventAutoHide();
LogBox.ignoreAllLogs(true);
statusBar.setStyle('dark');
// A popup takes the browser's back before the navigation hears of it.
backButton.hearBrowserHistory();
plainTextFieldFocus();
// The share sheet's code loads when a share first opens it.
setShareSheet((content) => openShare(content));
// Android and the browser have no system action sheet: the app's bottom popup shows it.
setInAppSheet(showInBottomPopup);

/** Registration with the WeChat client; its answer is only of interest on the console. */
function registerWeChat(): void {
  wechat.registerApp(common.wxAppid, common.wxUniversalLink).then(
    (registered) => debugLog('微信注册', registered),
    () => undefined,
  );
}

/** The root view: the state store, the root shell, and the toast and dialog hosts. */
export default function AppRoot() {
  // Its request goes out while the shell is still being drawn; the start-up waits for it.
  useState(() => beginUpdateCheck());
  const fontReady = useIconFont();
  // Once the shell has mounted and the user has agreed to the privacy policy: the WeChat SDK
  // may not start before. Nothing waits for the answer.
  useEffect(() => {
    if (!fontReady) return undefined;
    let live = true;
    void whenConsented().then(() => {
      if (live) registerWeChat();
    });
    return () => {
      live = false;
    };
  }, [fontReady]);
  if (!fontReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RootSwitchNavigator />
        <ToastHost />
        <DialogHost />
      </SafeAreaProvider>
    </Provider>
  );
}
