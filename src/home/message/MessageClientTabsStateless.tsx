import type { StyleProp, ViewStyle } from 'react-native';

import { CourseTabsStateless, type TabContent } from '@/kit/tabs';

export interface MessageClientTabsProps {
  contents: readonly TabContent[];
  /** The bar's height; default 40. */
  height?: number;
  barWidth?: number;
  /** True keeps the pages from swiping: they change only by a tap on a heading. */
  locked?: boolean;
  initialPage?: number;
  onChangeTab?(index: number): void;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
}

/** The centre's pages under their headings; a text heading is drawn red when active. */
export function MessageClientTabsStateless({
  contents,
  height = 40,
  barWidth,
  locked,
  initialPage = 0,
  onChangeTab,
  tabBarUnderlineStyle,
}: MessageClientTabsProps) {
  return (
    <CourseTabsStateless
      contents={contents}
      height={height}
      barWidth={barWidth}
      // The kit's switch says whether swiping is allowed.
      locked={!locked}
      initialPage={initialPage}
      onChangeTab={onChangeTab}
      tabBarUnderlineStyle={tabBarUnderlineStyle}
      keyName="message"
    />
  );
}
