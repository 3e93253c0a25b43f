import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppParamList } from './params';
import type { RouteName } from './routes';

/** What a stack screen receives; `StackScreenProps<'ClassDetails'>` for one route's. */
export type StackScreenProps<N extends RouteName = RouteName> = NativeStackScreenProps<
  AppParamList,
  N
>;
