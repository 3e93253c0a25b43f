import { View } from 'react-native';

import { flex } from '@/kit/tokens';

/** "测试你的PTE水平": a page that only the server's route names reach; it shows nothing yet. */
export function HomePteList() {
  return <View style={flex.flex1} testID="home-pte-list" />;
}
