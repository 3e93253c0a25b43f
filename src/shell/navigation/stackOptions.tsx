import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { common, type AppNavigation } from '@/services/common';
import { askBeforeLeavingWhileRecording } from '@/services/sound';

import type { AppParamList } from '@/services/navigation/params';

const emptyRight = () => <Text />;

/**
 * The options every stack gives every screen (a screen's own options win). Computing them
 * records the screen's navigation as `common.currentNavigation`: a stack computes them for
 * each of its screens when it draws, and for a screen when it is pushed or its params change.
 */
export function defaultNavigationOptions() {
  return ({ navigation }: { navigation: AppNavigation }): NativeStackNavigationOptions => {
    common.currentNavigation = navigation;
    return {
      title: '',
      headerRight: emptyRight,
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      headerTintColor: '#1F1F40',
      headerShadowVisible: true,
      contentStyle: { backgroundColor: '#fff' },
      animation: 'slide_from_right',
      gestureEnabled: true,
    };
  };
}

/**
 * What every stack screen listens to. Going back to a screen or to another tab computes no
 * options, so the focus event records the screen the user now sees as well (the sign-in jump
 * and the radio bar read it). A screen left while a recording runs asks first, whichever
 * screen records.
 */
export function screenListeners({ navigation }: { navigation: AppNavigation }) {
  return {
    focus: () => {
      common.currentNavigation = navigation;
    },
    beforeRemove: askBeforeLeavingWhileRecording(navigation),
  };
}

/**
 * Navigating to a route that the stack already holds goes back to that screen and merges
 * the new parameters into its own; any other name is pushed as usual.
 */
export function popToExisting<Action extends NavigationAction>(
  original: Router<StackNavigationState<AppParamList>, Action>,
): Partial<Router<StackNavigationState<AppParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: unknown; pop?: unknown } | undefined;
      if (
        action.type === 'NAVIGATE' &&
        payload &&
        payload.pop === undefined &&
        state.routes.some((route) => route.name === payload.name)
      ) {
        const merged = { ...action, payload: { ...payload, pop: true, merge: true } };
        return original.getStateForAction(state, merged, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
