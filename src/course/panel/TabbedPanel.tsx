import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabbedPanelTab {
  /** The text shown, and the tab's identity: the titles of one panel differ. */
  title: string;
  id?: unknown;
  body: ReactNode;
}

export interface TabbedPanelProps {
  list: TabbedPanelTab[];
  /** The tab active at first; read once. */
  defaultIndex?: number;
  barLeftComp?: ReactNode;
  barRightComp?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

const ACTIVE = '#3B86FF';

/**
 * A row of titles over the body of the active tab. Only that body is built: switching tabs
 * builds the new body from scratch, so a list inside loads again.
 */
export function TabbedPanel({
  list,
  defaultIndex,
  barLeftComp,
  barRightComp,
  style,
  headerStyle,
  bodyStyle,
}: TabbedPanelProps) {
  const [active, setActive] = useState(() => defaultIndex ?? 0);
  const shown = list[active];
  return (
    <View style={[styles.panel, style]}>
      <View style={[styles.bar, headerStyle]}>
        {barLeftComp}
        <View style={styles.titles} accessibilityRole="tablist">
          {list.map((tab, index) => {
            const on = index === active;
            return (
              <Pressable
                key={tab.title}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => setActive(index)}
                style={styles.tab}
              >
                <Text style={[styles.title, on ? styles.activeTitle : null]}>{tab.title}</Text>
                <View style={[styles.line, on ? styles.activeLine : null]} />
              </Pressable>
            );
          })}
        </View>
        {barRightComp}
      </View>
      <View style={[styles.body, bodyStyle]}>
        {shown ? (
          <View key={shown.title} style={styles.body}>
            {shown.body}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  titles: { flexDirection: 'row', alignItems: 'center' },
  tab: { marginHorizontal: 20, paddingTop: 10, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1F1F40', lineHeight: 22 },
  activeTitle: { color: ACTIVE },
  line: {
    marginTop: 6,
    height: 2,
    borderRadius: 1,
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
  },
  activeLine: { backgroundColor: ACTIVE },
  body: { flex: 1 },
});
