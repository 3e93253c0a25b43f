import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The navigator that code outside the screens navigates through: the shown tab's stack. */
export interface AppNavigator {
  dispatch(action: NavigationAction): void;
  /** The route shown now, deepest first. */
  getCurrentRoute(): { name: string; params?: object } | undefined;
  isReady(): boolean;
}

/**
 * The adapter over the navigation container: an action goes to the screen that is shown,
 * so a navigate reaches the stack of the shown tab (every stack holds the whole table).
 */
export function containerNavigator(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): AppNavigator {
  return {
    dispatch: (action) => {
      if (ref.isReady()) ref.dispatch(action);
    },
    getCurrentRoute: () => (ref.isReady() ? ref.getCurrentRoute() : undefined),
    isReady: () => ref.isReady(),
  };
}

/** The fields of a navigation action; a nested action opens a screen inside the route. */
export interface NavigateFields {
  routeName: string;
  params?: object;
  action?: NavigateFields;
}

function navigateParams(fields: NavigateFields): object | undefined {
  if (!fields.action) return fields.params;
  return {
    ...fields.params,
    screen: fields.action.routeName,
    params: navigateParams(fields.action),
  };
}

let held: AppNavigator | null = null;

/** Navigation for code that has no screen of its own (push jumps, the HTTP layer, players). */
export const NavigationService = {
  setTopLevelNavigator(navigator: AppNavigator | null): void {
    held = navigator;
  },
  getTopNavigator(): AppNavigator | null {
    return held;
  },
  navigate(fields: NavigateFields): void {
    held?.dispatch(CommonActions.navigate(fields.routeName, navigateParams(fields)));
  },
  goBack(): void {
    held?.dispatch(CommonActions.goBack());
  },
  replace(fields: { routeName: string; params?: object }): void {
    held?.dispatch(StackActions.replace(fields.routeName, fields.params));
  },
  pop(fields: { n?: number } = {}): void {
    held?.dispatch(StackActions.pop(fields.n ?? 1));
  },
  popToTop(): void {
    held?.dispatch(StackActions.popToTop());
  },
  reset(state: PartialState<NavigationState> | NavigationState): void {
    held?.dispatch(CommonActions.reset(state));
  },
};
