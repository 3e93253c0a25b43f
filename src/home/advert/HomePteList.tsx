import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { flex } from '@/kit/tokens';

export const PTE_LIST_OPTIONS: NativeStackNavigationOptions = {
  title: '测试你的PTE水平',
  headerTitleAlign: 'center',
};

/** "测试你的PTE水平": a page that only the server's route names reach; it shows nothing yet. */
export function HomePteList() {
  return <View style={flex.flex1} testID="home-pte-list" />;
}
