import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import type { AppParamList } from '@/services/navigation/params';
import type { RouteName } from '@/services/navigation/routes';
import { routeConfigMaps } from '@/services/navigation/routeTable';

import { installedFeatures } from '../features';
import type { ScreenComponent } from './lazy';
import { PlaceholderScreen, placeholderTitle } from './PlaceholderScreen';
import { rebuildable } from './rebuild';
import { providedScreens, screensGeneration } from './screenTable';
import { defaultNavigationOptions, popToExisting, screenListeners } from './stackOptions';

const Stack = createNativeStackNavigator<AppParamList>();

const placeholder = rebuildable(PlaceholderScreen as ScreenComponent);

let built: { generation: number; screens: ReactElement[] } | undefined;

/**
 * The same screen elements serve the four stacks; they are made when a stack is first
 * drawn, from the screens the features have handed over by then.
 */
function stackScreens(): ReactElement[] {
  installedFeatures();
  if (built?.generation === screensGeneration()) return built.screens;
  const table = providedScreens();
  const screens = Object.values(routeConfigMaps).map((entry) => {
    const registered = table[entry.name];
    return (
      <Stack.Screen
        key={entry.name}
        name={entry.name}
        component={registered ? rebuildable(registered.component) : placeholder}
        options={registered ? registered.options : { title: placeholderTitle(entry.name) }}
      />
    );
  });
  built = { generation: screensGeneration(), screens };
  return screens;
}

/** A tab's stack: every route of the table, starting at the tab's first screen. */
export function makeTabStack(first: RouteName): ComponentType {
  const screenOptions = defaultNavigationOptions();
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={screenOptions}
        screenListeners={screenListeners}
        UNSTABLE_router={popToExisting}
      >
        {stackScreens()}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${first})`;
  return TabStack;
}
