/*
 * Builds two paged lists and hands them, with the tab bar and the header, to CeilingListV2, which
 * does the scrolling. Each list asks for its pages through `load`, which picks the request by tab
 * index; `pageOf` turns an answer into rows. A page is a single row, drawn by
 * CommonAnswerRecordList. Selecting a title passes its index to onSwitch.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlatlistCustomV2 } from '@/kit/list';
import { Choose } from '@/kit/tabs';
import { color } from '@/kit/tokens';

import { RecordsApi, type RecordPageParams } from './api';
import { CeilingListV2, type CeilingTabsProps } from './CeilingListV2';
import { CommonAnswerRecordList } from './CommonAnswerRecordList';
import { readAnswerRecordList, type AnswerRecordList } from './types';

/**
 * The first title belongs to the request for everyone's records, the second to the user's own, as
 * `load` picks them by index.
 */
const TITLES = ['大家的练习', '我的练习记录'];

/**
 * The bar exists only under the selected title, so that title is 7 points taller: a margin of 5
 * and a height of 2.
 */
function Title({ text, selected }: { text: string; selected: boolean }) {
  return (
    <View style={styles.title}>
      <Text style={[styles.titleText, selected ? styles.selectedText : null]}>{text}</Text>
      {selected ? <View style={styles.bar} /> : null}
    </View>
  );
}

/** The tab bar of the read-aloud records. */
function SoundTabs({ onSwitch }: CeilingTabsProps) {
  return (
    <View style={styles.tabs}>
      <Choose<string>
        data={TITLES}
        flow="row"
        tabs
        extractKey={(title) => title}
        initSelected={(_title, index) => index === 0}
        renderSelectedItem={(title) => <Title text={title} selected />}
        renderUnSelectItem={(title) => <Title text={title} selected={false} />}
        onSelect={(selection) => {
          // The selection holds titles, while onSwitch wants an index. A selection without a known
          // title gives -1 and switches nothing.
          const index = TITLES.findIndex((title) => selection.includes(title));
          if (index >= 0) onSwitch(index);
        }}
      />
    </View>
  );
}

type Ask = (params: RecordPageParams) => Promise<{ list?: unknown }>;

/**
 * A missing or null list gives no rows; anything else becomes exactly one row holding the whole
 * page. No page size is sent along.
 */
async function pageOf(ask: Ask, qid: number | string, page: number) {
  const { list } = await ask({ id: qid, page });
  return list === undefined || list === null ? [] : [readAnswerRecordList(list)];
}

export interface CommonAnswerSoundTabsV2Props {
  qid: number | string;
  /** The header above the tabs (the question). */
  children?: ReactNode;
}

/** Everyone's and the user's own read-aloud records under one scroll with a sticky tab bar. */
export class CommonAnswerSoundTabsV2 extends Component<CommonAnswerSoundTabsV2Props> {
  /**
   * Typed by the one method used on them, reload; the order is that of the tabs.
   */
  private readonly lists = [createRef<{ reload(): void }>(), createRef<{ reload(): void }>()];

  /**
   * Reads qid at the time of the call, so a later page uses the question currently in the props.
   */
  private load(index: number, page: number) {
    return pageOf(
      index === 0 ? RecordsApi.yourExercise : RecordsApi.myRecord,
      this.props.qid,
      page,
    );
  }

  /** Reloads both lists from page 1. */
  refrehList = (): void => {
    // Runs for the hidden tab too; a list that is not mounted is skipped.
    this.lists.forEach((list) => list.current?.reload());
  };

  render() {
    const { children } = this.props;
    // The inner lists do not scroll, leaving that to the surrounding one. A row's key is its whole
    // content: a page that comes back changed gets a new key and so a fresh
    // CommonAnswerRecordList, which matters because that component copies its data only when first
    // mounted.
    const views = this.lists.map((list, index) => (
      <FlatlistCustomV2<AnswerRecordList>
        key={String(index)}
        ref={list as never}
        scrollEnabled={false}
        style={styles.list}
        onLoad={(page) => this.load(index, page)}
        keyExtractor={(row) => JSON.stringify(row)}
        renderItem={({ item }) => <CommonAnswerRecordList listData={item} />}
      />
    ));
    return (
      <CeilingListV2
        ListHeaderComponent={<View>{children}</View>}
        TabsClass={SoundTabs}
        views={views}
      />
    );
  }
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: '#ffffff', paddingLeft: 5 },
  title: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  titleText: { fontSize: 13, color: '#333333' },
  selectedText: { fontWeight: 'bold', color: color.app.standard },
  bar: { width: 40, height: 2, marginTop: 5, backgroundColor: color.app.standard },
  list: { marginHorizontal: 17 },
});
