import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerPage {
  /** Unique among the pages; keeps a page's view across redraws. */
  key: string;
  title: string;
}

export interface PagerTabBarProps {
  /** The page shown, counted from 0. */
  index: number;
  /** Moves to a page, animated. */
  goTo(index: number): void;
}

export interface SwipePagerProps {
  pages: readonly PagerPage[];
  initialPage?: number;
  /** Whether the user may swipe between pages; the bar works either way. Absent means true. */
  swipeEnabled?: boolean;
  /** The bar drawn above the pages. */
  renderTabBar(props: PagerTabBarProps): ReactNode;
  renderPage(index: number): ReactNode;
  /** Called once each time another page comes to show, by swipe or by `goTo`. */
  onChangePage?(index: number): void;
  style?: StyleProp<ViewStyle>;
}

/** Pages side by side that the user swipes through, under a bar of the caller's drawing. */
export type SwipePagerView = ComponentType<SwipePagerProps>;
