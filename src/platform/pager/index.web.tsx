import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { device } from '@/platform/device';

import { clampPage } from './clampPage';
import type { PagerPage, SwipePagerProps, SwipePagerView } from './types';

type Route = PagerPage;

// In the browser the tab view pages by its own pan responder (no native pager there).
function WebSwipePager({
  pages,
  initialPage,
  swipeEnabled,
  renderTabBar,
  renderPage,
  onChangePage,
  style,
}: SwipePagerProps) {
  const [first] = useState(() => clampPage(initialPage, pages.length));
  const [index, setIndex] = useState(first);
  const shown = useRef(first);
  const routes = useMemo(() => pages.map(({ key, title }) => ({ key, title })), [pages]);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      if (next === shown.current) return;
      shown.current = next;
      onChangePage?.(next);
    },
    [onChangePage],
  );

  const bar = ({ jumpTo }: SceneRendererProps) =>
    renderTabBar({
      index,
      goTo: (next) => {
        const route = routes[next];
        if (route) jumpTo(route.key);
      },
    });

  return (
    <TabView<Route>
      style={[styles.fill, style]}
      navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderPage(routes.findIndex((r) => r.key === route.key))}
      renderTabBar={bar}
      swipeEnabled={swipeEnabled ?? true}
      initialLayout={{ width: device.window.width }}
    />
  );
}

export const SwipePager: SwipePagerView = WebSwipePager;

export type { PagerPage, PagerTabBarProps, SwipePagerProps, SwipePagerView } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
