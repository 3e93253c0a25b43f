import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ClassComponent } from '@/kit/base';
import { device } from '@/platform/device';
import { events } from '@/platform/events';
import { common } from '@/services/common';
import {
  onNavigationChange,
  tabNavigator,
  tabsAboveRoot,
} from '@/services/navigation/navigationRef';
import { NavigationService, type AppNavigator } from '@/services/navigation/NavigationService';
import type { TabParamList } from '@/services/navigation/params';
import { TABS } from '@/services/navigation/routes';

import { useConsented } from '../guide/consent';

import { RebuildGeneration } from './rebuild';
import { TAB_ICONS } from './tabIcons';
import { prefetchScreens } from './prefetch';
import { makeTabStack } from './TabStacks';
import { useTabLinks } from './useTabLinks';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_STACKS = Object.fromEntries(TABS.map((tab) => [tab.name, makeTabStack(tab.first)]));

function tabBarStyle() {
  if (device.os !== 'ios') return undefined;
  return common.isAllScreen ? styles.barTall : styles.barShort;
}

function handOver(navigator: AppNavigator | null): void {
  if (navigator === NavigationService.getTopNavigator()) return;
  NavigationService.setTopLevelNavigator(navigator);
  events.emit('NAVIGATOR_CHANGE', navigator ?? undefined);
}

const refreshUserIndex = { tabPress: () => events.emit('refreshUserIndex') };

function tabOptions(icon: keyof typeof TAB_ICONS, atRoot: boolean): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: '#3B86FF',
    tabBarInactiveTintColor: '#BCBCCB',
    // CJK faces are tall: a fixed line keeps the label inside the bar.
    tabBarLabelStyle: styles.label,
    tabBarIcon: ({ focused }) => (
      <Image source={TAB_ICONS[icon][focused ? 'on' : 'off']} style={styles.icon} />
    ),
    // The tab bar shows only at the root of the tab's stack.
    tabBarStyle: atRoot ? tabBarStyle() : [tabBarStyle(), styles.hidden],
  };
}

// iOS keeps no bottom inset of its own: the tall bar leaves its lowest 30 empty instead.
const insets = device.os === 'ios' ? { bottom: 0 } : undefined;

/**
 * The four tabs, each a stack over the whole route table, with the links that live as long
 * as the tabs: push, analytics, the message socket, and sign-in and sign-out events.
 */
function PrimaryTabNavigatorView() {
  const [generation, setGeneration] = useState(0);
  const [rebuilding, setRebuilding] = useState(false);

  const rebuild = useCallback(() => setRebuilding(true), []);
  useTabLinks(rebuild);
  // Once the first tab is up, the code of the screens the tabs lead to.
  useEffect(() => prefetchScreens(), []);

  useEffect(() => {
    if (!rebuilding) return;
    // The notice has been drawn: the screens are built again.
    setGeneration((value) => value + 1);
    setRebuilding(false);
  }, [rebuilding]);

  // Tabs whose stack shows a pushed screen, as one text, so that equal answers draw nothing.
  const [aboveRoot, setAboveRoot] = useState('');

  // After each change of the navigation state the navigator is handed over again, the
  // hand-over to nothing first; the tab bars follow their stacks.
  useEffect(() => {
    if (rebuilding) return undefined;
    const attach = () => {
      handOver(null);
      handOver(tabNavigator);
      setAboveRoot(tabsAboveRoot().join('|'));
    };
    attach();
    const stop = onNavigationChange(attach);
    return () => {
      stop();
      handOver(null);
    };
  }, [rebuilding]);

  return (
    <View style={styles.fill}>
      <RebuildGeneration.Provider value={generation}>
        <Tab.Navigator safeAreaInsets={insets}>
          {TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={TAB_STACKS[tab.name]}
              options={tabOptions(tab.icon, !aboveRoot.split('|').includes(tab.name))}
              listeners={tab.name === '我的' ? refreshUserIndex : undefined}
            />
          ))}
        </Tab.Navigator>
      </RebuildGeneration.Provider>
      {rebuilding ? (
        <View style={styles.rebuilding}>
          <Text>正在刷新登录状态</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A link can open the tabs before the user has agreed to the privacy policy: until then only
 * a blank page lies under the consent popup, so that no tab screen asks the back-end for
 * anything and none of the tabs' links starts. The navigation state the link gave waits in
 * the root navigator meanwhile.
 */
function ConsentedTabs() {
  return useConsented() ? <PrimaryTabNavigatorView /> : <View style={styles.blank} />;
}

export const PrimaryTabNavigatorComp = ClassComponent(ConsentedTabs);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#fff' },
  icon: { width: 21, height: 21 },
  label: { fontSize: 10, lineHeight: 14 },
  barTall: { height: 80, paddingBottom: 30 },
  barShort: { height: 50, paddingBottom: 0 },
  hidden: { display: 'none' },
  rebuilding: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
