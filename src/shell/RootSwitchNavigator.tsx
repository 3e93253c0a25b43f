import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GlobalBottomPopup, GlobalPopupLoading } from '@/kit/popup';
import { keepShownState, keepAfterHistorySteps } from '@/services/navigation/keepShown';
import { linking } from '@/services/navigation/linking';
import { navigationRef, notifyNavigationChange } from '@/services/navigation/navigationRef';
import type { RootParamList } from '@/services/navigation/params';
import type { RootState } from '@/services/store';

import { installedFeatures } from './features';
import { AgreementConsentPopup } from './guide/AgreementConsentPopup';
import { Guide } from './guide/Guide';
import { PrimaryTabNavigatorComp } from './navigation/PrimaryTabNavigator';
import { appName } from './appName';
import { DevMarker } from './DevMarker';
import { NetworkOfflineOverlay } from './NetworkOfflineOverlay';
import { Start } from './Start';
import { currentRootRoute, type RootRoute } from './rootSwitch';
import { runStartChecks } from './startUp';

const Root = createNativeStackNavigator<RootParamList>();

const rootOptions = { headerShown: false, animation: 'none' } as const;

/** The browser tab shows the screen's title, or the app's name for a screen without one. */
const documentTitle = {
  formatter: (options?: { title?: unknown }) =>
    typeof options?.title === 'string' && options.title !== ''
      ? options.title
      : appName.displayName,
};

/** The root switch navigator and the layers that lie over every screen. */
export function RootSwitchNavigator() {
  const devMarker = useSelector((state: RootState) => state.FloatWindow.visiable);

  const [rootRoute, setRootRoute] = useState<RootRoute>();

  const onStateChange = useCallback(() => {
    notifyNavigationChange();
    keepShownState();
    setRootRoute(currentRootRoute());
  }, []);

  // The checks run once, as soon as the navigator can be told where to go; a link may
  // already have opened a screen other than Start.
  const started = useRef(false);
  const onReady = useCallback(() => {
    onStateChange();
    if (started.current) return;
    started.current = true;
    void runStartChecks();
  }, [onStateChange]);

  useEffect(keepAfterHistorySteps, []);

  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Root.Navigator initialRouteName="Start" screenOptions={rootOptions}>
          <Root.Screen name="Start" component={Start} />
          <Root.Screen name="PrimaryTabNavigator" component={PrimaryTabNavigatorComp} />
          <Root.Screen name="Guide" component={Guide} />
        </Root.Navigator>
      </NavigationContainer>
      {devMarker ? <DevMarker /> : null}
      <GlobalPopupLoading />
      {/* The features' layers: the radio mini bar, then the floating mini video. */}
      {installedFeatures().overlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
      {/* Closes only when the guard that came with its content agrees. */}
      <GlobalBottomPopup />
      {/*
        Asked at every start, over whatever screen the start (or a link) opens, until the
        user agrees; the launch picture shows without it.
      */}
      {rootRoute !== undefined && rootRoute !== 'Start' ? <AgreementConsentPopup /> : null}
      <NetworkOfflineOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
