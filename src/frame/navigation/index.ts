export {
  lazyComponent,
  lazyScreen,
  PageWaiting,
  type ModuleLoad,
  type ScreenComponent,
  type ScreenEntry,
  type WaitingProps,
} from './lazy';
export { NavigationService, type AppNavigator, type NavigateFields } from './NavigationService';
export {
  flagParam,
  idParam,
  textParam,
  type AppParamList,
  type ParamValue,
  type RootParamList,
  type ScreenParams,
  type TabParamList,
} from './params';
export { getRouteConfig, isRouteName, routeConfigMaps, type RouteEntry } from './routeTable';
export {
  DEEP_LINK_PREFIX,
  TABS,
  type RouteGroupName,
  type RouteName,
  type TabName,
} from './routes';
export { providedScreens, provideScreens, type ScreenTable } from './screenTable';
export { defaultNavigationOptions } from './stackOptions';
export type { StackScreenProps } from './types';
