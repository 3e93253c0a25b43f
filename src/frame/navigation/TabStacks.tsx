/*
 * Builds the navigation stack of a tab. One list of screen elements is made when the module loads,
 * by joining the route table with the registered screens, and `makeTabStack` wraps that list in a
 * navigator with its own starting screen. Any route of the table can therefore be opened inside
 * any of these stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppParamList } from './params';
import { PlaceholderScreen, placeholderTitle } from './PlaceholderScreen';
import { rebuildable } from './rebuild';
import { routeConfigMaps } from './routeTable';
import type { RouteName } from './routes';
import { SCREENS } from './screens';
import { defaultNavigationOptions, popToExisting, recordFocusedScreen } from './stackOptions';
import type { StackScreenProps } from './types';

const Stack = createNativeStackNavigator<AppParamList>();

const placeholder = rebuildable(PlaceholderScreen as ComponentType<StackScreenProps>);

// Built once: the same screen elements serve the four stacks.
const stackScreens = Object.values(routeConfigMaps).map((entry) => {
  // Looked up while the module loads, so `SCREENS` must be filled by then; a route missing there
  // gets the placeholder.
  const registered = SCREENS[entry.name];
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={registered ? rebuildable(registered.component) : placeholder}
      options={registered ? registered.options : { title: placeholderTitle(entry.name) }}
    />
  );
});

/** A tab's stack: every route of the table, starting at the tab's first screen. */
export function makeTabStack(first: RouteName): ComponentType {
  // Call `makeTabStack` outside rendering: each call yields a new component type, and React would
  // remount the stack and lose its history.
  const screenOptions = defaultNavigationOptions();
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={screenOptions}
        screenListeners={recordFocusedScreen}
        UNSTABLE_router={popToExisting}
      >
        {stackScreens}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${first})`;
  return TabStack;
}
