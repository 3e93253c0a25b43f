import { useEffect } from 'react';

import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { events } from '@/platform/events';
import { push } from '@/platform/push';
import { socket } from '@/platform/socket';

import { common } from '@/services/common';
import { post } from '@/services/http';
import { onCustomMessage, onNotification } from '@/services/push/pushJump';
import { MessageSocket } from '@/services/socket/MessageSocket';
import { setBadgeIsShow, setBadgeNum, store } from '@/services/store';

function showUnread(sum: number): void {
  store.dispatch(setBadgeIsShow(sum > 0));
  store.dispatch(setBadgeNum(sum > 0 ? sum : 0));
  if (device.os === 'ios') push.setBadge(sum);
}

/**
 * What the tabs link up while they are shown: sign-in and sign-out events, the push
 * service and its listeners, analytics (Android) and the message socket. The tabs are drawn
 * only once the user has agreed to the privacy policy, so none of these starts before.
 */
export function useTabLinks(onRebuild: () => void): void {
  useEffect(() => {
    let wsUrl = common.webSocketUrl ?? '';
    const ws = new MessageSocket({
      open: (url) => socket.open(url),
      bind: (clientId) => post('/api/bindUsers', { client_id: clientId }),
      onUnread: showUnread,
      url: () => wsUrl,
    });

    const logout = events.addListener('logout', (payload) => {
      if ((payload as { refershApp?: unknown } | undefined)?.refershApp === true) onRebuild();
      ws.close();
    });
    const login = events.addListener('login', () => {
      wsUrl = common.webSocketUrl ?? '';
      ws.replace(wsUrl);
    });

    // Listening first: the start hands over the notification that launched the app.
    const customListener = push.addCustomMessageListener(onCustomMessage);
    const notificationListener = push.addNotificationListener(onNotification);
    push.setLoggerEnable(true);
    void push.init();
    if (device.os === 'android') push.requestPermission().catch(() => undefined);

    if (device.os === 'android') analytics.init();

    let gone = false;
    if (wsUrl) ws.open(wsUrl);
    else {
      // Tabs opened by a link can come up before the environment is read: the socket opens
      // as soon as its address is known.
      void common.ready.then(() => {
        if (gone || wsUrl) return;
        wsUrl = common.webSocketUrl ?? '';
        ws.open(wsUrl);
      });
    }

    return () => {
      gone = true;
      customListener.remove();
      notificationListener.remove();
      push.clearAllNotifications();
      logout.remove();
      login.remove();
      ws.stop();
    };
    // Mounted once for the life of the tabs; the rebuild callback is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
