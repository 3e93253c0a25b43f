import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClassComponent } from '@/kit/base';

import { DevButton } from './ui';

/**
 * Fails in its own drawing once pressed: its own boundary guards only what it draws, so
 * the failure goes to the boundary around the tabs.
 */
function SimulatingAbnormalView() {
  const [crashed, setCrashed] = useState(false);
  const missing = useRef<{ text: string } | null>(null);
  return (
    <View style={styles.page}>
      <DevButton title="立即崩溃" onPress={() => setCrashed(true)} />
      {crashed ? (
        <Text style={styles.hidden}>{(missing.current as { text: string }).text}</Text>
      ) : null}
    </View>
  );
}

export const SimulatingAbnormal = ClassComponent(SimulatingAbnormalView);

function ApiErrorView() {
  return <Text>test</Text>;
}

export const ApiError = ClassComponent(ApiErrorView);

const styles = StyleSheet.create({
  page: { padding: 20 },
  hidden: { display: 'none' },
});
