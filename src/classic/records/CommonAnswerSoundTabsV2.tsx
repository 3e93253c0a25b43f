import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FirstLoadView, FlatlistCustomV2, type LoadState } from '@/kit/list';
import { Choose } from '@/kit/tabs';
import { color } from '@/kit/tokens';

import { RecordsApi, type RecordPageParams } from './api';
import { CeilingListV2, type CeilingTabsProps } from './CeilingListV2';
import { CommonAnswerRecordList } from './CommonAnswerRecordList';
import { readAnswerRecordList, type AnswerRecordList } from './types';

const TITLES = ['大家的练习', '我的练习记录'];

function Title({ text, selected }: { text: string; selected: boolean }) {
  return (
    <View style={styles.title} accessibilityRole="tab" accessibilityState={{ selected }}>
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
        extractKey={(title) => title}
        initSelected={(_title, index) => index === 0}
        renderSelectedItem={(title) => <Title text={title} selected />}
        renderUnSelectItem={(title) => <Title text={title} selected={false} />}
        onSelect={(selection) => {
          const index = TITLES.findIndex((title) => selection.includes(title));
          if (index >= 0) onSwitch(index);
        }}
      />
    </View>
  );
}

type Ask = (params: RecordPageParams) => Promise<{ list?: unknown }>;

async function pageOf(ask: Ask, qid: number | string, page: number) {
  const { list } = await ask({ id: qid, page });
  return list === undefined || list === null ? [] : [readAnswerRecordList(list)];
}

export interface CommonAnswerSoundTabsV2Props {
  qid: number | string;
  /** The header above the tabs (the question). */
  children?: ReactNode;
}

interface State {
  /** Where each list's first page stands: its empty view shows only after an answer. */
  first: [LoadState, LoadState];
}

/** Everyone's and the user's own read-aloud records under one scroll with a sticky tab bar. */
export class CommonAnswerSoundTabsV2 extends Component<CommonAnswerSoundTabsV2Props, State> {
  state: State = { first: ['loading', 'loading'] };
  private readonly lists = [createRef<{ reload(): void }>(), createRef<{ reload(): void }>()];
  private gone = false;

  componentWillUnmount(): void {
    this.gone = true;
  }

  private setFirst(index: number, load: LoadState): void {
    if (this.gone) return;
    this.setState(({ first }) => {
      const next: [LoadState, LoadState] = [...first];
      next[index] = load;
      return { first: next };
    });
  }

  /** A later page that fails goes on to the list, which asks for it again. */
  private async load(index: number, page: number) {
    const ask = index === 0 ? RecordsApi.yourExercise : RecordsApi.myRecord;
    if (page > 1) return pageOf(ask, this.props.qid, page);
    this.setFirst(index, 'loading');
    try {
      const rows = await pageOf(ask, this.props.qid, page);
      this.setFirst(index, 'ready');
      return rows;
    } catch (error) {
      this.setFirst(index, 'failed');
      throw error;
    }
  }

  /** Reloads both lists from page 1. */
  refrehList = (): void => {
    this.lists.forEach((list) => list.current?.reload());
  };

  render() {
    const { children } = this.props;
    const views = this.lists.map((list, index) => (
      <FlatlistCustomV2<AnswerRecordList>
        key={String(index)}
        ref={list as never}
        scrollEnabled={false}
        style={styles.list}
        onLoad={(page) => this.load(index, page)}
        ListEmptyComponent={
          this.state.first[index] === 'ready' ? undefined : (
            <FirstLoadView
              state={this.state.first[index]}
              onReload={() => list.current?.reload()}
            />
          )
        }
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
