/*
 * Shows a row of titles and, below it, the body of the chosen one. The choice itself is made in
 * Choose; TabSwitch keeps its own copy of the chosen item, because the body is drawn outside the
 * row. A press travels from Choose through onSelect into that state, and the new state draws the
 * body with renderBodyItem. The same initSelected goes to both, so the highlighted title and the
 * open body start from one rule.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Choose, type ChooseProps } from '@/kit/tabs';
import { color } from '@/kit/tokens';

export interface TabSwitchProps<T> {
  data: readonly T[];
  renderBodyItem: (item: T) => ReactNode;
  renderSelectedItem: (item: T) => ReactNode;
  renderUnSelectItem: (item: T) => ReactNode;
  /**
   * Only the truthiness of the result counts, so a plain comparison such as index === 0 is enough.
   */
  initSelected?: (item: T, index: number) => unknown;
  extractKey?: ChooseProps<T>['extractKey'];
}

/** A centred row of single-choice titles with the chosen item's body under it. */
export function TabSwitch<T>({
  data,
  renderBodyItem,
  renderSelectedItem,
  renderUnSelectItem,
  initSelected,
  extractKey,
}: TabSwitchProps<T>) {
  // The initializer runs once, at mount, and tests just the first item; with empty data the state
  // stays undefined and no body is drawn.
  const [selected, setSelected] = useState<T | undefined>(() =>
    data.length > 0 && initSelected?.(data[0], 0) ? data[0] : undefined,
  );
  return (
    <View>
      <View style={styles.titles}>
        <Choose<T>
          data={data}
          flow="row"
          tabs
          extractKey={extractKey}
          initSelected={initSelected}
          renderSelectedItem={renderSelectedItem}
          renderUnSelectItem={renderUnSelectItem}
          onSelect={(selection) => setSelected(selection.find((item) => item !== undefined))}
        />
      </View>
      {selected !== undefined ? renderBodyItem(selected) : null}
    </View>
  );
}

export interface ExpAnswerTitleProps {
  selected: boolean;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A pill title of the answer switch. */
export function ExpAnswerTitle({ selected, text, style, textStyle }: ExpAnswerTitleProps) {
  // Later styles win, so the caller's style and textStyle override both the plain and the selected
  // look.
  return (
    <View style={[styles.pill, selected ? styles.pillOn : null, style]}>
      <Text style={[styles.pillText, selected ? styles.pillTextOn : null, textStyle]}>
        {text ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { alignItems: 'center' },
  pill: {
    width: 120,
    borderRadius: 9999,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginHorizontal: 5,
  },
  pillOn: { backgroundColor: color.app.standard },
  pillText: { fontSize: 15, color: color.app.fontNormal },
  pillTextOn: { color: '#ffffff' },
});
