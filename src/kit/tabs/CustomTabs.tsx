/*
 * Puts swipeable pages under a tab bar with a fixed look: white ground, equal tabs and a wide
 * underline. `SwipePager` hands the current `index` and `goTo` to the bar, and calls `renderPage`
 * for a page's body. Headings and bodies both come from `contents` by position, so a tab and its
 * page stay paired. Nothing is kept in state here.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { flex } from '@/kit/tokens';
import { SwipePager } from '@/platform/pager';

import { TabBar, wideUnderline } from './TabBar';
import { pagesOf } from './pages';
import type { TabContent, TabPagerBaseProps } from './types';

export interface CustomTabsProps extends TabPagerBaseProps {
  contents: readonly TabContent<string>[];
  /** When given, a 1-unit line of this colour above every page. */
  line?: string;
}

/** Swipeable pages under the kit's plain tab bar (a 70% underline). */
class CustomTabsView extends Component<CustomTabsProps> {
  /**
   * An arrow property, so `this` survives being passed to the pager. An index without an entry in
   * `contents` gives an empty page.
   */
  private renderPage = (index: number): ReactNode => {
    const { contents, line } = this.props;
    return (
      <View style={[flex.row, flex.flex1]}>
        <View
          style={[
            flex.flex1,
            line ? { borderTopWidth: 1, borderStyle: 'solid', borderTopColor: line } : null,
          ]}
        >
          {contents[index]?.body}
        </View>
      </View>
    );
  };

  /**
   * A `height` of 0 counts as absent and gives 40. `locked` is handed on unchanged as
   * `swipeEnabled`.
   */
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
            backgroundColor="#fff"
            barLeftComp={p.barLeftComp}
            barRightComp={p.barRightComp}
            barDockCenter={p.barDockCenter}
            tabStyle={flex.flex1}
            underline={wideUnderline}
          />
        )}
      />
    );
  }
}

export const CustomTabs = ClassComponent(CustomTabsView);
