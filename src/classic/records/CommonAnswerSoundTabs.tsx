/*
 * Shows two paged record lists under one shared header, keeping both referenced so that they can
 * be steered together. Choosing a tab stores its index and then reloads that list. Scrolling the
 * shown list moves the other one by at most the header's height, so the header stands at the same
 * place after a switch. The measured header height feeds both that limit and the least content
 * height of the lists.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CommonAnswerRecordListStateful } from './CommonAnswerRecordListStateful';
import { RecordTabHeadings } from './RecordTabHeadings';
import { scrollListTo } from './scrollTo';
import { TabPage } from './TabPage';

/**
 * The order must match the 'your' and 'my' pair in render and the refs in `lists`: one index
 * serves all three.
 */
const TITLES = ['大家的练习', '我的答题记录'] as const;

export interface CommonAnswerSoundTabsProps {
  /** The question. */
  id: number | string;
  showsVerticalScrollIndicator?: boolean;
  /** Taken, with 50 more, off the measured header height for the lists' least height. */
  headerHeight?: number;
  /** The header above the tabs (the question). */
  children?: ReactNode;
}

interface State {
  chooseId: number;
  headerHeight: number;
}

/**
 * Everyone's and the user's own answer records under a speaking question: two full lists,
 * one shown; switching reloads the shown one, and the hidden one follows its scrolling.
 */
export class CommonAnswerSoundTabs extends Component<CommonAnswerSoundTabsProps, State> {
  state: State = { chooseId: 0, headerHeight: 0 };
  /**
   * Indexed by tab; `1 - index` therefore gives the other list.
   */
  private readonly lists = [
    createRef<CommonAnswerRecordListStateful>(),
    createRef<CommonAnswerRecordListStateful>(),
  ];

  /** Reloads the list of the chosen tab. */
  refrehList = (): void => {
    // The list ignores this while one of its own requests is still running.
    this.lists[this.state.chooseId].current?.reload();
  };

  /**
   * The reload waits for the setState callback, because refrehList reads chooseId from the state
   * and would otherwise reload the tab being left.
   */
  private choose = (index: number) => {
    this.setState({ chooseId: index }, this.refrehList);
  };

  private onScroll(index: number, event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Only the shown list leads. Without this check the scroll events of the list being moved
    // would drive the shown one in turn.
    if (index !== this.state.chooseId) return;
    const other = this.lists[1 - index].current?.answerSectionList.current?.sectionList.current;
    // With a header of 300, an offset of 120 is copied as 120, but 900 becomes 300: the other
    // list's header is just out of view and its rows start at the top.
    const y = Math.min(event.nativeEvent.contentOffset.y, this.state.headerHeight);
    scrollListTo(other as never, y);
  }

  private measure = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The header is rendered in both lists, so each reports its height; an unchanged value causes
    // no new render.
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  /**
   * The list adds this to the screen height. A measured 300 with 80 given yields 300 - 80 - 50 =
   * 170; with nothing or 0 given it stays 300.
   */
  private leastHeight(): number {
    const given = this.props.headerHeight;
    return given ? this.state.headerHeight - given - 50 : this.state.headerHeight;
  }

  render() {
    const { id, showsVerticalScrollIndicator, children } = this.props;
    const { chooseId } = this.state;
    const header = <View onLayout={this.measure}>{children}</View>;
    const headings = () => (
      <RecordTabHeadings titles={TITLES} chosen={chooseId} onChoose={this.choose} />
    );
    return (
      <View style={styles.pager}>
        {(['your', 'my'] as const).map((type, index) => (
          <TabPage key={type} shown={index === chooseId}>
            <CommonAnswerRecordListStateful
              ref={this.lists[index]}
              id={id}
              type={type}
              listHeaderComponent={header}
              renderSectionHeader={headings}
              onScroll={(event) => this.onScroll(index, event)}
              showsVerticalScrollIndicator={showsVerticalScrollIndicator}
              headerHeight={this.leastHeight()}
            />
          </TabPage>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
