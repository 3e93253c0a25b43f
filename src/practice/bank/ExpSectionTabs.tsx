import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabBar } from '@/kit/tabs';
import { SwipePager } from '@/platform/pager';

const RED = '#df394d';

export interface SectionTab {
  title: string;
  id: number;
  body: ReactNode;
}

export interface ExpSectionTabsProps {
  list: readonly SectionTab[];
  /** The key (a section id) of the tab to select; one that matches no tab selects the first. */
  initialPage?: number;
  headerStyle?: StyleProp<ViewStyle>;
  barLeftComp?: ReactNode;
  barRightComp?: ReactNode;
  /** Pages follow a swipe; off unless given, so tabs change by tap only. */
  swipeable?: boolean;
}

/** The bank's section tabs. A new `initialPage` selects its tab afresh. */
export function ExpSectionTabs({
  list,
  initialPage = 0,
  headerStyle,
  barLeftComp,
  barRightComp,
  swipeable = false,
}: ExpSectionTabsProps) {
  const pages = useMemo(() => list.map((tab, i) => ({ key: `${i}`, title: tab.title })), [list]);
  const index = list.findIndex((tab) => tab.id === initialPage);
  return (
    <SwipePager
      // The pager reads its first page once: a new key selects the tab asked for.
      key={`tabs-${initialPage}`}
      pages={pages}
      initialPage={index < 0 ? 0 : index}
      swipeEnabled={swipeable}
      renderPage={(i) => <View style={styles.page}>{list[i]?.body}</View>}
      renderTabBar={({ index: shown, goTo }) => (
        <View style={headerStyle}>
          <TabBar
            headings={list.map((tab) => tab.title)}
            index={shown}
            goTo={goTo}
            height={46}
            backgroundColor="#ffffff"
            barLeftComp={barLeftComp}
            barRightComp={barRightComp}
            barDockCenter
            tabStyle={styles.tab}
            textStyle={styles.title}
            activeTextStyle={styles.activeTitle}
            underline={styles.underline}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { flex: 1 },
  title: { fontSize: 16, color: '#333333' },
  activeTitle: { color: RED },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 3,
    width: 20,
    left: '50%',
    marginLeft: -10,
    backgroundColor: RED,
  },
});
