/*
 * Draws a row of titles over a pager and shows the body of the tab in force. The component keeps
 * no page state: `SwipePager` passes the current index and `goTo` to the tab bar, and a tap on a
 * title calls `goTo` with that title's position. Titles and bodies are matched by position in
 * `list`, so both follow its order.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SwipePager, type PagerTabBarProps } from '@/platform/pager';
import { shadow } from '@/platform/shadow';

export interface PanelTab {
  title: string;
  /**
   * Compared as text, so 1 and '1' would be the same key; ids in one list must differ once turned
   * into text.
   */
  id: number | string;
  body: ReactNode;
}

export interface PanelTabsProps {
  list: PanelTab[];
  /** The key (the id as text) of the tab shown first; the first tab when none matches. */
  initialPage?: number | string;
  /**
   * Off by default, which leaves the titles as the way to change pages.
   */
  swipeable?: boolean;
  showHeader?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  barLeftComp?: ReactNode;
  barRightComp?: ReactNode;
}

/** The tabs inside the practice panels: a segmented row of titles over one page per tab. */
export function PanelTabs({
  list,
  initialPage,
  swipeable = false,
  showHeader = true,
  headerStyle,
  barLeftComp,
  barRightComp,
}: PanelTabsProps) {
  // Rebuilt when `list` is a new array, so a caller that builds the array inline on each render
  // gets new pages each time.
  const pages = useMemo(
    () => list.map((tab) => ({ key: String(tab.id), title: tab.title })),
    [list],
  );
  // `findIndex` gives -1 when no key matches, and `Math.max` turns that into 0, the first tab.
  const first = Math.max(
    0,
    pages.findIndex((page) => page.key === String(initialPage)),
  );

  const bar = ({ index, goTo }: PagerTabBarProps) =>
    showHeader ? (
      <View style={[styles.bar, headerStyle]}>
        {barLeftComp}
        <View style={styles.titles} accessibilityRole="tablist">
          {pages.map((page, i) => (
            <Pressable
              key={page.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              onPress={() => goTo(i)}
              style={[styles.cell, i === index ? [styles.active, shadow.elevated(10)] : null]}
            >
              <Text style={[styles.title, i === index ? styles.activeTitle : null]}>
                {page.title}
              </Text>
            </Pressable>
          ))}
        </View>
        {barRightComp}
      </View>
    ) : (
      <View style={styles.line} />
    );

  return (
    <SwipePager
      pages={pages}
      initialPage={first}
      swipeEnabled={swipeable}
      renderTabBar={bar}
      renderPage={(i) => <View style={styles.page}>{list[i]?.body}</View>}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    paddingVertical: 8,
  },
  titles: { flexDirection: 'row', backgroundColor: '#F0F2F8', borderRadius: 5, padding: 2 },
  cell: {
    minWidth: 66,
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  active: { backgroundColor: '#ffffff' },
  title: { fontSize: 14, color: '#333333', textAlign: 'center' },
  activeTitle: { color: '#3B86FF' },
  line: { height: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
});
