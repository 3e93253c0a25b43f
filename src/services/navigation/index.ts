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
export type { StackScreenProps } from './types';
