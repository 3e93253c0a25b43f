/*
 * Puts two lists under one shared header and keeps their scroll positions together. The chosen
 * index decides which TabPage is shown, which list is loaded again on a choice and which one may
 * drive the other's scrolling. The measured header height limits that following and is passed to
 * both lists as headerHeight.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { color } from '@/kit/tokens';

import { penPicture } from '../images';
import { CommonAnswerRecordListStateful } from '../records/CommonAnswerRecordListStateful';
import { RecordTabHeadings } from '../records/RecordTabHeadings';
import { scrollListTo } from '../records/scrollTo';
import { TabPage } from '../records/TabPage';

import { CommonAnswerCommentList } from './CommonAnswerCommentList';

/**
 * The order is the index used throughout: 0 is the comment list, 1 the record list.
 */
const TITLES = ['评论区', '我的答题记录'] as const;

export interface CommonAnswerTextTabsProps {
  /** The question. */
  id: number | string;
  showsVerticalScrollIndicator?: boolean;
  /** The list header: the answer area. */
  children?: ReactNode;
}

/**
 * headerHeight is 0 until the first layout, and until then the hidden list is held at the top.
 */
interface State {
  chooseId: number;
  headerHeight: number;
}

/**
 * The question's comments and the user's own answer records in two tabs under one header;
 * both lists stay mounted and the hidden one follows the shown one's scrolling.
 */
export class CommonAnswerTextTabs extends Component<CommonAnswerTextTabsProps, State> {
  state: State = { chooseId: 0, headerHeight: 0 };
  private readonly comments = createRef<CommonAnswerCommentList>();
  private readonly records = createRef<CommonAnswerRecordListStateful>();

  /**
   * The reload waits for the setState callback, so it runs once the new tab has been rendered.
   * Choosing a tab thus fetches its content afresh, which is how a comment or record added
   * elsewhere gets in.
   */
  private choose = (index: number) => {
    this.setState({ chooseId: index }, () => {
      if (index === 0) this.comments.current?.reload();
      else this.records.current?.reload();
    });
  };

  /**
   * Walks the refs down to the list that scrolls; the result is undefined while any link is not
   * mounted.
   */
  private listOf(index: number) {
    return index === 0
      ? this.comments.current?.answerSectionList.current?.sectionList.current
      : this.records.current?.answerSectionList.current?.sectionList.current;
  }

  private onScroll(index: number, event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Moving the hidden list can raise scroll events of its own; without this check they would
    // drive the shown list in turn.
    if (index !== this.state.chooseId) return;
    // The hidden list follows only as far as the header reaches. With a header of 300, an offset
    // of 120 moves it to 120 and an offset of 900 to 300, where its headings are at the top but
    // its rows have not been passed.
    const y = Math.min(event.nativeEvent.contentOffset.y, this.state.headerHeight);
    scrollListTo(this.listOf(1 - index) as never, y);
  }

  /**
   * Both copies of the header report here; an unchanged height is dropped to spare a render of
   * both lists.
   */
  private measure = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  /**
   * Each list draws these headings as its section header, so they appear in both pages. The write
   * button belongs to the comment tab and opens the popup for a new comment, with -1 for both ids.
   */
  private headings = () => (
    <RecordTabHeadings
      titles={TITLES}
      chosen={this.state.chooseId}
      onChoose={this.choose}
      right={
        this.state.chooseId === 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => this.comments.current?.doComment(-1, -1)}
            style={styles.write}
          >
            <Image source={penPicture} style={styles.pen} />
            <Text style={styles.writeText}>写评论</Text>
          </TouchableOpacity>
        ) : null
      }
    />
  );

  render() {
    const { id, showsVerticalScrollIndicator, children } = this.props;
    const { headerHeight } = this.state;
    // One element is placed in both lists, so children is mounted twice. State kept inside it
    // would differ between the tabs; anything both copies must agree on has to live above this
    // component.
    const header = <View onLayout={this.measure}>{children}</View>;
    return (
      <View style={styles.pager}>
        <TabPage shown={this.state.chooseId === 0}>
          <CommonAnswerCommentList
            ref={this.comments}
            id={id}
            listHeaderComponent={header}
            renderSectionHeader={this.headings}
            onScroll={(event) => this.onScroll(0, event)}
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            headerHeight={headerHeight}
          />
        </TabPage>
        <TabPage shown={this.state.chooseId === 1}>
          <CommonAnswerRecordListStateful
            ref={this.records}
            id={id}
            type="my"
            listHeaderComponent={header}
            renderSectionHeader={this.headings}
            onScroll={(event) => this.onScroll(1, event)}
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            headerHeight={headerHeight}
          />
        </TabPage>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  write: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.app.inputLine,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pen: { width: 12, height: 12, marginRight: 4 },
  writeText: { fontSize: 12, color: color.app.fontNormal },
});
