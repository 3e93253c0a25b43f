/*
 * Joins a Choose row to a body area: the row's report is reduced to one item, kept in state and
 * handed to the caller's renderBodyItem.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Choose, type ChooseProps } from '@/kit/tabs';

/**
 * Both flow and onSelect are left out because the component sets them itself; the other Choose
 * props pass straight through.
 */
export interface TabSwitchProps<T> extends Omit<ChooseProps<T>, 'flow' | 'onSelect'> {
  renderBodyItem: (item: T) => ReactNode;
}

/** A centred row of titles over the body of the chosen one. */
export function TabSwitch<T>({ renderBodyItem, ...choose }: TabSwitchProps<T>) {
  // While this is undefined no body is drawn. Gaps in the reported list are skipped, so
  // [undefined, b] shows the body of b.
  const [current, setCurrent] = useState<T | undefined>(undefined);
  return (
    <View>
      <View style={styles.titles}>
        <Choose<T>
          {...choose}
          flow="row"
          onSelect={(chosen) => setCurrent(chosen.find((item) => item !== undefined))}
        />
      </View>
      {current === undefined ? null : renderBodyItem(current)}
    </View>
  );
}

const styles = StyleSheet.create({ titles: { alignItems: 'center' } });
