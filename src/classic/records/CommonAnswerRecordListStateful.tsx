import { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DEVICE } from '@/services/device';

import { RecordsApi } from './api';
import { CommonAnswerRecordList } from './CommonAnswerRecordList';
import { CommonAnswerSectionList, type AnswerSection } from './CommonAnswerSectionList';
import { readAnswerRecordList, type AnswerRecordList } from './types';

export const RECORD_PAGE_SIZE = 5;

export interface CommonAnswerRecordListStatefulProps {
  /** The question. */
  id: number | string;
  /** "your": everyone's answers; "my": the user's own. */
  type: 'your' | 'my';
  renderSectionHeader?: (info: { section: AnswerSection<AnswerRecordList> }) => ReactElement | null;
  listHeaderComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showsVerticalScrollIndicator?: boolean;
  /** Added to the screen height for the least height of the content. */
  headerHeight?: number;
}

/** A question's answer records, five to a page; each page is one row. */
export class CommonAnswerRecordListStateful extends Component<CommonAnswerRecordListStatefulProps> {
  readonly answerSectionList = createRef<CommonAnswerSectionList<AnswerRecordList>>();
  private loading = false;

  componentDidMount(): void {
    this.reload();
  }

  /** Reloads from page 1 quietly, unless a request of this list is running. */
  reload = (): void => {
    if (this.loading) return;
    void this.answerSectionList.current?.clearReload();
  };

  /**
   * The page as rows: its record list, or none when the page brought none. A failure goes on
   * to the list: a first page that failed offers to load again, a later one ends the paging.
   */
  loadAnswerRecord = async (page: number): Promise<AnswerRecordList[]> => {
    this.loading = true;
    const { id, type } = this.props;
    const ask = type === 'my' ? RecordsApi.myRecord : RecordsApi.yourExercise;
    try {
      const { list } = await ask({ id, page, pageNum: RECORD_PAGE_SIZE });
      return list === undefined || list === null ? [] : [readAnswerRecordList(list)];
    } finally {
      this.loading = false;
    }
  };

  render() {
    const {
      renderSectionHeader,
      listHeaderComponent,
      onScroll,
      showsVerticalScrollIndicator,
      headerHeight,
    } = this.props;
    return (
      <CommonAnswerSectionList<AnswerRecordList>
        ref={this.answerSectionList}
        initReload={false}
        onReload={() => this.loadAnswerRecord(1)}
        onLoad={(page) => this.loadAnswerRecord(page)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <CommonAnswerRecordList listData={item} />
          </View>
        )}
        keyExtractor={(_item, index) => String(index)}
        stickySectionHeadersEnabled
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={listHeaderComponent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        style={styles.list}
        contentContainerStyle={{ minHeight: DEVICE.height + (headerHeight ?? 0) }}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: { paddingHorizontal: 17 },
});
