import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { flex } from '@/kit/tokens';
import { SwipePager } from '@/platform/pager';

import { TabBar, centredUnderline } from './TabBar';
import { pagesOf } from './pages';
import type { TabContent, TabPagerBaseProps } from './types';

export interface CourseTabsProps extends TabPagerBaseProps {
  /** Headings are texts or nodes. */
  contents: readonly TabContent[];
  /** The bar's ground; default white. */
  backgroundColor?: string;
  /** Fixed width of the box around a text heading. */
  barWidth?: number;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  /** Laid over the active tab's underline; height 0 hides it. */
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  /** A black 1-unit line above every page. */
  line?: boolean;
  /** Tabs sized by their headings (see `TabBar`). */
  fitHeadings?: boolean;
}

/** Swipeable pages under a tab bar whose look the caller adjusts. */
class CourseTabsView extends Component<CourseTabsProps> {
  private renderPage = (index: number): ReactNode => {
    const content = this.props.contents[index];
    return (
      <View style={[flex.row, flex.flex1]}>
        <View style={[flex.flex1, this.props.line ? styles.line : null]}>{content?.body}</View>
      </View>
    );
  };

  render() {
    const p = this.props;
    return (
      <SwipePager
        pages={pagesOf(p.contents, p.keyName)}
        initialPage={p.initialPage || 0}
        swipeEnabled={p.locked}
        onChangePage={p.onChangeTab}
        renderPage={this.renderPage}
        renderTabBar={({ index, goTo }) => (
          <TabBar
            headings={p.contents.map((c) => c.heading)}
            index={index}
            goTo={goTo}
            height={p.height || 40}
            backgroundColor={p.backgroundColor || '#fff'}
            barLeftComp={p.barLeftComp}
            barRightComp={p.barRightComp}
            barDockCenter={p.barDockCenter}
            barWidth={p.barWidth}
            tabStyle={p.tabStyle}
            activeTabStyle={p.activeTabStyle}
            textStyle={p.textStyle}
            activeTextStyle={p.activeTextStyle}
            underline={[centredUnderline, p.tabBarUnderlineStyle]}
            fitHeadings={p.fitHeadings}
          />
        )}
      />
    );
  }
}

export const CourseTabsStateless = ClassComponent(CourseTabsView);

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderStyle: 'solid', borderTopColor: 'rgba(0,0,0,1)' },
});
