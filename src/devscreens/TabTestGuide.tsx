/*
 * Shows on a switch whether the guide has been read, and lets it be flipped. The stored flag is
 * loaded once on mount and starts as false until then; later changes go to the state and to
 * TabTestGuide together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { TabTestGuide } from '@/shell/guide/TabTestGuide';

/** Developer screen: shows the flag and switches it. */
export function TabTestGuideScreen() {
  const [guided, setGuided] = useState(false);
  useEffect(() => {
    // Stops a slow read from setting state after the screen has closed.
    let live = true;
    void TabTestGuide.isGuided().then((value) => {
      if (live) setGuided(value);
    });
    return () => {
      live = false;
    };
  }, []);
  const toggle = (value: boolean) => {
    // Moves the switch at once instead of waiting for the write.
    setGuided(value);
    TabTestGuide.setGuided(value).catch(() => undefined);
  };
  return (
    <View style={styles.page}>
      <Text>引导页已阅</Text>
      <Switch value={guided} onValueChange={toggle} accessibilityLabel="引导页已阅" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
